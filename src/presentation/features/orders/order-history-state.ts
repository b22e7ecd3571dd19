// The order history's states: each carries the tab (`HISTORY_TYPE`) of its own load, so the
// highlighted tab always matches what is shown.

import type { AppErrorType } from '../../../domain/entities/app-error';
import type { HistoryFilterEntity } from '../../../domain/entities/history-filter-entity';
import { HISTORY_TYPE } from '../../../domain/entities/history-type';
import type { OrderHistoryEntity } from '../../../domain/entities/order-history-entity';
import {
  ResourceFailed,
  ResourceIdle,
  ResourceLoaded,
  ResourceLoading,
} from '../../cubit/base/resource-state';

/** Before the first load: the tab row only. */
export class OrderHistoryInitial extends ResourceIdle {
  readonly type = HISTORY_TYPE.dbvc;

  override get props(): readonly unknown[] {
    return [this.type];
  }
}

export class OrderHistoryLoadingState extends ResourceLoading {
  constructor(readonly type: HISTORY_TYPE) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.type];
  }
}

export interface OrderHistoryLoadedFields {
  /** the orders shown: all of the tab, or a search's or a filter's result */
  readonly historyEntity: readonly OrderHistoryEntity[];
  /** every order of the tab, as loaded */
  readonly allOrders: readonly OrderHistoryEntity[];
  readonly type: HISTORY_TYPE;
  /** the filter last applied, which the sheet opens with; absent until one is */
  readonly historyFilterEntity?: HistoryFilterEntity;
  /** the position of the unfolded order in the shown list; absent when all are folded */
  readonly detailIndex?: number;
  /** drawn anew on every load and fold, so those always redraw */
  readonly random: number;
}

export class OrderHistoryLoadedState extends ResourceLoaded<readonly OrderHistoryEntity[]> {
  readonly allOrders: readonly OrderHistoryEntity[];
  readonly type: HISTORY_TYPE;
  readonly historyFilterEntity: HistoryFilterEntity | undefined;
  readonly detailIndex: number | undefined;
  readonly random: number;

  constructor(fields: OrderHistoryLoadedFields) {
    super(fields.historyEntity);
    this.allOrders = fields.allOrders;
    this.type = fields.type;
    this.historyFilterEntity = fields.historyFilterEntity;
    this.detailIndex = fields.detailIndex;
    this.random = fields.random;
  }

  get historyEntity(): readonly OrderHistoryEntity[] {
    return this.data;
  }

  override get props(): readonly unknown[] {
    return [this.data, this.allOrders, this.type, this.historyFilterEntity, this.detailIndex, this.random];
  }

  /** `detailIndex` is always replaced: a copy made without it folds every order. */
  copyWith(
    changes: Partial<Pick<OrderHistoryLoadedFields, 'historyEntity' | 'historyFilterEntity' | 'random'>> & {
      detailIndex?: number;
    },
  ): OrderHistoryLoadedState {
    return new OrderHistoryLoadedState({
      historyEntity: changes.historyEntity ?? this.data,
      allOrders: this.allOrders,
      type: this.type,
      historyFilterEntity: changes.historyFilterEntity ?? this.historyFilterEntity,
      random: changes.random ?? this.random,
      detailIndex: changes.detailIndex,
    });
  }
}

export class OrderHistoryErrorState extends ResourceFailed {
  constructor(
    readonly type: HISTORY_TYPE,
    errorType: AppErrorType,
    message: string,
  ) {
    super(errorType, message);
  }

  override get props(): readonly unknown[] {
    return [this.type, this.errorType, this.message];
  }
}

export type OrderHistoryState =
  OrderHistoryInitial | OrderHistoryLoadingState | OrderHistoryLoadedState | OrderHistoryErrorState;
