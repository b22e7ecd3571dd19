// Repository methods of signing in, the PIN and the account; part of QELRemoteRepository.

import type { Either } from '../../common/extention/either';
import type { AppError } from '../entities/app-error';
import type { CreateNewPinParams } from '../entities/create-new-pin-params';
import type { ForgotPinEntity } from '../entities/forgot-pin-entity';
import type { LoginEntity } from '../entities/login-entity';
import type {
  ChangePinParams,
  CrmToQelParams,
  EmailLoginParams,
  ForgotPinParams,
  LoginParams,
  UpdateMobileParams,
  VerifyOTPParams,
} from '../entities/sign-in-params';
import type { UserEntity } from '../entities/user-entity';

/**
 * getLogin yields a LoginEntity, not a user. The UserEntity comes from verifyOTP, verifyPIN or one
 * of the two direct logins, so code that needs the user cannot stop after getLogin.
 */
export interface SignInRepository {
  getLogin(params: LoginParams): Promise<Either<AppError, LoginEntity>>;
  verifyOTP(params: VerifyOTPParams): Promise<Either<AppError, UserEntity>>;
  /**
   * Uses the parameter type of verifyOTP for a PIN, so the method called is what decides how the
   * code is checked.
   */
  verifyPIN(params: VerifyOTPParams): Promise<Either<AppError, UserEntity>>;
  setNewPin(params: CreateNewPinParams): Promise<Either<AppError, boolean>>;
  changePin(params: ChangePinParams): Promise<Either<AppError, boolean>>;
  getForgotPin(params: ForgotPinParams): Promise<Either<AppError, ForgotPinEntity>>;
  getEmailLogin(params: EmailLoginParams): Promise<Either<AppError, UserEntity>>;
  getCrmToQelLogin(params: CrmToQelParams): Promise<Either<AppError, UserEntity>>;
  updateMobileNumber(params: UpdateMobileParams): Promise<Either<AppError, boolean>>;
  /**
   * Takes no argument and so no confirmation; the caller has to ask the user before calling it.
   */
  deleteMyAccount(): Promise<Either<AppError, boolean>>;
}
