/*
 * Runs the design-resource operations against fake HTTP clients, a fake file store, scripted
 * downloads and a clock set by hand. The first part checks the query each request carries, and the
 * second how answers become Either values, error texts, reports and log entries. The
 * background-remover part follows an image from the temporary folder through the helper's answer
 * and the download into a new file. The last part covers messenger stickers and clipart, where a
 * 404 is an empty list for one operation and a failure for others. Every test gets a fresh
 * harness, and client variables are read late so that a test can replace them after setup.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appSettings } from '../../common/constants/app-settings';
import { AppErrorType } from '../../domain/entities/app-error';
import { IdParams, StringParams } from '../../domain/entities/params';
import { PostBackGroundData } from '../../domain/entities/post-background-entity';
import { PostBgParams } from '../../domain/entities/post-bg-params';
import { SingleQuotesParams } from '../../domain/entities/single-quotes-params';
import { StickerParams } from '../../domain/entities/sticker-params';
import { WAStickerParams } from '../../domain/entities/template-args';
import { ManualClock } from '../../platform/clock/manual-clock';
import type { DownloadClient, DownloadResponse } from '../../platform/downloads/download-client';
import type { FakeFileStore } from '../../platform/files/fake-file-store';
import { FakeHttpClient } from '../../platform/http/fake-http-client';
import type { HttpClient } from '../../platform/http/http-client';
import {
  makeRemoteHarness,
  queryOf,
  type RemoteHarness,
  settle,
} from '../../test-support/data/remote-test-harness.test-support';

/**
 * Assigned in the hook below, so it is still undefined while the it.each tables are being built.
 * Table rows therefore hold functions that read it when the test runs; calling h.source directly
 * in a row would throw at load time.
 */
let h: RemoteHarness;
let files: FakeFileStore;
/**
 * One clock serves the whole file and is not advanced here, which makes file names built from its
 * milliseconds predictable. nowMs is 1714979289123, because month index 4 is May.
 */
const clock = new ManualClock(new Date(Date.UTC(2024, 4, 6, 7, 8, 9, 123)));
const nowMs = clock.now().getTime();
/** what the data source gets as the background remover's and the downloads' clients */
let helperHttpClient: () => HttpClient;
/**
 * Set by the hook of the getTransparentImage block; the tests outside that block leave it
 * unassigned and must not reach a download.
 */
let downloadClient: DownloadClient;

beforeEach(() => {
  h = makeRemoteHarness({
    clock,
    // Both clients are wrapped in functions that look up the variable at call time. This hook runs
    // before the nested one that assigns them, so handing over the variables themselves would fix
    // the harness to undefined or to an earlier test's client.
    helperHttpClient: () => helperHttpClient(),
    downloadClient: { get: (url) => downloadClient.get(url) },
  });
  files = h.files;
});

/**
 * The two texts tell two failures apart: 105 marks an answer that could not be parsed, while "100
 * & 200" marks one that was parsed and carried status 200 but lacked the data the operation needs.
 */
const unexpected = 'Something went wrong, try again!\n(Error:105)';
const catchAll200 = 'Something went wrong, try again!\n(Error:100 & 200)';

describe('design-resource requests', () => {
  // Each row holds a label, the call, the path and the exact query pairs. A language id of 0 must
  // travel as an empty text instead of "0", whereas 3 travels as "3".
  it.each([
    ['getQuotes', () => h.source.getQuotes(), '/mq/category/get', []],
    [
      'getQuotesTextData without a language',
      () => h.source.getQuotesTextData(new SingleQuotesParams(2, 0, 9)),
      '/mq/quotes/get',
      [
        ['page', '2'],
        ['user_language_id', ''],
        ['category_id', '9'],
      ],
    ],
    [
      'getQuotesTextData with a language',
      () => h.source.getQuotesTextData(new SingleQuotesParams(1, 3, 9)),
      '/mq/quotes/get',
      [
        ['page', '1'],
        ['user_language_id', '3'],
        ['category_id', '9'],
      ],
    ],
    [
      'getFontData',
      () => h.source.getFontData(new StringParams('hi')),
      '/fonts/get',
      [['language_code', 'hi']],
    ],
    [
      'getStickerData',
      () => h.source.getStickerData(new StickerParams(4, 2)),
      '/sticker/get',
      [
        ['page', '2'],
        ['sticker_category_id', '4'],
      ],
    ],
    ['getStickerCategoryData', () => h.source.getStickerCategoryData(), '/sticker/category/get', []],
    [
      'getPostBackgroundData',
      () => h.source.getPostBackgroundData(new PostBgParams(11, 3)),
      '/mq/backgrounds/get',
      [
        ['page', '3'],
        ['business_category_id', '11'],
      ],
    ],
    [
      'getLogoData with a search in blanks and capitals',
      () => h.source.getLogoData(new IdParams(1, '  Sweet Shop ')),
      '/home/logo/get',
      [
        ['page', '1'],
        ['s', 'sweet shop'],
      ],
    ],
    [
      'getLogoData without a search',
      () => h.source.getLogoData(new IdParams(2, '')),
      '/home/logo/get',
      [
        ['page', '2'],
        ['s', ''],
      ],
    ],
  ])('%s sends its query in order', async (_name, call, path, query) => {
    // The 404 is there just to let each call finish. Its outcome differs between the operations
    // and is ignored, since this test looks at the request alone.
    h.http.on(path, FakeHttpClient.json({ status: 404, success: false, message: 'None' }));
    await call();
    const [request] = h.http.requestsTo(path);
    expect(request.method).toBe('GET');
    // Comparing arrays of pairs makes the order count as well as the values, so swapping two
    // entries in a query Map of the data source fails here.
    expect(queryOf(request)).toEqual(query);
  });
});

describe('design-resource outcomes', () => {
  // These operations set no data rule, so a success whose "data" is absent counts as nothing
  // found. The paged ones further down treat the same answer as a failure.
  it.each([
    ['getQuotes', () => h.source.getQuotes(), '/mq/category/get'],
    ['getFontData', () => h.source.getFontData(new StringParams('en')), '/fonts/get'],
    ['getStickerCategoryData', () => h.source.getStickerCategoryData(), '/sticker/category/get'],
  ])('%s yields an empty list for a success without data', async (_name, call, path) => {
    h.http.on(path, FakeHttpClient.json({ status: 200, success: true, message: 'OK' }));
    const result = await call();
    // On a left value the expression is false, so the comparison fails with a readable difference;
    // the check also narrows the type before value is used.
    expect(result.isRight && result.value).toEqual([]);
  });

  it('getQuotes reads the categories with the image rule', async () => {
    h.http.on(
      '/mq/category/get',
      FakeHttpClient.json({
        status: 200,
        success: true,
        data: [{ id: 1, name: 'Morning', image: 'q/1.png' }],
      }),
    );
    const result = await h.source.getQuotes();
    // The relative address "q/1.png" comes out as the placeholder picture, so the image rule does
    // not pass the server's text through unchanged.
    expect(result.isRight && result.value.map((c) => [c.id, c.name, c.image])).toEqual([
      [1, 'Morning', appSettings.placeholderImageUrl],
    ]);
  });

  // Both operations ask for data to be present. A success without it cannot be shown as an empty
  // page, so it becomes an api error and leaves one log entry.
  it.each([
    ['getStickerData', () => h.source.getStickerData(new StickerParams(1, 1)), '/sticker/get'],
    ['getLogoData', () => h.source.getLogoData(new IdParams(1, '')), '/home/logo/get'],
  ])('%s fails with the logged catch-all for a success without a page', async (_name, call, path) => {
    h.http.on(path, FakeHttpClient.json({ status: 200, success: true, message: 'OK' }));
    const result = await call();
    expect(result.isLeft && [result.value.type, result.value.message]).toEqual([
      AppErrorType.api,
      catchAll200,
    ]);
    // Saving a log entry can still be under way when the call returns, so the entries are counted
    // after settle().
    await settle();
    expect(h.errorLogs()).toHaveLength(1);
  });

  it('getQuotesTextData yields the page of quotes', async () => {
    h.http.on(
      '/mq/quotes/get',
      FakeHttpClient.json({
        status: 200,
        success: true,
        message: 'OK',
        data: { current_page: 1, data: [{ id: 3 }], last_page: 4 },
      }),
    );
    const result = await h.source.getQuotesTextData(new SingleQuotesParams(1, 0, 2));
    // The quote in the answer has nothing but an id, and its missing content is read as the empty
    // text instead of failing the page.
    expect(
      result.isRight && [result.value.currentPage, result.value.lastPage, result.value.data[0].content],
    ).toEqual([1, 4, '']);
  });

  // In both rows the answer is parsed before its 404 can count, so the missing data wins and the
  // server's "Nothing" does not reach the user. A change that checks the status first would turn
  // these into data failures.
  it.each([
    [
      'getQuotesTextData without data',
      '/mq/quotes/get',
      () => h.source.getQuotesTextData(new SingleQuotesParams(1, 0, 2)),
    ],
    [
      'getPostBackgroundData with a 404 without data',
      '/mq/backgrounds/get',
      () => h.source.getPostBackgroundData(new PostBgParams(1, 1)),
    ],
  ])('%s fails to parse: Error:105, reported and logged as app', async (_name, path, call) => {
    h.http.on(path, FakeHttpClient.json({ status: 404, success: false, message: 'Nothing' }));
    const result = await call();
    expect(result.isLeft && [result.value.type, result.value.message]).toEqual([
      AppErrorType.app,
      unexpected,
    ]);
    expect(h.reporter.reports).toHaveLength(1);
    await settle();
    expect(h.errorLogs()[0].get('error_type')).toBe('app');
  });

  // The answer has no "message", which must not stop a successful page from being read.
  it('getPostBackgroundData yields the page', async () => {
    h.http.on(
      '/mq/backgrounds/get',
      FakeHttpClient.json({
        status: 200,
        success: true,
        data: { current_page: 1, data: [{ id: 5, image: 'https://m.test/b.png' }] },
      }),
    );
    const result = await h.source.getPostBackgroundData(new PostBgParams(1, 1));
    expect(result.isRight && result.value).toBeInstanceOf(PostBackGroundData);
    expect(result.isRight && (result.value as PostBackGroundData).data[0].image).toBe('https://m.test/b.png');
  });
});

/**
 * Notes each address before answering, so an empty urls list proves that no download was asked
 * for. As get is async, an answer function that throws shows up as a rejected promise, like a
 * failing client.
 */
class ScriptedDownloads implements DownloadClient {
  readonly urls: string[] = [];
  constructor(private readonly answer: (url: string) => DownloadResponse | Promise<DownloadResponse>) {}
  async get(url: string): Promise<DownloadResponse> {
    this.urls.push(url);
    return this.answer(url);
  }
}

describe('getTransparentImage', () => {
  // Shared by the tests of this block, which is why the hook empties its request list each time. A
  // test that needs an answer from the helper puts another client in its place through
  // helperAnswers.
  const helper = new FakeHttpClient();
  const png = new Uint8Array([137, 80, 78, 71]);
  let downloads: ScriptedDownloads;

  // Runs after the file-level hook, so files already belongs to this test's harness. The source
  // picture must exist first, because the operation reads it before it sends anything.
  beforeEach(async () => {
    helper.requests.length = 0;
    await files.writeBytes('/temporary/photo.jpg', new Uint8Array([9, 9]));
    helperHttpClient = () => helper;
    downloads = new ScriptedDownloads(() => ({ status: 200, contentType: 'image/png', bytes: png }));
    downloadClient = downloads;
  });

  // Replaces the helper's client with one that answers any address with the given body, and
  // returns it so that a test can inspect its requests. Call it before getTransparentImage, which
  // asks for the client at the moment of sending. The status argument is the HTTP status, separate
  // from the "status" inside the body.
  function helperAnswers(body: unknown, status = 200) {
    const fresh = new FakeHttpClient().on(/.*/, FakeHttpClient.json(body, status));
    helperHttpClient = () => fresh;
    return fresh;
  }

  it('sends the image as "img" without our headers and keeps the result under a name of its own', async () => {
    // The dot segments are resolved when the address is parsed, so "/out/../../evil.png" is
    // fetched as "/evil.png". Nothing of that name may reach the stored file, whose name comes
    // from the clock.
    const client = helperAnswers({
      status: 200,
      message: 'success',
      url: 'https://helper.test/out/../../evil.png',
    });
    const result = await h.source.getTransparentImage('/temporary/photo.jpg');
    const [request] = client.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${appSettings.helperServiceBaseUrl}/background-remover`);
    expect(request.headers.map(([name]) => name)).not.toContain('Authorization');
    expect(request.headers).toContainEqual(['Accept', 'application/json']);
    const form = request.body as FormData;
    expect([...form.keys()]).toEqual(['img']);
    const image = form.get('img') as File;
    // The part takes its file name from the last piece of the path and keeps the unusual type text
    // exactly as the data source sets it.
    expect([image.name, image.type]).toEqual(['photo.jpg', 'image/*/*']);
    expect(downloads.urls).toEqual(['https://helper.test/evil.png']);
    expect(result.isRight && result.value).toBe(`/temporary/${nowMs}.png`);
    expect(await files.readBytes(`/temporary/${nowMs}.png`)).toEqual(png);
    expect(h.session.isOnline).toBe(true);
  });

  it('gives a second result of the same millisecond another file', async () => {
    helperAnswers({ status: 200, message: 'success', url: 'https://helper.test/a.png' });
    const first = await h.source.getTransparentImage('/temporary/photo.jpg');
    const second = await h.source.getTransparentImage('/temporary/photo.jpg');
    // The clock stands still, so the second call finds the first name taken and moves on by one
    // millisecond, from 1714979289123 to 1714979289124. Without that step the second picture would
    // overwrite the first.
    expect([first.value, second.value]).toEqual([`/temporary/${nowMs}.png`, `/temporary/${nowMs + 1}.png`]);
  });

  // The last column is the HTTP status. The 502 row has a perfect body and the 500 row a perfect
  // HTTP status, so each of the two checks is needed by itself. The last two rows pass both and
  // fail on the address.
  it.each([
    [
      '"Success" with a capital S',
      { status: 200, message: 'Success', url: 'https://helper.test/a.png' },
      200,
    ],
    ['a status of 500', { status: 500, message: 'success', url: 'https://helper.test/a.png' }, 200],
    ['an HTTP 502', { status: 200, message: 'success', url: 'https://helper.test/a.png' }, 502],
    ['a file: address', { status: 200, message: 'success', url: 'file:///etc/passwd' }, 200],
    ['a javascript: address', { status: 200, message: 'success', url: 'javascript:alert(1)' }, 200],
  ])('refuses %s with "Unable to convert transparent image!."', async (_case, body, status) => {
    helperAnswers(body, status);
    const result = await h.source.getTransparentImage('/temporary/photo.jpg');
    expect(result.isLeft && [result.value.type, result.value.message]).toEqual([
      AppErrorType.otp,
      'Unable to convert transparent image!.',
    ]);
    // A refusal must come before any download. It is also an expected outcome returned directly,
    // so nothing is logged even after settle().
    expect(downloads.urls).toEqual([]);
    await settle();
    expect(h.errorLogs()).toHaveLength(0);
  });

  // Any status other than 200 in these rows fails although bytes came along, including 204, and a
  // 200 without bytes fails too.
  it.each([
    ['a 404', 404, png],
    ['a 204', 204, png],
    ['a redirect', 302, png],
    ['an empty body', 200, new Uint8Array()],
  ])('fails a download answered with %s with "Unable to download image!"', async (_case, status, bytes) => {
    helperAnswers({ status: 200, message: 'success', url: 'https://helper.test/a.png' });
    downloadClient = new ScriptedDownloads(() => ({ status, contentType: 'image/png', bytes }));
    const result = await h.source.getTransparentImage('/temporary/photo.jpg');
    expect(result.isLeft && [result.value.type, result.value.message]).toEqual([
      AppErrorType.otp,
      'Unable to download image!',
    ]);
    // The one file left is the source photo, so a failed download leaves no half-made result
    // behind.
    expect(await files.list('/temporary')).toHaveLength(1);
  });

  // The arrange functions run inside the test, after the hook has set its default client; run
  // earlier, their replacement would be lost. The last column is the expected number of log
  // entries: none for a lost connection.
  it.each([
    ['an answer that is not JSON', () => helperAnswers('<html>'), unexpected, 1],
    [
      'a url that is not a text',
      () => helperAnswers({ status: 200, message: 'success', url: 5 }),
      unexpected,
      1,
    ],
    [
      'no connection',
      () => {
        helperHttpClient = () => new FakeHttpClient().on(/.*/, FakeHttpClient.networkFailure('noConnection'));
      },
      'Please check your internet connection, try again!!!\n(Error:102)',
      0,
    ],
  ])(
    'fails on %s as the frame classifies it, logged under the empty URL',
    async (_case, arrange, message, logs) => {
      arrange();
      const result = await h.source.getTransparentImage('/temporary/photo.jpg');
      expect(result.isLeft && result.value.message).toBe(message);
      await settle();
      expect(h.errorLogs()).toHaveLength(logs);
      // The operation passes an empty text as its URL for the log, so nothing stands between
      // "urlWithParams: " and the comma.
      if (logs > 0) expect(h.errorLogs()[0].get('error_log')).toMatch(/^\{urlWithParams: , /);
    },
  );
});

describe('messenger stickers and clipart', () => {
  // Category 0 is sent as an empty text and 4 as "4". The two rows for 4 differ in "success",
  // which must not change the outcome of a 404 here.
  it.each([
    [0, '', false],
    [4, '4', false],
    [4, '4', true],
  ])(
    'asks for the packs of category %d with %j, a 404 with "success" %s being none',
    async (id, sent, success) => {
      h.http.on('/whatsapp-sticker/get', FakeHttpClient.json({ status: 404, success, message: 'None' }));
      const result = await h.source.getWAStickerDataList(new WAStickerParams(1, id));
      expect(queryOf(h.http.requestsTo('/whatsapp-sticker/get')[0])).toEqual([
        ['page', '1'],
        ['sticker_category_id', sent],
      ]);
      // a 404 is no packs, not a failure
      expect(result.isRight && result.value).toEqual([]);
      expect(h.session.isOnline).toBe(true);
    },
  );

  it('reads the messenger categories with the pack flag', async () => {
    h.http.on(
      '/sticker/category/get',
      FakeHttpClient.json({ status: 200, success: true, data: [{ id: 1, name: 'Love' }] }),
    );
    const result = await h.source.getWhatsAppStickerCategory(new IdParams(1));
    // The path is the same as for getStickerCategoryData; the flag in the query is what marks the
    // messenger request.
    expect(queryOf(h.http.requestsTo('/sticker/category/get')[0])).toEqual([['is_show_on_whatsapp', '1']]);
    expect(result.isRight && result.value.map((c) => [c.name, c.image])).toEqual([
      ['Love', appSettings.placeholderImageUrl],
    ]);
  });

  // Used by two tables below. The const assertion keeps each row a tuple, so path and call keep
  // their own types instead of merging into one union.
  const categoryAndClipart = [
    [
      'getWhatsAppStickerCategory',
      '/sticker/category/get',
      () => h.source.getWhatsAppStickerCategory(new IdParams(1)),
    ],
    ['getClipart', '/clipart/get', () => h.source.getClipart(new IdParams(2))],
  ] as const;

  // Even with "success" true, a 404 keeps the server's message and adds the codes, giving "None
  // (Error:100 & 404)".
  it.each(categoryAndClipart)(
    '%s: a 404 is the data failure whatever "success" says',
    async (_name, path, call) => {
      h.http.on(path, FakeHttpClient.json({ status: 404, success: true, message: 'None' }));
      const result = await call();
      expect(result.isLeft && [result.value.type, result.value.message]).toEqual([
        AppErrorType.data,
        'None (Error:100 & 404)',
      ]);
    },
  );

  // The text in "data" fits neither a list nor a page. The caller sees the type api, while the log
  // keeps app, so the two types must not be merged.
  it.each(categoryAndClipart)(
    '%s: a broken answer is an api Error:105, logged as app',
    async (_name, path, call) => {
      h.http.on(path, FakeHttpClient.json({ status: 200, success: true, data: 'not a list or page' }));
      const result = await call();
      expect(result.isLeft && [result.value.type, result.value.message]).toEqual([
        AppErrorType.api,
        unexpected,
      ]);
      await settle();
      expect(h.errorLogs().at(-1)?.get('error_type')).toBe('app');
    },
  );

  it('reads a clipart page', async () => {
    h.http.on(
      '/clipart/get',
      FakeHttpClient.json({
        status: 200,
        success: true,
        data: { current_page: 2, data: [{ id: 1, file: 'https://m.test/c.svg' }] },
      }),
    );
    const result = await h.source.getClipart(new IdParams(2));
    expect(queryOf(h.http.requestsTo('/clipart/get')[0])).toEqual([['page', '2']]);
    // The address of the next page is absent from the answer and is read as the empty text.
    expect(
      result.isRight && [result.value.currentPage, result.value.data[0].file, result.value.nextPageUrl],
    ).toEqual([2, 'https://m.test/c.svg', '']);
  });
});
