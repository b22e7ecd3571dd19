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
import {
  type RepositoryConstructor,
  somethingGoesWrong,
  somethingGoesWrongDot,
} from './remote-repository-base';

export function SignInRepositoryImpl<B extends RepositoryConstructor>(Base: B) {
  return class extends Base {
    getLogin(params: LoginParams) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getLogin(params));
    }

    verifyOTP(params: VerifyOTPParams) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.verifyUserOtp(params));
    }

    verifyPIN(params: VerifyOTPParams) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.verifyPIN(params));
    }

    setNewPin(params: CreateNewPinParams) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.setNewPin(params));
    }

    changePin(params: ChangePinParams) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.changePin(params));
    }

    getForgotPin(params: ForgotPinParams) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getForgotPin(params));
    }

    getEmailLogin(params: EmailLoginParams) {
      return this.forward(somethingGoesWrong, () => this.dataSource.getEmailLogin(params));
    }

    getCrmToQelLogin(params: CrmToQelParams) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getCrmToQelLogin(params));
    }

    updateMobileNumber(params: UpdateMobileParams) {
      return this.forward(somethingGoesWrong, () => this.dataSource.updateMobileNumber(params));
    }

    deleteMyAccount() {
      return this.forward(somethingGoesWrong, () => this.dataSource.deleteMyAccount());
    }
  };
}
