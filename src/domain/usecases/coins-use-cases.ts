// Use cases of the user's coins: each checks its argument and forwards it to one repository method.
import {
  RedeemPaymentCallbackParams,
  RedeemRewardParams,
  ReferralCodeParams,
  TransferCoinParams,
  ValidateCouponParams,
} from '../entities/coins-params';
import { NoParams, StringParams } from '../entities/params';
import { defineUseCase } from './define-use-case';

/**
 * `ValidateCouponParams` serves twice: it types `p` for the compiler, and at run time `call` tests
 * the argument against it with `instanceof`. A plain object of the same shape may compile, yet it
 * throws a TypeError ending in "got Object" and `r.validateCoupon` is not reached.
 */
export const ValidateCoupon = defineUseCase('ValidateCoupon', ValidateCouponParams, (r, p) =>
  r.validateCoupon(p),
);
/**
 * The const gives the name a value only. This alias gives it a type too, so `ValidateCoupon` can
 * also annotate a variable that holds an instance.
 */
export type ValidateCoupon = InstanceType<typeof ValidateCoupon>;

export const CreateRedeemReward = defineUseCase('CreateRedeemReward', RedeemRewardParams, (r, p) =>
  r.createRedeemReward(p),
);
export type CreateRedeemReward = InstanceType<typeof CreateRedeemReward>;

export const UpdateRedeemPaymentCallback = defineUseCase(
  'UpdateRedeemPaymentCallback',
  RedeemPaymentCallbackParams,
  (r, p) => r.updateRedeemPaymentCallback(p),
);
export type UpdateRedeemPaymentCallback = InstanceType<typeof UpdateRedeemPaymentCallback>;

/**
 * The callback leaves out `p`, but `call` still wants a `NoParams` instance: `call(undefined)`
 * throws "GetUserWallet: expected NoParams, got nothing".
 */
export const GetUserWallet = defineUseCase('GetUserWallet', NoParams, (r) => r.getUserWallet());
export type GetUserWallet = InstanceType<typeof GetUserWallet>;

/** Takes the PIN; yields the single-use token of one transfer. */
export const VerifyTransferPIN = defineUseCase('VerifyTransferPIN', StringParams, (r, p) =>
  r.verifyTransferPIN(p),
);
export type VerifyTransferPIN = InstanceType<typeof VerifyTransferPIN>;

export const TransferCoin = defineUseCase('TransferCoin', TransferCoinParams, (r, p) => r.transferCoin(p));
export type TransferCoin = InstanceType<typeof TransferCoin>;

export const GetRewardItems = defineUseCase('GetRewardItems', NoParams, (r) => r.getRewardItems());
export type GetRewardItems = InstanceType<typeof GetRewardItems>;

export const GetRewardHistory = defineUseCase('GetRewardHistory', NoParams, (r) => r.getRewardHistory());
export type GetRewardHistory = InstanceType<typeof GetRewardHistory>;

/**
 * The string is not tied to the const by the compiler. It becomes the class's `name` and
 * `useCaseName` and opens its error message, so a rename has to change both.
 */
export const GetReferralReedem = defineUseCase('GetReferralReedem', ReferralCodeParams, (r, p) =>
  r.getReferralReedem(p),
);
export type GetReferralReedem = InstanceType<typeof GetReferralReedem>;

export const coinsUseCases = [
  ValidateCoupon,
  CreateRedeemReward,
  UpdateRedeemPaymentCallback,
  GetUserWallet,
  VerifyTransferPIN,
  TransferCoin,
  GetRewardItems,
  GetRewardHistory,
  GetReferralReedem,
] as const;
