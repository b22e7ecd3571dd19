// Test set-up shared by the data-source tests of the posts, resources, orders and account groups:
// a scripted HTTP client behind a real ApiClient, a recording crash reporter, fresh session values.
import { fakeUserEntity } from '../../domain/entities/fake-user-entity';
import { setCrashReporter } from '../../platform/crash-reporter/crash-reporter';
import { FakeCrashReporter } from '../../platform/crash-reporter/fake-crash-reporter';
import { globals } from '../../presentation/globals';
import { ApiClient } from '../core/api-client';
import { FakeHttpClient, type RecordedRequest } from '../core/fake-http-client';
import { type JsonMap, parseJson } from '../core/json';
import { QelRemoteDataSourceImpl } from './qel-remote-data-source';

export const testBaseUrl = 'https://api.test/api/v7';

export interface RemoteHarness {
  http: FakeHttpClient;
  /** the clients of multipart uploads, one per upload */
  multipart: FakeHttpClient;
  source: QelRemoteDataSourceImpl;
  reporter: FakeCrashReporter;
  /** the error-log records posted so far, as decoded bodies */
  errorLogs(): JsonMap[];
}

export function makeRemoteHarness(): RemoteHarness {
  const http = new FakeHttpClient();
  const multipart = new FakeHttpClient();
  // a stored log prints a debug line; tests keep quiet with a refusal
  http.on('/error-log/save', FakeHttpClient.json({ status: 500, success: false }));
  const source = new QelRemoteDataSourceImpl(
    new ApiClient(http, { baseUrl: testBaseUrl, multipartClient: () => multipart }),
    () => new Date(2024, 0, 2, 3, 4, 5),
  );
  const reporter = new FakeCrashReporter();
  setCrashReporter(reporter);
  globals.currentUser = fakeUserEntity({ id: 5, mobileNo: '9876543210', token: 'user-token' });
  globals.isOnline = false;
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
