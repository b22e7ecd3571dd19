import type { MainCatData } from '../../../../domain/entities/main-cat-data';
import type { SingleCategoryDataEntity } from '../../../../domain/entities/single-category-data-entity';
import type { SubCategory } from '../../../../domain/entities/sub-category';
import { ResourceFailed, ResourceLoaded, ResourceLoading } from '../../../cubit/base/resource-state';

export type SingleCategoryDataState =
  SingleCategoryDataLoadingState | SingleCategoryDataLoadedState | SingleCategoryDataErrorState;

export class SingleCategoryDataLoadingState extends ResourceLoading {}

/** The loaded data is the category's answer (`catPostDataEntity`) with what the grid made of it. */
export class SingleCategoryDataLoadedState extends ResourceLoaded<SingleCategoryDataEntity> {
  constructor(
    catPostDataEntity: SingleCategoryDataEntity,
    /** the chips, "All" first; empty when the category has no sub-categories */
    readonly subCatgoriesList: readonly SubCategory[],
    /** the posts shown and their paging */
    readonly mainCatData: MainCatData,
    /** the content language of the load that built the state; 0 means all */
    readonly languageId: number,
    /** in [0, 1); drawn anew to redraw an otherwise equal state */
    readonly random: number | undefined,
    /** the grid's preloaded network native ads */
    readonly nativeAds: readonly unknown[],
  ) {
    super(catPostDataEntity);
  }

  get catPostDataEntity(): SingleCategoryDataEntity {
    return this.data;
  }

  override get props(): readonly unknown[] {
    return [
      this.catPostDataEntity,
      this.subCatgoriesList,
      this.mainCatData,
      this.languageId,
      this.random,
      this.nativeAds,
    ];
  }

  copyWith(
    languageId: number,
    random: number,
    given: {
      catPostDataEntity?: SingleCategoryDataEntity;
      mainCatData?: MainCatData;
      nativeAds?: readonly unknown[];
      subCatgoriesList?: readonly SubCategory[];
    } = {},
  ): SingleCategoryDataLoadedState {
    return new SingleCategoryDataLoadedState(
      given.catPostDataEntity ?? this.catPostDataEntity,
      given.subCatgoriesList ?? this.subCatgoriesList,
      given.mainCatData ?? this.mainCatData,
      languageId,
      random,
      given.nativeAds ?? this.nativeAds,
    );
  }
}

export class SingleCategoryDataErrorState extends ResourceFailed {}
