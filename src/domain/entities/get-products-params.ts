import { valueRecord } from '../../common/extention/record';

export interface GetProductsParamsFields {
  /** from 1 */
  readonly page: number;
  /** the category of products, sent as "more_id" */
  readonly businessCatId: number;
  /** "card", "custom-frame" or "logo" */
  readonly productType: string;
  /** "Post" in every caller; anything else marks the page as story products */
  readonly postType: string;
}

export class GetProductsParams extends valueRecord<GetProductsParamsFields>()(
  ['page', 'businessCatId', 'productType', 'postType'],
  { positional: true },
) {
  toJson(): Map<string, string | number> {
    return new Map<string, string | number>(Object.entries(this.fields()));
  }
}
