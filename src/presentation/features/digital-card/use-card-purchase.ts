// The purchase of a made-to-order card through the app's checkout: the payment options sheet, the
// product order and gateway order the back end makes, the gateway's checkout, and the result as the
// back end judged it.
import { useEffect, useRef } from 'react';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { ProductBuyingType } from '../../../domain/entities/product-buying-type';
import type { ProductsDetail } from '../../../domain/entities/products-data-entity';
import { useScreenEffects } from '../../cubit/kit/use-screen-effects';
import { noMethodsText } from '../../cubit/payment/gateway-checkout';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { PaymentOptions } from '../../widgets/payment/payment-option-sheet';
import { useCheckout, useGatewayCheckout } from '../../widgets/payment/use-gateway-checkout';

/** The checkout page's description of a card. */
export const cardCheckoutDescription = 'DBVC Card';

/** The price button's tap: the sheet for `card`, or "try_again" while the payment methods load. */
export function useCardPurchase(routeName: string): (card: ProductsDetail) => Promise<void> {
  const checkout = useCheckout();
  const navigator = useNavigator();
  const effects = useScreenEffects();
  const t = useTranslate();
  const { payment } = checkout;

  const gateway = useGatewayCheckout({
    description: cardCheckoutDescription,
    launchLength: 2,
    hasProducts: () => payment.currentProduct !== undefined,
    // the success dialog and the sheet beneath it close: back to the card page
    done: () => navigator.popUntil((route) => route.settings.name === routeName),
    tryAgain: async () => {
      const card = payment.currentProduct;
      if (card === undefined) {
        effects.showSnackbar(noMethodsText, SnackbarType.ERROR);
        return;
      }
      await gateway.openWhenOrdered(payment.generateDbvcOrderId(card));
    },
  });

  const loadStarted = useRef(false);
  useEffect(() => {
    if (loadStarted.current || payment.loadedState !== undefined) return;
    loadStarted.current = true;
    payment.loadPaymentKeys().catch(() => {});
  }, [payment]);

  return async (card) => {
    if (payment.loadedState === undefined) {
      payment.loadPaymentKeys().catch(() => {});
      effects.showSnackbar(t('try_again'), SnackbarType.ERROR);
      return;
    }
    payment.holdProduct(card);
    // the gateway's page loads while the sheet is read: a proceed then waits for the order alone
    await gateway.withPagePrepared(() =>
      PaymentOptions.paymentOptionBottomSheet(navigator, {
        checkout,
        kind: ProductBuyingType.dbvc,
        products: [card],
        onProceed: async () => {
          payment.holdProduct(card);
          await gateway.openWhenOrdered(payment.generateDbvcOrderId(card));
        },
      }),
    );
  };
}
