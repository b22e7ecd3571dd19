// For tests: every platform service as its fake, with any of them replaced.

import { StandInAdNetwork } from './ads/stand-in-ad-network';
import { FakeAnalytics } from './analytics/fake-analytics';
import type { AppPlatform } from './app-platform';
import { FakeInAppUpdate } from './app-update/fake-in-app-update';
import { BuildPackageInfoSource } from './app-update/package-info';
import { FakeAssetBundle } from './assets/fake-asset-bundle';
import { FakeAttributionSdk } from './attribution/fake-attribution-sdk';
import { FakeClipboard } from './clipboard/fake-clipboard';
import { ManualClock } from './clock/manual-clock';
import { FakeConnectivity } from './connectivity/fake-connectivity';
import { FakeDeviceInfo } from './device/fake-device-info';
import { DownloadRefusedError } from './downloads/download-client';
import { noOwnFiles } from './downloads/own-files';
import { FakeFfmpegSession } from './ffmpeg/fake-ffmpeg-session';
import { MemoryFileCacheBackend } from './file-cache/memory-file-cache-backend';
import { FakeFileStore } from './files/fake-file-store';
import { FakeGoogleSignIn } from './google-sign-in/fake-google-sign-in';
import { FakeImageCanvasKit } from './image-canvas/fake-image-canvas-kit';
import { FakeImageCompressor } from './image-compressor/fake-image-compressor';
import { FakeLocalNotifications } from './local-notifications/fake-local-notifications';
import { FakeDeviceLocation } from './location/fake-device-location';
import { FakeMediaLibrary } from './media-library/fake-media-library';
import { fakePaymentGatewayFactory } from './payment-gateway/fake-payment-gateway';
import { FakePermissions } from './permissions/fake-permissions';
import { FakePreferencesStore } from './preferences/fake-preferences-store';
import { FakePushMessaging } from './push/fake-push-messaging';
import { FakeShareService } from './share/fake-share-service';
import { FakeSharedStorage } from './shared-storage/fake-shared-storage';
import { FakeSmsAutofill } from './sms-autofill/fake-sms-autofill';
import { FakeStickerChannel } from './sticker-channel/fake-sticker-channel';
import { FakeUrlLauncher } from './url-launcher/fake-url-launcher';
import { FakeVideoFrames } from './video-frames/fake-video-frames';
import { FakeAudioPlayerFactory, FakeVideoPlayerFactory } from './video-player/fake-video-player';

export function fakeAppPlatform(replaced: Partial<AppPlatform> = {}): AppPlatform {
  const adNetwork = new StandInAdNetwork();
  const files = replaced.files ?? new FakeFileStore();
  return {
    files,
    preferences: new FakePreferencesStore(),
    connectivity: new FakeConnectivity(),
    device: new FakeDeviceInfo(),
    clock: new ManualClock(),
    assets: new FakeAssetBundle(),
    urlLauncher: new FakeUrlLauncher(),
    share: new FakeShareService(),
    clipboard: new FakeClipboard(),
    sharedStorage: new FakeSharedStorage(),
    // nothing outside is reachable from a test
    download: { get: async () => ({ status: 404, contentType: '', bytes: new Uint8Array() }) },
    streamedDownload: {
      contentLength: async () => undefined,
      getStreamed: async () => {
        throw new DownloadRefusedError(404);
      },
    },
    ownFiles: noOwnFiles,
    fileCache: new MemoryFileCacheBackend(),
    localNotifications: new FakeLocalNotifications(),
    messaging: new FakePushMessaging(),
    smsAutofill: new FakeSmsAutofill(),
    googleSignIn: new FakeGoogleSignIn(),
    location: new FakeDeviceLocation(),
    permissions: new FakePermissions(),
    inAppUpdate: new FakeInAppUpdate(),
    packageInfo: new BuildPackageInfoSource(),
    analytics: new FakeAnalytics(),
    imageCanvas: new FakeImageCanvasKit(),
    videoPlayers: new FakeVideoPlayerFactory(),
    audioPlayers: new FakeAudioPlayerFactory(),
    videoFrames: new FakeVideoFrames(),
    mediaLibrary: new FakeMediaLibrary(files),
    ffmpeg: new FakeFfmpegSession(files),
    imageCompressor: new FakeImageCompressor(files),
    stickerChannel: new FakeStickerChannel(),
    createPaymentGateway: fakePaymentGatewayFactory(),
    createAttributionSdk: (options) => new FakeAttributionSdk(options),
    loadAdNetwork: async () => adNetwork,
    ...replaced,
  };
}
