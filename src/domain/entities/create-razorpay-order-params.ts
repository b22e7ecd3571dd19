import type { AddOrderEntity } from './add-order-entity';
import type { PaymentEntity } from './payment-entity';

export class CreateRazorpayOrderParams {
  constructor(
    /** the created order, its total already reduced to what is still to pay */
    readonly order: AddOrderEntity,
    readonly paymentMethod: PaymentEntity,
    /** not used by the gateway order */
    readonly orderType?: string,
  ) {}
}
