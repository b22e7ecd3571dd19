// The hand-back to the companion app: the session it handed over is forgotten (the general settings
// and the theme stay), and the app closes, which returns the user there.
import type { Box } from '../../../../platform/boxes/box-store';
import type { Globals } from '../../../globals';

/** The boxes a hand-back empties, by their stored names. */
export function handBackBoxes(stores: Globals): [string, Box | undefined][] {
  return [
    ['QEL_BOX', stores.qelBox],
    ['APP_LAN_BOX', stores.appLanBox],
    ['USER_LAN_BOX', stores.userLanBox],
    ['languageBox', stores.currentLanBox],
    ['USER_DATA_BOX', stores.userDataBox],
    ['APP_ACTIVITY_ANALYTICS', stores.appActivityAnaltics],
  ];
}

export async function handBackToCompanion(
  stores: Globals,
  navigator: { popUntil(predicate: (route: unknown) => boolean): void },
  exitApp: () => void,
): Promise<void> {
  await Promise.all(handBackBoxes(stores).map(([, box]) => box?.clear()));
  navigator.popUntil(() => false);
  exitApp();
}
