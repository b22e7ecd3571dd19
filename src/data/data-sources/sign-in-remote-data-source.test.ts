/*
 * Drives the sign-in operations through a fake HTTP client and checks three things: the request
 * sent, the result returned, and what lands in the error log. A test first registers an answer for
 * a path, then awaits the operation, and only then reads the recorded requests, reports or logs.
 * The harness in `h` is rebuilt before each test, so answers and session changes do not carry
 * over. Failures come back as values rather than rejections, which lets a request test ignore the
 * outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type JsonValue, parseJson } from '../../common/json/json';
import { AppErrorType } from '../../domain/entities/app-error';
import { CreateNewPinParams } from '../../domain/entities/create-new-pin-params';
import { LoginEntity } from '../../domain/entities/login-entity';
import { OtpVerificationArguments } from '../../domain/entities/otp-verification-arguments';
import { PIN_SCREEN_TYPE } from '../../domain/entities/pin-screen-type';
import {
  ChangePinParams,
  CrmToQelParams,
  EmailLoginParams,
  ForgotPinParams,
  LoginParams,
  UpdateMobileParams,
  VerifyOTPParams,
} from '../../domain/entities/sign-in-params';
import { UserEntity } from '../../domain/entities/user-entity';
import { type FakeAnswer, FakeHttpClient } from '../../platform/http/fake-http-client';
import {
  testBaseUrl as base,
  errorLogParts,
  failureOf,
  jsonBodyOf,
  makeRemoteHarness,
  type RemoteHarness,
  serverUserJson,
  storedLog,
} from '../../test-support/data/remote-test-harness.test-support';

/**
 * Shown to the user when an answer cannot be used; the cause goes to the error log instead. The
 * comparison is exact, line break included.
 */
const unexpected = 'Something went wrong, try again!\n(Error:105)';
/**
 * The order of the entries matters: they are spread into expected bodies that are compared as
 * ordered lists, and into the expected log URL. "device_id" holds the push token, the one entry
 * that must be missing from that URL.
 */
const device = new Map([
  ['device_model', 'Pixel 8'],
  ['systemVersion', '14'],
  ['device_type', 'android'],
  ['device_id', 'push-token-secret'],
  ['unique_id', 'a1b2'],
  ['release', '14'],
]);
/**
 * The token "session-1" is what the user tests read back to prove that the entity was built from
 * this record.
 */
const userJson = serverUserJson({
  id: 17,
  city_id: 1041,
  join_date: '2023-01-09',
  father_name: '',
  children: [],
  token: 'session-1',
  referral_code: 'ASHA17',
  total_points: 0,
});

/**
 * Still undefined while the `it.each` tables are built, so their rows wrap the calls in arrow
 * functions; reading `h.source` directly in a row would throw before a test runs.
 */
let h: RemoteHarness;

beforeEach(() => {
  h = makeRemoteHarness({ errorLog: storedLog, user: null, quietDebug: true });
  // A copy, so that a test changing the session's map cannot alter the shared `device`.
  h.session.deviceData = new Map(device);
  // Only the Google sign-in sends this as "country_code"; "/login" and "/forgot/pin" take theirs
  // from the params, here "91".
  h.session.simCountryCode = 'in';
  h.session.locationCountry = 'India';
  h.session.locationState = 'Gujarat';
  // Travels under the key "city", as the postcode below does under "pincode".
  h.session.locationDistrict = 'Ahmedabad';
  h.session.locationPostcode = '380009';
});

/**
 * Its token "login-tok" is sent with the OTP and PIN confirmations and must not turn up in a saved
 * error log.
 */
const loginEntity = new LoginEntity('login-tok', true, false, false);
/**
 * The `in` test tells an explicit `loginEntity: undefined` (no sign-in token) from a key left out
 * (the default entity); with `??` both would give the default. The device data needs no such
 * distinction.
 */
const screen = (values: { loginEntity?: LoginEntity; deviceData?: Map<string, string> } = {}) =>
  new OtpVerificationArguments(
    '9876543210',
    91,
    values.deviceData ?? new Map(device),
    'loginEntity' in values ? values.loginEntity : loginEntity,
    PIN_SCREEN_TYPE.loginScreen,
  );

/** The one request the operation sent (the error log apart), its body as ordered entries. */
function sent() {
  // Needed even for answers with status 200: a confirmation answered without "data" fails as
  // unexpected and saves an error log, which would make two requests where one is expected.
  const requests = h.http.requests.filter((r) => !r.url.endsWith('/error-log/save'));
  expect(requests).toHaveLength(1);
  const [request] = requests;
  // The parsed object is a Map, and `toEqual` ignores the order of Map entries; spreading it into
  // pairs makes the order count. A null body is not a Map and passes through as it is.
  const body = parseJson(request.body as string);
  return { ...request, body: body instanceof Map ? [...body] : body };
}

/**
 * Gives [type, URL, message] for each saved log; a function, because the logs exist only after the
 * operation has run.
 */
const errorLogs = () => h.errorLogs().map(errorLogParts);

const deviceEntries = [...device];
/**
 * The bearer value ends after the space, as the harness is set up with `user: null`.
 */
const defaultHeaders = [
  ['X-localization', 'en'],
  ['Accept', 'application/json'],
  ['Content-Type', 'application/json'],
  ['Authorization', 'Bearer '],
];

describe('sign-in requests', () => {
  // A row holds the operation, its path, the call and the expected body, with null for the
  // deletion, which has no values. Place entries come before the device entries in "/login" and
  // "/g-login", while "/forgot/pin" sends device entries alone.
  it.each<[string, string, () => Promise<unknown>, [string, JsonValue][] | null]>([
    [
      'getLogin',
      '/login',
      () => h.source.getLogin(new LoginParams('9876543210', 'sig', '91', device)),
      [
        ['mobile_no', '9876543210'],
        ['has_token', 'sig'],
        ['country_code', '91'],
        ['country', 'India'],
        ['state', 'Gujarat'],
        ['city', 'Ahmedabad'],
        ['pincode', '380009'],
        ...deviceEntries,
      ],
    ],
    [
      'verifyUserOtp',
      '/otp/confirm',
      () => h.source.verifyUserOtp(new VerifyOTPParams('123456', screen())),
      [
        ['otp', '123456'],
        ['token', 'login-tok'],
        ['unique_id', 'a1b2'],
      ],
    ],
    [
      'verifyPIN',
      '/pin/confirm',
      () => h.source.verifyPIN(new VerifyOTPParams('1234', screen())),
      [
        ['mobile_no', '9876543210'],
        ['pin', '1234'],
        ['token', 'login-tok'],
        ['unique_id', 'a1b2'],
      ],
    ],
    [
      'setNewPin',
      '/pin/save',
      () => h.source.setNewPin(new CreateNewPinParams('4321', '4321')),
      [
        ['pin', '4321'],
        ['confirm_pin', '4321'],
      ],
    ],
    [
      'changePin',
      '/change/pin/save',
      () => h.source.changePin(new ChangePinParams('1234', '5678', '5678')),
      [
        ['current_pin', '1234'],
        ['pin', '5678'],
        ['confirm_pin', '5678'],
      ],
    ],
    [
      'getForgotPin',
      '/forgot/pin',
      () => h.source.getForgotPin(new ForgotPinParams('9876543210', 'sig', '91', device)),
      [['mobile_no', '9876543210'], ['has_token', 'sig'], ['country_code', '91'], ...deviceEntries],
    ],
    [
      'updateMobileNumber',
      '/mobile/update',
      () => h.source.updateMobileNumber(new UpdateMobileParams('91', '9123456780')),
      [
        ['mobile_no', '9123456780'],
        ['county_code', '91'],
      ],
    ],
    [
      'getEmailLogin',
      '/g-login',
      () => h.source.getEmailLogin(new EmailLoginParams('sig', device, 'asha@example.com', 'g-42', 'id-tok')),
      [
        ['google_id', 'g-42'],
        ['email', 'asha@example.com'],
        ['id_token', 'id-tok'],
        ['country_code', 'in'],
        ['mobile_no', ''],
        ['country', 'India'],
        ['state', 'Gujarat'],
        ['city', 'Ahmedabad'],
        ['pincode', '380009'],
        ...deviceEntries,
      ],
    ],
    [
      'getCrmToQelLogin',
      '/qel-login',
      () => h.source.getCrmToQelLogin(new CrmToQelParams('9876543210', 'CRM-1001')),
      [
        ['mobile_no', '9876543210'],
        ['member_id', 'CRM-1001'],
      ],
    ],
    ['deleteMyAccount', '/user/delete', () => h.source.deleteMyAccount(), null],
  ])('%s posts to %s', async (_, path, call, body) => {
    // The answer carries no "data", so operations that require it end in a failure; the request is
    // already recorded by then, and only that is checked.
    h.http.on(path, FakeHttpClient.json({ status: 200, success: true, message: 'OK' }));
    await call();
    const request = sent();
    expect([request.method, request.url]).toEqual(['POST', `${base}${path}`]);
    expect(request.body).toEqual(body);
    // Only the exact path "/login" gets the short header list, in its own order; "/g-login" and
    // "/qel-login" go out with the default headers.
    expect(request.headers).toEqual(
      path === '/login'
        ? [
            ['Content-Type', 'application/json'],
            ['Accept', 'application/json'],
          ]
        : defaultHeaders,
    );
  });

  it('sends the literal null as the body of the account deletion', async () => {
    h.http.on('/user/delete', FakeHttpClient.json({ status: 200, success: true, message: 'Deleted' }));
    await h.source.deleteMyAccount();
    expect(sent().body).toBe(null);
    // The raw text is checked as well, since `sent()` returns the body already parsed.
    expect(h.http.requests[0].body).toBe('null');
  });

  it('sends the OTP confirmation without a sign-in token as JSON null and without device data as "notfound"', async () => {
    h.http.on('/otp/confirm', FakeHttpClient.json({ status: 200, success: true, message: 'OK' }));
    // The arguments built by `screen` still hold "a1b2", so the expected "notfound" also proves
    // that the OTP confirmation does not fall back to them.
    h.session.deviceData = undefined;
    await h.source.verifyUserOtp(new VerifyOTPParams('123456', screen({ loginEntity: undefined })));
    // Without a login entity `?.` yields undefined and `?? null` turns it into null, so the
    // "token" key stays in the body.
    expect(sent().body).toEqual([
      ['otp', '123456'],
      ['token', null],
      ['unique_id', 'notfound'],
    ]);
  });

  it("takes the OTP confirmation's device id from the process and the PIN confirmation's from its arguments", async () => {
    h.http.on('/otp/confirm', FakeHttpClient.json({ status: 200, success: true, message: 'OK' }));
    h.http.on('/pin/confirm', FakeHttpClient.json({ status: 200, success: true, message: 'OK' }));
    // Session and arguments disagree on purpose: only the session has a "unique_id". Mixing up the
    // two sources would change both expected values.
    h.session.deviceData = new Map([['unique_id', 'from-process']]);
    const args = screen({ deviceData: new Map([['device_model', 'Pixel 8']]) });
    await h.source.verifyUserOtp(new VerifyOTPParams('123456', args));
    await h.source.verifyPIN(new VerifyOTPParams('1234', args));
    // Two requests go out here, so `sent()`, which expects exactly one, cannot be used. The OTP
    // body comes first, matching the order of the expected ids.
    const bodies = [...h.http.requestsTo('/otp/confirm'), ...h.http.requestsTo('/pin/confirm')].map(
      jsonBodyOf,
    );
    expect(bodies.map((b) => b.get('unique_id'))).toEqual(['from-process', 'Not Found']);
  });

  it('sends the text form of an unknown SIM country with the Google sign-in', async () => {
    h.http.on('/g-login', FakeHttpClient.json({ status: 200, success: true, message: 'OK' }));
    // `textForm` turns undefined into the text "null", whereas an unknown place is sent as an
    // empty string.
    h.session.simCountryCode = undefined;
    await h.source.getEmailLogin(new EmailLoginParams('sig', new Map(), 'a@b.in', 'g-1'));
    expect(sent().body).toContainEqual(['country_code', 'null']);
  });
});

describe('sign-in answers', () => {
  it('yields the sign-in entity of "/login"', async () => {
    h.http.on(
      '/login',
      FakeHttpClient.json({
        status: 200,
        success: true,
        message: 'OTP sent',
        data: { token: 't', has_pin: false, is_new: 1 },
      }),
    );
    const result = await h.source.getLogin(new LoginParams('9876543210', 'sig', '91', device));
    // On a failure the left side is false, so the comparison fails instead of reading a value of
    // the wrong kind. The 1 in "is_new" reads as true, and the property the answer does not
    // mention comes out false.
    expect(result.isRight && (result.value as LoginEntity).props).toEqual(['t', false, false, true]);
    expect(h.session.isOnline).toBe(true);
  });

  it.each([
    ['verifyUserOtp', '/otp/confirm', () => h.source.verifyUserOtp(new VerifyOTPParams('123456', screen()))],
    ['verifyPIN', '/pin/confirm', () => h.source.verifyPIN(new VerifyOTPParams('1234', screen()))],
    [
      'getEmailLogin',
      '/g-login',
      () => h.source.getEmailLogin(new EmailLoginParams('s', device, 'a@b.in', 'g')),
    ],
    ['getCrmToQelLogin', '/qel-login', () => h.source.getCrmToQelLogin(new CrmToQelParams('1', 'm'))],
  ])('%s yields the user', async (_, path, call) => {
    // The four operations share one record because each passes its answer to
    // `UserConfirmModel.fromJson`.
    h.http.on(path, FakeHttpClient.json({ status: 200, success: true, message: 'Welcome', data: userJson }));
    const result = await call();
    expect(result.isRight && result.value).toBeInstanceOf(UserEntity);
    expect(result.isRight && (result.value as UserEntity).token).toBe('session-1');
  });

  it.each([
    ['setNewPin', '/pin/save', () => h.source.setNewPin(new CreateNewPinParams('1', '1'))],
    ['changePin', '/change/pin/save', () => h.source.changePin(new ChangePinParams('1', '2', '2'))],
    [
      'updateMobileNumber',
      '/mobile/update',
      () => h.source.updateMobileNumber(new UpdateMobileParams('91', '1')),
    ],
    ['deleteMyAccount', '/user/delete', () => h.source.deleteMyAccount()],
  ])('%s yields true', async (_, path, call) => {
    // No "data" is needed here: these actions use the raw frame, where a success completes with
    // true.
    h.http.on(path, FakeHttpClient.json({ status: 200, success: true, message: 'Done' }));
    const result = await call();
    expect(result.isRight && result.value).toBe(true);
  });

  it("fails a successful sign-in without data with the server's message, logged", async () => {
    h.http.on(
      '/login',
      FakeHttpClient.json({ status: 200, success: true, message: 'Try later', data: null }),
    );
    // "/login" uses the data rule "present", under which missing data is an `api` failure in the
    // server's words. The PIN confirmation below uses "required", and the same gap becomes an
    // `app` failure.
    expect(failureOf(await h.source.getLogin(new LoginParams('9876543210', 'sig', '91', device)))).toEqual([
      AppErrorType.api,
      'Try later',
    ]);
    expect(errorLogs().map(([type, , message]) => [type, message])).toEqual([['api', 'Try later']]);
  });

  it('fails a successful PIN confirmation without data as unexpected, reported and logged', async () => {
    h.http.on('/pin/confirm', FakeHttpClient.json({ status: 200, success: true, message: 'OK' }));
    expect(failureOf(await h.source.verifyPIN(new VerifyOTPParams('1234', screen())))).toEqual([
      AppErrorType.app,
      unexpected,
    ]);
    // An unexpected failure goes two ways: to the crash reporter and to the error log.
    expect(h.reporter.reports).toHaveLength(1);
    expect(errorLogs().map(([type]) => type)).toEqual(['app']);
  });

  // The last two columns are the failure the caller gets and the [type, message] pairs logged.
  // They can differ: without "message" the user sees the general text while the log names the type
  // error. A 404 and a network failure log nothing.
  it.each<[string, FakeAnswer, [AppErrorType, string], [string, string][]]>([
    [
      '422',
      FakeHttpClient.json({ status: 422, success: false, message: 'Number not registered' }),
      [AppErrorType.api, 'Number not registered'],
      [['api', 'Number not registered']],
    ],
    [
      '404',
      FakeHttpClient.json({ status: 404, success: false, message: 'No user' }),
      [AppErrorType.data, 'No user (Error:100 & 404)'],
      [],
    ],
    [
      '405',
      FakeHttpClient.json({ status: 405, success: false, message: 'Not allowed' }),
      [AppErrorType.api, 'Not allowed (Error:100 & 405)'],
      [['api', 'Not allowed (Error:100 & 405)']],
    ],
    [
      'an answer without "message"',
      FakeHttpClient.json({ status: 422, success: false }),
      [AppErrorType.app, unexpected],
      [['app', 'JsonTypeError: "message": expected String, got nothing']],
    ],
    [
      'a network failure',
      FakeHttpClient.networkFailure('noConnection'),
      [AppErrorType.network, 'Please check your internet connection, try again!!!\n(Error:102)'],
      [],
    ],
  ])('getForgotPin fails on %s', async (_, answer, failure, logs) => {
    h.http.on('/forgot/pin', answer);
    expect(
      failureOf(await h.source.getForgotPin(new ForgotPinParams('9876543210', 'sig', '91', device))),
    ).toEqual(failure);
    expect(errorLogs().map(([type, , message]) => [type, message])).toEqual(logs);
  });

  // Same columns as above, but for the raw frame, which tolerates a missing "message": a 422
  // without one shows a general text with the code and logs "null". The 404 here is of type `api`,
  // not `data`. The refusal with status 200 keeps the server's words because `changePin` passes
  // `serverMessage: true`.
  it.each<[string, FakeAnswer, [AppErrorType, string], [string, string][]]>([
    [
      '404 without a message',
      FakeHttpClient.json({ status: 404, success: false }),
      [AppErrorType.api, 'Data Not Found, Try Again! (Error:100 & 404)'],
      [],
    ],
    [
      // a refused PIN is told as the back end words it (tries left, or the wait)
      '200 with success false',
      FakeHttpClient.json({ status: 200, success: false, message: 'Current PIN is wrong' }),
      [AppErrorType.api, 'Current PIN is wrong'],
      [['api', 'Current PIN is wrong']],
    ],
    [
      '422 without a message',
      FakeHttpClient.json({ status: 422, success: false }),
      [AppErrorType.api, 'Something went wrong, try again!\n(Error:100 & 422)'],
      [['api', 'null']],
    ],
    [
      '406',
      FakeHttpClient.json({ status: 406, success: false, message: 'Bad' }),
      [AppErrorType.api, 'Bad (Error:100 & 406)'],
      [['api', 'Bad (Error:100 & 406)']],
    ],
    [
      '"status" 401',
      FakeHttpClient.json({ status: 401, success: false }),
      [AppErrorType.unauthorised, 'Un-Authorised'],
      [],
    ],
  ])('changePin fails on %s', async (_, answer, failure, logs) => {
    h.http.on('/change/pin/save', answer);
    expect(failureOf(await h.source.changePin(new ChangePinParams('1234', '5678', '5678')))).toEqual(failure);
    expect(errorLogs().map(([type, , message]) => [type, message])).toEqual(logs);
  });
});

describe('error-log URLs', () => {
  // A failure that gets logged whichever frame the operation uses, so every row below produces a
  // URL to check.
  const failing = FakeHttpClient.json({ status: 500, success: false, message: 'Boom' });

  // The codes and PINs are distinctive numbers so that the pattern below can find them anywhere in
  // the saved log. Entries under the filtered keys vanish whole, and when none remain, as for
  // `changePin`, the URL has no query. "member_id" is not among those keys: it stays, with its
  // value shown as "***".
  it.each<[string, string, () => Promise<unknown>, string]>([
    [
      'changePin',
      '/change/pin/save',
      () => h.source.changePin(new ChangePinParams('7391', '8642', '8643')),
      `${base}/change/pin/save`,
    ],
    [
      'setNewPin',
      '/pin/save',
      () => h.source.setNewPin(new CreateNewPinParams('5917', '5917', '604812')),
      `${base}/pin/save`,
    ],
    [
      'verifyUserOtp',
      '/otp/confirm',
      () => h.source.verifyUserOtp(new VerifyOTPParams('604812', screen())),
      `${base}/otp/confirm?unique_id=a1b2`,
    ],
    [
      'verifyPIN',
      '/pin/confirm',
      () => h.source.verifyPIN(new VerifyOTPParams('7391', screen())),
      `${base}/pin/confirm?mobile_no=9876543210&unique_id=a1b2`,
    ],
    ['deleteMyAccount', '/user/delete', () => h.source.deleteMyAccount(), `${base}/user/delete`],
    [
      'updateMobileNumber',
      '/mobile/update',
      () => h.source.updateMobileNumber(new UpdateMobileParams('91', '9123456780')),
      `${base}/mobile/update?mobile_no=9123456780&county_code=91`,
    ],
    [
      'getCrmToQelLogin',
      '/qel-login',
      () => h.source.getCrmToQelLogin(new CrmToQelParams('9876543210', 'CRM-1001')),
      `${base}/qel-login?mobile_no=9876543210&member_id=***`,
    ],
  ])('%s logs %s without codes, PINs or tokens', async (_, path, call, url) => {
    h.http.on(path, failing);
    await call();
    expect(errorLogs()).toEqual([['api', url, 'Boom']]);
    // Searches the whole saved body, so a secret in a field other than the URL would fail the test
    // too.
    expect(h.http.requestsTo('/error-log/save')[0].body).not.toMatch(
      /7391|8642|8643|5917|604812|login-tok|CRM-1001/,
    );
  });

  it('logs the sign-in request values without the push token', async () => {
    h.http.on('/login', failing);
    await h.source.getLogin(new LoginParams('9876543210', 'sig', '91', device));
    const [[, url]] = errorLogs();
    // "device_id" is gone from between "device_type" and "unique_id", while the rest keeps the
    // order of the body. The filter compares whole keys, so "has_token" stays although "token" is
    // dropped. The space in "Pixel 8" is encoded as %20.
    expect(url).toBe(
      `${base}/login?mobile_no=9876543210&has_token=sig&country_code=91&country=India&state=Gujarat` +
        '&city=Ahmedabad&pincode=380009&device_model=Pixel%208&systemVersion=14&device_type=android' +
        '&unique_id=a1b2&release=14',
    );
  });
});
