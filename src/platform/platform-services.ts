// The platform implementations in use, chosen once at start-up (browser ones in the app, fakes in
// tests). Code that has no constructor to receive a service from, like the remote data source,
// reaches it here.
import type { BoxStore } from './boxes/box-store';
import type { Clock } from './clock/clock';
import type { Connectivity } from './connectivity/connectivity';
import type { DeviceInfo } from './device/device-info';
import type { FileStore } from './files/file-store';
import type { PreferencesStore } from './preferences/preferences-store';

export interface PlatformServices {
  files: FileStore;
  boxes: BoxStore;
  preferences: PreferencesStore;
  connectivity: Connectivity;
  device: DeviceInfo;
  clock: Clock;
}

const chosen: Partial<PlatformServices> = {};

/** Each service fails with its name when asked for before start-up chose it. */
export const platformServices: PlatformServices = new Proxy(chosen as PlatformServices, {
  get(target, name: string) {
    const service = target[name as keyof PlatformServices];
    if (service === undefined) throw new Error(`Platform service "${name}" is not set up`);
    return service;
  },
});

export function setPlatformServices(services: Partial<PlatformServices>): void {
  Object.assign(chosen, services);
}
