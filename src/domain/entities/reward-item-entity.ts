import { Equatable } from '../../common/extention/equatable';

/** One reward item that coins buy. */
export class RewardItemEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly isUsed: number,
    readonly title: string,
    readonly subTitle: string,
    /** whole rupees; 9999 when the server's value is unusable */
    readonly amount: number,
    /** coins needed; 9999 when the server's value is unusable */
    readonly point: number,
    /** HTML */
    readonly howToRedeem: string,
    /** HTML */
    readonly thingsToNote: string,
    readonly type: string,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.isUsed,
      this.title,
      this.subTitle,
      this.amount,
      this.point,
      this.howToRedeem,
      this.thingsToNote,
      this.type,
      this.createdAt,
      this.updatedAt,
    ];
  }
}
