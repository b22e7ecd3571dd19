import { Equatable } from '../../../common/extention/equatable';
import type { FILTER_STATUS } from '../../../domain/entities/history-filter-entity';

export abstract class OrderFilterState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Before the starting filter is loaded: the sheet is empty. */
export class OrderFilterInitialState extends OrderFilterState {}

export class OrderFilterLoadedState extends OrderFilterState {
  constructor(
    readonly filterStatus: FILTER_STATUS,
    readonly fromDate: Date,
    readonly toDate: Date | undefined,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.filterStatus, this.fromDate.getTime(), this.toDate?.getTime()];
  }

  copyWith(
    changes: { filterStatus?: FILTER_STATUS; fromDate?: Date; toDate?: Date } = {},
  ): OrderFilterLoadedState {
    return new OrderFilterLoadedState(
      changes.filterStatus ?? this.filterStatus,
      changes.fromDate ?? this.fromDate,
      changes.toDate ?? this.toDate,
    );
  }
}
