import { Equatable } from '../../common/extention/equatable';
import type { MainCatData } from './main-cat-data';
import type { SubCategory } from './sub-category';

/** One page of a category's posts and the sub-category chips of that category. */
export class SingleCategoryDataEntity extends Equatable {
  constructor(
    readonly subCatgoriesList: SubCategory[],
    readonly mainCatData: MainCatData,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.subCatgoriesList, this.mainCatData];
  }

  /** Always replaces the page; the chips are kept unless given. The result is a plain entity. */
  copyWith(
    mainCatData: MainCatData,
    given: { subCatgoriesList?: SubCategory[] } = {},
  ): SingleCategoryDataEntity {
    return new SingleCategoryDataEntity(given.subCatgoriesList ?? this.subCatgoriesList, mainCatData);
  }
}
