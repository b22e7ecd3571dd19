// The figures of one checkout as the sheet shows them. They are for display and for choosing the
// order's payment type only: the back end takes the amount due from its own prices, the coupon it
// checked and the coins it took, never from these.
import { CouponType } from '../../domain/entities/coupon-type';
import { OrderPaymentType } from '../../domain/entities/order-payment-type';
import { ProductBuyingType } from '../../domain/entities/product-buying-type';

/** coins per rupee when the general settings name none */
export const defaultCoinRatio = 10;

/** The coupon type text the coupon check sends for a product kind. */
export function couponTypeText(kind: ProductBuyingType): string {
  switch (kind) {
    case ProductBuyingType.logo:
      return 'logo';
    case ProductBuyingType.dbvc:
      return 'card';
    case ProductBuyingType.customFrame:
      return 'custom-frame';
  }
}

/** The order type text "/order/save" takes for a product kind. */
export function orderTypeText(kind: ProductBuyingType): string {
  return kind === ProductBuyingType.dbvc ? 'card' : couponTypeText(kind);
}

/** Whether a coupon waiting as `type` belongs on the online page of `kind`. */
export function isPendingCouponFor(type: CouponType, kind: ProductBuyingType): boolean {
  return (
    (type === CouponType.logo && kind === ProductBuyingType.logo) ||
    (type === CouponType.card && kind === ProductBuyingType.dbvc) ||
    (type === CouponType.customFrame && kind === ProductBuyingType.customFrame)
  );
}

/** Whole rupees of the products, in the order given. */
export function productsTotal(products: readonly { readonly amount: number }[]): number {
  return products.reduce((sum, product) => sum + product.amount, 0);
}

/** One order line per product, in the order given: id and amount as texts. */
export function orderLines(
  products: readonly { readonly id: number; readonly amount: number }[],
): ReadonlyMap<string, string>[] {
  return products.map(
    (product) =>
      new Map([
        ['product_id', String(product.id)],
        ['amount', String(product.amount)],
      ]),
  );
}

export type OrderPlan =
  { readonly kind: 'exceeds' } | { readonly kind: 'order'; readonly paymentType: OrderPaymentType };

/** A discount above the total places nothing; one equal to it is a direct order. */
export function planOrder(total: number, discount: number): OrderPlan {
  if (total - discount < 0) return { kind: 'exceeds' };
  return {
    kind: 'order',
    paymentType: total === discount ? OrderPaymentType.direct : OrderPaymentType.withPayment,
  };
}

/** Coins per rupee: the setting when it is a positive whole number, else 10. */
export function coinRatio(setting: number | undefined): number {
  return setting !== undefined && Number.isInteger(setting) && setting > 0 ? setting : defaultCoinRatio;
}

export interface CoinFigures {
  readonly required: number;
  /** the balance covers the whole total */
  readonly covers: boolean;
  /** rupees the coins pay: the total when they cover it, else 0 */
  readonly covered: number;
  readonly due: number;
}

/** Coins pay the whole total or nothing. */
export function coinFigures(total: number, balance: number, ratio: number): CoinFigures {
  const required = total * ratio;
  const covers = total > 0 && balance >= required;
  const covered = covers ? total : 0;
  return { required, covers, covered, due: total - covered };
}

/** An amount computed on the device: two decimals. */
export function rupeesText(amount: number): string {
  return amount.toFixed(2);
}
