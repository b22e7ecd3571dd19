import { type JsonMap, JsonReader } from '../../common/json/json';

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
export class QuotesTextEntity {
  constructor(
    readonly currentPage: number | undefined,
    readonly data: QuotesText[],
    readonly from: number | undefined,
    readonly lastPage: number | undefined,
    readonly nextPageUrl: string | undefined,
    readonly perPage: number | undefined,
    readonly prevPageUrl: string | undefined,
    readonly to: number | undefined,
    readonly total: number | undefined,
  ) {}

  static fromJson(map: JsonMap): QuotesTextEntity {
    const json = new JsonReader(map);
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
