// What the root view's request routing reaches outside itself; di/ builds the app's set and the root
// view adds its navigator and tab switch; tests build their own set with fakes.
import type { SnackbarType } from '../../common/constants/snackbar-type';
import type { UrlLauncher } from '../../platform/url-launcher/url-launcher';
import type { AdsPort } from '../cubit/kit/ads-port';
import type { DeepLinkCubit } from '../deep-link/deep-link-cubit';
import type { Globals } from '../globals';
import type { AppNavigator } from '../navigation/app-navigator';
import type { SelectedNotificationCubit } from './selected-notification-cubit';

export interface QELAppRoutingServices {
  /** the session the routing reads and marks */
  readonly stores: Globals;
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
  /** the kit's ad service, for the interstitial steps around an opened link */
  readonly ads: Pick<AdsPort, 'shouldShowInterestialAds' | 'createInterstitialAd' | 'showInterestialAd'>;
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
