/*
 * Runs small operations through the remote-operation frame against a scripted HTTP client and
 * checks what the frame leaves behind: the result, the error-log posts, the crash reports and the
 * online flag. Helpers script the answers first and then start the operation, so a table row needs
 * little more than an answer body and, for the variants, the options under test. The harness in
 * `h` is shared by the helpers and replaced before each test, so recordings do not carry over.
 * Expected failures and expected log entries are listed side by side because the text given to the
 * caller often differs from the text that is logged.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '../../common/extention/either';
import type { JsonValue } from '../../common/json/json';
import { type AppError, AppErrorType } from '../../domain/entities/app-error';
import { ErrorLogType, ErrorParams } from '../../domain/entities/params';
import { type FakeAnswer, FakeHttpClient } from '../../platform/http/fake-http-client';
import {
  testBaseUrl as base,
  failureOf,
  makeRemoteHarness,
  type RemoteHarness,
  settle,
  storedLog,
} from '../../test-support/data/remote-test-harness.test-support';
import { type ModelOperation, postErrorLog, ResponseEnvelope } from './remote-operation';

const path = '/names/get';
/**
 * The URL that `getPathWithParams` has to build for page 1, compared with the one inside the
 * logged record.
 */
const logUrl = `${base}${path}?page=1`;

let h: RemoteHarness;

beforeEach(() => {
  // each case answers the error log itself
  h = makeRemoteHarness({ errorLog: null, user: null, quietDebug: true });
});

/**
 * Throws on a mixed or non-list value, which is how a case produces data of the wrong shape: `[1]`
 * ends up in the log as "Error: not a name list". An empty list passes, because `every` holds for
 * no items, so the non-empty data rule can be tested separately.
 */
function readNames(data: JsonValue): string[] {
  if (!Array.isArray(data) || !data.every((item) => typeof item === 'string'))
    throw new Error('not a name list');
  return data as string[];
}

/** A small record-family operation: GET with one value, the names of "data". */
function getNames(
  answer: FakeAnswer,
  variant: Partial<ModelOperation<string[]>> & { strict?: boolean } = {},
  errorLog: FakeAnswer = storedLog,
): Promise<Either<AppError, string[]>> {
  // Both endpoints need their answers before `runOperation` starts, because the request and a
  // possible background log post are sent from inside it.
  h.http.on('/error-log/save', errorLog);
  h.http.on(path, answer);
  // `strict` is an option of the envelope reader, not of the operation, so it is taken out before
  // the rest is spread over the operation's fields.
  const { strict, ...rest } = variant;
  return h.source.core.runOperation({
    request: (log) => {
      const params = { page: 1 };
      // Noted before sending, so that a failure during the request is still logged with its URL.
      log.url = h.source.core.apiClient.getPathWithParams(path, { params });
      return h.source.core.apiClient.get(path, { params });
    },
    // Unless a case says otherwise, naming a frame also makes the reader strict. A missing
    // "message" then fails in the reader as a JsonTypeError, before the frame's own EnvelopeError
    // check is reached.
    envelope: (json) =>
      ResponseEnvelope.fromJson(json, readNames, { strict: strict ?? rest.frame !== undefined }),
    ...rest,
  });
}

/** The error-log posts as [error_type, the message inside error_log]. */
function errorLogs(): [string, string][] {
  return h.errorLogs().map((body) => {
    const text = body.get('error_log') as string;
    // `[\s\S]` lets the message span line breaks. A record that does not match yields "?", so the
    // comparison fails with a readable difference instead of an exception.
    const message = /errorMessage: ([\s\S]*), dateAndTime: /.exec(text)?.[1] ?? '?';
    return [body.get('error_type') as string, message];
  });
}

/**
 * The status appears in its text form, so an answer without one gives "(Error:100 & null)".
 */
const somethingWentWrong = (status: string) => `Something went wrong, try again!\n(Error:100 & ${status})`;
/**
 * The caller gets this text whatever was thrown; the cause appears in the error log.
 */
const unexpected = 'Something went wrong, try again!\n(Error:105)';

describe('the model frame', () => {
  it('yields the data on success and sets the online flag', async () => {
    const result = await getNames(FakeHttpClient.json({ status: 200, success: true, data: ['a', 'b'] }));
    // A failure makes the left side `false`, so the comparison fails instead of taking the error
    // for a value.
    expect(result.isRight && result.value).toEqual(['a', 'b']);
    expect(h.session.isOnline).toBe(true);
    expect(errorLogs()).toEqual([]);
  });

  // Three outcomes are told apart. A 404 is returned with its code and not logged; 405 and 406 log
  // the same text the caller gets; anything else gives the caller the general text while the log
  // keeps the server's bare message, as with "Boom". The "Data Not Found" fallback replaces only a
  // null or missing message, so one that is present but empty is kept and leaves just the code.
  it.each([
    [
      'status 404 without a message',
      { status: 404 },
      [AppErrorType.data, 'Data Not Found, Try Again! (Error:100 & 404)'],
      [],
    ],
    [
      'status 404 with an empty message',
      { status: 404, success: false, message: '' },
      [AppErrorType.data, ' (Error:100 & 404)'],
      [],
    ],
    [
      'status 406',
      { status: 406, success: false, message: 'Bad' },
      [AppErrorType.api, 'Bad (Error:100 & 406)'],
      [['api', 'Bad (Error:100 & 406)']],
    ],
    [
      'status 405 without a message',
      { status: 405, success: false },
      [AppErrorType.api, 'Data Not Found, Try Again! (Error:100 & 405)'],
      [['api', 'Data Not Found, Try Again! (Error:100 & 405)']],
    ],
    [
      'status 200 with success false',
      { status: 200, success: false, message: 'Nope' },
      [AppErrorType.api, somethingWentWrong('200')],
      [['api', 'Nope']],
    ],
    [
      'status 500 inside HTTP 200',
      { status: 500, success: false, message: 'Boom' },
      [AppErrorType.api, somethingWentWrong('500')],
      [['api', 'Boom']],
    ],
    [
      'no status and no message',
      { success: false },
      [AppErrorType.api, somethingWentWrong('null')],
      [['api', 'null']],
    ],
  ])('%s', async (_, body, failure, logs) => {
    const result = await getNames(FakeHttpClient.json(body));
    expect(failureOf(result)).toEqual(failure);
    expect(errorLogs()).toEqual(logs);
    // An answer that could be read but reports a failure is not a crash; only thrown, unexpected
    // errors go to the reporter.
    expect(h.reporter.reports).toHaveLength(0);
  });

  it('logs answer failures with the request URL', async () => {
    // Status 500 is used because it is logged; a 404 would leave no record to inspect.
    await getNames(FakeHttpClient.json({ status: 500, success: false, message: 'Boom' }));
    const text = h.errorLogs()[0].get('error_log');
    expect(text).toContain(`{urlWithParams: ${logUrl}, `);
  });

  // The frame has no branch for status 401. Both forms have to surface as an UnauthorisedException
  // while the request runs; otherwise the second would become the catch-all failure "(Error:100 &
  // 401)" and be logged.
  it.each([
    ['an HTTP 401', FakeHttpClient.json('', 401)],
    ['"status" 401 inside HTTP 200', FakeHttpClient.json({ status: 401, success: false })],
  ])('turns %s into "Un-Authorised", unlogged', async (_, answer) => {
    expect(failureOf(await getNames(answer))).toEqual([AppErrorType.unauthorised, 'Un-Authorised']);
    expect(errorLogs()).toEqual([]);
    expect(h.reporter.reports).toHaveLength(0);
  });

  // `classifyFailure` picks the text by the failure's kind and returns before it reports or posts,
  // which is why both recordings stay empty.
  it.each([
    ['noConnection', 'Please check your internet connection, try again!!!\n(Error:102)'],
    ['networkChange', 'Network Change Detected, Please try again!!!\n(Error:103)'],
    ['socket', 'Something went wrong, try again!\nSocket Problem (Error:104)'],
  ] as const)('turns a %s transport failure into its network text, unlogged', async (kind, text) => {
    expect(failureOf(await getNames(FakeHttpClient.networkFailure(kind)))).toEqual([
      AppErrorType.network,
      text,
    ]);
    expect(errorLogs()).toEqual([]);
    expect(h.reporter.reports).toHaveLength(0);
  });

  // These fail at different stages: the HTTP status and the parsing during the request, the wrong
  // status type in the envelope reader, the wrong data in `readNames`. All are caught by the same
  // guard and logged as the error's name and message. An HTTP 500 therefore differs from "status"
  // 500 inside HTTP 200, which is an `api` failure with Error:100.
  it.each([
    [
      'an HTTP 500',
      FakeHttpClient.json('', 500, 'Internal Server Error'),
      'HttpStatusException: Internal Server Error',
    ],
    [
      'a body that is not JSON',
      FakeHttpClient.json('<html>'),
      'JsonFormatError: Unexpected character "<" at offset 0',
    ],
    [
      'a status of the wrong type',
      FakeHttpClient.json({ status: '200', success: true }),
      'JsonTypeError: "status": expected int, got String',
    ],
    [
      'data of the wrong shape',
      FakeHttpClient.json({ status: 200, success: true, data: [1] }),
      'Error: not a name list',
    ],
  ])('turns %s into Error:105, reported and logged as app', async (_, answer, logged) => {
    expect(failureOf(await getNames(answer))).toEqual([AppErrorType.app, unexpected]);
    expect(errorLogs()).toEqual([['app', logged]]);
    expect(h.reporter.reports).toHaveLength(1);
    expect(h.reporter.reports[0].stack).toContain('Error');
    // The flag is set after the value has been read, so even a status 200 whose data cannot be
    // read leaves it off.
    expect(h.session.isOnline).toBe(false);
  });

  it('logs a failure raised before the URL was set with the empty URL', async () => {
    h.http.on('/error-log/save', storedLog);
    const result = await h.source.core.runOperation({
      // Throws before `log.url` is assigned, which shows that building the request is guarded too
      // and that the record carries the starting URL.
      request: () => {
        throw new Error('bad parameters');
      },
      envelope: (json) => ResponseEnvelope.fromJson(json),
    });
    expect(failureOf(result)).toEqual([AppErrorType.app, unexpected]);
    const text = h.errorLogs()[0].get('error_log');
    expect(text).toMatch(/^\{urlWithParams: , deviceData: /);
  });
});

describe('frame variants', () => {
  // One body for several data rules: it passes the status and success tests, so only the rule
  // decides. Under `present` it is the catch-all failure with code 200; under `required` it is
  // Error:105.
  const noData = { status: 200, success: true, message: 'ok' };

  // The `present` and `nonEmpty` rules make the success test itself fail, so the log gets the
  // server's "ok". `required` lets that test pass and throws when the value is read, so the log
  // gets an EnvelopeError as `app`. `notFoundType` and `unexpectedType` change only the type the
  // caller sees: the 404 stays unlogged, and the unexpected failure is still logged as `app`. The
  // server-message frame returns and logs the same text, without a code.
  it.each<
    [
      string,
      Partial<ModelOperation<string[]>> & { strict?: boolean },
      object,
      [AppErrorType, string],
      string[][],
    ]
  >([
    [
      'strict frame, message missing',
      { frame: 'strict' },
      { status: 404, success: false },
      [AppErrorType.app, unexpected],
      [['app', 'JsonTypeError: "message": expected String, got nothing']],
    ],
    [
      'strict frame, 404 keeps the message',
      { frame: 'strict' },
      { status: 404, success: false, message: 'Gone' },
      [AppErrorType.data, 'Gone (Error:100 & 404)'],
      [],
    ],
    [
      'server-message frame, catch-all',
      { frame: 'serverMessage' },
      { status: 500, success: false, message: 'Try later' },
      [AppErrorType.api, 'Try later'],
      [['api', 'Try later']],
    ],
    [
      'data-present rule, no data',
      { dataRule: 'present' },
      noData,
      [AppErrorType.api, somethingWentWrong('200')],
      [['api', 'ok']],
    ],
    [
      'non-empty data rule, empty list',
      { dataRule: 'nonEmpty' },
      { ...noData, data: [] },
      [AppErrorType.api, somethingWentWrong('200')],
      [['api', 'ok']],
    ],
    [
      'data required, no data',
      { dataRule: 'required' },
      noData,
      [AppErrorType.app, unexpected],
      [['app', 'EnvelopeError: "data" is required']],
    ],
    [
      '404 type given as api (flag family)',
      { notFoundType: AppErrorType.api },
      { status: 404 },
      [AppErrorType.api, 'Data Not Found, Try Again! (Error:100 & 404)'],
      [],
    ],
    [
      'unexpected failures typed api',
      { unexpectedType: AppErrorType.api },
      { status: 'x' },
      [AppErrorType.api, unexpected],
      [['app', 'JsonTypeError: "status": expected int, got String']],
    ],
  ])('%s', async (_, variant, body, failure, logs) => {
    expect(failureOf(await getNames(FakeHttpClient.json(body), variant))).toEqual(failure);
    expect(errorLogs()).toEqual(logs);
  });

  it('strict frame also holds when the envelope record itself is lax', async () => {
    // With a lax reader the missing "message" gets through as undefined, and the frame's own check
    // then throws. The caller sees Error:105 by either route.
    const result = await getNames(FakeHttpClient.json({ status: 200, success: true, data: [] }), {
      frame: 'strict',
      strict: false,
    });
    expect(failureOf(result)).toEqual([AppErrorType.app, unexpected]);
  });

  // The rule is tested before the ordinary 404 branch. Without `emptyLeavesOnline` the empty
  // result counts as an answer from the server and marks the app online.
  it('empty-on-not-found rule: success false with 404 is an empty result and sets the online flag', async () => {
    const result = await getNames(FakeHttpClient.json({ status: 404, success: false }), {
      emptyOnNotFound: () => [],
    });
    expect(result.isRight && result.value).toEqual([]);
    expect(h.session.isOnline).toBe(true);
    expect(errorLogs()).toEqual([]);
  });

  // Without `emptyOnAnyNotFound` the rule needs "success" to be false, so this answer falls
  // through to the normal 404 failure of type `data`.
  it('empty-on-not-found rule leaves a 404 with success true a failure', async () => {
    const result = await getNames(FakeHttpClient.json({ status: 404, success: true }), {
      emptyOnNotFound: () => [],
    });
    expect(failureOf(result)[0]).toBe(AppErrorType.data);
  });

  it('maps the data through the result function', async () => {
    const result = await h.source.core.runOperation({
      request: () => {
        h.http.on(path, FakeHttpClient.json({ status: 200, success: true, data: ['a', 'b'] }));
        return h.source.core.apiClient.get(path);
      },
      envelope: (json) => ResponseEnvelope.fromJson(json, readNames),
      // The result type may differ from the data type: two names become the number 2.
      result: (names) => names.length,
    });
    expect(result.isRight && result.value).toBe(2);
  });

  it('skips the crash report when asked to', async () => {
    // The option silences the crash reporter alone; the error-log post is still made.
    await getNames(FakeHttpClient.json('', 500), { reportUnexpected: false });
    expect(h.reporter.reports).toHaveLength(0);
    expect(errorLogs()).toHaveLength(1);
  });
});

describe('the raw-answer frame', () => {
  // No envelope is given here: the raw frame reads "status", "success" and "message" straight from
  // the decoded answer, and success yields `true`.
  function saveThing(answer: FakeAnswer) {
    h.http.on('/error-log/save', storedLog);
    h.http.on('/thing/save', answer);
    return h.source.core.runOperation({
      frame: 'raw',
      request: (log) => {
        log.url = h.source.core.apiClient.getPathWithParams('/thing/save');
        return h.source.core.apiClient.post('/thing/save', { params: { a: 1 } });
      },
    });
  }

  // Raw reading is tolerant where the envelope reader throws. The text 'true' is not the boolean,
  // so it counts as no success and gives the catch-all failure with code 200, not Error:105. A
  // message of 42 is logged in its text form. A 404 defaults to `api` here, where envelope
  // operations default to `data`.
  it.each<[string, object, [AppErrorType, string] | true, string[][]]>([
    ['success', { status: 200, success: true }, true, []],
    [
      '404 as an api failure',
      { status: 404, success: false },
      [AppErrorType.api, 'Data Not Found, Try Again! (Error:100 & 404)'],
      [],
    ],
    [
      '406 with a message',
      { status: 406, message: 'Taken' },
      [AppErrorType.api, 'Taken (Error:100 & 406)'],
      [['api', 'Taken (Error:100 & 406)']],
    ],
    [
      'success given as text',
      { status: 200, success: 'true' },
      [AppErrorType.api, somethingWentWrong('200')],
      [['api', 'null']],
    ],
    [
      'a message that is not a text',
      { status: 500, message: 42 },
      [AppErrorType.api, somethingWentWrong('500')],
      [['api', '42']],
    ],
  ])('%s', async (_, body, expected, logs) => {
    const result = await saveThing(FakeHttpClient.json(body));
    if (expected === true) expect(result.isRight && result.value).toBe(true);
    else expect(failureOf(result)).toEqual(expected);
    expect(errorLogs()).toEqual(logs);
  });

  it('reads the result from the answer when asked to', async () => {
    h.http.on('/publish', FakeHttpClient.json({ status: 200, success: true, message: 'Published' }));
    const result = await h.source.core.runOperation({
      frame: 'raw',
      request: () => h.source.core.apiClient.post('/publish'),
      // Replaces the default `true` with a value taken from the answer.
      result: (answer) => String(answer.get('message')),
    });
    expect(result.isRight && result.value).toBe('Published');
  });
});

describe('the error-log post', () => {
  // The hanging post is the strictest case: if the frame awaited the post, the operation would
  // never finish.
  it.each([
    ['hangs', FakeHttpClient.hang()],
    ['fails in transport', FakeHttpClient.networkFailure('noConnection')],
    ['is answered 500', FakeHttpClient.json('', 500)],
    ['is answered unauthorised', FakeHttpClient.json('', 401)],
  ])('changes nothing in the result when it %s', async (_, errorLog) => {
    // A 406 is used because it triggers a log post, whose scripted outcome must not alter the
    // result.
    const result = await getNames(FakeHttpClient.json({ status: 406, message: 'Bad' }), {}, errorLog);
    expect(failureOf(result)).toEqual([AppErrorType.api, 'Bad (Error:100 & 406)']);
    // The post runs in the background, so its failure needs a moment to play out before the count
    // can show that no second post followed.
    await settle();
    // a failing log post never posts another
    expect(h.http.requestsTo('/error-log/save')).toHaveLength(1);
  });

  it('leaves the online flag alone on failure while the log post is pending', async () => {
    await getNames(FakeHttpClient.json({ status: 500, success: false }), {}, FakeHttpClient.hang());
    expect(h.session.isOnline).toBe(false);
  });

  // The two posters fail in different ways: a rejected promise is absorbed by the `catch` on the
  // promise, an immediate throw by the surrounding `try`. Dropping either guard would break one of
  // them.
  it('never leaves an unhandled rejection, also from a poster that throws at once', async () => {
    const unhandled: unknown[] = [];
    const listen = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', listen);
    try {
      const params = new ErrorParams('', 'x', ErrorLogType.app);
      postErrorLog(() => Promise.reject(new Error('rejected')), params);
      postErrorLog(() => {
        throw new Error('thrown');
      }, params);
      // Node raises `unhandledRejection` only after pending promise callbacks have run, so
      // checking the list at once would pass even with a leak.
      await new Promise((resolve) => setTimeout(resolve, 10));
    } finally {
      // The listener is on the whole process, so it is removed even when the test fails.
      process.off('unhandledRejection', listen);
    }
    expect(unhandled).toEqual([]);
  });
});
