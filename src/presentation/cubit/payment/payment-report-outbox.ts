// The one owner of the payment reports the back end has not answered: each is kept on the device
// before it is sent, re-sent under its first key until the back end answers it (online again, the
// next start, the next sign-in), and dropped once answered. Until then the order or redemption it
// is about counts as paid and being confirmed: nothing offers to pay for it again.
import { AddOrderEntity } from '../../../domain/entities/add-order-entity';
import { type AppError, AppErrorType } from '../../../domain/entities/app-error';
import { RedeemPaymentCallbackParams } from '../../../domain/entities/coins-params';
import {
  PaymentCallbackParams,
  type PaymentReportAnswer,
} from '../../../domain/entities/payment-callback-params';
import { PaymentEntity } from '../../../domain/entities/payment-entity';
import {
  type PaymentReportTarget,
  type PendingPaymentReport,
  type ReportedStatus,
  sameTarget,
} from '../../../domain/entities/pending-payment-report';
import { RedeemRewardEntity } from '../../../domain/entities/redeem-reward-entity';
import type { PaymentOutboxRepository } from '../../../domain/repositories/payment-outbox-repository';
import type { UseCase } from '../../../domain/usecases/use-case';
import { type NewKey, randomKey } from '../../utils/action-key';
import { Cubit } from '../base/cubit';
import { passExpiredSession } from '../base/resource-state';
import type { HolderKit } from '../kit/holder-kit';

/** The back end's verdict, or no answer at all (the report stays kept and is sent again). */
export type ReportDelivery = PaymentReportAnswer | 'undelivered';

/** What was bought: an order's type and products, or a reward. */
export type Purchase = { readonly purchase: string } | { readonly rewardId: number };

export interface OutboxState {
  /** false until the kept reports have been read */
  readonly loaded: boolean;
  readonly reports: readonly PendingPaymentReport[];
}

export interface PaymentReportOutboxDeps {
  readonly kit: HolderKit;
  readonly repository: PaymentOutboxRepository;
  readonly updatePaymentCallback: UseCase<PaymentReportAnswer, PaymentCallbackParams>;
  readonly updateRedeemPaymentCallback: UseCase<boolean, RedeemPaymentCallbackParams>;
  readonly newKey?: NewKey;
}

/**
 * A failure that says nothing of the report: it may not have arrived, or its answer was lost or
 * unreadable. (An expired session is another such failure.)
 */
function isUndelivered(error: AppError): boolean {
  return error.type === AppErrorType.network || error.type === AppErrorType.app;
}

const noOrderFields = {
  id: undefined,
  type: undefined,
  userId: undefined,
  totalAmount: undefined,
  products: undefined,
  status: undefined,
  updatedAt: undefined,
  createdAt: undefined,
  orderNo: undefined,
};

/** A payment that may have been taken: it is being confirmed while its report waits. */
const paysFor = (report: PendingPaymentReport) => report.status !== 'Failed';

export class PaymentReportOutbox extends Cubit<OutboxState> {
  private loading: Promise<void> | undefined;
  private flushing: Promise<void> | undefined;
  /** reports being sent now, by key: a flush never sends one twice at once */
  private readonly sending = new Map<string, Promise<ReportDelivery>>();

  constructor(private readonly deps: PaymentReportOutboxDeps) {
    super({ loaded: false, reports: [] });
  }

  /** Reads the kept reports once; a read that fails leaves the outbox empty and is reported. */
  ready(): Promise<void> {
    this.loading ??= this.deps.repository.load().then(
      (kept) => {
        // reports kept in this session before the read are newer than the stored ones
        const mine = this.state.reports;
        const older = kept.filter((k) => !mine.some((r) => r.key === k.key));
        this.emit({ loaded: true, reports: [...older, ...mine] });
      },
      (error: unknown) => {
        this.deps.kit.report(error);
        this.emit({ ...this.state, loaded: true });
      },
    );
    return this.loading;
  }

  /** Keeps the report of a gateway result and sends it; its delivery. */
  async report(
    target: PaymentReportTarget,
    status: ReportedStatus,
    response: ReadonlyMap<string, unknown>,
    methodId: number | undefined,
  ): Promise<ReportDelivery> {
    const kept: PendingPaymentReport = {
      key: (this.deps.newKey ?? randomKey)(),
      userId: this.deps.kit.stores.currentUser?.id,
      target,
      status,
      response: Object.fromEntries(response),
      methodId,
      keptAt: this.deps.kit.clock.now().getTime(),
    };
    await this.ready();
    if (status === 'Failed' && this.isPaymentPending(target)) {
      // a failure never overrides a payment made for the same order
      return 'undelivered';
    }
    await this.keep(kept);
    return this.send(kept);
  }

  /** Sends every kept report of the signed-in user, one after the other. */
  flush(): Promise<void> {
    this.flushing ??= this.sendAll().finally(() => {
      this.flushing = undefined;
    });
    return this.flushing;
  }

  /** A payment for this order or redemption is being confirmed. */
  isPaymentPending(target: PaymentReportTarget): boolean {
    return this.state.reports.some((r) => paysFor(r) && sameTarget(r.target, target));
  }

  /** A payment of this user's for the same purchase (an order's products, or a reward) is being confirmed. */
  isPurchasePending(purchase: Purchase): boolean {
    return this.paymentsFor(purchase).length > 0;
  }

  /**
   * Sends again the reports of the payments made for this purchase; the delivery of the last one,
   * or undefined when none waits.
   */
  async settlePurchase(purchase: Purchase): Promise<ReportDelivery | undefined> {
    await this.ready();
    let delivery: ReportDelivery | undefined;
    for (const report of this.paymentsFor(purchase)) {
      delivery = await this.send(report);
      if (delivery === 'undelivered') return delivery;
    }
    return delivery;
  }

  private paymentsFor(purchase: Purchase): PendingPaymentReport[] {
    return this.state.reports.filter((r) => {
      if (!paysFor(r) || r.userId !== this.deps.kit.stores.currentUser?.id) return false;
      if ('rewardId' in purchase)
        return r.target.kind === 'redemption' && r.target.rewardId === purchase.rewardId;
      return r.target.kind === 'order' && r.target.purchase === purchase.purchase;
    });
  }

  /** The kept report joins the outbox, on the device before it is sent. */
  private async keep(report: PendingPaymentReport): Promise<void> {
    this.emit({ ...this.state, reports: [...this.state.reports, report] });
    await this.persist();
  }

  /** The back end answered the report: it leaves the outbox. */
  private async settle(key: string): Promise<void> {
    this.emit({ ...this.state, reports: this.state.reports.filter((r) => r.key !== key) });
    await this.persist();
  }

  private async persist(): Promise<void> {
    try {
      await this.deps.repository.save(this.state.reports);
    } catch (error) {
      // memory still holds it: it is sent in this session all the same
      this.deps.kit.report(error);
    }
  }

  private async sendAll(): Promise<void> {
    await this.ready();
    const user = this.deps.kit.stores.currentUser;
    if (user?.token === undefined || user.token === '') return;
    for (const report of this.state.reports.filter((r) => r.userId === user.id)) {
      const delivery = await this.send(report);
      // no way through now: the rest waits for the next chance
      if (delivery === 'undelivered') return;
    }
  }

  private send(report: PendingPaymentReport): Promise<ReportDelivery> {
    let sending = this.sending.get(report.key);
    if (sending === undefined) {
      sending = this.deliver(report).finally(() => this.sending.delete(report.key));
      this.sending.set(report.key, sending);
    }
    return sending;
  }

  private async deliver(report: PendingPaymentReport): Promise<ReportDelivery> {
    const response = new Map(Object.entries(report.response));
    const method = new PaymentEntity(report.methodId, undefined, undefined, undefined);
    const { target } = report;
    const result =
      target.kind === 'order'
        ? await this.deps.updatePaymentCallback.call(
            new PaymentCallbackParams(
              AddOrderEntity.fromFields({ ...noOrderFields, id: target.orderId }),
              method,
              report.status,
              response,
              report.key,
            ),
          )
        : await this.deps.updateRedeemPaymentCallback.call(
            new RedeemPaymentCallbackParams(
              new RedeemRewardEntity(target.redemptionId, target.rewardId),
              report.status,
              response,
              method,
              report.key,
            ),
          );
    if (result.isLeft) {
      const expired = passExpiredSession(result.value, this.deps.kit.session);
      if (expired || isUndelivered(result.value)) return 'undelivered';
      await this.settle(report.key);
      return 'failed';
    }
    await this.settle(report.key);
    const answer = result.value;
    if (typeof answer === 'string') return answer;
    // a redemption's report answers only that it was saved: the status is the one reported
    return report.status === 'Success' ? 'paid' : report.status === 'Pending' ? 'pending' : 'failed';
  }
}
