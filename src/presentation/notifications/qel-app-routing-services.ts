// What the root view's request routing reaches outside itself. Start-up and the root view hand in
// the holders that exist there (`configureQELAppRouting`); tests build their own set with fakes.
import type { SnackbarType } from '../../common/constants/snackbar-type';
import { commonPrint } from '../../common/extention/common-print';
import { crashReporter } from '../../common/extention/crash-reporter';
import { BrowserUrlLauncher } from '../../platform/url-launcher/browser-url-launcher';
import type { UrlLauncher } from '../../platform/url-launcher/url-launcher';
import { AppFunctions } from '../app-functions';
import { type DeepLinkCubit, deepLinkCubit } from '../deep-link/deep-link-cubit';
import { globals } from '../globals';
import { translate } from '../localisation/translate';
import type { AppNavigator } from '../navigation/app-navigator';
import { navigatorKey } from '../navigation/navigator-key';
import { supportWhatsappNumber } from '../root/support-whatsapp-number';
import { CustomSnackbar } from '../widgets/snackbar/custom-snackbar';
import { notificationCubit, type SelectedNotificationCubit } from './selected-notification-cubit';

/** The ads holder's interstitial steps. */
export interface InterstitialAds {
  shouldShowInterestialAds(): boolean | Promise<boolean>;
  createInterstitialAd(): void;
  showInterestialAd(): Promise<void>;
}

export interface QELAppRoutingServices {
  navigator(): AppNavigator | undefined;
  notificationCubit(): SelectedNotificationCubit;
  deepLinkCubit(): DeepLinkCubit;
  decrementNotificationCount(): Promise<void>;
  forceLogout(): Promise<void>;
  /** the root view's business holder: from the server */
  loadBusinessData(): Promise<void>;
  /** the root view's business holder: from the cached copy */
  loadLocalJson(): Promise<void>;
  /** the root view's home holder */
  loadHomeInitialData(): Promise<void>;
  ads(): InterstitialAds | undefined;
  /** the app-wide bottom navigation of the home shell */
  switchHomeTab(index: number): void;
  showSnackbar(message: string, type: SnackbarType): void;
  translate(key: string): string;
  readonly urlLauncher: UrlLauncher;
  /** the support chat number, read when the root view starts */
  supportWhatsappNumber(): string;
  /** runs `step` after a zero delay */
  schedule(step: () => void): void;
  reportError(error: unknown): void;
}

function isInterstitialAds(value: unknown): value is InterstitialAds {
  const ads = value as Partial<InterstitialAds> | undefined;
  return (
    typeof ads?.shouldShowInterestialAds === 'function' &&
    typeof ads.createInterstitialAd === 'function' &&
    typeof ads.showInterestialAd === 'function'
  );
}

let configured: Partial<QELAppRoutingServices> = {};
let launcher: UrlLauncher | undefined;

function browserLauncher(): UrlLauncher {
  launcher ??= new BrowserUrlLauncher();
  return launcher;
}

export function configureQELAppRouting(services: Partial<QELAppRoutingServices>): void {
  configured = { ...configured, ...services };
}

const notWired = (what: string) => async () => commonPrint(`${what}: not available yet`);

/** The app's services, read afresh at every use so later wiring takes effect. */
export function appQELAppRoutingServices(): QELAppRoutingServices {
  return {
    navigator: configured.navigator ?? (() => navigatorKey.currentState),
    notificationCubit: configured.notificationCubit ?? (() => notificationCubit()),
    deepLinkCubit: configured.deepLinkCubit ?? (() => deepLinkCubit()),
    decrementNotificationCount:
      configured.decrementNotificationCount ?? (() => new AppFunctions().decrementNotificationCount()),
    forceLogout: configured.forceLogout ?? (() => new AppFunctions().forceLogout()),
    loadBusinessData: configured.loadBusinessData ?? notWired('business refresh'),
    loadLocalJson: configured.loadLocalJson ?? notWired('business refresh'),
    loadHomeInitialData: configured.loadHomeInitialData ?? notWired('home reload'),
    ads: configured.ads ?? (() => (isInterstitialAds(globals.adsCubit) ? globals.adsCubit : undefined)),
    switchHomeTab: configured.switchHomeTab ?? ((index) => commonPrint(`home tab ${index}: no home shell`)),
    showSnackbar: configured.showSnackbar ?? ((message, type) => CustomSnackbar.show(message, type)),
    translate: configured.translate ?? ((key) => translate(key)),
    urlLauncher: configured.urlLauncher ?? browserLauncher(),
    supportWhatsappNumber: configured.supportWhatsappNumber ?? (() => supportWhatsappNumber()),
    schedule: configured.schedule ?? ((step) => setTimeout(step, 0)),
    reportError: configured.reportError ?? ((error) => crashReporter().reportHandled(error)),
  };
}
