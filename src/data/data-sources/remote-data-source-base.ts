// The core of the back end's data source: the one frame every operation runs in, and the error log.
// The feature groups add their operations on top of it (see qel-remote-data-source.ts).

import { commonPrint } from '../../common/extention/common-print';
import { crashReporter } from '../../common/extention/crash-reporter';
import { type Either, left, right } from '../../common/extention/either';
import { dateTimeText, textForm, tryParseInt } from '../../common/extention/value-forms';
import type { AppError } from '../../domain/entities/app-error';
import { ErrorLogType, type ErrorParams } from '../../domain/entities/params';
import { NetworkException } from '../../platform/http/http-client';
import { globals } from '../../presentation/globals';
import { type ApiClient, isJsonNumber, UnauthorisedException } from '../core/api-client';
import { redactLogText } from './redact-log-text';
import {
  type ErrorLogPoster,
  type ModelOperation,
  networkError,
  type RawAnswerOperation,
  runRemoteOperation,
  unauthorisedError,
} from './remote-operation';

export const errorLogPath = '/error-log/save';

/** The device data as the error log carries it: without "device_id", which is the push token. */
function deviceDataForLog(deviceData: unknown): unknown {
  if (deviceData instanceof Map) return new Map([...deviceData].filter(([key]) => key !== 'device_id'));
  if (typeof deviceData === 'object' && deviceData !== null) {
    return new Map(Object.entries(deviceData).filter(([key]) => key !== 'device_id'));
  }
  return deviceData;
}

/** The number entered at sign-in in this run, else the signed-in user's number; 0 when unreadable. */
function mobileNumberForLog(): number {
  const entered: unknown = globals.fullMobileNumber;
  if (typeof entered === 'number') return entered;
  if (typeof entered === 'string' && entered !== '') return tryParseInt(entered) ?? 0;
  return tryParseInt(globals.currentUser?.mobileNo ?? '0') ?? 0;
}

function errorLogTypeText(type: ErrorLogType): string {
  return type === ErrorLogType.api ? 'api' : 'app';
}

export class RemoteDataSourceBase {
  private readonly postLog: ErrorLogPoster = (params) => this.saveError(params);

  constructor(
    readonly apiClient: ApiClient,
    /** the local time of an error-log record */
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Runs one operation in the frame; never rejects. */
  runOperation<D, T = D>(op: ModelOperation<D, T>): Promise<Either<AppError, T>>;
  runOperation<T = boolean>(op: RawAnswerOperation<T>): Promise<Either<AppError, T>>;
  runOperation<T>(op: ModelOperation<unknown, T> | RawAnswerOperation<T>): Promise<Either<AppError, T>> {
    return op.frame === 'raw' ? runRemoteOperation(this.postLog, op) : runRemoteOperation(this.postLog, op);
  }

  /** Posts one error-log record; `Right(false)` when the back end did not store it. */
  async saveError(params: ErrorParams): Promise<Either<AppError, boolean>> {
    try {
      const errorMessage = redactLogText(params.errorMessage);
      const errorLog = textForm(
        new Map<string, unknown>([
          ['urlWithParams', redactLogText(params.urlWithParams)],
          ['deviceData', deviceDataForLog(globals.deviceData)],
          ['errorMessage', errorMessage],
          ['dateAndTime', dateTimeText(this.now())],
        ]),
      );
      const answer = await this.apiClient.post(errorLogPath, {
        params: new Map<string, string | number>([
          ['user_id', globals.currentUser?.id ?? 0],
          ['mobile_no', mobileNumberForLog()],
          ['error_log', errorLog],
          ['error_type', errorLogTypeText(params.errorType)],
        ]),
      });
      const stored = isJsonNumber(answer.get('status'), 200) && answer.get('success') === true;
      if (stored) commonPrint(`Error Log Successfully${textForm(new Map([['errorMessage', errorMessage]]))}`);
      globals.isOnline = true;
      return right(stored);
    } catch (error) {
      if (error instanceof UnauthorisedException) return left(unauthorisedError);
      if (error instanceof NetworkException) return left(networkError(error.kind));
      // Never logged again through the error log itself: that could loop.
      try {
        crashReporter().reportHandled(error);
      } catch {
        // reporting must never change the outcome
      }
      globals.isOnline = true;
      return right(false);
    }
  }
}

// biome-ignore lint/suspicious/noExplicitAny: the mixin constructor signature TypeScript requires
export type DataSourceConstructor = new (...args: any[]) => RemoteDataSourceBase;
