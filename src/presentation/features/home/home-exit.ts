// The back button on the home shell: an exit question; "yes" first sends the session's times. A
// session handed over by the companion app is wiped and closed whatever the answer.
import type { Box } from '../../../platform/boxes/box-store';
import type { Globals } from '../../globals';
import type { AppNavigator } from '../../navigation/app-navigator';
import { isFirstRoute } from '../../navigation/app-route';

/** How long "yes" waits for the session upload to get going before the app closes. */
export const exitUploadWaitMs = 700;

export interface ExitDeps {
  readonly stores: Globals;
  /** shows the question; resolves with the answer, undefined when closed without one */
  readonly showExitDialog: () => Promise<boolean | undefined>;
  readonly navigator: () => AppNavigator | undefined;
  /** the platform's request to leave the app */
  readonly exitApp: () => void;
  readonly sleep: (ms: number) => Promise<void>;
  readonly reportError: (error: unknown) => void;
}

export interface ConfirmExitDeps extends Pick<ExitDeps, 'stores' | 'sleep' | 'reportError'> {
  /** the settings holder's upload of the activity session */
  updateUserTime(options: { cleanup: boolean }): Promise<void>;
}

/** The "yes" answer, before the dialog closes: upload the session when it has a length. */
export async function confirmExit(deps: ConfirmExitDeps): Promise<void> {
  const { appStartTime, appCloseTime } = deps.stores;
  if (appStartTime === undefined || appCloseTime === undefined || appStartTime === appCloseTime) return;
  deps.updateUserTime({ cleanup: true }).catch(deps.reportError);
  await deps.sleep(exitUploadWaitMs);
}

/** True when the back press may leave the home route (and so the app). */
export async function onWillPop(deps: ExitDeps): Promise<boolean> {
  const answer = await deps.showExitDialog();
  const stores = deps.stores;
  if (stores.isFromCrm) {
    const boxes: (Box | undefined)[] = [
      stores.qelBox,
      stores.appLanBox,
      stores.userLanBox,
      stores.currentLanBox,
      stores.userDataBox,
      stores.appActivityAnaltics,
    ];
    for (const box of boxes) box?.clear().catch(deps.reportError);
    deps.navigator()?.popUntil(isFirstRoute);
    deps.exitApp();
  }
  return answer === true;
}
