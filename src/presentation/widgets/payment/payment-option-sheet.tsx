// The payment sheet: one section per payment method, the online page (with a coupon) for method 1
// and the coin page for the other. Proceeding writes the choice into the checkout and awaits the
// selling screen's order step; what is charged is the back end's figure.

import { useEffect, useMemo, useRef } from 'react';
import type { PaymentEntity } from '../../../domain/entities/payment-entity';
import type { ProductBuyingType } from '../../../domain/entities/product-buying-type';
import type { ProductsDetail } from '../../../domain/entities/products-data-entity';
import { useCubit } from '../../cubit/base/use-cubit';
import { useOwnership } from '../../cubit/base/use-ownership';
import type { CheckoutHolders } from '../../cubit/payment/checkout-holders';
import type { CoinBalanceCubit } from '../../cubit/payment/coin-balance-cubit';
import type { PaymentGetwayLoadedState } from '../../cubit/payment/payment-gateway-state';
import { useTranslate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { assetUrl } from '../../utils/asset-url';
import { ResourceView } from '../resource-view';
import { CoinPaymentOptionSheetView } from './coin-payment-page';
import { OnlinePaymentOptionSheetView } from './online-payment-page';
import { retryPanel } from './payment-retry';
import './payment.css';

export interface PaymentSheetInput {
  readonly checkout: CheckoutHolders;
  /** the selling screen's order step */
  readonly onProceed: () => Promise<void>;
  /**
   * Needed by the online page alone, to have a coupon checked for this kind of product.
   */
  readonly kind: ProductBuyingType;
  readonly products: readonly ProductsDetail[];
}

export const PaymentOptions = {
  /** Opens the sheet over `navigator`; settles when it closes. */
  async paymentOptionBottomSheet(navigator: AppNavigator, input: PaymentSheetInput): Promise<void> {
    // Closing removes this very route, not whichever one is on top. The dialog's result is
    // dropped, so the caller learns when the sheet has closed but not whether anything was
    // ordered.
    await navigator.showDialog(
      ({ route }) => <PaymentMethodOption {...input} onClose={() => navigator.removeRoute(route)} />,
      { kind: 'sheet', barrierDismissible: true, barrierIgnoresOpeningTap: true },
    );
  },
};

export function PaymentMethodOption({
  checkout,
  onProceed,
  kind,
  products,
  onClose,
}: PaymentSheetInput & { onClose: () => void }) {
  const t = useTranslate();
  const { payment } = checkout;
  const state = useCubit(payment);
  // Memoised so that renders share one balance holder. It belongs to the sheet and not to the coin
  // page, so the loaded balance survives switching between the methods.
  const coins = useMemo<CoinBalanceCubit>(() => checkout.coinBalance(), [checkout]);
  const opened = useRef(false);
  // The ref keeps the opening work to a single run, also when a dependency changes or StrictMode
  // repeats the effect.
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      // Started at opening, whichever method is open, so the balance can already be there when the
      // coin page is shown. Neither load is awaited; failures go to `checkout.report`.
      coins.loadRewardHistory().catch(checkout.report);
      // Methods loaded by an earlier opening are used again, and `loadPaymentKeys` is called only
      // when there are none.
      if (payment.loadedState !== undefined) payment.defaultLoadPaymentGayeway();
      else payment.loadPaymentKeys().catch(checkout.report);
      // The payment holder outlives the sheet, so a choice left from an earlier opening has to go.
      payment.clearChoice();
    }
  }, [coins, payment, checkout]);
  // closed once the sheet has gone for good, not at StrictMode's simulated unmount
  useOwnership(coins, true);

  // Takes the loaded state handed over by `ResourceView`, which hides the outer `state` of the
  // same name; that one may still be loading or have failed.
  const methods = (state: PaymentGetwayLoadedState) => {
    const select = (tapped: PaymentEntity) => {
      // A coupon or coins chosen on the page being left must not carry over to the next method.
      payment.clearChoice();
      const selected = state.selectedMethod;
      const list = state.paymentMethods;
      let next = tapped;
      // Tapping the open head switches to the other end of the list instead of folding it. With
      // methods 1 and 2, a tap on the open 1 selects the last entry, 2, and a tap on the open 2
      // selects the first, 1. A closed head simply selects itself. The comparison is by object
      // identity, so the tapped entry must come from this same state.
      if (selected.id === 1 && selected === tapped) next = list[list.length - 1];
      else if (selected.id === 2 && selected === tapped) next = list[0];
      payment.updateMethodSelection(next, state);
    };
    // Only the open method has its page mounted. Switching away therefore discards a typed coupon
    // with its status, and coming back mounts a new page that starts from an empty field.
    return state.paymentMethods.map((method, i) => {
      const open = method.id === state.selectedMethod.id;
      return (
        <section
          key={`${method.id ?? 'none'}-${method.name ?? i}`}
          className={`qel-payment-method${open ? ' qel-payment-method--open' : ''}`}
        >
          <button
            type="button"
            className="qel-payment-method__head"
            aria-expanded={open}
            onClick={() => select(method)}
          >
            <span>{method.name ?? ''}</span>
            <span aria-hidden="true">{open ? '▴' : '▾'}</span>
          </button>
          <div className="qel-payment-method__body">
            <div className="qel-payment-method__inner">
              {open &&
                (method.id === 1 ? (
                  <OnlinePaymentOptionSheetView
                    checkout={checkout}
                    kind={kind}
                    products={products}
                    onProceed={onProceed}
                  />
                ) : (
                  <CoinPaymentOptionSheetView
                    checkout={checkout}
                    coins={coins}
                    products={products}
                    onProceed={onProceed}
                  />
                ))}
            </div>
          </div>
        </section>
      );
    });
  };
  // The header stands outside `ResourceView`, so the sheet can be closed while the methods are
  // loading or after they failed.
  return (
    <div className="qel-payment-sheet" role="dialog" aria-label={t('choose_payment_methods')}>
      <div className="qel-payment-sheet__header">
        <h2>{t('choose_payment_methods')}</h2>
        <button
          type="button"
          className="qel-hit-area qel-payment-sheet__close"
          aria-label={t('cancel')}
          onClick={onClose}
        >
          <img src={assetUrl('assets/pngs/login/close.png')} alt="" width={24} height={24} />
        </button>
      </div>
      <ResourceView
        state={state}
        className={null}
        failed={retryPanel(() => payment.loadPaymentKeys().catch(checkout.report))}
      >
        {(_methods, loaded) => methods(loaded)}
      </ResourceView>
    </div>
  );
}
