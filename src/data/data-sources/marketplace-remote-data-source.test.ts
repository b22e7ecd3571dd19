/*
 * Checks the marketplace calls against a fake HTTP client: which path, query, body and headers
 * leave the app, and how answers become results, logs and crash reports. Long business lists and
 * enquiry threads get the closest look, since they are handed out in parts and must add up to what
 * a full read gives. Broken rows and damaged text are fed in to show what is kept and what is
 * reported. The listing form is tested last, as multipart fields plus files taken from the
 * harness's file store. All tests share h, which is rebuilt before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AddToMarketplaceArgs,
  MarketplaceImageSelection,
} from '../../domain/entities/add-to-marketplace-args';
import { AppErrorType } from '../../domain/entities/app-error';
import { GetMarketplaceParams, GetMarketplaceType } from '../../domain/entities/get-marketplace-params';
import { MarketplaceImages } from '../../domain/entities/marketplace-entity';
import {
  AddEnquiryArgs,
  AddEnquiryChatParams,
  MPRemoveImageParams,
} from '../../domain/entities/marketplace-params';
import { StringParams } from '../../domain/entities/params';
import { FakeHttpClient, type RecordedRequest } from '../../platform/http/fake-http-client';
import {
  errorLogParts,
  failureOf,
  jsonBodyOf,
  makeRemoteHarness,
  queryOf,
  type RemoteHarness,
  settle,
  storedLog,
  testBaseUrl,
} from '../../test-support/data/remote-test-harness.test-support';

let h: RemoteHarness;
beforeEach(() => {
  // A new harness per test keeps recorded requests, reports and stored files apart. The
  // addToMarketplace tests also rely on uploads reaching h.http, where they read the form back.
  h = makeRemoteHarness({ errorLog: storedLog, uploadsThroughHttp: true, quietDebug: true });
});

/**
 * The data argument may be left out for actions whose answer body does not matter, such as
 * deleting an image.
 */
const ok = (data?: unknown) => FakeHttpClient.json({ status: 200, success: true, message: 'ok', data });
/**
 * Picks the URL part out of each stored error log, so a test can state exactly which parameters
 * were logged.
 */
const logUrls = () => h.errorLogs().map((body) => errorLogParts(body)[1]);

describe('getMarketplaceBusiness', () => {
  it.each([
    [
      new GetMarketplaceParams({ categoryId: 5, businessName: '', type: GetMarketplaceType.businessList }),
      '/market-place/businesses/get',
      [
        ['business_name', ''],
        ['category_id', '5'],
      ],
    ],
    [
      new GetMarketplaceParams({ type: GetMarketplaceType.favouriteBusiness }),
      '/market-place/business/favourite/get',
      [],
    ],
    [
      new GetMarketplaceParams({ businessId: 7, type: GetMarketplaceType.singleBusiness }),
      '/market-place/single/business/get',
      [['business_id', '7']],
    ],
  ])('asks by its kind (%#)', async (params, path, query) => {
    h.http.on(path, ok([{ id: 1 }]));
    const result = await h.source.getMarketplaceBusiness(params);
    const request = h.http.requestsTo(path)[0]!;
    expect(result.isRight).toBe(true);
    expect(queryOf(request)).toEqual(query);
    // The favourites call has no parameters, and its URL must not end in a bare question mark.
    if (query.length === 0) expect(request.url).not.toContain('?');
  });

  it('sends the empty search as "business_name=&category_id=5"', async () => {
    h.http.on('/market-place/businesses/get', ok([]));
    await h.source.getMarketplaceBusiness(
      new GetMarketplaceParams({ categoryId: 5, businessName: '', type: GetMarketplaceType.businessList }),
    );
    // Comparing the raw URL shows that an empty search still sends its key; a parsed query alone
    // would not show how it was written.
    expect(h.http.requestsTo('/market-place/businesses/get')[0]?.url).toBe(
      `${testBaseUrl}/market-place/businesses/get?business_name=&category_id=5`,
    );
  });
});

describe('getMarketplaceBusinessInParts', () => {
  const path = '/market-place/businesses/get';
  const params = new GetMarketplaceParams({
    categoryId: 5,
    businessName: '',
    type: GetMarketplaceType.businessList,
  });
  // The long address is filler to make the answer big: 300 businesses carry at least 120,000
  // characters, enough to be split into more than two parts. Ids run from 1, so the business at
  // index i has id i + 1.
  const businesses = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      business_name: `Shop ${i + 1}`,
      mp_address: 'x'.repeat(400),
    }));
  /** every business of the answer, its parts read to the end */
  async function readAll() {
    // Reads in the order a screen would: the first part comes with the result, then next() is
    // called until it gives undefined. A failed result throws, so a test cannot mistake it for an
    // empty list.
    const result = await h.source.getMarketplaceBusinessInParts(params);
    if (!result.isRight) throw new Error(`failed: ${result.value.message}`);
    const parts = [result.value.first];
    for (let part = result.value.next(); part !== undefined; part = result.value.next()) parts.push(part);
    return parts;
  }

  it('gives the first businesses at once and the others part by part, as the whole list reads', async () => {
    h.http.on(path, ok(businesses(300)));
    const parts = await readAll();
    expect(parts.length).toBeGreaterThan(2);
    // The first part must be shorter than the list, otherwise nothing would have been put off
    // until later.
    expect(parts[0]!.length).toBeLessThan(300);
    const ids = parts.flat().map((b) => b.id);
    expect(ids).toEqual(businesses(300).map((b) => b.id));
    // The same answer is read again in one go, and full entities are compared, not just ids.
    // Reading in parts must not change a business.
    const whole = await h.source.getMarketplaceBusiness(params);
    expect(parts.flat()).toEqual(whole.value);
  });

  it('leaves out and reports a business that does not read, in any part', async () => {
    const list: unknown[] = businesses(300);
    // One bad row sits near the start and one at index 250, so that both early and late reading
    // are covered. Two of 300 are dropped, leaving 298, and each drop gives its own report.
    list[1] = { id: 'two', photos: 'none' };
    list[250] = { id: 251, photos: 'none' };
    h.http.on(path, ok(list));
    const ids = (await readAll()).flat().map((b) => b.id);
    expect(ids).toHaveLength(298);
    expect(ids).not.toContain(251);
    expect(h.reporter.reports.map((r) => String(r.error))).toEqual([
      expect.stringContaining('"photos"'),
      expect.stringContaining('"photos"'),
    ]);
  });

  it('keeps the businesses before text cut short in a later part and reports it', async () => {
    const text = JSON.stringify({ status: 200, success: true, message: 'ok', data: businesses(300) });
    // Cutting 300 characters lands inside the last business: the closing quote and brackets take
    // 4, so 296 of the 400 filler characters go and 104 stay. The text then ends in the middle of
    // a string, which is a format error and not just a bad row.
    h.http.on(path, FakeHttpClient.json(text.slice(0, text.length - 300)));
    const ids = (await readAll()).flat().map((b) => b.id);
    expect(ids.length).toBeGreaterThan(200);
    // The expected ids are rebuilt from the number received, so the test accepts different part
    // sizes but insists on an unbroken run starting at 1.
    expect(ids).toEqual(businesses(ids.length).map((b) => b.id));
    expect(h.reporter.reports.map((r) => (r.error as Error).name)).toEqual(['JsonFormatError']);
  });

  it.each([
    [
      'malformed first part',
      '{"status":200,"success":true,"message":"ok","data":[{"id":1,}]}',
      AppErrorType.app,
    ],
    ['failing status', '{"status":500,"success":false,"message":"Down","data":[]}', AppErrorType.api],
    [
      'list before the status',
      '{"data":[{"id":1}],"status":500,"success":false,"message":"Down"}',
      AppErrorType.api,
    ],
  ])('fails a %s as the whole answer does', async (_, text, type) => {
    h.http.on(path, FakeHttpClient.json(text));
    // Both ways of reading get the same answer and must give equal errors. The third row puts the
    // list before the status, so a reader that hands out businesses before it has seen the status
    // would wrongly succeed.
    const parts = await h.source.getMarketplaceBusinessInParts(params);
    const whole = await h.source.getMarketplaceBusiness(params);
    expect(parts.isRight).toBe(false);
    expect(parts.value).toEqual(whole.value);
    expect((parts.value as { type: AppErrorType }).type).toBe(type);
  });
});

describe('getEnquiryDetail', () => {
  const path = '/market-place/enquiry/chat/get';
  // Each message carries 300 filler characters, so 300 messages make at least 90,000 and the
  // thread is not read whole. The server sends the oldest first, with ids from 1.
  const messages = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      from_user_id: 1,
      message: `m${i + 1} ${'x'.repeat(300)}`,
    }));

  it('gives the newest messages at once, then the earlier ones each before the last, as the whole thread reads', async () => {
    h.http.on(path, ok(messages(300)));
    const result = await h.source.getEnquiryDetail(new StringParams('7'));
    if (!result.isRight) throw new Error(`failed: ${result.value.message}`);
    const thread = result.value;
    expect(thread.last.length).toBeLessThan(300);
    expect(thread.last.at(-1)?.id).toBe(300);
    expect(thread.first?.id).toBe(1);
    const earlier = thread.earlier();
    // The block from earlier() must end right before the newest block: if last starts at id 251,
    // earlier ends at 250.
    expect(earlier?.at(-1)?.id).toBe((thread.last[0]?.id ?? 0) - 1);
    const rest = thread.readAll();
    // After earlier() has been called, readAll() leaves out the block already given and ends with
    // as many messages as last holds. That tail is cut off before the three pieces are joined, or
    // the newest messages would be counted twice.
    const whole = [...rest.slice(0, rest.length - thread.last.length), ...(earlier ?? []), ...thread.last];
    expect(whole.map((m) => m.id)).toEqual(messages(300).map((m) => m.id));
  });

  it('reads a short thread whole', async () => {
    h.http.on(path, ok(messages(3)));
    const short = await h.source.getEnquiryDetail(new StringParams('7'));
    // For three messages the first block is already the full thread, so whole is true and nothing
    // is left to ask for.
    expect(short.isRight && short.value.whole && short.value.last.map((m) => m.id)).toEqual([1, 2, 3]);
  });

  it('leaves out and reports a message that does not read, the newest or an earlier one', async () => {
    const list: unknown[] = messages(300);
    // Index 5 stands for message 6 and has an id of the wrong type; index 290 stands for message
    // 291 and is not an object at all. Both kinds must be skipped without losing their neighbours,
    // which leaves 298.
    list[5] = { id: 'six' };
    list[290] = 291;
    h.http.on(path, ok(list));
    const result = await h.source.getEnquiryDetail(new StringParams('7'));
    if (!result.isRight) throw new Error(`failed: ${result.value.message}`);
    const ids = result.value.readAll().map((m) => m.id);
    expect(ids).toHaveLength(298);
    expect(ids).not.toContain(6);
    expect(ids.at(-1)).toBe(300);
    expect(ids).not.toContain(291);
    expect(h.reporter.reports).toHaveLength(2);
  });

  it('keeps the newest messages when the earlier text is malformed, and reports it', async () => {
    const text = JSON.stringify({ status: 200, success: true, message: 'ok', data: messages(300) });
    // Replacing by a plain string changes the first match only, and the comma after the 3 keeps
    // ids such as 30 from matching. The damage therefore sits at message 3, far from the newest
    // ones.
    h.http.on(path, FakeHttpClient.json(text.replace('"id":3,', '"id":3,,')));
    const result = await h.source.getEnquiryDetail(new StringParams('7'));
    if (!result.isRight) throw new Error(`failed: ${result.value.message}`);
    const ids = result.value.readAll().map((m) => m.id);
    expect(ids.at(-1)).toBe(300);
    expect(ids.length).toBeGreaterThan(100);
    // The kept messages must be an unbroken run up to 300. With 200 kept, the slice starts at
    // index 100 and expects ids 101 to 300.
    expect(ids).toEqual(
      messages(300)
        .slice(300 - ids.length)
        .map((m) => m.id),
    );
    expect(h.reporter.reports.map((r) => (r.error as Error).name)).toEqual(['JsonFormatError']);
  });
});

describe('action calls', () => {
  it('posts the favourite toggle with the id as text and logs a failure without parameters', async () => {
    h.http.on(
      '/market-place/business/favourite/add',
      FakeHttpClient.json({ status: 404, message: 'Not found' }),
    );
    const result = await h.source.addBusinessToFavourite(7);
    await settle();
    expect(failureOf(result)).toEqual([AppErrorType.api, 'Not found (Error:100 & 404)']);
    // The id is passed in as the number 7 and must arrive as the text "7"; toEqual tells the two
    // apart.
    expect(stringOf(jsonBodyOf(h.http.requestsTo('/market-place/business/favourite/add')[0]!))).toEqual({
      business_id: '7',
    });
    expect(h.errorLogs()).toEqual([]);
  });

  it('sends the removal with "business_id" as text, "is_marketplace" as the number 0, logged with both', async () => {
    h.http.on(
      '/market-place/remove/business',
      FakeHttpClient.json({ status: 500, success: false, message: 'x' }),
    );
    await h.source.getMarketplaceRemoveStatus(7);
    // The error log is written separately from the returned result, so the test waits for pending
    // work before it reads the logs.
    await settle();
    const body = h.http.requestsTo('/market-place/remove/business')[0]!.body as string;
    // The raw body is compared because it shows key order and the difference between the quoted id
    // and the bare 0.
    expect(body).toBe('{"business_id":"7","is_marketplace":0}');
    expect(logUrls()).toEqual([`${testBaseUrl}/market-place/remove/business?business_id=7&is_marketplace=0`]);
  });

  // Photos and banners share one path; the business image has its own. An image id of "0" is
  // passed on like any other id and is not treated as missing.
  it.each([
    [MarketplaceImageSelection.businessImage, '/market-place/mp_image/delete'],
    [MarketplaceImageSelection.photoImage, '/market-place/image/delete'],
    [MarketplaceImageSelection.bannerImage, '/market-place/image/delete'],
  ])('deletes a %s image at %s', async (kind, path) => {
    h.http.on(path, ok());
    const result = await h.source.removeMarketplaceImage(new MPRemoveImageParams('0', '7', kind));
    expect(result.isRight).toBe(true);
    expect(h.http.requestsTo(path)[0]?.body).toBe('{"image_id":"0","business_id":"7"}');
  });

  it('sends an enquiry with a numeric business id, texts and its action key', async () => {
    h.http.on('/market-place/inquiry/add', ok());
    await h.source.addEnquiry(
      new AddEnquiryArgs({
        businessId: 7,
        name: 'Asha',
        mobileNo: '9876543210',
        email: 'asha@example.in',
        message: 'Open on Sunday?',
        idempotencyKey: 'key-1',
      }),
    );
    const request = h.http.requestsTo('/market-place/inquiry/add')[0]!;
    // The action key must not show up in the body; it travels in the Idempotency-Key header alone,
    // which the next check reads.
    expect(request.body).toBe(
      '{"business_id":7,"name":"Asha","email":"asha@example.in","mobile_no":"9876543210","message":"Open on Sunday?"}',
    );
    expect(headerOf(request, 'Idempotency-Key')).toBe('key-1');
  });

  it('sends a chat message with its action key and reads the stored message', async () => {
    h.http.on('/market-place/enquiry/chat/add', ok({ id: 3, message: 'Yes' }));
    const result = await h.source.addEnquiryDetail(
      new AddEnquiryChatParams({ enquiryId: '9', message: 'Yes', idempotencyKey: 'key-2' }),
    );
    expect(result.isRight && result.value.message).toBe('Yes');
    expect(headerOf(h.http.requestsTo('/market-place/enquiry/chat/add')[0]!, 'Idempotency-Key')).toBe(
      'key-2',
    );
  });

  it('logs a failed chat read without the enquiry id', async () => {
    h.http.on(
      '/market-place/enquiry/chat/get',
      FakeHttpClient.json({ status: 500, success: false, message: 'x' }),
    );
    await h.source.getEnquiryDetail(new StringParams('9'));
    await settle();
    // The request carries an enquiry id, but the logged URL is the bare path, without a query.
    expect(logUrls()).toEqual([`${testBaseUrl}/market-place/enquiry/chat/get`]);
  });

  it('fails a banner answer of 404 without data as unexpected, not as not found', async () => {
    // The same status gives an api error with the server's message for the favourite toggle. Here
    // it ends as the general 105 error, so callers cannot tell a missing banner from a broken
    // answer.
    h.http.on('/market-place/banner', FakeHttpClient.json({ status: 404, success: false, message: 'none' }));
    const [type, message] = failureOf(await h.source.getMarketplaceBanner());
    expect(type).toBe(AppErrorType.app);
    expect(message).toContain('Error:105');
  });
});

/**
 * Gives undefined when the header is absent, so a forgotten key fails the comparison. The name has
 * to match in case as well.
 */
function headerOf(request: RecordedRequest, name: string) {
  return request.headers.find(([key]) => key === name)?.[1];
}

function stringOf(map: Map<string, unknown>) {
  return Object.fromEntries(map);
}

describe('addToMarketplace', () => {
  // The default id of -1 is used for freshly picked local files; the images already on a server
  // are given real ids in these tests.
  const image = (path: string, id = -1) => new MarketplaceImages(id, path);
  // A complete listing without images. given is spread last, so each test replaces just the image
  // lists it needs.
  const args = (given: Partial<ConstructorParameters<typeof AddToMarketplaceArgs>[0]> = {}) =>
    new AddToMarketplaceArgs({
      businessId: 7,
      timing: new Map([
        ['Monday', '9:00 AM-10:00 PM'],
        ['Sunday', 'Closed'],
      ]),
      bannerImages: [],
      photos: [],
      businessImage: [],
      address: '12 Relief Road, Ahmedabad, Gujarat, India, 380001',
      latitude: '23.0',
      longitude: '72.57',
      pincode: '380001',
      cityId: 3,
      stateId: 2,
      countryId: 101,
      showBusinessLogo: 0,
      ...given,
    });

  async function send(a: AddToMarketplaceArgs) {
    h.http.on('/market-place/business/add', ok());
    const result = await h.source.addToMarketplace(a);
    // The form may be missing, because one test expects that nothing is sent. The optional access
    // then gives empty lists instead of throwing inside the helper.
    const form = h.http.requestsTo('/market-place/business/add')[0]?.body as FormData | undefined;
    const entries = form ? [...form.entries()] : [];
    // Text entries and files share one form. They are split by value type, and files are cut down
    // to key and name so that they compare easily.
    return {
      result,
      fields: entries.filter(([, v]) => typeof v === 'string'),
      parts: entries.filter(([, v]) => typeof v !== 'string').map(([k, v]) => [k, (v as File).name]),
    };
  }

  it('sends the ten fields in order and no part for stored images, http or https', async () => {
    const { result, fields, parts } = await send(
      args({ photos: [image('https://cdn.test/1.png', 1), image('http://cdn.test/2.png', 2)] }),
    );
    expect(result.isRight).toBe(true);
    // Form values are text, so numeric ids arrive as "7" or "101", and the timing map becomes JSON
    // with its days in insertion order.
    expect(fields).toEqual([
      ['business_id', '7'],
      ['latitude', '23.0'],
      ['longitude', '72.57'],
      ['timing', '{"Monday":"9:00 AM-10:00 PM","Sunday":"Closed"}'],
      ['mp_address', '12 Relief Road, Ahmedabad, Gujarat, India, 380001'],
      ['mp_countryid', '101'],
      ['mp_pincode', '380001'],
      ['mp_cityid', '3'],
      ['mp_stateid', '2'],
      ['is_show_business_logo', '0'],
    ]);
    expect(parts).toEqual([]);
  });

  it('uploads only the local images, banners then photos then the business image', async () => {
    // The picked files must exist in the store before sending; without them the call would end
    // like the unreadable file case.
    for (const name of ['b.png', 'p1.png', 'p2.png', 'shop.png']) {
      await h.files.writeBytes(`/temporary/pick/${name}`, new Uint8Array([1, 2]));
    }
    const { parts } = await send(
      args({
        bannerImages: [image('/temporary/pick/b.png')],
        photos: [
          image('/temporary/pick/p1.png'),
          image('https://cdn.test/1.png', 1),
          image('/temporary/pick/p2.png'),
        ],
        businessImage: [image('/temporary/pick/shop.png')],
      }),
    );
    // The web image between the two local photos is left out without disturbing their order.
    // Banners and photos use list keys ending in brackets, the single business image a plain key.
    expect(parts).toEqual([
      ['banner_images[]', 'b.png'],
      ['photos[]', 'p1.png'],
      ['photos[]', 'p2.png'],
      ['mp_business_image', 'shop.png'],
    ]);
  });

  it('gives an app error and sends nothing when a picked file cannot be read', async () => {
    // This file was never written to the store. Reading happens before the request goes out, so a
    // listing is not posted with some of its pictures missing.
    const { result } = await send(args({ photos: [image('/temporary/pick/gone.png')] }));
    expect(failureOf(result)[0]).toBe(AppErrorType.app);
    expect(h.http.requestsTo('/market-place/business/add')).toEqual([]);
  });
});
