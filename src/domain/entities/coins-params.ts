// Parameter records of the coin operations.
import { valueRecord } from '../../common/extention/record';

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
