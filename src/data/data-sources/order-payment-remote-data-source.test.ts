/*
 * Exercises the order and payment calls of the data source over a fake HTTP client, from the order
 * history and saving an order to the gateway order and the payment report. Each test registers an
 * answer for a path, awaits the call, and then examines the recorded body and headers or the
 * returned Either. The harness is replaced before every test, and its session, reporter and error
 * log show the side effects. Log checks come after settle, once the call itself has been awaited.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AddOrderEntity } from '../../domain/entities/add-order-entity';
import { AddOrderParams } from '../../domain/entities/add-order-params';
import { AppErrorType } from '../../domain/entities/app-error';
import { CreateRazorpayOrderParams } from '../../domain/entities/create-razorpay-order-params';
import { HISTORY_TYPE } from '../../domain/entities/history-type';
import { OrderHistoryParams } from '../../domain/entities/order-history-params';
import { OrderPaymentType } from '../../domain/entities/order-payment-type';
import { PaymentCallbackParams } from '../../domain/entities/payment-callback-params';
import { PaymentCredentials, PaymentEntity } from '../../domain/entities/payment-entity';
import { FakeHttpClient } from '../../platform/http/fake-http-client';
import {
  jsonBodyOf,
  makeRemoteHarness,
  queryOf,
  type RemoteHarness,
  settle,
} from '../../test-support/data/remote-test-harness.test-support';
import { AddOrderData } from '../models/add-order-model';

let h: RemoteHarness;

beforeEach(() => {
  h = makeRemoteHarness();
});

/**
 * Two general failure texts: Error:105 stands for a successful answer lacking a part the call
 * needs, such as the message or the method list, and the one ending in 200 for a status 200 answer
 * whose list is empty.
 */
const unexpected = 'Something went wrong, try again!\n(Error:105)';
const catchAll200 = 'Something went wrong, try again!\n(Error:100 & 200)';
/**
 * The 'pending' given here is the status that updatePaymentCallback hands back when the answer
 * carries none.
 */
const order = (totalAmount: string | undefined) =>
  new AddOrderEntity(41, 'logo', 5, totalAmount, '[]', 'pending', '2024-05-06', '2024-05-06', 'QEL-0041');
const credentials = new PaymentCredentials({ productionApiKey: 'live_id', sandboxApiKey: 'test_id' });
/**
 * Passing undefined for keys would bring in the default credentials, so null is the way to ask for
 * a method without any; it is turned into undefined for the entity.
 */
const method = (mode: string | undefined, keys: PaymentCredentials | null = credentials) =>
  new PaymentEntity(1, 'Gateway', mode, keys ?? undefined);

describe('getOrderHistoryData', () => {
  // The word sent can differ from the member's name: dbvc goes out as 'card' and frame as
  // 'custom-frame'.
  it.each([
    [HISTORY_TYPE.dbvc, 'card'],
    [HISTORY_TYPE.frame, 'custom-frame'],
    [HISTORY_TYPE.logo, 'logo'],
  ])('for %s sends "type" %s', async (type, value) => {
    h.http.on('/orders/get', FakeHttpClient.json({ status: 200, success: true, data: [{ id: 1 }] }));
    const result = await h.source.getOrderHistoryData(new OrderHistoryParams(type));
    expect(queryOf(h.http.requestsTo('/orders/get')[0])).toEqual([['type', value]]);
    expect(result.isRight && result.value.map((o) => o.id)).toEqual([1]);
  });

  // A 404 lands on the right side as an empty list even though "success" is true, whereas a 200
  // with an empty list, in the next test, is a failure.
  it('reads a 404 as an empty history, without a log and without touching the online flag', async () => {
    h.http.on('/orders/get', FakeHttpClient.json({ status: 404, success: true, message: 'No orders' }));
    const result = await h.source.getOrderHistoryData(new OrderHistoryParams(HISTORY_TYPE.frame));
    expect(result.isRight && result.value).toEqual([]);
    expect(h.session.isOnline).toBe(false);
    // Without this wait, a log entry still on its way would be missed and the zero would prove
    // nothing.
    await settle();
    expect(h.errorLogs()).toHaveLength(0);
  });

  it('fails an empty list with the logged catch-all', async () => {
    h.http.on('/orders/get', FakeHttpClient.json({ status: 200, success: true, data: [] }));
    const result = await h.source.getOrderHistoryData(new OrderHistoryParams(HISTORY_TYPE.logo));
    expect(result.isLeft && result.value.message).toBe(catchAll200);
    await settle();
    expect(h.errorLogs()).toHaveLength(1);
  });
});

describe('addOrder', () => {
  const products = [
    new Map([
      ['product_id', '7'],
      ['amount', '349'],
    ]),
  ];
  // Arguments are reordered for the constructor so that the table rows read by payment type,
  // coupon and method; leaving out coins passes undefined.
  const params = (paymentType: OrderPaymentType, coupon: string, methodId: number, coins?: number) =>
    new AddOrderParams(methodId, 'logo', 349, products, coupon, paymentType, coins);

  // Among these rows the 150 coins go out as used_coin only for a direct order through method 2,
  // and coupon_no is then emptied. Through method 1, or with a payment, 'coin' stays in coupon_no
  // and used_coin is empty.
  it.each([
    ['coins through the coin method', params(OrderPaymentType.direct, 'coin', 2, 150), '', '150', 'direct'],
    ['coins through another method', params(OrderPaymentType.direct, 'coin', 1, 150), 'coin', '', 'direct'],
    ['a coupon covering all', params(OrderPaymentType.direct, 'FEST50', 1), 'FEST50', '', 'direct'],
    ['a payment', params(OrderPaymentType.withPayment, 'coin', 2, 150), 'coin', '', 'with_payment'],
  ])('with %s sends the body keys in order', async (_case, p, couponNo, usedCoin, paymentType) => {
    // Only the request matters here, so the call is answered with a failure and its result is
    // ignored.
    h.http.on('/order/save', FakeHttpClient.json({ status: 500, success: false, message: 'x' }));
    await h.source.addOrder(p);
    const [request] = h.http.requestsTo('/order/save');
    expect(request.method).toBe('POST');
    // Spreading the map into pairs makes key order part of the check. The total stays a number,
    // while products is a JSON string inside the JSON body and the coins are text.
    expect([...jsonBodyOf(request)]).toEqual([
      ['type', 'logo'],
      ['total_amount', 349],
      ['products', '[{"product_id":"7","amount":"349"}]'],
      ['coupon_no', couponNo],
      ['payment_type', paymentType],
      ['used_coin', usedCoin],
    ]);
  });

  it('yields the created order in its server form', async () => {
    h.http.on(
      '/order/save',
      FakeHttpClient.json({
        status: 200,
        success: true,
        message: 'Saved',
        data: {
          id: 41,
          type: 'logo',
          user_id: 5,
          total_amount: 349,
          products: [{ product_id: '7' }],
          status: 0,
          order_no: 'QEL-0041',
        },
      }),
    );
    const result = await h.source.addOrder(params(OrderPaymentType.withPayment, '', 1));
    const created = result.isRight ? result.value : undefined;
    expect(created).toBeInstanceOf(AddOrderData);
    // Numbers become text in the model: 349 turns into '349' and status 0 into '0', not into an
    // empty value. The products list becomes unquoted map text, which is not JSON and cannot be
    // parsed back as such.
    expect(
      created && [created.id, created.userId, created.totalAmount, created.products, created.status],
    ).toEqual([41, 5, '349', '[{product_id: 7}]', '0']);
  });

  // The data is present, so the absent message alone causes the failure; getOrderHistoryData, by
  // contrast, accepts an answer without one.
  it('needs the message of the strict envelope', async () => {
    h.http.on('/order/save', FakeHttpClient.json({ status: 200, success: true, data: { id: 1 } }));
    const result = await h.source.addOrder(params(OrderPaymentType.withPayment, '', 1));
    expect(result.isLeft && result.value.message).toBe(unexpected);
  });
});

describe('getPaymentData', () => {
  // A missing "data" and an empty one fail differently: this one ends as an app error that also
  // reaches the reporter, the empty list of the next test as the catch-all.
  it('fails a success without a method list with Error:105, reported and logged as app', async () => {
    h.http.on('/payment/method/get', FakeHttpClient.json({ status: 200, success: true }));
    const result = await h.source.getPaymentData();
    expect(result.isLeft && [result.value.type, result.value.message]).toEqual([
      AppErrorType.app,
      unexpected,
    ]);
    expect(h.reporter.reports).toHaveLength(1);
    await settle();
    expect(h.errorLogs()[0].get('error_type')).toBe('app');
  });

  it('fails an empty list with the catch-all', async () => {
    h.http.on('/payment/method/get', FakeHttpClient.json({ status: 200, success: true, data: [] }));
    const result = await h.source.getPaymentData();
    expect(result.isLeft && result.value.message).toBe(catchAll200);
  });

  it('yields the methods', async () => {
    h.http.on(
      '/payment/method/get',
      FakeHttpClient.json({ status: 200, success: true, data: [{ id: 2, name: 'Coins' }] }),
    );
    const result = await h.source.getPaymentData();
    expect(result.isRight && result.value.map((m) => m.name)).toEqual(['Coins']);
  });
});

describe('createRazorpayOrder', () => {
  // The amount is in the currency's smallest unit, so 34900 paise are 349 rupees; it must pass
  // through the call unscaled.
  const gatewayOrder = {
    id: 'order_1',
    entity: 'order',
    amount: 34900,
    currency: 'INR',
    receipt: 'QEL-0041',
    status: 'created',
    notes: [],
  };
  const answered = (data: unknown) =>
    FakeHttpClient.json({ status: 200, success: true, message: 'Gateway order created', data });

  // The kind decides the single key of the body: order 41 gives order_id, redemption 7 gives
  // redemption_id. The const assertions keep kind a literal type, so each object fits its branch
  // of the union.
  it.each([
    ['an order', { kind: 'order', orderId: 41 } as const, ['order_id', 41]],
    ['a redemption', { kind: 'redemption', redemptionId: 7 } as const, ['redemption_id', 7]],
  ])(
    'asks the back end for the gateway order of %s, keyed, with no amount and no key',
    async (_c, target, sent) => {
      h.http.on('/order/gateway/save', answered(gatewayOrder));
      const result = await h.source.createRazorpayOrder(new CreateRazorpayOrderParams(target, 'key-9'));
      const [request] = h.http.requestsTo('/order/gateway/save');
      // Comparing the whole body, not just one key, is what shows that no amount goes along.
      expect([...jsonBodyOf(request)]).toEqual([sent]);
      expect(request.headers).toContainEqual(['Idempotency-Key', 'key-9']);
      // The gateway's own API takes its key pair in a Basic header, so none may appear on this
      // request.
      expect(request.headers.some(([, value]) => value.startsWith('Basic '))).toBe(false);
      expect(result.isRight && [result.value.id, result.value.amount, result.value.currency]).toEqual([
        'order_1',
        34900,
        'INR',
      ]);
    },
  );

  // A refusal keeps the answer's message and gains the code and status, as in 406 here. The second
  // half relies on the later registration for the same path taking over from the first.
  it('fails on a refusal and on an answer without the gateway order', async () => {
    h.http.on(
      '/order/gateway/save',
      FakeHttpClient.json({ status: 406, success: false, message: 'Nothing to pay' }),
    );
    const refused = await h.source.createRazorpayOrder(
      new CreateRazorpayOrderParams({ kind: 'order', orderId: 41 }, 'key-1'),
    );
    expect(refused.isLeft && refused.value.message).toBe('Nothing to pay (Error:100 & 406)');
    h.http.on('/order/gateway/save', FakeHttpClient.json({ status: 200, success: true, message: 'OK' }));
    const empty = await h.source.createRazorpayOrder(
      new CreateRazorpayOrderParams({ kind: 'order', orderId: 41 }, 'key-2'),
    );
    expect(empty.isLeft).toBe(true);
  });
});

describe('updatePaymentCallback', () => {
  // The method has no id here, yet payment_method_id goes out as 1. The missing gateway values are
  // sent as null, not left out, and the whole result map travels as one JSON string. As the answer
  // has no data, the order's own 'pending' is returned.
  it('sends the payment id, or the number 0 when the result carries none', async () => {
    h.http.on('/order/payment/save', FakeHttpClient.json({ status: 200, success: true }));
    const failed = new Map<string, unknown>([
      ['code', 2],
      ['description', 'Payment cancelled'],
    ]);
    const result = await h.source.updatePaymentCallback(
      new PaymentCallbackParams(
        order('349'),
        new PaymentEntity(undefined, 'Gateway', 'Sandbox', undefined),
        'Failed',
        failed,
      ),
    );
    expect(result.isRight && result.value).toBe('pending');
    expect([...jsonBodyOf(h.http.requestsTo('/order/payment/save')[0])]).toEqual([
      ['order_id', 41],
      ['transaction_id', 0],
      ['payment_response', '{"code":2,"description":"Payment cancelled"}'],
      ['payment_status', 'Failed'],
      ['payment_method_id', 1],
      ['razorpay_order_id', null],
      ['razorpay_signature', null],
    ]);
  });

  it('sends what the back end verifies a success by, keyed, and yields the status it answers', async () => {
    h.http.on(
      '/order/payment/save',
      FakeHttpClient.json({ status: 200, success: true, data: { id: 41, status: 'paid' } }),
    );
    const paid = new Map<string, unknown>([
      ['razorpay_payment_id', 'pay_9'],
      ['razorpay_order_id', 'order_1'],
      ['razorpay_signature', 'sig'],
    ]);
    // The last argument becomes the Idempotency-Key header and is not part of the result map.
    const result = await h.source.updatePaymentCallback(
      new PaymentCallbackParams(order('349'), method('Sandbox'), 'Success', paid, 'report-1'),
    );
    const [request] = h.http.requestsTo('/order/payment/save');
    const body = jsonBodyOf(request);
    // The payment id from the result map is sent as transaction_id, while the gateway's order id
    // and signature keep their names.
    expect(
      ['transaction_id', 'payment_method_id', 'razorpay_order_id', 'razorpay_signature'].map((k) =>
        body.get(k),
      ),
    ).toEqual(['pay_9', 1, 'order_1', 'sig']);
    expect(request.headers).toContainEqual(['Idempotency-Key', 'report-1']);
    // The answered status wins over the 'pending' the order was built with.
    expect(result.isRight && result.value).toBe('paid');
  });

  // Unlike the order history, where a 404 means an empty list, a 404 is a failure here, with the
  // answer's message kept and the code added.
  it('gives a 404 the raw-answer type api', async () => {
    h.http.on(
      '/order/payment/save',
      FakeHttpClient.json({ status: 404, success: false, message: 'No order' }),
    );
    const result = await h.source.updatePaymentCallback(
      new PaymentCallbackParams(order('349'), method('Sandbox'), 'Success', new Map()),
    );
    expect(result.isLeft && [result.value.type, result.value.message]).toEqual([
      AppErrorType.api,
      'No order (Error:100 & 404)',
    ]);
  });
});
