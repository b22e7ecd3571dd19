// Runtime permissions the app asks for before it saves files, reads the user's media or uses the
// camera, and the way to the app's page in the system settings.
/** Only 'granted' lets the app go on; every other status counts as a refusal. */
export type PermissionStatus =
  'granted' | 'denied' | 'limited' | 'restricted' | 'permanentlyDenied' | 'provisional';

export type PermissionKind = 'storage' | 'photos' | 'videos' | 'camera';

export interface Permissions {
  /** Asks when the platform asks the user, else answers the status it has; never throws. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false where a platform has none. */
  openAppSettings(): Promise<boolean>;
}
