// The coin screens' holders: the holder kit on the screen, and of their own the coin use cases, the
// settings service's wallet refresh, the clipboard, the share sheet and,
// for the rewards, the app's one checkout.
import {
  GetReferralReedem,
  GetRewardHistory,
  GetRewardItems,
  TransferCoin,
} from '../../../domain/usecases/coins-use-cases';
import { appHoldersKey } from '../../app-wide-ports';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { checkoutHolders } from '../../cubit/payment/checkout-holders';
import { ReferralRedeemCubit } from './referral-redeem-cubit';
import { RewardItemCubit } from './reward-item-cubit';
import { RewardPointsHistoryCubit } from './reward-points-history-cubit';
import { RewardRedeemCubit } from './reward-redeem-cubit';
import { TransferCoinCubit } from './transfer-coin-cubit';
import { showTransferDialog } from './transfer-coin-dialog';

export function coinsHolders(deps: FeatureDeps) {
  const { platform, get, hasRoute } = deps;
  const settingsService = () => get(appHoldersKey).generalSettingCubit;
  return {
    transferCoin: (kit = deps.kit) =>
      new TransferCoinCubit({
        kit,
        transferCoin: get(TransferCoin),
        loadUserWallet: () => settingsService().loadUserWallet(),
        createDynamicLink: kit.links.createDynamicLink,
        askTransfer: () => showTransferDialog(kit.effects.navigator()),
        clipboard: platform.clipboard,
        share: platform.share,
        hasRoute,
      }),
    rewardPointsHistory: (kit = deps.kit) =>
      new RewardPointsHistoryCubit({
        kit,
        getRewardHistory: get(GetRewardHistory),
        clipboard: platform.clipboard,
        hasRoute,
      }),
    referralRedeem: (kit = deps.kit) =>
      new ReferralRedeemCubit({ kit, getReferralReedem: get(GetReferralReedem) }),
    rewardItems: () => new RewardItemCubit({ kit: deps.kit, getRewardItems: get(GetRewardItems) }),
    /** over the app's one checkout */
    rewardRedeem: (kit: HolderKit) => new RewardRedeemCubit({ kit, payment: checkoutHolders(deps).payment }),
  };
}

export type CoinsHolders = ReturnType<typeof coinsHolders>;
