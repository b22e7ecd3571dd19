// Use cases of the account, the app as a whole and the link services: each checks its argument and
// forwards it to one repository method.

import type { Either } from '../../common/extention/either';
import type { AppChangelogEntity } from '../entities/app-changelog-entity';
import type { AppError } from '../entities/app-error';
import { ErrorParams, NoParams, StringParams } from '../entities/params';
import { RateUsParams } from '../entities/rate-us-params';
import { checkParam, defineUseCase, type ParamKind, RemoteUseCase } from './define-use-case';

/** Takes the app's version code, which may be absent; absent asks for every entry. */
export class GetAppVersionChangelogData extends RemoteUseCase<string | undefined, AppChangelogEntity[]> {
  static readonly useCaseName = 'GetAppVersionChangelogData';

  call(versionCode?: string): Promise<Either<AppError, AppChangelogEntity[]>> {
    if (versionCode !== undefined) checkParam(GetAppVersionChangelogData.useCaseName, 'text', versionCode);
    return this.repository.getAppChangelogData(versionCode);
  }
}

export const SaveUserTour = defineUseCase('SaveUserTour', NoParams, (r) => r.saveUserTour());
export type SaveUserTour = InstanceType<typeof SaveUserTour>;

export const SaveUserRating = defineUseCase('SaveUserRating', RateUsParams, (r, p) => r.saveUserRating(p));
export type SaveUserRating = InstanceType<typeof SaveUserRating>;

export const LogoutUser = defineUseCase('LogoutUser', NoParams, (r) => r.logoutUser());
export type LogoutUser = InstanceType<typeof LogoutUser>;

/** Registered like the others; the app-wide error-log state holder reaches the log through it. */
export const SaveErrorLog = defineUseCase('SaveErrorLog', ErrorParams, (r, p) => r.saveErrorLog(p));
export type SaveErrorLog = InstanceType<typeof SaveErrorLog>;

/** Takes the attribution service's short-link request body, a string-keyed map. */
export const GetDeepLink = defineUseCase(
  'GetDeepLink',
  Map as ParamKind<ReadonlyMap<string, unknown>>,
  (r, p) => r.getDeepLink(p),
);
export type GetDeepLink = InstanceType<typeof GetDeepLink>;

/** The text of the `StringParams` is the long URL. */
export const GetShortLink = defineUseCase('GetShortLink', StringParams, (r, p) => r.getShortLink(p));
export type GetShortLink = InstanceType<typeof GetShortLink>;

export const accountUseCases = [
  GetAppVersionChangelogData,
  SaveUserTour,
  SaveUserRating,
  LogoutUser,
  SaveErrorLog,
  GetDeepLink,
  GetShortLink,
] as const;
