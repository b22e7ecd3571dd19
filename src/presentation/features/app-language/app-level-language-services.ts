// What the app-language screen reaches outside itself; the feature's holders build the app's set.
import type { Globals } from '../../globals';
import type { ConnectionController } from '../../root/connection-controller';

export interface AppLevelLanguageServices {
  readonly stores: Globals;
  connection(): ConnectionController;
  /** the ads holder's native ads, once the ads feature provides them */
  readonly nativeAds?: NativeAdsHolder;
}

/** The ads holder's native-ad side. */
export interface NativeAdsHolder {
  shouldShowNativeAds(): boolean;
  loadNativeAd(): unknown;
}
