// The checkout against the sample back end: it prices the order, checks the coupon, takes the coins
// in the same step, makes the gateway order for its own figure and verifies the reported payment.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Either } from '../../src/common/extention/either';
import { AddOrderParams } from '../../src/domain/entities/add-order-params';
import type { AppError } from '../../src/domain/entities/app-error';
import { RedeemPaymentCallbackParams, RedeemRewardParams } from '../../src/domain/entities/coins-params';
import { CreateRazorpayOrderParams } from '../../src/domain/entities/create-razorpay-order-params';
import { HISTORY_TYPE } from '../../src/domain/entities/history-type';
import { OrderHistoryParams } from '../../src/domain/entities/order-history-params';
import { OrderPaymentType } from '../../src/domain/entities/order-payment-type';
import { PaymentCallbackParams } from '../../src/domain/entities/payment-callback-params';
import { globals } from '../../src/presentation/globals';
import { fakeUserEntity } from '../../src/test-support/domain/fake-user-entity';
import { startSampleBackend } from '../sample-backend-harness';

/**
 * One back end serves the whole file and nothing here resets it between tests, so coins spent and
 * orders placed by one test are still there for the next. Tests therefore compare with a balance
 * read beforehand, or pick out their own orders by id.
 */
const sample = startSampleBackend();

beforeAll(() => {
  globals.restore({
    currentUser: fakeUserEntity({ id: 1, mobileNo: '9876543210', token: 'sample-token-asha' }),
  });
});

/**
 * Fails with the refusal's text as the assertion message, so a broken step shows why it was
 * refused. The cast is needed because an expect call does not narrow the type of the result.
 */
function rightValue<T>(result: Either<AppError, T>): T {
  expect(result.isRight, String(result.value)).toBe(true);
  return result.value as T;
}

const logo149 = [
  new Map([
    ['product_id', '3042'],
    ['amount', '149'],
  ]),
];
/**
 * Places the same 149 order each time, so that only the coupon, payment type, coins, method and
 * key differ between cases. The tests that pay with coins pass method 2; the others keep method 1.
 */
const order = (
  coupon: string,
  type: OrderPaymentType,
  options: { coins?: number; method?: number; key?: string } = {},
) =>
  sample.source.addOrder(
    new AddOrderParams(options.method ?? 1, 'logo', 149, logo149, coupon, type, options.coins, options.key),
  );

/**
 * Reads the total from the coin history, not the wallet's available balance.
 */
async function balance(): Promise<number> {
  return rightValue(await sample.source.getRewardHistory()).totalBalance;
}

describe('placing an order', () => {
  it('takes FEST50 off its own price and makes the gateway order for what is left', async () => {
    // The lower case and the trailing space are deliberate: the back end has to normalise the code
    // before it finds the coupon. 149 less 50 leaves 99.
    const placed = rightValue(await order('fest50 ', OrderPaymentType.withPayment));
    expect(placed.totalAmount).toBe('99');
    const gatewayOrder = rightValue(
      await sample.source.createRazorpayOrder(
        new CreateRazorpayOrderParams({ kind: 'order', orderId: placed.id! }, 'g-1'),
      ),
    );
    // The gateway counts in hundredths of a rupee, so 99 becomes 99 × 100 = 9900. The receipt ties
    // the gateway order to the order number, and the amount is never passed in by the test.
    expect([gatewayOrder.amount, gatewayOrder.currency, gatewayOrder.receipt]).toEqual([
      9900,
      'INR',
      placed.orderNo,
    ]);
  });

  // Each row breaks one rule. The coin price is ten coins to the rupee, so 149 needs 1490 coins
  // and 10 is refused. QELLOGO100 takes 100 off 149, and the 49 still due does not fit a direct
  // order.
  it.each([
    [
      'a coupon worth more than the order',
      'FEST600',
      OrderPaymentType.withPayment,
      {},
      'The coupon is worth more than the order',
    ],
    [
      'a coupon of another product kind',
      'QELCARD50',
      OrderPaymentType.withPayment,
      {},
      'This coupon is not valid.',
    ],
    [
      'coins that are not the price at its ratio',
      'coin',
      OrderPaymentType.direct,
      { coins: 10, method: 2 },
      'The coins do not match the price',
    ],
    [
      'a direct order that leaves money due',
      'QELLOGO100',
      OrderPaymentType.direct,
      {},
      'The payment type does not fit',
    ],
  ])('refuses %s', async (_case, coupon, type, options, message) => {
    const result = await order(coupon, type, options);
    // If the order went through, the left side would be false instead of a message, so the
    // comparison fails in that case too.
    expect(result.isLeft && result.value.message).toBe(`${message} (Error:100 & 406)`);
  });

  it('takes the coins in the same step as the order, and refuses once they are gone', async () => {
    const before = await balance();
    // 149 at ten coins to the rupee is 1490. Coins cover the whole price, so the order is paid at
    // once with nothing due.
    const paid = rightValue(await order('coin', OrderPaymentType.direct, { coins: 1490, method: 2 }));
    expect([paid.totalAmount, paid.status]).toEqual(['0', 'paid']);
    expect(await balance()).toBe(before - 1490);
    const gateway = await sample.source.createRazorpayOrder(
      new CreateRazorpayOrderParams({ kind: 'order', orderId: paid.id! }, 'g-2'),
    );
    // A paid order has nothing left to collect, so no gateway order may be made for it.
    expect(gateway.isLeft).toBe(true);
    // Spends down until one more order cannot be covered: a balance of 2010, for example, allows
    // one more order and ends at 520. The loop ends only because each order really takes its
    // coins; if one were refused here, the balance would stand still and the test would run into
    // its timeout.
    while ((await balance()) >= 1490)
      await order('coin', OrderPaymentType.direct, { coins: 1490, method: 2 });
    const refused = await order('coin', OrderPaymentType.direct, { coins: 1490, method: 2 });
    expect(refused.isLeft && refused.value.message).toBe('You do not have enough coins. (Error:100 & 406)');
  });

  it('answers a re-sent order with the first one', async () => {
    // Both calls carry the same key, as a repeated request would, so the second must return the
    // stored order and not create another.
    const first = rightValue(await order('', OrderPaymentType.withPayment, { key: 'same-tap' }));
    const again = rightValue(await order('', OrderPaymentType.withPayment, { key: 'same-tap' }));
    expect(again.id).toBe(first.id);
  });
});

describe('the payment report', () => {
  it('keeps a wallet payment pending and a failure failed', async () => {
    const [gateway] = rightValue(await sample.source.getPaymentData());
    const placed = rightValue(await order('', OrderPaymentType.withPayment));
    // Both reports concern the same placed order, so their sequence matters: a pending payment is
    // not final and can still become failed.
    const report = (status: string) =>
      sample.source.updatePaymentCallback(
        new PaymentCallbackParams(placed, gateway, status, new Map(), status),
      );
    expect(rightValue(await report('Pending'))).toBe('pending');
    expect(rightValue(await report('Failed'))).toBe('failed');
  });

  it('lists each ordered product at its own price, whatever amount the app sent', async () => {
    const ids: (number | undefined)[] = [];
    // None of these is the real price: one is too low, one negative and one not a number. The same
    // text is also passed as the order's key, which keeps the three orders apart; a shared key
    // would return the first order again.
    for (const amount of ['1', '-99', 'NaN']) {
      const lines = [
        new Map([
          ['product_id', '3042'],
          ['amount', amount],
        ]),
      ];
      const placed = rightValue(
        await sample.source.addOrder(
          new AddOrderParams(1, 'logo', 149, lines, '', OrderPaymentType.withPayment, undefined, amount),
        ),
      );
      ids.push(placed.id);
    }
    const history = rightValue(
      await sample.source.getOrderHistoryData(new OrderHistoryParams(HISTORY_TYPE.logo)),
    );
    // Earlier tests leave their own logo orders in this history, so only the ids collected above
    // are compared.
    const made = history.filter((o) => ids.includes(o.id)).flatMap((o) => o.products.map((p) => p.amount));
    expect(made).toEqual(['149', '149', '149']);
  });

  it("keeps a redemption's verified payment when a failure is reported after it", async () => {
    // Reward 4 costs 100 coins and has a further part to pay online, so the redemption stays
    // pending even though its type is direct.
    const redemption = rightValue(
      await sample.source.createRedeemReward(
        new RedeemRewardParams(4, 100, 100, 0, OrderPaymentType.direct, 'redeem-forward'),
      ),
    );
    const gatewayOrder = rightValue(
      await sample.source.createRazorpayOrder(
        new CreateRazorpayOrderParams({ kind: 'redemption', redemptionId: redemption.id! }, 'g-forward'),
      ),
    );
    const [method] = rightValue(await sample.source.getPaymentData());
    // Numbers the key of each report. With a repeated key a later report could be answered from an
    // earlier one and would not test the state change.
    let reports = 0;
    const report = (status: string, response: Map<string, unknown>) =>
      sample.source.updateRedeemPaymentCallback(
        new RedeemPaymentCallbackParams(redemption, status, response, method, `report-${++reports}`),
      );
    // the stand-in checkout page's Pay: a payment the gateway signed
    const signed = await (
      await fetch(`${sample.base}/api/v7/stand-in/checkout/pay`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer sample-token-asha' },
        body: JSON.stringify({ order_id: gatewayOrder.id }),
      })
    ).json();
    // This report carries the gateway's signature, which the back end checks before it marks the
    // redemption as paid.
    rightValue(await report('Success', new Map(Object.entries(signed))));
    // The failure is accepted but must not be stored. The unsigned success after it tells the two
    // apart: while the redemption is still paid it is answered at once, but if it had become
    // failed the missing signature would get a refusal.
    rightValue(await report('Failed', new Map()));
    // still paid: a later report, even one without proof, changes nothing
    rightValue(await report('Success', new Map()));
  });

  it('hands out no key secret with the payment methods', async () => {
    // Reads the raw answer, because the app's own entities could drop a field that was still sent.
    const answer = await (
      await fetch(`${sample.base}/api/v7/payment/method/get`, {
        headers: { Authorization: 'Bearer sample-token-asha' },
      })
    ).text();
    expect(answer).not.toMatch(/SECRET/i);
  });
});

describe('the stand-in checkout page', () => {
  it('is served with its own script only, and takes no order in its address', async () => {
    const page = await fetch(`${sample.base}/api/v7/stand-in/checkout/`);
    // With this policy the browser runs scripts from the page's own origin only, so the page has
    // to load checkout.js as a file and cannot rely on inline script.
    expect(page.headers.get('content-security-policy')).toContain("script-src 'self'");
    const html = await page.text();
    expect(html).toContain('<script src="checkout.js"></script>');
    const script = await (await fetch(`${sample.base}/api/v7/stand-in/checkout/checkout.js`)).text();
    // options arrive by postMessage, answers go only to the window that sent them
    expect(script).toContain("addEventListener('message'");
    // This message shape is the contract with the window that opened the page; changing source or
    // type needs the same change in the listener.
    expect(script).toContain("postMessage({ source: 'qel-checkout', type: 'result'");
    expect(script).not.toContain('location.search');
  });
});
