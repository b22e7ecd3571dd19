import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { FILTER_STATUS, HistoryFilterEntity } from '../../../domain/entities/history-filter-entity';
import { HISTORY_TYPE } from '../../../domain/entities/history-type';
import { OrderHistoryEntity } from '../../../domain/entities/order-history-entity';
import { OrderHistoryParams } from '../../../domain/entities/order-history-params';
import { ManualClock } from '../../../platform/clock/manual-clock';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import { OrderHistoryCubit } from './order-history-cubit';
import {
  OrderHistoryErrorState,
  type OrderHistoryLoadedState,
  OrderHistoryLoadingState,
} from './order-history-state';

const order = (orderNo: string, status: string, createdAt: string) =>
  new OrderHistoryEntity(1, 'custom-frame', orderNo, 1, '199', undefined, status, [], createdAt);

const orders = [
  order('QEL000041', 'Success', '2026-03-10 09:00:00'),
  order('ABC000042', 'Failed', '2026-03-10 11:00:00'),
  order('QEL000043', 'Pending', '2026-03-09 11:00:00'),
];

type Answer = Either<AppError, OrderHistoryEntity[]>;

function setup(answers: Partial<Record<HISTORY_TYPE, Answer>> = {}) {
  let n = 0;
  const getOrderHistory = {
    call: vi.fn(async (p: OrderHistoryParams) => answers[p.historyType] ?? right(orders)),
  };
  const expired = vi.fn();
  const cubit = new OrderHistoryCubit({
    kit: testHolderKit({
      session: { expired },
      clock: new ManualClock(new Date(2026, 2, 10, 15)),
      random: () => ++n / 100,
    }),
    getOrderHistory,
  });
  const loaded = () => cubit.state as OrderHistoryLoadedState;
  const shown = () => loaded().historyEntity.map((o) => o.orderNo);
  return { cubit, getOrderHistory, expired, loaded, shown };
}

const day = new Date(2026, 2, 10);
const failedFilter = new HistoryFilterEntity(FILTER_STATUS.failedOrder, day);

describe(OrderHistoryCubit, () => {
  it('loads a tab, sending its kind, and shows all of its orders folded', async () => {
    const s = setup();
    const done = s.cubit.loadType(HISTORY_TYPE.frame);
    expect(s.cubit.state).toEqual(new OrderHistoryLoadingState(HISTORY_TYPE.frame));
    await done;
    expect(s.getOrderHistory.call).toHaveBeenCalledWith(new OrderHistoryParams(HISTORY_TYPE.frame));
    expect(s.loaded().type).toBe(HISTORY_TYPE.frame);
    expect(s.shown()).toEqual(['QEL000041', 'ABC000042', 'QEL000043']);
    expect(s.loaded().detailIndex).toBeUndefined();
  });

  it('shows an ordinary failure for its tab and logs an expired session out without a state', async () => {
    const s = setup({
      [HISTORY_TYPE.logo]: left(new AppError(AppErrorType.network, 'No internet')),
      [HISTORY_TYPE.dbvc]: left(new AppError(AppErrorType.unauthorised, 'Unauthenticated.')),
    });
    await s.cubit.loadType(HISTORY_TYPE.logo);
    expect(s.cubit.state).toEqual(
      new OrderHistoryErrorState(HISTORY_TYPE.logo, AppErrorType.network, 'No internet'),
    );
    await s.cubit.loadType(HISTORY_TYPE.dbvc);
    expect(s.expired).toHaveBeenCalledTimes(1);
    expect(s.cubit.state).toEqual(new OrderHistoryLoadingState(HISTORY_TYPE.dbvc));
  });

  it('searches the whole tab, also after a filter, and a filter replaces a search result', async () => {
    const s = setup();
    await s.cubit.loadType(HISTORY_TYPE.frame);
    s.cubit.filterOrderHistory(' QEL ', s.loaded());
    expect(s.shown()).toEqual(['QEL000041', 'QEL000043']);
    s.cubit.filterData(failedFilter, s.loaded());
    expect(s.shown()).toEqual(['ABC000042']);
    expect(s.cubit.searchText.state).toBe(' QEL ');
    s.cubit.filterOrderHistory('QEL00004', s.loaded());
    expect(s.shown()).toEqual(['QEL000041', 'QEL000043']);
  });

  it('keeps the shown list when a keystroke finds the same orders, so the tiles are not drawn again', async () => {
    const s = setup();
    await s.cubit.loadType(HISTORY_TYPE.frame);
    s.cubit.filterOrderHistory('q', s.loaded());
    const shown = s.loaded().historyEntity;
    s.cubit.filterOrderHistory('qe', s.loaded());
    expect(s.loaded().historyEntity).toBe(shown);
    s.cubit.filterOrderHistory('qel000041', s.loaded());
    expect(s.shown()).toEqual(['QEL000041']);
    s.cubit.filterOrderHistory('qel', s.loaded());
    expect(s.shown()).toEqual(['QEL000041', 'QEL000043']);
  });

  it('resets to every order, emptying the search but keeping the filter for the sheet', async () => {
    const s = setup();
    await s.cubit.loadType(HISTORY_TYPE.frame);
    s.cubit.filterOrderHistory('abc', s.loaded());
    s.cubit.filterData(failedFilter, s.loaded());
    s.cubit.resetFilter(s.loaded());
    expect(s.shown()).toHaveLength(3);
    expect(s.cubit.searchText.state).toBe('');
    expect(s.loaded().historyFilterEntity).toBe(failedFilter);
  });

  it('forgets the filter on a tab switch, showing the new tab whole though the box holds text', async () => {
    const s = setup();
    await s.cubit.loadType(HISTORY_TYPE.frame);
    s.cubit.filterOrderHistory('ABC', s.loaded());
    s.cubit.filterData(failedFilter, s.loaded());
    await s.cubit.loadType(HISTORY_TYPE.logo);
    expect(s.loaded().historyFilterEntity).toBeUndefined();
    expect(s.shown()).toHaveLength(3);
    expect(s.cubit.searchText.state).toBe('ABC');
  });

  it('unfolds one order at a time, and any search, filter or reset folds it', async () => {
    const s = setup();
    await s.cubit.loadType(HISTORY_TYPE.frame);
    s.cubit.detailsFolded(0, s.loaded());
    s.cubit.detailsFolded(2, s.loaded());
    expect(s.loaded().detailIndex).toBe(2);
    s.cubit.detailsFolded(2, s.loaded());
    expect(s.loaded().detailIndex).toBeUndefined();
    for (const act of [
      () => s.cubit.filterOrderHistory('', s.loaded()),
      () => s.cubit.filterData(failedFilter, s.loaded()),
      () => s.cubit.resetFilter(s.loaded()),
    ]) {
      s.cubit.detailsFolded(0, s.loaded());
      act();
      expect(s.loaded().detailIndex).toBeUndefined();
    }
  });

  it('emits nothing for an answer that comes after the screen closed', async () => {
    const s = setup();
    const done = s.cubit.loadType(HISTORY_TYPE.frame);
    s.cubit.isOpen = false;
    await done;
    expect(s.cubit.state).toEqual(new OrderHistoryLoadingState(HISTORY_TYPE.frame));
  });
});
