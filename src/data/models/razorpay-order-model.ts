import { type JsonMap, JsonReader } from '../../common/json/json';
import { RazorpayOrderEntity } from '../../domain/entities/razorpay-order-entity';

/** The gateway's order answer: no envelope, every key optional. */
export class RazorpayOrderModel extends RazorpayOrderEntity {
  static fromJson(map: JsonMap): RazorpayOrderModel {
    const json = new JsonReader(map);
    return new RazorpayOrderModel(
      json.optString('id'),
      json.optString('entity'),
      json.optInt('amount'),
      json.optInt('amount_paid'),
      json.optInt('amount_due'),
      json.optString('currency'),
      json.optString('receipt'),
      json.optString('status'),
      json.optInt('attempts'),
      json.raw('notes') ?? undefined,
      json.optInt('created_at'),
    );
  }
}
