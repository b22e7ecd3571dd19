// Where the app goes from the splash, decided once: maintenance, sign-in, the home shell, or the home
// shell with the target of the notification that launched the app.
import type { PushMessage } from '../../../platform/push/push-messaging';
import { signInRouteName } from '../../app-functions';
import type { Globals } from '../../globals';
import type { AppNavigator } from '../../navigation/app-navigator';
import { homeRoutes } from '../home/home-routes';
import { maintenanceRoutes } from '../maintenance/maintenance-routes';
import { signInRoutes } from '../sign-in/sign-in-routes';
import { splashTimerSeconds } from './splash-media';

/** What the decision needs of the home feed's state holder, when it exists. */
export interface SplashHomeFeed {
  loadInitialData(): Promise<void>;
  startLoadingState(): void;
}

export interface StartDecisionDeps {
  readonly stores: Globals;
  readonly navigator: () => AppNavigator | undefined;
  readonly homePageCubit?: SplashHomeFeed;
  /** reads the notification whose tap launched the app into the globals */
  readonly initialMessage: () => Promise<void>;
  /** opens a tapped notification's target over the home shell */
  readonly handleDirectNotification: (message: PushMessage) => Promise<void>;
  /** ends the session and goes to sign-in; completes only when sign-in is left, so never awaited */
  readonly forceLogout: () => Promise<void>;
  /** the splash seconds at this moment */
  readonly splashSeconds: () => number;
  readonly setTimeout: (callback: () => void, ms: number) => unknown;
  readonly reportError: (error: unknown) => void;
}

function isMaintenanceOn(settings: unknown): boolean {
  return (settings as { isMaintenanceEnbled?: unknown } | undefined)?.isMaintenanceEnbled === true;
}

/**
 * The route the decision will most likely open, read at the splash's start so that its code is
 * fetched while the splash plays. The launch notification, read later, may still add a target.
 */
export function likelyNextRoute(stores: Globals): string {
  if (stores.generalSettings !== undefined && isMaintenanceOn(stores.generalSettings))
    return maintenanceRoutes.maintenance.name;
  if (stores.isFromCrm && stores.currentUser === undefined) return signInRoutes.login.name;
  if (stores.currentUser === undefined || (stores.isCrmUser && !stores.isFromCrm))
    return signInRouteName(stores);
  return homeRoutes.home.name;
}

function replaceWith(deps: StartDecisionDeps, name: string): void {
  // a failed route is reported by the navigator itself
  deps
    .navigator()
    ?.pushReplacementNamed(name)
    .catch(() => {});
}

/** Signed out, or a companion-app session opened directly: log out; otherwise the home shell. */
export function handleSplashNavigation(deps: StartDecisionDeps): void {
  const stores = deps.stores;
  if (stores.currentUser === undefined || (stores.isCrmUser && !stores.isFromCrm)) {
    deps.forceLogout().catch(deps.reportError);
    return;
  }
  replaceWith(deps, homeRoutes.home.name);
}

function startTimer(deps: StartDecisionDeps): void {
  const seconds = splashTimerSeconds(deps.splashSeconds());
  deps.setTimeout(() => handleSplashNavigation(deps), seconds * 1000);
}

export async function runStartDecision(deps: StartDecisionDeps): Promise<void> {
  const stores = deps.stores;
  if (stores.generalSettings !== undefined && isMaintenanceOn(stores.generalSettings)) {
    replaceWith(deps, maintenanceRoutes.maintenance.name);
    return;
  }
  if (stores.isFromCrm && stores.currentUser === undefined) {
    deps.homePageCubit?.startLoadingState();
    replaceWith(deps, signInRoutes.login.name);
    return;
  }
  if (stores.currentUser === undefined) {
    startTimer(deps);
    return;
  }
  deps.homePageCubit?.loadInitialData().catch(deps.reportError);
  try {
    await deps.initialMessage();
  } catch (error) {
    // an unreadable launch notification must not keep the splash up
    deps.reportError(error);
  }
  const message = stores.initialNotificationMessage;
  if (stores.openedFromNotification && message !== undefined) {
    handleSplashNavigation(deps);
    if (stores.currentUser !== undefined && (!stores.isCrmUser || stores.isFromCrm)) {
      await deps.handleDirectNotification(message).catch(deps.reportError);
    }
    return;
  }
  startTimer(deps);
}
