import { asJsonMap, type JsonMap, JsonReader } from '../../common/json/json';
import { RazorpayOrderEntity } from '../../domain/entities/razorpay-order-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';

/** The gateway's order as the back end made it: every key optional. */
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

/** The back end's answer to a gateway-order request; "status", "success" and "message" are required. */
export class GatewayOrderModel extends EnvelopeRecord<RazorpayOrderModel> {
  static fromJson(answer: JsonMap): GatewayOrderModel {
    return new GatewayOrderModel(
      ResponseEnvelope.fromJson(answer, (data) => RazorpayOrderModel.fromJson(asJsonMap(data, 'data')), {
        strict: true,
      }),
    );
  }
}
