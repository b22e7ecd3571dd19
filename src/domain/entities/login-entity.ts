import { Equatable } from '../../common/extention/equatable';

/** The answer of the sign-in step; `token` goes back with the OTP or PIN confirmation. */
export class LoginEntity extends Equatable {
  constructor(
    readonly token: string,
    /** the PIN screen follows instead of the OTP screen */
    readonly hasPin: boolean,
    readonly isTourCompleted: boolean,
    /** the number was registered by this sign-in */
    readonly isNew: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.token, this.hasPin, this.isTourCompleted, this.isNew];
  }
}
