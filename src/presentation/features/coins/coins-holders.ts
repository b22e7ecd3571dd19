// The coin screens' holders: the holder kit with the screen's effects, and of their own the coin use
// cases, the settings service's wallet refresh and link maker, the clipboard, the share sheet and,
// for the rewards, the app's one checkout.
import {
  GetReferralReedem,
  GetRewardHistory,
  GetRewardItems,
  TransferCoin,
} from '../../../domain/usecases/coins-use-cases';
import { appHoldersKey } from '../../app-wide-ports';
import { type FeatureDeps, onScreen } from '../../cubit/kit/feature-deps';
import { checkoutHolders } from '../../cubit/payment/checkout-holders';
import type { ScreenEffects } from '../../navigation/screen-effects';
import { ReferralRedeemCubit } from './referral-redeem-cubit';
import { RewardItemCubit } from './reward-item-cubit';
import { RewardPointsHistoryCubit } from './reward-points-history-cubit';
import { RewardRedeemCubit } from './reward-redeem-cubit';
import { TransferCoinCubit } from './transfer-coin-cubit';
import { showTransferDialog } from './transfer-coin-dialog';

export function coinsHolders(deps: FeatureDeps) {
  const { platform, get, hasRoute } = deps;
  const settingsService = () => get(appHoldersKey).generalSettingCubit;
  const kitOn = (screen: ScreenEffects) => onScreen(deps, screen).kit;
  return {
    transferCoin: (screen = deps.kit.effects) =>
      new TransferCoinCubit({
        kit: kitOn(screen),
        transferCoin: get(TransferCoin),
        loadUserWallet: () => settingsService().loadUserWallet(),
        createDynamicLink: (campaign, values) => settingsService().createDyanmicLink(campaign, values),
        askTransfer: () => showTransferDialog(screen.navigator()),
        clipboard: platform.clipboard,
        share: platform.share,
        hasRoute,
      }),
    rewardPointsHistory: (screen = deps.kit.effects) =>
      new RewardPointsHistoryCubit({
        kit: kitOn(screen),
        getRewardHistory: get(GetRewardHistory),
        clipboard: platform.clipboard,
        hasRoute,
      }),
    referralRedeem: (screen = deps.kit.effects) =>
      new ReferralRedeemCubit({ kit: kitOn(screen), getReferralReedem: get(GetReferralReedem) }),
    rewardItems: () => new RewardItemCubit({ kit: deps.kit, getRewardItems: get(GetRewardItems) }),
    /** over the app's one checkout */
    rewardRedeem: (screen: ScreenEffects) =>
      new RewardRedeemCubit({ kit: kitOn(screen), payment: checkoutHolders(deps).payment }),
  };
}

export type CoinsHolders = ReturnType<typeof coinsHolders>;
