// What the settings tab and the pages behind it reach besides their use cases; di/ builds the
// app's set, tests a set of fakes.
import type { SnackbarType } from '../../../common/constants/snackbar-type';
import type { CrashReporter } from '../../../common/extention/crash-reporter';
import type { Clipboard } from '../../../platform/clipboard/clipboard';
import type { ShareResult } from '../../../platform/share/share-service';
import type { UrlLauncher } from '../../../platform/url-launcher/url-launcher';
import type { AudioPlayerFactory, VideoPlayerFactory } from '../../../platform/video-player/video-player';
import type { AdsPort } from '../../cubit/kit/ads-port';
import type { Globals } from '../../globals';
import type { ScreenEffects } from '../../navigation/screen-effects';
import type { CopyDialogHost } from '../../widgets/copy-text';

/** The navigator calls of the settings pages (the dialog calls show a refused copy's text). */
export interface SettingsNavigator extends CopyDialogHost {
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  pop(result?: unknown): boolean;
}

export interface SettingsServices {
  readonly stores: Globals;
  /** where the copy-by-hand dialog opens */
  navigator(): SettingsNavigator | undefined;
  /** opens a screen over the settings; settles with what it closes with */
  readonly open: ScreenEffects['open'];
  /** closes the screen, handing `result` to whoever opened it */
  close(result?: unknown): void;
  /** true when the route table has a screen for the name */
  hasRoute(name: string): boolean;
  /** started, not waited for */
  forceLogout(): void;
  showSnackbar(message: string, type: SnackbarType): void;
  translate(key: string): string;
  readonly urlLauncher: UrlLauncher;
  shareText(text: string, subject: string): Promise<ShareResult>;
  /** where a text goes when no share sheet takes it */
  readonly clipboard: Clipboard;
  /** the menu's interstitial calls */
  readonly ads: Pick<AdsPort, 'shouldShowInterestialAds' | 'createInterstitialAd' | 'showInterestialAd'>;
  loadBannerAd(): void;
  /** the app-wide settings holder's calls */
  updateUserTime(cleanup: boolean): Promise<void>;
  logoutUserNow(): Promise<void>;
  /** a companion-app session: clear the session boxes, go to the first route and close the app */
  closeCompanionSession(): void;
  sleep(ms: number): Promise<void>;
  cleanUpMemory(): void;
  checkStoragePermission(): Promise<boolean>;
  /** no app-open ad may show when the user comes back from the gallery */
  clearAppOpenAd(): void;
  readonly videoPlayers: VideoPlayerFactory;
  readonly audioPlayers: AudioPlayerFactory;
  /** the app's store page */
  readonly storeListingUrl: string;
  readonly supportPhoneNumber: string;
  readonly supportEmail: string;
  crashReporter(): CrashReporter;
  reportError(error: unknown): void;
}
