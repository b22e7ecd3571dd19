/*
 * Defines what the category page can show: loading, a failure, or a page of products with the ads
 * placed in it, which default to none.
 */
import type { ProductsDataEntity } from '../../../domain/entities/products-data-entity';
import {
  ResourceFailed,
  ResourceLoaded,
  ResourceLoading,
  type ResourceState,
} from '../../cubit/base/resource-state';
import { noPlacedRowAds, type PlacedRowAds } from './digital-card-state';

/** Also the state a new holder starts in. */
export class SingleCatDigitalCardLoadingState extends ResourceLoading {}

export class SingleCatDigitalCardLoadedState extends ResourceLoaded<ProductsDataEntity> {
  constructor(
    page: ProductsDataEntity,
    readonly ads: PlacedRowAds = noPlacedRowAds,
  ) {
    super(page);
  }

  get page(): ProductsDataEntity {
    return this.data;
  }

  /**
   * Ads are listed beside the page, so states that differ only in their placed ads have different
   * props.
   */
  override get props(): readonly unknown[] {
    return [this.data, this.ads];
  }
}

export class SingleCatDigitalCardErrorState extends ResourceFailed {}

export type SingleCatDigitalCardState = ResourceState<ProductsDataEntity>;
