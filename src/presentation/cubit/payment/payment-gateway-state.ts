import type { PaymentEntity } from '../../../domain/entities/payment-entity';
import { ResourceFailed, ResourceLoaded, ResourceLoading } from '../base/resource-state';

export type PaymentGetwayState =
  PaymentGetwayLoadingState | PaymentGetwayLoadedState | PaymentGetwayErrorState;

/** the first state, and the state while the methods load */
export class PaymentGetwayLoadingState extends ResourceLoading {}

export interface PaymentMethods {
  readonly paymentMethods: readonly PaymentEntity[];
  readonly selectedMethod: PaymentEntity;
  /** drawn anew on every selection, so choosing the same method again redraws */
  readonly random?: number;
}

export class PaymentGetwayLoadedState extends ResourceLoaded<PaymentMethods> {
  constructor(paymentMethods: readonly PaymentEntity[], selectedMethod: PaymentEntity, random?: number) {
    super({ paymentMethods, selectedMethod, random });
  }

  get paymentMethods(): readonly PaymentEntity[] {
    return this.data.paymentMethods;
  }

  get selectedMethod(): PaymentEntity {
    return this.data.selectedMethod;
  }

  get random(): number | undefined {
    return this.data.random;
  }
}

export class PaymentGetwayErrorState extends ResourceFailed {}
