// The order history's holders: the holder kit, and of their own the order-history use case.
import { GetOrderHistory } from '../../../domain/usecases/order-payment-use-cases';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import { HistoryFilterCubit } from './history-filter-cubit';
import { OrderHistoryCubit } from './order-history-cubit';

export function ordersHolders(deps: FeatureDeps) {
  const { get } = deps;
  return {
    orderHistory: (kit = deps.kit) => new OrderHistoryCubit({ kit, getOrderHistory: get(GetOrderHistory) }),
    historyFilter: () => new HistoryFilterCubit({ kit: deps.kit }),
  };
}

export type OrdersHolders = ReturnType<typeof ordersHolders>;
