/*
 * Names the states of the favourites list, from idle through loading to loaded or failed. Only the
 * loaded state adds something of its own: a serial number among its compared values.
 */
import type { MarketplaceEntity } from '../../../domain/entities/marketplace-entity';
import {
  ResourceFailed,
  ResourceIdle,
  ResourceLoaded,
  ResourceLoading,
  type ResourceState,
} from '../../cubit/base/resource-state';

export type FavMarketplaceState = ResourceState<readonly MarketplaceEntity[]>;

export class FavMarketplaceIntialState extends ResourceIdle {}

export class FavMarketplaceLoadingState extends ResourceLoading {}

let emitted = 0;

/** Two loaded states never compare equal, so every emit redraws. */
export class FavMarketplaceLoadedState extends ResourceLoaded<readonly MarketplaceEntity[]> {
  private readonly serial = ++emitted;

  /**
   * With the serial beside the data, even two states holding the same array differ.
   */
  override get props(): readonly unknown[] {
    return [this.data, this.serial];
  }
}

export class FavMarketplaceErrorState extends ResourceFailed {}
