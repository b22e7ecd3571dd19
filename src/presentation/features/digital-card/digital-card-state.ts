import type { CustomAds } from '../../../domain/entities/custom-ads';
import type { DigitalCardCategory, DigitalCardEntity } from '../../../domain/entities/digital-card-entity';
import {
  ResourceFailed,
  ResourceLoaded,
  ResourceLoading,
  type ResourceState,
} from '../../cubit/base/resource-state';

/** The ads of one placement: the network ones by slot rank, the in-house ones chosen once per slot. */
export interface PlacedAds {
  readonly nativeAds: readonly unknown[];
  /** by rank among the in-house slots */
  readonly inHouseAds: readonly (CustomAds | undefined)[];
  /** counts placements, so a slot logs its impression once per placement */
  readonly placement: number;
}

export const noPlacedAds: PlacedAds = { nativeAds: [], inHouseAds: [], placement: 0 };

/** Also the state a new holder starts in. */
export class DigitalCardLoadingState extends ResourceLoading {}

export class DigitalCardLoadedState extends ResourceLoaded<DigitalCardEntity> {
  constructor(
    entity: DigitalCardEntity,
    /** the entries shown, ad slots included */
    readonly digitalCardCatData: readonly DigitalCardCategory[],
    /** the list as last loaded */
    readonly origCardCatData: readonly DigitalCardCategory[],
    readonly ads: PlacedAds = noPlacedAds,
    /** the search text of the load this state comes from */
    readonly searchText = '',
  ) {
    super(entity);
  }

  get digitalCardEntity(): DigitalCardEntity {
    return this.data;
  }

  override get props(): readonly unknown[] {
    return [this.data, this.digitalCardCatData, this.origCardCatData, this.ads, this.searchText];
  }
}

export class DigitalCardErrorSatte extends ResourceFailed {}

export type DigitalCardState = ResourceState<DigitalCardEntity>;
