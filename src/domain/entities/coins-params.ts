// Parameter records of the coin operations.
import { valueRecord } from '../../common/extention/record';
import type { OrderPaymentType } from './order-payment-type';
import type { PaymentEntity } from './payment-entity';
import type { RedeemRewardEntity } from './redeem-reward-entity';

export interface TransferCoinParamsFields {
  /** the receiver's ten-digit number */
  readonly mobileNo: number;
  readonly point: number;
  /** the single-use token the PIN check gave for this transfer */
  readonly transferToken: string;
  /** the transfer action's key: a re-send moves nothing twice */
  readonly idempotencyKey: string;
}

export class TransferCoinParams extends valueRecord<TransferCoinParamsFields>()(
  ['mobileNo', 'point', 'transferToken', 'idempotencyKey'],
  { positional: true },
) {}

export interface ReferralCodeParamsFields {
  /** sent as it stands */
  readonly code: string;
  readonly idempotencyKey: string;
}

export class ReferralCodeParams extends valueRecord<ReferralCodeParamsFields>()(['code', 'idempotencyKey'], {
  positional: true,
}) {}

export interface ValidateCouponParamsFields {
  readonly couponNo: string;
  /** "card", "custom-frame" or "logo" */
  readonly couponType: string;
}

export class ValidateCouponParams extends valueRecord<ValidateCouponParamsFields>()(
  ['couponNo', 'couponType'],
  { positional: true },
) {}

export interface RedeemRewardParamsFields {
  readonly rewardId: number;
  /** the reward's coin cost */
  readonly point: number;
  /** the coins taken from the wallet */
  readonly walletAmount: number;
  /** always 0 from the checkout */
  readonly otherAmount: number;
  readonly paymentType: OrderPaymentType;
  /** the redeem action's key: a re-send makes one redemption */
  readonly idempotencyKey: string;
}

export class RedeemRewardParams extends valueRecord<RedeemRewardParamsFields>()(
  ['rewardId', 'point', 'walletAmount', 'otherAmount', 'paymentType', 'idempotencyKey'],
  { positional: true },
) {}

/** The gateway's outcome of a redemption's rest, reported to the back end. */
export class RedeemPaymentCallbackParams {
  constructor(
    readonly redemption: RedeemRewardEntity,
    /** "Success" or "Failed" */
    readonly paymentStatus: string,
    /** the map the gateway checkout delivered */
    readonly paymentResponse: ReadonlyMap<string, unknown>,
    readonly paymentMethod: PaymentEntity,
    /** made once per result, sent again with a re-send of it */
    readonly idempotencyKey = '',
  ) {}
}
