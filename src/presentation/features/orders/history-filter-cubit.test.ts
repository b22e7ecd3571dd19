import { describe, expect, it } from 'vitest';
import { FILTER_STATUS, HistoryFilterEntity } from '../../../domain/entities/history-filter-entity';
import { ManualClock } from '../../../platform/clock/manual-clock';
import { HistoryFilterCubit } from './history-filter-cubit';
import { OrderFilterLoadedState } from './history-filter-state';

const now = new Date(2026, 11, 28, 18, 45);
const make = () => new HistoryFilterCubit({ kit: { clock: new ManualClock(now) } });

describe(HistoryFilterCubit, () => {
  it('starts from successful orders of today and applies today at midnight', () => {
    const cubit = make();
    cubit.loadFilter(undefined);
    const state = cubit.state as OrderFilterLoadedState;
    expect(state.filterStatus).toBe(FILTER_STATUS.successOrder);
    expect(HistoryFilterCubit.applied(state)).toEqual(
      new HistoryFilterEntity(FILTER_STATUS.successOrder, new Date(2026, 11, 28)),
    );
  });

  it('starts from the filter applied before, on its own day', () => {
    const cubit = make();
    const before = new HistoryFilterEntity(FILTER_STATUS.failedOrder, new Date(2026, 11, 1));
    cubit.loadFilter(before);
    expect(cubit.state).toEqual(
      new OrderFilterLoadedState(FILTER_STATUS.failedOrder, new Date(2026, 11, 1), undefined),
    );
  });

  it('changes the status and the day, and drops the time of a picked day on apply', () => {
    const cubit = make();
    cubit.loadFilter(undefined);
    cubit.updateStatus(cubit.state as OrderFilterLoadedState, FILTER_STATUS.failedOrder);
    cubit.updateDate(new Date(2026, 5, 3, 13, 20), cubit.state as OrderFilterLoadedState);
    expect(HistoryFilterCubit.applied(cubit.state as OrderFilterLoadedState)).toEqual(
      new HistoryFilterEntity(FILTER_STATUS.failedOrder, new Date(2026, 5, 3)),
    );
  });
});
