// Test set-up shared by the remote data-source tests: a scripted HTTP client behind a real
// ApiClient, a recording crash reporter, fresh session values.
import { vi } from 'vitest';
import { setCrashReporter } from '../../common/extention/crash-reporter';
import type { Either } from '../../common/extention/either';
import { type JsonMap, parseJson } from '../../common/json/json';
import type { AppError, AppErrorType } from '../../domain/entities/app-error';
import { fakeUserEntity } from '../../domain/entities/fake-user-entity';
import type { UserEntity } from '../../domain/entities/user-entity';
import { FakeCrashReporter } from '../../platform/crash-reporter/fake-crash-reporter';
import { type FakeAnswer, FakeHttpClient, type RecordedRequest } from '../../platform/http/fake-http-client';
import { globals } from '../../presentation/globals';
import { ApiClient } from '../core/api-client';
import { QelRemoteDataSourceImpl } from './qel-remote-data-source';

export const testBaseUrl = 'https://api.test/api/v7';

export interface RemoteHarness {
  http: FakeHttpClient;
  /** the clients of multipart uploads, one per upload (`http` itself with `uploadsThroughHttp`) */
  multipart: FakeHttpClient;
  source: QelRemoteDataSourceImpl;
  reporter: FakeCrashReporter;
  /** the error-log records posted so far, as decoded bodies */
  errorLogs(): JsonMap[];
}

export interface RemoteHarnessOptions {
  /** what "/error-log/save" answers; `null` leaves the endpoint to the test (default: a refusal) */
  errorLog?: FakeAnswer | null;
  /** the local time of error-log records (default: 2 Jan 2024, 03:04:05) */
  now?: () => Date;
  /** the signed-in user; `null` for none (default: user 5 with a token) */
  user?: UserEntity | null;
  /** multipart uploads go through `http` as well */
  uploadsThroughHttp?: boolean;
  /** silences console.debug, where a stored error log prints a line */
  quietDebug?: boolean;
}

/** A refusal keeps a stored log from printing its debug line. */
const refusedLog = FakeHttpClient.json({ status: 500, success: false });
/** An accepted error log. */
export const storedLog = FakeHttpClient.json({ status: 200, success: true });

export function makeRemoteHarness(options: RemoteHarnessOptions = {}): RemoteHarness {
  const http = new FakeHttpClient();
  const multipart = options.uploadsThroughHttp ? http : new FakeHttpClient();
  const errorLog = options.errorLog === undefined ? refusedLog : options.errorLog;
  if (errorLog !== null) http.on('/error-log/save', errorLog);
  const source = new QelRemoteDataSourceImpl(
    new ApiClient(http, { baseUrl: testBaseUrl, multipartClient: () => multipart }),
    options.now ?? (() => new Date(2024, 0, 2, 3, 4, 5)),
  );
  const reporter = new FakeCrashReporter();
  setCrashReporter(reporter);
  const user =
    options.user === undefined
      ? fakeUserEntity({ id: 5, mobileNo: '9876543210', token: 'user-token' })
      : options.user;
  globals.currentUser = user ?? undefined;
  globals.isOnline = false;
  if (options.quietDebug) vi.spyOn(console, 'debug').mockImplementation(() => {});
  return {
    http,
    multipart,
    source,
    reporter,
    errorLogs: () => http.requestsTo('/error-log/save').map((r) => parseJson(r.body as string) as JsonMap),
  };
}

export function resetSession(): void {
  globals.currentUser = undefined;
  globals.isOnline = false;
}

/** The query pairs of a recorded request, in order, decoded. */
export function queryOf(request: RecordedRequest): [string, string][] {
  const query = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
  return [...new URLSearchParams(query)];
}

/** The decoded JSON body of a recorded request. */
export function jsonBodyOf(request: RecordedRequest): JsonMap {
  return parseJson(request.body as string) as JsonMap;
}

/** Lets the error-log posts started in the background reach the fake client. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** An error-log record as [error_type, its urlWithParams, its errorMessage] ("?" where unreadable). */
export function errorLogParts(body: JsonMap): [string, string, string] {
  const text = body.get('error_log') as string;
  const match = /^\{urlWithParams: (.*), deviceData: [\s\S]*, errorMessage: ([\s\S]*), dateAndTime: /.exec(
    text,
  );
  return [body.get('error_type') as string, match?.[1] ?? '?', match?.[2] ?? '?'];
}

/** The type and message of a failed result; throws on a value. */
export function failureOf(result: Either<AppError, unknown>): [AppErrorType, string] {
  if (result.isRight) throw new Error(`expected a failure, got ${String(result.value)}`);
  return [result.value.type, result.value.message];
}
