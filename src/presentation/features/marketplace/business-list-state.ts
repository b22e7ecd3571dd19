import type { MarketplaceEntity } from '../../../domain/entities/marketplace-entity';
import {
  ResourceFailed,
  ResourceLoaded,
  ResourceLoading,
  type ResourceState,
} from '../../cubit/base/resource-state';

export type BusinessListState = ResourceState<readonly MarketplaceEntity[]>;

/** Also the state a new holder starts in. */
export class BusinessListLoadingState extends ResourceLoading {}

export class BusinessListLoadedState extends ResourceLoaded<readonly MarketplaceEntity[]> {
  constructor(
    list: readonly MarketplaceEntity[],
    /** drawn anew to force a redraw */
    readonly random: number,
  ) {
    super(list);
  }

  get list(): readonly MarketplaceEntity[] {
    return this.data;
  }

  override get props(): readonly unknown[] {
    return [this.data, this.random];
  }
}

export class BusinessListErrorState extends ResourceFailed {}
