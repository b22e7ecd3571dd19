/*
 * Runs the lazy gateway over a mocked real one, with loads that succeed, fail, or are overtaken by
 * a clear or a drop. Each test makes a factory, calls it for an instance and drives that instance
 * synchronously. It then awaits `settled` before reading the mocks, because calls reach the real
 * gateway only through the load's promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyPaymentGateway } from './lazy-payment-gateway';
import type { CheckoutOptions, PaymentGateway } from './payment-gateway';

const options = { order_id: 'order_1', amount: 9900 } as CheckoutOptions;

function realGateway() {
  const drop = vi.fn();
  return {
    drop,
    prepare: vi.fn<PaymentGateway['prepare']>(() => drop),
    on: vi.fn<PaymentGateway['on']>(),
    open: vi.fn<PaymentGateway['open']>(),
    clear: vi.fn<PaymentGateway['clear']>(),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, chained ones included, so the
 * mocks have received their calls by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyPaymentGateway', () => {
  it("fetches the code as the screen's instance is made, and opens with it at the tap", async () => {
    const real = realGateway();
    const load = vi.fn(async () => real);
    const gateway = lazyPaymentGateway(load)();
    // The factory call alone starts the load; the same count after `open` shows that the tap
    // reused that promise.
    expect(load).toHaveBeenCalledTimes(1);
    const handler = () => {};
    gateway.on('payment.success', handler);
    gateway.open(options);
    await settled();
    expect(load).toHaveBeenCalledTimes(1);
    expect(real.on).toHaveBeenCalledWith('payment.success', handler);
    expect(real.open).toHaveBeenCalledWith(options);
  });

  it('fetches again at the tap when the early fetch failed', async () => {
    const real = realGateway();
    const load = vi.fn<() => Promise<PaymentGateway>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(real);
    const onOpenFailure = vi.fn();
    const gateway = lazyPaymentGateway(load, onOpenFailure)();
    // Lets the rejection reset the stored promise, so `open` loads again. Without this wait `open`
    // would join the failed load and report it.
    await settled();
    gateway.open(options);
    await settled();
    expect(load).toHaveBeenCalledTimes(2);
    expect(real.open).toHaveBeenCalledWith(options);
    expect(onOpenFailure).not.toHaveBeenCalled();
  });

  it('reports a checkout whose code cannot be fetched at the tap, and opens nothing once cleared', async () => {
    const error = new Error('offline');
    const onOpenFailure = vi.fn();
    const failing = lazyPaymentGateway(() => Promise.reject(error), onOpenFailure)();
    // With no wait before it, `open` joins the load already under way, and its rejection goes on
    // to `onOpenFailure`.
    failing.open(options);
    await settled();
    expect(onOpenFailure).toHaveBeenCalledWith(error);

    const real = realGateway();
    const cleared = lazyPaymentGateway(async () => real)();
    cleared.open(options);
    // The cleared flag is set before the load's callbacks run, so the waiting `open` returns early
    // while `clear` still reaches the real gateway.
    cleared.clear();
    await settled();
    expect(real.open).not.toHaveBeenCalled();
    expect(real.clear).toHaveBeenCalled();
  });

  it('loads the page ahead once the code is in, and drops it when no checkout took it', async () => {
    const real = realGateway();
    const gateway = lazyPaymentGateway(async () => real)();
    const drop = gateway.prepare();
    await settled();
    expect(real.prepare).toHaveBeenCalledTimes(1);
    drop();
    await settled();
    expect(real.drop).toHaveBeenCalledTimes(1);

    // an open asked for before the drop takes the page first
    const opening = realGateway();
    const quick = lazyPaymentGateway(async () => opening)();
    const dropQuick = quick.prepare();
    await settled();
    quick.open(options);
    dropQuick();
    await settled();
    // The call order numbers are shared by all mocks, so calls of two different mocks can be
    // compared.
    expect(opening.open.mock.invocationCallOrder[0]).toBeLessThan(opening.drop.mock.invocationCallOrder[0]);

    // dropped before the code came: nothing is loaded at all
    const late = realGateway();
    const slow = lazyPaymentGateway(async () => late)();
    // Dropped in the same tick, so the flag is already set when the load resolves and the real
    // `prepare` is skipped.
    slow.prepare()();
    await settled();
    expect(late.prepare).not.toHaveBeenCalled();
  });
});
