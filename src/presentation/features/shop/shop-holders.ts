// The shop's holders: the holder kit with the screen's effects, and of their own the catalogue use
// cases, the ads service, the app's checkout and cart, the connectivity channel and the chat link.
import { appSettings } from '../../../common/constants/app-settings';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { CustomAds } from '../../../domain/entities/custom-ads';
import { ImpressionType } from '../../../domain/entities/impression-type';
import { GetLogoData } from '../../../domain/usecases/design-resource-use-cases';
import { GetCustomFrameList } from '../../../domain/usecases/frame-use-cases';
import { GetProductsData } from '../../../domain/usecases/template-post-use-cases';
import { supportNumber, whatsappLink, withIndiaCode } from '../../../engine/shop/shop-rules';
import { appHoldersKey, appWidePortsKey } from '../../app-wide-ports';
import { type FeatureDeps, onScreen } from '../../cubit/kit/feature-deps';
import { checkoutHolders } from '../../cubit/payment/checkout-holders';
import type { ScreenEffects } from '../../navigation/screen-effects';
import { isAdSwitchOn } from '../../notifications/qel-app-routing';
import type { InternetStatus } from '../../root/connection-controller';
import { CommonFunctions } from '../../utils/common-functions';
import { LogoCatViewCubit, SingleFrameViewCubit, UpdateSelectedProductCubit } from './category-page-cubits';
import { CustomFrameCubit } from './custom-frame-cubit';
import { LogoCubit } from './logo-cubit';
import type { ShopAds } from './shop-ad-slots';

export function shopHolders(deps: FeatureDeps) {
  const { kit, platform, get, hasRoute } = deps;
  const adsCubit = () => get(appHoldersKey).adsCubit;
  const checkout = checkoutHolders(deps);
  const ads: ShopAds = {
    isOn: (screen) => kit.stores.isAdsOnline && isAdSwitchOn(kit.stores.screenAdSwitches, screen),
    shouldShowNativeAds: () => adsCubit().shouldShowNativeAds(),
    shouldShowNativeVideoAds: () => adsCubit().shouldShowNativeVideoAds(),
    shouldShowCustomNativeImageAds: () => adsCubit().shouldShowCustomNativeImageAds(),
    shouldShowCustomNativeVideoAds: () => adsCubit().shouldShowCustomNativeVideoAds(),
    shouldShowCustomLargeBannerAds: () => adsCubit().shouldShowCustomLargeBannerAds(),
    loadCustomNativeAdvanced: () => adsCubit().loadCustomNativeAdvanced(),
    requestSlotNativeAd: (style, report) => {
      adsCubit().requestSlotNativeAd(style, report).catch(kit.report);
    },
    shouldShowInterestialAds: () => adsCubit().shouldShowInterestialAds(),
    createInterstitialAd: () => adsCubit().createInterstitialAd(),
    showInterestialAd: () => adsCubit().showInterestialAd(),
  };
  const kitOn = (screen: ScreenEffects) => onScreen(deps, screen).kit;
  /** the chat number, "+91" put in front once for the session */
  let chatNumber: string | undefined;
  const chat = {
    async open(message: string, effects: ScreenEffects): Promise<void> {
      chatNumber ??= withIndiaCode(
        supportNumber(kit.stores.generalSettings?.supportWhatsappMobileNo, appSettings.supportWhatsappNumber),
      );
      const link = whatsappLink(chatNumber, message);
      const opened =
        (await platform.urlLauncher.canLaunch(link)) && (await platform.urlLauncher.launch(link));
      if (!opened) effects.showSnackbar('Unable to open whatsapp.', SnackbarType.ERROR);
    },
    async call(effects: ScreenEffects): Promise<void> {
      const number = withIndiaCode(
        supportNumber(kit.stores.generalSettings?.supportMobileNo, appSettings.supportWhatsappNumber),
      );
      const link = `tel:${number}`;
      const opened =
        (await platform.urlLauncher.canLaunch(link)) && (await platform.urlLauncher.launch(link));
      if (!opened) effects.showSnackbar('Unable to open caller', SnackbarType.ERROR);
    },
  };
  return {
    ads,
    /** an in-house ad of a list slot: its impression counted, a tap opening its target */
    inHouseAd: {
      logImpression: (ad: CustomAds) => {
        adsCubit().logAdsActivity(ad.id, ImpressionType.impression).catch(kit.report);
      },
      open: (ad: CustomAds) => {
        new CommonFunctions(get(appWidePortsKey).commonFunctions())
          .handleAdsClick(ad.cta, ad.ctaType, ad)
          .catch(kit.report);
      },
    },
    checkout,
    hasRoute,
    chat,
    listenConnectivity: (listener: (status: InternetStatus) => void) =>
      get(appWidePortsKey).connection.listen(listener),
    customFrame: (screen: ScreenEffects) =>
      new CustomFrameCubit({
        kit: kitOn(screen),
        getCustomFrameList: get(GetCustomFrameList),
        resetCart: () => checkout.cart.resetList(),
      }),
    logo: (screen: ScreenEffects) =>
      new LogoCubit({ kit: kitOn(screen), getLogoData: get(GetLogoData), ads }),
    singleFrameView: (screen: ScreenEffects) =>
      new SingleFrameViewCubit({
        kit: kitOn(screen),
        getProductsData: get(GetProductsData),
        ads,
        selectFirst: (product) => checkout.cart.updateSelectedProduct(product),
      }),
    logoCatView: (screen: ScreenEffects) =>
      new LogoCatViewCubit({ kit: kitOn(screen), getProductsData: get(GetProductsData), ads }),
    selectedLogo: () => new UpdateSelectedProductCubit(),
  };
}

export type ShopHolders = ReturnType<typeof shopHolders>;
