// The app-language page's services, made from the app's dependencies; its holder is app-wide.
import { LanguageCubit } from '../../cubit/language/language-cubit';
import type { FeatureDeps } from '../feature-deps';
import type { AppLevelLanguageServices } from './app-level-language-services';

export function appLanguageHolders({ app, appHolders, get }: FeatureDeps) {
  const ads = () => appHolders().adsCubit;
  const screen: AppLevelLanguageServices = {
    globals: app.globals,
    connection: () => app.connection,
    languageContext: () => ({ languageCubit: get(LanguageCubit) }),
    nativeAds: {
      shouldShowNativeAds: () => ads().shouldShowNativeAds(),
      loadNativeAd: () => ads().loadNativeAd().catch(app.reportError),
    },
  };
  return { screen };
}

export type AppLanguageHolders = ReturnType<typeof appLanguageHolders>;
