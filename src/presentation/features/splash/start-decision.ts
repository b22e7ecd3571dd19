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
export function likelyNextRoute(g: Globals): string {
  if (g.generalSettings !== undefined && isMaintenanceOn(g.generalSettings))
    return maintenanceRoutes.maintenance.name;
  if (g.isFromCrm && g.currentUser === undefined) return signInRoutes.login.name;
  if (g.currentUser === undefined || (g.isCrmUser && !g.isFromCrm)) return signInRouteName(g);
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
  const g = deps.stores;
  if (g.currentUser === undefined || (g.isCrmUser && !g.isFromCrm)) {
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
  const g = deps.stores;
  if (g.generalSettings !== undefined && isMaintenanceOn(g.generalSettings)) {
    replaceWith(deps, maintenanceRoutes.maintenance.name);
    return;
  }
  if (g.isFromCrm && g.currentUser === undefined) {
    deps.homePageCubit?.startLoadingState();
    replaceWith(deps, signInRoutes.login.name);
    return;
  }
  if (g.currentUser === undefined) {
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
  const message = g.initialNotificationMessage;
  if (g.openedFromNotification && message !== undefined) {
    handleSplashNavigation(deps);
    if (g.currentUser !== undefined && (!g.isCrmUser || g.isFromCrm)) {
      await deps.handleDirectNotification(message).catch(deps.reportError);
    }
    return;
  }
  startTimer(deps);
}
