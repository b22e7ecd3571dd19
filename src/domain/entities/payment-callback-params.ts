import type { AddOrderEntity } from './add-order-entity';
import type { PaymentEntity } from './payment-entity';

/** The checkout's result, reported to the back end. */
export class PaymentCallbackParams {
  constructor(
    readonly order: AddOrderEntity,
    readonly paymentMethod: PaymentEntity,
    /** "Success" or "Failed" */
    readonly paymentStatus: string,
    /** the map the gateway checkout delivered with its success, error or wallet event */
    readonly paymentResponse: ReadonlyMap<string, unknown>,
  ) {}
}
