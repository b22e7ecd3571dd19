// The digital card holders and services: the holder kit, the card file downloads, the card lists'
// support links and, per screen, its own holder.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { crashReporter } from '../../../common/extention/crash-reporter';
import { GetDigitalCardsList } from '../../../domain/usecases/digital-card-use-cases';
import { GetProductsData } from '../../../domain/usecases/template-post-use-cases';
import { appWidePortsKey } from '../../app-wide-ports';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import type { AppNavigator } from '../../navigation/app-navigator';
import type { ScreenEffects } from '../../navigation/screen-effects';
import { InternetStatus } from '../../root/connection-controller';
import { notificationBackPorts } from '../notification-back';
import type { CardDownloadServices } from './card-downloads';
import { type CardPageServices, cardSupportDefaults } from './card-page-services';
import { cardTemplateHolders } from './card-template-holders';
import { DigitalCardCubit } from './digital-card-cubit';
import { SingleCatDigitalCardCubit } from './single-cat-digital-card-cubit';

export function digitalCardHolders(deps: FeatureDeps) {
  const { kit, platform, get } = deps;
  const downloadsFor = (effects: ScreenEffects): CardDownloadServices => ({
    loading: kit.loading,
    download: platform.streamedDownload,
    files: platform.files,
    sharedStorage: platform.sharedStorage,
    share: platform.share,
    checkStoragePermission: () => get(appWidePortsKey).checkStoragePermission(),
    now: () => kit.clock.now(),
    translate: kit.translate,
    showSnackbar: (message, type) => effects.showSnackbar(message, type),
    crashReporter,
  });
  const downloads = downloadsFor(kit.effects);

  const page: CardPageServices = {
    stores: kit.stores,
    urlLauncher: platform.urlLauncher,
    defaults: cardSupportDefaults,
    report: kit.report,
    whenReconnectedOn: (routeName, reload) =>
      get(appWidePortsKey).connection.listen((status) => {
        if (status === InternetStatus.connected && kit.stores.currentRouteName === routeName) reload();
      }),
  };

  return {
    downloads,
    /** the card lists ask the shared banner holder for a banner; no slot of theirs draws it */
    loadBannerAd: () => {
      kit.ads.loadBannerAd().catch(kit.report);
    },
    page,
    /** the user's cards: where the system back leads */
    myCardsBack: (navigator: AppNavigator) => notificationBackPorts(deps, navigator),
    catalogue: (screenKit: HolderKit) =>
      new DigitalCardCubit({
        kit: screenKit,
        getDigitalCardsList: get(GetDigitalCardsList),
      }),
    category: (screenKit: HolderKit) =>
      new SingleCatDigitalCardCubit({
        kit: screenKit,
        getProductsData: get(GetProductsData),
        downloads: downloadsFor(screenKit.effects),
      }),
    errorSnackbar: (effects: ScreenEffects, message: string) =>
      effects.showSnackbar(message, SnackbarType.ERROR),
    successSnackbar: (effects: ScreenEffects, message: string) =>
      effects.showSnackbar(message, SnackbarType.SUCCESS),
    ...cardTemplateHolders(deps),
  };
}

export type DigitalCardHolders = ReturnType<typeof digitalCardHolders>;
