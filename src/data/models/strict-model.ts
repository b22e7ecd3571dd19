// The envelope of the sign-in and profile answers: "status", "success" and "message" required, and one
// record in "data", read only when it is present and the status is 200.
import { asJsonMap, type JsonMap } from '../../common/json/json';
import { type Envelope, ResponseEnvelope } from '../data-sources/remote-operation';

export abstract class StrictModel<D> implements Envelope<D> {
  readonly status: number;
  readonly success: boolean;
  readonly message: string;
  readonly data?: D;

  constructor(json: JsonMap, parse: (json: JsonMap) => D) {
    const envelope = ResponseEnvelope.fromJson(json, (data) => parse(asJsonMap(data, 'data')), {
      strict: true,
    });
    // strict: the three values are there once the read has passed
    this.status = envelope.status as number;
    this.success = envelope.success as boolean;
    this.message = envelope.message as string;
    this.data = envelope.data;
  }
}
