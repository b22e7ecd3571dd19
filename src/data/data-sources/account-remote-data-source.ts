// Operations of the account and the app as a whole (changelog, tour, rating, logout) and of the two
// outside link services; composed into QelRemoteDataSourceImpl.
import { appSettings } from '../../common/constants/app-settings';
import { type Either, left, right } from '../../common/extention/either';
import { textForm } from '../../common/extention/value-forms';
import {
  JsonFormatError,
  JsonTypeError,
  type JsonValue,
  type JsonWritable,
  jsonTypeName,
  parseJson,
  stringifyJson,
} from '../../common/json/json';
import type { AppChangelogEntity } from '../../domain/entities/app-changelog-entity';
import { AppError, AppErrorType } from '../../domain/entities/app-error';
import { ErrorLogType, ErrorParams, type StringParams } from '../../domain/entities/params';
import type { RateUsParams } from '../../domain/entities/rate-us-params';
import { HttpStatusException, UnauthorisedException } from '../core/api-client';
import { AppChangelogModel } from '../models/app-changelog-model';
import type { RemoteDataSourceCore } from './remote-data-source-core';
import { classifyFailure, type OperationLog, postErrorLog, somethingWentWrongText } from './remote-operation';
import { getRequest, postRequest } from './request-values';

export const changelogPath = '/app-changelog/get';
export const userTourPath = '/user-tour/save';
export const ratingPath = '/rate/store';
export const logoutPath = '/user/logout';

/** The shortener's answer carries no short URL. */
export const noShortUrlError = new AppError(
  AppErrorType.api,
  'Something went wrong, try again!\n(Error:100)',
);

const jsonHeaders = (): Map<string, string> =>
  new Map([
    ['Content-Type', 'application/json'],
    ['Accept', 'application/json'],
  ]);

/** The link in the attribution service's answer: a JSON text, or the bare address as plain text. */
function shortLinkOf(body: string): string {
  let value: JsonValue;
  try {
    value = parseJson(body);
  } catch (error) {
    const bare = body.trim();
    if (error instanceof JsonFormatError && /^https?:\/\/\S+$/.test(bare)) return bare;
    throw error;
  }
  if (typeof value !== 'string') throw new JsonTypeError('answer', 'String', jsonTypeName(value));
  return value;
}

export class AccountRemoteDataSource {
  constructor(readonly core: RemoteDataSourceCore) {}

  /**
   * What is new since the app's version code (none: the empty text). A 404 counts as "nothing
   * found" only when the answer also says it failed; otherwise it is an unexpected answer.
   */
  async getAppChangelogData(versionCode?: string): Promise<Either<AppError, AppChangelogEntity[]>> {
    const request = getRequest(this.core, changelogPath, new Map([['version_code', versionCode ?? '']]));
    let log: OperationLog = { url: '' };
    let answered: AppChangelogModel | undefined;
    const result = await this.core.runOperation({
      request: (operationLog) => {
        log = operationLog;
        return request(operationLog);
      },
      envelope: (answer) => {
        answered = AppChangelogModel.fromJson(answer);
        return answered;
      },
      dataRule: 'present',
    });
    if (result.isRight || answered?.status !== 404 || answered.success === false) return result;
    postErrorLog(
      (p) => this.core.saveError(p),
      new ErrorParams(log.url, textForm(answered.message), ErrorLogType.api),
    );
    return left(new AppError(AppErrorType.api, `${somethingWentWrongText}\n(Error:100 & 404)`));
  }

  /** Marks the first-run tour as done; the body is the JSON null. */
  saveUserTour(): Promise<Either<AppError, boolean>> {
    return this.core.runOperation({ frame: 'raw', request: postRequest(this.core, userTourPath) });
  }

  /** The log URL carries no values: the feedback is the user's own text. */
  saveUserRating(params: RateUsParams): Promise<Either<AppError, boolean>> {
    const body = new Map<string, string | number>([
      ['app_improved_review', params.appImprovedReview],
      ['feedback', params.feedback],
      ['star', params.star],
    ]);
    return this.core.runOperation({
      frame: 'raw',
      request: postRequest(this.core, ratingPath, body, { logWithoutQuery: true }),
    });
  }

  logoutUser(): Promise<Either<AppError, boolean>> {
    return this.core.runOperation({ frame: 'raw', request: getRequest(this.core, logoutPath) });
  }

  /** Shortens a long URL through the public shortener; it gets no token of ours. */
  async getShortLink(params: StringParams): Promise<Either<AppError, string>> {
    try {
      const answer = await this.core.apiClient.directPost(
        jsonHeaders(),
        new Map([['url', params.value]]),
        appSettings.urlShortenerUrl,
      );
      const shortUrl = answer.get('result_url');
      if (shortUrl === undefined || shortUrl === null) return left(noShortUrlError);
      if (typeof shortUrl !== 'string')
        throw new JsonTypeError('result_url', 'String', jsonTypeName(shortUrl));
      this.core.session.markOnline();
      return right(shortUrl);
    } catch (error) {
      return left(classifyFailure(error, '', (p) => this.core.saveError(p), { reportUnexpected: false }));
    }
  }

  /**
   * Asks the attribution service for a short link of the caller's request body. Its credential is
   * a setting; the user's token never goes to it. On any failure the caller builds a long link.
   */
  async getDeepLink(body: ReadonlyMap<string, unknown>): Promise<Either<AppError, string>> {
    try {
      const headers = jsonHeaders();
      headers.set('Authorization', `Bearer ${appSettings.shortLinkApiKey}`);
      const response = await this.core.apiClient.client.send({
        method: 'POST',
        url: appSettings.shortLinkUrl,
        headers,
        body: stringifyJson(body as ReadonlyMap<string, JsonWritable>),
      });
      if (response.status === 401) throw new UnauthorisedException();
      if (response.status !== 200) throw new HttpStatusException(response.status, response.reasonPhrase);
      const link = shortLinkOf(response.body);
      this.core.session.markOnline();
      return right(link);
    } catch (error) {
      return left(classifyFailure(error, '', (p) => this.core.saveError(p), { reportUnexpected: false }));
    }
  }
}
