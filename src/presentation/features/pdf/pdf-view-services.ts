// What the PDF page reaches outside itself. di/ builds the app's set (permission check, ad service,
// label lookup, snackbar, files); tests build their own with fakes.

import type { CrashReporter } from '../../../common/extention/crash-reporter';
import type { FileStore } from '../../../platform/files/file-store';
import type { ShareService } from '../../../platform/share/share-service';
import type { SharedStorage } from '../../../platform/shared-storage/shared-storage';
import type { Globals } from '../../globals';

export interface PdfViewServices {
  /** the storage permission check; false stops the action */
  checkStoragePermission(): Promise<boolean>;
  /** whether the ad service allows an interstitial now */
  shouldShowInterstitialAds(): boolean;
  /** starts preparing an interstitial; not waited for */
  createInterstitialAd(): void;
  /** shows a prepared interstitial under the ad service's own placement rule */
  showInterstitialAd(): Promise<void>;
  /** the per-screen ad switch "share_ads"; off without the ad settings */
  isShareAdsOn(): boolean;
  readonly files: FileStore;
  readonly sharedStorage: SharedStorage;
  readonly share: ShareService;
  translate(key: string): string;
  showSuccessSnackbar(message: string): void;
  crashReporter(): CrashReporter;
}

/** The per-screen ad switch "share_ads" of the session's settings; off without them. */
export function isShareAdsOn(stores: Globals): boolean {
  const switches = stores.screenAdSwitches;
  if (typeof switches !== 'object' || switches === null) return false;
  return (switches as { shareAds?: unknown }).shareAds === true;
}
