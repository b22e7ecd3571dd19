import { valueRecord } from '../../common/extention/record';

export interface BusinessCategoryArgsFields {
  /** "" when none is chosen */
  readonly profileTypeName: string;
  /** 1 when none is chosen */
  readonly profileTypeId: number;
  readonly isFromWelcome: boolean;
  /** only the marketplace fills it, with its banners */
  readonly bannerImages: readonly string[] | undefined;
  readonly categoryName: string;
  readonly categoryId: number;
}

/** Route arguments of the business-category picker and of the marketplace business list. */
export class BusinessCategoryArgs extends valueRecord<BusinessCategoryArgsFields>()(
  ['profileTypeName', 'profileTypeId', 'isFromWelcome', 'bannerImages', 'categoryName', 'categoryId'],
  { positional: true },
) {}
