// The app-language page's services: the holder kit, and of the app connectivity and the ads holder;
// its own holder is app-wide.
import { appWidePortsKey } from '../../app-wide-ports';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { AppLevelLanguageServices } from './app-level-language-services';

export function appLanguageHolders({ kit, get }: FeatureDeps) {
  const { ads } = kit;
  const screen: AppLevelLanguageServices = {
    stores: kit.stores,
    connection: () => get(appWidePortsKey).connection,
    nativeAds: {
      shouldShowNativeAds: () => ads.shouldShowNativeAds(),
      loadNativeAd: () => ads.loadNativeAd().catch(kit.report),
    },
  };
  return { screen };
}

export type AppLanguageHolders = ReturnType<typeof appLanguageHolders>;
