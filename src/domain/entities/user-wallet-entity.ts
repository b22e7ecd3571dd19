import { Equatable } from '../../common/extention/equatable';

/** The user's coins as the back end counts them; the app computes none of them. */
export class UserWalletEntity extends Equatable {
  constructor(
    readonly totalBalance: number,
    readonly totalEarn: number,
    readonly totalRedeem: number,
    /** whole coins that can be spent or transferred now */
    readonly availableBalance: number,
    readonly referralCode: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.totalBalance, this.totalEarn, this.totalRedeem, this.availableBalance, this.referralCode];
  }
}
