// The rules the back end keeps over coins whatever the app sends: a reward's price is its own, a
// "one use" reward goes once, coupons run out, and referral codes cannot be swapped or entered late.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Either } from '../../src/common/extention/either';
import { AddOrderParams } from '../../src/domain/entities/add-order-params';
import { type AppError, AppErrorType } from '../../src/domain/entities/app-error';
import {
  RedeemRewardParams,
  ReferralCodeParams,
  ValidateCouponParams,
} from '../../src/domain/entities/coins-params';
import { OrderPaymentType } from '../../src/domain/entities/order-payment-type';
import { OtpVerificationArguments } from '../../src/domain/entities/otp-verification-arguments';
import { PIN_SCREEN_TYPE } from '../../src/domain/entities/pin-screen-type';
import { LoginParams, VerifyOTPParams } from '../../src/domain/entities/sign-in-params';
import type { UserEntity } from '../../src/domain/entities/user-entity';
import { globals } from '../../src/presentation/globals';
import { startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();
const asha = 'sample-token-asha';
const ravi = 'sample-token-ravi';
const device = new Map([['unique_id', 'a1b2']]);

// Each test starts from the same wallets, coupon uses and referral codes, so the fixed figures
// below hold in whatever order the tests run. Debug output is silenced.
beforeEach(async () => {
  await sample.reset();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Switches the signed-in user for every later call. Only the token is set, so nothing that reads
 * another user field can be tested through it.
 */
function as(token: string): void {
  globals.restore({ currentUser: { token } as UserEntity });
}

function right<T>(result: Either<AppError, T>): T {
  expect(result.isRight, String(result.value)).toBe(true);
  return result.value as T;
}

function refusal(result: Either<AppError, unknown>): string {
  expect(result.isLeft).toBe(true);
  return (result.value as AppError).message;
}

/** A new account signed in by its SMS code; its referral code is "QEL" and its id. */
async function newUser(mobile: string): Promise<UserEntity> {
  // Drops the previous user before signing in, so the new account does not start out as asha or
  // ravi.
  globals.restore({ currentUser: undefined, deviceData: new Map(device) });
  const login = right(await sample.source.getLogin(new LoginParams(mobile, 'sig', '91', device)));
  const args = new OtpVerificationArguments(mobile, 91, device, login, PIN_SCREEN_TYPE.loginScreen);
  const user = right(await sample.source.verifyUserOtp(new VerifyOTPParams('123456', args)));
  // Leaves the new account signed in. Calls after newUser act for it until as() switches again,
  // which the referral tests rely on.
  as(user.token ?? '');
  return user;
}

/**
 * Shows the available balance of whoever is signed in at that moment.
 */
const balance = async () => right(await sample.source.getUserWallet()).availableBalance;

/** The back end's own words for a refusal the app words its own way. */
async function saidTo(path: string, body: Record<string, unknown>): Promise<string> {
  const token = globals.currentUser?.token ?? '';
  // This is a real request, not a dry run: were the back end to accept it, its effect would be
  // kept. It is used after a refusal, which has changed nothing, so repeating the request gets the
  // same answer.
  const answer = await fetch(`${sample.base}/api/v7${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const { success, message } = (await answer.json()) as { success: boolean; message: string };
  return success ? 'accepted' : message;
}
/**
 * A fresh key for each call makes a repeated redemption a new request. With a fixed key the second
 * one could be answered with the first result and the "One use" rule would not be reached.
 */
const redeem = (rewardId: number, walletAmount: number, key = crypto.randomUUID()) =>
  sample.source.createRedeemReward(
    new RedeemRewardParams(rewardId, walletAmount, walletAmount, 0, OrderPaymentType.direct, key),
  );

describe('reward prices', () => {
  it('takes the reward its own coin price, whatever the app says it costs', async () => {
    as(asha);
    // The app claims a price of 0, yet the reward's own 3000 coins are taken: 3500 − 3000 = 500.
    const made = right(await redeem(5, 0));
    expect(made.walletAmount).toBe(3000);
    expect(await balance()).toBe(500);
  });

  it('refuses a reward the wallet cannot cover and takes nothing', async () => {
    as(ravi);
    // Asked twice: through the app for the refusal itself, then directly for the back end's
    // wording. The wallet still holds its 250 coins after both.
    expect((await redeem(6, 0)).isLeft).toBe(true);
    expect(await saidTo('/reward/redeem/add', { reward_id: '6', wallet_amount: '0', type: 'direct' })).toBe(
      'You do not have enough coins.',
    );
    expect(await balance()).toBe(250);
  });

  it('redeems a "One use" reward once, and says so the second time', async () => {
    as(asha);
    right(await redeem(1, 1000));
    expect((await redeem(1, 1000)).isLeft).toBe(true);
    expect(
      await saidTo('/reward/redeem/add', { reward_id: '1', wallet_amount: '1000', type: 'direct' }),
    ).toBe('You have already redeemed this reward.');
    // Only the first redemption was charged: 3500 − 1000 = 2500. The back end checks earlier use
    // before the balance, so the refusal names the rule and not a lack of coins.
    expect(await balance()).toBe(2500);
    const items = right(await sample.source.getRewardItems());
    expect(items.find((item) => item.id === 1)?.isUsed).toBe(1);
    // a reward without that rule goes again
    right(await redeem(3, 500));
    right(await redeem(3, 500));
    // Two more redemptions at 500 each: 2500 − 1000 = 1500.
    expect(await balance()).toBe(1500);
  });
});

const logo149 = [
  new Map([
    ['product_id', '3042'],
    ['amount', '149'],
  ]),
];
/**
 * The random key makes every call a separate order; otherwise a second order with the same coupon
 * could be answered with the first.
 */
const orderWith = (coupon: string) =>
  sample.source.addOrder(
    new AddOrderParams(
      1,
      'logo',
      149,
      logo149,
      coupon,
      OrderPaymentType.withPayment,
      undefined,
      crypto.randomUUID(),
    ),
  );
const check = (coupon: string) => sample.source.validateCoupon(new ValidateCouponParams(coupon, 'logo'));

describe('coupon limits', () => {
  it('lets one user use a coupon once, at the check and at the order', async () => {
    as(asha);
    right(await orderWith('FEST50'));
    const again = await check('FEST50');
    // The check refuses with status 422, which reaches the app as an api error with the message
    // unchanged. The order route's refusal arrives with its codes added to the text, hence the two
    // expected forms.
    expect([(again.value as AppError).type, refusal(again)]).toEqual([
      AppErrorType.api,
      'You have already used this coupon.',
    ]);
    expect(refusal(await orderWith('FEST50'))).toBe('You have already used this coupon. (Error:100 & 406)');
    // another user still may
    as(ravi);
    expect(right(await check('FEST50'))).toBe(50);
  });

  it('runs out once every use of it in all is taken', async () => {
    for (const token of [asha, ravi]) {
      as(token);
      right(await orderWith('QELLOGO100'));
    }
    // The third user has never used this coupon, so the refusal can only come from the overall
    // limit, which two orders have filled.
    await newUser('9000000021');
    expect(refusal(await check('QELLOGO100'))).toBe('This coupon has been used up.');
    expect(refusal(await orderWith('QELLOGO100'))).toBe('This coupon has been used up. (Error:100 & 406)');
  });

  it('gives the use back when the order carrying it failed to pay', async () => {
    as(asha);
    const placed = right(await orderWith('FEST50'));
    // Reports the failure straight to the back end. Once the order has failed, its coupon use no
    // longer counts, so the same user can have the 50 off again.
    const store = await fetch(`${sample.base}/api/v7/order/payment/save`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${asha}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ order_id: placed.id, payment_status: 'Failed', payment_response: '{}' }),
    });
    expect(store.status).toBe(200);
    expect(right(await check('FEST50'))).toBe(50);
  });

  it('still says an unknown coupon is not valid', async () => {
    as(asha);
    const unknown = await check('NOPE');
    // An unknown coupon answers 404, which the app turns into a data error with codes in its text,
    // unlike the 422 of a used coupon.
    expect([(unknown.value as AppError).type, refusal(unknown)]).toEqual([
      AppErrorType.data,
      'This coupon is not valid. (Error:100 & 404)',
    ]);
  });
});

/**
 * Tries the code through the app and, when refused, sends it again directly to learn the reason.
 * The second try is harmless because refused codes are not recorded, so an account can still enter
 * another one.
 */
const enter = async (code: string) => {
  const result = await sample.source.getReferralReedem(new ReferralCodeParams(code, crypto.randomUUID()));
  return result.isRight ? 'accepted' : saidTo('/referral/code/validate', { referral_code: code });
};

describe('referral codes', () => {
  it('takes a code once per new account and rewards both sides', async () => {
    await newUser('9000000031');
    expect(await enter('ASHA2023')).toBe('accepted');
    expect(await enter('RAVI2023')).toBe('You have already used a referral code.');
    // Only the accepted code paid out, so the refused second one added nothing. The owner of the
    // first code gains 100: 3500 becomes 3600.
    expect(await balance()).toBe(50);
    as(asha);
    expect(await balance()).toBe(3600);
  });

  it('refuses the own code and a code of an account the user referred', async () => {
    const first = await newUser('9000000041');
    const second = await newUser('9000000042');
    // Entered by the second account, which newUser left signed in. This makes the first account
    // its referrer, so the first may not enter the second's code in return.
    expect(await enter(first.referralCode ?? '')).toBe('accepted');
    as(first.token ?? '');
    expect(await enter(first.referralCode ?? '')).toBe('You cannot enter your own referral code.');
    expect(await enter(second.referralCode ?? '')).toBe(
      'This code belongs to a friend who joined with your code.',
    );
    // nor further down the chain
    const third = await newUser('9000000043');
    // Builds a chain in which the third joined through the second and the second through the
    // first. The back end walks up from the third's code, reaches the first and refuses, so a
    // longer loop is closed as well.
    expect(await enter(second.referralCode ?? '')).toBe('accepted');
    as(first.token ?? '');
    expect(await enter(third.referralCode ?? '')).toBe(
      'This code belongs to a friend who joined with your code.',
    );
  });

  it('takes a code only within the first seven days of the account', async () => {
    as(ravi);
    expect(await enter('ASHA2023')).toBe('A referral code can be entered only within 7 days of joining.');
    // Only Date is faked, so real timers and the network requests keep working. The account joins
    // at the frozen time and the clock then jumps 8 days, one past the limit of 7.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      await newUser('9000000051');
      vi.setSystemTime(Date.now() + 8 * 86400000);
      expect(await enter('ASHA2023')).toBe('A referral code can be entered only within 7 days of joining.');
    } finally {
      // Runs even when an assertion fails, so the shifted clock does not reach later tests.
      vi.useRealTimers();
    }
  });
});
