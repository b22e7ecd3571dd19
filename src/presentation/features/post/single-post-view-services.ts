import type { UserEntity } from '../../../domain/entities/user-entity';
import type { Message, RunningTimer, TimerWorker } from '../../../platform/timer-worker/compute-isolate';
import type { SendPort, TimerResult } from '../../../platform/timer-worker/receive-port';
import type { AdsPort } from '../../cubit/kit/ads-port';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import type { Globals } from '../../globals';
import type { ScreenEffects } from '../../navigation/screen-effects';

/** The app-wide slot of the one timer worker, and the port post impressions report to. */
export interface PostImpressionTimer {
  readonly port: SendPort<TimerResult>;
  readonly running: RunningTimer;
  start(message: Message): TimerWorker;
}

/** The app session as the post screen reads it; every change goes through a store's writer. */
export type PostSession = Pick<
  Globals,
  | 'currentUser'
  | 'defaultBusiness'
  | 'isStory'
  | 'imageImpression'
  | 'imageScrollCount'
  | 'userLocalLanguage'
  | 'userLoadedLanguage'
  | 'customLargeBannerAds'
  | 'session'
  | 'settings'
>;

/** What the post's holders take of the kit: the session through its one view, the ads, chance, labels. */
export type SinglePostKit = Pick<
  HolderKit,
  'loading' | 'session' | 'report' | 'random' | 'translate' | 'links'
> & {
  readonly stores: PostSession;
  readonly effects: Pick<ScreenEffects, 'showSnackbar'>;
  readonly ads: Pick<
    AdsPort,
    | 'recordGridTap'
    | 'shouldShowInterestialAds'
    | 'shouldShowInterestialRewardAds'
    | 'shouldShowNativeAds'
    | 'shouldShowCustomNativeImageAds'
    | 'createInterstitialAd'
    | 'createRewardInterestialAd'
    | 'showRewardInterestialAd'
    | 'logImpression'
  >;
};

/** What is the post screen's own besides the kit. */
export interface SinglePostViewServices {
  readonly impressionTimer: PostImpressionTimer;
  delay(ms: number): Promise<void>;
  /** puts the user into the user box */
  storeUser(user: UserEntity): Promise<void>;
  /** asks whether the chosen content language becomes the user's default; false when dismissed */
  askMakeDefaultLanguage(): Promise<boolean>;
}
