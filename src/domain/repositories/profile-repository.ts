// Repository methods of the profile, content language, location and activity log; part of QELRemoteRepository.

import type { Either } from '../../common/extention/either';
import type { AppError } from '../entities/app-error';
import type { IdParams, StringParams } from '../entities/params';
import type { LocationParams } from '../entities/sign-in-params';
import type { UserEntity } from '../entities/user-entity';

export interface ProfileRepository {
  getUserProfile(): Promise<Either<AppError, UserEntity>>;
  updateMyProfile(user: UserEntity): Promise<Either<AppError, UserEntity>>;
  updateUserLanguage(params: IdParams): Promise<Either<AppError, boolean>>;
  getAndUpdateLocationData(params: LocationParams): Promise<Either<AppError, boolean>>;
  /** the first place found for a typed address, none when nothing is found */
  searchAddress(params: StringParams): Promise<Either<AppError, LocationParams | undefined>>;
  /** the street text of the place at a position */
  getAddressFromLatLong(params: LocationParams): Promise<Either<AppError, string | undefined>>;
  saveUserLog(): Promise<Either<AppError, boolean>>;
}
