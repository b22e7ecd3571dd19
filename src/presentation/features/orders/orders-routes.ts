// The order history's route, as the other features open it.
import { route } from '../../navigation/typed-route';

export const ordersRoutes = {
  /** with a push's type ("frame_order_history", …) it opens on that tab */
  orderHistory: route<string | undefined>('/order_history'),
};
