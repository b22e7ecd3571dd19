import type { PendingPaymentReport } from '../entities/pending-payment-report';

/** Where the payment reports not yet answered are kept on the device, across restarts and sign-ins. */
export abstract class PaymentOutboxRepository {
  /** the kept reports; one that cannot be read is reported and left out */
  abstract load(): Promise<PendingPaymentReport[]>;
  /** replaces what is kept; settles once it is written */
  abstract save(reports: readonly PendingPaymentReport[]): Promise<void>;
}
