// The user's coins: the referral screen with the wallet and the PIN-bound transfer, the coin
// history, the referral code a new user enters at sign-in, and the reward items coins buy.
import { NotificationPayloadModel } from '../../../domain/entities/notification-payload-model';
import { SingleRewardItemsParams } from '../../../domain/entities/single-reward-items-params';
import type { RouteSettings } from '../../navigation/app-route';
import { ArgumentTypes, optionalArgument, requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { CoinsHolders } from './coins-holders';
import { coinsRoutes } from './coins-routes';

/**
 * The holders sit behind a dynamic import, and CoinsHolders above is a type-only import that is
 * erased at build time. This table can therefore be loaded without pulling in the cubits and use
 * cases. Importing a value from coins-holders here would undo that.
 */
const holders = featureHolders<CoinsHolders>('coins', () =>
  import('./coins-holders').then((m) => m.coinsHolders),
);

const myReferrelCode = holders.screen(() =>
  import('./my-referrel-code-screen').then((m) => m.MyReferrelCode),
);
const rewardPointsHistory = holders.screen(() =>
  import('./reward-points-history-screen').then((m) => m.RewardPointsHistory),
);
const reedemReferrelCode = holders.screen(() =>
  import('./reedem-referrel-code-screen').then((m) => m.ReedemReferrelCode),
);

const rewardItems = holders.screen(() => import('./reward-items-screen').then((m) => m.RewardItems));
const singleRewardItem = holders.screen(() =>
  import('./single-reward-item-screen').then((m) => m.SingleRewardItem),
);
const reedemSingleRewardItem = holders.screen(() =>
  import('./redeem-single-reward-item-screen').then((m) => m.ReedemSingleRewardItem),
);
/**
 * Shared by both routes for one reward item. The class is imported as a value, not as a type,
 * because the check needs its constructor at run time.
 */
const rewardArgument = ArgumentTypes.instanceOf(SingleRewardItemsParams);

/**
 * Read with optionalArgument, since the reward points route is typed to accept undefined: the
 * history can be opened with or without a push payload.
 */
const payload = ArgumentTypes.instanceOf(NotificationPayloadModel);

export const coinsFeature = defineFeature({
  name: 'coins',
  holders,
  // Names come from coinsRoutes, so the code that opens a route and this table can't drift apart.
  // The compiler doesn't link the two argument types, though: changing a type in coinsRoutes means
  // changing the matching check here as well. For the referral code, false is a real value meaning
  // "outside sign-in", so leaving the flag out is not the same as passing false.
  routes: (settings: RouteSettings): RouteEntry[] => [
    [coinsRoutes.myReferrelCode.name, myReferrelCode.route(() => ({}))],
    [
      coinsRoutes.rewardPoints.name,
      rewardPointsHistory.route(() => ({ payload: optionalArgument(settings, payload) })),
    ],
    [
      coinsRoutes.reedemReferrelCode.name,
      reedemReferrelCode.route(() => ({ isSignInFlow: requireArgument(settings, ArgumentTypes.flag) })),
    ],
    [coinsRoutes.rewardItems.name, rewardItems.route(() => ({}))],
    [
      coinsRoutes.singleRewardItem.name,
      singleRewardItem.route(() => ({ params: requireArgument(settings, rewardArgument) })),
    ],
    [
      coinsRoutes.redeemSingleRewardItem.name,
      reedemSingleRewardItem.route(() => ({ params: requireArgument(settings, rewardArgument) })),
    ],
  ],
});
