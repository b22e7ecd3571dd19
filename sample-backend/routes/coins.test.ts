/*
 * Exercises the app's data source against a running sample back end, covering wallets, coin
 * history, rewards, coupons, transfers and referral codes. The state is reset before each test, so
 * every figure starts from the same balances. The signed-in user is shared global state: the
 * helpers that read a wallet, fetch a PIN token or send coins switch it as they go, so a test that
 * acts for someone else must switch again afterwards. A transfer takes two steps, a PIN check that
 * yields a token and then the transfer that spends it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '../../src/common/extention/either';
import type { AppError } from '../../src/domain/entities/app-error';
import {
  RedeemRewardParams,
  ReferralCodeParams,
  TransferCoinParams,
  ValidateCouponParams,
} from '../../src/domain/entities/coins-params';
import { OrderPaymentType } from '../../src/domain/entities/order-payment-type';
import { StringParams } from '../../src/domain/entities/params';
import type { RedeemRewardEntity } from '../../src/domain/entities/redeem-reward-entity';
import type { RewardHistoryEntity } from '../../src/domain/entities/reward-history-entity';
import type { RewardItemEntity } from '../../src/domain/entities/reward-item-entity';
import type { UserEntity } from '../../src/domain/entities/user-entity';
import type { UserWalletEntity } from '../../src/domain/entities/user-wallet-entity';
import { globals } from '../../src/presentation/globals';
import { startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();

const asha = 'sample-token-asha';
const ravi = 'sample-token-ravi';

function as(token: string): void {
  globals.restore({ currentUser: { token } as UserEntity });
}

/**
 * Puts the whole refusal into the assertion message as JSON, so a failed step shows its error.
 */
function answered<T>(result: Either<AppError, T>): T {
  expect(result.isRight, JSON.stringify(result.value)).toBe(true);
  return result.value as T;
}

/**
 * Also leaves the given user signed in, so calls that follow act for that user.
 */
const wallet = async (token: string) => {
  as(token);
  return answered(await sample.source.getUserWallet()) as UserWalletEntity;
};

/**
 * Always signs asha in, since a token works only for the user whose PIN was checked.
 */
async function token(pin = '1234'): Promise<string> {
  as(asha);
  return answered(await sample.source.verifyTransferPIN(new StringParams(pin)));
}

/**
 * Sends from asha, by default to ravi's number. Without a given token it makes a PIN check first,
 * so a refused amount or number is refused for itself and not for want of a token.
 */
async function transfer(
  point: number,
  mobileNo = 9123456780,
  transferToken?: string,
  key: string = crypto.randomUUID(),
) {
  const tokenToUse = transferToken ?? (await token());
  as(asha);
  return sample.source.transferCoin(new TransferCoinParams(mobileNo, point, tokenToUse, key));
}

beforeEach(() => sample.reset());

describe('sample wallets and history', () => {
  it('keeps the wallets of both sample users, one of them with 3,500 coins', async () => {
    expect((await wallet(asha)).availableBalance).toBe(3500);
    expect((await wallet(ravi)).referralCode).toBe('RAVI2023');
  });

  it('lists twenty movements of every point and coupon type', async () => {
    as(asha);
    const history = answered(await sample.source.getRewardHistory()) as RewardHistoryEntity;
    expect(history.history).toHaveLength(20);
    // Comparing sets requires every listed kind to appear and no other, however often each one
    // occurs.
    expect(new Set(history.history.map((e) => e.couponType))).toEqual(
      new Set(['', 'logo', 'card', 'custom-frame', 'gift']),
    );
    for (const type of ['transfer', 'direct_refer_point', 'level_point', 'reward_point'])
      expect(history.history.some((e) => e.pointType === type)).toBe(true);
  });

  it('lists the reward items, one priced at the fallback as it has no amount', async () => {
    as(asha);
    const items = answered(await sample.source.getRewardItems()) as RewardItemEntity[];
    expect(items.map((i) => i.amount)).toEqual([100, 9999, 50, 150, 300, 500]);
  });

  it('redeems a reward with coins, taking them from the wallet', async () => {
    as(asha);
    const made = await sample.source.createRedeemReward(
      new RedeemRewardParams(1, 1000, 1000, 0, OrderPaymentType.direct, 'redeem-1'),
    );
    expect(answered(made).walletAmount).toBe(1000);
    expect((await wallet(asha)).availableBalance).toBe(2500);
  });

  it('leaves the online part of a reward that has one to pay, still taking its coins', async () => {
    as(asha);
    const made = answered(
      await sample.source.createRedeemReward(
        new RedeemRewardParams(4, 100, 100, 0, OrderPaymentType.direct, 'redeem-4'),
      ),
    ) as RedeemRewardEntity;
    // The coins go at once, 3500 − 100 = 3400, while the 50 to pay online keeps the redemption
    // pending despite its direct type.
    expect([made.status, made.otherAmount]).toEqual(['pending', 50]);
    expect((await wallet(asha)).availableBalance).toBe(3400);
  });

  it('checks a coupon against its product kind', async () => {
    as(asha);
    expect(answered(await sample.source.validateCoupon(new ValidateCouponParams('QELLOGO100', 'logo')))).toBe(
      100,
    );
    // The code exists but belongs to logos, so the kind has to be compared as well as the code.
    expect((await sample.source.validateCoupon(new ValidateCouponParams('QELLOGO100', 'card'))).isLeft).toBe(
      true,
    );
  });
});

describe('the sample transfer', () => {
  it('moves the coins in one step with a token of a PIN check', async () => {
    expect((await transfer(100)).isRight).toBe(true);
    expect((await wallet(asha)).availableBalance).toBe(3400);
    // What leaves one wallet arrives in the other: 3500 − 100 = 3400 and 250 + 100 = 350.
    expect((await wallet(ravi)).availableBalance).toBe(350);
  });

  it('answers a re-sent key with its first result and moves nothing again', async () => {
    const key = 'one-transfer';
    const once = await token();
    await transfer(100, 9123456780, once, key);
    // The token was spent by the first transfer, so a second run would be refused. Success here
    // shows that the stored result was returned for the key.
    expect((await transfer(100, 9123456780, once, key)).isRight).toBe(true);
    expect((await wallet(asha)).availableBalance).toBe(3400);
  });

  it('refuses a wrong PIN', async () => {
    as(asha);
    expect((await sample.source.verifyTransferPIN(new StringParams('9999'))).isLeft).toBe(true);
  });

  // The rows hold functions so that each request is sent inside its own test, after the reset, and
  // not while the table is built. 3501 is one coin more than the wallet holds.
  it.each([
    ['no token', () => transfer(100, 9123456780, 'made-up')],
    ['zero coins', () => transfer(0)],
    ['fewer than zero coins', () => transfer(-50)],
    ['more than the balance', () => transfer(3501)],
    ['an unknown number', () => transfer(100, 9000000001)],
    ['the own number', () => transfer(100, 9876543210)],
  ])('refuses %s and moves nothing', async (_name, send) => {
    expect((await send()).isLeft).toBe(true);
    expect((await wallet(asha)).availableBalance).toBe(3500);
  });

  it('takes each token once, and only from the user it was made for', async () => {
    const once = await token();
    await transfer(10, 9123456780, once);
    // This call gets a new random key, so it counts as a new transfer and fails on the spent token
    // instead of repeating the first answer.
    expect((await transfer(10, 9123456780, once)).isLeft).toBe(true);
    const ashas = await token();
    as(ravi);
    // Ravi has enough coins and the receiver exists, so the token, made for asha, is the only
    // thing wrong.
    expect(
      (await sample.source.transferCoin(new TransferCoinParams(9876543210, 10, ashas, 'k'))).isLeft,
    ).toBe(true);
  });

  it('lets the whole balance go, and no more', async () => {
    // The limit is inclusive: 3500 out of 3500 goes through, after which even 1 coin exceeds the 0
    // left.
    expect((await transfer(3500)).isRight).toBe(true);
    expect((await transfer(1)).isLeft).toBe(true);
    expect((await wallet(asha)).availableBalance).toBe(0);
  });
});

describe('the sample referral code', () => {
  // a code taken once per new account: coin-rules.test.ts, which signs a new account in
  it.each(['RAVI2023', 'NOBODY', '   '])('refuses the code %j', async (code) => {
    // Ravi joined more than seven days ago. The back end refuses a blank code first, then checks
    // the account's age before it looks up whose code it is.
    as(ravi);
    expect((await sample.source.getReferralReedem(new ReferralCodeParams(code, code))).isLeft).toBe(true);
  });
});
