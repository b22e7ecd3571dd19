import type { PermissionKind, PermissionStatus, Permissions } from './permissions';

/** The slice of `navigator` the browser permissions read; a fake stands in for it in tests. */
export interface PermissionHost {
  readonly permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
}

/**
 * A browser keeps the app's files in its own storage and hands over the user's pictures only
 * through its file picker, which asks nobody; so storage and photos are granted. The camera is
 * reached through the picker's capture mode too, refused only when the user blocked the camera.
 */
export class BrowserPermissions implements Permissions {
  constructor(
    private readonly host: PermissionHost | undefined = typeof navigator === 'undefined'
      ? undefined
      : navigator,
  ) {}

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind !== 'camera') return 'granted';
    try {
      const status = await this.host?.permissions?.query({ name: 'camera' });
      return status?.state === 'denied' ? 'denied' : 'granted';
    } catch {
      // a browser that cannot tell about the camera lets the picker ask
      return 'granted';
    }
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
