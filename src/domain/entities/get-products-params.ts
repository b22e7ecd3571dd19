import { Equatable } from '../../common/extention/equatable';

export class GetProductsParams extends Equatable {
  constructor(
    /** from 1 */
    readonly page: number,
    /** the category of products, sent as "more_id" */
    readonly businessCatId: number,
    /** "card", "custom-frame" or "logo" */
    readonly productType: string,
    /** "Post" in every caller; anything else marks the page as story products */
    readonly postType: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.businessCatId, this.productType, this.postType];
  }

  toJson(): Map<string, string | number> {
    return new Map<string, string | number>([
      ['page', this.page],
      ['businessCatId', this.businessCatId],
      ['productType', this.productType],
      ['postType', this.postType],
    ]);
  }
}
