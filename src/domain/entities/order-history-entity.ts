/*
 * Reads an order and its nested products from JSON into plain records. The order's reader hands
 * each entry of the product list to the product's reader. Absent single values stay undefined,
 * whereas an absent product list becomes an empty one.
 */
import { type JsonMap, JsonReader } from '../../common/json/json';
import { optLooseText } from '../../common/json/loose-text';

/** One product of an order. */
export class OrderHistoryProduct {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly image: string | undefined,
    readonly amount: string | undefined,
  ) {}

  /**
   * Passed to the list reader as a bare function, so it must not rely on `this`.
   */
  static fromJson(map: JsonMap): OrderHistoryProduct {
    const json = new JsonReader(map);
    return new OrderHistoryProduct(
      json.optInt('id'),
      json.optString('title'),
      json.optString('image'),
      optLooseText(json, 'amount'),
    );
  }
}

/** One order of the order history. */
export class OrderHistoryEntity {
  constructor(
    readonly id: number | undefined,
    readonly type: string | undefined,
    readonly orderNo: string | undefined,
    readonly paymentMethodId: number | undefined,
    readonly totalAmount: string | undefined,
    readonly transactionId: string | undefined,
    readonly status: string | undefined,
    readonly products: OrderHistoryProduct[],
    readonly createdAt: string | undefined,
  ) {}

  static fromJson(map: JsonMap): OrderHistoryEntity {
    const json = new JsonReader(map);
    // Arguments go by position, and several neighbours share a type, so their order must match the
    // constructor; the empty list lets callers loop over products without a check.
    return new OrderHistoryEntity(
      json.optInt('id'),
      json.optString('type'),
      optLooseText(json, 'order_no'),
      json.optInt('payment_method_id'),
      optLooseText(json, 'total_amount'),
      optLooseText(json, 'transaction_id'),
      optLooseText(json, 'status'),
      json.optListOf('products', OrderHistoryProduct.fromJson) ?? [],
      json.optString('created_at'),
    );
  }
}
