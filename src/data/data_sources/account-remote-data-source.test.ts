/*
 * Checks the account calls and the two link services through a fake HTTP client. The account calls
 * go to the API's base URL with the user token, while the link services have full addresses and
 * their own header sets, which are compared whole so that an extra header fails the test. Answers
 * must be registered before the call, and log checks follow settle(), because logging may outlast
 * the operation.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appSettings } from '../../common/constants/app-settings';
import { AppErrorType } from '../../domain/entities/app-error';
import { StringParams } from '../../domain/entities/params';
import { globals } from '../../presentation/globals';
import { FakeHttpClient } from '../core/fake-http-client';
import {
  jsonBodyOf,
  makeRemoteHarness,
  type RemoteHarness,
  resetSession,
  settle,
  testBaseUrl,
} from './remote-test-harness';

let h: RemoteHarness;

beforeEach(() => {
  h = makeRemoteHarness();
});

// The online flag lives in the module-wide globals, so a new harness alone would not keep one
// test's session from reaching the next.
afterEach(resetSession);

describe('saveUserTour and logoutUser', () => {
  // The POST without values still has a body, the JSON text null, while the GET has none at all.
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
    expect(globals.isOnline).toBe(true);
  });

  it('gives a 404 the type api, unlogged', async () => {
    h.http.on('/user/logout', FakeHttpClient.json({ status: 404, success: false }));
    const result = await h.source.logoutUser();
    expect(result.isLeft && [result.value.type, result.value.message]).toEqual([
      AppErrorType.api,
      'Data Not Found, Try Again! (Error:100 & 404)',
    ]);
    // Waiting first makes the empty log meaningful, as an entry could otherwise arrive after the
    // check.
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
    // Comparing the whole list proves that no Authorization header goes to the shortener.
    expect(request.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
    ]);
    expect([...jsonBodyOf(request)]).toEqual([['url', 'https://qel.test/post/9?x=1']]);
    expect(result.isRight && result.value).toBe('https://sho.rt/aB3');
    expect(globals.isOnline).toBe(true);
  });

  // The shortener's answer has no status field, so the text ends at Error:100 without the "&
  // status" part seen in API failures.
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
    // The key is present but holds a number, which counts as an unexpected answer and not as a
    // refusal, hence 105 instead of 100.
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
  // Nested maps keep their insertion order, which lets the test below compare the body as one
  // exact text.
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
    // The answer is a JSON text, quotes included; the expected link has none, so the body has to
    // be decoded and not passed on as it is.
    h.http.on(url, FakeHttpClient.json('"https://qel.test/x1Yz"'));
    const result = await h.source.getDeepLink(body);
    const [request] = h.http.requests;
    expect(request.url).toBe(url);
    expect(request.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['Authorization', `Bearer ${appSettings.shortLinkApiKey}`],
    ]);
    // Joining all names and values into one text catches the user token in whatever header it
    // might appear.
    expect(request.headers.flat().join(' ')).not.toContain('user-token');
    expect(request.body).toBe(
      '{"brand_domain":"qel.test","ttl":"31d","data":{"deep_link_path":"reels","af_sub1":"12"}}',
    );
    expect(result.isRight && result.value).toBe('https://qel.test/x1Yz');
  });

  it('also takes the link as a bare plain-text address', async () => {
    // Without quotes this is not valid JSON, so the body is taken as plain text and its trailing
    // line break is removed.
    h.http.on(url, FakeHttpClient.json('https://qel.test/x1Yz\n'));
    const result = await h.source.getDeepLink(body);
    expect(result.isRight && result.value).toBe('https://qel.test/x1Yz');
  });

  // The error type depends on where the call fails: 401 is unauthorised, a lost connection is
  // network, and both a 500 and an answer of the wrong shape are app.
  it.each([
    ['an object answer', FakeHttpClient.json({ link: 'https://qel.test/x' }), AppErrorType.app],
    ['an HTTP 500', FakeHttpClient.json('oops', 500), AppErrorType.app],
    ['an HTTP 401', FakeHttpClient.json('no', 401), AppErrorType.unauthorised],
    ['no connection', FakeHttpClient.networkFailure('noConnection'), AppErrorType.network],
  ])('fails on %s', async (_case, answer, type) => {
    h.http.on(url, answer);
    const result = await h.source.getDeepLink(body);
    expect(result.isLeft && result.value.type).toBe(type);
    // None of these failures reaches the reporter, not even the answer of the wrong shape.
    expect(h.reporter.reports).toHaveLength(0);
  });
});
