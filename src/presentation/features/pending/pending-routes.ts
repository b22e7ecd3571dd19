// The routes of features still to come, as the other features open them.
import { route } from '../../navigation/typed-route';

export const pendingRoutes = {
  orderHistory: route<string | undefined>('/order_history'),
};
