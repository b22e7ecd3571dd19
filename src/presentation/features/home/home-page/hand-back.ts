// The hand-back to the companion app: the session it handed over is forgotten (the general settings
// and the theme stay), and the app closes, which returns the user there.
import type { Box } from '../../../../platform/boxes/box-store';
import type { Globals } from '../../../globals';

/** The boxes a hand-back empties, by their stored names. */
export function handBackBoxes(g: Globals): [string, Box | undefined][] {
  return [
    ['QEL_BOX', g.qelBox],
    ['APP_LAN_BOX', g.appLanBox],
    ['USER_LAN_BOX', g.userLanBox],
    ['languageBox', g.currentLanBox],
    ['USER_DATA_BOX', g.userDataBox],
    ['APP_ACTIVITY_ANALYTICS', g.appActivityAnaltics],
  ];
}

export async function handBackToCompanion(
  g: Globals,
  navigator: { popUntil(predicate: (route: unknown) => boolean): void },
  exitApp: () => void,
): Promise<void> {
  await Promise.all(handBackBoxes(g).map(([, box]) => box?.clear()));
  navigator.popUntil(() => false);
  exitApp();
}
