import { Equatable } from '../../common/extention/equatable';
import type { LoginEntity } from './login-entity';
import type { PIN_SCREEN_TYPE } from './pin-screen-type';

/** Route argument of "/otp-verification", "/pin_verification" and "/forgot_pin". */
export class OtpVerificationArguments extends Equatable {
  constructor(
    readonly mobileNo: string,
    /** the dialling code, e.g. 91 */
    readonly countryCode: number,
    readonly deviceData: ReadonlyMap<string, string>,
    /** absent when the PIN screen only confirms a coin transfer */
    readonly loginEntity: LoginEntity | undefined,
    readonly screenType: PIN_SCREEN_TYPE,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.mobileNo, this.countryCode, this.loginEntity, this.deviceData, this.screenType];
  }
}
