/*
 * Drives a GatewayCheckout from the launch it is given to the dialog or message the user ends up
 * with, using a fake gateway and the checkout rig in place of the back end. A typical case builds
 * its own `setup`, opens a launch, has the fake deliver a gateway event and waits for the report
 * to run its course. What was sent is then read from `rig.calls`, what was told from `shown` and
 * `rig.messages`. The last cases follow the gateway page that is loaded ahead of the order, by
 * counting how often it was prepared and dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { FakePaymentGateway } from '../../../platform/payment-gateway/fake-payment-gateway';
import {
  apiError,
  checkoutRig,
  gatewayOrderOf,
  SnackbarType,
  serverOrder,
} from '../../../test-support/presentation/checkout-rig.test-support';
import { GatewayCheckout, type GatewayMember } from './gateway-checkout';

/**
 * The methods are loaded before the checkout is built: its constructor then has nothing to load,
 * and `openCheckout` finds a loaded state instead of telling the user that there are no methods.
 */
async function setup(options: { hasProducts?: boolean } = {}) {
  const rig = checkoutRig();
  await rig.payment.loadPaymentKeys();
  const gateway = new FakePaymentGateway();
  const shown: string[] = [];
  let retry: (() => void) | undefined;
  const member: GatewayMember = {
    description: 'Logo',
    launchLength: 2,
    hasProducts: () => options.hasProducts ?? true,
    done: vi.fn(),
    tryAgain: vi.fn(async () => {}),
  };
  const checkout = new GatewayCheckout({
    kit: rig.kit,
    payment: rig.payment,
    gateway,
    member,
    dialogs: {
      // The success and confirming dialogs press "done" at once, so `member.done` is called as
      // soon as either shows; the failed one only keeps its callback, for a case to call through
      // `retry`.
      success: (onDone) => {
        shown.push('success');
        onDone();
      },
      failed: (onRetry) => {
        shown.push('failed');
        retry = onRetry;
      },
      confirming: (onDone) => {
        shown.push('confirming');
        onDone();
      },
    },
    builtInKeyId: 'rzp_built_in',
    imageUrl: 'https://media.example/logo.png',
  });
  // Order first, gateway order second, the places `openCheckout` reads when `launchLength` is 2.
  const launch = [serverOrder(41, '450'), gatewayOrderOf('order_g1', 45000)] as const;
  // The checkout's event handler returns no promise for the report it starts, so a case waits one
  // timer turn, which comes after the promise callbacks already queued.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { rig, gateway, member, checkout, shown, launch, settle, retry: () => retry?.() };
}

const networkError = left(new AppError(AppErrorType.network, 'Please check your internet connection'));

describe(GatewayCheckout, () => {
  it('opens the checkout with the key of the first method and the gateway order', async () => {
    const s = await setup();
    s.checkout.openCheckout(s.launch);
    expect(s.gateway.opened).toHaveLength(1);
    expect(s.gateway.opened[0]).toMatchObject({
      key: 'rzp_test_1',
      amount: 45000,
      order_id: 'order_g1',
      description: 'Logo',
    });
    expect(s.rig.payment.currentOrder?.id).toBe(41);
  });

  it('registers its three handlers once however often it opens', async () => {
    const s = await setup();
    s.checkout.openCheckout(s.launch);
    s.checkout.openCheckout(s.launch);
    // Registering in `openCheckout` instead of the constructor would give two here, and each
    // result would be reported twice.
    expect([...s.gateway.registrations.values()]).toEqual([1, 1, 1]);
  });

  // The first two shapes fail the length check, which returns without a word; the other two have
  // the right length and fail later, on the missing amount or order, which tells the user.
  it.each([
    ['a launch of three items', (l: readonly unknown[]) => [...l, 'x'], []],
    ['an empty launch', () => [], []],
    [
      'a gateway order without an amount',
      (l: readonly unknown[]) => [l[0], gatewayOrderOf('order_g1', undefined)],
      ['Something went wrong, please try again later!'],
    ],
    [
      'no gateway order',
      (l: readonly unknown[]) => [l[0], undefined],
      ['Something went wrong, please try again later!'],
    ],
  ])('opens nothing for %s', async (_case, shape, said) => {
    const s = await setup();
    s.checkout.openCheckout(shape(s.launch));
    expect(s.gateway.opened).toEqual([]);
    expect(s.rig.messages.map(([m]) => m)).toEqual(said);
  });

  it('shows "Payment Successful!" only once the back end verified the payment', async () => {
    const s = await setup();
    s.checkout.openCheckout(s.launch);
    s.gateway.deliver('payment.success', {
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_g1',
      razorpay_signature: 's',
    });
    expect(s.shown).toEqual([]);
    await s.settle();
    expect(s.rig.calls.reports.map((r) => r.paymentStatus)).toEqual(['Success']);
    expect(s.shown).toEqual(['success']);
    expect(s.member.done).toHaveBeenCalled();
  });

  it('shows the failure, not success, when the back end could not verify the payment', async () => {
    const s = await setup();
    // An API error is the back end's verdict on the payment, so it ends in "failed"; the errors of
    // the next cases carry no verdict.
    s.rig.answers.report = apiError('Payment could not be verified');
    s.checkout.openCheckout(s.launch);
    s.gateway.deliver('payment.success', { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_g1' });
    await s.settle();
    expect(s.shown).toEqual(['failed']);
  });

  it.each([
    ['the connection drops', networkError],
    ['the session has expired', left(new AppError(AppErrorType.unauthorised, 'Un-Authorised'))],
    ['the answer cannot be read', left(new AppError(AppErrorType.app, 'Something went wrong'))],
  ])('tells a paid order as being confirmed, never as failed, when %s', async (_case, answer) => {
    const s = await setup();
    s.rig.answers.report = answer;
    s.checkout.openCheckout(s.launch);
    s.gateway.deliver('payment.success', { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_g1' });
    await vi.waitFor(() => expect(s.shown).toEqual(['confirming']));
    expect(s.member.done).toHaveBeenCalled();
    expect(s.member.tryAgain).not.toHaveBeenCalled();
    expect(s.rig.kept.stored.map((r) => [r.target, r.status])).toEqual([
      [{ kind: 'order', orderId: 41, purchase: 'logo:[]' }, 'Success'],
    ]);
  });

  it('reports another wallet as pending and tells the user it is being confirmed', async () => {
    const s = await setup();
    s.rig.answers.report = right('pending' as const);
    s.checkout.openCheckout(s.launch);
    // This result names no gateway order, so it falls to the launch still open, order 41.
    s.gateway.deliver('payment.external_wallet', { external_wallet: 'qelpay' });
    await s.settle();
    expect(s.rig.calls.reports.map((r) => [r.order.id, r.paymentStatus])).toEqual([[41, 'Pending']]);
    expect(s.shown).toEqual([]);
    expect(s.rig.messages).toEqual([['payment_being_confirmed', SnackbarType.PROCESSING]]);
  });

  it('reports a failure and offers to try again', async () => {
    const s = await setup();
    s.checkout.openCheckout(s.launch);
    // A failure names its order inside `metadata`, not at the top level. Its dialog shows without
    // waiting for the report, as no verdict is needed.
    s.gateway.deliver('payment.error', { code: 'BAD_REQUEST_ERROR', metadata: { order_id: 'order_g1' } });
    await s.settle();
    expect(s.rig.calls.reports.map((r) => r.paymentStatus)).toEqual(['Failed']);
    expect(s.shown).toEqual(['failed']);
    s.retry();
    expect(s.member.tryAgain).toHaveBeenCalledTimes(1);
  });

  it('reports a result for the order its gateway order names, and ignores one for no launch', async () => {
    const s = await setup();
    s.checkout.openCheckout(s.launch);
    // Order 42 is now the open launch, yet the first result must go to 41 by its gateway order id.
    // The second names an id no launch has and is dropped, not credited to the open launch.
    s.checkout.openCheckout([serverOrder(42, '450'), gatewayOrderOf('order_g2', 45000)]);
    s.gateway.deliver('payment.success', { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_g1' });
    s.gateway.deliver('payment.success', {
      razorpay_payment_id: 'pay_9',
      razorpay_order_id: 'order_unknown',
    });
    await s.settle();
    expect(s.rig.calls.reports.map((r) => r.order.id)).toEqual([41]);
  });

  it('ignores a result without a launch, and every result once the screen ended', async () => {
    const s = await setup();
    s.gateway.deliver('payment.error', {});
    s.checkout.openCheckout(s.launch);
    s.checkout.dispose();
    s.gateway.deliver('payment.success', { razorpay_order_id: 'order_g1' });
    await s.settle();
    expect(s.rig.calls.reports).toEqual([]);
    expect(s.gateway.cleared).toBe(true);
  });

  it('reports a checkout that cannot be shown and tells nothing', async () => {
    const s = await setup();
    s.gateway.failOpen = new Error('blocked');
    // The launch is stored only after `open` returned, so an open that throws leaves none behind
    // for a later result to match.
    s.checkout.openCheckout(s.launch);
    expect(s.rig.kit.report).toHaveBeenCalledWith(s.gateway.failOpen);
    expect(s.rig.messages).toEqual([]);
  });

  it('needs the products of the screen', async () => {
    const s = await setup({ hasProducts: false });
    s.checkout.openCheckout(s.launch);
    expect(s.gateway.opened).toEqual([]);
    expect(s.rig.messages.map(([m]) => m)).toEqual(['Something went wrong, please try again later!']);
  });

  it('loads the page while the order is made, and drops it when the order opens no checkout', async () => {
    const s = await setup();
    let answer: (launch: readonly unknown[]) => void = () => {};
    const opening = s.checkout.openWhenOrdered(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    // Already one while the order is pending: the page is prepared before the order is awaited.
    expect(s.gateway.prepared).toBe(1);
    expect(s.gateway.opened).toHaveLength(0);
    answer(s.launch);
    await opening;
    expect(s.gateway.opened.map((o) => o.order_id)).toEqual(['order_g1']);

    await s.checkout.openWhenOrdered(Promise.resolve([]));
    expect(s.gateway.prepared).toBe(2);
    expect(s.gateway.opened).toHaveLength(1);
    // the drop of an opened page is a no-op for the gateway; the unopened one is dropped as well
    expect(s.gateway.dropped).toBe(2);
    // The drop sits in a `finally`: a rejected order still frees its page, and the error goes on
    // to the caller.
    await expect(s.checkout.openWhenOrdered(Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(s.gateway.dropped).toBe(3);
  });

  it('loads one page for the open sheet and its proceed, and a fresh one after a checkout took it', async () => {
    const s = await setup();
    let closeSheet: () => void = () => {};
    const sheet = s.checkout.withPagePrepared(
      () =>
        new Promise<void>((resolve) => {
          closeSheet = resolve;
        }),
    );
    expect(s.gateway.prepared).toBe(1);
    await s.checkout.openWhenOrdered(Promise.resolve([]));
    // the proceed that opened nothing leaves the page to the sheet
    expect([s.gateway.prepared, s.gateway.dropped]).toEqual([1, 0]);
    // Opening takes the shared page out of `held`, though the sheet still counts as its user; the
    // next proceed therefore prepares a second one.
    await s.checkout.openWhenOrdered(Promise.resolve(s.launch));
    expect(s.gateway.opened).toHaveLength(1);
    await s.checkout.openWhenOrdered(Promise.resolve([]));
    expect(s.gateway.prepared).toBe(2);
    closeSheet();
    await sheet;
    // One drop is the second page's, after its proceed opened nothing; the other is the first
    // page's, now that the sheet, its last user, closed.
    expect(s.gateway.dropped).toBe(2);

    s.checkout.dispose();
    // After `dispose` the step still runs, but no page is prepared for it.
    await s.checkout.withPagePrepared(async () => {});
    expect(s.gateway.prepared).toBe(2);
  });
});
