import { Equatable } from '../../../common/extention/equatable';
import type { AppErrorType } from '../../../domain/entities/app-error';
import type { PaymentEntity } from '../../../domain/entities/payment-entity';

export abstract class PaymentGetwayState extends Equatable {}

/** the first state, and the state while the methods load */
export class PaymentGetwayLoadingState extends PaymentGetwayState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PaymentGetwayLoadedState extends PaymentGetwayState {
  constructor(
    readonly paymentMethods: readonly PaymentEntity[],
    readonly selectedMethod: PaymentEntity,
    /** drawn anew on every selection, so choosing the same method again redraws */
    readonly random?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.paymentMethods, this.random, this.selectedMethod];
  }
}

export class PaymentGetwayErrorState extends PaymentGetwayState {
  constructor(
    readonly errorType: AppErrorType,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorType, this.message];
  }
}
