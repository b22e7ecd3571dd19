// The payment reports not yet answered, in a box of their own that logout leaves alone: they are
// re-sent once the same user is signed in again.
import {
  type PendingPaymentReport,
  readPendingReport,
  storedPendingReport,
} from '../../domain/entities/pending-payment-report';
import { PaymentOutboxRepository } from '../../domain/repositories/payment-outbox-repository';
import { boxKeys, readBoxKey } from '../../domain/stored-keys/box-keys';
import type { BoxStore } from '../../platform/boxes/box-store';

const reportsKey = boxKeys.PAYMENT_REPORTS;

export class PaymentOutboxRepositoryImpl extends PaymentOutboxRepository {
  constructor(
    private readonly boxStore: BoxStore,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  async load(): Promise<PendingPaymentReport[]> {
    const box = await this.boxStore.openBox(reportsKey.box);
    const stored = readBoxKey(box, reportsKey, this.reportError);
    const reports: PendingPaymentReport[] = [];
    for (const [index, value] of stored.entries()) {
      const report = readPendingReport(value);
      if (report === undefined) this.reportError(new Error(`Kept payment report ${index} cannot be read`));
      else reports.push(report);
    }
    return reports;
  }

  async save(reports: readonly PendingPaymentReport[]): Promise<void> {
    const box = await this.boxStore.openBox(reportsKey.box);
    await box.put(reportsKey.key, reports.map(storedPendingReport));
  }
}
