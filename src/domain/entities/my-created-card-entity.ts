import { type JsonMap, JsonReader, type JsonValue } from '../../common/json/json';

/** One card the user made from a template. */
export class MyCreatedCard {
  constructor(
    readonly id: number | undefined,
    readonly pdfUrl: string | undefined,
    /** the template it was made from, as received */
    readonly template: JsonValue | undefined,
  ) {}

  static fromJson(map: JsonMap): MyCreatedCard {
    const json = new JsonReader(map);
    return new MyCreatedCard(json.optInt('id'), json.optString('pdf_url'), json.raw('template') ?? undefined);
  }
}

/** One page of the user's self-made cards. */
export class MyCreatedCardEntity {
  constructor(
    readonly data: MyCreatedCard[],
    readonly currentPage?: number,
    readonly from?: number,
    readonly lastPage?: number,
    readonly nextPageUrl?: string,
    readonly perPage?: number,
    readonly prevPageUrl?: string,
    readonly to?: number,
    readonly total?: number,
  ) {}

  /** No cards and no paging values: what a "nothing found" answer yields. */
  static empty(): MyCreatedCardEntity {
    return new MyCreatedCardEntity([]);
  }

  static fromJson(map: JsonMap): MyCreatedCardEntity {
    const json = new JsonReader(map);
    return new MyCreatedCardEntity(
      json.optListOf('data', MyCreatedCard.fromJson) ?? [],
      json.optInt('current_page'),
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
