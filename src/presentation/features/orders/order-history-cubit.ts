// The order history of one kind of product at a time: the load of a tab, the search over its
// orders, the status-and-day filter, and one order unfolded at a time. The search text belongs to
// the holder, so it outlives a tab switch. Answers after the screen has closed change nothing.
import type { HistoryFilterEntity } from '../../../domain/entities/history-filter-entity';
import type { HISTORY_TYPE } from '../../../domain/entities/history-type';
import type { OrderHistoryEntity } from '../../../domain/entities/order-history-entity';
import { OrderHistoryParams } from '../../../domain/entities/order-history-params';
import type { UseCase } from '../../../domain/usecases/use-case';
import {
  filterOrders,
  type OrderSearch,
  sameOrders,
  searchOrdersFrom,
} from '../../../engine/orders/order-rules';
import { Cubit } from '../../cubit/base/cubit';
import { loadResource } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import {
  OrderHistoryErrorState,
  OrderHistoryInitial,
  OrderHistoryLoadedState,
  OrderHistoryLoadingState,
  type OrderHistoryState,
} from './order-history-state';

export interface OrderHistoryDeps {
  readonly kit: Pick<HolderKit, 'session' | 'clock' | 'random'>;
  readonly getOrderHistory: UseCase<OrderHistoryEntity[], OrderHistoryParams>;
}

export class OrderHistoryCubit extends Cubit<OrderHistoryState> {
  /** the search box's text */
  readonly searchText = new Cubit('');
  /** the last keystroke's search, which a longer text narrows */
  private lastSearch: OrderSearch | undefined;

  constructor(private readonly deps: OrderHistoryDeps) {
    super(new OrderHistoryInitial());
  }

  /** A new load forgets the lists, the filter and the unfolded order, but not the search text. */
  async loadOrderHistory(params: OrderHistoryParams): Promise<void> {
    if (!this.isOpen) return;
    const type = params.historyType;
    this.emit(new OrderHistoryLoadingState(type));
    const state = await loadResource<OrderHistoryEntity[], OrderHistoryState>(
      () => this.deps.getOrderHistory.call(params),
      this.deps.kit.session,
      {
        loaded: (orders) =>
          new OrderHistoryLoadedState({
            historyEntity: orders,
            allOrders: orders,
            type,
            random: this.deps.kit.random(),
          }),
        failed: (errorType, message) => new OrderHistoryErrorState(type, errorType, message),
      },
    );
    if (state !== undefined && this.isOpen) this.emit(state);
  }

  /** The tab's own load, for its button and the retry. */
  loadType(type: HISTORY_TYPE): Promise<void> {
    return this.loadOrderHistory(new OrderHistoryParams(type));
  }

  /** Every change of the search box: a search over the whole tab, replacing any filter's result. */
  filterOrderHistory(text: string, state: OrderHistoryLoadedState): void {
    this.searchText.emit(text);
    if (!this.isOpen) return;
    const search = searchOrdersFrom(state.allOrders, text, this.lastSearch);
    this.lastSearch = search;
    // the same orders as shown keep their list, so the tiles have nothing to draw again
    const shown = sameOrders(search.found, state.historyEntity) ? state.historyEntity : search.found;
    this.emit(state.copyWith({ historyEntity: shown }));
  }

  /** The sheet's filter over the whole tab; the search text stays in the box but is not applied. */
  filterData(filter: HistoryFilterEntity, state: OrderHistoryLoadedState): void {
    if (!this.isOpen) return;
    const shown = filterOrders(state.allOrders, filter, this.deps.kit.clock.now());
    this.emit(state.copyWith({ historyEntity: shown, historyFilterEntity: filter }));
  }

  /** Every order of the tab again; the applied filter is kept for the sheet's next opening. */
  resetFilter(state: OrderHistoryLoadedState): void {
    this.searchText.emit('');
    if (!this.isOpen) return;
    this.emit(state.copyWith({ historyEntity: state.allOrders }));
  }

  /** Unfolds the order at `index`, folding any other; folds it when it is the unfolded one. */
  detailsFolded(index: number, state: OrderHistoryLoadedState): void {
    if (!this.isOpen) return;
    const random = this.deps.kit.random();
    this.emit(state.copyWith({ random, detailIndex: state.detailIndex === index ? undefined : index }));
  }

  override async close(): Promise<void> {
    await this.searchText.close();
    await super.close();
  }
}
