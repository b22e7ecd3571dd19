/*
 * Checks the record that saveError posts and how each outcome of the post shows up in three
 * places: the returned value, the session's online flag and the crash reporter. A test first sets
 * the user and device data on the session, then calls save, which registers the answer, runs
 * saveError and hands back the result with the request and its parsed body. The clock is fixed, so
 * the whole record can be compared as text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppErrorType } from '../../domain/entities/app-error';
import { ErrorLogType, ErrorParams } from '../../domain/entities/params';
import type { UserEntity } from '../../domain/entities/user-entity';
import { ManualClock } from '../../platform/clock/manual-clock';
import { type FakeAnswer, FakeHttpClient } from '../../platform/http/fake-http-client';
import {
  testBaseUrl as base,
  jsonBodyOf,
  makeRemoteHarness,
  type RemoteHarness,
  storedLog,
} from '../../test-support/data/remote-test-harness.test-support';
import { fakeUserEntity } from '../../test-support/domain/fake-user-entity';

let h: RemoteHarness;

// The harness starts signed out and without an error-log answer. The month of a Date counts from
// 0, so this clock reads 2 January 2024, 03:04:05.006.
beforeEach(() => {
  // each case answers the error log itself; the record shows the milliseconds
  h = makeRemoteHarness({
    errorLog: null,
    user: null,
    clock: new ManualClock(new Date(2024, 0, 2, 3, 4, 5, 6)),
  });
  // "device_id" is included on purpose, to show that it is dropped while the other three entries
  // stay in their order.
  h.session.deviceData = new Map([
    ['device_model', 'Pixel 8'],
    ['systemVersion', '14'],
    ['device_id', 'push-token-secret'],
    ['unique_id', 'abc'],
  ]);
});

/**
 * Registers the answer before calling, since saveError posts right away. It reads the first
 * recorded request, so it fits one call per test. The request is there for failing answers too,
 * because the body is built before any answer arrives.
 */
async function save(
  params = new ErrorParams(`${base}/x?a=1`, 'Boom', ErrorLogType.api),
  answer: FakeAnswer = storedLog,
) {
  h.http.on('/error-log/save', answer);
  const result = await h.source.saveError(params);
  const [request] = h.http.requests;
  const body = jsonBodyOf(request);
  return { result, request, body };
}

describe('QelRemoteDataSourceImpl.saveError', () => {
  it('posts the four fields in order with the error text of the original map form', async () => {
    h.session.currentUser = fakeUserEntity({ id: 42, mobileNo: '9876543210', token: 'tok' });
    const { result, request, body } = await save();
    expect(result.isRight && result.value).toBe(true);
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${base}/error-log/save`);
    expect(request.headers).toContainEqual(['Authorization', 'Bearer tok']);
    // Spreading the map into pairs makes the key order count. The mobile number goes from text to
    // a number, the record is one unquoted text form and not JSON, and the 6 milliseconds are
    // padded to 006.
    expect([...body]).toEqual([
      ['user_id', 42],
      ['mobile_no', 9876543210],
      [
        'error_log',
        `{urlWithParams: ${base}/x?a=1, deviceData: {device_model: Pixel 8, systemVersion: 14, unique_id: abc}, ` +
          'errorMessage: Boom, dateAndTime: 2024-01-02 03:04:05.006}',
      ],
      ['error_type', 'api'],
    ]);
    expect(h.session.isOnline).toBe(true);
  });

  it('sends "app" for app failures', async () => {
    const { body } = await save(new ErrorParams('', 'x', ErrorLogType.app));
    expect(body.get('error_type')).toBe('app');
  });

  // Columns: the case, the user, the number entered at sign-in, then the expected user id and
  // mobile number. The entered number wins over the user's. "98x" and the empty text cannot be
  // read and give 0, as does having neither source; without a user the id is 0.
  it.each<[string, UserEntity | undefined, number | undefined, number, number]>([
    ['a signed-out user', undefined, undefined, 0, 0],
    ['a signed-out user with a number entered at sign-in', undefined, 919876543210, 0, 919876543210],
    [
      'the entered number over the user’s',
      fakeUserEntity({ id: 3, mobileNo: '111', token: 't' }),
      919876543210,
      3,
      919876543210,
    ],
    [
      'a user number that is not a number',
      fakeUserEntity({ id: 3, mobileNo: '98x', token: 't' }),
      undefined,
      3,
      0,
    ],
    ['an empty user number', fakeUserEntity({ id: 3, mobileNo: '', token: 't' }), undefined, 3, 0],
  ])('identifies %s', async (_, user, entered, userId, mobileNo) => {
    h.session.currentUser = user;
    h.session.fullMobileNumber = entered;
    const { body } = await save();
    expect([body.get('user_id'), body.get('mobile_no')]).toEqual([userId, mobileNo]);
  });

  // The key stays in the record with the text null, so its layout is the same with or without
  // device data.
  it('writes "null" for absent device data', async () => {
    h.session.deviceData = undefined;
    const { body } = await save();
    expect(body.get('error_log')).toContain(', deviceData: null, ');
  });

  it('keeps credentials, codes and the push token out of the record', async () => {
    h.session.currentUser = fakeUserEntity({ id: 1, mobileNo: '1', token: 'secret-token' });
    // Puts sensitive values in both places that are masked, the URL query and a JSON error text.
    // The name and the amount must survive, which shows that the masking picks its keys.
    const { body } = await save(
      new ErrorParams(
        `${base}/pin/check?pin=1234&otp=5678&name=Asha&upi_id=a%40b`,
        '{"token":"secret-token","amount":5}',
        ErrorLogType.api,
      ),
    );
    const text = body.get('error_log') as string;
    expect(text).toContain('/pin/check?pin=***&otp=***&name=Asha&upi_id=***');
    expect(text).toContain('errorMessage: {"token":"***","amount":5}');
    // Searches the whole record, so a value that leaks through another field is caught too, and so
    // is the mere key "device_id".
    expect(text).not.toMatch(/1234|5678|secret-token|push-token-secret|device_id/);
  });

  it('prints the success line through the debug output', async () => {
    // The spy keeps the line out of the test output. The arguments are flattened and joined, so
    // the check does not depend on how the line is split over calls.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await save();
    expect(debug.mock.calls.flat().join('\n')).toContain('Error Log Successfully{errorMessage: Boom}');
  });

  // The post went through, but storing needs both status 200 and success true. Missing one of them
  // is a Right(false), not a failure, and the app still counts as online because the server
  // answered.
  it.each([
    ['a failing status', FakeHttpClient.json({ status: 500, success: false })],
    ['success false', FakeHttpClient.json({ status: 200, success: false })],
  ])('yields false for %s and still marks the app online', async (_, answer) => {
    const { result } = await save(undefined, answer);
    expect(result.isRight && result.value).toBe(false);
    expect(h.session.isOnline).toBe(true);
  });

  // These two outcomes become a Left. They are ordinary conditions and not defects, so nothing
  // goes to the crash reporter, and the session is not marked online.
  it.each([
    ['an HTTP 401', FakeHttpClient.json('', 401), AppErrorType.unauthorised, 'Un-Authorised'],
    [
      'no connection',
      FakeHttpClient.networkFailure('noConnection'),
      AppErrorType.network,
      'Please check your internet connection, try again!!!\n(Error:102)',
    ],
  ])('yields the failure for %s without reporting it', async (_, answer, type, message) => {
    const { result } = await save(undefined, answer);
    expect(result.isLeft && [result.value.type, result.value.message]).toEqual([type, message]);
    expect(h.reporter.reports).toHaveLength(0);
    expect(h.session.isOnline).toBe(false);
  });

  // An HTTP 500 is neither of the two expected failures, so it goes to the crash reporter and the
  // caller gets Right(false).
  it('reports any other failure, yields false and never logs itself', async () => {
    const { result } = await save(undefined, FakeHttpClient.json('', 500, 'Internal Server Error'));
    expect(result.isRight && result.value).toBe(false);
    expect(h.reporter.reports).toHaveLength(1);
    expect(h.session.isOnline).toBe(true);
    // A single request proves that the failed post did not trigger another one, which could repeat
    // endlessly while the server keeps failing.
    expect(h.http.requests).toHaveLength(1);
  });
});
