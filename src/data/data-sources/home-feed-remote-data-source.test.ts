/*
 * Checks the home, category and event feed calls from both ends: the exact request that leaves,
 * and the result made from a canned answer. Each test registers an answer for a path on the fake
 * HTTP client, calls the data source, then reads back the recorded request, the result, the error
 * logs and the crash reports. The harness in h is shared by the whole file and rebuilt before each
 * test, so session changes and recorded calls do not leak. A table of failures is crossed with the
 * three operations, so that a new failure row is tried on all of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '../../common/extention/either';
import { type AppError, AppErrorType } from '../../domain/entities/app-error';
import { SingleCategoryDataEntity } from '../../domain/entities/single-category-data-entity';
import { SingleCategoryDataParams } from '../../domain/entities/single-category-data-params';
import { SinglePostViewType } from '../../domain/entities/single-post-view-type';
import { type FakeAnswer, FakeHttpClient } from '../../platform/http/fake-http-client';
import {
  testBaseUrl as base,
  makeRemoteHarness,
  queryOf,
  type RemoteHarness,
  storedLog,
} from '../../test-support/data/remote-test-harness.test-support';
import { ApiConstatnts } from '../core/api-client';
import { HomeCategoryData } from '../models/home-data-model';
import { mainCatDataFromJson } from '../models/main-cat-data-model';
import { SingleCatData } from '../models/single-category-data-model';

let h: RemoteHarness;

beforeEach(() => {
  // The tests change the session, register answers and count logs and reports, so each one needs a
  // harness of its own. A shared one would let an earlier failure spoil a later count.
  h = makeRemoteHarness({ errorLog: storedLog, user: null });
});

/**
 * Defaults to home category 14; values is spread last, so a test names just the fields it cares
 * about.
 */
const params = (values: Partial<ConstructorParameters<typeof SingleCategoryDataParams>[0]> = {}) =>
  new SingleCategoryDataParams({ viewType: SinglePostViewType.categories, categoryId: 14, ...values });

/**
 * Stands for a page that is already loaded. The next page number is worked out from current_page
 * alone, so the post list can stay empty: loadedPage(3) makes the request ask for page 4.
 */
const loadedPage = (currentPage: number) =>
  new SingleCategoryDataEntity([], mainCatDataFromJson(new Map([['current_page', currentPage]])));

/**
 * The arrow functions look up h when they are called. The tables further down are built while the
 * tests are being collected, before beforeEach has assigned h, so reading h.source there directly
 * would fail.
 */
const operations = {
  getHomeData: () => h.source.getHomeData(),
  getSingleCategoryData: (p = params()) => h.source.getSingleCategoryData(p),
  getEventData: (p = params({ viewType: SinglePostViewType.event })) => h.source.getEventData(p),
};

describe('home feed requests', () => {
  it('asks for the home tab with the story switch, images and "0" before the store check', async () => {
    // The switch has to be set before the call, because post_type is taken from the session when
    // the query is built.
    h.session.isStory = true;
    h.http.on('/home/get', FakeHttpClient.json({ status: 200, success: true, message: 'ok', data: {} }));
    await h.source.getHomeData();
    const [request] = h.http.requestsTo('/home/get');
    expect(request.method).toBe('GET');
    expect(request.url).toBe(`${base}/home/get?post_type=Story&type=Image&app_version=0`);
    // Spreading the headers gives a list of name and value pairs, so a missing, extra or reordered
    // header fails the comparison.
    expect(request.headers).toEqual([...new ApiConstatnts('').headers]);
  });

  it.each([
    ['a finished check', '2.4.1', '2.4.1'],
    ['a check without a version', undefined, '0'],
  ])('sends the installed version after %s', async (_, installed, version) => {
    h.session.installedVersion = installed;
    h.http.on('/home/get', FakeHttpClient.json({ status: 200, success: true, message: 'ok', data: {} }));
    await h.source.getHomeData();
    // The query is compared as ordered pairs, so the order in which the data source fills its map
    // is part of what is tested.
    expect(queryOf(h.http.requestsTo('/home/get')[0])).toEqual([
      ['post_type', 'Post'],
      ['type', 'Image'],
      ['app_version', version],
    ]);
  });

  it.each<[string, SingleCategoryDataParams, boolean, string, [string, string][]]>([
    [
      'the first page of home category 14',
      params(),
      false,
      '/data/get',
      [
        ['page', '1'],
        ['post_type', 'Post'],
        ['type', 'Image'],
        ['language_id', ''],
        ['home_category_id', '14'],
        ['sub_home_category_id', ''],
      ],
    ],
    [
      'the page after page 3, with a sub-category and a language, following the switch',
      params({ loadedData: loadedPage(3), subCategoryId: 2, languageId: 4, mediaType: 'Video' }),
      true,
      '/data/get',
      [
        ['page', '4'],
        ['post_type', 'Story'],
        ['type', 'Video'],
        ['language_id', '4'],
        ['home_category_id', '14'],
        ['sub_home_category_id', '2'],
      ],
    ],
    [
      'posts asked for while the switch is on stories',
      params({ isStoryView: false }),
      true,
      '/data/get',
      [
        ['page', '1'],
        ['post_type', 'Post'],
        ['type', 'Image'],
        ['language_id', ''],
        ['home_category_id', '14'],
        ['sub_home_category_id', ''],
      ],
    ],
    [
      'business category 30 with sub-category 9, stories asked for',
      params({ viewType: SinglePostViewType.business, categoryId: 30, subCategoryId: 9, isStoryView: true }),
      false,
      '/business-data/get',
      [
        ['page', '1'],
        ['post_type', 'Story'],
        ['type', 'Image'],
        ['language_id', ''],
        ['business_category_id', '30'],
        ['sub_business_category_id', '9'],
      ],
    ],
    [
      'an event through the category call (not a home category)',
      params({ viewType: SinglePostViewType.event, categoryId: 7, languageId: 1 }),
      false,
      '/business-data/get',
      [
        ['page', '1'],
        ['post_type', 'Post'],
        ['type', 'Image'],
        ['language_id', '1'],
        ['business_category_id', '7'],
        ['sub_business_category_id', ''],
      ],
    ],
  ])('getSingleCategoryData asks for %s', async (_, p, isStory, path, expected) => {
    // The session switch and p.isStoryView are set independently. The third row has the switch on
    // stories and isStoryView false, and expects Post; the rows without isStoryView follow the
    // switch.
    h.session.isStory = isStory;
    // These cases look at the request alone, so a "No Data" answer is enough and saves building a
    // page in the shape each path needs.
    h.http.on(path, FakeHttpClient.json({ status: 404, success: false, message: 'No Data' }));
    await h.source.getSingleCategoryData(p);
    const [request] = h.http.requestsTo(path);
    expect(request.method).toBe('GET');
    // The path is checked apart from the query, which shows that the view type picks the right
    // endpoint: home categories use /data/get, while business categories and events use
    // /business-data/get.
    expect(request.url.startsWith(`${base}${path}?`)).toBe(true);
    expect(queryOf(request)).toEqual(expected);
    expect(request.headers).toEqual([...new ApiConstatnts('').headers]);
  });

  it.each<[string, SingleCategoryDataParams, boolean, [string, string][]]>([
    [
      'an event without sub-event: "0", not the empty text',
      params({ viewType: SinglePostViewType.event, categoryId: 7 }),
      false,
      [
        ['event_id', '7'],
        ['sub_event_id', '0'],
        ['page', '1'],
        ['language_id', ''],
        ['post_type', 'Post'],
        ['type', 'Image'],
      ],
    ],
    [
      'the page after page 1 of sub-event 3, ignoring the story override',
      params({
        viewType: SinglePostViewType.event,
        categoryId: 7,
        subCategoryId: 3,
        languageId: 2,
        loadedData: loadedPage(1),
        mediaType: 'Video',
        isStoryView: false,
      }),
      true,
      [
        ['event_id', '7'],
        ['sub_event_id', '3'],
        ['page', '2'],
        ['language_id', '2'],
        ['post_type', 'Story'],
        ['type', 'Video'],
      ],
    ],
  ])('getEventData asks for %s', async (_, p, isStory, expected) => {
    // The second row sets isStoryView to false with the switch on stories and still expects Story,
    // because getEventData reads the session and not the override.
    h.session.isStory = isStory;
    h.http.on('/event/data/get', FakeHttpClient.json({ status: 404, success: false, message: 'No Data' }));
    await h.source.getEventData(p);
    const [request] = h.http.requestsTo('/event/data/get');
    expect(request.url.startsWith(`${base}/event/data/get?`)).toBe(true);
    // A missing sub-event is sent as 0, whereas a missing language is sent as empty text; the
    // first row holds both rules side by side.
    expect(queryOf(request)).toEqual(expected);
  });
});

describe('home feed answers', () => {
  // The flat shape: sub-categories, page number and posts sit next to each other in one object.
  // The nested shape wraps this same object in an outer data field.
  const page = { category: [{ id: 3, name: 'Quotes' }], current_page: 1, data: [{ id: 1 }] };

  it('yields the home payload and marks the app online', async () => {
    h.http.on(
      '/home/get',
      FakeHttpClient.json({ status: 200, success: true, message: 'ok', data: { total_post: 8 } }),
    );
    const result = await h.source.getHomeData();
    expect(result.isRight).toBe(true);
    expect(result.value).toBeInstanceOf(HomeCategoryData);
    expect((result.value as HomeCategoryData).totalPost).toBe(8);
    // A successful answer has a side effect on the session besides the returned value, so both are
    // checked.
    expect(h.session.isOnline).toBe(true);
    expect(h.errorLogs()).toEqual([]);
  });

  it('reads a home-category page from its nested shape', async () => {
    // The outer category list is empty while the inner page still carries "Quotes". The empty
    // result below therefore proves that the sub-categories come from the outer level and the
    // posts from the inner one.
    h.http.on(
      '/data/get',
      FakeHttpClient.json({ status: 200, success: true, message: 'ok', data: { category: [], data: page } }),
    );
    const result = await h.source.getSingleCategoryData(params());
    const data = result.value as SingleCatData;
    expect(data.mainCatData.data.map((p) => p.id)).toEqual([1]);
    expect(data.subCatgoriesList).toEqual([]);
  });

  // Business and event pages go through the same reader, fromBusinessJson, so one body serves both
  // paths.
  it.each([
    [
      'business',
      () => operations.getSingleCategoryData(params({ viewType: SinglePostViewType.business })),
      '/business-data/get',
    ],
    ['event', () => operations.getEventData(), '/event/data/get'],
  ])('reads a %s page from the flat shape', async (_, call, path) => {
    h.http.on(path, FakeHttpClient.json({ status: 200, success: true, message: 'ok', data: page }));
    const result = await call();
    const data = result.value as SingleCatData;
    expect(data).toBeInstanceOf(SingleCatData);
    expect(data.subCatgoriesList.map((c) => c.name)).toEqual(['Quotes']);
    expect(data.mainCatData.currentPage).toBe(1);
    expect(data.mainCatData.data.map((p) => p.id)).toEqual([1]);
  });

  /** what, answer, error type, error text, error-log type (none when not logged) */
  type Failure = [string, FakeAnswer, AppErrorType, string, string | undefined];
  // The rows separate three outcomes. No Data, 401 and a lost connection are expected and leave no
  // log; refusals by the server are logged as api; answers that break the agreed form, such as one
  // without a message or an HTTP 500, become app errors with code 105.
  const failures: Failure[] = [
    [
      '404 with success false',
      FakeHttpClient.json({ status: 404, success: false, message: 'No Data' }),
      AppErrorType.data,
      'No Data (Error:100 & 404)',
      undefined,
    ],
    [
      '404 with success true',
      FakeHttpClient.json({ status: 404, success: true, message: 'No Data', data: {} }),
      AppErrorType.data,
      'No Data (Error:100 & 404)',
      undefined,
    ],
    [
      '405',
      FakeHttpClient.json({ status: 405, success: false, message: 'Not allowed' }),
      AppErrorType.api,
      'Not allowed (Error:100 & 405)',
      'api',
    ],
    [
      '406',
      FakeHttpClient.json({ status: 406, success: false, message: 'Bad' }),
      AppErrorType.api,
      'Bad (Error:100 & 406)',
      'api',
    ],
    [
      '500 in the answer',
      FakeHttpClient.json({ status: 500, success: false, message: 'Server down' }),
      AppErrorType.api,
      'Something went wrong, try again!\n(Error:100 & 500)',
      'api',
    ],
    [
      'success without data',
      FakeHttpClient.json({ status: 200, success: true, message: 'Empty' }),
      AppErrorType.api,
      'Something went wrong, try again!\n(Error:100 & 200)',
      'api',
    ],
    [
      'success false with status 200',
      FakeHttpClient.json({ status: 200, success: false, message: 'No', data: {} }),
      AppErrorType.api,
      'Something went wrong, try again!\n(Error:100 & 200)',
      'api',
    ],
    [
      'an answer without message',
      FakeHttpClient.json({ status: 200, success: true, data: {} }),
      AppErrorType.app,
      'Something went wrong, try again!\n(Error:105)',
      'app',
    ],
    [
      'an HTTP 500',
      FakeHttpClient.json('oops', 500),
      AppErrorType.app,
      'Something went wrong, try again!\n(Error:105)',
      'app',
    ],
    ['an HTTP 401', FakeHttpClient.json('', 401), AppErrorType.unauthorised, 'Un-Authorised', undefined],
    [
      'status 401 in the answer',
      FakeHttpClient.json({ status: 401, success: false, message: 'x' }),
      AppErrorType.unauthorised,
      'Un-Authorised',
      undefined,
    ],
    [
      'no connection',
      FakeHttpClient.networkFailure('noConnection'),
      AppErrorType.network,
      'Please check your internet connection, try again!!!\n(Error:102)',
      undefined,
    ],
  ];

  const paths = [
    ['getHomeData', operations.getHomeData, '/home/get'],
    ['getSingleCategoryData', () => operations.getSingleCategoryData(), '/data/get'],
    ['getEventData', () => operations.getEventData(), '/event/data/get'],
  ] as const;

  // The home-category reader needs the "data" object to tell its two shapes apart.
  const nestedWithoutData: Failure = [
    'success without data',
    FakeHttpClient.json({ status: 200, success: true, message: 'Empty' }),
    AppErrorType.app,
    'Something went wrong, try again!\n(Error:105)',
    'app',
  ];
  // The replacement is found by its label, so the text "success without data" must stay the same
  // in both places. If one is renamed, getSingleCategoryData is tested against the general row,
  // which expects an api error instead of an app error.
  const failuresOf = (name: string) =>
    name === 'getSingleCategoryData'
      ? failures.map((f) => (f[0] === nestedWithoutData[0] ? nestedWithoutData : f))
      : failures;

  type Case = [
    string,
    string,
    () => Promise<Either<AppError, unknown>>,
    string,
    FakeAnswer,
    AppErrorType,
    string,
    string | undefined,
  ];
  // Three operations times twelve failures gives 36 cases. The rest pattern carries answer, error
  // type, message and log type over in the order Case lists them, so a change to the Failure tuple
  // has to be made in Case as well.
  const cases = paths.flatMap(([name, call, path]) =>
    failuresOf(name).map(([what, ...outcome]): Case => [name, what, call, path, ...outcome]),
  );

  it.each(cases)('%s on %s', async (_, __, call, path, answer, type, message, logType) => {
    h.http.on(path, answer);
    const result = await call();
    // A success makes this expression false, which cannot equal the pair, so an unexpected right
    // value fails here too.
    expect(result.isLeft && [result.value.type, result.value.message]).toEqual([type, message]);
    const logs = h.errorLogs();
    // Comparing the whole list also catches a second log entry for one failure, not just a missing
    // one.
    expect(logs.map((log) => log.get('error_type'))).toEqual(logType === undefined ? [] : [logType]);
    if (logType !== undefined) {
      // the log names the request with the same query as the call carried
      const [request] = h.http.requestsTo(path);
      expect(logs[0].get('error_log')).toContain(`urlWithParams: ${request.url},`);
    }
    // Crash reports are kept for app errors. An api error is logged but not reported, and the
    // unlogged kinds are not reported either.
    expect(h.reporter.reports).toHaveLength(logType === 'app' ? 1 : 0);
  });

  it('logs the server message of the catch-all failure, and a broken row fails the page', async () => {
    h.http.on('/home/get', FakeHttpClient.json({ status: 500, success: false, message: 'Server down' }));
    await h.source.getHomeData();
    // The user sees a general text for a status of 500, so the server's own message can be found
    // in the log alone.
    expect(h.errorLogs()[0].get('error_log')).toContain('errorMessage: Server down,');

    // A single post with a text id turns the whole event page into an app error; the row is not
    // skipped.
    h.http.on(
      '/event/data/get',
      FakeHttpClient.json({ status: 200, success: true, message: 'ok', data: { data: [{ id: 'x' }] } }),
    );
    const result = await h.source.getEventData(params({ viewType: SinglePostViewType.event }));
    expect(result.isLeft && result.value.message).toBe('Something went wrong, try again!\n(Error:105)');
  });
});
