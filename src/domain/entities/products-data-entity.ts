import { appSettings } from '../../common/constants/app-settings';
import { valueRecord } from '../../common/extention/record';
import { startsWithHttp, textForm } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader } from '../../common/json/json';
import { type PageFields, pagingAfterItems } from './page-fields';

/** One product offered for order (a digital card, a custom frame, a logo); compared by identity. */
export class ProductsDetail {
  constructor(
    /** the product screens use -1 and -11 for ad slots */
    readonly id: number,
    readonly vcId: string,
    readonly image: string,
    readonly amount: number,
    readonly isStoryProduct: boolean,
    readonly shareUrl: string,
  ) {}

  static fromJson(map: JsonMap, isStoryProduct: boolean): ProductsDetail {
    const json = new JsonReader(map);
    // read for their types only
    json.optString('name');
    json.optString('description');
    json.optString('category_name');
    json.optInt('category_id');
    const image = json.raw('image');
    return new ProductsDetail(
      json.optInt('id') ?? 0,
      json.optString('vc_id') ?? '',
      startsWithHttp(image) ? textForm(image) : appSettings.placeholderImageUrl,
      Math.trunc(json.double('amount')),
      isStoryProduct,
      json.optString('share_url') ?? '',
    );
  }
}

export interface ProductsDataEntityFields extends Omit<PageFields<ProductsDetail, number, string>, 'data'> {
  /** the designs, put in place by the product screens as their ad slots fill */
  readonly data: ProductsDetail[];
  /** filled by the product screens with the native ads of the page's ad slots */
  readonly nativeAdList: unknown[];
  readonly isStoryProduct: boolean;
}

/** One page of products. */
export class ProductsDataEntity extends valueRecord<ProductsDataEntityFields>()(
  ['currentPage', 'data', 'nativeAdList', ...pagingAfterItems, 'isStoryProduct'],
  { positional: true },
) {}
