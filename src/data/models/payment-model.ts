/*
 * Reads payment methods from a list envelope, each value optional. The model hands
 * `PaymentData.fromJson` to the list reader, and that calls `readCredentials` for a method that
 * has credentials.
 */
import { type JsonMap, JsonReader } from '../../common/json/json';
import { PaymentCredentials, PaymentEntity } from '../../domain/entities/payment-entity';
import { EnvelopeRecord } from './envelope-record';
import { readListEnvelope } from './list-model';

export class PaymentData extends PaymentEntity {
  static fromJson(map: JsonMap): PaymentData {
    const json = new JsonReader(map);
    const credentials = json.optMap('credentials');
    return new PaymentData(
      json.optInt('id'),
      json.optString('name'),
      json.optString('mode'),
      credentials === undefined ? undefined : readCredentials(new JsonReader(credentials)),
    );
  }
}

/**
 * Copies the named entries and nothing else, so SANDBOX_SECRET_KEY in an answer never reaches the
 * entity. An entry added here becomes visible to every holder of the credentials.
 */
function readCredentials(json: JsonReader): PaymentCredentials {
  return new PaymentCredentials({
    productionApiKey: json.optString('PRODUCTION_API_KEY'),
    sandboxApiKey: json.optString('SANDBOX_API_KEY'),
  });
}

/** The "/payment/method/get" envelope; the list is absent unless "data" is present and the status 200. */
export class PaymentModel extends EnvelopeRecord<PaymentData[]> {
  static fromJson(answer: JsonMap): PaymentModel {
    return new PaymentModel(readListEnvelope(answer, PaymentData.fromJson));
  }
}
