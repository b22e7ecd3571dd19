// Test set-up shared by the remote data-source tests: a scripted HTTP client behind a real
// ApiClient, a recording crash reporter, a fresh session, files and clock.
import { vi } from 'vitest';
import { setCrashReporter } from '../../common/extention/crash-reporter';
import type { Either } from '../../common/extention/either';
import { type JsonMap, parseJson } from '../../common/json/json';
import { ApiClient } from '../../data/core/api-client';
import { QelRemoteDataSourceImpl } from '../../data/data-sources/qel-remote-data-source';
import type { AppError, AppErrorType } from '../../domain/entities/app-error';
import type { UserEntity } from '../../domain/entities/user-entity';
import { ManualClock } from '../../platform/clock/manual-clock';
import { FakeCrashReporter } from '../../platform/crash-reporter/fake-crash-reporter';
import type { DownloadClient } from '../../platform/downloads/download-client';
import { FakeFileStore } from '../../platform/files/fake-file-store';
import { type FakeAnswer, FakeHttpClient, type RecordedRequest } from '../../platform/http/fake-http-client';
import type { HttpClient } from '../../platform/http/http-client';
import { fakeUserEntity } from '../domain/fake-user-entity';
import { FakeDataSession } from './fake-data-session';

export const testBaseUrl = 'https://api.test/api/v7';

export interface RemoteHarness {
  http: FakeHttpClient;
  /** the clients of multipart uploads, one per upload (`http` itself with `uploadsThroughHttp`) */
  multipart: FakeHttpClient;
  source: QelRemoteDataSourceImpl;
  session: FakeDataSession;
  files: FakeFileStore;
  clock: ManualClock;
  reporter: FakeCrashReporter;
  /** the error snackbars shown so far */
  snackbars: string[];
  /** the error-log records posted so far, as decoded bodies */
  errorLogs(): JsonMap[];
}

export interface RemoteHarnessOptions {
  /** what "/error-log/save" answers; `null` leaves the endpoint to the test (default: a refusal) */
  errorLog?: FakeAnswer | null;
  /** the local time of error-log records and downloaded files (default: 2 Jan 2024, 03:04:05) */
  clock?: ManualClock;
  /** the signed-in user; `null` for none (default: user 5 with a token) */
  user?: UserEntity | null;
  /** multipart uploads go through `http` as well */
  uploadsThroughHttp?: boolean;
  /** silences console.debug, where a stored error log prints a line */
  quietDebug?: boolean;
  /** the background remover's client (default: one that answers nothing) */
  helperHttpClient?: () => HttpClient;
  /** the client of downloaded results (default: one that fails every download) */
  downloadClient?: DownloadClient;
}

const noDownloads: DownloadClient = {
  get: (url) => Promise.reject(new Error(`no download expected: ${url}`)),
};

/** A refusal keeps a stored log from printing its debug line. */
const refusedLog = FakeHttpClient.json({ status: 500, success: false });
/** An accepted error log. */
export const storedLog = FakeHttpClient.json({ status: 200, success: true });

export function makeRemoteHarness(options: RemoteHarnessOptions = {}): RemoteHarness {
  const http = new FakeHttpClient();
  const multipart = options.uploadsThroughHttp ? http : new FakeHttpClient();
  const errorLog = options.errorLog === undefined ? refusedLog : options.errorLog;
  if (errorLog !== null) http.on('/error-log/save', errorLog);
  const user =
    options.user === undefined
      ? fakeUserEntity({ id: 5, mobileNo: '9876543210', token: 'user-token' })
      : options.user;
  const session = new FakeDataSession({ currentUser: user ?? undefined });
  const files = new FakeFileStore();
  const clock = options.clock ?? new ManualClock(new Date(2024, 0, 2, 3, 4, 5));
  const snackbars: string[] = [];
  const source = new QelRemoteDataSourceImpl({
    apiClient: new ApiClient({
      client: http,
      token: () => session.currentUser?.token,
      baseUrl: testBaseUrl,
      multipartClient: () => multipart,
    }),
    session,
    files,
    clock,
    errorSnackbar: { showError: (message) => snackbars.push(message) },
    helperHttpClient: options.helperHttpClient ?? (() => new FakeHttpClient()),
    downloadClient: options.downloadClient ?? noDownloads,
  });
  const reporter = new FakeCrashReporter();
  setCrashReporter(reporter);
  if (options.quietDebug) vi.spyOn(console, 'debug').mockImplementation(() => {});
  return {
    http,
    multipart,
    source,
    session,
    files,
    clock,
    reporter,
    snackbars,
    errorLogs: () => http.requestsTo('/error-log/save').map((r) => parseJson(r.body as string) as JsonMap),
  };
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

/** A whole user as the back end sends it in "data", keys in its order, with `values` replaced. */
export function serverUserJson(values: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 5,
    type: 'user',
    name: 'Asha Verma',
    mobile_no: '9876543210',
    email: 'asha@example.com',
    user_language_id: 2,
    religion_id: 1,
    country_id: 101,
    state_id: 12,
    city_id: 1201,
    gender: 'female',
    date_of_birth: '1990-05-14',
    anniversary_date: '',
    logo: '',
    join_date: '2023-01-09 10:12:00',
    father_name: 'Mohan Verma',
    mother_name: '',
    spouse_name: '',
    user_language_name: 'Hindi',
    religion_name: 'Hindu',
    country_name: 'India',
    state_name: 'Gujarat',
    city_name: 'Ahmedabad',
    children: [{ id: 1, name: 'Isha' }],
    brother: [],
    sister: [],
    token: 'fresh-token',
    is_tour_completed: 1,
    referral_code: 'ASHA2023',
    total_points: 120,
    show_crm_ads: 0,
    ...values,
  };
}
