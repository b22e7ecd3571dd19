// What the PDF page reaches outside itself. Start-up hands in the permission check, the ad service,
// the label lookup and the snackbar (`configurePdfView`); tests build their own set with fakes.

import { commonPrint } from '../../../../common/extention/common-print';
import { type CrashReporter, crashReporter } from '../../../../common/extention/crash-reporter';
import { BrowserFileDownloader } from '../../../../platform/downloads/browser-file-downloader';
import type { FileStore } from '../../../../platform/files/file-store';
import { OpfsFileStore, opfsRoot } from '../../../../platform/files/opfs-file-store';
import { platformServices } from '../../../../platform/platform-services';
import { BrowserShareService } from '../../../../platform/share/browser-share-service';
import type { ShareService } from '../../../../platform/share/share-service';
import { BrowserSharedStorage } from '../../../../platform/shared-storage/browser-shared-storage';
import type { SharedStorage } from '../../../../platform/shared-storage/shared-storage';
import { globals } from '../../../globals';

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

let configured: Partial<PdfViewServices> = {};

export function configurePdfView(services: Partial<PdfViewServices>): void {
  configured = { ...configured, ...services };
}

function appFiles(): FileStore {
  try {
    return platformServices.files;
  } catch {
    const root = opfsRoot();
    if (root === undefined) throw new Error('This browser has no private file system');
    return new OpfsFileStore(root);
  }
}

function shareAdsSwitch(): boolean {
  const switches = globals.screenAdSwitches;
  if (typeof switches !== 'object' || switches === null) return false;
  return (switches as { shareAds?: unknown }).shareAds === true;
}

let browserDefaults: Pick<PdfViewServices, 'files' | 'sharedStorage' | 'share'> | undefined;

function browserServices(): Pick<PdfViewServices, 'files' | 'sharedStorage' | 'share'> {
  if (browserDefaults === undefined) {
    const files = appFiles();
    const downloader = new BrowserFileDownloader();
    browserDefaults = {
      files,
      sharedStorage: new BrowserSharedStorage(files, downloader),
      share: new BrowserShareService(downloader),
    };
  }
  return browserDefaults;
}

/** The app's services, read afresh at every use so later wiring takes effect. */
export function appPdfViewServices(): PdfViewServices {
  const browser =
    configured.files && configured.sharedStorage && configured.share ? undefined : browserServices();
  return {
    // a browser grants storage without asking; the device build hands in the real check
    checkStoragePermission: async () => true,
    shouldShowInterstitialAds: () => false,
    createInterstitialAd: () => {},
    showInterstitialAd: async () => {},
    isShareAdsOn: shareAdsSwitch,
    translate: (key) => key,
    showSuccessSnackbar: (message) => commonPrint(message),
    crashReporter,
    ...browser,
    ...configured,
  } as PdfViewServices;
}
