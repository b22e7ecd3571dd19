/*
 * Binds the sign-in, PIN and account operations to repository calls, one class per operation.
 * `defineUseCase` receives a name, the class of the argument and a function that picks the
 * repository method, so adding an operation means adding a definition and not a handwritten class.
 * The closing tuple gathers the classes for code that handles them as a group.
 */
import { CreateNewPinParams } from '../entities/create-new-pin-params';
import { NoParams } from '../entities/params';
import {
  ChangePinParams,
  CrmToQelParams,
  EmailLoginParams,
  ForgotPinParams,
  LoginParams,
  UpdateMobileParams,
  VerifyOTPParams,
} from '../entities/sign-in-params';
import { defineUseCase } from './define-use-case';

export const GetLogin = defineUseCase('GetLogin', LoginParams, (r, p) => r.getLogin(p));
/**
 * The constant is the class and this type is its instance. TypeScript keeps values and types in
 * separate namespaces, so both can share one name and a single import brings both.
 */
export type GetLogin = InstanceType<typeof GetLogin>;

export const VerifyOTP = defineUseCase('VerifyOTP', VerifyOTPParams, (r, p) => r.verifyOTP(p));
export type VerifyOTP = InstanceType<typeof VerifyOTP>;

/** Takes the record of `VerifyOTP`; its `otp` is the PIN typed. */
export const VerifyPIN = defineUseCase('VerifyPIN', VerifyOTPParams, (r, p) => r.verifyPIN(p));
export type VerifyPIN = InstanceType<typeof VerifyPIN>;

export const SetNewPin = defineUseCase('SetNewPin', CreateNewPinParams, (r, p) => r.setNewPin(p));
export type SetNewPin = InstanceType<typeof SetNewPin>;

export const ChangePin = defineUseCase('ChangePin', ChangePinParams, (r, p) => r.changePin(p));
export type ChangePin = InstanceType<typeof ChangePin>;

export const GetForgotPin = defineUseCase('GetForgotPin', ForgotPinParams, (r, p) => r.getForgotPin(p));
export type GetForgotPin = InstanceType<typeof GetForgotPin>;

export const GetEmailLogin = defineUseCase('GetEmailLogin', EmailLoginParams, (r, p) => r.getEmailLogin(p));
export type GetEmailLogin = InstanceType<typeof GetEmailLogin>;

export const GetCrmToQelLogin = defineUseCase('GetCrmToQelLogin', CrmToQelParams, (r, p) =>
  r.getCrmToQelLogin(p),
);
export type GetCrmToQelLogin = InstanceType<typeof GetCrmToQelLogin>;

export const UpdateMobileNumber = defineUseCase('UpdateMobileNumber', UpdateMobileParams, (r, p) =>
  r.updateMobileNumber(p),
);
export type UpdateMobileNumber = InstanceType<typeof UpdateMobileNumber>;

/**
 * The function ignores the argument and nothing here names an account, so the repository has to
 * know which one is meant.
 */
export const DeleteAccount = defineUseCase('DeleteAccount', NoParams, (r) => r.deleteMyAccount());
export type DeleteAccount = InstanceType<typeof DeleteAccount>;

/**
 * `as const` keeps the exact class at each position instead of widening to an array of a union.
 * Nothing ties the exports to this tuple, so a new use case must be added here by hand.
 */
export const signInUseCases = [
  GetLogin,
  VerifyOTP,
  VerifyPIN,
  SetNewPin,
  ChangePin,
  GetForgotPin,
  GetEmailLogin,
  GetCrmToQelLogin,
  UpdateMobileNumber,
  DeleteAccount,
] as const;
