/*
 * Exercises the coins data source end to end against a fake HTTP client: each test registers the
 * answers for a path, calls one operation, then checks the result and, where it matters, the
 * recorded request or the error log. Results come back as values or failures rather than thrown
 * errors, so failures are read as a pair of error type and text. The harness is shared through one
 * variable that is rebuilt before each test. Answers must be registered before the call, and tests
 * that read the error log settle first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppErrorType, unexpectedFailureText } from '../../domain/entities/app-error';
import {
  RedeemPaymentCallbackParams,
  RedeemRewardParams,
  ReferralCodeParams,
  TransferCoinParams,
  ValidateCouponParams,
} from '../../domain/entities/coins-params';
import { OrderPaymentType } from '../../domain/entities/order-payment-type';
import { StringParams } from '../../domain/entities/params';
import { PaymentEntity } from '../../domain/entities/payment-entity';
import { RedeemRewardEntity } from '../../domain/entities/redeem-reward-entity';
import type { RewardHistoryEntity } from '../../domain/entities/reward-history-entity';
import type { RewardItemEntity } from '../../domain/entities/reward-item-entity';
import { UserWalletEntity } from '../../domain/entities/user-wallet-entity';
import { FakeHttpClient } from '../../platform/http/fake-http-client';
import {
  errorLogParts,
  failureOf,
  jsonBodyOf,
  makeRemoteHarness,
  queryOf,
  type RemoteHarness,
  settle,
  storedLog,
  testBaseUrl,
} from '../../test-support/data/remote-test-harness.test-support';

/**
 * Helpers and tests read this variable when they run, not when they are defined, so they see the
 * harness of the current test. Using it directly in a describe body would find it still
 * unassigned.
 */
let h: RemoteHarness;

beforeEach(() => {
  h = makeRemoteHarness({ errorLog: storedLog, quietDebug: true });
});

/**
 * With no argument the "data" key is left out altogether, which differs from ok({}): several
 * operations accept one and refuse the other. Only undefined drops the key; a null would be sent
 * as null.
 */
const ok = (data?: unknown) =>
  FakeHttpClient.json({ status: 200, success: true, message: 'ok', ...(data === undefined ? {} : { data }) });

/**
 * Looks at the first request to the path only and compares header names without regard to case. An
 * absent header gives undefined, whereas a path that was not requested makes the lookup throw.
 */
function headerOf(path: string, name: string): string | undefined {
  return h.http.requestsTo(path)[0].headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
}

describe('getUserWallet', () => {
  // A text counts only if it is a whole number: '12.5' becomes 0, not 12, and the number 12.5 is
  // not rounded either. An unreadable balance thus gives 0 coins while the rest of the wallet is
  // still read.
  it.each([
    [250, 250],
    ['250', 250],
    ['12.5', 0],
    ['', 0],
    [undefined, 0],
    [12.5, 0],
  ])('reads an available balance of %j as %j coins', async (value, coins) => {
    h.http.on(
      '/wallet/view',
      ok({
        total_balance: 400,
        total_earn: '500',
        total_redeem: 100,
        available_balance: value,
        referral_code: 'ASHA50',
      }),
    );
    const result = await h.source.getUserWallet();
    expect(result.value).toEqual(new UserWalletEntity(400, 500, 100, coins, 'ASHA50'));
  });

  it('reads an absent code as empty, and a success without data as a failure', async () => {
    // Two answers for one path are used up in order: the first call gets the empty object and
    // falls back field by field, the second gets no "data" and fails the 'present' rule.
    h.http.on('/wallet/view', ok({}), ok());
    expect((await h.source.getUserWallet()).value).toEqual(new UserWalletEntity(0, 0, 0, 0, ''));
    expect(failureOf(await h.source.getUserWallet())[0]).toBe(AppErrorType.api);
  });
});

describe('getRewardItems', () => {
  const item = { id: 4, is_used: 0, title: 'Logo', sub_title: 'A logo', amount: '499', point: 4990 };

  // A price that cannot be read becomes 9999, unlike the wallet's fallback of 0, so such an item
  // does not appear to be free. The two fields fall back separately, and a whole-number text such
  // as '1500' is accepted.
  it.each([
    [{}, 9999, 9999],
    [{ amount: null, point: null }, 9999, 9999],
    [{ amount: '12.5', point: 'lots' }, 9999, 9999],
    [{ amount: 150, point: '1500' }, 150, 1500],
  ])('prices an item with %j at %j rupees and %j coins', async (values, amount, point) => {
    // The order of the spreads matters: amount and point are blanked before the case's values go
    // in, otherwise the {} case would keep the base item's '499' and 4990 and test no fallback.
    h.http.on('/rewards/get', ok([{ ...item, amount: undefined, point: undefined, ...values }]));
    const [read] = (await h.source.getRewardItems()).value as RewardItemEntity[];
    expect([read.amount, read.point]).toEqual([amount, point]);
  });

  it('gives an empty list for a success without data', async () => {
    h.http.on('/rewards/get', ok());
    expect((await h.source.getRewardItems()).value).toEqual([]);
  });

  it.each([
    ['an object', { id: 4 }],
    ['a text', 'rewards'],
  ])('fails, rather than looking empty, when "data" is %s', async (_case, data) => {
    h.http.on('/rewards/get', ok(data));
    expect(failureOf(await h.source.getRewardItems())).toEqual([AppErrorType.app, unexpectedFailureText]);
  });

  it('fails as unexpected without a message, as its envelope is strict', async () => {
    h.http.on('/rewards/get', FakeHttpClient.json({ status: 200, success: true, message: null, data: [] }));
    expect(failureOf(await h.source.getRewardItems())).toEqual([AppErrorType.app, unexpectedFailureText]);
  });

  it('leaves out and reports an item it cannot read, keeping the others', async () => {
    // The id 'x' spoils the middle item only: ids 4 and 5 survive in their order, and the single
    // report stands for the dropped one.
    h.http.on('/rewards/get', ok([item, { ...item, id: 'x' }, { ...item, id: 5 }]));
    const items = (await h.source.getRewardItems()).value as RewardItemEntity[];
    expect(items.map((i) => i.id)).toEqual([4, 5]);
    expect(h.reporter.reports).toHaveLength(1);
  });
});

describe('getRewardHistory', () => {
  it('reads the totals and the entries with their fallbacks', async () => {
    h.http.on(
      '/referral/point/history',
      ok({
        total_balance: 3500,
        total_earn: 4000,
        history: [
          {
            id: 1,
            point: 50,
            type: 'Credit',
            point_type: 'transfer',
            coupon_no: 77,
            created_at: '2024-03-05 14:07:00',
          },
          { id: 'bad' },
        ],
      }),
    );
    const history = (await h.source.getRewardHistory()).value as RewardHistoryEntity;
    // The reply has no "total_redeem", which reads as 0 without failing the history.
    expect([history.totalBalance, history.totalEarn, history.totalRedeem]).toEqual([3500, 4000, 0]);
    expect(history.history).toHaveLength(1);
    const [entry] = history.history;
    // The numeric coupon_no 77 comes out as text, the missing coupon amount and points become the
    // text '0' rather than a number, and a missing user name is empty.
    expect([entry.couponNo, entry.couponAmount, entry.couponPoint, entry.userName]).toEqual([
      '77',
      '0',
      '0',
      '',
    ]);
  });

  it('gives an api error for a 404, not a data error', async () => {
    h.http.on(
      '/referral/point/history',
      FakeHttpClient.json({ status: 404, success: false, message: 'none' }),
    );
    expect(failureOf(await h.source.getRewardHistory())).toEqual([
      AppErrorType.api,
      'none (Error:100 & 404)',
    ]);
  });

  it('fails the whole reply on a total that is not a whole number', async () => {
    // '3500' is refused because it is a text, although its digits form a whole number; the
    // wallet's totals accept such a text. Here one bad total costs the entire reply, while a bad
    // entry is merely left out.
    h.http.on('/referral/point/history', ok({ total_balance: '3500', history: [] }));
    expect(failureOf(await h.source.getRewardHistory())[1]).toBe(unexpectedFailureText);
  });
});

describe('validateCoupon', () => {
  // Wrapped in a function so that each test registers its answers first, and can call it twice to
  // use up two of them.
  const check = () => h.source.validateCoupon(new ValidateCouponParams('QEL-100', 'logo'));

  it('sends the number and type as its query and reads the amount text', async () => {
    h.http.on('/referral/coupon/validate', ok({ coupon_amount: '150' }), ok({ coupon_amount: 'abc' }));
    expect((await check()).value).toBe(150);
    expect(queryOf(h.http.requestsTo('/referral/coupon/validate')[0])).toEqual([
      ['coupon_no', 'QEL-100'],
      ['coupon_type', 'logo'],
    ]);
    // The second answer, 'abc', is still a success: the text is present but does not parse, so the
    // amount is 0 and not a failure.
    expect((await check()).value).toBe(0);
  });

  it('fails as unexpected on an amount that is a number', async () => {
    // The amount is read strictly as a text, so the number 150 fails while the text '150' gives
    // 150.
    h.http.on('/referral/coupon/validate', ok({ coupon_amount: 150 }));
    expect(failureOf(await check())).toEqual([AppErrorType.app, unexpectedFailureText]);
  });

  it('takes a success with empty data as the general failure, logged without the query', async () => {
    h.http.on('/referral/coupon/validate', ok({}));
    // The answer is turned into a failure before it is judged: its success flag is set to false
    // and its message removed. That is why the text is the general one with status 200, and not
    // the 'ok' that was sent.
    expect(failureOf(await check())).toEqual([
      AppErrorType.api,
      'Something went wrong, try again!\n(Error:100 & 200)',
    ]);
    await settle();
    expect(h.errorLogs().map((log) => errorLogParts(log)[1])).toEqual([
      `${testBaseUrl}/referral/coupon/validate`,
    ]);
  });

  it('gives a data error for a 404 (an unknown coupon) and logs nothing', async () => {
    h.http.on(
      '/referral/coupon/validate',
      FakeHttpClient.json({ status: 404, success: false, message: 'No coupon' }),
    );
    expect(failureOf(await check())[0]).toBe(AppErrorType.data);
    await settle();
    // Without settling first, this check could pass merely because an entry had not been written
    // yet.
    expect(h.errorLogs()).toEqual([]);
  });

  it("tells a refused coupon in the back end's words", async () => {
    h.http.on(
      '/referral/coupon/validate',
      FakeHttpClient.json({ status: 422, success: false, message: 'You have already used this coupon.' }),
    );
    expect(failureOf(await check())).toEqual([AppErrorType.api, 'You have already used this coupon.']);
  });
});

describe('the transfer behind the PIN', () => {
  it('checks the PIN alone and yields the transfer token', async () => {
    h.http.on('/pin/check', ok({ transfer_token: 'tt-1' }));
    expect((await h.source.verifyTransferPIN(new StringParams('1234'))).value).toBe('tt-1');
    // Comparing the body as a list of pairs also fixes the key order and shows that no further
    // field is sent.
    expect([...jsonBodyOf(h.http.requestsTo('/pin/check')[0])]).toEqual([['pin', '1234']]);
  });

  it('keeps the PIN out of the error log of a refused check', async () => {
    h.http.on('/pin/check', FakeHttpClient.json({ status: 406, success: false, message: 'Wrong PIN' }));
    expect(failureOf(await h.source.verifyTransferPIN(new StringParams('1234')))).toEqual([
      AppErrorType.api,
      'Wrong PIN (Error:100 & 406)',
    ]);
    await settle();
    const [log] = h.errorLogs();
    expect(errorLogParts(log)[1]).toBe(`${testBaseUrl}/pin/check`);
    // The log is spread into its entries before it becomes text, because JSON.stringify turns a
    // Map into {} and the search would then pass on nothing.
    expect(JSON.stringify([...log])).not.toContain('1234');
  });

  it('refuses a success without a token', async () => {
    h.http.on('/pin/check', ok());
    expect(failureOf(await h.source.verifyTransferPIN(new StringParams('1234')))[1]).toBe(
      unexpectedFailureText,
    );
  });

  // The phone number stays a number, unlike the texts of a redemption. The action key travels as a
  // header and is absent from the body.
  it('sends the number and coins as JSON numbers with the token and the action key', async () => {
    h.http.on('/transfer/referral/point', ok());
    const sent = await h.source.transferCoin(new TransferCoinParams(9123456780, 100, 'tt-1', 'key-1'));
    expect(sent.value).toBe(true);
    expect([...jsonBodyOf(h.http.requestsTo('/transfer/referral/point')[0])]).toEqual([
      ['mobile_no', 9123456780],
      ['point', 100],
      ['transfer_token', 'tt-1'],
    ]);
    expect(headerOf('/transfer/referral/point', 'Idempotency-Key')).toBe('key-1');
  });

  it('logs a refused transfer without its token', async () => {
    h.http.on(
      '/transfer/referral/point',
      FakeHttpClient.json({ status: 422, success: false, message: 'No' }),
    );
    await h.source.transferCoin(new TransferCoinParams(9123456780, 100, 'tt-1', 'key-1'));
    await settle();
    expect(JSON.stringify([...h.errorLogs()[0]])).not.toContain('tt-1');
  });
});

describe('getReferralReedem', () => {
  it('sends the code as typed with its key, and logs a failure with the code as query', async () => {
    h.http.on(
      '/referral/code/validate',
      FakeHttpClient.json({ status: 500, success: false, message: 'Server' }),
    );
    // The spaces around the code are kept: they reach the body unchanged and show up as %20 in the
    // logged address. This POST logs its body as a query, which the PIN check and the transfer
    // must not do.
    const result = await h.source.getReferralReedem(new ReferralCodeParams(' ASHA50 ', 'key-2'));
    expect(failureOf(result)[0]).toBe(AppErrorType.api);
    expect([...jsonBodyOf(h.http.requestsTo('/referral/code/validate')[0])]).toEqual([
      ['referral_code', ' ASHA50 '],
    ]);
    expect(headerOf('/referral/code/validate', 'Idempotency-Key')).toBe('key-2');
    await settle();
    expect(errorLogParts(h.errorLogs()[0])[1]).toBe(
      `${testBaseUrl}/referral/code/validate?referral_code=%20ASHA50%20`,
    );
  });
});

describe('the redemption of a reward', () => {
  it.each([
    [OrderPaymentType.direct, 'direct'],
    [OrderPaymentType.withPayment, 'with_payment'],
  ])('sends its numbers as texts, %s as %j, the rest as "0" and the action key', async (type, text) => {
    h.http.on('/reward/redeem/add', ok({ id: 31, reward_id: 4, wallet_amount: 500, status: 'pending' }));
    // Of the numbers given, 4 and 500 reach the body as '4' and '500'; the 1000 is not sent at
    // all.
    const made = await h.source.createRedeemReward(new RedeemRewardParams(4, 1000, 500, 0, type, 'key-3'));
    expect((made.value as RedeemRewardEntity).id).toBe(31);
    expect([...jsonBodyOf(h.http.requestsTo('/reward/redeem/add')[0])]).toEqual([
      ['reward_id', '4'],
      ['wallet_amount', '500'],
      ['type', text],
      ['remaining_amount', '0'],
    ]);
    expect(headerOf('/reward/redeem/add', 'Idempotency-Key')).toBe('key-3');
  });

  it('reports a gateway error without a payment id as transaction 0, and a method without id as 1', async () => {
    h.http.on('/referral/payment/save', ok());
    // The gateway's response is a Map and is sent as one JSON text inside the body, not as a
    // nested object.
    const response = new Map<string, unknown>([['code', 'BAD_REQUEST_ERROR']]);
    const sent = await h.source.updateRedeemPaymentCallback(
      new RedeemPaymentCallbackParams(
        new RedeemRewardEntity(31),
        'Failed',
        response,
        new PaymentEntity(undefined, 'Online', 'Sandbox', undefined),
      ),
    );
    expect(sent.value).toBe(true);
    // The order id is the redemption's own id, 31, sent as a number. The missing payment id
    // becomes 0, while the two razorpay fields keep their keys with null.
    expect([...jsonBodyOf(h.http.requestsTo('/referral/payment/save')[0])]).toEqual([
      ['order_id', 31],
      ['transaction_id', 0],
      ['payment_response', '{"code":"BAD_REQUEST_ERROR"}'],
      ['payment_status', 'Failed'],
      ['payment_method_id', 1],
      // what the back end verifies a payment by, absent from an error
      ['razorpay_order_id', null],
      ['razorpay_signature', null],
    ]);
  });
});
