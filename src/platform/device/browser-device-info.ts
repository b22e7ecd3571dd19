// Device facts a browser or WebView can give: the user agent, the storage estimate and the rough
// memory size. There is no SIM access, so its country comes from a setting.
import { type Either, left, right } from '../../common/extention/either';
import type { PreferencesStore } from '../preferences/preferences-store';
import { type DeviceFacts, type DeviceInfo, DeviceInfoUnavailable, type SizeFigures } from './device-info';

export interface BrowserDeviceInfoOptions {
  /** keeps the generated unique id between starts */
  preferences: PreferencesStore;
  /** makes a new unique id, e.g. `() => crypto.randomUUID()` */
  newId: () => string;
  /** the SIM country setting; empty for none */
  simCountryCode?: string;
}

const uniqueIdKey = 'device_unique_id';

// Release to API level; the first level of a release where it had several.
const sdkByRelease: Readonly<Record<string, number>> = {
  '5.0': 21,
  '5.1': 22,
  '6.0': 23,
  '7.0': 24,
  '7.1': 25,
  '8.0': 26,
  '8.1': 27,
  '9': 28,
  '10': 29,
  '11': 30,
  '12': 31,
  '13': 33,
  '14': 34,
  '15': 35,
  '16': 36,
};

export class BrowserDeviceInfo implements DeviceInfo {
  constructor(private readonly options: BrowserDeviceInfoOptions) {}

  async facts(): Promise<Either<DeviceInfoUnavailable, DeviceFacts>> {
    if (typeof navigator === 'undefined' || typeof navigator.userAgent !== 'string') {
      return left(new DeviceInfoUnavailable('No user agent to read'));
    }
    return right(factsFromUserAgent(navigator.userAgent, navigator.platform));
  }

  async uniqueId(): Promise<string | undefined> {
    const { preferences, newId } = this.options;
    try {
      const kept = await preferences.getString(uniqueIdKey);
      if (kept) return kept;
      const id = newId();
      await preferences.setString(uniqueIdKey, id);
      return id;
    } catch {
      return undefined;
    }
  }

  async disk(): Promise<SizeFigures> {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (!storage || typeof storage.estimate !== 'function') return {};
    try {
      const { quota, usage } = await storage.estimate();
      if (quota === undefined) return {};
      return { totalBytes: quota, freeBytes: Math.max(0, quota - (usage ?? 0)) };
    } catch {
      return {};
    }
  }

  async memory(): Promise<SizeFigures> {
    const gigabytes =
      typeof navigator === 'undefined' ? undefined : (navigator as { deviceMemory?: unknown }).deviceMemory;
    // deviceMemory is a rounded figure in GiB; free memory is never exposed
    return typeof gigabytes === 'number' && gigabytes > 0 ? { totalBytes: gigabytes * 1024 ** 3 } : {};
  }

  async simCountryCode(): Promise<string | undefined> {
    const code = this.options.simCountryCode?.trim();
    return code ? code : undefined;
  }
}

export function factsFromUserAgent(userAgent: string, platform = ''): DeviceFacts {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(userAgent);
  if (!android) return { model: platform || 'web', isPhysicalDevice: true };
  const release = android[1];
  const [major, minor = '0'] = release.split('.');
  const sdkVersion = sdkByRelease[release] ?? sdkByRelease[`${major}.${minor}`] ?? sdkByRelease[major];
  // Chrome's reduced user agent writes "K" in place of the model
  const rawModel = android[2]?.trim().replace(/\s+Build\/.*$/, '');
  const model = rawModel && rawModel !== 'K' ? rawModel : 'Android';
  const isPhysicalDevice = !/sdk_gphone|Android SDK built for|Emulator/i.test(userAgent);
  return { model, sdkVersion, release, isPhysicalDevice };
}
