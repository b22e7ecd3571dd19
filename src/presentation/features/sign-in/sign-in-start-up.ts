// The delayed start-up tasks of the sign-in screens, kept apart from their layout.
import { boxKeys, readBoxKey } from '../../../domain/stored-keys/box-keys';
import type { Globals } from '../../globals';

/** The number that last passed the sign-in step, "" when none is stored. */
export function storedMobileNumber(stores: Globals): string {
  const box = stores.qelBox;
  return box === undefined ? '' : readBoxKey(box, boxKeys.USER_MOBILE_NO);
}

/** Whether the device's SIM says India ("NA" when it gives none). */
export function isIndianSim(stores: Globals): boolean {
  return (stores.simCountryCode ?? 'NA').toLowerCase() === 'in';
}

export const locationReportDelayMs = 3000;
export const phoneHintDelayMs = 300;
