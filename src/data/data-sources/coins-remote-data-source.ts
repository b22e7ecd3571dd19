// Operations of the user's coins: the wallet, the reward items and history, the PIN-bound coin
// transfer, the referral code and the coupon check; composed into QelRemoteDataSourceImpl.
import type { Either } from '../../common/extention/either';
import { tryParseInt } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader, type JsonValue, type JsonWritable } from '../../common/json/json';
import { type AppError, AppErrorType } from '../../domain/entities/app-error';
import type {
  RedeemPaymentCallbackParams,
  RedeemRewardParams,
  ReferralCodeParams,
  TransferCoinParams,
  ValidateCouponParams,
} from '../../domain/entities/coins-params';
import { orderPaymentTypeValue } from '../../domain/entities/order-payment-type';
import type { StringParams } from '../../domain/entities/params';
import type { RedeemRewardEntity } from '../../domain/entities/redeem-reward-entity';
import type { RewardHistoryEntity } from '../../domain/entities/reward-history-entity';
import type { RewardItemEntity } from '../../domain/entities/reward-item-entity';
import type { UserWalletEntity } from '../../domain/entities/user-wallet-entity';
import { isJsonNumber } from '../core/api-client';
import { RedeemRewardModel } from '../models/redeem-reward-model';
import { RewardHistoryModel } from '../models/reward-history-model';
import { RewardItemsModels } from '../models/reward-item-model';
import { UserWalletModel } from '../models/user-wallet-model';
import { paymentReportBody } from './order-payment-remote-data-source';
import type { RemoteDataSourceCore } from './remote-data-source-core';
import { EnvelopeError, type OperationLog, ResponseEnvelope } from './remote-operation';
import { getRequest, postRequest, type RequestValues } from './request-values';

export const couponValidatePath = '/referral/coupon/validate';
export const userWalletPath = '/wallet/view';
export const transferPinCheckPath = '/pin/check';
export const transferCoinPath = '/transfer/referral/point';
export const rewardItemsPath = '/rewards/get';
export const rewardHistoryPath = '/referral/point/history';
export const referralCodePath = '/referral/code/validate';
export const redeemRewardPath = '/reward/redeem/add';
export const redeemPaymentPath = '/referral/payment/save';

/** A success without "data" "coupon_amount" counts as a failure answer of status 200, told as none. */
function couponAnswer(answer: JsonMap): JsonMap {
  const succeeded = isJsonNumber(answer.get('status'), 200) && answer.get('success') === true;
  const data = answer.get('data');
  if (!succeeded || (data instanceof Map && data.get('coupon_amount') != null)) return answer;
  const failed = new Map(answer).set('success', false);
  failed.delete('message');
  return failed;
}

/** A keyed POST; unless `logQuery`, the log id is the path alone, so the body never reaches the log. */
function keyedPost(
  core: RemoteDataSourceCore,
  path: string,
  body: RequestValues,
  idempotencyKey: string,
  logQuery = false,
) {
  return (log: OperationLog): Promise<JsonMap> => {
    log.url = core.apiClient.getPathWithParams(path, logQuery ? { params: body } : {});
    return core.apiClient.post(path, { params: body, idempotencyKey });
  };
}

export class CoinsRemoteDataSource {
  constructor(readonly core: RemoteDataSourceCore) {}

  /** The coupon's amount in rupees; an amount text that is no whole number gives 0. */
  validateCoupon(params: ValidateCouponParams): Promise<Either<AppError, number>> {
    const query = new Map<string, string>([
      ['coupon_no', params.couponNo],
      ['coupon_type', params.couponType],
    ]);
    const request = getRequest(this.core, couponValidatePath, query, { logWithoutQuery: true });
    // an unknown coupon is a `data` failure; a refused one (used already, used up) is told in the
    // back end's words
    return this.core.runOperation({
      frame: 'raw',
      notFoundType: AppErrorType.data,
      serverMessage: true,
      request: async (log) => couponAnswer(await request(log)),
      result: (answer) => {
        const amount = JsonReader.of(answer.get('data'), 'data').string('coupon_amount');
        return tryParseInt(amount) ?? 0;
      },
    });
  }

  /** The redemption of a reward item; the numbers go as texts, the rest to pay always "0". */
  createRedeemReward(params: RedeemRewardParams): Promise<Either<AppError, RedeemRewardEntity>> {
    const body = new Map<string, JsonWritable>([
      ['reward_id', String(params.rewardId)],
      ['wallet_amount', String(params.walletAmount)],
      ['type', orderPaymentTypeValue(params.paymentType)],
      ['remaining_amount', '0'],
    ]);
    return this.core.runOperation({
      request: keyedPost(this.core, redeemRewardPath, body, params.idempotencyKey),
      envelope: RedeemRewardModel.fromJson,
      dataRule: 'present',
    });
  }

  /** The gateway's outcome of a redemption's rest. */
  updateRedeemPaymentCallback(params: RedeemPaymentCallbackParams): Promise<Either<AppError, boolean>> {
    const body = paymentReportBody(params.redemption.id, params);
    return this.core.runOperation({
      frame: 'raw',
      request:
        params.idempotencyKey === ''
          ? postRequest(this.core, redeemPaymentPath, body, { logWithoutQuery: true })
          : keyedPost(this.core, redeemPaymentPath, body, params.idempotencyKey),
    });
  }

  getUserWallet(): Promise<Either<AppError, UserWalletEntity>> {
    return this.core.runOperation({
      request: getRequest(this.core, userWalletPath),
      envelope: UserWalletModel.fromJson,
      dataRule: 'present',
    });
  }

  /**
   * The PIN check before a transfer; yields the single-use transfer token the back end binds to
   * this user. The PIN goes into no log: the log id is the path alone.
   */
  verifyTransferPIN(params: StringParams): Promise<Either<AppError, string>> {
    // a refused PIN is told in the back end's words: wrong, with the tries left, or how long to wait
    return this.core.runOperation({
      frame: 'serverMessage',
      dataRule: 'required',
      request: postRequest(this.core, transferPinCheckPath, new Map([['pin', params.value]]), {
        logWithoutQuery: true,
      }),
      envelope: (answer) => ResponseEnvelope.fromJson(answer, (data) => data, { strict: true }),
      result: (data: JsonValue) => {
        const token = JsonReader.of(data, 'data').string('transfer_token');
        if (token === '') throw new EnvelopeError('"transfer_token" is empty');
        return token;
      },
    });
  }

  transferCoin(params: TransferCoinParams): Promise<Either<AppError, boolean>> {
    const body = new Map<string, JsonWritable>([
      ['mobile_no', params.mobileNo],
      ['point', params.point],
      ['transfer_token', params.transferToken],
    ]);
    return this.core.runOperation({
      frame: 'raw',
      request: keyedPost(this.core, transferCoinPath, body, params.idempotencyKey),
    });
  }

  /** A success without "data" is an empty list. */
  getRewardItems(): Promise<Either<AppError, RewardItemEntity[]>> {
    return this.core.runOperation({
      request: getRequest(this.core, rewardItemsPath),
      envelope: RewardItemsModels.fromJson,
      frame: 'strict',
      result: (items: RewardItemEntity[] | undefined) => items ?? [],
    });
  }

  getRewardHistory(): Promise<Either<AppError, RewardHistoryEntity>> {
    return this.core.runOperation({
      request: getRequest(this.core, rewardHistoryPath),
      envelope: RewardHistoryModel.fromJson,
      frame: 'strict',
      dataRule: 'present',
      notFoundType: AppErrorType.api,
    });
  }

  /** The code goes as typed; the log id carries it as a query. */
  getReferralReedem(params: ReferralCodeParams): Promise<Either<AppError, boolean>> {
    const body = new Map<string, JsonWritable>([['referral_code', params.code]]);
    return this.core.runOperation({
      frame: 'raw',
      request: keyedPost(this.core, referralCodePath, body, params.idempotencyKey, true),
    });
  }
}
