import type { AdNetwork } from '../../../platform/ads/ad-network';
import type { Globals } from '../../globals';
import type { SessionPort } from '../base/resource-state';
import type { BannerAdsCubit } from './banner-ads-cubit';
import type { ScreenPusher } from './in-house-ads';
import type { NativeAdsCubit } from './native-ads-cubit';

/** What the ad service reaches outside itself; di/ builds the app's set, tests their fakes. */
export interface AdsSettingServices {
  readonly stores: Globals;
  /** the ad network, fetched with the ad operations */
  loadNetwork(): Promise<AdNetwork>;
  now(): Date;
  /** in [0, 1) */
  random(): number;
  navigator(): ScreenPusher | undefined;
  readonly session: SessionPort;
  /** the screen's width in logical pixels, for the adaptive banner */
  screenWidthPx(): number;
  newBannerAdsCubit(): BannerAdsCubit;
  newNativeAdsCubit(): NativeAdsCubit;
  /** the app's debug output */
  print(line: string): void;
  reportError(error: unknown): void;
}
