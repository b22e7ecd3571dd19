import { describe, expect, it, vi } from 'vitest';
import { lazyPaymentGateway } from './lazy-payment-gateway';
import type { CheckoutOptions, PaymentGateway } from './payment-gateway';

const options = { order_id: 'order_1', amount: 9900 } as CheckoutOptions;

function realGateway() {
  return {
    on: vi.fn<PaymentGateway['on']>(),
    open: vi.fn<PaymentGateway['open']>(),
    clear: vi.fn<PaymentGateway['clear']>(),
  };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyPaymentGateway', () => {
  it("fetches the code as the screen's instance is made, and opens with it at the tap", async () => {
    const real = realGateway();
    const load = vi.fn(async () => real);
    const gateway = lazyPaymentGateway(load)();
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
    failing.open(options);
    await settled();
    expect(onOpenFailure).toHaveBeenCalledWith(error);

    const real = realGateway();
    const cleared = lazyPaymentGateway(async () => real)();
    cleared.open(options);
    cleared.clear();
    await settled();
    expect(real.open).not.toHaveBeenCalled();
    expect(real.clear).toHaveBeenCalled();
  });
});
