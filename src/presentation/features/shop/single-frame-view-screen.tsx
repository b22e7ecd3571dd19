// "/single_frame_view": a frame category's designs as Post or Story frames, collected into the cart.
import { useCallback, useEffect } from 'react';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { useCubit } from '../../cubit/base/use-cubit';
import { useScreenEffects } from '../../cubit/kit/use-screen-effects';
import { useTranslate } from '../../localisation/translate';
import { DataNotFound } from '../../widgets/data-not-found';
import { ResourceView } from '../../widgets/resource-view';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { EnquiryButtons, ProductCarousel } from './product-carousel';
import { shopHolders } from './shop-holders';
import { ShopScaffold, shopFailure, useReconnect } from './shop-parts';
import { type SingleFrameViewArg, shopRoutes } from './shop-routes';

/**
 * Joins two sources: the category holder made for this screen, which loads the designs, and the
 * checkout's cart, which keeps the selected design and the collected frames. Taps on a design go
 * to the cart; the switch and the paging go to the category holder.
 */
export function SingleFrameViewScreen({ args }: { args: SingleFrameViewArg }) {
  const { kit } = useScreen();
  const t = useTranslate();
  const holders = useFeature(shopHolders);
  const effects = useScreenEffects();
  const cubit = useFeatureHolder(shopHolders, (h, screen) => h.singleFrameView(screen));
  const state = useCubit(cubit);
  const { cart, payment } = holders.checkout;
  // Listened to apart from the designs, so adding a frame redraws the buttons and the count
  // without a new load.
  const cartState = useCubit(cart);
  const categoryId = args.category.id;
  // Asks for Post by name and not for the other type, so a repeated run, for instance after a
  // change of category, starts with Post again instead of flipping to Story. Payment keys are
  // loaded only if the checkout has none yet. Neither promise is awaited, so each reports its own
  // failure; a rejection would otherwise go unhandled.
  useEffect(() => {
    cubit.loadInitialData(cubit.paramsFor(categoryId, 1, 'Post')).catch(kit.report);
    if (payment.loadedState === undefined) payment.loadPaymentKeys().catch(kit.report);
  }, [cubit, categoryId, kit, payment]);
  // The callback is memoised because `useReconnect` listens anew whenever its function changes; a
  // plain arrow function would drop and renew the subscription at each render.
  useReconnect(
    holders.listenConnectivity,
    useCallback(() => cubit.onConnected(categoryId), [cubit, categoryId]),
  );

  // Answers false until the cart has loaded, and compares by id, so a design loaded again as a new
  // object still counts as the same frame.
  const inCart = (id: number) =>
    cartState.status === 'loaded' && cartState.selectedFrameList.some((frame) => frame.id === id);
  // The carousel needs both states: an empty list shows the not-found view, and a cart that is not
  // loaded shows nothing, as its selection and frame list are read directly below. For a further
  // page `loaded` is passed along so that the designs are added to it: with page 1 of Story on
  // show, page 2 is asked for, again as Story. An empty next address turns `hasNext` off. The
  // price and the plus or minus button do the same thing, adding the frame or taking it out.
  const body = (
    <ResourceView
      state={state}
      className={null}
      failed={shopFailure(() => void cubit.loadInitialData(cubit.paramsFor(categoryId)))}
    >
      {(_page, loaded) =>
        loaded.page.data.length === 0 ? (
          <DataNotFound />
        ) : cartState.status !== 'loaded' ? null : (
          <ProductCarousel
            products={loaded.page.data}
            startIndex={args.index}
            isStory={loaded.isStory}
            nativeAds={loaded.page.nativeAdList}
            inHouseAds={kit.stores.customNativeAds}
            selectedId={cartState.productsDetail.id}
            hasNext={loaded.page.nextPageUrl !== ''}
            onNeedMore={() =>
              void cubit.loadInitialData(
                cubit.paramsFor(categoryId, loaded.page.currentPage + 1, loaded.isStory ? 'Story' : 'Post'),
                loaded,
              )
            }
            onSelect={(product) => cart.updateSelectedProduct(product)}
            cardButtons={(product) => (
              <>
                <button
                  type="button"
                  className="qel-hit-area qel-product__price"
                  onClick={() => cart.addRemoveSelectedFrame(product)}
                >
                  ₹{product.amount}/-
                </button>
                <button
                  type="button"
                  className="qel-hit-area qel-product__toggle"
                  // named by what it does; whether the frame is in the cart is its pressed state
                  aria-label={t('label_add_frame_to_cart')}
                  aria-pressed={inCart(product.id)}
                  onClick={() => cart.addRemoveSelectedFrame(product)}
                >
                  {inCart(product.id) ? '−' : '+'}
                </button>
              </>
            )}
            actions={
              <EnquiryButtons
                kind="frame"
                chat={holders.chat}
                effects={effects}
                selected={cartState.productsDetail}
                noSelectionKey="label_no_frame_selection"
              >
                {holders.hasRoute(shopRoutes.selectedFrameProduct.name) && (
                  <button
                    type="button"
                    onClick={() => {
                      // An empty cart is stopped here with a message, so the cart page is opened
                      // only with at least one frame in it.
                      if (cartState.selectedFrameList.length === 0) {
                        effects.showSnackbar(t('label_order_empty_cart'), SnackbarType.ERROR);
                      } else {
                        // Opening gives a promise that the click handler does not wait for, so a
                        // failure is reported from here.
                        effects.open(shopRoutes.selectedFrameProduct).catch(kit.report);
                      }
                    }}
                  >
                    {t('label_checkout')} ({cartState.selectedFrameList.length})
                  </button>
                )}
              </EnquiryButtons>
            }
          />
        )
      }
    </ResourceView>
  );
  // The switch stands outside the resource view, so it stays usable while the list is empty or has
  // failed. Its label names the type a tap would bring: with Story on show it reads `lable_post`.
  // The tap passes no loaded state, so the other type begins again at page 1 instead of being
  // added to the current designs.
  return (
    <ShopScaffold title="lable_post_frame">
      <div className="qel-shop-switch">
        <button
          type="button"
          className="qel-hit-area"
          onClick={() => void cubit.loadInitialData(cubit.paramsFor(categoryId, 1, cubit.otherPostType))}
        >
          {t(state.isStory ? 'lable_post' : 'lable_story')}
        </button>
      </div>
      {body}
    </ShopScaffold>
  );
}
