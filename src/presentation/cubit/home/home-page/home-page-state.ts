import type { HomeDataEntity } from '../../../../domain/entities/home-data-entity';
import type { HomeEvent } from '../../../../domain/entities/home-event';
import { ResourceFailed, ResourceLoaded, ResourceLoading } from '../../base/resource-state';

export type HomePageState = HomePageLoadingState | HomePageLoadedState | HomePageErrorState;

export class HomePageLoadingState extends ResourceLoading {}

/** The loaded data is the home answer (`homeDataEntity`) with the festival strip made of it. */
export class HomePageLoadedState extends ResourceLoaded<HomeDataEntity> {
  constructor(
    homeDataEntity: HomeDataEntity,
    /** index into `festivalDates` of the chosen date */
    readonly festivalDateIndex: number,
    /** in [0, 1); drawn anew to redraw an otherwise equal state */
    readonly random: number | undefined,
    /** one list per entry of `festivalDates`, same order */
    readonly eventsByDate: readonly (readonly HomeEvent[])[],
    /** the distinct event dates (local midnight), in the order of first appearance */
    readonly festivalDates: readonly Date[],
  ) {
    super(homeDataEntity);
  }

  get homeDataEntity(): HomeDataEntity {
    return this.data;
  }

  override get props(): readonly unknown[] {
    // the row count is its own prop: ad slots are mixed into the list in place
    return [
      this.homeDataEntity,
      this.festivalDateIndex,
      this.homeDataEntity.homeCatList.length,
      this.random,
      this.eventsByDate,
      this.festivalDates,
    ];
  }

  /** The events and dates always stay. */
  copyWith(
    given: { festivalDateIndex?: number; homeDataEntity?: HomeDataEntity; random?: number } = {},
  ): HomePageLoadedState {
    return new HomePageLoadedState(
      given.homeDataEntity ?? this.homeDataEntity,
      given.festivalDateIndex ?? this.festivalDateIndex,
      given.random ?? this.random,
      this.eventsByDate,
      this.festivalDates,
    );
  }
}

export class HomePageErrorState extends ResourceFailed {}
