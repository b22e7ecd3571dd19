import { definedOnly, valueRecord } from '../../common/extention/record';
import type { MainCatData } from './main-cat-data';
import type { SubCategory } from './sub-category';

export interface SingleCategoryDataFields {
  readonly subCatgoriesList: SubCategory[];
  readonly mainCatData: MainCatData;
}

/** One page of a category's posts and the sub-category chips of that category. */
export class SingleCategoryDataEntity extends valueRecord<SingleCategoryDataFields>()(
  ['subCatgoriesList', 'mainCatData'],
  { positional: true },
) {
  /** Always replaces the page; the chips are kept unless given. The result is a plain entity. */
  copyWith(
    mainCatData: MainCatData,
    given: { subCatgoriesList?: SubCategory[] } = {},
  ): SingleCategoryDataEntity {
    return SingleCategoryDataEntity.fromFields({ ...this.fields(), ...definedOnly(given), mainCatData });
  }
}
