// Asks for the storage (or photos) permission before files are saved or the user's media read, and
// for the camera permission before the camera is used; a refusal is explained in a dialog.
import type { DeviceInfo } from '../../platform/device/device-info';
import type { Permissions } from '../../platform/permissions/permissions';
import type { AppNavigator } from '../navigation/app-navigator';
import { PermissionDialog } from './permission-dialog';

/** The release a device reports when its text is not a whole number (such as "8.1.0" or "12L"). */
const fallbackRelease = 12;
/** from this release on, media are guarded by the photos permission */
const photosRelease = 13;

/** The Android release number of the device information, 12 when it does not read as a whole number. */
export function releaseNumber(release: string | undefined): number {
  if (release === undefined || !/^\d+$/.test(release)) return fallbackRelease;
  return Number(release);
}

export interface CheckStoragePermissionServices {
  readonly permissions: Permissions;
  readonly device: DeviceInfo;
  /** the root navigator, while its view is mounted */
  navigator(): AppNavigator | undefined;
}

async function deviceRelease(device: DeviceInfo): Promise<string | undefined> {
  const facts = await device.facts().catch(() => undefined);
  if (facts === undefined || facts.isLeft) return undefined;
  return facts.value.release;
}

export class CheckStoragePermission {
  constructor(private readonly services: CheckStoragePermissionServices) {}

  /**
   * True when the app may write files and read the user's media. After a refusal the dialog shows;
   * once it is closed the caller's screen closes too and the answer is false.
   */
  async checkPermission(navigator: AppNavigator | undefined = this.services.navigator()): Promise<boolean> {
    const { permissions } = this.services;
    const release = releaseNumber(await deviceRelease(this.services.device));
    let granted = (await permissions.request('storage')) === 'granted';
    if (!granted && release >= photosRelease) granted = (await permissions.request('photos')) === 'granted';
    if (granted) return true;
    if (navigator !== undefined) {
      await navigator.showDialog(
        ({ route }) => (
          <PermissionDialog
            text="This app needs file access to save PDF & Images files."
            onDeny={() => navigator.removeRoute(route, false)}
            onSettings={() => void permissions.openAppSettings()}
          />
        ),
        { barrierDismissible: false },
      );
      navigator.pop();
    }
    return false;
  }

  /** True when the camera may be used; after a refusal the dialog shows and the answer is false. */
  async checkCameraPermission(
    navigator: AppNavigator | undefined = this.services.navigator(),
  ): Promise<boolean> {
    const { permissions } = this.services;
    if ((await permissions.request('camera')) === 'granted') return true;
    if (navigator !== undefined) {
      await navigator.showDialog(
        ({ route }) => (
          <PermissionDialog
            text="This app needs file camera access to edit template files."
            onDeny={() => navigator.removeRoute(route, false)}
            onSettings={() => {
              void permissions.openAppSettings();
              navigator.removeRoute(route);
            }}
          />
        ),
        { barrierDismissible: false },
      );
    }
    return false;
  }
}
