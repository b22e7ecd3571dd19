/*
 * Reads the quotes envelope strictly, handing its "data" object to the entity's own reader.
 */
import { type JsonMap, JsonReader } from '../../common/json/json';
import { QuotesTextEntity } from '../../domain/entities/quotes-text-entity';
import type { Envelope } from '../data-sources/remote-operation';

/** The "/mq/quotes/get" envelope: all four keys required, "data" one page of quotes. */
export class QuotesTextModel implements Envelope<QuotesTextEntity> {
  constructor(
    readonly status: number,
    readonly success: boolean,
    readonly message: string,
    readonly data: QuotesTextEntity,
  ) {}

  /**
   * The status is not consulted before "data" is read, so an error answer without that object
   * throws instead of giving a model with its status and message.
   */
  static fromJson(answer: JsonMap): QuotesTextModel {
    const json = new JsonReader(answer);
    return new QuotesTextModel(
      json.int('status'),
      json.bool('success'),
      json.string('message'),
      QuotesTextEntity.fromJson(json.map('data')),
    );
  }
}
