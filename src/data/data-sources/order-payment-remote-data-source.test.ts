import { beforeEach, describe, expect, it } from 'vitest';
import { appSettings } from '../../common/constants/app-settings';
import type { JsonMap } from '../../common/json/json';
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
let snackbars: string[];

beforeEach(() => {
  h = makeRemoteHarness();
  snackbars = h.snackbars;
});

const unexpected = 'Something went wrong, try again!\n(Error:105)';
const catchAll200 = 'Something went wrong, try again!\n(Error:100 & 200)';
const order = (totalAmount: string | undefined) =>
  new AddOrderEntity(41, 'logo', 5, totalAmount, '[]', 'pending', '2024-05-06', '2024-05-06', 'QEL-0041');
const credentials = new PaymentCredentials({
  productionApiKey: 'live_id',
  productionSecretKey: 'live-secret',
  sandboxApiKey: 'test_id',
  sandboxSecretKey: 'test-secret',
});
const method = (mode: string | undefined, keys: PaymentCredentials | null = credentials) =>
  new PaymentEntity(1, 'Gateway', mode, keys ?? undefined);
const basic = (pair: string) => `Basic ${Buffer.from(pair).toString('base64')}`;

describe('getOrderHistoryData', () => {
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

  it('reads a 404 as an empty history, without a log and without touching the online flag', async () => {
    h.http.on('/orders/get', FakeHttpClient.json({ status: 404, success: true, message: 'No orders' }));
    const result = await h.source.getOrderHistoryData(new OrderHistoryParams(HISTORY_TYPE.frame));
    expect(result.isRight && result.value).toEqual([]);
    expect(h.session.isOnline).toBe(false);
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
  const params = (paymentType: OrderPaymentType, coupon: string, methodId: number, coins?: number) =>
    new AddOrderParams(methodId, 'logo', 349, products, coupon, paymentType, coins);

  it.each([
    ['coins through the coin method', params(OrderPaymentType.direct, 'coin', 2, 150), '', '150', 'direct'],
    ['coins through another method', params(OrderPaymentType.direct, 'coin', 1, 150), 'coin', '', 'direct'],
    ['a coupon covering all', params(OrderPaymentType.direct, 'FEST50', 1), 'FEST50', '', 'direct'],
    ['a payment', params(OrderPaymentType.withPayment, 'coin', 2, 150), 'coin', '', 'with_payment'],
  ])('with %s sends the body keys in order', async (_case, p, couponNo, usedCoin, paymentType) => {
    h.http.on('/order/save', FakeHttpClient.json({ status: 500, success: false, message: 'x' }));
    await h.source.addOrder(p);
    const [request] = h.http.requestsTo('/order/save');
    expect(request.method).toBe('POST');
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
    expect(
      created && [created.id, created.userId, created.totalAmount, created.products, created.status],
    ).toEqual([41, 5, '349', '[{product_id: 7}]', '0']);
  });

  it('needs the message of the strict envelope', async () => {
    h.http.on('/order/save', FakeHttpClient.json({ status: 200, success: true, data: { id: 1 } }));
    const result = await h.source.addOrder(params(OrderPaymentType.withPayment, '', 1));
    expect(result.isLeft && result.value.message).toBe(unexpected);
  });
});

describe('getPaymentData', () => {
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
  const gatewayUrl = `${appSettings.paymentGatewayApiUrl}/v1/orders`;
  const gatewayOrder = {
    id: 'order_1',
    entity: 'order',
    amount: 34900,
    currency: 'INR',
    receipt: 'QEL-0041',
    status: 'created',
    notes: [],
  };

  it.each([
    ['Sandbox', 'test_id:test-secret'],
    ['Production', 'live_id:live-secret'],
    [undefined, 'live_id:live-secret'],
  ])('with mode %s authenticates with the pair %s and sends the amount in paise', async (mode, pair) => {
    h.http.on(gatewayUrl, FakeHttpClient.json(gatewayOrder));
    const result = await h.source.createRazorpayOrder(
      new CreateRazorpayOrderParams(order('349'), method(mode)),
    );
    const [request] = h.http.requestsTo('/v1/orders');
    expect(request.url).toBe(gatewayUrl);
    expect(request.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['Authorization', basic(pair)],
    ]);
    const body = jsonBodyOf(request);
    expect([...body.keys()]).toEqual(['amount', 'currency', 'receipt', 'notes']);
    expect([body.get('amount'), body.get('currency'), body.get('receipt')]).toEqual([
      34900,
      'INR',
      'QEL-0041',
    ]);
    expect([...(body.get('notes') as JsonMap).keys()]).toEqual([
      'type',
      'userId',
      'totalAmount',
      'products',
      'status',
      'updatedAt',
      'createdAt',
      'id',
      'orderNo',
    ]);
    expect(result.isRight && [result.value.id, result.value.amount]).toEqual(['order_1', 34900]);
    expect(h.session.isOnline).toBe(true);
  });

  it.each([
    ['no total', undefined],
    ['a total that is no whole number', '349.5'],
    ['a zero total', '0'],
  ])('refuses an order with %s and sends nothing to the gateway', async (_case, total) => {
    const result = await h.source.createRazorpayOrder(
      new CreateRazorpayOrderParams(order(total), method('Sandbox')),
    );
    expect(result.isLeft && result.value.message).toBe('Invalid order amount, please try again!');
    expect(h.http.requestsTo('/v1/orders')).toHaveLength(0);
  });

  it.each([
    ['no credentials', null],
    ['a pair without its secret', new PaymentCredentials({ sandboxApiKey: 'test_id' })],
  ])('with %s shows the snackbar, logs and fails', async (_case, keys) => {
    const result = await h.source.createRazorpayOrder(
      new CreateRazorpayOrderParams(order('349'), method('Sandbox', keys)),
    );
    expect(result.isLeft && [result.value.type, result.value.message]).toEqual([
      AppErrorType.api,
      'No Payment methods founds!',
    ]);
    expect(snackbars).toEqual(['No Payment methods founds!']);
    expect(h.http.requestsTo('/v1/orders')).toHaveLength(0);
    await settle();
    const [log] = h.errorLogs();
    expect([log.get('error_type'), log.get('error_log')]).toEqual([
      'api',
      expect.stringMatching(/^\{urlWithParams: , .*errorMessage: No Payment methods founds!/),
    ]);
  });

  it('reads a gateway 401 as unauthorised', async () => {
    h.http.on(gatewayUrl, FakeHttpClient.json({ error: { code: 'BAD_REQUEST_ERROR' } }, 401));
    const result = await h.source.createRazorpayOrder(
      new CreateRazorpayOrderParams(order('349'), method('Sandbox')),
    );
    expect(result.isLeft && result.value.type).toBe(AppErrorType.unauthorised);
  });

  it('turns another gateway status into Error:105 whose log never carries the key pair', async () => {
    h.http.on(gatewayUrl, FakeHttpClient.json({ error: {} }, 500));
    const result = await h.source.createRazorpayOrder(
      new CreateRazorpayOrderParams(order('349'), method('Sandbox')),
    );
    expect(result.isLeft && result.value.message).toBe(unexpected);
    await settle();
    const text = JSON.stringify([...h.errorLogs()[0]]) + String(h.reporter.reports[0].error);
    expect(text).toContain('Internal Server Error');
    expect(text).not.toMatch(/secret|test_id|Basic /);
  });
});

describe('updatePaymentCallback', () => {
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
    expect(result.isRight && result.value).toBe(true);
    expect([...jsonBodyOf(h.http.requestsTo('/order/payment/save')[0])]).toEqual([
      ['order_id', 41],
      ['transaction_id', 0],
      ['payment_response', '{"code":2,"description":"Payment cancelled"}'],
      ['payment_status', 'Failed'],
      ['payment_method_id', 1],
    ]);
  });

  it('sends the gateway payment id of a success', async () => {
    h.http.on('/order/payment/save', FakeHttpClient.json({ status: 200, success: true }));
    const paid = new Map<string, unknown>([['razorpay_payment_id', 'pay_9']]);
    await h.source.updatePaymentCallback(
      new PaymentCallbackParams(order('349'), method('Sandbox'), 'Success', paid),
    );
    const body = jsonBodyOf(h.http.requestsTo('/order/payment/save')[0]);
    expect([body.get('transaction_id'), body.get('payment_method_id')]).toEqual(['pay_9', 1]);
  });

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
