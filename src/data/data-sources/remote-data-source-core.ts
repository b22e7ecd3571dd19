// The core of the back end's data source: the one frame every operation runs in, the error log, and
// what the operations share. Each feature group is a class over one core (see qel-remote-data-source.ts).

import { labelsFolder } from '../../common/constants/label-files';
import { commonPrint } from '../../common/extention/common-print';
import { crashReporter } from '../../common/extention/crash-reporter';
import { type Either, left, right } from '../../common/extention/either';
import { dateTimeText, textForm, tryParseInt } from '../../common/extention/value-forms';
import type { AppError } from '../../domain/entities/app-error';
import { ErrorLogType, type ErrorParams } from '../../domain/entities/params';
import type { Clock } from '../../platform/clock/clock';
import type { DownloadClient } from '../../platform/downloads/download-client';
import type { FileStore } from '../../platform/files/file-store';
import { type HttpClient, NetworkException } from '../../platform/http/http-client';
import { type ApiClient, isJsonNumber, UnauthorisedException } from '../core/api-client';
import type { DataSession } from '../core/data-session';
import type { ErrorSnackbar } from './error-snackbar';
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
function mobileNumberForLog(session: DataSession): number {
  const entered: unknown = session.fullMobileNumber;
  if (typeof entered === 'number') return entered;
  if (typeof entered === 'string' && entered !== '') return tryParseInt(entered) ?? 0;
  return tryParseInt(session.currentUser?.mobileNo ?? '0') ?? 0;
}

function errorLogTypeText(type: ErrorLogType): string {
  return type === ErrorLogType.api ? 'api' : 'app';
}

export interface RemoteDataSourceDependencies {
  readonly apiClient: ApiClient;
  readonly session: DataSession;
  /** the local files an upload reads and a download writes */
  readonly files: FileStore;
  /** the local time of an error-log record and of a downloaded file's name */
  readonly clock: Clock;
  readonly errorSnackbar: ErrorSnackbar;
  /** makes the client of one background removal (the helper service has no time limit) */
  readonly helperHttpClient: () => HttpClient;
  readonly downloadClient: DownloadClient;
}

export class RemoteDataSourceCore {
  readonly apiClient: ApiClient;
  readonly session: DataSession;
  readonly files: FileStore;
  readonly clock: Clock;
  readonly errorSnackbar: ErrorSnackbar;
  readonly helperHttpClient: () => HttpClient;
  readonly downloadClient: DownloadClient;
  private readonly postLog: ErrorLogPoster = (params) => this.saveError(params);

  constructor(dependencies: RemoteDataSourceDependencies) {
    this.apiClient = dependencies.apiClient;
    this.session = dependencies.session;
    this.files = dependencies.files;
    this.clock = dependencies.clock;
    this.errorSnackbar = dependencies.errorSnackbar;
    this.helperHttpClient = dependencies.helperHttpClient;
    this.downloadClient = dependencies.downloadClient;
  }

  /** Runs one operation in the frame; never rejects. A success marks the app online. */
  runOperation<D, T = D>(op: ModelOperation<D, T>): Promise<Either<AppError, T>>;
  runOperation<T = boolean>(op: RawAnswerOperation<T>): Promise<Either<AppError, T>>;
  async runOperation<T>(
    op: ModelOperation<unknown, T> | RawAnswerOperation<T>,
  ): Promise<Either<AppError, T>> {
    const markOnline = () => this.session.markOnline();
    return op.frame === 'raw'
      ? runRemoteOperation(this.postLog, op, markOnline)
      : runRemoteOperation(this.postLog, op, markOnline);
  }

  /** The label folder start-up made, else the one of the documents folder. */
  labelsFolder(): string {
    return this.session.languageFolderPath ?? labelsFolder(this.files.documentsPath);
  }

  /** Posts one error-log record; `Right(false)` when the back end did not store it. */
  async saveError(params: ErrorParams): Promise<Either<AppError, boolean>> {
    try {
      const errorMessage = redactLogText(params.errorMessage);
      const errorLog = textForm(
        new Map<string, unknown>([
          ['urlWithParams', redactLogText(params.urlWithParams)],
          ['deviceData', deviceDataForLog(this.session.deviceData)],
          ['errorMessage', errorMessage],
          ['dateAndTime', dateTimeText(this.clock.now())],
        ]),
      );
      const answer = await this.apiClient.post(errorLogPath, {
        params: new Map<string, string | number>([
          ['user_id', this.session.currentUser?.id ?? 0],
          ['mobile_no', mobileNumberForLog(this.session)],
          ['error_log', errorLog],
          ['error_type', errorLogTypeText(params.errorType)],
        ]),
      });
      const stored = isJsonNumber(answer.get('status'), 200) && answer.get('success') === true;
      if (stored) commonPrint(`Error Log Successfully${textForm(new Map([['errorMessage', errorMessage]]))}`);
      this.session.markOnline();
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
      this.session.markOnline();
      return right(false);
    }
  }
}
