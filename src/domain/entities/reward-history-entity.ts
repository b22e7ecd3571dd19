import { Equatable } from '../../common/extention/equatable';

/** One coin movement; it has no equality of its own. */
export class RewardHistory {
  constructor(
    readonly userName: string,
    readonly userMobileNo: string,
    readonly point: number,
    /** "Credit" or "Debit" as the server spells it */
    readonly type: string,
    readonly pointType: string,
    readonly couponNo: string,
    /** "0" when absent */
    readonly couponAmount: string,
    /** "0" when absent */
    readonly couponPoint: string,
    readonly couponType: string,
    readonly description: string,
    readonly createdAt: string,
  ) {}
}

/** The whole coin history: the server's totals and its entries in the server's order. */
export class RewardHistoryEntity extends Equatable {
  constructor(
    readonly totalBalance: number,
    readonly totalEarn: number,
    readonly totalRedeem: number,
    readonly history: readonly RewardHistory[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.totalBalance, this.totalEarn, this.totalRedeem, this.history];
  }
}
