// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../common/extention/either';
import { CouponType } from '../../../domain/entities/coupon-type';
import { ProductBuyingType } from '../../../domain/entities/product-buying-type';
import { RewardHistoryEntity } from '../../../domain/entities/reward-history-entity';
import {
  checkoutRig,
  coinMethod,
  product,
} from '../../../test-support/presentation/checkout-rig.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../test-support/presentation/widget-test-harness.test-support';
import type { CheckoutHolders } from '../../cubit/payment/checkout-holders';
import { CoinBalanceCubit } from '../../cubit/payment/coin-balance-cubit';
import { PaymentFailed, PaymentSuccess } from './payment-dialogs';
import { PaymentMethodOption, PaymentOptions } from './payment-option-sheet';

// Drives the payment sheet and its two result dialogs through a rendered navigator, with a
// checkout rig in place of the real stores and gateway. sheetInput builds the rig and the sheet's
// props, openSheet renders the sheet and waits for its payment method, and the tests then tap and
// type as a user would. Results are read twice: from the texts on screen and from rig.payment, the
// state the sheet shares with the rest of the checkout. Answers set on rig.answers have to be in
// place before the tap that asks for them.
afterEach(cleanup);

const keys = [
  'choose_payment_methods',
  'enter_coupon_code',
  'invalid_coupon_code',
  'valid_coupon_found',
  'coupon_amount_exceed',
  'label_remove',
  'home_bvusiness_apply',
  'payment_option_amount',
  'payment_option_discount',
  'payment_option_total',
  'proceed_to_buy',
  'proceded_to_pay',
  'today_coin_conversation_rate',
  'total_reward_coin',
  'total_required_coin',
  'done',
  'lable_try_again',
  'cancel',
];
// Each label translates to its own key, so the tests look up texts by key and don't depend on the
// wording of a language.
beforeEach(() => setTestLabels(Object.fromEntries(keys.map((k) => [k, k]))));

type SheetOptions = { amount?: number; balance?: number; kind?: ProductBuyingType; waiting?: CouponType };

/**
 * The defaults give a 500 logo order with no coins and no waiting coupon; a test names just what
 * differs. The rig is returned along with the props so that a test can change its answers and read
 * its state later.
 */
function sheetInput(options: SheetOptions = {}) {
  const rig = checkoutRig();
  // The coupon is held before anything renders, because the sheet is expected to pick it up while
  // opening. The check is against undefined rather than truthiness, so a coupon type with a falsy
  // value would still be held.
  if (options.waiting !== undefined) rig.stores.wallet.holdCoupon('WAIT50', options.waiting);
  const history = new RewardHistoryEntity(options.balance ?? 0, 0, 0, []);
  const holders = {
    payment: rig.payment,
    stores: rig.stores,
    report: rig.kit.report,
    tell: (key: string) => rig.messages.push([key, 0 as never]),
    // Each call makes a new cubit whose history answers at once with the chosen balance, so a test
    // sets the coins through `balance` alone.
    coinBalance: () =>
      new CoinBalanceCubit({ kit: rig.kit, getRewardHistory: { call: async () => right(history) } }),
  } as unknown as CheckoutHolders;
  const onProceed = vi.fn(async () => {});
  const input = {
    checkout: holders,
    onProceed,
    kind: options.kind ?? ProductBuyingType.logo,
    products: [product(3041, options.amount ?? 500)],
  };
  return { rig, onProceed, input };
}

async function openSheet(options: SheetOptions = {}) {
  const { rig, onProceed, input } = sheetInput(options);
  await renderInNavigator(<PaymentMethodOption {...input} onClose={() => {}} />);
  // The method button appears after an asynchronous load; without this wait the synchronous getBy
  // queries in the tests could run too early.
  await screen.findByRole('button', { name: /Razorpay/ });
  return { rig, onProceed };
}

const typeCoupon = async (text: string) => {
  fireEvent.change(screen.getByLabelText('enter_coupon_code'), { target: { value: text } });
  // The async act lets the coupon's answer arrive and render before the caller goes on, so tests
  // can assert right after typeCoupon.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'home_bvusiness_apply' })));
};
/**
 * The button changes its label with the amount left to pay, so the pattern accepts both. It is a
 * function because a lookup made once could go stale after a render.
 */
const proceedButton = () => screen.getByRole('button', { name: /proceed_to_buy|proceded_to_pay/ });

describe('the online page', () => {
  it('shows a 500 logo as amount, total and the pay button', async () => {
    await openSheet();
    // The string has to match an element's whole text, so an amount inside a longer text is not
    // counted here.
    expect(screen.getAllByText('₹500.00')).toHaveLength(2);
    expect(proceedButton().textContent).toBe('proceded_to_pay ₹500.00');
    expect(screen.queryByText('payment_option_discount')).toBeNull();
  });

  it('takes a coupon of 100 off, and gives it back on remove', async () => {
    const { rig } = await openSheet();
    await typeCoupon('FEST100');
    expect(screen.getByText('- ₹100.00')).toBeTruthy();
    // This test sets no coupon answer, so the rig's own applies: 100 off, and 500 - 100 leaves
    // 400.
    expect(screen.getByText('₹400.00')).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe('valid_coupon_found');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'label_remove' })));
    expect(screen.queryByText('payment_option_discount')).toBeNull();
    expect(rig.payment.couponNo).toBeUndefined();
  });

  it('drops the applied coupon when the text is edited', async () => {
    const { rig } = await openSheet();
    await typeCoupon('FEST100');
    // One character less, and no tap on apply: the edit alone has to clear both the number and the
    // amount, or the order would carry a discount for a code no longer in the field.
    fireEvent.change(screen.getByLabelText('enter_coupon_code'), { target: { value: 'FEST10' } });
    expect([rig.payment.couponNo, rig.payment.couponAmount]).toEqual([undefined, undefined]);
    expect(screen.queryByText('payment_option_discount')).toBeNull();
  });

  it('reads "proceed_to_buy" for a coupon of the whole total', async () => {
    const { rig } = await openSheet();
    // 500 off 500 leaves nothing to pay, so the label loses its amount and changes from
    // "proceded_to_pay" to "proceed_to_buy".
    rig.answers.coupon = right(500);
    await typeCoupon('FEST500');
    expect(proceedButton().textContent).toBe('proceed_to_buy');
  });

  it('refuses to proceed with a coupon of 600 on 500', async () => {
    const { rig, onProceed } = await openSheet();
    // The coupon itself is accepted; the refusal comes at the proceed tap, since 600 is more than
    // the 500 total, and it is told in the status line.
    rig.answers.coupon = right(600);
    await typeCoupon('FEST600');
    await act(async () => fireEvent.click(proceedButton()));
    expect(onProceed).not.toHaveBeenCalled();
    expect(screen.getByRole('status').textContent).toBe('coupon_amount_exceed');
  });

  // Columns: the waiting coupon's type, the text expected in the field, and the number expected to
  // be still waiting. The sheet sells a logo in both rows, so the card coupon must stay held for a
  // later sheet, while the logo coupon is used up here.
  it.each([
    ['leaves a coupon waiting for cards alone on a logo, still waiting', CouponType.card, '', 'WAIT50'],
    ['applies a coupon waiting for logos, and lets it go', CouponType.logo, 'WAIT50', undefined],
  ])('%s', async (_case, waiting, shown, after) => {
    const { rig } = await openSheet({ waiting });
    // Gives the held coupon's check time to finish, as it starts from opening the sheet and not
    // from a tap the test could await.
    await act(async () => {});
    expect((screen.getByLabelText('enter_coupon_code') as HTMLInputElement).value).toBe(shown);
    expect(rig.stores.wallet.state.pendingCouponNo).toBe(after);
  });
});

describe('the coin page', () => {
  // Tapping the online method switches to coins. The rate text is awaited because the coin balance
  // loads asynchronously.
  const toCoins = async () => {
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Razorpay/ })));
    await screen.findByText('today_coin_conversation_rate');
  };

  // The order needs 300 x 10 = 3000 coins, so 2999 is the highest balance that must still be
  // refused.
  it('with 2999 coins for a 300 order shows no coin row and does nothing on tap', async () => {
    const { rig, onProceed } = await openSheet({ amount: 300, balance: 2999 });
    await toCoins();
    expect(rig.payment.loadedState?.selectedMethod).toBe(coinMethod);
    expect(screen.getByText('3000 coins')).toBeTruthy();
    expect(screen.queryByText('Coin (3000)')).toBeNull();
    // The off state is checked by class, then the tap is made anyway: it is the missing onProceed
    // call that proves the button does nothing.
    expect(proceedButton().className).toContain('qel-payment-proceed--off');
    await act(async () => fireEvent.click(proceedButton()));
    expect(onProceed).not.toHaveBeenCalled();
  });

  it('with 3000 coins pays 300 in coins', async () => {
    const { rig, onProceed } = await openSheet({ amount: 300, balance: 3000 });
    await toCoins();
    expect(screen.getByText('Coin (3000)')).toBeTruthy();
    expect(screen.getByText('₹0.00')).toBeTruthy();
    await act(async () => fireEvent.click(proceedButton()));
    // Coins are booked as a coupon: the number is the word "coin", the amount is the full 300, and
    // the 3000 coins used are kept beside it. That is why the total above reads ₹0.00.
    expect([rig.payment.couponNo, rig.payment.couponAmount, rig.payment.usedCoin]).toEqual([
      'coin',
      300,
      3000,
    ]);
    expect(onProceed).toHaveBeenCalledTimes(1);
  });

  it('switches back to the online method on a second tap', async () => {
    const { rig } = await openSheet({ amount: 300 });
    await toCoins();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /QEL Coins/ })));
    expect(rig.payment.loadedState?.selectedMethod.id).toBe(1);
  });
});

describe('the sheet over a page', () => {
  it('stays open for the second tap of a double tap that opened it, and closes at a later barrier tap', async () => {
    // The clock is fixed before the sheet opens, so its opening counts as 10,000 and the taps
    // below fall 250 and 400 ms later. The first must be ignored and the second must close the
    // sheet.
    const now = vi.spyOn(performance, 'now').mockReturnValue(10_000);
    const { navigator } = await renderInNavigator(<p>page</p>);
    const { input } = sheetInput();
    let closed = false;
    await act(async () => {
      // Not awaited: the promise settles when the sheet closes, so awaiting it here would hang the
      // test.
      void PaymentOptions.paymentOptionBottomSheet(navigator, input).then(() => (closed = true));
    });
    const depth = navigator.routes.length;
    const barrier = document.querySelector('.qel-route--sheet') as HTMLElement;
    now.mockReturnValue(10_250);
    await act(async () => fireEvent.click(barrier));
    expect(navigator.routes).toHaveLength(depth);
    now.mockReturnValue(10_400);
    await act(async () => fireEvent.click(barrier));
    expect(navigator.routes).toHaveLength(depth - 1);
    expect(closed).toBe(true);
    now.mockRestore();
  });
});

describe('the result dialogs', () => {
  it('keep the back button from closing them', async () => {
    const { navigator } = await renderInNavigator(<p>page</p>);
    // Neither dialog is closed, so the second opens over the first; the depth is therefore
    // measured anew in each round.
    for (const dialog of [
      ({ route }: { route: never }) => <PaymentSuccess onDone={() => {}} route={route} />,
      ({ route }: { route: never }) => <PaymentFailed onRetry={() => {}} onClose={() => {}} route={route} />,
    ]) {
      await act(async () => {
        void navigator.showDialog(dialog as never, { barrierDismissible: false });
      });
      const depth = navigator.routes.length;
      await act(async () => {
        navigator.maybePop();
      });
      expect(navigator.routes.length).toBe(depth);
    }
  });

  it('close the failure before its retry starts; "cancel" runs nothing', async () => {
    const order: string[] = [];
    const onRetry = vi.fn(() => order.push('retry'));
    // onClose merely records here, so the dialog stays rendered and both buttons can be tapped in
    // one test. The flag passed to it tells a retry (true) from a cancel (false).
    await renderInNavigator(
      <PaymentFailed onRetry={onRetry} onClose={(retry) => order.push(`closed ${retry}`)} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'lable_try_again' }));
    fireEvent.click(screen.getByRole('button', { name: 'cancel' }));
    expect(order).toEqual(['closed true', 'retry', 'closed false']);
    expect(within(screen.getByRole('alertdialog')).getByText('Oops!')).toBeTruthy();
  });
});
