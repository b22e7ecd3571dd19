import { Equatable } from '../../common/extention/equatable';

/** Route arguments of the business-category picker and of the marketplace business list. */
export class BusinessCategoryArgs extends Equatable {
  constructor(
    /** "" when none is chosen */
    readonly profileTypeName: string,
    /** 1 when none is chosen */
    readonly profileTypeId: number,
    readonly isFromWelcome: boolean,
    /** only the marketplace fills it, with its banners */
    readonly bannerImages: readonly string[] | undefined,
    readonly categoryName: string,
    readonly categoryId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.profileTypeName,
      this.profileTypeId,
      this.isFromWelcome,
      this.bannerImages,
      this.categoryName,
      this.categoryId,
    ];
  }
}
