// Repository methods of the account, the app as a whole and the link services; part of QELRemoteRepository.

import type { Either } from '../../common/extention/either';
import type { AppChangelogEntity } from '../entities/app-changelog-entity';
import type { AppError } from '../entities/app-error';
import type { ErrorParams, StringParams } from '../entities/params';
import type { RateUsParams } from '../entities/rate-us-params';

export interface AccountRepository {
  /** what is new since `versionCode`; everything when it is absent */
  getAppChangelogData(versionCode?: string): Promise<Either<AppError, AppChangelogEntity[]>>;
  saveUserTour(): Promise<Either<AppError, boolean>>;
  saveUserRating(params: RateUsParams): Promise<Either<AppError, boolean>>;
  logoutUser(): Promise<Either<AppError, boolean>>;
  /** true when the back end stored the record */
  saveErrorLog(params: ErrorParams): Promise<Either<AppError, boolean>>;
  /** the short link for the attribution service's request body */
  getDeepLink(body: ReadonlyMap<string, unknown>): Promise<Either<AppError, string>>;
  /** the short URL of `params.value` */
  getShortLink(params: StringParams): Promise<Either<AppError, string>>;
}
