import type { FILTER_STATUS } from '../../../domain/entities/history-filter-entity';
import { ResourceIdle, ResourceLoaded } from '../../cubit/base/resource-state';

export type OrderFilterState = OrderFilterInitialState | OrderFilterLoadedState;

/** Before the starting filter is loaded: the sheet is empty. */
export class OrderFilterInitialState extends ResourceIdle {}

export interface OrderFilterFields {
  readonly filterStatus: FILTER_STATUS;
  readonly fromDate: Date;
  readonly toDate: Date | undefined;
}

export class OrderFilterLoadedState extends ResourceLoaded<OrderFilterFields> implements OrderFilterFields {
  constructor(filterStatus: FILTER_STATUS, fromDate: Date, toDate: Date | undefined) {
    super({ filterStatus, fromDate, toDate });
  }

  get filterStatus(): FILTER_STATUS {
    return this.data.filterStatus;
  }

  get fromDate(): Date {
    return this.data.fromDate;
  }

  get toDate(): Date | undefined {
    return this.data.toDate;
  }

  // days by their time, so two copies of one day are equal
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
