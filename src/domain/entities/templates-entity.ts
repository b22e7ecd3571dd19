import { appSettings } from '../../common/constants/app-settings';
import { definedOnly, valueRecord } from '../../common/extention/record';
import { httpImage } from '../../common/json/http-image';
import { type JsonMap, JsonReader } from '../../common/json/json';
import { type PageFields, pagingAfterItems } from './page-fields';

/** One template tile. */
export class Templates {
  constructor(
    readonly id: number,
    readonly thumbImage: string,
    /** the placeholder address unless the server's value is a web address */
    readonly image: string,
  ) {}

  static fromJson(map: JsonMap): Templates {
    const json = new JsonReader(map);
    json.string('name');
    return new Templates(
      json.int('id'),
      json.string('thumb_image'),
      httpImage(json, 'image', appSettings.placeholderImageUrl),
    );
  }
}

/** One template category with its templates. */
export class TemplateListDetails {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly template: readonly Templates[],
  ) {}

  static fromJson(map: JsonMap): TemplateListDetails {
    const json = new JsonReader(map);
    return new TemplateListDetails(
      json.int('id'),
      json.string('name'),
      json.itemsOf('template', Templates.fromJson),
    );
  }
}

export interface TemplatesFields extends Omit<PageFields<TemplateListDetails, number, string>, 'data'> {
  readonly templateListDetails: readonly TemplateListDetails[];
  /** network native ads of the list view; empty when read from an answer */
  readonly nativeAds: readonly unknown[];
}

/** One page of the home template list: template categories with their tiles. */
export class TemplatesEntity extends valueRecord<TemplatesFields>()([
  'currentPage',
  'templateListDetails',
  'nativeAds',
  ...pagingAfterItems,
]) {
  /** A copy with either of the two replaced when given; the native ads stay. */
  copyWith(given: {
    nextPageUrl?: string;
    templateListDetails?: readonly TemplateListDetails[];
  }): TemplatesEntity {
    return TemplatesEntity.fromFields({ ...this.fields(), ...definedOnly(given) });
  }
}
