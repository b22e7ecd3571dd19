// The order filter sheet: a status and a day, starting from the filter applied last. It closes with
// the chosen filter (apply), the starting one (the cross) or nothing (reset, or a dismissal).
import { useEffect } from 'react';
import { FILTER_STATUS, type HistoryFilterEntity } from '../../../domain/entities/history-filter-entity';
import { filterDayText } from '../../../engine/orders/order-rules';
import { useCubit } from '../../cubit/base/use-cubit';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';
import { useTranslate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { useCloseRoute, useNavigator } from '../../navigation/navigator';
import { showDatePicker } from '../../widgets/date-picker-dialog';
import { CloseIcon } from '../../widgets/icons';
import { ResourceView } from '../../widgets/resource-view';
import { useFeatureHolder } from '../use-feature';
import { HistoryFilterCubit } from './history-filter-cubit';
import type { OrderFilterLoadedState } from './history-filter-state';
import { ordersHolders } from './orders-holders';
import { OrdersPicture } from './orders-pictures';

/** The first day the picker offers. */
export const firstFilterDay = new Date(2019, 0, 1);

/** Opens the sheet over the history; settles with what it closed with. */
export function showOrderProductFilter(
  navigator: AppNavigator,
  start: HistoryFilterEntity | undefined,
): Promise<HistoryFilterEntity | undefined> {
  return navigator.showDialog<HistoryFilterEntity>(() => <OrderProductFilter start={start} />, {
    kind: 'sheet',
    settings: { name: '/order_filter' },
  });
}

export function OrderProductFilter({ start }: { start: HistoryFilterEntity | undefined }) {
  const cubit = useFeatureHolder(ordersHolders, (h) => h.historyFilter());
  const state = useCubit(cubit);
  useEffect(() => {
    cubit.loadFilter(start);
  }, [cubit, start]);
  return (
    <ResourceView state={state} idle={<div className="qel-orders-sheet" />}>
      {(_, loaded) => <FilterChoices cubit={cubit} state={loaded} start={start} />}
    </ResourceView>
  );
}

function FilterChoices({
  cubit,
  state,
  start,
}: {
  cubit: HistoryFilterCubit;
  state: OrderFilterLoadedState;
  start: HistoryFilterEntity | undefined;
}) {
  const t = useTranslate();
  const close = useCloseRoute();
  const navigator = useNavigator();
  const { kit } = useFeatureDeps();
  const pickDay = async () => {
    const today = kit.clock.now();
    const day = await showDatePicker(navigator, {
      initialDate: state.fromDate,
      firstDate: firstFilterDay,
      lastDate: today,
      titleKey: 'orders_pick_day',
    });
    const current = cubit.state;
    if (day !== undefined && current.status === 'loaded') cubit.updateDate(day, current);
  };
  const option = (status: FILTER_STATUS, label: string) => (
    <button
      type="button"
      aria-pressed={state.filterStatus === status}
      className={`qel-tap qel-orders-sheet__option${state.filterStatus === status ? ' qel-orders-sheet__option--on' : ''}`}
      onClick={() => cubit.updateStatus(state, status)}
    >
      {t(label)}
    </button>
  );
  return (
    <div className="qel-orders-sheet" data-testid="order-filter-sheet">
      <button
        type="button"
        className="qel-tap qel-orders-round qel-orders-sheet__close"
        aria-label={t('lable_close')}
        onClick={() => close(start)}
      >
        <CloseIcon size={16} color="#ffffff" />
      </button>
      <h2 className="qel-orders-sheet__heading">{t('label_status').toUpperCase()}</h2>
      <div className="qel-orders-sheet__options">
        {option(FILTER_STATUS.successOrder, 'label_success')}
        {option(FILTER_STATUS.failedOrder, 'label_Failed')}
      </div>
      <h2 className="qel-orders-sheet__heading">{t('label_date').toUpperCase()}</h2>
      <button
        type="button"
        className="qel-tap qel-orders-sheet__day"
        aria-label={`${t('label_date')} ${filterDayText(state.fromDate)}`}
        onClick={() => void pickDay()}
      >
        <OrdersPicture name="calendar" className="qel-orders-sheet__icon" />
        <span data-testid="filter-day">{filterDayText(state.fromDate)}</span>
        <OrdersPicture name="chevron" className="qel-orders-sheet__icon" />
      </button>
      <div className="qel-orders-sheet__buttons">
        <button type="button" className="qel-tap qel-orders-sheet__button" onClick={() => close()}>
          {t('reset')}
        </button>
        <button
          type="button"
          className="qel-tap qel-orders-sheet__button"
          onClick={() => close(HistoryFilterCubit.applied(state))}
        >
          {t('home_bvusiness_apply')}
        </button>
      </div>
    </div>
  );
}
