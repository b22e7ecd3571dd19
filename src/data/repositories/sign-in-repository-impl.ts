// Forwarders of signing in, the PIN and the account; composed into QELRemoteRepositoryImpl.
import type { CreateNewPinParams } from '../../domain/entities/create-new-pin-params';
import type {
  ChangePinParams,
  CrmToQelParams,
  EmailLoginParams,
  ForgotPinParams,
  LoginParams,
  UpdateMobileParams,
  VerifyOTPParams,
} from '../../domain/entities/sign-in-params';
import type { SignInRepository } from '../../domain/repositories/sign-in-repository';
import type { QelRemoteDataSource } from '../data-sources/qel-remote-data-source';
import { forward, somethingGoesWrong, somethingGoesWrongDot } from './forward';

/**
 * Passes sign-in requests on and returns what the data source answers; no session, token or user
 * is stored at this level. Seven methods use the text with the dot, while `getEmailLogin`,
 * `updateMobileNumber` and `deleteMyAccount` use the one without.
 */
export class SignInRepositoryImpl implements SignInRepository {
  constructor(readonly dataSource: QelRemoteDataSource) {}

  getLogin(params: LoginParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getLogin(params));
  }

  verifyOTP(params: VerifyOTPParams) {
    // The data source calls this `verifyUserOtp`, whereas `verifyPIN` keeps its name on both
    // sides.
    return forward(somethingGoesWrongDot, () => this.dataSource.verifyUserOtp(params));
  }

  /**
   * Shares `VerifyOTPParams` with `verifyOTP`, so the method called, not the type of the params,
   * decides which check is made. A change to that type touches both.
   */
  verifyPIN(params: VerifyOTPParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.verifyPIN(params));
  }

  setNewPin(params: CreateNewPinParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.setNewPin(params));
  }

  changePin(params: ChangePinParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.changePin(params));
  }

  getForgotPin(params: ForgotPinParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getForgotPin(params));
  }

  getEmailLogin(params: EmailLoginParams) {
    return forward(somethingGoesWrong, () => this.dataSource.getEmailLogin(params));
  }

  getCrmToQelLogin(params: CrmToQelParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getCrmToQelLogin(params));
  }

  updateMobileNumber(params: UpdateMobileParams) {
    return forward(somethingGoesWrong, () => this.dataSource.updateMobileNumber(params));
  }

  /**
   * Takes no argument, so nothing passed here names the account, and no local clean-up follows the
   * data source's call.
   */
  deleteMyAccount() {
    return forward(somethingGoesWrong, () => this.dataSource.deleteMyAccount());
  }
}
