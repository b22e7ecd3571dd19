import type { CustomAds } from '../../../domain/entities/custom-ads';
import type { DigitalCardCategory, DigitalCardEntity } from '../../../domain/entities/digital-card-entity';
import {
  ResourceFailed,
  ResourceLoaded,
  ResourceLoading,
  type ResourceState,
} from '../../cubit/base/resource-state';

/** The in-house ads of one placement, chosen once per slot. */
export interface PlacedAds {
  /** by rank among the in-house slots */
  readonly inHouseAds: readonly (CustomAds | undefined)[];
  /** counts placements, so a slot logs its impression once per placement */
  readonly placement: number;
}

export const noPlacedAds: PlacedAds = { inHouseAds: [], placement: 0 };

/** A placement of a card list whose page carries no native ads: these by slot rank as well. */
export interface PlacedRowAds extends PlacedAds {
  readonly nativeAds: readonly unknown[];
}

export const noPlacedRowAds: PlacedRowAds = { ...noPlacedAds, nativeAds: [] };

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
