// "/selected_frame_product": the custom frames collected on the frame pages, Post frames and Story
// frames in grids of their own, each removable, and the button that buys them all together.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { ProductBuyingType } from '../../../domain/entities/product-buying-type';
import type { ProductsDetail } from '../../../domain/entities/products-data-entity';
import { productsTotal } from '../../../engine/checkout/checkout-rules';
import { useCubit } from '../../cubit/base/use-cubit';
import { useScreenEffects } from '../../cubit/kit/use-screen-effects';
import type { CheckoutHolders } from '../../cubit/payment/checkout-holders';
import type { GatewayCheckout } from '../../cubit/payment/gateway-checkout';
import type { UpdateProductLoadedState } from '../../cubit/payment/update-product-state';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { DataNotFound } from '../../widgets/data-not-found';
import { PaymentOptions } from '../../widgets/payment/payment-option-sheet';
import { useCheckout, useGatewayCheckout } from '../../widgets/payment/use-gateway-checkout';
import { HomeIcon } from '../../widgets/profile-widgets';
import { RemoveProductButton } from '../../widgets/shop-buttons';
import { useScreen } from '../use-screen';
import {
  type CartSteps,
  cartDescription,
  closeAfterPurchase,
  proceedOnlinePayment,
  tryFramesAgain,
} from './cart-steps';
import './cart.css';

/**
 * The cart state picks one of three bodies: a note when no cart was ever loaded, an empty-cart
 * message, or the grids with the purchase button. The page creates the gateway and the shared
 * payment steps once per render and passes them down, so the button, the retry and the completion
 * work on the same payment holder. A purchase runs from the button to the option sheet and on to
 * the gateway; on completion the cart is emptied and the page closed.
 */
export function SelectedFrameProduct() {
  useScreen();
  const checkout = useCheckout();
  const effects = useScreenEffects();
  const cartState = useCubit(checkout.cart);
  const steps: CartSteps = { payment: checkout.payment, showSnackbar: effects.showSnackbar };
  const gateway: GatewayCheckout = useGatewayCheckout({
    description: cartDescription,
    launchLength: 2,
    // Asked through a function, so the gateway sees the products held at the time of the question
    // and not those of the last render.
    hasProducts: () => checkout.payment.currentProducts !== undefined,
    // The cart is emptied before the page closes, so the bought frames are no longer in it when
    // the user lands on the page behind.
    done: () => {
      checkout.cart.emptyCart();
      closeAfterPurchase(effects.navigator());
    },
    // The closure names the gateway while it is still being created. That works because the retry
    // runs later; calling it during the hook would throw, since the constant has no value yet.
    tryAgain: () => tryFramesAgain(steps, gateway),
  });

  return (
    <div className="qel-cart-page">
      <CurveAppBar leading={<BackCircleArrow />} title="label_selected_frame" trailing={<HomeIcon />} />
      <div className="qel-curve-panel qel-cart-panel">
        {cartState.status !== 'loaded' ? (
          <div className="qel-curve-panel__centre">
            <p className="qel-cart-none">Frame Not Selected</p>
          </div>
        ) : cartState.selectedFrameList.length === 0 ? (
          <EmptyCart />
        ) : (
          <CartFrames checkout={checkout} state={cartState} steps={steps} gateway={gateway} />
        )}
      </div>
    </div>
  );
}

/**
 * For a cart that was loaded and now holds nothing, for example after its last frame was removed.
 */
function EmptyCart() {
  const t = useTranslate();
  return (
    <div className="qel-curve-panel__centre">
      <DataNotFound heading={t('data_found_error')} subHeading={t('label_order_empty_cart')} />
    </div>
  );
}

/**
 * Expects at least one frame, which the parent has checked. The list is split by the story flag,
 * so a frame lands in exactly one grid, but the purchase button gets the undivided list.
 */
function CartFrames({
  checkout,
  state,
  steps,
  gateway,
}: {
  checkout: CheckoutHolders;
  state: UpdateProductLoadedState;
  steps: CartSteps;
  gateway: GatewayCheckout;
}) {
  const t = useTranslate();
  const posts = state.selectedFrameList.filter((frame) => !frame.isStoryProduct);
  const stories = state.selectedFrameList.filter((frame) => frame.isStoryProduct);
  // Removal is passed the state this render was drawn from along with the frame; the grids change
  // when the cart emits its next state.
  const remove = (frame: ProductsDetail) => checkout.cart.removeSelectedProduct(frame, state);
  return (
    <div className="qel-cart-frames">
      {posts.length > 0 && (
        <section aria-label={t('lable_post')}>
          <h2 className="qel-cart-heading">{t('lable_post')}</h2>
          <FrameGrid frames={posts} story={false} onRemove={remove} />
        </section>
      )}
      {stories.length > 0 && (
        <section aria-label={t('lable_story')}>
          <h2 className="qel-cart-heading">{t('lable_story')}</h2>
          <FrameGrid frames={stories} story onRemove={remove} />
        </section>
      )}
      <PurchaseButton checkout={checkout} frames={state.selectedFrameList} steps={steps} gateway={gateway} />
    </div>
  );
}

/**
 * Keeps no state of its own: a tap hands the frame to the callback, and the tile goes once the
 * parent passes a shorter list. The story flag only changes the styling.
 */
function FrameGrid({
  frames,
  story,
  onRemove,
}: {
  frames: readonly ProductsDetail[];
  story: boolean;
  onRemove: (frame: ProductsDetail) => void;
}) {
  const t = useTranslate();
  return (
    <ul className={`qel-cart-grid${story ? ' qel-cart-grid--story' : ''}`}>
      {frames.map((frame, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a frame stands once in the cart; the position keeps React's order
        <li key={`${frame.id}-${index}`} className="qel-cart-tile" data-testid="cart-frame">
          <img
            className="qel-cart-tile__image"
            src={frame.image}
            alt=""
            // a picture that cannot be loaded leaves an empty space
            onError={(event) => {
              // Visibility rather than display, so the tile keeps its size and the price and
              // remove button stay in place.
              event.currentTarget.style.visibility = 'hidden';
            }}
          />
          <div className="qel-cart-tile__row">
            <span className="qel-cart-tile__price">{`₹${frame.amount}/-`}</span>
            <button
              type="button"
              className="qel-tap qel-cart-tile__remove"
              aria-label={t('label_remove_frame').replace('{n}', String(frame.id))}
              onClick={() => onRemove(frame)}
            >
              <RemoveProductButton />
            </button>
          </div>
        </li>
      ))}
    </ul>
  );
}

/**
 * Buys all frames in one payment. Products have to be held before the sheet opens, and the payment
 * methods must be loaded before either happens.
 */
function PurchaseButton({
  checkout,
  frames,
  steps,
  gateway,
}: {
  checkout: CheckoutHolders;
  frames: readonly ProductsDetail[];
  steps: CartSteps;
  gateway: GatewayCheckout;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  const { payment } = checkout;
  // drawn again with the checkout's state, so a tap reads the methods as loaded or not
  useCubit(payment);
  const pay = async () => {
    // The methods are not there yet: a load is started, the user is told to try again, and this
    // tap ends. It does not go on by itself once the load finishes; a further tap is needed.
    if (payment.loadedState === undefined) {
      // Not awaited, so the message shows at once; a failed load goes to the checkout's reporter.
      payment.loadPaymentKeys().catch(checkout.report);
      steps.showSnackbar(t('try_again'), SnackbarType.ERROR);
      return;
    }
    // Replaces nothing on screen but must come before the sheet, so the payment concerns these
    // frames from the moment an option can be chosen.
    payment.holdProducts(frames);
    // the gateway's page loads while the sheet is read: a proceed then waits for the order alone
    await gateway.withPagePrepared(() =>
      PaymentOptions.paymentOptionBottomSheet(navigator, {
        checkout,
        // Uses the frames captured at the tap, the same list that was held and is shown in the
        // sheet, so the three cannot differ.
        onProceed: () => proceedOnlinePayment(steps, frames, gateway),
        kind: ProductBuyingType.customFrame,
        products: frames,
      }),
    );
  };
  // The amount is computed anew from the frames at each render: frames of 199 and 299 give "Pay
  // Now ₹498/-", and removing the second brings it to 199.
  return (
    <div className="qel-cart-pay">
      <button type="button" className="qel-tap qel-cart-pay__button" onClick={() => void pay()}>
        {`Pay Now ₹${productsTotal(frames)}/-`}
      </button>
    </div>
  );
}
