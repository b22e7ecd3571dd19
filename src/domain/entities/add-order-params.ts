import { valueRecord } from '../../common/extention/record';
import type { OrderPaymentType } from './order-payment-type';

/** One product line of an order: "product_id" and "amount", both texts. */
export type OrderProductLine = ReadonlyMap<string, string>;

export interface AddOrderParamsFields {
  /** 1 when no payment method is known */
  readonly paymentMethodId: number;
  /** "card", "custom-frame" or "logo" */
  readonly orderType: string;
  readonly totalAmount: number;
  readonly products: readonly OrderProductLine[];
  /** empty when none; "coin" when coins pay */
  readonly couponValue: string;
  readonly paymentType: OrderPaymentType;
  readonly usedCoins?: number;
  /** made once per user action, sent again with a re-send of it */
  readonly idempotencyKey?: string;
}

export class AddOrderParams extends valueRecord<AddOrderParamsFields>()(
  [
    'paymentMethodId',
    'orderType',
    'totalAmount',
    'products',
    'couponValue',
    'paymentType',
    'usedCoins',
    'idempotencyKey',
  ],
  { positional: true },
) {}
