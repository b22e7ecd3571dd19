// The browser's implementations of the platform services. Services a browser lacks (push, store
// updates, attribution, Google sign-in, ads) are stand-ins that behave as the app expects.

import { framePainting } from '../background/frame-painting';
import { appSettings } from '../common/constants/app-settings';
import { commonPrint } from '../common/extention/common-print';
import type { AdNetwork } from '../platform/ads/ad-network';
import { StandInAnalytics } from '../platform/analytics/stand-in-analytics';
import type { AppPlatform } from '../platform/app-platform';
import { BuildPackageInfoSource } from '../platform/app-update/package-info';
import { UnavailableInAppUpdate } from '../platform/app-update/unavailable-in-app-update';
import { FetchAssetBundle } from '../platform/assets/fetch-asset-bundle';
import { LaunchLinkAttributionSdk } from '../platform/attribution/launch-link-attribution-sdk';
import { BrowserClipboard } from '../platform/clipboard/browser-clipboard';
import { SystemClock } from '../platform/clock/clock';
import { BrowserConnectivity } from '../platform/connectivity/browser-connectivity';
import { BrowserDeviceInfo } from '../platform/device/browser-device-info';
import { BrowserFileDownloader } from '../platform/downloads/browser-file-downloader';
import { FetchDownloadClient } from '../platform/downloads/download-client';
import { noOwnFiles, type OwnFiles, signedFetch } from '../platform/downloads/own-files';
import { FetchStreamedDownloadClient } from '../platform/downloads/streamed-download-client';
import { BrowserMediaSession } from '../platform/ffmpeg/browser-media-session';
import type { FfmpegSession } from '../platform/ffmpeg/ffmpeg-session';
import { lazyFfmpegSession } from '../platform/ffmpeg/lazy-ffmpeg-session';
import { CacheStorageBackend } from '../platform/file-cache/cache-storage-backend';
import { FakeFileStore } from '../platform/files/fake-file-store';
import { workingFilesRootPath } from '../platform/files/file-path';
import type { FileStore } from '../platform/files/file-store';
import { OpfsFileStore, opfsRoot } from '../platform/files/opfs-file-store';
import { StandInGoogleSignIn } from '../platform/google-sign-in/stand-in-google-sign-in';
import { BrowserImageCanvasKit } from '../platform/image-canvas/browser-image-canvas-kit';
import { CanvasImageCompressor } from '../platform/image-compressor/canvas-image-compressor';
import { BrowserLocalNotifications } from '../platform/local-notifications/browser-local-notifications';
import { BrowserDeviceLocation } from '../platform/location/browser-device-location';
import { BrowserMediaLibrary } from '../platform/media-library/browser-media-library';
import { lazyPaymentGateway } from '../platform/payment-gateway/lazy-payment-gateway';
import { BrowserPermissions } from '../platform/permissions/browser-permissions';
import { CapacitorPreferencesStore } from '../platform/preferences/capacitor-preferences-store';
import { OffPushMessaging } from '../platform/push/off-push-messaging';
import { BrowserShareService } from '../platform/share/browser-share-service';
import { BrowserSharedStorage } from '../platform/shared-storage/browser-shared-storage';
import { WebOtpSmsAutofill } from '../platform/sms-autofill/web-otp-sms-autofill';
import { BrowserStickerChannel } from '../platform/sticker-channel/browser-sticker-channel';
import { BrowserUrlLauncher } from '../platform/url-launcher/browser-url-launcher';
import { deferredPlayerFactories } from '../platform/video-player/deferred-players';
import { translate } from '../presentation/localisation/translate';

export interface BrowserPlatformOptions {
  /** the SIM country the device reports; the build setting by default */
  readonly simCountryCode?: string;
  /** how long the checkout page may take to say it is ready; 20 s by default */
  readonly checkoutLoadSeconds?: number;
  /** services put in place of the browser's (the browser tests' fakes) */
  readonly replaced?: Partial<AppPlatform>;
  /** this tab's own folder of working files */
  readonly workingPath?: string;
  /** the sign-in fetches of the user's own files carry; none by default */
  readonly ownFiles?: OwnFiles;
}

function browserFileStore(workingPath = workingFilesRootPath): FileStore {
  const root = opfsRoot();
  // Without a private file system the files last as long as the page.
  return root === undefined ? new FakeFileStore(workingPath) : new OpfsFileStore(root, workingPath);
}

/** The browser's encoder for video jobs, the wasm FFmpeg for the rest; each loads with its first job. */
function mediaSession(files: FileStore): FfmpegSession {
  const wasm = lazyFfmpegSession(() =>
    import('../platform/ffmpeg/wasm-ffmpeg-session').then(
      (m) => new m.WasmFfmpegSession(files, { coreBaseUrl: `${import.meta.env.BASE_URL}ffmpeg` }),
    ),
  );
  return new BrowserMediaSession(files, wasm, { painting: framePainting });
}

export function browserPlatform(options: BrowserPlatformOptions = {}): AppPlatform {
  const ownFiles = options.ownFiles ?? noOwnFiles;
  const preferences = new CapacitorPreferencesStore();
  const files = browserFileStore(options.workingPath);
  const downloader = new BrowserFileDownloader();
  let adNetwork: Promise<AdNetwork> | undefined;
  const players = deferredPlayerFactories(() =>
    import('../platform/video-player/browser-video-player').then((m) => ({
      video: new m.BrowserVideoPlayerFactory(files),
      audio: new m.BrowserAudioPlayerFactory(files),
    })),
  );
  const imageCanvas = new BrowserImageCanvasKit();
  return {
    files,
    preferences,
    connectivity: new BrowserConnectivity({ url: appSettings.connectivityCheckUrl }),
    device: new BrowserDeviceInfo({
      preferences,
      newId: () => crypto.randomUUID(),
      simCountryCode: options.simCountryCode ?? appSettings.simCountryCode,
    }),
    clock: new SystemClock(),
    assets: new FetchAssetBundle(import.meta.env.BASE_URL),
    urlLauncher: new BrowserUrlLauncher(),
    share: new BrowserShareService(downloader),
    clipboard: new BrowserClipboard(),
    sharedStorage: new BrowserSharedStorage(files, downloader),
    download: new FetchDownloadClient(signedFetch(ownFiles)),
    streamedDownload: new FetchStreamedDownloadClient(signedFetch(ownFiles)),
    ownFiles,
    fileCache: new CacheStorageBackend(),
    localNotifications: new BrowserLocalNotifications(),
    // this build has no push service
    messaging: new OffPushMessaging(),
    smsAutofill: new WebOtpSmsAutofill(),
    googleSignIn: new StandInGoogleSignIn(),
    location: new BrowserDeviceLocation(),
    permissions: new BrowserPermissions(),
    inAppUpdate: new UnavailableInAppUpdate(),
    packageInfo: new BuildPackageInfoSource(),
    analytics: new StandInAnalytics(commonPrint),
    imageCanvas,
    // the frame reader's and the probe's code come with the first clip opened or probed
    videoFrames: {
      open: (path) =>
        import('../platform/video-frames/browser-video-frames').then((m) =>
          new m.BrowserVideoFrames(files, imageCanvas).open(path),
        ),
      probe: (path) =>
        import('../platform/video-frames/browser-clip-probe').then((m) => m.probeClip(files, path)),
    },
    mediaLibrary: new BrowserMediaLibrary(),
    videoPlayers: players.video,
    audioPlayers: players.audio,
    ffmpeg: mediaSession(files),
    imageCompressor: new CanvasImageCompressor(files, imageCanvas),
    stickerChannel: new BrowserStickerChannel(),
    // the checkout's code comes with the first checkout opened
    createPaymentGateway: lazyPaymentGateway(() =>
      import('../platform/payment-gateway/stand-in-payment-gateway').then(
        (m) =>
          new m.StandInPaymentGateway(appSettings.checkoutPageUrl, document, {
            loadTimeLimitMs: (options.checkoutLoadSeconds ?? 20) * 1000,
            translate: (key) => translate(key),
          }),
      ),
    ),
    createAttributionSdk: (sdkOptions) => new LaunchLinkAttributionSdk(sdkOptions),
    // no ad SDK runs in a browser: ads are neutral placeholders
    loadAdNetwork: () => {
      adNetwork ??= import('../platform/ads/stand-in-ad-network').then((m) => new m.StandInAdNetwork());
      return adNetwork;
    },
    ...options.replaced,
  };
}
