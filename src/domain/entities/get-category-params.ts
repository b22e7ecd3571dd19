import type { TypeOfCategory } from './type-of-category';

/** One category-list request; `categoryType` chooses the home or the business list. */
export class GetCategoryParams {
  constructor(
    readonly type: string,
    readonly profileType: string,
    readonly isMarketplace: boolean,
    readonly categoryType: TypeOfCategory,
  ) {}
}
