import { record } from '../../common/extention/record';
import { type JsonMap, JsonReader, type JsonValue } from '../../common/json/json';
import type { PageFields } from './page-fields';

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

/** The cards, and the paging values of an answer; none of them on an empty page. */
export type MyCreatedCardFields = Pick<PageFields<MyCreatedCard>, 'data'> &
  Partial<Omit<PageFields<MyCreatedCard, number, string>, 'data'>>;

/** One page of the user's self-made cards. */
export class MyCreatedCardEntity extends record<MyCreatedCardFields>()(
  ['data', 'currentPage', 'from', 'lastPage', 'nextPageUrl', 'perPage', 'prevPageUrl', 'to', 'total'],
  { positional: true },
) {
  /** No cards and no paging values: what a "nothing found" answer yields. */
  static empty(): MyCreatedCardEntity {
    return new MyCreatedCardEntity([]);
  }
}
