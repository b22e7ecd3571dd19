import { Equatable } from '../../common/extention/equatable';

/** One redemption of a reward item, as the back end made it; every value may be absent. */
export class RedeemRewardEntity extends Equatable {
  constructor(
    readonly id?: number,
    readonly rewardId?: number,
    readonly userId?: number,
    readonly paymentMethodId?: string,
    readonly transactionId?: string,
    readonly paymentResponse?: string,
    /** coins taken from the wallet */
    readonly walletAmount?: number,
    readonly otherAmount?: number,
    readonly totalAmount?: number,
    readonly status?: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.rewardId,
      this.userId,
      this.paymentMethodId,
      this.transactionId,
      this.paymentResponse,
      this.walletAmount,
      this.otherAmount,
      this.totalAmount,
      this.status,
      this.createdAt,
      this.updatedAt,
    ];
  }
}
