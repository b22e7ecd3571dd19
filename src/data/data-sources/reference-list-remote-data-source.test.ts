/*
 * Runs the reference-list operations against a fake HTTP client and checks both directions: the
 * request that leaves, and the value or failure that comes back. The harness is rebuilt before
 * every test, so answers, recorded requests and session switches do not carry over. A test
 * registers an answer for a path first, then calls the operation on h.source, then inspects the
 * recorded request, the posted error logs or the crash reports. The failure cases pin exact texts,
 * because the message for the user and the one in the error log can differ for the same answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appSettings } from '../../common/constants/app-settings';
import type { Either } from '../../common/extention/either';
import { type AppError, AppErrorType } from '../../domain/entities/app-error';
import { AppLanguageEntity } from '../../domain/entities/app-language-entity';
import { GetCategoryParams } from '../../domain/entities/get-category-params';
import { LanguageParams } from '../../domain/entities/language-params';
import { IdParams } from '../../domain/entities/params';
import { TypeOfCategory } from '../../domain/entities/type-of-category';
import { type FakeAnswer, FakeHttpClient } from '../../platform/http/fake-http-client';
import {
  testBaseUrl as base,
  errorLogParts,
  failureOf,
  makeRemoteHarness,
  type RemoteHarness,
  storedLog,
} from '../../test-support/data/remote-test-harness.test-support';
import { fakeUserEntity } from '../../test-support/domain/fake-user-entity';

/**
 * The complete success envelope. It includes "message" because the operations that use the strict
 * frame fail without it, even when the data is fine.
 */
const ok = (data: unknown) => FakeHttpClient.json({ status: 200, success: true, message: 'OK', data });
/**
 * The text for an answer that could not be processed at all; it comes with AppErrorType.app,
 * unlike the (Error:100 & ...) texts, which carry the status of the answer.
 */
const unexpected = 'Something went wrong, try again!\n(Error:105)';

/**
 * Assigned only in beforeEach, so it is still undefined while the it.each tables are built; table
 * rows must reach it from inside a function.
 */
let h: RemoteHarness;

// The stored answer for the error log lets failing operations post their record, and the token
// "tok" is what the Authorization header is checked against.
beforeEach(() => {
  h = makeRemoteHarness({
    errorLog: storedLog,
    user: fakeUserEntity({ token: 'tok' }),
    quietDebug: true,
  });
});

/** The one request the operation sent (the error log apart). */
function sent() {
  // A failed operation may also post to the error log, so that path is left out before counting.
  // Exactly one remaining request is demanded, which catches a repeated call as well as a missing
  // one.
  const requests = h.http.requests.filter((r) => !r.url.endsWith('/error-log/save'));
  expect(requests).toHaveLength(1);
  const [request] = requests;
  const url = new URL(request.url);
  // The query becomes an array of pairs, so order and repeated keys count in a comparison. A URL
  // ending in /api/v7/states/get?country_id=5 gives the path /states/get and the query
  // [['country_id', '5']].
  return { ...request, path: url.pathname.replace('/api/v7', ''), query: [...url.searchParams] };
}

/** The posted error logs as [error_type, urlWithParams, errorMessage]. */
const errorLogs = () => h.errorLogs().map(errorLogParts);

function rightValue<T>(result: Either<AppError, T>): T {
  // A failure stops the test here with its own error, rather than surfacing later as a confusing
  // mismatch on the value.
  if (result.isLeft) throw new Error(`expected a value, got ${result.value}`);
  return result.value as T;
}

describe('reference-list requests', () => {
  // Fixes the type and profile type so that the rows differ only in the category kind, which picks
  // the path, and the marketplace flag, which is sent as 0 or 1.
  const category = (kind: TypeOfCategory, isMarketplace: boolean) =>
    new GetCategoryParams('festival', 'business', isMarketplace, kind);

  // Columns: the test name, the path to answer, the call, the path expected in the request and the
  // expected query. The state row lists country_id as a query pair although the operation writes
  // it into the path, since a parsed URL shows no difference.
  it.each<[string, string, () => Promise<unknown>, string, [string, string][]]>([
    ['getCountry', '/countries/get', () => h.source.getCountry(), '/countries/get', []],
    [
      'getStateList',
      '/states/get',
      () => h.source.getStateList(new IdParams(5)),
      '/states/get',
      [['country_id', '5']],
    ],
    ['getCity', '/cities/get', () => h.source.getCity(new IdParams(12)), '/cities/get', [['state_id', '12']]],
    ['getReligion', '/religions/get', () => h.source.getReligion(), '/religions/get', []],
    [
      'getCategoryList home',
      '/home-category/get',
      () => h.source.getCategoryList(category(TypeOfCategory.home, false)),
      '/home-category/get',
      [
        ['type', 'festival'],
        ['profile_type', 'business'],
        ['is_marketplace', '0'],
      ],
    ],
    [
      'getCategoryList business',
      '/business-category/get',
      () => h.source.getCategoryList(category(TypeOfCategory.business, true)),
      '/business-category/get',
      [
        ['type', 'festival'],
        ['profile_type', 'business'],
        ['is_marketplace', '1'],
      ],
    ],
    ['getAppLanguages', '/languages/app', () => h.source.getAppLanguages(), '/languages/app', []],
    [
      'getPoliticalPartyList',
      '/political/party/get',
      () => h.source.getPoliticalPartyList(),
      '/political/party/get',
      [],
    ],
    [
      'getBusinessProfileType',
      '/profile/type/get',
      () => h.source.getBusinessProfileType(),
      '/profile/type/get',
      [],
    ],
    ['getSocialIcons', '/social-link/get', () => h.source.getSocialIcons(), '/social-link/get', []],
  ])('%s sends GET %s with the default headers', async (_, path, call, expectedPath, query) => {
    // An empty list is enough, as this table looks only at the request and ignores the outcome.
    h.http.on(path, ok([]));
    await call();
    const request = sent();
    expect([request.method, request.path, request.query]).toEqual(['GET', expectedPath, query]);
    // Order matters in this comparison too. The same four headers are expected from
    // getAppLanguages and getSocialIcons, which pass no header and rely on the ones ApiClient
    // adds.
    expect(request.headers).toEqual([
      ['X-localization', 'en'],
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer tok'],
    ]);
    expect(request.body).toBeUndefined();
  });

  it('puts the country id into the path itself', async () => {
    h.http.on('/states/get', ok([]));
    await h.source.getStateList(new IdParams(5));
    // The raw URL is compared here, so a second question mark or a repeated country_id, which a
    // parsed query could blur, would fail the test.
    expect(sent().url).toBe(`${base}/states/get?country_id=5`);
  });

  it('sends all seven content-language keys, absent ones as the empty text', async () => {
    h.http.on('/languages/user', ok([]));
    // Only the event id is given: the number 3 arrives as the text "3", while the five other
    // absent values still send their keys. "post_type" is "Post" because the new session is not
    // switched to stories.
    await h.source.getUserLanguage(new LanguageParams({ eventId: 3 }));
    expect(sent().query).toEqual([
      ['home_category_id', ''],
      ['business_category_id', ''],
      ['post_type', 'Post'],
      ['type', ''],
      ['data_type', ''],
      ['event_id', '3'],
      ['sub_home_category_id', ''],
    ]);
  });

  it('sends "post_type" from the post/story switch at the moment of the call', async () => {
    h.http.on('/languages/user', ok([]));
    // Switched after the data source was built, so a value captured at construction would still
    // give "Post" and fail. The parameters also mix a number (4) and a text ("9"), and both must
    // arrive as text.
    h.session.isStory = true;
    await h.source.getUserLanguage(
      new LanguageParams({ homeCategoryId: 4, type: 'festival', subHomeCategoryId: '9' }),
    );
    expect(sent().query).toEqual([
      ['home_category_id', '4'],
      ['business_category_id', ''],
      ['post_type', 'Story'],
      ['type', 'festival'],
      ['data_type', ''],
      ['event_id', ''],
      ['sub_home_category_id', '9'],
    ]);
  });
});

describe('reference-list answers', () => {
  it('yields the parsed lists', async () => {
    // The server's short code "hn" is expected back as "hi", so the model translates it rather
    // than passing it on.
    h.http.on('/languages/app', ok([{ id: 2, name: 'Hindi', short_code: 'hn', is_default: 1 }]));
    h.http.on('/countries/get', ok([{ id: 101, name: 'India', sortname: 'IN', code: 91, flag: 'in.png' }]));
    const languages = rightValue(await h.source.getAppLanguages());
    const countries = rightValue(await h.source.getCountry());
    expect(languages).toEqual([new AppLanguageEntity(2, 'Hindi', 'hi', 1)]);
    expect(countries.map((c) => [c.id, c.name, c.code, c.flag])).toEqual([[101, 'India', 91, 'in.png']]);
    // A successful operation must also mark the session online.
    expect(h.session.isOnline).toBe(true);
  });

  // The answer lacks "message" as well as "data", and the default frame accepts both gaps.
  // Political parties treat missing data as a failure instead.
  it('gives an empty list for a successful country answer without data', async () => {
    h.http.on('/countries/get', FakeHttpClient.json({ status: 200, success: true }));
    expect(rightValue(await h.source.getCountry())).toEqual([]);
  });

  // Columns: the case, the answer, the expected failure and the expected logs as type and message.
  // A 404 counts as missing data and is not logged, even with success true; 406 and 500 are
  // logged. For 500 the user gets the general text, while the server's "Boom" goes only into the
  // log. An HTTP 401 is a failure of the call itself and leaves no log.
  it.each<[string, FakeAnswer, [AppErrorType, string], [string, string][]]>([
    [
      '404 without a message',
      FakeHttpClient.json({ status: 404, success: false }),
      [AppErrorType.data, 'Data Not Found, Try Again! (Error:100 & 404)'],
      [],
    ],
    [
      '404 with success true',
      FakeHttpClient.json({ status: 404, success: true, message: 'No states' }),
      [AppErrorType.data, 'No states (Error:100 & 404)'],
      [],
    ],
    [
      '406',
      FakeHttpClient.json({ status: 406, success: false, message: 'Bad' }),
      [AppErrorType.api, 'Bad (Error:100 & 406)'],
      [['api', 'Bad (Error:100 & 406)']],
    ],
    [
      '500 in the answer',
      FakeHttpClient.json({ status: 500, success: false, message: 'Boom' }),
      [AppErrorType.api, 'Something went wrong, try again!\n(Error:100 & 500)'],
      [['api', 'Boom']],
    ],
    ['an HTTP 401', FakeHttpClient.json('', 401), [AppErrorType.unauthorised, 'Un-Authorised'], []],
  ])('getStateList fails on %s', async (_, answer, failure, logs) => {
    h.http.on('/states/get', answer);
    expect(failureOf(await h.source.getStateList(new IdParams(5)))).toEqual(failure);
    expect(errorLogs().map(([type, , message]) => [type, message])).toEqual(logs);
    // The 404 and 401 rows have no log entry to look at. Where there is one, its URL contains the
    // country id, because the id belongs to the path.
    if (logs.length > 0) expect(errorLogs()[0][1]).toBe(`${base}/states/get?country_id=5`);
  });

  it('logs a failed city request with the URL of "/cities/get" without its query', async () => {
    h.http.on('/cities/get', FakeHttpClient.json({ status: 500, success: false, message: 'Boom' }));
    await h.source.getCity(new IdParams(12));
    // The request carried state_id=12, but the logged URL must not show it; this pins the separate
    // log path of getCity.
    expect(errorLogs()).toEqual([['api', `${base}/cities/get`, 'Boom']]);
  });

  it('logs a failed category request with its three values', async () => {
    h.http.on('/home-category/get', FakeHttpClient.json({ status: 500, success: false, message: 'Boom' }));
    await h.source.getCategoryList(new GetCategoryParams('festival', 'business', false, TypeOfCategory.home));
    // Unlike the city request, the log keeps the query here, with the flag false written as 0.
    expect(errorLogs()[0][1]).toBe(
      `${base}/home-category/get?type=festival&profile_type=business&is_marketplace=0`,
    );
  });

  // The valid first element does not rescue the answer: the bad one is not skipped, no partial
  // list is returned, and the failure also reaches the crash reporter.
  it('fails the whole category answer on an element without a name', async () => {
    h.http.on(
      '/home-category/get',
      ok([{ id: 1, name: 'Festivals', image: 'https://cdn.test/f.png' }, { id: 2 }]),
    );
    const result = await h.source.getCategoryList(new GetCategoryParams('', '', false, TypeOfCategory.home));
    expect(failureOf(result)).toEqual([AppErrorType.app, unexpected]);
    expect(h.reporter.reports).toHaveLength(1);
  });

  it('gives a category image that is no http address the placeholder', async () => {
    // "bakery.png" is a bare file name, so the image is replaced while the element itself stays in
    // the list.
    h.http.on('/business-category/get', ok([{ id: 1, name: 'Bakery', image: 'bakery.png' }]));
    const [bakery] = rightValue(
      await h.source.getCategoryList(new GetCategoryParams('', '', false, TypeOfCategory.business)),
    );
    expect(bakery.image).toBe(appSettings.placeholderImageUrl);
  });

  // This list has the tightest rules: the strict frame plus a demand that data is present.
  describe('political parties', () => {
    it('fails a successful answer without data with the catch-all text and logs it', async () => {
      h.http.on(
        '/political/party/get',
        FakeHttpClient.json({ status: 200, success: true, message: 'No parties' }),
      );
      expect(failureOf(await h.source.getPoliticalPartyList())).toEqual([
        AppErrorType.api,
        'Something went wrong, try again!\n(Error:100 & 200)',
      ]);
      // The server's own message survives only in the log; the user sees the general text with
      // status 200.
      expect(errorLogs()).toEqual([['api', `${base}/political/party/get`, 'No parties']]);
    });

    // The empty message is kept as it is, so the text starts with the space before the bracket. An
    // absent message in getStateList yields "Data Not Found, Try Again!" instead.
    it('uses the server message without fallback', async () => {
      h.http.on('/political/party/get', FakeHttpClient.json({ status: 404, success: false, message: '' }));
      expect(failureOf(await h.source.getPoliticalPartyList())).toEqual([
        AppErrorType.data,
        ' (Error:100 & 404)',
      ]);
    });

    it('yields the parties', async () => {
      h.http.on(
        '/political/party/get',
        ok([{ id: 3, name: 'Jan Vikas Party', logo: 'https://cdn.test/jvp.png' }]),
      );
      expect(rightValue(await h.source.getPoliticalPartyList()).map((p) => p.name)).toEqual([
        'Jan Vikas Party',
      ]);
    });
  });

  describe('business profile types', () => {
    // The data is an empty but valid list, so the missing "message" alone causes the failure. It
    // is logged as "app", not "api".
    it('fails an answer without "message" as unexpected', async () => {
      h.http.on('/profile/type/get', FakeHttpClient.json({ status: 200, success: true, data: [] }));
      expect(failureOf(await h.source.getBusinessProfileType())).toEqual([AppErrorType.app, unexpected]);
      expect(errorLogs().map(([type]) => type)).toEqual(['app']);
    });

    // With "message" present the strict frame is satisfied, and missing data falls back to an
    // empty list because this operation sets no data rule.
    it('gives an empty list for a successful answer without data', async () => {
      h.http.on('/profile/type/get', FakeHttpClient.json({ status: 200, success: true, message: 'OK' }));
      expect(rightValue(await h.source.getBusinessProfileType())).toEqual([]);
    });
  });
});
