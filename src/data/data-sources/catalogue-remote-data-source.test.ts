/*
 * Runs the catalogue operations against a fake HTTP client and checks both ends: the request that
 * leaves and the value or failure that comes back. Each test scripts answers with h.http.on, calls
 * h.source, then inspects the recorded requests, the session's online mark, the error log or the
 * reporter. Several answers given to one route are used up in order, so the order of calls inside
 * a test matters. Where the error log is checked, settle() comes first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppErrorType, unexpectedFailureText } from '../../domain/entities/app-error';
import { SliderImage } from '../../domain/entities/catalogue-entity';
import {
  CatalogueFeedbackParams,
  DeleteProductServiceParams,
  HeaderDetailsParams,
  PRODUCTSERVICETYPE,
  PublishCatalogueParams,
} from '../../domain/entities/catalogue-params';
import {
  CatalogueAboutusEntity,
  CataloguePaymentEntity,
  CatalogueSocialParams,
  ProductServiceEntity,
} from '../../domain/entities/catalogue-section-entities';
import {
  CatalogueEnquiryEntity,
  CatalogueEnquiryParams,
  CatalogueFeedbackEntity,
} from '../../domain/entities/catalogue-visitor-entities';
import { IdParams } from '../../domain/entities/params';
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
} from '../../test-support/data/remote-test-harness.test-support';

let h: RemoteHarness;

// A fresh harness per test keeps the session switch, the scripted answers, the files and the logs
// of one test out of the next.
beforeEach(() => {
  h = makeRemoteHarness({ errorLog: storedLog, uploadsThroughHttp: true, quietDebug: true });
});

/**
 * Called without an argument it leaves the "data" key out altogether, which is not the same answer
 * as "data": null; the home page test writes that one by hand.
 */
const ok = (data?: unknown) =>
  FakeHttpClient.json({
    status: 200,
    success: true,
    message: 'Done',
    ...(data === undefined ? {} : { data }),
  });
/**
 * The 404 is put in the JSON body, and "success" decides whether an operation may treat it as
 * empty.
 */
const notFound = (success: boolean) => FakeHttpClient.json({ status: 404, success, message: 'Nothing' });
const pathOf = (r: RecordedRequest) => new URL(r.url).pathname.replace('/api/v7', '');
/**
 * Keeps the entries in sending order and reduces a file to its name, so fields and files can be
 * compared as plain pairs.
 */
const formOf = (r: RecordedRequest) =>
  [...(r.body as FormData).entries()].map(([key, value]) =>
    typeof value === 'string' ? [key, value] : [key, (value as File).name],
  );

describe('the product and service operations follow the session switch', () => {
  it.each([
    [PRODUCTSERVICETYPE.product, '/catalog/product', 'product_id'],
    [PRODUCTSERVICETYPE.service, '/catalog/service', 'service_id'],
  ])('%s', async (kind, base, idKey) => {
    // The switch is set on the session, not passed as an argument; the three calls below have to
    // pick it up themselves. The one scripted answer serves all of them.
    h.session.cataloguePSType = kind;
    h.http.on(/./, ok([]));
    await h.source.getProductService(new IdParams(101));
    await h.source.saveProductService(ProductServiceEntity.empty().copyWith({ catalogId: 101, price: 99 }));
    await h.source.deleteProductService(new DeleteProductServiceParams(101, 5));
    const [get, save, remove] = h.http.requests;
    expect([pathOf(get), pathOf(save), pathOf(remove)]).toEqual([
      `${base}/get`,
      `${base}/save`,
      `${base}/delete`,
    ]);
    // An entity built from empty() sends its id as "0", and the whole price 99 goes out as the
    // decimal text "99.0".
    expect(formOf(save)).toContainEqual([idKey, '0']);
    expect(formOf(save)).toContainEqual(['price', '99.0']);
    // Spreading the parsed body into an array makes its key order part of the check: the item id
    // first, then the catalogue id.
    expect([...jsonBodyOf(remove)]).toEqual([
      [idKey, 5],
      ['catalog_id', 101],
    ]);
  });
});

describe('the empty answers of a 404', () => {
  it.each([
    [
      'about',
      (s: RemoteHarness['source']) => s.getCatalogueAboutUs(new IdParams(1)),
      CatalogueAboutusEntity.empty(),
      false,
    ],
    [
      'payment',
      (s: RemoteHarness['source']) => s.getCataloguePayment(new IdParams(1)),
      CataloguePaymentEntity.empty(),
      false,
    ],
    ['portfolio', (s: RemoteHarness['source']) => s.getPortfolio(new IdParams(1)), [], false],
    ['products', (s: RemoteHarness['source']) => s.getProductService(new IdParams(1)), [], false],
    ['videos', (s: RemoteHarness['source']) => s.getCatalogueVideo(new IdParams(1)), [], false],
    [
      'feedback',
      (s: RemoteHarness['source']) => s.getCatalogueFeedBack(new CatalogueFeedbackParams(1, 1)),
      CatalogueFeedbackEntity.empty(),
      false,
    ],
    [
      'enquiries',
      (s: RemoteHarness['source']) => s.getCatalogueEnquiry(new CatalogueEnquiryParams(1, 'Product', 1)),
      CatalogueEnquiryEntity.empty(),
      false,
    ],
    ['my catalogues', (s: RemoteHarness['source']) => s.getMyCatalogue(), [], true],
  ])(
    '%s: "success" false gives the empty value, marking online only where told; "success" true the data error',
    async (_case, call, empty, marksOnline) => {
      // The same call is made twice: the first gets "success" false, the second "success" true.
      // The online mark has to be read between them, while only the empty answer has been handled.
      h.http.on(/./, notFound(false), notFound(true));
      expect((await call(h.source)).value).toEqual(empty);
      expect(h.session.isOnline).toBe(marksOnline);
      expect(failureOf(await call(h.source))[0]).toBe(AppErrorType.data);
    },
  );

  // This operation passes no emptyOnNotFound, so the same 404 that is empty elsewhere ends as a
  // data error.
  it('has no empty rule for the social links', async () => {
    h.http.on(/./, notFound(false));
    expect(failureOf(await h.source.getCatalogueSocialIcons(new IdParams(1)))[0]).toBe(AppErrorType.data);
  });
});

describe('publishCatalogue', () => {
  const publish = () => h.source.publishCatalogue(new PublishCatalogueParams(77, 'my-shop'));

  it('sends the slug and the user catalogue id, and yields the message', async () => {
    h.http.on('/catalog/publish', ok());
    expect((await publish()).value).toBe('Done');
    expect(h.session.isOnline).toBe(true);
    expect([...jsonBodyOf(h.http.requestsTo('/catalog/publish')[0])]).toEqual([
      ['business_slug', 'my-shop'],
      ['user_catalog_id', 77],
    ]);
  });

  // A refused slug arrives as a normal value, so the "Error " prefix is what tells it from a
  // success. The session is not marked online by it.
  it('gives a refused slug as "Error M", logging nothing', async () => {
    h.http.on(
      '/catalog/publish',
      FakeHttpClient.json({ status: 405, success: false, message: 'Slug taken' }),
    );
    expect((await publish()).value).toBe('Error Slug taken');
    expect(h.session.isOnline).toBe(false);
    // Waiting before reading the log matters when nothing is expected: an entry written late would
    // otherwise go unnoticed.
    await settle();
    expect(h.errorLogs()).toEqual([]);
  });

  it('fails a 405 with "success" true and logs it; a 404 fails as an api error, unlogged', async () => {
    h.http.on(
      '/catalog/publish',
      FakeHttpClient.json({ status: 405, success: true, message: 'M' }),
      notFound(false),
    );
    // The failure text joins the server's message with the status, here "M" and 405. Two failures
    // follow each other but one log entry is expected, which shows that the 404 adds none.
    expect(failureOf(await publish())).toEqual([AppErrorType.api, 'M (Error:100 & 405)']);
    expect(failureOf(await publish())[0]).toBe(AppErrorType.api);
    await settle();
    expect(h.errorLogs()).toHaveLength(1);
  });
});

describe('addHeaderDetails', () => {
  const values = new Map([
    ['catalog_id', '101'],
    ['label_cat_business_name', 'Asha'],
    ['logo_path', 'https://h/logo.png'],
  ]);

  it('uploads the local slider images and no logo already on the server', async () => {
    // Only this file exists in the harness. The other slider already has a web address and must
    // not be read or uploaded.
    await h.files.writeBytes('/temporary/a.png', new Uint8Array([1]));
    h.http.on('/catalog/header/create', ok());
    const sliders = [
      new SliderImage(101, 3, 'https://h/s.png'),
      new SliderImage(101, -1, '/temporary/a.png'),
    ];
    const result = await h.source.addHeaderDetails(new HeaderDetailsParams(values, sliders, 'key-1'));
    expect(result.value).toBe(true);
    const request = h.http.requestsTo('/catalog/header/create')[0];
    const form = formOf(request);
    expect(form.filter(([key]) => key === 'slider_image[]')).toEqual([['slider_image[]', 'a.png']]);
    // The "logo_path" value given above comes out under the key "business_logo" as text, with no
    // "logo_image" file beside it.
    expect(form).toContainEqual(['business_logo', 'https://h/logo.png']);
    expect(form.some(([key]) => key === 'logo_image' || key === 'user_catalog_id')).toBe(false);
    expect(request.headers).toContainEqual(['Idempotency-Key', 'key-1']);
  });

  // The path was never written, so reading it fails while the request is still being prepared;
  // that is why no request is recorded.
  it('ends with the Error:105 failure when a picked file cannot be read, sending nothing', async () => {
    h.http.on('/catalog/header/create', ok());
    const result = await h.source.addHeaderDetails(
      new HeaderDetailsParams(values, [new SliderImage(101, -1, '/temporary/gone.png')]),
    );
    expect(failureOf(result)).toEqual([AppErrorType.app, unexpectedFailureText]);
    expect(h.http.requestsTo('/catalog/header/create')).toEqual([]);
  });
});

describe('the social links', () => {
  // The capital P in "/Page" must survive on the way out. A missing share id is sent as an
  // explicit null, not dropped from the body.
  it('saves a link as typed, with a null share id for a new one', async () => {
    h.http.on('/catalog/social-share/save', ok({ id: 7, selected: [{ id: 9, url: 'https://x.com/Page' }] }));
    const saved = await h.source.addCatalogueSocialMedia(
      new CatalogueSocialParams(101, undefined, 7, 'profile', 'https://x.com/Page'),
    );
    expect(saved.value).toMatchObject({ socialId: 7, isSelected: true });
    expect([...jsonBodyOf(h.http.requests[0])]).toEqual([
      ['catalog_id', 101],
      ['social_share_id', null],
      ['social_id', 7],
      ['type', 'profile'],
      ['url', 'https://x.com/Page'],
    ]);
  });

  // The two ids keep the types they were given: "9" stays text and 101 stays a number.
  it('deletes with the share id as a string and the catalogue id as a number', async () => {
    h.http.on('/catalog/social-share/delete', ok());
    await h.source.deleteCatalogueSocialMedia(new CatalogueSocialParams(101, '9'));
    expect([...jsonBodyOf(h.http.requests[0])]).toEqual([
      ['social_share_id', '9'],
      ['catalog_id', 101],
    ]);
  });
});

describe('the template pages', () => {
  // The query still reaches the server; it is the logged URL that ends at the path. The null
  // "data" makes the call fail despite its 200, which is what gets an entry into the log.
  it('asks for the home page without logging its query, and fails a success without data', async () => {
    h.http.on('/catalog/home/get', FakeHttpClient.json({ status: 200, success: true, data: null }));
    const result = await h.source.getCatalogueHome({ page: 2, search: 'cake' });
    expect(queryOf(h.http.requests[0])).toEqual([
      ['page', '2'],
      ['s', 'cake'],
    ]);
    expect(failureOf(result)).toEqual([
      AppErrorType.api,
      'Something went wrong, try again!\n(Error:100 & 200)',
    ]);
    await settle();
    expect(errorLogParts(h.errorLogs()[0])[1]).toBe('https://api.test/api/v7/catalog/home/get');
  });

  // The answers differ in their ids: 1 and 13 are numbers and are kept, "12" is text and is
  // dropped. One bad template costs a report, not the whole page.
  it('sends the three category keys in order, and leaves out and reports a template whose id is text', async () => {
    h.http.on('/catalogs/get', ok({ data: [{ id: 1 }] }), ok({ data: [{ id: '12' }, { id: 13 }] }));
    const first = await h.source.getCatalogueCat({ page: 1, categoryId: 4, search: '' });
    expect(queryOf(h.http.requests[0])).toEqual([
      ['category_id', '4'],
      ['page', '1'],
      ['s', ''],
    ]);
    expect(first.isRight).toBe(true);
    const second = await h.source.getCatalogueCat({ page: 1, categoryId: 4, search: '' });
    expect(
      (second.value as { readonly data: readonly { id: number }[] }).data.map((item) => item.id),
    ).toEqual([13]);
    expect(h.reporter.reports).toHaveLength(1);
  });
});

describe('getMyCatalogue', () => {
  it('lists the readable catalogues of an answer, and none for a success without data', async () => {
    // The entry with id "x" is skipped and reported once. The second answer has no "data" at all
    // and still counts as a success with an empty list.
    h.http.on('/mycatalog/get', ok([{ id: 1 }, { id: 'x' }]), ok());
    expect(((await h.source.getMyCatalogue()).value as { id: number }[]).map((c) => c.id)).toEqual([1]);
    expect(h.reporter.reports).toHaveLength(1);
    expect((await h.source.getMyCatalogue()).value).toEqual([]);
  });

  // An object in place of the list must surface as a failure, or a malformed answer would look
  // like a user without catalogues.
  it('fails, rather than looking empty, when "data" is not a list', async () => {
    h.http.on('/mycatalog/get', ok({ id: 1 }));
    expect((await h.source.getMyCatalogue()).isLeft).toBe(true);
  });
});
