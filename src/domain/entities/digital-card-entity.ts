import { appSettings } from '../../common/constants/app-settings';
import { startsWithHttp, textForm } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader, type JsonTypeError } from '../../common/json/json';

/** A category's or card's picture: the value when it is an http(s) address, else the placeholder. */
function imageAddress(value: unknown): string {
  return startsWithHttp(value) ? textForm(value) : appSettings.placeholderImageUrl;
}

/** One made-to-order sample card. */
export class DigitalCards {
  constructor(
    readonly id: number,
    readonly vcId: string,
    readonly title: string,
    readonly description: string,
    readonly image: string,
    readonly amount: number | undefined,
  ) {}

  static fromJson(map: JsonMap): DigitalCards {
    const json = new JsonReader(map);
    const amount = json.optDouble('amount');
    return new DigitalCards(
      json.optInt('id') ?? 0,
      json.optString('vc_id') ?? '',
      json.optString('title') ?? '',
      json.optString('description') ?? '',
      imageAddress(json.raw('image')),
      amount === undefined ? undefined : Math.trunc(amount),
    );
  }
}

/** One business category with its sample cards; ids -1 and -11 mark ad slots. */
export class DigitalCardCategory {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
    readonly pdfFile: string,
    readonly cards: readonly DigitalCards[],
  ) {}

  /** A bad card is left out and reported; the category keeps the others. */
  static fromJson(map: JsonMap, report?: (error: JsonTypeError) => void): DigitalCardCategory {
    const json = new JsonReader(map);
    return new DigitalCardCategory(
      json.optInt('id') ?? 0,
      json.optString('name') ?? '',
      imageAddress(json.raw('image')),
      json.optString('pdf_file') ?? '',
      json.itemsOf('cards', DigitalCards.fromJson, report),
    );
  }

  /** An ad slot of the category list: no name, picture, file or cards. */
  static adSlot(id: -1 | -11): DigitalCardCategory {
    return new DigitalCardCategory(id, '', '', '', []);
  }
}

/** The paging keys of a card page, each required and none null: without one the page fails. */
export function requiredPageKeys(json: JsonReader) {
  return {
    currentPage: json.int('current_page'),
    from: json.int('from'),
    lastPage: json.int('last_page'),
    nextPageUrl: json.string('next_page_url'),
    perPage: json.int('per_page'),
    prevPageUrl: json.string('prev_page_url'),
    to: json.int('to'),
    total: json.int('total'),
  };
}

/** One page of digital-card categories. The page fields are required: without them the page fails. */
export class DigitalCardEntity {
  constructor(
    readonly currentPage: number,
    /** the network native ads of the slots, in the order they loaded; none in an answer */
    readonly nativeAds: readonly unknown[],
    /** the categories of the page, or (after paging) everything shown so far */
    readonly data: readonly DigitalCardCategory[],
    readonly from: number,
    readonly lastPage: number,
    /** empty when there is no further page */
    readonly nextPageUrl: string,
    readonly perPage: number,
    readonly prevPageUrl: string,
    readonly to: number,
    readonly total: number,
  ) {}

  /** A bad category is left out and reported; a missing or mistyped page field fails the page. */
  static fromJson(map: JsonMap, report?: (error: JsonTypeError) => void): DigitalCardEntity {
    const json = new JsonReader(map);
    const page = requiredPageKeys(json);
    return new DigitalCardEntity(
      page.currentPage,
      [],
      json.listItemsOf('data', (item) => DigitalCardCategory.fromJson(item, report), report),
      page.from,
      page.lastPage,
      page.nextPageUrl,
      page.perPage,
      page.prevPageUrl,
      page.to,
      page.total,
    );
  }

  /** The same page with other entries (and, where given, other native ads). */
  withData(
    data: readonly DigitalCardCategory[],
    nativeAds: readonly unknown[] = this.nativeAds,
  ): DigitalCardEntity {
    return new DigitalCardEntity(
      this.currentPage,
      nativeAds,
      data,
      this.from,
      this.lastPage,
      this.nextPageUrl,
      this.perPage,
      this.prevPageUrl,
      this.to,
      this.total,
    );
  }

  /** Paging ended at `currentPage`: no further page, the entries kept. */
  copyWith(currentPage: number): DigitalCardEntity {
    return new DigitalCardEntity(
      currentPage,
      this.nativeAds,
      this.data,
      this.from,
      this.lastPage,
      '',
      this.perPage,
      this.prevPageUrl,
      this.to,
      this.total,
    );
  }
}
