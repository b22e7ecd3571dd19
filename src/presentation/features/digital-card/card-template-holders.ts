// The holders of the self-made cards and of the user's cards screen: the template browser, the card
// form (one per preview and per form) and one per tab of the user's cards.

import { SnackbarType } from '../../../common/constants/snackbar-type';
import {
  CreateDigitalCardForm,
  GetCreateDigitalCard,
  GetDigitalCardDetails,
  GetMyCreatedDbvcCard,
  GetMyDigitalCard,
} from '../../../domain/usecases/digital-card-use-cases';
import { GetMarketplaceBannerList } from '../../../domain/usecases/marketplace-use-cases';
import { GetCategoryList } from '../../../domain/usecases/reference-list-use-cases';
import { freeDownloadPath } from '../../../platform/downloads/download-file-name';
import { appWidePortsKey } from '../../app-wide-ports';
import { BussinessCategoryCubit } from '../../cubit/business/bussiness-category/bussiness-category-cubit';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import { supportWhatsappNumber } from '../../root/support-whatsapp-number';
import type { CardFormServices, MyCardsServices } from './card-template-services';
import { CreateDigitalCardCubit } from './create-digital-card-cubit';
import { DigitalCardFormCubit } from './digital-card-form-cubit';
import { MyDigitalCardCubit } from './my-digital-card-cubit';

/**
 * Builds the two service objects once per call and shares them among the screens that use them,
 * while each returned function makes a new holder on each call. The use cases are looked up inside
 * those functions, so none is asked for before a screen opens. Nothing loads here either: a holder
 * starts its work when its screen calls it.
 */
export function cardTemplateHolders({ kit, platform, get }: FeatureDeps) {
  const { stores, report } = kit;
  const { ads } = kit;
  const cardForm: CardFormServices = {
    pictures: {
      files: platform.files,
      now: () => kit.clock.now(),
      clearAppOpenAd: () => stores.adCounters.setAppOpenAdPending(false),
      showErrorSnackbar: (message) => kit.effects.showSnackbar(message, SnackbarType.ERROR),
      reportError: report,
    },
    clipboard: platform.clipboard,
    // Read from the settings store on each call, so the icon links to the number the settings give
    // at the tap, not the one they gave when the holders were built.
    supportWhatsappNumber: () => supportWhatsappNumber(stores.generalSettings),
  };
  const myCards: MyCardsServices = {
    // The port is looked up at the check itself; looking it up while building this object would
    // need it registered by then.
    checkStoragePermission: () => get(appWidePortsKey).checkStoragePermission(),
    showDownloadAd: async () => {
      // The switch's value is untyped, so it must be exactly `true`: missing switches, a missing
      // `shareAds` or a truthy value such as 1 or 'true' all show no ad.
      const switches = stores.screenAdSwitches as { shareAds?: unknown } | undefined;
      if (!ads.shouldShowInterestialAds() || switches?.shareAds !== true) return;
      // Not awaited: a failed creation goes to `report` and doesn't reject the caller's wait. Only
      // the showing below is awaited, so a caller that awaits this function goes on after it, and
      // a failure there does reach that caller.
      ads.createInterstitialAd().catch(report);
      await ads.showInterestialAd();
    },
    clipboard: platform.clipboard,
    urlLauncher: platform.urlLauncher,
    showSnackbar: (message, type) => kit.effects.showSnackbar(message, type),
    navigator: () => kit.effects.navigator(),
  };
  // Each template browser gets a category holder of its own because its `close()` closes that
  // holder too; a shared one would be closed for its other users with the first browser that goes.
  return {
    cardForm,
    myCards,
    /** one per opening of the template browser, with its own category holder */
    createDigitalCard: (screenKit = kit) =>
      new CreateDigitalCardCubit({
        kit: screenKit,
        getCreateDigitalCard: get(GetCreateDigitalCard),
        bussinessCatCubit: new BussinessCategoryCubit({
          getCategoryList: get(GetCategoryList),
          getMarketplaceBannerList: get(GetMarketplaceBannerList),
          kit: screenKit,
          // card categories never invite to the marketplace
          services: { showMarketplaceInvitation: async () => {} },
        }),
      }),
    /** one per template preview and per card form */
    digitalCardForm: (screenKit = kit) =>
      new DigitalCardFormCubit({
        kit: screenKit,
        getDigitalCardDetails: get(GetDigitalCardDetails),
        createDigitalCardForm: get(CreateDigitalCardForm),
        download: platform.download,
        files: platform.files,
        freePdfPath: (folder, utcMs) => freeDownloadPath(platform.files, folder, utcMs, 'pdf', 'card'),
      }),
    /** one per tab of the user's cards */
    myDigitalCard: () =>
      new MyDigitalCardCubit({
        kit,
        getMyDigitalCard: get(GetMyDigitalCard),
        getMyCreatedDbvcCard: get(GetMyCreatedDbvcCard),
      }),
  };
}

/**
 * Taken from the function's result, so a holder added above appears here with no second
 * declaration to keep in step.
 */
export type CardTemplateHolders = ReturnType<typeof cardTemplateHolders>;
