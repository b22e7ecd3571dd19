// Runtime permissions the app asks for before it saves files, reads the user's media or uses the
// camera, and the way to the app's page in the system settings.
import { BrowserPermissions } from './browser-permissions';

/** Only 'granted' lets the app go on; every other status counts as a refusal. */
export type PermissionStatus =
  'granted' | 'denied' | 'limited' | 'restricted' | 'permanentlyDenied' | 'provisional';

export type PermissionKind = 'storage' | 'photos' | 'camera';

export interface Permissions {
  /** Asks when the platform asks the user, else answers the status it has; never throws. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false where a platform has none. */
  openAppSettings(): Promise<boolean>;
}

let current: Permissions | undefined;

/** The permissions in use: the browser's unless start-up or a test chose others. */
export function permissions(): Permissions {
  if (current === undefined) current = new BrowserPermissions();
  return current;
}

export function setPermissions(chosen: Permissions | undefined): void {
  current = chosen;
}
