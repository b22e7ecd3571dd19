// The coin page: coins pay the whole total or nothing, at the ratio of the general settings; the
// back end takes them at its own ratio when the order is made.
import type { ProductsDetail } from '../../../domain/entities/products-data-entity';
import { coinFigures, coinRatio, productsTotal, rupeesText } from '../../../engine/checkout/checkout-rules';
import { useCubit } from '../../cubit/base/use-cubit';
import type { CheckoutHolders } from '../../cubit/payment/checkout-holders';
import type { CoinBalanceCubit } from '../../cubit/payment/coin-balance-cubit';
import { useTranslate } from '../../localisation/translate';
import { LoadingIos } from '../loading-ios';
import { ResourceView } from '../resource-view';
import { OrderedProducts } from './ordered-products';
import { retryPanel } from './payment-retry';
import { useProceed } from './use-proceed';

interface PageProps {
  readonly checkout: CheckoutHolders;
  readonly coins: CoinBalanceCubit;
  readonly products: readonly ProductsDetail[];
  readonly onProceed: () => Promise<void>;
}

/**
 * The figures need two loads, the payment methods and the coin balance, so the views are nested:
 * the inner one is mounted only after the outer one has its data. Each failure panel repeats its
 * own load and leaves the other alone.
 */
export function CoinPaymentOptionSheetView({ checkout, coins, products, onProceed }: PageProps) {
  const { payment } = checkout;
  const paymentState = useCubit(payment);
  const balanceState = useCubit(coins);
  // Held above both views, so that the busy state outlives `CoinFigures` if a reload takes the
  // figures off the screen while an order is under way.
  const proceeding = useProceed(onProceed);
  return (
    <ResourceView
      state={paymentState}
      className={null}
      failed={retryPanel(() => payment.loadPaymentKeys().catch(checkout.report))}
    >
      {() => (
        <ResourceView
          state={balanceState}
          className={null}
          failed={retryPanel(() => coins.loadRewardHistory().catch(checkout.report))}
        >
          {(balance) => (
            <CoinFigures checkout={checkout} products={products} balance={balance} proceeding={proceeding} />
          )}
        </ResourceView>
      )}
    </ResourceView>
  );
}

interface FiguresProps {
  readonly checkout: CheckoutHolders;
  readonly products: readonly ProductsDetail[];
  readonly balance: number;
  readonly proceeding: ReturnType<typeof useProceed>;
}

/**
 * Shows the sum in coins and rupees and starts the order. The rows and the check in `proceed` use
 * the same `figures`, so what is shown and what is allowed cannot differ within one render.
 */
function CoinFigures({ checkout, products, balance, proceeding }: FiguresProps) {
  const t = useTranslate();
  const { payment } = checkout;
  const { busy, run } = proceeding;
  const total = productsTotal(products);
  // A total of zero shows the loader and no button, so an order for nothing cannot be started from
  // here.
  if (total === 0) return <LoadingIos />;
  // Read straight from the store without subscribing: a ratio that changes while the page is open
  // appears at the next render that something else causes. Until the settings are there,
  // `coinRatio` is given undefined.
  const ratio = coinRatio(checkout.stores.settings.state.generalSettings?.coinCovertRatio);
  const figures = coinFigures(total, balance, ratio);
  const proceed = async () => {
    // This check is what holds back an order the balance does not cover. The button is then merely
    // marked with `aria-disabled` and still receives clicks; `disabled` is set for `busy` alone.
    // Coins that would pay just a part of the total are refused as well.
    if (!figures.covers || figures.covered !== total || busy) return;
    // The choice has to be in the checkout before `run()`, which leads to the selling screen's
    // order step.
    payment.chooseCoins(total, figures.required);
    await run();
  };
  return (
    <div className="qel-payment-page">
      <OrderedProducts products={products} />
      <div className="qel-payment-row">
        <span>{t('today_coin_conversation_rate')}</span>
        <span>{ratio} coins (₹1)</span>
      </div>
      <div className="qel-payment-row">
        <span>{t('total_reward_coin')}</span>
        <span>{balance} coins</span>
      </div>
      <div className="qel-payment-row qel-payment-row--red">
        <span>{t('total_required_coin')}</span>
        <span>{figures.required} coins</span>
      </div>
      <div className="qel-payment-row">
        <span>{t('payment_option_amount')}</span>
        <span>₹{rupeesText(total)}</span>
      </div>
      {figures.covers && (
        <div className="qel-payment-row">
          <span>Coin ({figures.required})</span>
          <span>- ₹{rupeesText(figures.covered)}</span>
        </div>
      )}
      <hr className="qel-payment-divider" />
      <div className="qel-payment-row qel-payment-row--strong">
        <span>{t('payment_option_total')}</span>
        <span>₹{rupeesText(figures.due)}</span>
      </div>
      <button
        type="button"
        className={`qel-payment-proceed${figures.covers ? '' : ' qel-payment-proceed--off'}`}
        aria-disabled={!figures.covers}
        disabled={busy}
        onClick={() => proceed().catch(checkout.report)}
      >
        {t('proceed_to_buy')}
      </button>
    </div>
  );
}
