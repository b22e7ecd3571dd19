/*
 * Checks how business profiles are saved, listed, deleted and made the default, both in the
 * requests sent and in what is kept on the device. Most tests register an answer on the fake HTTP
 * client, call h.source and compare the recorded request, the result and the logged error types.
 * The box opened in beforeEach is the one the session uses, so a test can seed or read the offline
 * list and the default id directly. A failed refresh or a failed change of the default must leave
 * those stored values as they were.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonDouble, type JsonMap, parseJson, stringifyJson } from '../../common/json/json';
import { AddNewBusinessArgs } from '../../domain/entities/add-new-business-args';
import { AppErrorType } from '../../domain/entities/app-error';
import { BusinessSaveParams } from '../../domain/entities/business-save-params';
import { type MyBusinessFields, MyBusinessViewEntity } from '../../domain/entities/my-business-view-entity';
import { IdParams } from '../../domain/entities/params';
import type { Box } from '../../platform/boxes/box-store';
import { FakeBoxStore } from '../../platform/boxes/fake-box-store';
import type { FakeFileStore } from '../../platform/files/fake-file-store';
import { type FakeAnswer, FakeHttpClient } from '../../platform/http/fake-http-client';
import {
  testBaseUrl as base,
  failureOf,
  makeRemoteHarness,
  type RemoteHarness,
  settle,
  storedLog,
} from '../../test-support/data/remote-test-harness.test-support';
import { fakeUserEntity } from '../../test-support/domain/fake-user-entity';
import { MyBusinessData } from '../models/my-business-data';

/**
 * Expected together with the type 'app' when an answer cannot be read or when the work fails
 * before or during sending.
 */
const unexpected = 'Something went wrong, try again!\n(Error:105)';

let h: RemoteHarness;
let files: FakeFileStore;
let box: Box;

beforeEach(async () => {
  // With uploadsThroughHttp the form of saveBusiness is recorded by h.http, where the save helper
  // looks for it. The token 'tok-1' reappears in the Authorization check of the list test.
  h = makeRemoteHarness({
    errorLog: storedLog,
    user: fakeUserEntity({ token: 'tok-1' }),
    uploadsThroughHttp: true,
    quietDebug: true,
  });
  files = h.files;
  box = await new FakeBoxStore().openBox('QEL_BOX');
  // Shares one box between the test and the code under test; values put through either side are
  // seen by the other.
  h.session.qelBox = box;
});

/**
 * Gives one entry per logged failure, so an empty list means that nothing was logged.
 */
const logTypes = () => h.errorLogs().map((body) => body.get('error_type'));

/**
 * The defaults describe a Business profile (frame type 3) whose images are already on a server, so
 * saving it uploads nothing and sets no delete flag. The overrides are spread last and win over
 * the defaults.
 */
const profile = (fields: Partial<MyBusinessFields>) =>
  new MyBusinessViewEntity({
    id: 12,
    frameTypeId: 3,
    categoryId: 8,
    name: 'Asha Verma',
    businessName: 'Verma Sweets',
    tagline: 'Taste of tradition',
    email: 'hello@vermasweets.in',
    website: 'https://vermasweets.in',
    address: '12 MG Road, Pune',
    mobileNo: '9876543210',
    mobileNo2: '',
    logo: 'https://cdn.example/logo/12.png',
    businessImage: 'https://cdn.example/shop/12.png',
    socialIcons: new Map([
      ['instagram', 'verma.sweets'],
      ['facebook', 'vermasweets'],
    ]),
    ...fields,
  });

/**
 * Accepts undefined so that a save without a business can be tested. The second argument is the
 * key expected in the Idempotency-Key header.
 */
const saveOf = (b: MyBusinessViewEntity | undefined) =>
  new BusinessSaveParams(new AddNewBusinessArgs(b, true), 'save-key-1');
/**
 * The id 31 differs from the profile's own 12, so a result of 31 must come from the answer.
 */
const saved = FakeHttpClient.json({ status: 200, success: true, message: 'Saved', data: { id: 31 } });

/**
 * Registers the answer, saves, and splits the recorded form into text fields and file parts, each
 * in the order sent.
 */
async function save(b: MyBusinessViewEntity, answer: FakeAnswer = saved) {
  h.http.on('/business/save', answer);
  const result = await h.source.saveBusiness(saveOf(b));
  // Undefined when the save failed before sending. The optional access below then yields empty
  // lists, so the caller can still look at the result.
  const request = h.http.requestsTo('/business/save')[0];
  const form = request?.body as FormData | undefined;
  const entries = form ? [...form.entries()] : [];
  return {
    result,
    request,
    fields: entries.filter(([, v]) => typeof v === 'string') as [string, string][],
    parts: entries.filter(([, v]) => typeof v !== 'string') as [string, File][],
  };
}

describe('saveBusiness', () => {
  it('posts the form fields in order and yields the saved id', async () => {
    const { result, request, fields, parts } = await save(profile({}));
    expect(result.isRight && result.value).toBe(31);
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${base}/business/save`);
    // The exact list fixes both names and order. An empty second number is still sent as an empty
    // field, the social icons go as one JSON text in map order, and political_party_id is '0' for
    // this profile. These 13 fields come first in the form; delete flags follow them.
    expect(fields).toEqual([
      ['category_id', '8'],
      ['name', 'Asha Verma'],
      ['business_name', 'Verma Sweets'],
      ['tagline', 'Taste of tradition'],
      ['email', 'hello@vermasweets.in'],
      ['website', 'https://vermasweets.in'],
      ['address', '12 MG Road, Pune'],
      ['mobile_no', '9876543210'],
      ['mobile_no_2', ''],
      ['social_icones', '{"instagram":"verma.sweets","facebook":"vermasweets"}'],
      ['business_id', '12'],
      ['frame_type_id', '3'],
      ['political_party_id', '0'],
    ]);
    // Both images are https addresses, which are not uploaded again.
    expect(parts).toEqual([]);
    expect(h.session.isOnline).toBe(true);
  });

  it('sends the save action’s key, beside the default headers', async () => {
    const { request } = await save(profile({}));
    expect(request.headers).toContainEqual(['Idempotency-Key', 'save-key-1']);
    expect(request.headers.map(([name]) => name)).toContain('Authorization');
  });

  // The settings' id is used only if it is a whole number: 77 is sent as '77', while undefined and
  // 7.5 both fall back to '153'.
  it.each([
    ['the settings’ political category', 77, '77'],
    ['153 when the settings give none', undefined, '153'],
    ['153 for a category that is not a whole number', 7.5, '153'],
  ])('saves a political profile under %s', async (_, id, categoryId) => {
    h.session.politicalCategoryId = id;
    // Frame type 4 is the political one. The profile's own category 8 is given on purpose, to show
    // that it is replaced.
    const { fields } = await save(profile({ frameTypeId: 4, categoryId: 8 }));
    expect(fields[0]).toEqual(['category_id', categoryId]);
  });

  // The third column lists the delete flags, the fourth the file parts. An empty logo sets its
  // flag, but an empty business image does so for a Business profile and not for a Personal one. A
  // local business image of a Professional profile is left out, and an http address counts as a
  // server image just like https.
  it.each<[string, Partial<MyBusinessFields>, string[], string[]]>([
    ['a Business profile without an image', { businessImage: '' }, ['is_delete_business_image'], []],
    ['a Personal profile without an image', { frameTypeId: 1, businessImage: '' }, [], []],
    ['an empty logo', { logo: '' }, ['is_delete_logo'], []],
    ['a local logo', { logo: '/temporary/picked/logo.png' }, [], ['logo']],
    ['a local business image', { businessImage: '/temporary/picked/shop.jpg' }, [], ['business_image']],
    [
      'a local image of a Professional profile',
      { frameTypeId: 2, businessImage: '/temporary/picked/shop.jpg' },
      [],
      [],
    ],
    ['an http logo of a server', { logo: 'http://127.0.0.1:8787/media/logo.png' }, [], []],
  ])('handles %s', async (_, fields, flags, partNames) => {
    // Both files exist in every row, so a part that is missing from the form was left out by rule
    // and not because the file could not be read.
    await files.writeBytes('/temporary/picked/logo.png', new Uint8Array([1, 2, 3]));
    await files.writeBytes('/temporary/picked/shop.jpg', new Uint8Array([4, 5]));
    const sent = await save(profile(fields));
    // Skips the 13 fields present in each save; what remains are the delete flags, each sent with
    // the value '1'.
    expect(sent.fields.slice(13)).toEqual(flags.map((flag) => [flag, '1']));
    expect(sent.parts.map(([name]) => name)).toEqual(partNames);
  });

  it('uploads a local file under its own name with an image content type', async () => {
    await files.writeBytes('/temporary/picked/logo.png', new Uint8Array([1, 2, 3]));
    await files.writeBytes('/temporary/picked/shop.jpg', new Uint8Array([4, 5]));
    const { parts } = await save(
      profile({ logo: '/temporary/picked/logo.png', businessImage: '/temporary/picked/shop.jpg' }),
    );
    // The business image goes before the logo, whatever the order in which the profile was given
    // them. The sizes 2 and 3 match the bytes written above and tie each part to its file.
    expect(parts.map(([name, file]) => [name, file.name, file.type, file.size])).toEqual([
      ['business_image', 'shop.jpg', 'image/*/*', 2],
      ['logo', 'logo.png', 'image/*/*', 3],
    ]);
  });

  // The last column is the exact list of logged types. The id must be an integer, so the text '31'
  // fails as unreadable. A missing connection is reported here as 'app' with Error:105 and is
  // logged.
  it.each<[string, FakeAnswer, AppErrorType, string, string[]]>([
    [
      '404 without a message',
      FakeHttpClient.json({ status: 404, success: false }),
      AppErrorType.api,
      'Data Not Found, Try Again! (Error:100 & 404)',
      [],
    ],
    [
      '405',
      FakeHttpClient.json({ status: 405, success: false, message: 'Closed' }),
      AppErrorType.api,
      'Closed (Error:100 & 405)',
      ['api'],
    ],
    [
      'success without data',
      FakeHttpClient.json({ status: 200, success: true, message: 'Saved' }),
      AppErrorType.api,
      'Something went wrong, try again!\n(Error:100 & 200)',
      ['api'],
    ],
    [
      'data without an integer id',
      FakeHttpClient.json({ status: 200, success: true, data: { id: '31' } }),
      AppErrorType.app,
      unexpected,
      ['app'],
    ],
    ['a "status" 401', FakeHttpClient.json({ status: 401 }), AppErrorType.unauthorised, 'Un-Authorised', []],
    ['no connection', FakeHttpClient.networkFailure('noConnection'), AppErrorType.app, unexpected, ['app']],
  ])('fails on %s', async (_, answer, type, message, logs) => {
    const { result } = await save(profile({}), answer);
    expect(failureOf(result)).toEqual([type, message]);
    // The wait comes before the logs are counted, so a late entry cannot slip past the rows that
    // expect none.
    await settle();
    expect(logTypes()).toEqual(logs);
  });

  it('logs the request with its fields as the query', async () => {
    // The empty logo adds a delete flag, which makes the end of the logged query recognisable.
    const { result } = await save(profile({ logo: '' }), FakeHttpClient.json({ status: 405, message: 'x' }));
    expect(result.isLeft).toBe(true);
    await settle();
    const text = h.errorLogs()[0].get('error_log');
    // Spaces are written as %20 in the logged URL, although the form itself carries the plain
    // text.
    expect(text).toContain(`${base}/business/save?category_id=8&name=Asha%20Verma&`);
    // The flag is the last field, so the comma after it marks the end of the URL.
    expect(text).toContain('&political_party_id=0&is_delete_logo=1,');
  });

  it('fails without a business or with an unreadable local file, before sending', async () => {
    expect(failureOf(await h.source.saveBusiness(saveOf(undefined)))).toEqual([AppErrorType.app, unexpected]);
    const { result } = await save(profile({ logo: '/temporary/missing.png' }));
    expect(failureOf(result)).toEqual([AppErrorType.app, unexpected]);
    // Covers both attempts: neither the missing business nor the unreadable logo led to a request.
    expect(h.http.requestsTo('/business/save')).toEqual([]);
  });
});

describe('getMyBusinessList', () => {
  // The second entry has no id and stands for a broken business between two readable ones.
  const list = {
    status: 200,
    success: true,
    message: 'Businesses',
    data: [
      { id: 1, frame_type_id: 3, category_id: 8, social_icones: '{"facebook":"a"}' },
      { name: 'broken' },
      { id: 3, frame_type_id: 1, category_id: 2 },
    ],
  };
  // Undefined until an answer has been stored in the box.
  const stored = () => box.get('MY_BUSINESS_LIST_MAP') as JsonMap | undefined;

  it('gets the list, keeps the answer as the offline copy and skips a broken business', async () => {
    // JSON.stringify would write 2.0 as 2, so the decimal is put into the text by hand. It shows
    // whether the stored copy keeps the difference between 2 and 2.0.
    const text = JSON.stringify(list).replace('"status":200', '"status":200,"rate":2.0');
    h.http.on('/businesses/get', FakeHttpClient.json(text));
    const result = await h.source.getMyBusinessList();
    const request = h.http.requestsTo('/businesses/get')[0];
    expect([request.method, request.url]).toEqual(['GET', `${base}/businesses/get`]);
    expect(request.headers).toContainEqual(['Authorization', 'Bearer tok-1']);
    // The broken entry is dropped and the order of the others kept, giving the ids 1 and 3.
    expect(result.isRight && result.value.map((b) => [b.id, b instanceof MyBusinessData])).toEqual([
      [1, true],
      [3, true],
    ]);
    // One report for the one skipped entry: the list succeeds, yet the broken record does not pass
    // silently.
    expect(h.reporter.reports).toHaveLength(1);
    expect(stored()?.get('rate')).toBeInstanceOf(JsonDouble);
    // the business store re-encodes the copy: it must come back as received
    expect(stringifyJson(stored())).toBe(text);
    expect(h.session.isOnline).toBe(true);
  });

  // Status 404 together with success false means that the user has no businesses. It is a valid
  // result, so it replaces the offline copy like a filled list does.
  it('yields no businesses for "404 + success false" and keeps that answer', async () => {
    const none = { status: 404, success: false, message: 'No business found' };
    h.http.on('/businesses/get', FakeHttpClient.json(none));
    const result = await h.source.getMyBusinessList();
    expect(result.isRight && result.value).toEqual([]);
    expect(stringifyJson(stored())).toBe(JSON.stringify(none));
    expect(h.session.isOnline).toBe(true);
  });

  // A 404 counts as an empty list only with success false; with success true it is a failure of
  // type 'data'. A status sent as the text '200' makes the whole answer unreadable.
  it.each<[string, FakeAnswer, AppErrorType, string]>([
    [
      '404 with success true',
      FakeHttpClient.json({ status: 404, success: true }),
      AppErrorType.data,
      'Data Not Found, Try Again! (Error:100 & 404)',
    ],
    [
      'status 500',
      FakeHttpClient.json({ status: 500, success: false, message: 'DB down' }),
      AppErrorType.api,
      'Something went wrong, try again!\n(Error:100 & 500)',
    ],
    [
      'a mistyped envelope',
      FakeHttpClient.json({ status: '200', success: true, data: [] }),
      AppErrorType.app,
      unexpected,
    ],
    ['HTTP 500', FakeHttpClient.json('', 500), AppErrorType.app, unexpected],
  ])('keeps the last good copy when the refresh fails with %s', async (_, answer, type, message) => {
    // Seeded in the parsed form that the code itself stores, so that both sides of the comparison
    // below go through the same encoder.
    await box.put('MY_BUSINESS_LIST_MAP', parseJson(JSON.stringify(list)));
    h.http.on('/businesses/get', answer);
    expect(failureOf(await h.source.getMyBusinessList())).toEqual([type, message]);
    expect(stringifyJson(stored())).toBe(JSON.stringify(list));
  });

  it('fails when the general box is not open, without losing the answer’s meaning', async () => {
    // The answer is a good list, yet the call fails because there is no box to keep the copy in.
    h.session.qelBox = undefined;
    h.http.on('/businesses/get', FakeHttpClient.json(list));
    expect(failureOf(await h.source.getMyBusinessList())).toEqual([AppErrorType.app, unexpected]);
  });
});

describe('deleteBusiness and setAsDefaultBusiness', () => {
  // The literal types from "as const" let the name index h.source below and still be checked by
  // the compiler.
  it.each([
    ['deleteBusiness', '/business/delete'],
    ['setAsDefaultBusiness', '/business/default/set'],
  ] as const)('%s posts the business id as a number', async (operation, path) => {
    h.http.on(path, FakeHttpClient.json({ status: 200, success: true, message: 'Done' }));
    const result = await h.source[operation](new IdParams(57));
    expect(result.isRight && result.value).toBe(true);
    const request = h.http.requestsTo(path)[0];
    // The body is compared as text, so "57" in quotes would fail.
    expect([request.method, request.url, request.body]).toEqual([
      'POST',
      `${base}${path}`,
      '{"business_id":57}',
    ]);
  });

  it('remembers the new default id as an integer on success', async () => {
    // Starts from another id, so finding 57 afterwards proves that the success wrote it.
    await box.put('DEFAULT_BUSINESS_ID', 3);
    h.http.on('/business/default/set', FakeHttpClient.json({ status: 200, success: true, message: 'Done' }));
    await h.source.setAsDefaultBusiness(new IdParams(57));
    expect(box.get('DEFAULT_BUSINESS_ID')).toBe(57);
  });

  // A 404 is of type 'api' for these operations and, like a 401, is not logged; a 406 is.
  it.each<[string, FakeAnswer, AppErrorType, string, string[]]>([
    [
      '404',
      FakeHttpClient.json({ status: 404, success: false, message: 'Gone' }),
      AppErrorType.api,
      'Gone (Error:100 & 404)',
      [],
    ],
    [
      '406',
      FakeHttpClient.json({ status: 406, success: false, message: 'No' }),
      AppErrorType.api,
      'No (Error:100 & 406)',
      ['api'],
    ],
    ['HTTP 401', FakeHttpClient.json('', 401), AppErrorType.unauthorised, 'Un-Authorised', []],
  ])('leaves the stored default as it was on %s', async (_, answer, type, message, logs) => {
    await box.put('DEFAULT_BUSINESS_ID', 3);
    h.http.on('/business/default/set', answer);
    expect(failureOf(await h.source.setAsDefaultBusiness(new IdParams(57)))).toEqual([type, message]);
    // The stored default may change only after the server has accepted the new one; otherwise the
    // device and the server would disagree.
    expect(box.get('DEFAULT_BUSINESS_ID')).toBe(3);
    await settle();
    expect(logTypes()).toEqual(logs);
  });
});
