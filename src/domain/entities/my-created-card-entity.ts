import { type JsonMap, JsonReader, type JsonTypeError, type JsonValue } from '../../common/json/json';
import { requiredPageKeys } from './digital-card-entity';

/** One card the user made from a template. */
export class MyCreatedCard {
  constructor(
    readonly id: number | undefined,
    readonly pdfUrl: string | undefined,
    /** the template it was made from, as received */
    readonly template: JsonValue | undefined,
  ) {}

  /** "id", "pdf_url" and "template" are required; the template needs its title, id, category and image. */
  static fromJson(map: JsonMap): MyCreatedCard {
    const json = new JsonReader(map);
    const id = json.int('id');
    const pdfUrl = json.string('pdf_url');
    const template = new JsonReader(json.map('template'));
    template.string('title');
    template.int('id');
    template.int('category_id');
    template.string('image');
    return new MyCreatedCard(id, pdfUrl, json.raw('template'));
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

  /** Every page key is required and none may be null; a bad card is left out and reported. */
  static fromJson(map: JsonMap, report?: (error: JsonTypeError) => void): MyCreatedCardEntity {
    const json = new JsonReader(map);
    json.list('data');
    const page = requiredPageKeys(json);
    return new MyCreatedCardEntity(
      json.itemsOf('data', MyCreatedCard.fromJson, report),
      page.currentPage,
      page.from,
      page.lastPage,
      page.nextPageUrl,
      page.perPage,
      page.prevPageUrl,
      page.to,
      page.total,
    );
  }
}
