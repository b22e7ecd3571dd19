// "/single_logo_view": a logo category's designs; a logo is bought at once through the checkout.
import { useCallback, useEffect } from 'react';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { ProductBuyingType } from '../../../domain/entities/product-buying-type';
import type { ProductsDetail } from '../../../domain/entities/products-data-entity';
import { useCubit } from '../../cubit/base/use-cubit';
import { useScreenEffects } from '../../cubit/kit/use-screen-effects';
import type { GatewayMember } from '../../cubit/payment/gateway-checkout';
import { noReportMethodText } from '../../cubit/payment/payment-gateway-cubit';
import { useTranslate } from '../../localisation/translate';
import { DataNotFound } from '../../widgets/data-not-found';
import { LoadingIos } from '../../widgets/loading-ios';
import { PaymentOptions } from '../../widgets/payment/payment-option-sheet';
import { useGatewayCheckout } from '../../widgets/payment/use-gateway-checkout';
import { ResourceView } from '../../widgets/resource-view';
import { useFeature, useFeatureHolder, useOwnedHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { EnquiryButtons, ProductCarousel } from './product-carousel';
import { shopHolders } from './shop-holders';
import { ShopScaffold, shopFailure, useReconnect } from './shop-parts';
import type { SingleLogoViewArg } from './shop-routes';
import type { LogoCatViewLoadedState } from './shop-states';

export function SingleLogoViewScreen({ args }: { args: SingleLogoViewArg }) {
  const { kit } = useScreen();
  const t = useTranslate();
  const holders = useFeature(shopHolders);
  const effects = useScreenEffects();
  const cubit = useFeatureHolder(shopHolders, (h, screen) => h.logoCatView(screen));
  const selection = useOwnedHolder(() => holders.selectedLogo());
  const state = useCubit(cubit);
  const selected = useCubit(selection);
  const { checkout } = holders;
  const { payment } = checkout;
  const categoryId = args.category.id;
  const selectedLogo = selected.status === 'loaded' ? selected.product : undefined;

  // asked afresh at each use: the checkout holds the latest one
  const member: GatewayMember = {
    description: 'Logo',
    launchLength: 2,
    hasProducts: () => selection.state.status === 'loaded',
    done: () => {
      const navigator = effects.navigator();
      navigator?.pop();
      navigator?.pop();
    },
    tryAgain: async () => {
      const logo = payment.currentProduct;
      if (payment.loadedState === undefined || logo === undefined) {
        effects.showSnackbar(noReportMethodText, SnackbarType.ERROR);
        return;
      }
      await gateway.openWhenOrdered(payment.generateLogoOrderId(logo));
    },
  };
  const gateway = useGatewayCheckout(member);

  useEffect(() => {
    cubit.loadInitialData(cubit.paramsFor(categoryId)).catch(kit.report);
  }, [cubit, categoryId, kit]);
  useReconnect(
    holders.listenConnectivity,
    useCallback(() => cubit.onConnected(categoryId), [cubit, categoryId]),
  );

  const buy = async (logo: ProductsDetail) => {
    if (payment.loadedState === undefined) {
      payment.loadPaymentKeys().catch(kit.report);
      effects.showSnackbar(t('try_again'), SnackbarType.ERROR);
      return;
    }
    payment.holdProduct(logo);
    const navigator = effects.navigator();
    if (navigator === undefined) return;
    // the gateway's page loads while the sheet is read: a proceed then waits for the order alone
    await gateway.withPagePrepared(() =>
      PaymentOptions.paymentOptionBottomSheet(navigator, {
        checkout,
        kind: ProductBuyingType.logo,
        products: [logo],
        onProceed: async () => {
          payment.holdProduct(logo);
          if (payment.loadedState === undefined) {
            effects.showSnackbar(noReportMethodText, SnackbarType.ERROR);
            return;
          }
          await gateway.openWhenOrdered(payment.generateLogoOrderId(logo));
        },
      }),
    );
  };

  const carousel = (loaded: LogoCatViewLoadedState) => {
    const products = loaded.page.data;
    if (selectedLogo === undefined && products.length > 0) {
      // the logo tapped in the catalogue, the first when it is past the end
      queueMicrotask(() => selection.updateSelectedProduct(products[args.index] ?? products[0]));
    }
    return products.length === 0 ? (
      <DataNotFound removeImage={false} />
    ) : selectedLogo === undefined ? (
      <LoadingIos />
    ) : (
      <ProductCarousel
        products={products}
        startIndex={args.index}
        isStory={false}
        nativeAds={loaded.page.nativeAdList}
        inHouseAds={kit.stores.customNativeAds}
        selectedId={selectedLogo?.id}
        hasNext={loaded.page.nextPageUrl !== ''}
        onNeedMore={() =>
          void cubit.loadInitialData(cubit.paramsFor(categoryId, loaded.page.currentPage + 1), loaded)
        }
        onSelect={(product) => selection.updateSelectedProduct(product)}
        cardButtons={(product) => (
          <button type="button" className="qel-hit-area qel-product__price" onClick={() => void buy(product)}>
            ₹{product.amount}/-
          </button>
        )}
        actions={
          <EnquiryButtons
            kind="logo"
            chat={holders.chat}
            effects={effects}
            selected={selectedLogo}
            noSelectionKey="select_logo"
          />
        }
      />
    );
  };
  return (
    <ShopScaffold title="lable_create_logo">
      <ResourceView
        state={state}
        className={null}
        failed={shopFailure(() => void cubit.loadInitialData(cubit.paramsFor(categoryId)))}
      >
        {(_page, loaded) => carousel(loaded)}
      </ResourceView>
    </ShopScaffold>
  );
}
