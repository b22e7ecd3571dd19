/*
 * Runs the account operations and the two link services against a fake HTTP client, checking the
 * request that went out and the Either that came back. Each test registers an answer for a path or
 * URL, calls the operation through the harness, then looks at the recorded requests, the error
 * logs, the reporter or the session's online mark. Failures arrive as a Left, so the tests compare
 * its type and text instead of expecting a throw.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appSettings } from '../../common/constants/app-settings';
import { AppErrorType } from '../../domain/entities/app-error';
import { StringParams } from '../../domain/entities/params';
import { RateUsParams } from '../../domain/entities/rate-us-params';
import { FakeHttpClient } from '../../platform/http/fake-http-client';
import {
  jsonBodyOf,
  makeRemoteHarness,
  queryOf,
  type RemoteHarness,
  settle,
  testBaseUrl,
} from '../../test-support/data/remote-test-harness.test-support';
import { ChangelogData } from '../models/app-changelog-model';

let h: RemoteHarness;

// A new harness for each test keeps recorded requests and error logs apart; the tests read them by
// index and count them.
beforeEach(() => {
  h = makeRemoteHarness();
});

describe('getAppChangelogData', () => {
  // The id is text and the version code a number here, while the entity has them the other way
  // round: '3' becomes 3 and 24 becomes '24'.
  const entries = [
    { id: '3', version_code: 24, update_date: '2024-04-18', points_detail: [{ title: 'Faster' }] },
  ];

  // A missing version code still sends the key, with the empty text as its value.
  it.each([
    ['a version code', '24', '24'],
    ['no version code', '', undefined],
  ])('with %s sends "version_code" %j', async (_case, sent, code) => {
    h.http.on('/app-changelog/get', FakeHttpClient.json({ status: '200', success: true, data: entries }));
    const result = await h.source.getAppChangelogData(code);
    expect(queryOf(h.http.requestsTo('/app-changelog/get')[0])).toEqual([['version_code', sent]]);
    // A Left gives an empty list here, so entry is undefined and the next expectation fails.
    const [entry] = result.isRight ? result.value : [];
    expect(entry).toBeInstanceOf(ChangelogData);
    expect([entry.id, entry.versionCode, entry.pointsDetail?.[0].title]).toEqual([3, '24', 'Faster']);
  });

  // The status in these answers is the field in the body, not the HTTP status. With 404, only an
  // explicit success false keeps the data error and stays unlogged; success true or no success at
  // all becomes an api error with one log.
  it.each([
    [
      'a 404 with success false',
      { status: 404, success: false, message: 'Up to date' },
      AppErrorType.data,
      'Up to date (Error:100 & 404)',
      0,
    ],
    [
      'a 404 with success true',
      { status: 404, success: true, message: 'Odd' },
      AppErrorType.api,
      'Something went wrong, try again!\n(Error:100 & 404)',
      1,
    ],
    [
      'a 404 without success',
      { status: 404, message: 'Odd' },
      AppErrorType.api,
      'Something went wrong, try again!\n(Error:100 & 404)',
      1,
    ],
    [
      'a success without entries',
      { status: 200, success: true },
      AppErrorType.api,
      'Something went wrong, try again!\n(Error:100 & 200)',
      1,
    ],
    [
      'a status that is not a number',
      { status: 'ok', success: true, data: [] },
      AppErrorType.app,
      'Something went wrong, try again!\n(Error:105)',
      1,
    ],
  ])('fails on %s', async (_case, answer, type, message, logs) => {
    h.http.on('/app-changelog/get', FakeHttpClient.json(answer));
    const result = await h.source.getAppChangelogData('24');
    expect(result.isLeft && [result.value.type, result.value.message]).toEqual([type, message]);
    // The operation does not wait for its error log to be posted, so the test settles before
    // counting.
    await settle();
    expect(h.errorLogs()).toHaveLength(logs);
    // Picks the two rows where getAppChangelogData itself posts the log. The logged URL must be
    // the one caught from the running operation, query included, and the logged message the
    // server's 'Odd', not the text given to the caller.
    if (logs > 0 && type === AppErrorType.api && message.includes('404')) {
      expect(h.errorLogs()[0].get('error_log')).toContain(
        `urlWithParams: ${testBaseUrl}/app-changelog/get?version_code=24,`,
      );
      expect(h.errorLogs()[0].get('error_log')).toContain('errorMessage: Odd');
    }
  });
});

describe('saveUserRating', () => {
  it('posts the three values in order, the star as a number', async () => {
    h.http.on('/rate/store', FakeHttpClient.json({ status: 200, success: true }));
    const result = await h.source.saveUserRating(new RateUsParams('Templates,Frames', 'Very useful app', 5));
    expect([...jsonBodyOf(h.http.requestsTo('/rate/store')[0])]).toEqual([
      ['app_improved_review', 'Templates,Frames'],
      ['feedback', 'Very useful app'],
      ['star', 5],
    ]);
    expect(result.isRight && result.value).toBe(true);
  });

  it('logs a failure under the URL without the user text', async () => {
    h.http.on('/rate/store', FakeHttpClient.json({ status: 500, success: false, message: 'Busy' }));
    const result = await h.source.saveUserRating(new RateUsParams('Speed', 'my private words', 2));
    expect(result.isLeft && result.value.message).toBe('Something went wrong, try again!\n(Error:100 & 500)');
    await settle();
    const log = String(h.errorLogs()[0].get('error_log'));
    // The comma straight after the path shows that no query was added; the feedback would
    // otherwise end up in the log.
    expect(log).toContain(`urlWithParams: ${testBaseUrl}/rate/store,`);
    expect(log).not.toContain('private');
  });
});

describe('saveUserTour and logoutUser', () => {
  // The calls are wrapped in functions because this table is built before beforeEach has set the
  // harness. A POST without values sends the JSON text null, while a GET has no body.
  it.each([
    ['saveUserTour', () => h.source.saveUserTour(), 'POST', '/user-tour/save', 'null'],
    ['logoutUser', () => h.source.logoutUser(), 'GET', '/user/logout', undefined],
  ])('%s sends no values and yields true', async (_name, call, method, path, body) => {
    h.http.on(path, FakeHttpClient.json({ status: 200, success: true, message: 'Done' }));
    const result = await call();
    const [request] = h.http.requestsTo(path);
    expect([request.method, request.url, request.body]).toEqual([method, `${testBaseUrl}${path}`, body]);
    expect(request.headers).toContainEqual(['Authorization', 'Bearer user-token']);
    expect(result.isRight && result.value).toBe(true);
    expect(h.session.isOnline).toBe(true);
  });

  it('gives a 404 the type api, unlogged', async () => {
    // Unlike the changelog's 404 with success false, which has the type data, this one has the
    // type api.
    h.http.on('/user/logout', FakeHttpClient.json({ status: 404, success: false }));
    const result = await h.source.logoutUser();
    expect(result.isLeft && [result.value.type, result.value.message]).toEqual([
      AppErrorType.api,
      'Data Not Found, Try Again! (Error:100 & 404)',
    ]);
    await settle();
    expect(h.errorLogs()).toHaveLength(0);
  });
});

describe('getShortLink', () => {
  const url = appSettings.urlShortenerUrl;

  it('posts the long URL with the two JSON headers only and yields the short one', async () => {
    h.http.on(url, FakeHttpClient.json({ result_url: 'https://sho.rt/aB3' }));
    const result = await h.source.getShortLink(new StringParams('https://qel.test/post/9?x=1'));
    const [request] = h.http.requests;
    expect(request.url).toBe(url);
    // Comparing the whole list also proves that no Authorization header is sent to the shortener.
    expect(request.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
    ]);
    expect([...jsonBodyOf(request)]).toEqual([['url', 'https://qel.test/post/9?x=1']]);
    expect(result.isRight && result.value).toBe('https://sho.rt/aB3');
    expect(h.session.isOnline).toBe(true);
  });

  // A missing short URL returns noShortUrlError directly, without passing through classifyFailure,
  // so no log is posted.
  it('fails an answer without "result_url" with the Error:100 text and logs nothing', async () => {
    h.http.on(url, FakeHttpClient.json({ error: 'Invalid URL' }));
    const result = await h.source.getShortLink(new StringParams('nope'));
    expect(result.isLeft && [result.value.type, result.value.message]).toEqual([
      AppErrorType.api,
      'Something went wrong, try again!\n(Error:100)',
    ]);
    await settle();
    expect(h.errorLogs()).toHaveLength(0);
  });

  it('turns a "result_url" of another type into Error:105, logged under the empty URL and not reported', async () => {
    // A number is present but not text, so it throws a JsonTypeError and goes through
    // classifyFailure, which gets an empty URL and reportUnexpected false.
    h.http.on(url, FakeHttpClient.json({ result_url: 7 }));
    const result = await h.source.getShortLink(new StringParams('https://qel.test'));
    expect(result.isLeft && result.value.message).toBe('Something went wrong, try again!\n(Error:105)');
    expect(h.reporter.reports).toHaveLength(0);
    await settle();
    expect(h.errorLogs()[0].get('error_log')).toMatch(/^\{urlWithParams: , /);
  });
});

describe('getDeepLink', () => {
  const url = appSettings.shortLinkUrl;
  // Maps keep their insertion order, so the request body can be compared as exact text; the nested
  // map becomes a nested JSON object.
  const body = new Map<string, unknown>([
    ['brand_domain', 'qel.test'],
    ['ttl', '31d'],
    [
      'data',
      new Map([
        ['deep_link_path', 'reels'],
        ['af_sub1', '12'],
      ]),
    ],
  ]);

  it('posts the caller map in its order with the service credential, never the user token', async () => {
    // The inner double quotes belong to the body: the answer is a JSON string, and parsing takes
    // them off.
    h.http.on(url, FakeHttpClient.json('"https://qel.test/x1Yz"'));
    const result = await h.source.getDeepLink(body);
    const [request] = h.http.requests;
    expect(request.url).toBe(url);
    expect(request.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['Authorization', `Bearer ${appSettings.shortLinkApiKey}`],
    ]);
    expect(request.headers.flat().join(' ')).not.toContain('user-token');
    expect(request.body).toBe(
      '{"brand_domain":"qel.test","ttl":"31d","data":{"deep_link_path":"reels","af_sub1":"12"}}',
    );
    expect(result.isRight && result.value).toBe('https://qel.test/x1Yz');
  });

  it('also takes the link as a bare plain-text address', async () => {
    // This body is no valid JSON, so the link is accepted by its form: after trimming the newline
    // it must be a single http or https address without spaces.
    h.http.on(url, FakeHttpClient.json('https://qel.test/x1Yz\n'));
    const result = await h.source.getDeepLink(body);
    expect(result.isRight && result.value).toBe('https://qel.test/x1Yz');
  });

  // The object parses as JSON but is no string, so it fails by its type. A 401 is told apart
  // before the general check for anything but 200, which gives it a type of its own.
  it.each([
    ['an object answer', FakeHttpClient.json({ link: 'https://qel.test/x' }), AppErrorType.app],
    ['an HTTP 500', FakeHttpClient.json('oops', 500), AppErrorType.app],
    ['an HTTP 401', FakeHttpClient.json('no', 401), AppErrorType.unauthorised],
    ['no connection', FakeHttpClient.networkFailure('noConnection'), AppErrorType.network],
  ])('fails on %s', async (_case, answer, type) => {
    h.http.on(url, answer);
    const result = await h.source.getDeepLink(body);
    expect(result.isLeft && result.value.type).toBe(type);
    // Even the failures of type app stay out of the reporter, as getDeepLink passes
    // reportUnexpected false.
    expect(h.reporter.reports).toHaveLength(0);
  });
});
