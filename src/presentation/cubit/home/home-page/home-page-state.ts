import { Equatable } from '../../../../common/extention/equatable';
import type { AppErrorType } from '../../../../domain/entities/app-error';
import type { HomeDataEntity } from '../../../../domain/entities/home-data-entity';
import type { HomeEvent } from '../../../../domain/entities/home-event';

export abstract class HomePageState extends Equatable {}

export class HomePageLoadingState extends HomePageState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class HomePageLoadedState extends HomePageState {
  constructor(
    readonly homeDataEntity: HomeDataEntity,
    /** index into `festivalDates` of the chosen date */
    readonly festivalDateIndex: number,
    /** in [0, 1); drawn anew to redraw an otherwise equal state */
    readonly random: number | undefined,
    /** one list per entry of `festivalDates`, same order */
    readonly eventsByDate: readonly (readonly HomeEvent[])[],
    /** the distinct event dates (local midnight), in the order of first appearance */
    readonly festivalDates: readonly Date[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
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

export class HomePageErrorState extends HomePageState {
  constructor(
    readonly errorType: AppErrorType,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorType, this.message];
  }
}
