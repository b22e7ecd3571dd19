// Parameter records of the sign-in, PIN, mobile-number, Google, companion-CRM and location calls.
import { Equatable } from '../../common/extention/equatable';
import { valueRecord } from '../../common/extention/record';
import type { OtpVerificationArguments } from './otp-verification-arguments';

/** The device facts sent with sign-in ("device_model", "systemVersion", "device_type", ...). */
export type DeviceData = ReadonlyMap<string, string>;

export interface LoginParamsFields {
  readonly mobileNo: string;
  /** the app's SMS-retriever signature, so the back end's SMS can be read automatically */
  readonly signature: string;
  /** the dialling code's digits, e.g. "91" */
  readonly countryCode: string;
  readonly deviceData: DeviceData;
}

export class LoginParams extends valueRecord<LoginParamsFields>()(
  ['mobileNo', 'signature', 'countryCode', 'deviceData'],
  { positional: true },
) {}

export interface VerifyOTPParamsFields {
  /** the six-digit code for the OTP confirmation, the PIN for the PIN confirmation */
  readonly otp: string;
  /** the OTP or PIN screen's route argument */
  readonly arguments: OtpVerificationArguments;
}

export class VerifyOTPParams extends valueRecord<VerifyOTPParamsFields>()(['otp', 'arguments'], {
  positional: true,
}) {}

export interface ChangePinParamsFields {
  readonly currentPin: string;
  readonly pin: string;
  readonly confirmPin: string;
}

export class ChangePinParams extends valueRecord<ChangePinParamsFields>()(
  ['currentPin', 'pin', 'confirmPin'],
  {
    positional: true,
  },
) {}

export interface ForgotPinParamsFields {
  readonly mobileNo: string;
  readonly signature: string;
  readonly countryCode: string;
  readonly deviceData: DeviceData;
}

export class ForgotPinParams extends valueRecord<ForgotPinParamsFields>()(
  ['mobileNo', 'signature', 'countryCode', 'deviceData'],
  { positional: true },
) {}

export interface UpdateMobileParamsFields {
  readonly countryCode: string;
  readonly mobileNo: string;
}

export class UpdateMobileParams extends valueRecord<UpdateMobileParamsFields>()(['countryCode', 'mobileNo'], {
  positional: true,
}) {}

export class EmailLoginParams extends Equatable {
  constructor(
    readonly signature: string,
    readonly deviceData: DeviceData,
    readonly email: string,
    readonly googleId: string,
    /** the Google ID token, which the back end verifies to know who signs in */
    readonly idToken = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.signature, this.deviceData, this.googleId, this.idToken];
  }
}

export interface CrmToQelParamsFields {
  readonly mobileNo: string;
  readonly memberId: string;
}

/** The values handed over by the companion CRM app. */
export class CrmToQelParams extends valueRecord<CrmToQelParamsFields>()(['mobileNo', 'memberId'], {
  positional: true,
}) {}

/** A position in degrees. */
export class LocationParams extends Equatable {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.longitude, this.latitude];
  }
}
