/*
 * Checks what the app-wide operations send and how each kind of answer becomes a Right or a typed
 * error. A test registers an answer on the fake HTTP or multipart client, calls h.source, then
 * inspects the recorded request, the result, the label files and the error log. The harness in h
 * is rebuilt before each test, and tests that loop over several operations rebuild it again for
 * each one. Error logs are read after settle(), because they are not part of the awaited result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appSettings } from '../../common/constants/app-settings';
import type { Either } from '../../common/extention/either';
import { AppFeedbackParams } from '../../domain/entities/app-feedback-params';
import { CMSPageEntity } from '../../domain/entities/cms-page-entity';
import { CustomAds } from '../../domain/entities/custom-ads';
import { GeneralSettingEntity } from '../../domain/entities/general-setting-entity';
import { ImpressionType } from '../../domain/entities/impression-type';
import type { NotificationListEntity } from '../../domain/entities/notification-list-entity';
import { IdParams, StringParams } from '../../domain/entities/params';
import { SaveImpressionParams } from '../../domain/entities/save-impression-params';
import type { FakeFileStore } from '../../platform/files/fake-file-store';
import { type FakeAnswer, FakeHttpClient } from '../../platform/http/fake-http-client';
import {
  jsonBodyOf,
  makeRemoteHarness,
  queryOf,
  type RemoteHarness,
  settle,
  testBaseUrl,
} from '../../test-support/data/remote-test-harness.test-support';
import { FaqData } from '../models/faq-model';
import { invalidLanguageCodeError } from './app-settings-remote-data-source';

/**
 * Goes with the type 'app': the expected text when no usable answer came back or local work
 * failed, such as an HTTP 500, a mistyped field, an unreadable attachment or a failed file write.
 */
const unexpected = 'Something went wrong, try again!\n(Error:105)';
/**
 * The number is the "status" inside the JSON body, not the HTTP status. A body with status 500
 * gives "Error:100 & 500", while an HTTP 500 gives Error:105. A success that lacks its required
 * data ends here too, with 200.
 */
const catchAll = (status: number) => `Something went wrong, try again!\n(Error:100 & ${status})`;

/**
 * Numbers arrive as texts in this record: total_frame_selection is '3' and is read as 3. A later
 * test sends the number 3 instead and expects a failure.
 */
const settingsData = {
  company_name: 'Quelvar Media Pvt Ltd',
  company_address_1: '12, Ring Road, Surat',
  support_email: 'care@qel.example',
  support_mobile_no: '9876500000',
  support_whatsapp_mobile_no: '9876500001',
  share_message: 'Make your brand posts',
  share_app_message: 'Try the app',
  pre_open_event_day: '3',
  make_frame_video: 'https://video.example/frame',
  dbvc_info_video_link: 'https://video.example/dbvc',
  fb_url: 'https://fb.example/qel',
  instagram_url: 'https://insta.example/qel',
  cdn_url: 'https://cdn.example',
  total_frame_selection: '3',
};
const faq = { id: 1, title: 'How do I add my logo?', description: 'Open the business profile.' };
const notification = {
  id: 4,
  title: 'Diwali posts are live',
  description: 'Share your wishes',
  link: '',
  type: 'event',
  event_id: 15,
  image: 'https://cdn.example/diwali.png',
  created_at: '2024-10-28 09:00:00',
};
const ad = { id: 9, title: 'Festive frames', file: 'https://cdn.example/ad.png', type: 'image' };
/**
 * The null banner_image is deliberate input: the getCMSPages test expects the placeholder image
 * URL in its place.
 */
const page = {
  id: 2,
  slug: 'terms-condition',
  title: 'Terms',
  description: '<p>Terms</p>',
  banner_image: null,
};

/**
 * Reassigned in beforeEach and inside the looping tests, so the case tables must reach it through
 * functions that read it at call time.
 */
let h: RemoteHarness;
/**
 * Points to the store of the harness made in beforeEach. A test that replaces h does not update
 * it, so such a test must use h.files instead.
 */
let files: FakeFileStore;

beforeEach(() => {
  h = makeRemoteHarness();
  files = h.files;
  // getAppLangLabel writes below this folder, and the file paths expected further down start with
  // it.
  h.session.languageFolderPath = '/documents/languages';
});

/**
 * Called without an argument it gives a success without data, which getCMSPages accepts as an
 * empty list.
 */
const ok = (data?: unknown) =>
  FakeHttpClient.json({ status: 200, success: true, message: 'Data Found', data });
const answerOf = (body: unknown) => FakeHttpClient.json(body);
/**
 * Gives undefined for a Right, so an unexpected success shows up as a failed comparison with
 * [type, message] and not as a thrown error.
 */
const errorOf = <T>(result: Either<unknown, T>) =>
  result.isLeft
    ? [(result.value as { type: string }).type, (result.value as { message: string }).message]
    : undefined;

/**
 * The query is a list of pairs and not an object, so the comparison also covers the order of the
 * parameters and any repeated one.
 */
interface GetCase {
  name: string;
  call: () => Promise<Either<unknown, unknown>>;
  path: string;
  query: [string, string][];
  data: unknown;
  check: (value: unknown) => void;
}

/**
 * The table is built while the tests are being collected, before beforeEach has set h. That works
 * because each call is an arrow function that reads h when it runs; calling h.source directly in a
 * row would fail on undefined.
 */
const getCases = (): GetCase[] => [
  {
    name: 'getGeneralSetting',
    call: () => h.source.getGeneralSetting(),
    path: '/settings/get',
    query: [],
    data: settingsData,
    check: (value) => {
      expect(value).toBeInstanceOf(GeneralSettingEntity);
      expect((value as GeneralSettingEntity).totalFrameSelection).toBe(3);
    },
  },
  {
    name: 'getFaqs',
    // The language travels in the "X-localization" header, which is why the expected query stays
    // empty; the getFaqs tests below check the header.
    call: () => h.source.getFaqs('hi'),
    path: '/faqs/get',
    query: [],
    data: [faq],
    check: (value) =>
      expect(value).toEqual([new FaqData(1, 'How do I add my logo?', 'Open the business profile.')]),
  },
  {
    name: 'getNotificationList',
    call: () => h.source.getNotificationList(),
    path: '/notifications/get',
    query: [],
    data: [notification],
    check: (value) => expect((value as NotificationListEntity[])[0].eventId).toBe(15),
  },
  {
    name: 'getAdsData',
    // Unlike the other rows this one has a query: the value of the StringParams becomes the "type"
    // parameter.
    call: () => h.source.getAdsData(new StringParams('full_screen')),
    path: '/ads/get',
    query: [['type', 'full_screen']],
    data: ad,
    check: (value) => {
      expect(value).toBeInstanceOf(CustomAds);
      expect((value as CustomAds).id).toBe(9);
    },
  },
];

describe('the reads with the data-present rule', () => {
  // Each case appears twice in its tuple: the name fills %s in the title and the case itself is
  // the second argument.
  it.each(getCases().map((c) => [c.name, c] as const))(
    '%s sends its GET and yields the record',
    async (_, c) => {
      // Answers are registered by path alone, without base URL or query; the full address is
      // checked separately below.
      h.http.on(c.path, ok(c.data));
      const result = await c.call();
      const [request] = h.http.requestsTo(c.path);
      expect(request.method).toBe('GET');
      // The query is cut off here because queryOf compares it on the next line, already split into
      // pairs.
      expect(request.url.split('?')[0]).toBe(`${testBaseUrl}${c.path}`);
      expect(queryOf(request)).toEqual(c.query);
      expect(request.body).toBeUndefined();
      expect(result.isRight).toBe(true);
      c.check(result.value);
      // An answered request also has to leave the session marked as online.
      expect(h.session.isOnline).toBe(true);
    },
  );

  // The last column tells whether the failure must reach the error log. Missing data (404), a lost
  // sign-in (401) and a missing connection are not logged; the other rows are. A 404 has the type
  // 'data' here, unlike the raw actions and the label request, which report it as 'api'. The
  // server message is shown for 404, 405 and 406 but replaced by the general text for 500.
  it.each<[string, FakeAnswer, string, string, boolean]>([
    [
      'a 404 with a message',
      answerOf({ status: 404, success: false, message: 'No data' }),
      'data',
      'No data (Error:100 & 404)',
      false,
    ],
    [
      'a 404 without a message',
      answerOf({ status: 404, success: false }),
      'data',
      'Data Not Found, Try Again! (Error:100 & 404)',
      false,
    ],
    [
      'a 405',
      answerOf({ status: 405, success: false, message: 'Bad method' }),
      'api',
      'Bad method (Error:100 & 405)',
      true,
    ],
    [
      'a 406',
      answerOf({ status: 406, success: false, message: 'Old app' }),
      'api',
      'Old app (Error:100 & 406)',
      true,
    ],
    ['a 500', answerOf({ status: 500, success: false, message: 'Down' }), 'api', catchAll(500), true],
    [
      'success false with 200',
      answerOf({ status: 200, success: false, message: 'No' }),
      'api',
      catchAll(200),
      true,
    ],
    [
      'a success without data',
      answerOf({ status: 200, success: true, message: 'OK' }),
      'api',
      catchAll(200),
      true,
    ],
    [
      'a body status 401',
      answerOf({ status: 401, message: 'Unauthenticated.' }),
      'unauthorised',
      'Un-Authorised',
      false,
    ],
    ['an HTTP 401', FakeHttpClient.json('no', 401), 'unauthorised', 'Un-Authorised', false],
    ['an HTTP 500', FakeHttpClient.json('oops', 500), 'app', unexpected, true],
    [
      'no connection',
      FakeHttpClient.networkFailure('noConnection'),
      'network',
      'Please check your internet connection, try again!!!\n(Error:102)',
      false,
    ],
  ])('each fails on %s', async (_case, answer, type, message, logged) => {
    for (const c of getCases()) {
      // A fresh harness for each operation keeps the logs of the previous one out of the count
      // below. The case still uses the new one, since its call reads h at that moment.
      h = makeRemoteHarness();
      h.http.on(c.path, answer);
      const result = await c.call();
      expect(errorOf(result), c.name).toEqual([type, message]);
      // Needed for the unlogged rows as well: without the wait, a log entry arriving late would go
      // unnoticed and the check for false would pass wrongly.
      await settle();
      expect(h.errorLogs().length > 0, c.name).toBe(logged);
    }
  });

  it('turns a settings object that breaks the reading rules into Error:105, reported and logged', async () => {
    // The same value as in the valid record, but as a number where the model expects a text.
    h.http.on('/settings/get', ok({ ...settingsData, total_frame_selection: 3 }));
    const result = await h.source.getGeneralSetting();
    expect(errorOf(result)).toEqual(['app', unexpected]);
    expect(h.reporter.reports).toHaveLength(1);
    await settle();
    expect(h.errorLogs()[0].get('error_type')).toBe('app');
    // The comma directly after the path shows that the logged URL has no query.
    expect(h.errorLogs()[0].get('error_log')).toContain(`urlWithParams: ${testBaseUrl}/settings/get,`);
  });

  // The two operations build their requests differently, getGeneralSetting through getRequest and
  // getAdsData in its own closure, so both are checked for the same headers.
  it('sends the default header set for the settings and the ads', async () => {
    h.http.on('/settings/get', ok(settingsData));
    h.http.on('/ads/get', ok(ad));
    await h.source.getGeneralSetting();
    await h.source.getAdsData(new StringParams('app_open_ads'));
    for (const request of h.http.requests) {
      // Headers are compared as an ordered list, so a changed order fails as well as a changed
      // value.
      expect(request.headers).toEqual([
        ['X-localization', 'en'],
        ['Accept', 'application/json'],
        ['Content-Type', 'application/json'],
        ['Authorization', 'Bearer user-token'],
      ]);
    }
  });
});

describe('getFaqs', () => {
  it.each([
    ['the user signed in', 'Bearer user-token'],
    ['no user', 'Bearer '],
  ])('sends the caller language as "X-localization" with %s', async (who, authorization) => {
    // Without a user the header is still sent, with nothing after "Bearer " but the space.
    if (who === 'no user') h.session.currentUser = undefined;
    h.http.on('/faqs/get', ok([faq]));
    await h.source.getFaqs('hi');
    // The language replaces the default "en" in the first position. Setting an existing key keeps
    // its place, so the order matches the default set.
    expect(h.http.requests[0].headers).toEqual([
      ['X-localization', 'hi'],
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Authorization', authorization],
    ]);
  });
});

describe('getCMSPages', () => {
  it('asks for the slug and yields the pages', async () => {
    h.http.on('/cms/get', ok([page]));
    const result = await h.source.getCMSPages('terms-condition');
    const [request] = h.http.requests;
    expect(request.url).toBe(`${testBaseUrl}/cms/get?slug=terms-condition`);
    // The null banner_image of the record comes back as the placeholder URL; the other fields pass
    // through unchanged.
    expect(result.value).toEqual([
      new CMSPageEntity(2, 'terms-condition', 'Terms', '<p>Terms</p>', appSettings.placeholderImageUrl),
    ]);
  });

  // getCMSPages sets no 'present' rule, so the missing data that fails the reads above is a valid
  // empty result here.
  it('yields an empty list for a success without data', async () => {
    h.http.on('/cms/get', ok());
    const result = await h.source.getCMSPages('terms-condition');
    expect(result.isRight && result.value).toEqual([]);
  });

  // This operation runs with the 'strict' frame: an answer without a message is already a failure
  // with Error:105, although status and success are fine. The reads above accept a 404 without a
  // message and supply their own text.
  it.each<[string, unknown, string, string]>([
    [
      'a 404 with the server message only',
      { status: 404, success: false, message: 'Page not found' },
      'data',
      'Page not found (Error:100 & 404)',
    ],
    ['an answer without a message', { status: 200, success: true }, 'app', unexpected],
    [
      'a page without its slug',
      { status: 200, success: true, message: 'OK', data: [{ ...page, slug: undefined }] },
      'app',
      unexpected,
    ],
    ['a 500', { status: 500, success: false, message: 'Down' }, 'api', catchAll(500)],
  ])('fails %s', async (_case, body, type, message) => {
    h.http.on('/cms/get', answerOf(body));
    expect(errorOf(await h.source.getCMSPages('terms-condition'))).toEqual([type, message]);
  });
});

// These operations use the 'raw' frame: the answer has no record to read, and success is simply
// true.
describe('the raw-answer actions', () => {
  interface ActionCase {
    name: string;
    call: () => Promise<Either<unknown, boolean>>;
    path: string;
    body: unknown[];
  }

  // A function for the same reason as getCases: h does not exist yet when the rows are built.
  const actions = (): ActionCase[] => [
    {
      name: 'updateUserSetting',
      call: () => h.source.updateUserSetting(new IdParams(3)),
      path: '/user/setting/save',
      body: [['app_language_id', 3]],
    },
    {
      name: 'saveImpression (click)',
      // Two rows share one path to cover both outcomes of the choice between 'click' and
      // 'impression' in saveImpression.
      call: () => h.source.saveImpression(new SaveImpressionParams(9, ImpressionType.click, 1)),
      path: '/ads/impression',
      body: [
        ['ads_id', 9],
        ['type', 'click'],
        ['app_screen_id', 1],
      ],
    },
    {
      name: 'saveImpression (impression)',
      call: () => h.source.saveImpression(new SaveImpressionParams(9, ImpressionType.impression, 1)),
      path: '/ads/impression',
      body: [
        ['ads_id', 9],
        ['type', 'impression'],
        ['app_screen_id', 1],
      ],
    },
  ];

  it.each(actions().map((c) => [c.name, c] as const))(
    '%s posts its JSON body in order and yields true',
    async (_, c) => {
      // The answer has no data and must still succeed, since the raw frame sets no 'present' rule.
      h.http.on(c.path, answerOf({ status: 200, success: true, message: 'Saved' }));
      const result = await c.call();
      const [request] = h.http.requestsTo(c.path);
      expect([request.method, request.url]).toEqual(['POST', `${testBaseUrl}${c.path}`]);
      // Spreading the parsed body into pairs checks the key order too, and that ids are sent as
      // numbers and not as texts.
      expect([...jsonBodyOf(request)]).toEqual(c.body);
      expect(result.isRight && result.value).toBe(true);
    },
  );

  // A 404 is of type 'api' here and stays unlogged. A body without a status is not taken as a
  // success even with success true; the missing status is printed as "null" in the message.
  it.each<[string, unknown, string, string, boolean]>([
    ['a 404', { status: 404, success: false, message: 'Missing' }, 'api', 'Missing (Error:100 & 404)', false],
    ['a 500', { status: 500, success: false, message: 'Down' }, 'api', catchAll(500), true],
    [
      'an answer without status',
      { success: true },
      'api',
      'Something went wrong, try again!\n(Error:100 & null)',
      true,
    ],
  ])('each fails on %s', async (_case, body, type, message, logged) => {
    for (const c of actions()) {
      h = makeRemoteHarness();
      h.http.on(c.path, answerOf(body));
      expect(errorOf(await c.call()), c.name).toEqual([type, message]);
      await settle();
      expect(h.errorLogs().length > 0, c.name).toBe(logged);
    }
  });
});

describe('sendAppFeedback', () => {
  // Uploads go through h.multipart and not h.http, so answers for this path must be registered
  // there.
  const saved = () =>
    h.multipart.on('/feedback/save', answerOf({ status: 200, success: true, message: 'Thanks' }));
  const formOf = () => [...(h.multipart.requests[0].body as FormData).entries()];

  it('sends the two fields only without an attachment', async () => {
    saved();
    const result = await h.source.sendAppFeedback(
      new AppFeedbackParams('Frames', 'Please add more Diwali frames', 'feedback-1'),
    );
    // Comparing the whole form proves that no empty "file_url" part is sent when there is no
    // attachment.
    expect(formOf()).toEqual([
      ['title', 'Frames'],
      ['description', 'Please add more Diwali frames'],
    ]);
    // The key comes from the caller's params, so repeating the same feedback with the same params
    // sends the same key.
    expect(h.multipart.requests[0].headers).toContainEqual(['Idempotency-Key', 'feedback-1']);
    expect(result.isRight && result.value).toBe(true);
  });

  it('adds the attachment as the image part "file_url"', async () => {
    saved();
    // The content does not matter, only its length: four bytes here, hence the size 4 expected
    // below.
    await files.writeBytes('/temporary/shot.png', new Uint8Array([137, 80, 78, 71]));
    await h.source.sendAppFeedback(
      new AppFeedbackParams('Bug', 'Logo is cut', 'feedback-2', '/temporary/shot.png'),
    );
    const form = formOf();
    expect(form.map(([key]) => key)).toEqual(['title', 'description', 'file_url']);
    const file = form[2][1] as File;
    expect([file.name, file.type, file.size]).toEqual(['shot.png', 'image/*/*', 4]);
  });

  // sendAppFeedback reads the file before it sets log.url and before it posts. A read that fails
  // therefore leaves no request and an empty URL in the log; swapping those steps would change
  // both results.
  it('fails an unreadable attachment before sending, logged with the empty URL', async () => {
    saved();
    const result = await h.source.sendAppFeedback(
      new AppFeedbackParams('Bug', 'x', 'feedback-3', '/temporary/missing.png'),
    );
    expect(errorOf(result)).toEqual(['app', unexpected]);
    expect(h.multipart.requests).toHaveLength(0);
    await settle();
    // The comma straight after "urlWithParams: " is the empty URL.
    expect(h.errorLogs()[0].get('error_log')).toMatch(/^\{urlWithParams: , /);
  });

  it('turns a failed upload into Error:105', async () => {
    h.multipart.on('/feedback/save', FakeHttpClient.json('busy', 500));
    const result = await h.source.sendAppFeedback(new AppFeedbackParams('Bug', 'x', 'feedback-4'));
    expect(errorOf(result)).toEqual(['app', unexpected]);
  });
});

describe('getAppLangLabel', () => {
  const labels = { main_tab1: 'Home', exit_title: 'Exit' };
  const labelAnswer = (data: unknown) => answerOf({ status: 200, success: true, message: 'OK', data });
  // Reads from the same folder as session.languageFolderPath; the two must be changed together.
  const read = (name: string) => files.readText(`/documents/languages/${name}`);

  // The id is the piece before the first "@" and the code the piece after the last. '7@hi@mr'
  // splits into 7, hi and mr, giving id 7 and mr.json; 'hi' has a single piece, which serves as
  // both.
  it.each([
    ['7@hi', '7', 'hi.json'],
    ['hi', 'hi', 'hi.json'],
    ['7@hi@mr', '7', 'mr.json'],
  ])('with %s asks for language_id %s and writes %s', async (argument, id, fileName) => {
    h.http.on('/labels/get', labelAnswer(labels));
    const result = await h.source.getAppLangLabel(argument);
    expect(queryOf(h.http.requests[0])).toEqual([['language_id', id]]);
    expect(result.isRight && result.value).toBe(true);
    // The file holds the labels as compact JSON with the keys in the order received.
    expect(await read(fileName)).toBe('{"main_tab1":"Home","exit_title":"Exit"}');
    // Listing every key of the store shows that no temporary file is left beside the label file.
    expect([...files.files.keys()]).toEqual([`/documents/languages/${fileName}`]);
  });

  it('replaces a longer file whole with a shorter answer', async () => {
    // Two answers on one path are served in turn: the long one to the first call, the short one to
    // the second.
    h.http.on('/labels/get', labelAnswer(labels), labelAnswer({ a: 'b' }));
    await h.source.getAppLangLabel('2@hi');
    await h.source.getAppLangLabel('2@hi');
    // Text left over from the longer first file would break the JSON, so the exact content is
    // compared.
    expect(await read('hi.json')).toBe('{"a":"b"}');
  });

  // Data that is not an object is treated as absent, so a text or a list fails the 'present' rule
  // just as null does, with the status 200 in the message. The 404 is 'api' because
  // getAppLangLabel sets notFoundType.
  it.each([
    ['data null', { status: 200, success: true, message: 'OK', data: null }, 'api', catchAll(200)],
    ['no data', { status: 200, success: true, message: 'OK' }, 'api', catchAll(200)],
    [
      'data that is a text',
      { status: 200, success: true, message: 'OK', data: 'labels' },
      'api',
      catchAll(200),
    ],
    [
      'data that is a list',
      { status: 200, success: true, message: 'OK', data: [{ a: 'b' }] },
      'api',
      catchAll(200),
    ],
    ['a 404', { status: 404, success: false, message: 'No labels' }, 'api', 'No labels (Error:100 & 404)'],
  ])('writes nothing and keeps the old file on %s', async (_case, body, type, message) => {
    // An existing file makes the check stronger than an empty folder would: the failed refresh
    // must not touch the labels in use.
    await files.writeText('/documents/languages/hi.json', '{"old":"yes"}');
    h.http.on('/labels/get', answerOf(body));
    expect(errorOf(await h.source.getAppLangLabel('2@hi'))).toEqual([type, message]);
    expect(await read('hi.json')).toBe('{"old":"yes"}');
  });

  it.each(['../../x', 'hi/../../secret', '', 'h', 'en.json', '7'])(
    'refuses the code %j without a request or a file',
    async (code) => {
      h.http.on('/labels/get', labelAnswer(labels));
      const result = await h.source.getAppLangLabel(`2@${code}`);
      // Compared by identity: the operation returns the shared constant itself, not a new error
      // with the same text.
      expect(result.isLeft && result.value).toBe(invalidLanguageCodeError);
      expect(h.http.requests).toHaveLength(0);
      expect(files.files.size).toBe(0);
    },
  );

  // A region or script after a hyphen or underscore, in either letter case, is still a plain code.
  it.each(['en-IN', 'zh_Hant', 'hn'])('accepts the plain code %s', async (code) => {
    h.http.on('/labels/get', labelAnswer(labels));
    expect((await h.source.getAppLangLabel(`1@${code}`)).isRight).toBe(true);
  });

  it('keeps the previous file when the write fails, and reports Error:105 with the request URL', async () => {
    await files.writeText('/documents/languages/hi.json', '{"old":"yes"}');
    // Makes the last step of the write fail. The override sits on this test's store alone, and
    // beforeEach supplies a new one for the next test.
    files.rename = () => Promise.reject(new Error('No space left on device'));
    h.http.on('/labels/get', labelAnswer(labels));
    const result = await h.source.getAppLangLabel('2@hi');
    expect(errorOf(result)).toEqual(['app', unexpected]);
    expect(await read('hi.json')).toBe('{"old":"yes"}');
    // The failed write must also clear up after itself: the old file is the only entry left.
    expect([...files.files.keys()]).toEqual(['/documents/languages/hi.json']);
    await settle();
    // The request had already succeeded, so getAppLangLabel rebuilds this URL from the path and
    // params in its catch block for the log.
    expect(h.errorLogs()[0].get('error_log')).toContain(
      `urlWithParams: ${testBaseUrl}/labels/get?language_id=2,`,
    );
  });
});
