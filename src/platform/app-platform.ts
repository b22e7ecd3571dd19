// The platform services the app runs on. Only di/ chooses them (the browser's in the app, fakes in
// tests); everything else receives the ones it needs through its constructor.

import type { AdNetwork } from './ads/ad-network';
import type { Analytics } from './analytics/analytics';
import type { InAppUpdate } from './app-update/in-app-update';
import type { PackageInfoSource } from './app-update/package-info';
import type { AssetBundle } from './assets/asset-bundle';
import type { AttributionSdkFactory } from './attribution/attribution-sdk';
import type { Clipboard } from './clipboard/clipboard';
import type { Clock } from './clock/clock';
import type { Connectivity } from './connectivity/connectivity';
import type { DesignProbe } from './design-probe/design-probe';
import type { DeviceInfo } from './device/device-info';
import type { DownloadClient } from './downloads/download-client';
import type { OwnFiles } from './downloads/own-files';
import type { StreamedDownloadClient } from './downloads/streamed-download-client';
import type { FfmpegSession } from './ffmpeg/ffmpeg-session';
import type { FileCacheBackend } from './file-cache/file-cache-backend';
import type { FileStore } from './files/file-store';
import type { GoogleSignInService } from './google-sign-in/google-sign-in-service';
import type { ImageCanvasKit } from './image-canvas/image-canvas-kit';
import type { ImageCompressor } from './image-compressor/image-compressor';
import type { LocalNotifications } from './local-notifications/local-notifications';
import type { DeviceLocation } from './location/device-location';
import type { MediaLibrary } from './media-library/media-library';
import type { PaymentGatewayFactory } from './payment-gateway/payment-gateway';
import type { Permissions } from './permissions/permissions';
import type { PreferencesStore } from './preferences/preferences-store';
import type { PushMessaging } from './push/push-messaging';
import type { ShareService } from './share/share-service';
import type { SharedStorage } from './shared-storage/shared-storage';
import type { SmsAutofill } from './sms-autofill/sms-autofill';
import type { StickerChannel } from './sticker-channel/sticker-channel';
import type { UrlLauncher } from './url-launcher/url-launcher';
import type { VideoFrames } from './video-frames/video-frames';
import type { AudioPlayerFactory, VideoPlayerFactory } from './video-player/video-player';

export interface AppPlatform {
  readonly files: FileStore;
  readonly preferences: PreferencesStore;
  readonly connectivity: Connectivity;
  readonly device: DeviceInfo;
  readonly clock: Clock;
  /** the files shipped with the app */
  readonly assets: AssetBundle;
  readonly urlLauncher: UrlLauncher;
  readonly share: ShareService;
  readonly clipboard: Clipboard;
  readonly sharedStorage: SharedStorage;
  /** plain GETs of outside files */
  readonly download: DownloadClient;
  /** large outside files streamed with progress, a size cap and a cancel */
  readonly streamedDownload: StreamedDownloadClient;
  /** the sign-in a fetch of the user's own files carries (the downloads above add it themselves) */
  readonly ownFiles: OwnFiles;
  /** the store behind the image caches */
  readonly fileCache: FileCacheBackend;
  readonly localNotifications: LocalNotifications;
  readonly messaging: PushMessaging;
  readonly smsAutofill: SmsAutofill;
  readonly googleSignIn: GoogleSignInService;
  readonly location: DeviceLocation;
  readonly permissions: Permissions;
  readonly inAppUpdate: InAppUpdate;
  readonly packageInfo: PackageInfoSource;
  readonly analytics: Analytics;
  /** decodes, paints and encodes pictures, e.g. for the crop screen */
  readonly imageCanvas: ImageCanvasKit;
  readonly createAttributionSdk: AttributionSdkFactory;
  /** the ad network's SDK, whose code arrives with the first ad asked for */
  loadAdNetwork(): Promise<AdNetwork>;
  /** plays in-house video ads */
  readonly videoPlayers: VideoPlayerFactory;
  readonly audioPlayers: AudioPlayerFactory;
  /** still frames of clips, for thumbnails */
  readonly videoFrames: VideoFrames;
  /** the device's photo and video albums */
  readonly mediaLibrary: MediaLibrary;
  /** trims, mixes and encodes media by argument lists */
  readonly ffmpeg: FfmpegSession;
  /** writes pictures again as JPEG or WebP at a quality */
  readonly imageCompressor: ImageCompressor;
  /** hands sticker packs to the messenger */
  readonly stickerChannel: StickerChannel;
  /** a paying screen's own instance of the payment gateway's checkout */
  readonly createPaymentGateway: PaymentGatewayFactory;
  /** only in browser tests: where the editor's screen puts the design it shows */
  readonly designProbe?: DesignProbe;
}
