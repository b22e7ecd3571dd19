import { Equatable } from '../../common/extention/equatable';
import type { OrderPaymentType } from './order-payment-type';

/** One product line of an order: "product_id" and "amount", both texts. */
export type OrderProductLine = ReadonlyMap<string, string>;

export class AddOrderParams extends Equatable {
  constructor(
    /** 1 when no payment method is known */
    readonly paymentMethodId: number,
    /** "card", "custom-frame" or "logo" */
    readonly orderType: string,
    readonly totalAmount: number,
    readonly products: readonly OrderProductLine[],
    /** empty when none; "coin" when coins pay */
    readonly couponValue: string,
    readonly paymentType: OrderPaymentType,
    readonly usedCoins?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.paymentMethodId,
      this.orderType,
      this.totalAmount,
      this.products,
      this.couponValue,
      this.paymentType,
      this.usedCoins,
    ];
  }
}
