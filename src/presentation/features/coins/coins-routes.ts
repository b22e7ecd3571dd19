// The coin screens' routes, as the other features open them.
import type { NotificationPayloadModel } from '../../../domain/entities/notification-payload-model';
import { route } from '../../navigation/typed-route';

export const coinsRoutes = {
  myReferrelCode: route('/my-referel-code'),
  /** with a push payload the history opens with its celebration */
  rewardPoints: route<NotificationPayloadModel | undefined>('/reward_points'),
  /** true in the sign-in flow */
  reedemReferrelCode: route<boolean>('/reedem_referrel_code'),
};

/** the reward items, a feature still to come: its buttons show once this build has the route */
export const rewardItemsRoute = route('/reward_items');
