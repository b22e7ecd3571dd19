// The coin screens' holders: the holder kit with the screen's effects, and of their own the coin use
// cases, the settings service's wallet refresh and link maker, the clipboard and the share sheet.
import { GetReferralReedem, GetRewardHistory, TransferCoin } from '../../../domain/usecases/coins-use-cases';
import type { ScreenEffects } from '../../navigation/screen-effects';
import type { FeatureDeps } from '../feature-deps';
import { ReferralRedeemCubit } from './referral-redeem-cubit';
import { RewardPointsHistoryCubit } from './reward-points-history-cubit';
import { TransferCoinCubit } from './transfer-coin-cubit';
import { showTransferDialog } from './transfer-coin-dialog';

export function coinsHolders({ kit, platform, get, appHolders, hasRoute }: FeatureDeps) {
  const settingsService = () => appHolders().generalSettingCubit;
  return {
    transferCoin: (effects: ScreenEffects) =>
      new TransferCoinCubit({
        kit: { ...kit, effects },
        transferCoin: get(TransferCoin),
        loadUserWallet: () => settingsService().loadUserWallet(),
        createDynamicLink: (campaign, values) => settingsService().createDyanmicLink(campaign, values),
        askTransfer: () => showTransferDialog(effects.navigator()),
        clipboard: platform.clipboard,
        share: platform.share,
        hasRoute,
      }),
    rewardPointsHistory: (effects: ScreenEffects) =>
      new RewardPointsHistoryCubit({
        kit: { ...kit, effects },
        getRewardHistory: get(GetRewardHistory),
        clipboard: platform.clipboard,
        hasRoute,
      }),
    referralRedeem: (effects: ScreenEffects) =>
      new ReferralRedeemCubit({ kit: { ...kit, effects }, getReferralReedem: get(GetReferralReedem) }),
  };
}

export type CoinsHolders = ReturnType<typeof coinsHolders>;
