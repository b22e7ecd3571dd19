// The business feature's holders and screen services: the holder kit, the business use cases, the
// platform's file, link and download ports and the tour holder.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { SaveBusiness, UploadBusinessCard } from '../../../domain/usecases/business-use-cases';
import {
  GetLogoMaker,
  GetLogoMakerSetting,
  GetTransparentImage,
} from '../../../domain/usecases/design-resource-use-cases';
import {
  GetBusinessCustomFrames,
  GetFrameList,
  NoFrameReport,
  SaveBusinessCustomFrames,
  SaveBusinessGeneralFrames,
} from '../../../domain/usecases/frame-use-cases';
import { GetCategoryData } from '../../../domain/usecases/home-feed-use-cases';
import { GetMarketplaceBannerList } from '../../../domain/usecases/marketplace-use-cases';
import {
  GetBusinessProfileType,
  GetCategoryList,
  GetPoliticalPartyList,
  GetSocialIcons,
} from '../../../domain/usecases/reference-list-use-cases';
import { appHoldersKey, appWidePortsKey } from '../../app-wide-ports';
import {
  BussinessCategoryCubit,
  type BussinessCategoryServices,
} from '../../cubit/business/bussiness-category/bussiness-category-cubit';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import { codeOnTap } from '../../navigation/code-on-tap';
import type { ScreenEffects } from '../../navigation/screen-effects';
import { supportWhatsappNumber } from '../../root/support-whatsapp-number';
import { removeFromMarketplace, showMarketplaceInvitation } from '../marketplace/marketplace-feature';
import { AddNewBusinessCubit } from './add-new-business/add-new-business-cubit';
import type { AddNewBusinessScreenServices } from './add-new-business/add-new-business-screen-services';
import type { AddNewBusinessServices } from './add-new-business/add-new-business-services';
import type { BusinessScreenServices } from './business-screen-services';
import type { FrameSelectionScreenServices } from './frame-selection/frame-selection-screen-services';
import { FrameSelectionsCubit } from './frame-selection/frame-selections-cubit';
import type { FrameSelectionsServices } from './frame-selection/frame-selections-services';
import { LogoMakerCubit } from './logo-maker/logo-maker-cubit';
import type { LogoMakerSheetServices } from './logo-maker/logo-maker-services';
import { BusinessProfileTypeCubit } from './pickers/business-profile-type-cubit';
import { PoliticalPartyCubit } from './pickers/political-party-cubit';
import { SocialIconCubit } from './social-icon/social-icon-cubit';

// the dialog's code loads with the editor, not with the app
const dialogCode = codeOnTap(() => import('../../widgets/common-widget'));

/**
 * Takes the dependencies once and returns four ready service sets next to seven holder factories.
 * The sets are made once per call of this function, while a factory makes a new cubit every time.
 * Factories with a screenKit parameter tie their cubit to that screen's effects and fall back on
 * the kit from the dependencies.
 */
export function businessHolders(deps: FeatureDeps) {
  const { kit, platform, get } = deps;
  const { stores, session, effects, report: reportError, translate } = kit;
  // Both lookups are functions, so the app-wide entries are asked for when a service is used and
  // not while this object is being built.
  const appWide = () => get(appWidePortsKey);
  const appHolders = () => get(appHoldersKey);
  // Speaks through the effects of the dependencies' kit, unlike the services made by editorOn and
  // framesOn below, which use those of the kit they are given.
  const showError = (message: string) => effects.showSnackbar(message, SnackbarType.ERROR);
  // The settings are read at each call, so a number that arrives after the holders were built is
  // still picked up.
  const supportNumber = () => supportWhatsappNumber(stores.generalSettings);
  const clearAppOpenAd = () => {
    stores.adCounters.setAppOpenAdPending(false);
  };
  // Moves the same tour holder that tour() hands to the editor and the frame selection.
  const moveTourBack = () => appHolders().welcomeCubit.moveToPrevious();

  const businessScreens: BusinessScreenServices = {
    stores,
    connection: () => appWide().connection,
    forceLogout: () => session.expired(),
    showSnackbar: effects.showSnackbar,
    marketplace: { getBusinessRemovalStatus: (businessId) => removeFromMarketplace(deps, businessId) },
    urlLauncher: platform.urlLauncher,
    supportWhatsappNumber: supportNumber,
  };
  const addNewBusinessScreen: AddNewBusinessScreenServices = {
    files: platform.files,
    urlLauncher: platform.urlLauncher,
    now: () => platform.clock.now(),
    supportWhatsappNumber: supportNumber,
    clearAppOpenAd,
    moveTourBack,
    showErrorSnackbar: showError,
    reportError,
  };
  const frameSelectionScreen: FrameSelectionScreenServices = {
    stores,
    connection: () => appWide().connection,
    // Nobody waits for this promise, so a rejection is passed to reportError here; without the
    // catch it would end as an unhandled rejection.
    checkAndLogout: () => {
      appWide().checkAndLogout().catch(reportError);
    },
    urlLauncher: platform.urlLauncher,
    showSnackbar: effects.showSnackbar,
    supportWhatsappNumber: supportNumber,
    moveTourBack,
  };
  const logoMakerSheet: LogoMakerSheetServices = {
    download: platform.download,
    files: platform.files,
    clock: platform.clock,
    reportError,
  };

  // a screen's holder tells and opens through the screen's own effects
  const editorOn = (effects: ScreenEffects): AddNewBusinessServices => ({
    stores,
    translate,
    // Here effects is the parameter, which hides the constant of the same name above. Renaming
    // only one of them would silently send the messages through the other.
    showErrorSnackbar: (message) => effects.showSnackbar(message, SnackbarType.ERROR),
    showSuccessSnackbar: (message) => effects.showSnackbar(message, SnackbarType.SUCCESS),
    // Asks with two buttons: the first callback closes the dialog with true, the second with
    // false. Undefined means there was no answer, for example because the dialog could not be
    // shown, so a caller must not treat it like false.
    askMissingFields: async (message) => {
      const navigator = effects.navigator();
      // Checked before the dialog's code is requested: without a navigator there is nothing to
      // show it on, and the load would be wasted.
      if (navigator === undefined) return undefined;
      const code = await dialogCode();
      // The loader can come back without code; the question then stays unanswered instead of
      // throwing on the destructuring below.
      if (code === undefined) return undefined;
      const { CommonWidget } = code;
      // Each button removes the route the builder received, so the answer belongs to this dialog
      // and not to whatever lies on top. The barrier is not dismissible, which leaves the choice
      // to the buttons.
      return navigator.showDialog<boolean>(
        ({ route }) =>
          new CommonWidget().showOptionDialog(
            '',
            () => navigator.removeRoute(route, true),
            translate('label_personal'),
            () => navigator.removeRoute(route, false),
            translate('label_okay'),
            message,
          ),
        { barrierDismissible: false },
      );
    },
    open: effects.open,
    close: effects.close,
    tour: () => appHolders().welcomeCubit,
    reportError,
  });
  const categoriesOn = (effects: ScreenEffects): BussinessCategoryServices => ({
    // The invitation appears on the screen whose kit made the category holder.
    showMarketplaceInvitation: () => showMarketplaceInvitation(effects),
  });
  const framesOn = (effects: ScreenEffects): FrameSelectionsServices => ({
    stores,
    showSuccessSnackbar: (message) => effects.showSnackbar(message, SnackbarType.SUCCESS),
    showErrorSnackbar: (message) => effects.showSnackbar(message, SnackbarType.ERROR),
    close: effects.close,
    tour: () => appHolders().welcomeCubit,
    random: Math.random,
  });

  return {
    businessScreens,
    addNewBusinessScreen,
    frameSelectionScreen,
    logoMakerSheet,
    // The cubit and its services take their effects from one and the same screenKit. Passing the
    // default kit to either would split the form's messages and navigation between two sets of
    // effects.
    addNewBusiness: (screenKit = kit) =>
      new AddNewBusinessCubit({
        getTransparentImage: get(GetTransparentImage),
        saveBusiness: get(SaveBusiness),
        uploadBusinessCard: get(UploadBusinessCard),
        kit: screenKit,
        services: editorOn(screenKit.effects),
      }),
    businessProfileType: () => new BusinessProfileTypeCubit({ kit, getList: get(GetBusinessProfileType) }),
    bussinessCategory: (screenKit = kit) =>
      new BussinessCategoryCubit({
        getCategoryList: get(GetCategoryList),
        getMarketplaceBannerList: get(GetMarketplaceBannerList),
        kit: screenKit,
        services: categoriesOn(screenKit.effects),
      }),
    politicalParty: () => new PoliticalPartyCubit({ kit, getList: get(GetPoliticalPartyList) }),
    frameSelections: (screenKit = kit) =>
      new FrameSelectionsCubit({
        getFrameList: get(GetFrameList),
        getBusinessCustomFrames: get(GetBusinessCustomFrames),
        saveBusinessGeneralFrames: get(SaveBusinessGeneralFrames),
        saveBusinessCustomFrames: get(SaveBusinessCustomFrames),
        noFrameReport: get(NoFrameReport),
        getCategoryData: get(GetCategoryData),
        kit: screenKit,
        services: framesOn(screenKit.effects),
      }),
    // Needs no kit, just the two use cases; the download, file and clock ports of the sheet travel
    // separately in logoMakerSheet.
    logoMaker: () =>
      new LogoMakerCubit({ getLogoMaker: get(GetLogoMaker), getLogoMakerSetting: get(GetLogoMakerSetting) }),
    socialIcon: () =>
      new SocialIconCubit({
        getSocialIcons: get(GetSocialIcons),
        kit,
      }),
  };
}

/**
 * Derived from the returned object, so a factory added there is known to the feature definition
 * and the tests without a second declaration.
 */
export type BusinessHolders = ReturnType<typeof businessHolders>;
