// The order filter sheet's choice: a status and a day, starting from the filter applied last.
import { FILTER_STATUS, HistoryFilterEntity } from '../../../domain/entities/history-filter-entity';
import { startOfDay } from '../../../engine/orders/order-rules';
import { Cubit } from '../../cubit/base/cubit';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import {
  OrderFilterInitialState,
  OrderFilterLoadedState,
  type OrderFilterState,
} from './history-filter-state';

export class HistoryFilterCubit extends Cubit<OrderFilterState> {
  constructor(private readonly deps: { readonly kit: Pick<HolderKit, 'clock'> }) {
    super(new OrderFilterInitialState());
  }

  /** Without a filter: successful orders of today. */
  loadFilter(filter: HistoryFilterEntity | undefined): void {
    this.emit(
      filter === undefined
        ? new OrderFilterLoadedState(FILTER_STATUS.successOrder, this.deps.kit.clock.now(), undefined)
        : new OrderFilterLoadedState(filter.status, filter.fromDate, filter.toDate),
    );
  }

  updateStatus(state: OrderFilterLoadedState, status: FILTER_STATUS): void {
    this.emit(state.copyWith({ filterStatus: status }));
  }

  updateDate(date: Date, state: OrderFilterLoadedState): void {
    this.emit(state.copyWith({ fromDate: date }));
  }

  /** What "apply" hands back: the status and the chosen day's midnight, without a to-date. */
  static applied(state: OrderFilterLoadedState): HistoryFilterEntity {
    return new HistoryFilterEntity(state.filterStatus, startOfDay(state.fromDate));
  }
}
