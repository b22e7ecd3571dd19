import type { AddOrderEntity } from './add-order-entity';
import type { PaymentEntity } from './payment-entity';

/** The checkout's result, reported to the back end, which checks it before it counts as paid. */
export class PaymentCallbackParams {
  constructor(
    readonly order: AddOrderEntity,
    readonly paymentMethod: PaymentEntity,
    /** "Success", "Failed" or "Pending" (a wallet paid outside the checkout) */
    readonly paymentStatus: string,
    /** the map the gateway checkout delivered with its success, error or wallet event */
    readonly paymentResponse: ReadonlyMap<string, unknown>,
    /** made once per result, sent again with a re-send of it */
    readonly idempotencyKey = '',
  ) {}
}

/** What the back end made of a report: "paid" only after it verified the payment. */
export type PaymentReportAnswer = 'paid' | 'pending' | 'failed';
