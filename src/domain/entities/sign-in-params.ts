// Parameter records of the sign-in, PIN, mobile-number, Google, companion-CRM and location calls.
import { Equatable } from '../../common/extention/equatable';
import type { OtpVerificationArguments } from './otp-verification-arguments';

/** The device facts sent with sign-in ("device_model", "systemVersion", "device_type", ...). */
export type DeviceData = ReadonlyMap<string, string>;

export class LoginParams extends Equatable {
  constructor(
    readonly mobileNo: string,
    /** the app's SMS-retriever signature, so the back end's SMS can be read automatically */
    readonly signature: string,
    /** the dialling code's digits, e.g. "91" */
    readonly countryCode: string,
    readonly deviceData: DeviceData,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.mobileNo, this.signature, this.countryCode, this.deviceData];
  }
}

export class VerifyOTPParams extends Equatable {
  /** the OTP or PIN screen's route argument */
  readonly arguments: OtpVerificationArguments;

  constructor(
    /** the six-digit code for the OTP confirmation, the PIN for the PIN confirmation */
    readonly otp: string,
    screenArguments: OtpVerificationArguments,
  ) {
    super();
    this.arguments = screenArguments;
  }

  get props(): readonly unknown[] {
    return [this.otp, this.arguments];
  }
}

export class ChangePinParams extends Equatable {
  constructor(
    readonly currentPin: string,
    readonly pin: string,
    readonly confirmPin: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.currentPin, this.pin, this.confirmPin];
  }
}

export class ForgotPinParams extends Equatable {
  constructor(
    readonly mobileNo: string,
    readonly signature: string,
    readonly countryCode: string,
    readonly deviceData: DeviceData,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.mobileNo, this.signature, this.countryCode, this.deviceData];
  }
}

export class UpdateMobileParams extends Equatable {
  constructor(
    readonly countryCode: string,
    readonly mobileNo: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.countryCode, this.mobileNo];
  }
}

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

/** The values handed over by the companion CRM app. */
export class CrmToQelParams extends Equatable {
  constructor(
    readonly mobileNo: string,
    readonly memberId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.mobileNo, this.memberId];
  }
}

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
