// The order history's holders: the holder kit, and of their own the order-history use case.
import { GetOrderHistory } from '../../../domain/usecases/order-payment-use-cases';
import { type FeatureDeps, onScreen } from '../../cubit/kit/feature-deps';
import type { ScreenEffects } from '../../navigation/screen-effects';
import { HistoryFilterCubit } from './history-filter-cubit';
import { OrderHistoryCubit } from './order-history-cubit';

export function ordersHolders(deps: FeatureDeps) {
  const { get } = deps;
  return {
    orderHistory: (screen: ScreenEffects = deps.kit.effects) =>
      new OrderHistoryCubit({ kit: onScreen(deps, screen).kit, getOrderHistory: get(GetOrderHistory) }),
    historyFilter: () => new HistoryFilterCubit({ kit: deps.kit }),
  };
}

export type OrdersHolders = ReturnType<typeof ordersHolders>;
