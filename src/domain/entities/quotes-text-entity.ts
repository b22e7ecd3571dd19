/*
 * Reads a page of quotes from a server map, handing the items of `data` to `QuotesText.fromJson`.
 * Absent `data` gives an empty list and absent `content` an empty text; the other values stay
 * undefined.
 */
import { record } from '../../common/extention/record';
import { type JsonMap, JsonReader } from '../../common/json/json';
import { type PageFields, pageFieldNames } from './page-fields';

/** One quote. */
export class QuotesText {
  constructor(
    readonly id: number | undefined,
    readonly content: string,
    readonly createdAt: string | undefined,
  ) {}

  static fromJson(map: JsonMap): QuotesText {
    const json = new JsonReader(map);
    return new QuotesText(json.optInt('id'), json.optString('content') ?? '', json.optString('created_at'));
  }
}

/** One page of quotes of a category. */
export class QuotesTextEntity extends record<PageFields<QuotesText>>()(pageFieldNames, { positional: true }) {
  static fromJson(map: JsonMap): QuotesTextEntity {
    const json = new JsonReader(map);
    // The record is built by position, so these arguments must keep the order of `pageFieldNames`.
    return new QuotesTextEntity(
      json.optInt('current_page'),
      json.optListOf('data', QuotesText.fromJson) ?? [],
      json.optInt('from'),
      json.optInt('last_page'),
      json.optString('next_page_url'),
      json.optInt('per_page'),
      json.optString('prev_page_url'),
      json.optInt('to'),
      json.optInt('total'),
    );
  }
}
