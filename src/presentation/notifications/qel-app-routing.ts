// The root view's routing of outside requests: tapped notifications and links that opened the app.
// Each request is handled as it arrives (two close together interleave at their waiting points);
// those that open screens over the home shell wait until the shell is open.
import { SnackbarType } from '../../common/constants/snackbar-type';
import { DeepLinkLoadedState, type DeepLinkState } from '../deep-link/deep-link-cubit';
import type { DeepLinkData } from '../deep-link/deep-link-data';
import { type DeepLinkAction, deepLinkRouteFor, type InterstitialRule } from '../deep-link/deep-link-route';
import { homeRoutes } from '../features/home/home-routes';
import { withName } from '../navigation/app-route';
import { HomeGate } from './home-gate';
import { notificationRouteFor } from './notification-route';
import type { QELAppRoutingServices } from './qel-app-routing-services';
import {
  SelectedNotificationLoadedState,
  type SelectedNotificationState,
} from './selected-notification-cubit';

const whatsappText = 'I am interested, please explain how you can help us grow business?';

/** A per-screen ad switch of the settings ("logo_screen" is the record's `logoScreen`); absent is off. */
export function isAdSwitchOn(switches: unknown, key: string): boolean {
  if (typeof switches !== 'object' || switches === null) return false;
  const field = key.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());
  const record = switches as Record<string, unknown>;
  return (record[field] ?? record[key]) === true;
}

// The last tap and link handled per holder, so a listener started again (a remounted root view)
// neither repeats nor misses one.
const handledTaps = new WeakMap<object, number>();
const handledLinks = new WeakMap<object, number>();

function isNew(handled: WeakMap<object, number>, holder: object, serial: number): boolean {
  if ((handled.get(holder) ?? 0) >= serial) return false;
  handled.set(holder, serial);
  return true;
}

export class QELAppRouting {
  /** the support chat number; "+91" is put in front once, at the first chat opened */
  supportWhatsappNumber: string;
  private readonly gate: HomeGate;

  constructor(private readonly services: QELAppRoutingServices) {
    this.gate = new HomeGate(() => services.navigator());
    this.supportWhatsappNumber = services.supportWhatsappNumber();
  }

  /** Starts both listeners after a zero delay while `isMounted`; the result stops them. */
  configureSelectNotificationSubject(isMounted: () => boolean = () => true): () => void {
    let stop: (() => void) | undefined;
    let cancelled = false;
    this.services.schedule(() => {
      if (cancelled || !isMounted()) return;
      const stopNotifications = this.listenNotificationStream();
      const stopLinks = this.listenDeepLinkStream();
      stop = () => {
        stopNotifications();
        stopLinks();
      };
    });
    return () => {
      cancelled = true;
      stop?.();
      this.gate.clear();
    };
  }

  /** Routes every tapped notification; one tapped before the listener started is routed at once. */
  listenNotificationStream(): () => void {
    const cubit = this.services.notificationCubit();
    const onState = (state: SelectedNotificationState) => {
      if (!(state instanceof SelectedNotificationLoadedState)) return;
      if (!isNew(handledTaps, cubit, state.tapNumber)) return;
      this.routeNotification(state).catch((error: unknown) => this.services.reportError(error));
    };
    const stop = cubit.subscribe(onState);
    onState(cubit.state);
    return stop;
  }

  /** Performs every link; one that arrived before the listener started is performed at once. */
  listenDeepLinkStream(): () => void {
    const cubit = this.services.deepLinkCubit();
    const onState = (state: DeepLinkState) => {
      if (!(state instanceof DeepLinkLoadedState)) return;
      if (!isNew(handledLinks, cubit, state.linkNumber)) return;
      this.routeDeepLink(state).catch((error: unknown) => this.services.reportError(error));
    };
    const stop = cubit.subscribe(onState);
    onState(cubit.state);
    return stop;
  }

  /** Performs one link over the home shell. */
  async handleDeepLink(data: DeepLinkData): Promise<void> {
    const route = deepLinkRouteFor(data);
    if (route === undefined) return;
    if (route.before !== undefined) await this.interstitial(route.before);
    const outcome = await this.perform(route.action);
    if (route.after === undefined || !outcome.opened) return;
    if (route.afterOnlyOnTrue === true && outcome.result !== true) return;
    await this.interstitial(route.after);
  }

  /** Opens the support chat, or says that it cannot. */
  async launchWhatsapp(): Promise<void> {
    if (!this.supportWhatsappNumber.startsWith('+91'))
      this.supportWhatsappNumber = `+91${this.supportWhatsappNumber}`;
    const address = encodeURI(`whatsapp://send?phone=${this.supportWhatsappNumber}&text=${whatsappText}`);
    const launcher = this.services.urlLauncher;
    if (await launcher.canLaunch(address)) await launcher.launch(address);
    else this.services.showSnackbar('Unable to open whatsapp.', SnackbarType.ERROR);
  }

  private async routeNotification(state: SelectedNotificationLoadedState): Promise<void> {
    const s = this.services;
    s.decrementNotificationCount().catch((error: unknown) => s.reportError(error));
    if (!(await this.isSignedIn())) return;
    const payload = state.payload;
    if (payload === undefined || notificationRouteFor(payload, undefined) === undefined) return;
    if (!(await this.gate.whenHomeOpen('notification')) || this.services.stores.currentUser === undefined)
      return;
    const navigator = s.navigator();
    const route = notificationRouteFor(payload, this.currentRouteName());
    if (navigator === undefined || route === undefined) return;
    if (route.markOpenedFromNotification === true) this.services.stores.session.openedFrom({ opened: true });
    if (route.businessRefresh === true) await this.businessRefresh();
    // a failed push was reported by the navigator already
    const ignore = () => undefined;
    switch (route.kind) {
      case 'push':
        await navigator.pushNamed(route.name, route.args).catch(ignore);
        return;
      case 'replace':
        await navigator.pushReplacementNamed(route.name, route.args).catch(ignore);
        return;
      case 'pushOverHome':
        await navigator
          .pushNamedAndRemoveUntil(route.name, withName(homeRoutes.home.name), route.args)
          .catch(ignore);
        return;
    }
  }

  private async routeDeepLink(state: DeepLinkLoadedState): Promise<void> {
    if (!(await this.isSignedIn())) return;
    if (!(await this.gate.whenHomeOpen('deepLink')) || this.services.stores.currentUser === undefined) return;
    const navigator = this.services.navigator();
    if (navigator === undefined) return;
    navigator.popUntil(withName(homeRoutes.home.name));
    await this.handleDeepLink(state.data);
  }

  /** Signed out, a request only ends the session, and only on the splash. */
  private async isSignedIn(): Promise<boolean> {
    if (this.services.stores.currentUser !== undefined) return true;
    if (this.currentRouteName() === '/') await this.services.forceLogout();
    return false;
  }

  /** The name of the top page route. */
  private currentRouteName(): string | undefined {
    const pages = this.services.navigator()?.routes.filter((route) => route.isPageRoute) ?? [];
    return pages[pages.length - 1]?.settings.name ?? this.services.stores.currentRouteName;
  }

  private async businessRefresh(): Promise<void> {
    if (!this.services.stores.openedFromNotification) return;
    try {
      if (this.services.stores.isBusinessUpdated) await this.services.loadBusinessData();
      else await this.services.loadLocalJson();
    } catch (error) {
      this.services.reportError(error);
    }
  }

  private async interstitial(rule: InterstitialRule): Promise<void> {
    if (rule.kind === 'ifSwitch' && !isAdSwitchOn(this.services.stores.screenAdSwitches, rule.key)) return;
    const { ads, reportError } = this.services;
    if (!ads.shouldShowInterestialAds()) return;
    ads.createInterstitialAd().catch(reportError);
    await ads.showInterestialAd();
  }

  private async perform(action: DeepLinkAction): Promise<{ opened: boolean; result?: unknown }> {
    const s = this.services;
    switch (action.kind) {
      case 'whatsapp':
        await this.launchWhatsapp();
        return { opened: false };
      case 'homeTab':
        s.switchHomeTab(action.index);
        return { opened: false };
      case 'push': {
        const navigator = s.navigator();
        if (navigator === undefined) return { opened: false };
        let result: unknown;
        try {
          result = await navigator.pushNamed(action.name, action.args);
        } catch {
          // an unknown or refused route was reported by the navigator
          return { opened: false };
        }
        if (result === true && action.onTrue === 'reloadHome') await s.loadHomeInitialData();
        if (result === true && action.onTrue === 'profileUpdated') {
          s.showSnackbar(s.translate('profile_update_msg'), SnackbarType.SUCCESS);
        }
        return { opened: true, result };
      }
    }
  }
}
