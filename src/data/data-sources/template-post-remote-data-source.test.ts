/*
 * Drives the template, my-post, product and download-report operations against fake transports and
 * a fake file store, and checks both the request that goes out and the Either that comes back.
 * Plain requests are answered through h.http and multipart uploads through h.multipart, so an
 * answer has to be registered on the matching fake before the operation is called. Failures are
 * compared as error type plus message, since several causes share one text. Tests that read the
 * error log await settle() first, because the log may still be on its way when the result arrives.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppErrorType } from '../../domain/entities/app-error';
import { CategoryTemplatesParams } from '../../domain/entities/category-templates-params';
import { GetProductsParams } from '../../domain/entities/get-products-params';
import { MyPostTabType, MyPostType } from '../../domain/entities/my-post-entity';
import { MyPostParams } from '../../domain/entities/my-post-params';
import { IdParams } from '../../domain/entities/params';
import { SaveDownloadArgs } from '../../domain/entities/save-download-args';
import { SaveTemplateDownloadArgs } from '../../domain/entities/template-args';
import type { FakeFileStore } from '../../platform/files/fake-file-store';
import { FakeHttpClient } from '../../platform/http/fake-http-client';
import {
  makeRemoteHarness,
  queryOf,
  type RemoteHarness,
  settle,
  testBaseUrl,
} from '../../test-support/data/remote-test-harness.test-support';
import { MyPostData } from '../models/my-post-model';
import type { ProductsData } from '../models/products-model';

let h: RemoteHarness;
let files: FakeFileStore;

// A new harness for each test keeps requests, session values and files from carrying over; files
// has to be reassigned with it, or it would still point at the previous test's store.
beforeEach(() => {
  h = makeRemoteHarness();
  files = h.files;
});

/**
 * Paging fields of a last page that agree with each other: with 20 per page and 22 in total, page
 * 2 holds items 21 and 22. Tests spread this and override single fields.
 */
const paging = {
  current_page: 2,
  from: 21,
  last_page: 2,
  next_page_url: '',
  per_page: 20,
  prev_page_url: 'https://api.test/saved/post/get?page=1',
  to: 22,
  total: 22,
};

describe('template, my-post and product requests', () => {
  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // h.
  it.each([
    ['getTemplates', () => h.source.getTemplates(new IdParams(3)), '/templates/home/get', [['page', '3']]],
    [
      'getCategoryTemplates',
      () => h.source.getCategoryTemplates(new CategoryTemplatesParams(1, 12, 4, 0)),
      '/templates/get',
      [
        ['page', '1'],
        ['category_id', '12'],
        ['user_language_id', '4'],
        ['sub_category_id', '0'],
      ],
    ],
    [
      'getMyPost of saved designs',
      () => h.source.getMyPost(new MyPostParams(MyPostTabType.customEditorPosts, 2, MyPostType.cpost)),
      '/saved/post/get',
      [
        ['type', 'cpost'],
        ['page', '2'],
      ],
    ],
    [
      'getMyPost of premium posts',
      () => h.source.getMyPost(new MyPostParams(MyPostTabType.premiumPosts, 1, MyPostType.post)),
      '/custom/post-data/get',
      [
        ['type', 'post'],
        ['page', '1'],
      ],
    ],
    [
      'getProductsData',
      () => h.source.getProductsData(new GetProductsParams(3, 7, 'logo', 'Post')),
      '/products/get',
      [
        ['page', '3'],
        ['more_id', '7'],
        ['type', 'logo'],
        ['post_type', 'Post'],
      ],
    ],
  ])('%s sends a GET with its query in order and the default headers', async (_name, call, path, query) => {
    // A failing answer serves all five rows without a body that fits each model, and it also
    // produces the log entry checked at the end. The result itself is ignored.
    h.http.on(path, FakeHttpClient.json({ status: 500, success: false, message: 'Down' }));
    await call();
    const [request] = h.http.requestsTo(path);
    expect(request.method).toBe('GET');
    expect(request.url.startsWith(`${testBaseUrl}${path}?`)).toBe(true);
    // Comparing arrays of pairs pins the order as well as the values, which arrive as texts: page
    // 3 becomes '3'.
    expect(queryOf(request)).toEqual(query);
    expect(request.headers).toContainEqual(['Authorization', 'Bearer user-token']);
    // The full list of names shows that no further header is sent and that the order holds.
    expect(request.headers.map(([name]) => name)).toEqual([
      'X-localization',
      'Accept',
      'Content-Type',
      'Authorization',
    ]);
    // Without this wait the log list could still be empty when it is read.
    await settle();
    // the failure is logged under the very URL that was requested
    expect(h.errorLogs()[0].get('error_log')).toContain(`urlWithParams: ${request.url},`);
  });
});

describe('getMyPost', () => {
  const saved = new MyPostParams(MyPostTabType.customEditorPosts, 2, MyPostType.cpost);

  it('yields the page read by the tab rules', async () => {
    // The outer "data" is the page and the inner one its list of posts; for this tab the image
    // comes from "data_file".
    h.http.on(
      '/saved/post/get',
      FakeHttpClient.json({
        status: 200,
        success: true,
        data: { ...paging, data: [{ id: 4, data_file: 'x.png' }] },
      }),
    );
    const result = await h.source.getMyPost(saved);
    // A left makes this expression false, which is no MyPostData, so a failed operation fails the
    // test here.
    expect(result.isRight && result.value).toBeInstanceOf(MyPostData);
    expect(result.isRight && result.value.data[0].imageFile).toBe('x.png');
    expect(h.session.isOnline).toBe(true);
  });

  // Two ways to fail despite status 200: a link that is a number breaks the parsing and gives
  // Error:105 of type app, while a missing page breaks the data rule and gives type api with the
  // status in the text.
  it.each([
    [
      'a page with a page link of another type',
      { ...paging, next_page_url: 2 },
      AppErrorType.app,
      'Something went wrong, try again!\n(Error:105)',
    ],
    [
      'a success without a page',
      undefined,
      AppErrorType.api,
      'Something went wrong, try again!\n(Error:100 & 200)',
    ],
  ])('fails on %s', async (_case, data, type, message) => {
    h.http.on('/saved/post/get', FakeHttpClient.json({ status: 200, success: true, data }));
    const result = await h.source.getMyPost(saved);
    expect(result.isLeft && [result.value.type, result.value.message]).toEqual([type, message]);
  });
});

describe('getProductsData', () => {
  it.each([
    ['Post', false],
    ['Story', true],
  ])('with post type %s marks the products isStoryProduct %s', async (postType, isStory) => {
    // Of the three amounts, 99 stays, the text '9' drops its product, and 149.5 is cut to 149
    // rather than rounded to 150, so two products remain.
    h.http.on(
      '/products/get',
      FakeHttpClient.json({
        status: 200,
        success: true,
        message: 'OK',
        data: { data: [{ amount: 99 }, { amount: '9' }, { amount: 149.5 }] },
      }),
    );
    // a product without a number amount is left out
    const result = await h.source.getProductsData(new GetProductsParams(1, 7, 'card', postType));
    const page = result.isRight ? (result.value as ProductsData) : undefined;
    expect(page?.data.map((p) => [p.amount, p.isStoryProduct])).toEqual([
      [99, isStory],
      [149, isStory],
    ]);
    expect(page?.isStoryProduct).toBe(isStory);
  });

  // A missing status is tolerated and shows up as 0 in "100 & 0", whereas a missing message breaks
  // the strict frame and gives Error:105. The 404 keeps the type data because this operation sets
  // no notFoundType, unlike the download reports.
  it.each([
    [
      'no status',
      { success: true, message: 'OK', data: {} },
      AppErrorType.api,
      'Something went wrong, try again!\n(Error:100 & 0)',
    ],
    [
      'no message',
      { status: 200, success: true, data: {} },
      AppErrorType.app,
      'Something went wrong, try again!\n(Error:105)',
    ],
    [
      'a 404',
      { status: 404, success: false, message: 'No products' },
      AppErrorType.data,
      'No products (Error:100 & 404)',
    ],
  ])('fails on %s', async (_case, answer, type, message) => {
    h.http.on('/products/get', FakeHttpClient.json(answer));
    const result = await h.source.getProductsData(new GetProductsParams(1, 7, 'card', 'Post'));
    expect(result.isLeft && [result.value.type, result.value.message]).toEqual([type, message]);
  });
});

describe('saveDownloadData', () => {
  const args = (type: string, filePath = '/temporary/export.png') =>
    new SaveDownloadArgs(12, 3, filePath, 'u-1', type, 24, 'download-1');

  // Takes the first recorded upload, which is enough because each test using it sends one report.
  function lastUpload() {
    const [request] = h.multipart.requests;
    const form = request.body as FormData;
    return { request, form };
  }

  // The file part needs both the type cpost and a non-empty path: an Image with a path goes
  // without it, and so does a cpost with an empty one.
  it.each([
    ['Image', '/temporary/export.png', '/user/download-log/save', false],
    ['Video', '/temporary/export.png', '/user/download-log/save', false],
    ['cpost', '/temporary/export.png', '/user/custum-post/download/save', true],
    ['cpost', '', '/user/custum-post/download/save', false],
    ['vpost', '/temporary/export.png', '/user/custum-post/download/save', false],
  ])('type %s with file %j posts to %s (file part: %s)', async (type, filePath, path, withFile) => {
    // The export exists in every row, so a missing file part comes from the rule and not from an
    // absent file.
    await files.writeBytes('/temporary/export.png', new Uint8Array([1, 2, 3]));
    h.multipart.on(
      path,
      FakeHttpClient.json({ status: 200, success: true, data: { url: 'https://m.test/a.png' } }),
    );
    await h.source.saveDownloadData(args(type, filePath));
    const { request, form } = lastUpload();
    expect(request.url).toBe(`${testBaseUrl}${path}`);
    // FormData iterates in insertion order, so this also pins that the file follows the fields.
    expect([...form.keys()]).toEqual([
      'data_id',
      'frame_id',
      'unique_id',
      'type',
      'a_version',
      ...(withFile ? ['data_file'] : []),
    ]);
    expect(form.get('a_version')).toBe('24');
    expect(request.headers).toContainEqual(['Idempotency-Key', 'download-1']);
    if (withFile) {
      const file = form.get('data_file') as File;
      // The name is the last segment of the path, and the size matches the three bytes written
      // above.
      expect([file.name, file.type, file.size]).toEqual(['export.png', 'image/*/*', 3]);
    }
  });

  // In a list the first item counts and the rest are ignored. An item without a url yields the
  // text 'null', a number becomes its text, and a vpost yields the empty text even when the answer
  // names a URL.
  it.each([
    [
      'cpost',
      { data: [{ url: 'https://m.test/a.png' }, { url: 'https://m.test/b.png' }] },
      'https://m.test/a.png',
    ],
    ['cpost', { data: [{ path: 'x' }] }, 'null'],
    ['cpost', { data: { url: 'https://m.test/c.png' } }, 'https://m.test/c.png'],
    ['cpost', { data: { url: 42 } }, '42'],
    ['vpost', {}, ''],
    ['vpost', { data: { url: 'https://m.test/v.mp4' } }, ''],
  ])('a %s download answered %j yields %j', async (type, extra, url) => {
    h.multipart.on(/.*/, FakeHttpClient.json({ status: 200, success: true, ...extra }));
    const result = await h.source.saveDownloadData(args(type, ''));
    expect(result.isRight && result.value).toBe(url);
    expect(h.session.isOnline).toBe(true);
  });

  // The last column tells whether the failure reaches the error log. An object without url passes
  // the operation and becomes a failure afterwards, so nothing is logged, while an empty list
  // throws during the operation and is.
  it.each([
    [
      'an object without url',
      { status: 200, success: true, data: { path: 'x' } },
      AppErrorType.otp,
      'No Data Found',
      false,
    ],
    [
      'an empty list',
      { status: 200, success: true, data: [] },
      AppErrorType.app,
      'Something went wrong, try again!\n(Error:105)',
      true,
    ],
    [
      'a text as data',
      { status: 200, success: true, data: 'https://m.test/a.png' },
      AppErrorType.app,
      'Something went wrong, try again!\n(Error:105)',
      true,
    ],
    [
      'no data',
      { status: 200, success: true },
      AppErrorType.api,
      'Something went wrong, try again!\n(Error:100 & 200)',
      true,
    ],
    [
      'a 404',
      { status: 404, success: false },
      AppErrorType.api,
      'Data Not Found, Try Again! (Error:100 & 404)',
      false,
    ],
    [
      'a 406',
      { status: 406, success: false, message: 'Old app' },
      AppErrorType.api,
      'Old app (Error:100 & 406)',
      true,
    ],
    ['a 401', { status: 401 }, AppErrorType.unauthorised, 'Un-Authorised', false],
  ])('a cpost download answered with %s fails', async (_case, answer, type, message, logged) => {
    h.multipart.on(/.*/, FakeHttpClient.json(answer));
    const result = await h.source.saveDownloadData(args('cpost', ''));
    expect(result.isLeft && [result.value.type, result.value.message]).toEqual([type, message]);
    // The wait matters for the unlogged rows too: without it a late log entry would go unnoticed.
    await settle();
    expect(h.errorLogs().length).toBe(logged ? 1 : 0);
  });

  // The file is read before the log URL is set and before anything is posted, which is why the URL
  // is empty and no upload is recorded.
  it('fails with Error:105 logged under the empty URL when the export cannot be read', async () => {
    const result = await h.source.saveDownloadData(args('cpost', '/temporary/missing.png'));
    expect(result.isLeft && result.value.message).toBe('Something went wrong, try again!\n(Error:105)');
    expect(h.multipart.requests).toHaveLength(0);
    await settle();
    expect(h.errorLogs()[0].get('error_log')).toMatch(/^\{urlWithParams: , /);
  });

  it('turns a transport failure of the upload into Error:105', async () => {
    h.multipart.on(/.*/, FakeHttpClient.networkFailure('noConnection'));
    // No export is written here: an Image report does not read its file, so the failure can come
    // from the transport alone.
    const result = await h.source.saveDownloadData(args('Image'));
    expect(result.isLeft && result.value.message).toBe('Something went wrong, try again!\n(Error:105)');
  });
});

describe('single template and its download report', () => {
  const unexpected = 'Something went wrong, try again!\n(Error:105)';

  it('asks for the template by id and logs failures under the path alone', async () => {
    h.http.on('/template/get', FakeHttpClient.json({ status: 405, success: false, message: 'No' }));
    await h.source.getSingleTemplates(new IdParams(9));
    expect(queryOf(h.http.requestsTo('/template/get')[0])).toEqual([['template_id', '9']]);
    await settle();
    // The comma straight after the path proves that template_id was left out of the logged URL.
    expect(h.errorLogs()[0].get('error_log')).toMatch(
      /urlWithParams: https:\/\/api\.test\/api\/v7\/template\/get,/,
    );
  });

  // The required rule turns a missing template into Error:105 of type app, not into the "100 &
  // 200" text of the present rule. The 404 fails although success is true, so the status outweighs
  // the flag.
  it.each([
    ['a success without data', { status: 200, success: true }, AppErrorType.app, unexpected],
    ['a 404', { status: 404, success: true, message: 'Gone' }, AppErrorType.data, 'Gone (Error:100 & 404)'],
  ])('getSingleTemplates with %s fails', async (_case, answer, type, message) => {
    h.http.on('/template/get', FakeHttpClient.json(answer));
    const result = await h.source.getSingleTemplates(new IdParams(9));
    expect(result.isLeft && [result.value.type, result.value.message]).toEqual([type, message]);
  });

  it('getSingleTemplates yields the template with its font addresses', async () => {
    h.session.cdnUrl = 'https://cdn.test/';
    h.http.on(
      '/template/get',
      FakeHttpClient.json({
        status: 200,
        success: true,
        data: { id: 9, json_file: 'https://m.test/9.json', font: [{ font_name: 'A', font_file: 'a.ttf' }] },
      }),
    );
    const result = await h.source.getSingleTemplates(new IdParams(9));
    expect(result.isRight && [result.value.jsonFile, result.value.fontList]).toEqual([
      'https://m.test/9.json',
      [{ fontName: 'A', fontUrl: 'https://cdn.test/a.ttf' }],
    ]);
  });

  // The file is attached to every such report, so a test has to write /temporary/design.png before
  // calling this.
  const report = () =>
    h.source.saveTemplateDownloadData(
      new SaveTemplateDownloadArgs(7, '/temporary/design.png', 'u-2', 'tpl-1'),
    );

  it('posts the user, template and unique id with the file and the action key', async () => {
    await files.writeBytes('/temporary/design.png', new Uint8Array([1, 2]));
    h.multipart.on(
      '/template/download/save',
      FakeHttpClient.json({ status: 200, success: true, data: [{ url: 'https://m.test/s.png' }] }),
    );
    const result = await report();
    expect(result.isRight && result.value).toBe('https://m.test/s.png');
    const [request] = h.multipart.requests;
    const form = request.body as FormData;
    expect([...form.keys()]).toEqual(['user_id', 'template_id', 'unique_id', 'data_file']);
    expect([form.get('template_id'), form.get('unique_id')]).toEqual(['7', 'u-2']);
    expect(request.headers).toContainEqual(['Idempotency-Key', 'tpl-1']);
  });

  // More lenient than a cpost download: an object without url, a text or a number still succeeds
  // with the empty text. An empty list fails in both.
  it.each([
    ['data as an empty list', { status: 200, success: true, data: [] }, false, unexpected],
    ['data as an object without url', { status: 200, success: true, data: { path: 'x' } }, true, ''],
    ['data as a text', { status: 200, success: true, data: 'saved' }, true, ''],
    ['data as a number', { status: 200, success: true, data: 1 }, true, ''],
    ['a 404', { status: 404, success: false, message: 'No' }, false, 'No (Error:100 & 404)'],
  ])('a template report answered with %s', async (_case, answer, succeeds, text) => {
    // Without the file the report would end in Error:105 before any answer is read, and the first
    // row would pass for the wrong reason.
    await files.writeBytes('/temporary/design.png', new Uint8Array([1]));
    h.multipart.on(/.*/, FakeHttpClient.json(answer));
    const result = await report();
    expect([result.isRight, result.isRight ? result.value : result.value.message]).toEqual([succeeds, text]);
  });
});
