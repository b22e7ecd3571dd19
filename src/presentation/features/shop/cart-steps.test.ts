/*
 * Checks the cart's pay and try-again steps against a checkout rig, with the message and launch
 * callbacks replaced by arrays that record what they receive. Each test builds its own rig through
 * setup, runs one step, then reads the recorded launches, messages or order calls. The checkout's
 * payment keys have to be loaded first wherever a launch is expected.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SnackbarType } from '../../../common/constants/snackbar-type';
import {
  checkoutRig,
  product,
  serverOrder,
} from '../../../test-support/presentation/checkout-rig.test-support';
import { proceedOnlinePayment, tryFramesAgain } from './cart-steps';

const frames = [product(7, 199, true), product(8, 299)];

/**
 * With loaded false the payment keys stay unloaded, which is the state the no-methods test needs.
 */
async function setup(loaded = true) {
  const rig = checkoutRig();
  if (loaded) await rig.payment.loadPaymentKeys();
  const messages: string[] = [];
  const launches: unknown[][] = [];
  const steps = { payment: rig.payment, showSnackbar: (m: string, _t: SnackbarType) => messages.push(m) };
  const launch = { openCheckout: (r: readonly unknown[]) => void launches.push([...r]) };
  return { rig, steps, launch, messages, launches };
}

describe('proceedOnlinePayment', () => {
  it('orders every frame of the cart and opens the checkout for the order and its gateway order', async () => {
    const s = await setup();
    await proceedOnlinePayment(s.steps, frames, s.launch);
    // Compares by identity: the checkout holds the very array it was given, not a copy.
    expect(s.rig.payment.currentProducts).toBe(frames);
    expect(s.launches).toHaveLength(1);
    expect(s.launches[0]).toHaveLength(2);
  });

  it('opens nothing for an answer that is not an order with its gateway order', async () => {
    const s = await setup();
    // The answer has two items, so it passes the length check and is stopped by the undefined one.
    s.rig.payment.generateFrameOrderId = vi.fn(async () => [serverOrder(41, '498'), undefined] as const);
    await proceedOnlinePayment(s.steps, frames, s.launch);
    expect(s.launches).toEqual([]);
  });

  it('says there are no payment methods while none are loaded', async () => {
    const s = await setup(false);
    await proceedOnlinePayment(s.steps, frames, s.launch);
    expect(s.messages).toEqual(['No Payment methods founds!']);
    expect(s.launches).toEqual([]);
  });
});

describe('tryFramesAgain', () => {
  it('makes a new order for the frames being bought and launches again', async () => {
    const s = await setup();
    // Holding the frames directly makes no order, so the single addOrder call counted below comes
    // from the retry.
    s.rig.payment.holdProducts(frames);
    await tryFramesAgain(s.steps, s.launch);
    expect(s.rig.calls.addOrder).toHaveLength(1);
    expect(s.launches).toHaveLength(1);
  });

  it('says there are no payment methods when no frames are being bought', async () => {
    const s = await setup();
    await tryFramesAgain(s.steps, s.launch);
    expect(s.messages).toEqual(['No Payment methods founds!']);
  });
});
