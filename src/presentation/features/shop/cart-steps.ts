// The cart screen's steps over the app's one checkout and cart: the pay button, the proceed step
// of the payment sheet and the gateway member's done and try-again. No state of their own.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { ProductsDetail } from '../../../domain/entities/products-data-entity';
import { noMethodsText } from '../../cubit/payment/gateway-checkout';
import type { PaymentGatewayCubit } from '../../cubit/payment/payment-gateway-cubit';
import type { AppNavigator } from '../../navigation/app-navigator';

/** The checkout page's "description" of a frame order. */
export const cartDescription = 'Custom Frames';

export interface CartLaunch {
  openCheckout(result: readonly unknown[]): void;
  /** loads the gateway's page while the order is made; what it returns drops it unopened */
  prepare?(): () => void;
}

export interface CartSteps {
  /** the app's one checkout */
  readonly payment: Pick<
    PaymentGatewayCubit,
    'currentProducts' | 'holdProducts' | 'loadedState' | 'generateFrameOrderId'
  >;
  /** the cart screen's own messages */
  readonly showSnackbar: (message: string, type: SnackbarType) => void;
}

/**
 * The sheet's proceed step: the order of every frame, then the gateway's checkout when an online
 * payment is due (a coin order paid in full has closed the sheet already).
 */
export async function proceedOnlinePayment(
  { payment, showSnackbar }: CartSteps,
  frames: readonly ProductsDetail[],
  launch: CartLaunch,
): Promise<void> {
  payment.holdProducts(frames);
  if (payment.loadedState === undefined) {
    showSnackbar(noMethodsText, SnackbarType.ERROR);
    return;
  }
  const drop = launch.prepare?.();
  try {
    const answer = await payment.generateFrameOrderId(frames);
    if (answer.length === 2 && answer.every((item) => item !== undefined)) launch.openCheckout(answer);
  } finally {
    drop?.();
  }
}

/** The failure dialog's try-again: a new order for the frames being bought, then a new launch. */
export async function tryFramesAgain(
  { payment, showSnackbar }: CartSteps,
  launch: CartLaunch,
): Promise<void> {
  const frames = payment.currentProducts;
  if (frames === undefined) {
    showSnackbar(noMethodsText, SnackbarType.ERROR);
    return;
  }
  launch.openCheckout(await payment.generateFrameOrderId(frames));
}

/** The success dialog's done: the dialog, the payment sheet and the cart close, back to the frame page. */
export function closeAfterPurchase(navigator: AppNavigator | undefined): void {
  for (let i = 0; i < 3 && navigator?.canPop(); i++) navigator.pop();
}
