// The shop's holders: the holder kit on the screen, and of their own the catalogue use cases, the
// app's checkout and cart, the connectivity channel and the chat link.
import { appSettings } from '../../../common/constants/app-settings';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { GetLogoData } from '../../../domain/usecases/design-resource-use-cases';
import { GetCustomFrameList } from '../../../domain/usecases/frame-use-cases';
import { GetProductsData } from '../../../domain/usecases/template-post-use-cases';
import { supportNumber, whatsappLink, withIndiaCode } from '../../../engine/shop/shop-rules';
import { appWidePortsKey } from '../../app-wide-ports';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { checkoutHolders } from '../../cubit/payment/checkout-holders';
import type { ScreenEffects } from '../../navigation/screen-effects';
import type { InternetStatus } from '../../root/connection-controller';
import { LogoCatViewCubit, SingleFrameViewCubit, UpdateSelectedProductCubit } from './category-page-cubits';
import { CustomFrameCubit } from './custom-frame-cubit';
import { LogoCubit } from './logo-cubit';

/**
 * Gathers what the shop's screens need from the feature's dependencies. The checkout is made once
 * per call and shared: the catalogue resets its cart and the category page selects into it. The
 * screen holders are factories instead, each call giving a new one bound to the kit of the screen
 * that asks.
 */
export function shopHolders(deps: FeatureDeps) {
  const { kit, platform, get, hasRoute } = deps;
  const checkout = checkoutHolders(deps);
  /** the chat number, "+91" put in front once for the session */
  let chatNumber: string | undefined;
  const chat = {
    async open(message: string, effects: ScreenEffects): Promise<void> {
      // Worked out at the first chat and then kept, so a support number that changes later is not
      // picked up by this object.
      chatNumber ??= withIndiaCode(
        supportNumber(kit.stores.generalSettings?.supportWhatsappMobileNo, appSettings.supportWhatsappNumber),
      );
      const link = whatsappLink(chatNumber, message);
      // The launch is tried only if the platform says it can open the link. A false from either
      // step ends in the message; a rejection from either passes on to the caller.
      const opened =
        (await platform.urlLauncher.canLaunch(link)) && (await platform.urlLauncher.launch(link));
      if (!opened) effects.showSnackbar('Unable to open whatsapp.', SnackbarType.ERROR);
    },
    async call(effects: ScreenEffects): Promise<void> {
      // Unlike the chat number, this one is worked out on each call, so it follows the current
      // settings.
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
    checkout,
    hasRoute,
    chat,
    // Returns the channel's own unsubscribe function, which `useReconnect` hands to its effect as
    // the clean-up.
    listenConnectivity: (listener: (status: InternetStatus) => void) =>
      get(appWidePortsKey).connection.listen(listener),
    customFrame: (screenKit: HolderKit) =>
      new CustomFrameCubit({
        kit: screenKit,
        getCustomFrameList: get(GetCustomFrameList),
        // The holder gets one narrow function and not the cart itself, so resetting is all it can
        // do to it.
        resetCart: () => checkout.cart.resetList(),
      }),
    logo: (screenKit: HolderKit) => new LogoCubit({ kit: screenKit, getLogoData: get(GetLogoData) }),
    singleFrameView: (screenKit: HolderKit) =>
      new SingleFrameViewCubit({
        kit: screenKit,
        getProductsData: get(GetProductsData),
        // Writes to the same cart the screen listens to, so the first design of a fresh list shows
        // up as the selected one.
        selectFirst: (product) => checkout.cart.updateSelectedProduct(product),
      }),
    logoCatView: (screenKit: HolderKit) =>
      new LogoCatViewCubit({ kit: screenKit, getProductsData: get(GetProductsData) }),
    // Takes no screen kit, unlike the other factories: it is given nothing to load with and only
    // holds the chosen product.
    selectedLogo: () => new UpdateSelectedProductCubit(),
  };
}

export type ShopHolders = ReturnType<typeof shopHolders>;
