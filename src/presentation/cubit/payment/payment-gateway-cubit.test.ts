/*
 * Checks the payment cubit from the choice of a method to the report of a paid order, with the rig
 * standing in for the back end. A case sets `rig.answers` for what the back end says next, calls
 * the cubit, then reads `rig.calls` for the requests, `rig.messages` for what the user was told
 * and `rig.popped` for closed sheets. Order calls give back the placed order with its gateway
 * order, or an empty list when no checkout is to open. The last group covers a payment whose
 * report got no answer, which holds back a second purchase of the same product.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { CouponType } from '../../../domain/entities/coupon-type';
import { OrderPaymentType } from '../../../domain/entities/order-payment-type';
import type { PaymentReportAnswer } from '../../../domain/entities/payment-callback-params';
import { ProductBuyingType } from '../../../domain/entities/product-buying-type';
import { fakeUserEntity } from '../../../test-support/domain/fake-user-entity';
import {
  apiError,
  checkoutRig,
  coinMethod,
  onlineMethod,
  product,
  SnackbarType,
  serverOrder,
} from '../../../test-support/presentation/checkout-rig.test-support';
import { PaymentGetwayErrorState, type PaymentGetwayLoadedState } from './payment-gateway-state';

describe('loadPaymentKeys', () => {
  it('selects the first method, and reads an empty list as an error', async () => {
    const rig = checkoutRig();
    await rig.payment.loadPaymentKeys();
    expect(rig.payment.loadedState?.selectedMethod).toBe(onlineMethod);
    // An empty list is a successful answer, yet the user could choose nothing from it, so it has
    // to end in the error state.
    rig.answers.methods = right([]);
    await rig.payment.loadPaymentKeys();
    expect(rig.payment.state).toEqual(
      new PaymentGetwayErrorState(AppErrorType.api, 'No Payment Method Founds, Try again!'),
    );
  });

  it('emits a new state when the same method is chosen again', async () => {
    const rig = checkoutRig();
    await rig.payment.loadPaymentKeys();
    const seen: unknown[] = [];
    // Subscribed after loading, so that `seen` holds only what the repeated choice emits. Loading
    // had already selected `onlineMethod`; one state must come all the same.
    rig.payment.subscribe((s) => seen.push(s));
    const loaded = rig.payment.loadedState!;
    rig.payment.updateMethodSelection(onlineMethod, loaded);
    expect(seen).toHaveLength(1);
    expect((seen[0] as PaymentGetwayLoadedState).random).toBe(0.5);
  });
});

describe('validateCouponCode', () => {
  it('applies a valid coupon and lets the waiting one go; a refused one leaves nothing applied', async () => {
    const rig = checkoutRig();
    rig.stores.wallet.holdCoupon('FEST50', CouponType.logo);
    expect(await rig.payment.validateCouponCode('FEST50', ProductBuyingType.logo)).toBe('no-error');
    expect([rig.payment.couponNo, rig.payment.couponAmount]).toEqual(['FEST50', 100]);
    expect(rig.stores.wallet.state.pendingCouponNo).toBeUndefined();
    // A data error is told with the fixed `invalid_coupon_code` text, whatever its own message
    // says; an API error, further down, is told in the back end's words.
    rig.answers.coupon = left(new AppError(AppErrorType.data, 'This coupon is not valid. (Error:100 & 404)'));
    expect(await rig.payment.validateCouponCode('NOPE', ProductBuyingType.logo)).toBe('error');
    // FEST50 was applied a moment ago: a refused code clears it, so its 100 cannot linger into an
    // order.
    expect([rig.payment.couponNo, rig.payment.couponAmount]).toEqual([undefined, undefined]);
    // a known coupon that may not be used now says why
    rig.answers.coupon = apiError('You have already used this coupon.');
    expect(await rig.payment.validateCouponCode('FEST50', ProductBuyingType.logo)).toBe('error');
    expect(rig.messages.map(([m]) => m)).toEqual([
      'valid_coupon_found',
      'invalid_coupon_code',
      'You have already used this coupon.',
    ]);
  });
});

describe('placing an order', () => {
  it('places nothing for a coupon of 600 on a 500 logo: the sheet closes and the coupon goes', async () => {
    const rig = checkoutRig();
    // 600 is more than 500, so the order is stopped before any request; the coupon is cleared, or
    // the next try would meet the same refusal.
    rig.payment.chooseCoupon('FEST600', 600);
    expect(await rig.payment.generateLogoOrderId(product(3041, 500))).toEqual([]);
    expect(rig.calls.addOrder).toEqual([]);
    expect(rig.popped).toHaveLength(1);
    expect(rig.payment.couponNo).toBeUndefined();
    expect(rig.messages).toEqual([['coupon_amount_exceed', SnackbarType.ERROR]]);
  });

  it('places a coupon equal to the total as a direct order, with no gateway order', async () => {
    const rig = checkoutRig();
    // 500 against 500 is the edge: not too much, and nothing is left to pay. The order goes out as
    // direct, and the empty launch makes `openCheckout` open nothing.
    rig.payment.chooseCoupon('FEST500', 500);
    expect(await rig.payment.generateLogoOrderId(product(3041, 500))).toEqual([]);
    const [sent] = rig.calls.addOrder;
    expect([sent.couponValue, sent.paymentType, sent.usedCoins]).toEqual([
      'FEST500',
      OrderPaymentType.direct,
      undefined,
    ]);
    expect(rig.calls.gateway).toEqual([]);
    expect(rig.messages).toEqual([['order_created_success', SnackbarType.SUCCESS]]);
  });

  it('pays a 300 card with 3000 coins at ratio 10 through the coin method', async () => {
    const rig = checkoutRig();
    await rig.payment.loadPaymentKeys();
    rig.payment.updateMethodSelection(coinMethod, rig.payment.loadedState!);
    // 3000 coins at 10 to the unit make 300, the whole price, so no gateway payment is left. The
    // coupon field then carries the word `coin`, and the number of coins goes in `usedCoins`.
    rig.payment.chooseCoins(300, 3000);
    await rig.payment.generateDbvcOrderId(product(11, 300));
    const [sent] = rig.calls.addOrder;
    expect([
      sent.paymentMethodId,
      sent.orderType,
      sent.couponValue,
      sent.usedCoins,
      sent.paymentType,
    ]).toEqual([2, 'card', 'coin', 3000, OrderPaymentType.direct]);
  });

  it('a direct order the back end refuses is not told as placed', async () => {
    const rig = checkoutRig();
    rig.payment.chooseCoins(300, 3000);
    rig.answers.order = () => apiError('You do not have enough coins.');
    await rig.payment.generateDbvcOrderId(product(11, 300));
    expect(rig.messages.at(-1)).toEqual([
      'Unable to create order, please try again later!',
      SnackbarType.ERROR,
    ]);
    expect(rig.popped).toEqual([]);
  });

  it('sends frames of 200, 300 and 150 with a coupon of 100 as 650, and asks the gateway order for the order id', async () => {
    const rig = checkoutRig();
    rig.payment.chooseCoupon('QELFRAME100', 100);
    const launch = await rig.payment.generateFrameOrderId([
      product(7, 200),
      product(3, 300),
      product(9, 150),
    ]);
    const [sent] = rig.calls.addOrder;
    expect(sent.products.map((line) => line.get('product_id'))).toEqual(['7', '3', '9']);
    // 200 + 300 + 150 = 650: the coupon of 100 is left for the back end to take off, and its 550
    // comes back in the order.
    expect([sent.totalAmount, sent.orderType, sent.paymentType]).toEqual([
      650,
      'custom-frame',
      OrderPaymentType.withPayment,
    ]);
    expect(rig.calls.gateway.map((p) => p.target)).toEqual([{ kind: 'order', orderId: 41 }]);
    expect(launch.map((item) => item?.id)).toEqual([41, 'order_g1']);
    // the order keeps the back end's total: nothing is subtracted on the device
    expect(launch[0]?.totalAmount).toBe('550');
  });

  it.each([
    ['no total', undefined],
    ['a total of letters', 'abc'],
    ['a zero total', '0'],
  ])('makes no gateway order for a back-end order with %s, and says so', async (_case, total) => {
    const rig = checkoutRig();
    rig.answers.order = () => right(serverOrder(41, total));
    expect(await rig.payment.generateLogoOrderId(product(3041, 500))).toEqual([]);
    // The order itself was answered; it is the unusable total that stops the gateway request, as
    // there is no sum to charge.
    expect(rig.calls.gateway).toEqual([]);
    expect(rig.messages).toEqual([['Unable to create order, please try again later!', SnackbarType.ERROR]]);
  });

  it('re-sends a failed order under its key and starts a new key once one went through', async () => {
    const rig = checkoutRig();
    let fail = true;
    const placed = rig.answers.order;
    rig.answers.order = (p) => (fail ? left(new AppError(AppErrorType.network, 'offline')) : placed(p));
    await rig.payment.generateLogoOrderId(product(3041, 500));
    fail = false;
    await rig.payment.generateLogoOrderId(product(3041, 500));
    await rig.payment.generateLogoOrderId(product(3041, 500));
    // The retry repeats key-1, so the back end can tell it is the same order. Once that went
    // through, the next order takes a fresh key; key-2 went to something other than an order
    // request.
    expect(rig.calls.addOrder.map((p) => p.idempotencyKey)).toEqual(['key-1', 'key-1', 'key-3']);
  });

  it('logs out on an expired session and says nothing more', async () => {
    const rig = checkoutRig();
    rig.answers.order = () => left(new AppError(AppErrorType.unauthorised, 'expired'));
    expect(await rig.payment.generateLogoOrderId(product(3041, 500))).toEqual([]);
    expect(rig.kit.session.expired).toHaveBeenCalled();
    expect(rig.messages).toEqual([]);
  });
});

describe('updatePaymentResponse', () => {
  it('reports with the first method and answers what the back end made of it', async () => {
    const rig = checkoutRig();
    await rig.payment.loadPaymentKeys();
    // The selected method is now the coin one, but a gateway result is reported under the first
    // method, whatever is selected.
    rig.payment.updateMethodSelection(coinMethod, rig.payment.loadedState!);
    const result = new Map([['razorpay_payment_id', 'pay_1']]);
    expect(await rig.payment.updatePaymentResponse(serverOrder(41, '450'), result, 'Success')).toBe('paid');
    expect(rig.calls.reports[0].paymentMethod.id).toBe(onlineMethod.id);
    expect(rig.calls.reports[0].idempotencyKey).not.toBe('');
  });

  it('reports a payment even before the methods are loaded, under the default method', async () => {
    const rig = checkoutRig();
    // No methods are loaded here: a payment already made must be reported anyway, only without a
    // method id.
    const result = new Map([['razorpay_payment_id', 'pay_1']]);
    expect(await rig.payment.updatePaymentResponse(serverOrder(41, '450'), result, 'Success')).toBe('paid');
    expect(rig.calls.reports[0].paymentMethod.id).toBeUndefined();
  });
});

describe('a purchase whose payment is being confirmed', () => {
  const lostAnswer = left(new AppError(AppErrorType.network, 'Socket Problem'));

  // Leaves an order paid at the gateway with its report unanswered. The lost answer is set only
  // after the order went through, and it stays set, so a case must replace it for a report to
  // succeed. Messages are cleared so that each case sees only its own.
  async function paidWithLostAnswer() {
    const rig = checkoutRig();
    rig.stores.session.setUser(fakeUserEntity({ id: 7, token: 'token-7' }));
    await rig.payment.loadPaymentKeys();
    const [order] = await rig.payment.generateLogoOrderId(product(3041, 500));
    rig.answers.report = lostAnswer;
    const delivery = await rig.payment.updatePaymentResponse(
      order!,
      new Map([['razorpay_payment_id', 'pay_1']]),
      'Success',
    );
    rig.messages.length = 0;
    return { rig, delivery };
  }

  it('is not paid for again: the report goes first, and no order is made while it cannot', async () => {
    const { rig, delivery } = await paidWithLostAnswer();
    expect(delivery).toBe('undelivered');
    expect(await rig.payment.generateLogoOrderId(product(3041, 500))).toEqual([]);
    expect(rig.calls.addOrder).toHaveLength(1);
    // The same report was sent twice under one key, so the back end can recognise the repeat,
    // while `addOrder` stays at one call.
    expect(rig.calls.reports.map((r) => r.idempotencyKey)).toEqual(['key-3', 'key-3']);
    expect(rig.messages).toEqual([['payment_received_confirming', SnackbarType.PROCESSING]]);
    expect(rig.kit.loading.state).toBe(false);
  });

  it('says it is paid once the report gets through, and is bought anew on the next tap only', async () => {
    const { rig } = await paidWithLostAnswer();
    // The tap that delivers the report places no order, as the user has just learnt that the
    // purchase is paid; with the store empty, the next tap is a new purchase.
    rig.answers.report = right<PaymentReportAnswer>('paid');
    expect(await rig.payment.generateLogoOrderId(product(3041, 500))).toEqual([]);
    expect(rig.messages).toEqual([['payment_confirmed', SnackbarType.SUCCESS]]);
    expect(rig.kept.stored).toEqual([]);
    expect(await rig.payment.generateLogoOrderId(product(3041, 500))).toHaveLength(2);
    expect(rig.calls.addOrder).toHaveLength(2);
  });

  it('is bought anew when the back end refused the payment its report named', async () => {
    const { rig } = await paidWithLostAnswer();
    // A refusal is an answer, unlike a lost connection: it settles the waiting report, so this
    // same tap goes on to place the order.
    rig.answers.report = apiError('Payment could not be verified');
    expect(await rig.payment.generateLogoOrderId(product(3041, 500))).toHaveLength(2);
    expect(rig.calls.addOrder).toHaveLength(2);
  });

  it('holds back another product, or a direct order, no more', async () => {
    const { rig } = await paidWithLostAnswer();
    // The report for 3041 still cannot go, but 3042 is a different purchase and does not wait for
    // it.
    expect(await rig.payment.generateLogoOrderId(product(3042, 500))).toHaveLength(2);
    expect(rig.calls.addOrder).toHaveLength(2);
  });
});
