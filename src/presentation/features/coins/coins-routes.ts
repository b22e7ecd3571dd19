// The coin screens' routes, as the other features open them.
import type { NotificationPayloadModel } from '../../../domain/entities/notification-payload-model';
import type { SingleRewardItemsParams } from '../../../domain/entities/single-reward-items-params';
import { route } from '../../navigation/typed-route';

/** the reward items: the buttons that open them show where this build has the route */
export const rewardItemsRoute = route('/reward_items');

export const coinsRoutes = {
  myReferrelCode: route('/my-referel-code'),
  /** with a push payload the history opens with its celebration */
  rewardPoints: route<NotificationPayloadModel | undefined>('/reward_points'),
  /** true in the sign-in flow */
  reedemReferrelCode: route<boolean>('/reedem_referrel_code'),
  rewardItems: rewardItemsRoute,
  singleRewardItem: route<SingleRewardItemsParams>('/single_reward_item'),
  /** reached by its name only: no screen opens it */
  redeemSingleRewardItem: route<SingleRewardItemsParams>('/redeem_single_reward_item'),
};
