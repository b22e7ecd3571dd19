/*
 * Exercises the payment outbox over an in-memory box store. One case saves through one repository
 * and loads through a second; the other plants raw values in the box and loads past the broken
 * ones. Both meet at the same box name and key, so they hold the stored form in place as well as
 * the two methods.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PendingPaymentReport } from '../../domain/entities/pending-payment-report';
import { BoxNames, boxKeys, logoutClearedBoxNames } from '../../domain/stored-keys/box-keys';
import { MemoryBoxStore } from '../../platform/boxes/memory-box-store';
import { PaymentOutboxRepositoryImpl } from './payment-outbox-repository-impl';

/**
 * The undefined fields do not prove much: `toEqual` treats an undefined property and a missing one
 * alike, so a stored form that drops them still passes.
 */
const report: PendingPaymentReport = {
  key: 'k-1',
  userId: 7,
  target: { kind: 'redemption', redemptionId: 5, rewardId: undefined },
  status: 'Success',
  response: { razorpay_payment_id: 'pay_1', metadata: { order_id: 'order_g1' } },
  methodId: undefined,
  keptAt: 1_700_000_000_000,
};

describe(PaymentOutboxRepositoryImpl, () => {
  it('keeps the reports as written, in a box logout leaves alone', async () => {
    const store = new MemoryBoxStore();
    await new PaymentOutboxRepositoryImpl(store, vi.fn()).save([report]);
    // A second repository over the same store does the loading, so the reports must have come
    // through the box and not from the first instance's memory.
    expect(await new PaymentOutboxRepositoryImpl(store, vi.fn()).load()).toEqual([report]);
    expect(logoutClearedBoxNames).not.toContain(BoxNames.paymentOutboxBox);
  });

  it('leaves out and reports a kept value that is not a report, and reads the rest', async () => {
    const store = new MemoryBoxStore();
    const box = await store.openBox(BoxNames.paymentOutboxBox);
    // Written straight to the box, past `save`. Entries 0 and 1, with a bad status and a bad
    // target, are dropped with one report apiece, and k-3 behind them is still read.
    await box.put(boxKeys.PAYMENT_REPORTS.key, [
      { ...report, status: 'Paid' },
      { ...report, key: 'k-2', target: { kind: 'order', orderId: '41', purchase: 'x' } },
      { ...report, key: 'k-3' },
    ]);
    const reportError = vi.fn();
    const read = await new PaymentOutboxRepositoryImpl(store, reportError).load();
    expect(read.map((r) => r.key)).toEqual(['k-3']);
    expect(reportError).toHaveBeenCalledTimes(2);
  });
});
