// Registers the device for push messages once the home shell opens: permission, then the token,
// which becomes the device id of the device data and the attribution service's uninstall token.
import type { PushMessaging, PushPermissionRequest } from '../../../platform/push/push-messaging';
import type { Globals } from '../../globals';

const permissionRequest: PushPermissionRequest = { alert: true, badge: true, sound: true, provisional: true };

/** The attribution SDK's side that tracks uninstalls. */
export interface UninstallTracking {
  updateServerUninstallToken(token: string): void;
}

export interface SetupTokenDeps {
  readonly messaging: PushMessaging;
  readonly attribution: UninstallTracking;
  readonly stores: Globals;
  /** a caught failure, reported as a checked error */
  readonly reportError: (error: unknown) => void;
}

/** Keeps the token for the device data and hands it to the attribution service; never logged. */
export function saveTokenToDatabase(token: string, stores: Globals, attribution: UninstallTracking): void {
  stores.session.setFcmToken(token);
  attribution.updateServerUninstallToken(token);
}

export async function setupToken(deps: SetupTokenDeps): Promise<void> {
  try {
    let status = await deps.messaging.requestPermission(permissionRequest);
    if (status !== 'authorized') {
      status = await deps.messaging.requestPermission(permissionRequest);
      // a grant on the second ask counts as well as a provisional one
      if (status !== 'authorized' && status !== 'provisional') return;
    }
    const token = await deps.messaging.getToken();
    if (token !== undefined && token !== '') saveTokenToDatabase(token, deps.stores, deps.attribution);
  } catch (error) {
    deps.reportError(error);
  }
}
