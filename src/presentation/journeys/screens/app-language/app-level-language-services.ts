// What the app-language screen reaches outside itself; the app's own by default, fakes in view tests.
import { AppFunctions } from '../../../app-functions';
import { type Globals, globals } from '../../../globals';
import { buildContext, type LanguageContext } from '../../../localisation/build-context';
import { type ConnectionController, connnectionController } from '../../../root/connection-controller';

export const appLevelLanguageRouteName = '/app-level-language';

export interface AppLevelLanguageServices {
  readonly globals: Globals;
  connection(): ConnectionController;
  /** where the app-wide language holder is found */
  languageContext(): LanguageContext;
  cleanUpMemory(): void;
}

interface NativeAdsHolder {
  shouldShowNativeAds(): boolean;
  loadNativeAd(): unknown;
}

/** The ads holder's native-ad side, once the ads feature provides one. */
export function nativeAdsHolder(g: Globals): NativeAdsHolder | undefined {
  const ads = g.adsCubit as Partial<NativeAdsHolder> | undefined;
  return typeof ads?.shouldShowNativeAds === 'function' && typeof ads.loadNativeAd === 'function'
    ? (ads as NativeAdsHolder)
    : undefined;
}

export function appLevelLanguageServices(): AppLevelLanguageServices {
  return {
    globals,
    connection: () => connnectionController(),
    languageContext: () => buildContext(),
    cleanUpMemory: () => new AppFunctions().cleanUpMemory(),
  };
}
