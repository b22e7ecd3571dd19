import { Equatable } from '../../common/extention/equatable';
import { type JsonMap, JsonReader } from '../../common/json/json';

/** Shown for a template whose picture address is missing or not a web address; loads no picture. */
export const templatePlaceholderImage = 'https://placeholder.invalid/card-template.png';

/** One card template of the browser's grid. */
export class CreateDigitalCardDetail extends Equatable {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    /** the sample picture's address; the placeholder when the server gave none */
    readonly image: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.description, this.image];
  }

  static fromJson(map: JsonMap): CreateDigitalCardDetail {
    const json = new JsonReader(map);
    const image = json.raw('image');
    return new CreateDigitalCardDetail(
      json.int('id'),
      json.string('title'),
      json.string('description'),
      typeof image === 'string' && image.startsWith('http') ? image : templatePlaceholderImage,
    );
  }
}

export interface CreateDigitalCardPageFields {
  readonly currentPage?: number;
  readonly data: readonly CreateDigitalCardDetail[];
  readonly from?: number;
  readonly lastPage?: number;
  /** only whether it is empty counts: a further page exists when it is not */
  readonly nextPageUrl: string;
  readonly perPage?: number;
  readonly prevPageUrl: string;
  readonly to?: number;
  readonly total?: number;
}

/** One page of card templates. */
export class CreateDigitalCardEntity extends Equatable implements CreateDigitalCardPageFields {
  readonly currentPage?: number;
  readonly data: readonly CreateDigitalCardDetail[];
  readonly from?: number;
  readonly lastPage?: number;
  readonly nextPageUrl: string;
  readonly perPage?: number;
  readonly prevPageUrl: string;
  readonly to?: number;
  readonly total?: number;

  constructor(fields: CreateDigitalCardPageFields) {
    super();
    this.currentPage = fields.currentPage;
    this.data = fields.data;
    this.from = fields.from;
    this.lastPage = fields.lastPage;
    this.nextPageUrl = fields.nextPageUrl;
    this.perPage = fields.perPage;
    this.prevPageUrl = fields.prevPageUrl;
    this.to = fields.to;
    this.total = fields.total;
  }

  get props(): readonly unknown[] {
    return [
      this.currentPage,
      this.data,
      this.from,
      this.lastPage,
      this.nextPageUrl,
      this.perPage,
      this.prevPageUrl,
      this.to,
      this.total,
    ];
  }

  /** No templates and no further page: what a "nothing found" answer yields. */
  static empty(): CreateDigitalCardEntity {
    return new CreateDigitalCardEntity({ data: [], nextPageUrl: '', prevPageUrl: '' });
  }

  /** A template of the wrong shape is left out and reported; the rest of the page stays. */
  static fromJson(map: JsonMap, report?: (error: Error) => void): CreateDigitalCardEntity {
    const json = new JsonReader(map);
    return new CreateDigitalCardEntity({
      currentPage: json.optInt('current_page'),
      data: json.listItemsOf('data', CreateDigitalCardDetail.fromJson, report),
      from: json.optInt('from'),
      lastPage: json.optInt('last_page'),
      nextPageUrl: json.optString('next_page_url') ?? '',
      perPage: json.optInt('per_page'),
      prevPageUrl: json.optString('prev_page_url') ?? '',
      to: json.optInt('to'),
      total: json.optInt('total'),
    });
  }

  copyWith(data: readonly CreateDigitalCardDetail[]): CreateDigitalCardEntity {
    return new CreateDigitalCardEntity({ ...this, data });
  }
}
