/*
 * Drives the outbox through a rig whose back-end answers, device storage and recorded calls are
 * fields the tests set and read. A test signs a user in, sets the next answer or the stored
 * reports, calls `report` or `flush`, and then compares the delivery, the calls made and what is
 * still stored. Together the cases pin down one rule: a report leaves the device only once the
 * back end has given a verdict on it, and until then it is re-sent under the same key for the same
 * user.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import type { PaymentReportAnswer } from '../../../domain/entities/payment-callback-params';
import type { PendingPaymentReport } from '../../../domain/entities/pending-payment-report';
import { fakeUserEntity } from '../../../test-support/domain/fake-user-entity';
import { checkoutRig } from '../../../test-support/presentation/checkout-rig.test-support';

/**
 * The purchase text is what the purchase lookup matches on, so 'logo:3042' counts as a different
 * purchase.
 */
const order41 = { kind: 'order', orderId: 41, purchase: 'logo:3041' } as const;
const paid = new Map([
  ['razorpay_payment_id', 'pay_1'],
  ['razorpay_order_id', 'order_g1'],
]);
const lost = left(new AppError(AppErrorType.network, 'Socket Problem'));

/**
 * The default id 7 is also the owner in `keptReport`; with another id, `flush` would leave those
 * reports alone.
 */
function signedInRig(userId = 7) {
  const rig = checkoutRig();
  rig.stores.session.setUser(fakeUserEntity({ id: userId, token: `token-${userId}` }));
  return rig;
}

/**
 * Overrides are spread last, so they win: a report given only `key` and `userId: 8` is still for
 * order 41 but belongs to user 8.
 */
const keptReport = (fields: Partial<PendingPaymentReport>): PendingPaymentReport => ({
  key: 'kept-1',
  userId: 7,
  target: order41,
  status: 'Success',
  response: { razorpay_payment_id: 'pay_1' },
  methodId: 1,
  keptAt: 0,
  ...fields,
});

describe('the payment report outbox', () => {
  it('has the report on the device before it is sent', async () => {
    const rig = signedInRig();
    let keptWhenSent: unknown[] = [];
    rig.answers.report = right<PaymentReportAnswer>('paid');
    const outbox = rig.outbox;
    const sent = rig.calls.reports;
    // Bound before the replacement below, which would otherwise call itself without end.
    const push = sent.push.bind(sent);
    sent.push = (...items) => {
      // Storage is copied at the moment of the call, because it is empty again once `report`
      // resolves and could no longer show the order of the two steps.
      keptWhenSent = [...rig.kept.stored];
      return push(...items);
    };
    expect(await outbox.report(order41, 'Success', paid, 1)).toBe('paid');
    expect(keptWhenSent).toHaveLength(1);
    expect(rig.kept.stored).toEqual([]);
  });

  // Only a verdict, paid or refused, empties the storage. An expired session or an unreadable
  // answer says nothing about the payment, so it counts like a dropped connection.
  it.each<[string, Either<AppError, PaymentReportAnswer>, string, number]>([
    ['a dropped connection', lost, 'undelivered', 1],
    ['an expired session', left(new AppError(AppErrorType.unauthorised, 'Un-Authorised')), 'undelivered', 1],
    ['an answer that cannot be read', left(new AppError(AppErrorType.app, 'Error:105')), 'undelivered', 1],
    [
      'a refusal of the back end',
      left(new AppError(AppErrorType.api, 'Payment could not be verified')),
      'failed',
      0,
    ],
    ['a verified payment', right<PaymentReportAnswer>('paid'), 'paid', 0],
  ])('after %s it answers %s and keeps %i report', async (_case, answer, delivery, kept) => {
    const rig = signedInRig();
    rig.answers.report = answer;
    expect(await rig.outbox.report(order41, 'Success', paid, 1)).toBe(delivery);
    expect(rig.kept.stored).toHaveLength(kept);
    expect(rig.outbox.isPaymentPending(order41)).toBe(kept === 1);
  });

  it('sends a kept report again under its first key, and lets it go once answered', async () => {
    const rig = signedInRig();
    rig.answers.report = lost;
    await rig.outbox.report(order41, 'Success', paid, 1);
    await rig.outbox.flush();
    rig.answers.report = right<PaymentReportAnswer>('paid');
    await rig.outbox.flush();
    const keys = rig.calls.reports.map((r) => r.idempotencyKey);
    // One send from `report` and one from each `flush` make three calls, all sharing one key.
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(1);
    expect(rig.calls.reports.every((r) => r.order.id === 41 && r.paymentStatus === 'Success')).toBe(true);
    expect(rig.kept.stored).toEqual([]);
    // Nothing is left to send, so the count stays at three.
    await rig.outbox.flush();
    expect(rig.calls.reports).toHaveLength(3);
  });

  it("sends at the next start what an earlier session kept, only the signed-in user's", async () => {
    const rig = signedInRig(7);
    const redemption = keptReport({
      key: 'kept-2',
      target: { kind: 'redemption', redemptionId: 5, rewardId: 3 },
    });
    const ravis = keptReport({ key: 'kept-3', userId: 8 });
    rig.kept.stored = [keptReport({}), redemption, ravis];
    await rig.outbox.flush();
    expect(
      rig.calls.reports.map((r) => [
        r.order.id,
        r.idempotencyKey,
        r.paymentResponse.get('razorpay_payment_id'),
      ]),
    ).toEqual([[41, 'kept-1', 'pay_1']]);
    // Redemptions go out through their own call, which is why the order list above holds a single
    // entry.
    expect(rig.calls.redeemReports.map((r) => [r.redemption.id, r.idempotencyKey])).toEqual([[5, 'kept-2']]);
    expect(rig.kept.stored).toEqual([ravis]);
  });

  it('sends nothing without a signed-in user, and stops at the first report that cannot go', async () => {
    const rig = checkoutRig();
    rig.kept.stored = [keptReport({}), keptReport({ key: 'kept-2', target: { ...order41, orderId: 42 } })];
    await rig.outbox.flush();
    expect(rig.calls.reports).toEqual([]);
    rig.stores.session.setUser(fakeUserEntity({ id: 7, token: 'token-7' }));
    rig.answers.report = lost;
    await rig.outbox.flush();
    // Order 42 is not tried: the lost answer for order 41 ends the run.
    expect(rig.calls.reports.map((r) => r.order.id)).toEqual([41]);
  });

  it('never lets a failure for the same order override a payment being confirmed', async () => {
    const rig = signedInRig();
    rig.answers.report = lost;
    await rig.outbox.report(order41, 'Success', paid, 1);
    rig.answers.report = right<PaymentReportAnswer>('failed');
    // The answer describes the waiting success, not the new failure. The failure is neither sent
    // nor stored, though the back end would have answered it.
    expect(await rig.outbox.report(order41, 'Failed', new Map(), 1)).toBe('undelivered');
    expect(rig.calls.reports.map((r) => r.paymentStatus)).toEqual(['Success']);
    expect(rig.kept.stored.map((r) => r.status)).toEqual(['Success']);
  });

  it('knows the same purchase again, for the same user only', async () => {
    const rig = signedInRig();
    rig.kept.stored = [
      keptReport({}),
      keptReport({ key: 'kept-2', target: { kind: 'redemption', redemptionId: 5, rewardId: 3 } }),
    ];
    // The lookups below answer synchronously, so the stored reports must be ready first.
    await rig.outbox.ready();
    expect(rig.outbox.isPurchasePending({ purchase: 'logo:3041' })).toBe(true);
    expect(rig.outbox.isPurchasePending({ purchase: 'logo:3042' })).toBe(false);
    expect(rig.outbox.isPurchasePending({ rewardId: 3 })).toBe(true);
    rig.stores.session.setUser(fakeUserEntity({ id: 8, token: 'token-8' }));
    expect(rig.outbox.isPurchasePending({ purchase: 'logo:3041' })).toBe(false);
  });

  it('still sends a report the device could not keep, and says so', async () => {
    const rig = signedInRig();
    rig.kept.failSave = new Error('quota');
    // A full device must not stop the send, or a payment already made would go unreported.
    expect(await rig.outbox.report(order41, 'Success', paid, 1)).toBe('paid');
    expect(rig.kit.report).toHaveBeenCalledWith(rig.kept.failSave);
  });
});
