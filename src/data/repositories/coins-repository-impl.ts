// Forwarders of the coins group; composed into QELRemoteRepositoryImpl.
import type {
  RedeemPaymentCallbackParams,
  RedeemRewardParams,
  ReferralCodeParams,
  TransferCoinParams,
  ValidateCouponParams,
} from '../../domain/entities/coins-params';
import type { StringParams } from '../../domain/entities/params';
import type { CoinsRepository } from '../../domain/repositories/coins-repository';
import type { QelRemoteDataSource } from '../data-sources/qel-remote-data-source';
import { forward, somethingGoesWrong } from './forward';

/**
 * One text, without a final dot, serves every method, so a failed coupon check and a failed
 * transfer carry the same message. A refusal that the data source returns as an ordinary answer is
 * not a failure here and comes back unchanged.
 */
export class CoinsRepositoryImpl implements CoinsRepository {
  constructor(readonly dataSource: QelRemoteDataSource) {}

  validateCoupon(params: ValidateCouponParams) {
    return forward(somethingGoesWrong, () => this.dataSource.validateCoupon(params));
  }

  createRedeemReward(params: RedeemRewardParams) {
    return forward(somethingGoesWrong, () => this.dataSource.createRedeemReward(params));
  }

  /**
   * A separate step from createRedeemReward: nothing here links the two, so the caller must make
   * this call itself and supply the parameters.
   */
  updateRedeemPaymentCallback(params: RedeemPaymentCallbackParams) {
    return forward(somethingGoesWrong, () => this.dataSource.updateRedeemPaymentCallback(params));
  }

  getUserWallet() {
    return forward(somethingGoesWrong, () => this.dataSource.getUserWallet());
  }

  verifyTransferPIN(params: StringParams) {
    return forward(somethingGoesWrong, () => this.dataSource.verifyTransferPIN(params));
  }

  /**
   * The transfer is attempted once per call and never repeated here. After a rejection the caller
   * knows only that the operation failed, not how far it got.
   */
  transferCoin(params: TransferCoinParams) {
    return forward(somethingGoesWrong, () => this.dataSource.transferCoin(params));
  }

  getRewardItems() {
    return forward(somethingGoesWrong, () => this.dataSource.getRewardItems());
  }

  getRewardHistory() {
    return forward(somethingGoesWrong, () => this.dataSource.getRewardHistory());
  }

  /**
   * The spelling of the name matches the data source method and has to stay the same on both
   * sides.
   */
  getReferralReedem(params: ReferralCodeParams) {
    return forward(somethingGoesWrong, () => this.dataSource.getReferralReedem(params));
  }
}
