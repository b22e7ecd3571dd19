import { textForm } from '../../common/extention/value-forms';
import { asJsonMap, type JsonMap, JsonReader } from '../../common/json/json';
import { AddOrderEntity } from '../../domain/entities/add-order-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';

function optText(json: JsonReader, key: string): string | undefined {
  const value = json.raw(key);
  return value === undefined || value === null ? undefined : textForm(value);
}

/** The created order in its server form: the two ids as numbers, everything else in its text form. */
export class AddOrderData extends AddOrderEntity {
  static fromJson(map: JsonMap): AddOrderData {
    const json = new JsonReader(map);
    return new AddOrderData(
      json.optInt('id'),
      optText(json, 'type'),
      json.optInt('user_id'),
      optText(json, 'total_amount'),
      optText(json, 'products'),
      optText(json, 'status'),
      optText(json, 'updated_at'),
      optText(json, 'created_at'),
      optText(json, 'order_no'),
    );
  }
}

/** The "/order/save" envelope; "status", "success" and "message" are required. */
export class AddOrderModel extends EnvelopeRecord<AddOrderData> {
  static fromJson(answer: JsonMap): AddOrderModel {
    return new AddOrderModel(
      ResponseEnvelope.fromJson(answer, (data) => AddOrderData.fromJson(asJsonMap(data, 'data')), {
        strict: true,
      }),
    );
  }
}
