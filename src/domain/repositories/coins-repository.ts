// Repository methods of the coins group; part of QELRemoteRepository.
import type { Either } from '../../common/extention/either';
import type { AppError } from '../entities/app-error';
import type {
  RedeemPaymentCallbackParams,
  RedeemRewardParams,
  ReferralCodeParams,
  TransferCoinParams,
  ValidateCouponParams,
} from '../entities/coins-params';
import type { StringParams } from '../entities/params';
import type { RedeemRewardEntity } from '../entities/redeem-reward-entity';
import type { RewardHistoryEntity } from '../entities/reward-history-entity';
import type { RewardItemEntity } from '../entities/reward-item-entity';
import type { UserWalletEntity } from '../entities/user-wallet-entity';

export interface CoinsRepository {
  /**
   * The result is a number, and 0 is falsy in JavaScript, so test the Either for failure and not
   * the number itself.
   */
  validateCoupon(params: ValidateCouponParams): Promise<Either<AppError, number>>;
  createRedeemReward(params: RedeemRewardParams): Promise<Either<AppError, RedeemRewardEntity>>;
  updateRedeemPaymentCallback(params: RedeemPaymentCallbackParams): Promise<Either<AppError, boolean>>;
  /**
   * The app computes no balance of its own, so after a transfer or a redemption the new figures
   * are known only once the wallet is read again.
   */
  getUserWallet(): Promise<Either<AppError, UserWalletEntity>>;
  /** yields the single-use transfer token */
  verifyTransferPIN(params: StringParams): Promise<Either<AppError, string>>;
  /**
   * Comes after verifyTransferPIN, whose token serves a single use, so a second transfer needs the
   * PIN verified anew.
   */
  transferCoin(params: TransferCoinParams): Promise<Either<AppError, boolean>>;
  getRewardItems(): Promise<Either<AppError, RewardItemEntity[]>>;
  getRewardHistory(): Promise<Either<AppError, RewardHistoryEntity>>;
  getReferralReedem(params: ReferralCodeParams): Promise<Either<AppError, boolean>>;
}
