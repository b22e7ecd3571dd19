import type { SnackbarType } from '../../../common/constants/snackbar-type';
import type { CustomAds } from '../../../domain/entities/custom-ads';
import type { ImpressionType } from '../../../domain/entities/impression-type';
import type { UserEntity } from '../../../domain/entities/user-entity';
import type { Message, RunningTimer, TimerWorker } from '../../../platform/timer-worker/compute-isolate';
import type { SendPort, TimerResult } from '../../../platform/timer-worker/receive-port';
import type { VideoFrames } from '../../../platform/video-frames/video-frames';
import type { VideoPlayerFactory } from '../../../platform/video-player/video-player';
import type { SessionPort } from '../../cubit/base/resource-state';
import type { Globals } from '../../globals';

/** The app's ad service as the post screen uses it. */
export interface PostScreenAds {
  /** one more tile tap on a post grid; true when it is the rewarded interstitial's turn */
  recordGridTap(): boolean;
  shouldShowInterestialAds(): boolean;
  shouldShowInterestialRewardAds(): boolean;
  shouldShowNativeAds(): boolean;
  shouldShowCustomNativeImageAds(): boolean;
  createInterstitialAd(): Promise<void>;
  createRewardInterestialAd(): Promise<void>;
  showRewardInterestialAd(options?: { callback?: () => void }): Promise<void>;
  logAdsActivity(adId: number, type: ImpressionType): Promise<void>;
}

/** The app-wide slot of the one timer worker, and the port post impressions report to. */
export interface PostImpressionTimer {
  readonly port: SendPort<TimerResult>;
  readonly running: RunningTimer;
  start(message: Message): TimerWorker;
}

export interface SinglePostViewServices {
  readonly stores: Globals;
  /** the app's ad service, taken when first used */
  ads(): PostScreenAds;
  readonly videoPlayers: VideoPlayerFactory;
  /** probes a served clip that opens without a picture */
  readonly clips: Pick<VideoFrames, 'probe'>;
  readonly impressionTimer: PostImpressionTimer;
  translate(key: string): string;
  /** in [0, 1) */
  random(): number;
  delay(ms: number): Promise<void>;
  /** the logout of an expired session, started, never waited for */
  readonly session: SessionPort;
  showSnackbar(message: string, type: SnackbarType): void;
  /** puts the user into the user box */
  storeUser(user: UserEntity): Promise<void>;
  /** stores the post ids of the grid tiles shown so far */
  storeScrollCount(ids: readonly number[]): Promise<void>;
  /** follows an in-house ad's call to action */
  openAd(ad: CustomAds): void;
  /** asks whether the chosen content language becomes the user's default; false when dismissed */
  askMakeDefaultLanguage(): Promise<boolean>;
  reportError(error: unknown): void;
}
