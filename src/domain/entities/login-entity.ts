import { valueRecord } from '../../common/extention/record';

export interface LoginEntityFields {
  readonly token: string;
  /** the PIN screen follows instead of the OTP screen */
  readonly hasPin: boolean;
  readonly isTourCompleted: boolean;
  /** the number was registered by this sign-in */
  readonly isNew: boolean;
}

/** The answer of the sign-in step; `token` goes back with the OTP or PIN confirmation. */
export class LoginEntity extends valueRecord<LoginEntityFields>()(
  ['token', 'hasPin', 'isTourCompleted', 'isNew'],
  {
    positional: true,
  },
) {}
