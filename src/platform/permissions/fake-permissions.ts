import type { PermissionKind, PermissionStatus, Permissions } from './permissions';

/** Answers the status set per kind (granted by default) and records what was asked. */
export class FakePermissions implements Permissions {
  readonly statuses: Record<PermissionKind, PermissionStatus> = {
    storage: 'granted',
    photos: 'granted',
    videos: 'granted',
    camera: 'granted',
  };
  readonly requested: PermissionKind[] = [];
  settingsOpened = 0;

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requested.push(kind);
    return this.statuses[kind];
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }
}
