// The online page: the amount, an optional coupon the back end checks, and what is left to pay.
import { useEffect, useRef, useState } from 'react';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { ProductBuyingType } from '../../../domain/entities/product-buying-type';
import type { ProductsDetail } from '../../../domain/entities/products-data-entity';
import { isPendingCouponFor, productsTotal, rupeesText } from '../../../engine/checkout/checkout-rules';
import type { CheckoutHolders } from '../../cubit/payment/checkout-holders';
import { useTranslate } from '../../localisation/translate';
import { LoadingIos } from '../loading-ios';
import { OrderedProducts } from './ordered-products';
import { useProceed } from './use-proceed';

/**
 * The empty string means that no answer applies to the text in the field. `no-error` is an
 * accepted coupon, and `amount` one whose discount is larger than the total, which `proceed` also
 * sets by itself.
 */
export type CouponStatus = '' | 'error' | 'no-error' | 'amount';

interface PageProps {
  readonly checkout: CheckoutHolders;
  readonly kind: ProductBuyingType;
  readonly products: readonly ProductsDetail[];
  readonly onProceed: () => Promise<void>;
}

/**
 * As a `Record` over the whole union it makes the type checker ask for an entry when a status is
 * added. Undefined draws no helper line.
 */
const helperKeys: Record<CouponStatus, string | undefined> = {
  '': undefined,
  error: 'invalid_coupon_code',
  'no-error': 'valid_coupon_found',
  amount: 'coupon_amount_exceed',
};

export function OnlinePaymentOptionSheetView({ checkout, kind, products, onProceed }: PageProps) {
  const t = useTranslate();
  const { payment, stores } = checkout;
  const total = productsTotal(products);
  // The text, status and discount are only what the page shows; the choice itself lives in
  // `payment`. Whatever resets one side has to reset the other too.
  const [text, setText] = useState('');
  const [status, setStatus] = useState<CouponStatus>('');
  const [discount, setDiscount] = useState(0);
  const { busy, run } = useProceed(onProceed);
  const started = useRef(false);
  const hasCoupon = status === 'no-error' || status === 'amount';

  // Works as a toggle: with a coupon in place it removes it, otherwise it has the typed one
  // checked. Text and status come in as arguments because the opening effect calls it before its
  // own `setText` has been rendered, when `text` is still empty.
  const apply = async (typed: string, current: CouponStatus) => {
    if (current === 'no-error' || current === 'amount') {
      setDiscount(0);
      payment.clearChoice();
      setText('');
      setStatus('');
      return;
    }
    // Spaces around the code are dropped, and a blank field is answered here without asking the
    // back end.
    const number = typed.trim();
    if (number === '') {
      checkout.tell('invalid_coupon_code', SnackbarType.ERROR);
      return;
    }
    const answer = await payment.validateCouponCode(number, kind);
    setStatus(answer);
    // Read after the check has been awaited, since the amount comes from the holder and not from
    // the answer. No amount counts as a discount of 0.
    setDiscount(payment.couponAmount ?? 0);
  };

  // There is no dependency list, so this runs after every render, and the ref limits its work to
  // the first. The ref is set before anything else, which also covers an early return and
  // StrictMode's second run.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    payment.clearChoice({ coins: true });
    const { pendingCouponNo, pendingCouponType } = stores.wallet.state;
    if (pendingCouponNo !== undefined && pendingCouponType !== undefined) {
      // a coupon of another kind waits for its own product's sheet
      if (!isPendingCouponFor(pendingCouponType, kind)) return;
      setText(pendingCouponNo);
      // The empty status sends the code to the check, not to the removal. `finally` drops the
      // pending coupon whether the check succeeds or fails, so it is tried once and does not
      // return at the next opening.
      apply(pendingCouponNo, '')
        .finally(() => stores.wallet.clearPendingCoupon())
        .catch(checkout.report);
    }
  });

  // This return has to stay below the hooks, which React needs in the same order at every render.
  if (total === 0) return <LoadingIos />;
  // With a total of 500, a discount of 100 leaves 400, one of 500 leaves 0 and the button names no
  // sum, and one of 600 gives -100, which `proceed` refuses.
  const due = total - discount;
  const helper = helperKeys[status];

  const proceed = async () => {
    // The discount stays in the state, so further attempts are refused as well until the coupon is
    // edited or removed.
    if (due < 0) {
      payment.clearChoice();
      checkout.tell('coupon_amount_exceed', SnackbarType.ERROR);
      setStatus('amount');
      return;
    }
    // Coins chosen earlier must not go along with an online payment, so they are dropped before
    // the order step runs.
    payment.dropCoins();
    // Taking the focus off the coupon field closes the on-screen keyboard before the order goes
    // on.
    (document.activeElement as HTMLElement | null)?.blur();
    await run();
  };

  return (
    <div className="qel-payment-page">
      <OrderedProducts products={products} />
      <div className="qel-payment-coupon">
        <input
          aria-label={t('enter_coupon_code')}
          placeholder={t('enter_coupon_code')}
          value={text}
          autoCapitalize="characters"
          onChange={(event) => {
            setText(event.target.value);
            // an edited coupon is no longer the one applied
            setStatus('');
            setDiscount(0);
            // The holder has to forget the coupon along with the page, or its choice would no
            // longer match the total shown.
            payment.clearChoice();
          }}
        />
        <button
          type="button"
          className="qel-hit-area"
          onClick={() => apply(text, status).catch(checkout.report)}
        >
          {t(status === 'no-error' ? 'label_remove' : 'home_bvusiness_apply')}
        </button>
      </div>
      {helper !== undefined && (
        <p
          className={`qel-payment-helper qel-payment-helper--${status === 'no-error' ? 'ok' : 'error'}`}
          role="status"
        >
          {t(helper)}
        </p>
      )}
      <div className="qel-payment-row">
        <span>{t('payment_option_amount')}</span>
        <span>₹{rupeesText(total)}</span>
      </div>
      {hasCoupon && (
        <div className="qel-payment-row">
          <span>{t('payment_option_discount')}</span>
          <span>- ₹{rupeesText(discount)}</span>
        </div>
      )}
      <hr className="qel-payment-divider" />
      <div className="qel-payment-row qel-payment-row--strong">
        <span>{t('payment_option_total')}</span>
        <span>₹{rupeesText(due)}</span>
      </div>
      <button
        type="button"
        className="qel-payment-proceed"
        disabled={busy}
        onClick={() => proceed().catch(checkout.report)}
      >
        {total === discount ? t('proceed_to_buy') : `${t('proceded_to_pay')} ₹${rupeesText(due)}`}
      </button>
    </div>
  );
}
