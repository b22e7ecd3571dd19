import { appSettings } from '../../common/constants/app-settings';
import { record } from '../../common/extention/record';
import { startsWithHttp, textForm } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader, type JsonTypeError } from '../../common/json/json';
import { type PageFields, pagingAfterItems } from './page-fields';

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

export interface DigitalCardFields extends PageFields<DigitalCardCategory, number, string> {
  /** the network native ads of the slots, in the order they loaded; none in an answer */
  readonly nativeAds: readonly unknown[];
}

/**
 * One page of digital-card categories: `data` holds the categories of the page, or (after paging)
 * everything shown so far; `nextPageUrl` is empty when there is no further page.
 */
export class DigitalCardEntity extends record<DigitalCardFields>()(
  ['currentPage', 'nativeAds', 'data', ...pagingAfterItems],
  { positional: true },
) {
  /** The same page with other entries (and, where given, other native ads). */
  withData(
    data: readonly DigitalCardCategory[],
    nativeAds: readonly unknown[] = this.nativeAds,
  ): DigitalCardEntity {
    return DigitalCardEntity.fromFields({ ...this.fields(), data, nativeAds });
  }

  /** Paging ended at `currentPage`: no further page, the entries kept. */
  copyWith(currentPage: number): DigitalCardEntity {
    return DigitalCardEntity.fromFields({ ...this.fields(), currentPage, nextPageUrl: '' });
  }
}
