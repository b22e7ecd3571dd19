import { unexpectedFailureText } from '../../../../domain/entities/app-error';
import type { UserEntity } from '../../../../domain/entities/user-entity';
import type { Box } from '../../../../platform/boxes/box-store';
import type { Globals } from '../../../globals';
import { storeSignedInUser } from '../../../utils/store-signed-in-user';
import type { SignInServices } from './sign-in-services';

/** Sent as "has_token" when the platform gives no SMS app signature (a public hash, not a secret). */
export const fallbackAppSignature = 'lxtxrsj_qqvkmofbf';

/** Rebuilds the session's device data when there is none yet or its "unique_id" is unknown. */
export async function prepareDeviceData(services: SignInServices): Promise<void> {
  const { stores } = services;
  const data = stores.deviceData;
  // an empty map is what a first start holds before anything was gathered
  if (data === undefined || data.size === 0 || data.get('unique_id') === 'notfound') {
    stores.device.setDeviceData(await services.initPlatformState());
  }
}

/** Asks the platform for the app signature and keeps it (or the fallback) in the session. */
export async function prepareAppSignature(services: SignInServices): Promise<string> {
  const signature = await services.smsAutofill.getAppSignature();
  const { stores } = services;
  const kept = signature === '' ? fallbackAppSignature : signature;
  stores.device.setAppSignature(kept);
  return kept;
}

/** The session's device data, an empty map when there is none. */
export function sessionDeviceData(stores: Globals): ReadonlyMap<string, string> {
  return stores.deviceData ?? new Map();
}

/** A write nobody waits for; a failure is reported, never thrown. */
export function putWithoutWaiting(
  box: Box | undefined,
  key: string,
  value: unknown,
  services: SignInServices,
): void {
  box?.put(key, value).catch((error: unknown) => {
    services.crashReporter().reportHandled(error);
  });
}

/** `storeSignedInUser`, with a refusal reported and told in the numbered message; true when stored. */
export async function signedInUserStored(user: UserEntity, services: SignInServices): Promise<boolean> {
  try {
    await storeSignedInUser(user, services.stores);
    return true;
  } catch (error) {
    services.crashReporter().reportHandled(error);
    services.showErrorSnackbar(unexpectedFailureText);
    return false;
  }
}

/** Runs `start`, then hides the overlay without waiting for it, then waits (the outcome handlers' order). */
export async function hideWhenStarted(overlay: { hide(): void }, start: () => Promise<void>): Promise<void> {
  const running = start();
  overlay.hide();
  await running;
}
