// What the app-language screen reaches outside itself; the feature's holders build the app's set.
import type { Globals } from '../../globals';
import type { LanguageContext } from '../../localisation/build-context';
import type { ConnectionController } from '../../root/connection-controller';

export interface AppLevelLanguageServices {
  readonly stores: Globals;
  connection(): ConnectionController;
  /** where the app-wide language holder is found */
  languageContext(): LanguageContext;
  /** the ads holder's native ads, once the ads feature provides them */
  readonly nativeAds?: NativeAdsHolder;
}

/** The ads holder's native-ad side. */
export interface NativeAdsHolder {
  shouldShowNativeAds(): boolean;
  loadNativeAd(): unknown;
}
