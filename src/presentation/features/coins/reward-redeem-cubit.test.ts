/*
 * Runs the redeem steps of the item page and the redeem screen against a real payment cubit whose
 * use cases are scripted, so coin checks, request and way back are tested together. A test builds
 * its own setup, awaits `ready` when it needs the payment methods, runs a step and then reads what
 * was recorded. Messages land in two lists: those the redeem cubit shows through the screen's
 * effects, and those of the app-wide checkout.
 */
import { describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { RedeemRewardEntity } from '../../../domain/entities/redeem-reward-entity';
import { RewardItemEntity } from '../../../domain/entities/reward-item-entity';
import { UserWalletEntity } from '../../../domain/entities/user-wallet-entity';
import { checkoutRig, gatewayOrderOf } from '../../../test-support/presentation/checkout-rig.test-support';
import { PaymentGatewayCubit } from '../../cubit/payment/payment-gateway-cubit';
import type { ScreenEffects } from '../../navigation/screen-effects';
import { RewardRedeemCubit } from './reward-redeem-cubit';

/**
 * The defaults cost 150 rupees or 100 points; the two differ so that a test can tell which of them
 * a check used.
 */
const item = (amount = 150, point = 100) =>
  new RewardItemEntity(4, 0, 'printed cards', '', amount, point, '', '', 'print', '', '');

/**
 * The total is the 100 coins plus the rest to pay online: `redemption('pending', 50)` carries 100,
 * 50 and 150.
 */
const redemption = (status: string, otherAmount = 0) =>
  new RedeemRewardEntity(9, 4, 1, '1', undefined, undefined, 100, otherAmount, 100 + otherAmount, status);

/** The app's checkout over scripted use cases, the screen's own effects beside it. */
function setup({
  balance = 100 as number | null,
  answer = right(redemption('success')) as Either<AppError, RedeemRewardEntity>,
  loaded = true,
} = {}) {
  const rig = checkoutRig();
  // A null balance sets no wallet at all, which is a different case from a wallet holding 0 coins.
  if (balance !== null) rig.stores.wallet.setWallet(new UserWalletEntity(balance, balance, 0, balance, 'A'));
  const createRedeemReward = vi.fn(async () => answer);
  const payment = new PaymentGatewayCubit({
    kit: rig.kit,
    getPaymentGetway: { call: async () => rig.answers.methods },
    validateCoupon: { call: async () => rig.answers.coupon },
    addOrder: { call: async (p) => rig.answers.order(p) },
    createRazorpayOrder: { call: async () => right(gatewayOrderOf('order_r1', 5000)) },
    createRedeemReward: { call: createRedeemReward },
    outbox: rig.outbox,
  });
  const screenMessages: string[] = [];
  const pushed: string[] = [];
  const screen: ScreenEffects = {
    navigator: () => undefined,
    showSnackbar: (message) => screenMessages.push(message),
    open: vi.fn(async () => undefined),
    replace: vi.fn(async () => undefined),
    close: () => {},
    closeTo: () => {},
    openAbove: async (_below, route, ..._args) => {
      pushed.push(route.name);
      return undefined;
    },
    showDialog: async () => undefined,
  };
  // Only the redeem cubit gets the recording screen effects; the payment cubit keeps the rig's
  // kit. That split is what lets a test tell whose message was shown.
  const cubit = new RewardRedeemCubit({ kit: { ...rig.kit, effects: screen }, payment });
  const launched: unknown[][] = [];
  // The records are copied, so a later change to the list passed in cannot alter what was
  // recorded.
  const launch = { openCheckout: (records: readonly unknown[]) => void launched.push([...records]) };
  return {
    cubit,
    payment,
    createRedeemReward,
    launched,
    launch,
    screenMessages,
    appMessages: rig.messages,
    pushed,
    ready: loaded ? payment.loadPaymentKeys() : Promise.resolve(),
  };
}

describe(RewardRedeemCubit, () => {
  // The item costs 100 points, so 100 is the lowest balance that passes and 99 the highest that is
  // refused. The refusal comes before the payment cubit is called, hence no request and no route.
  it.each([
    [100, 'redeems and goes back to the referral screen', 1, []],
    [99, 'refuses, sending nothing', 0, ['you_not_have_enough_points_to_buy']],
  ])('with a balance of %i for 100 coins %s', async (balance, _what, sent, messages) => {
    const s = setup({ balance });
    await s.ready;
    await s.cubit.redeemFromItemPage(item());
    expect(s.createRedeemReward).toHaveBeenCalledTimes(sent);
    expect(s.screenMessages).toEqual(messages);
    expect(s.pushed).toEqual(sent === 1 ? ['/my-referel-code'] : []);
  });

  it('goes back before it says the reward is redeemed, so the message stays on the referral screen', async () => {
    const s = setup({ balance: 100 });
    await s.ready;
    const order: string[] = [];
    // The original push is bound before it is replaced; looked up inside the wrapper it would find
    // the wrapper again and never end.
    const pushes = s.pushed.push.bind(s.pushed);
    s.pushed.push = (...names: string[]) => {
      order.push('back');
      return pushes(...names);
    };
    const said = s.appMessages.push.bind(s.appMessages);
    // Works only because `appMessages` is the rig's own array and not a copy: the wrapper sees a
    // message at the moment it is added, which gives its place relative to the route.
    s.appMessages.push = (...messages) => {
      order.push(messages[0][0]);
      return said(...messages);
    };
    await s.cubit.redeemFromItemPage(item());
    expect(order).toEqual(['back', 'reward_redeem_success']);
  });

  // The default balance of 100 covers the 100 points, so the missing payment methods are the only
  // reason left to refuse.
  it('refuses on the item page while the payment methods are not loaded', async () => {
    const s = setup({ loaded: false });
    await s.cubit.redeemFromItemPage(item());
    expect(s.screenMessages).toEqual(['No Payment methods founds!']);
    expect(s.createRedeemReward).not.toHaveBeenCalled();
  });

  it('shows the remainder with coins set one for one against rupees, and the whole price without', () => {
    const s = setup({ balance: 100 });
    // 150 rupees less 100 coins leaves 50; after the flip the coins no longer count and the full
    // 150 is due.
    expect(s.cubit.remainder(item(150))).toBe(50);
    s.cubit.flipCoins();
    expect(s.cubit.remainder(item(150))).toBe(150);
    // A new setup is needed because the first cubit has its coins switched off by now; here 150
    // coins against 150 rupees leave 0.
    expect(setup({ balance: 150 }).cubit.remainder(item(150))).toBe(0);
  });

  it('counts no wallet as 0 coins', () => {
    const s = setup({ balance: null });
    expect(s.cubit.balance).toBe(0);
    expect(s.cubit.remainder(item(150))).toBe(150);
  });

  // The checkout opens only for three records with none of them null or undefined. The route back
  // belongs to `redeemed()`, which must not run while the 50 is still unpaid.
  it('opens the checkout for a rest the back end asks to pay online, not going back yet', async () => {
    const s = setup({ answer: right(redemption('pending', 50)) });
    await s.ready;
    await s.cubit.redeemReward(item(), s.launch);
    expect(s.launched).toHaveLength(1);
    expect(s.launched[0][0]).toEqual(redemption('pending', 50));
    expect(s.pushed).toEqual([]);
  });

  it('shows the back end’s refusal and opens nothing', async () => {
    const s = setup({ answer: left(new AppError(AppErrorType.api, 'You do not have enough coins.')) });
    await s.ready;
    await s.cubit.redeemReward(item(), s.launch);
    // The refusal appears in the app's list, not the screen's, because the payment cubit reports
    // it and the redeem cubit adds no message of its own.
    expect(s.appMessages).toContainEqual(['You do not have enough coins.', SnackbarType.ERROR]);
    expect(s.launched).toEqual([]);
  });

  // The coin choice is read from the state when the step runs, not remembered from the first
  // attempt. The first run, with coins on, launches the checkout; after the flip the second passes
  // false and is refused, so the count of launches stays at 1.
  it('runs a try-again as the screen’s own redeem step, with its coin choice, and its message shows', async () => {
    const s = setup({ balance: 100, answer: right(redemption('pending', 50)) });
    await s.ready;
    await s.cubit.redeemReward(item(), s.launch);
    // the failure dialog has closed by now; the step it runs is the screen's, not the dialog's
    s.cubit.flipCoins();
    await s.cubit.redeemReward(item(), s.launch);
    expect(s.appMessages.map(([m]) => m)).toContain('you_not_have_enough_points_to_buy');
    expect(s.launched).toHaveLength(1);
  });
});
