import type { Envelope, ResponseEnvelope } from '../data-sources/remote-operation';

/** Base of the named answer envelopes: the four values as `ResponseEnvelope.fromJson` read them. */
export abstract class EnvelopeRecord<D> implements Envelope<D> {
  readonly status: number | undefined;
  readonly success: boolean | undefined;
  readonly message: string | undefined;
  readonly data: D | undefined;

  constructor(envelope: ResponseEnvelope<D>) {
    this.status = envelope.status;
    this.success = envelope.success;
    this.message = envelope.message;
    this.data = envelope.data;
  }
}
