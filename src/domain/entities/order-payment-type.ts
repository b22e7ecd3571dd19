export enum OrderPaymentType {
  /** a coupon or coins cover the whole amount */
  direct = 'direct',
  withPayment = 'withPayment',
}

/** The value the order calls send as "payment_type" / "type". */
export function orderPaymentTypeValue(type: OrderPaymentType): string {
  return type === OrderPaymentType.direct ? 'direct' : 'with_payment';
}
