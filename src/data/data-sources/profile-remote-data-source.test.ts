/*
 * Runs the profile, language, usage log and geocoding calls of a remote data source against fake
 * HTTP clients, so no test touches the network. Each test registers an answer for a path, calls a
 * method of `h.source`, then checks the recorded request, the returned Either or what changed in
 * the session and the box. Plain calls go through `h.http` and the profile save through
 * `h.multipart`, so an answer must sit on the client the method uses. Error logs are sent apart
 * from the awaited result, hence `settle()` before `errorLogs()` is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appSettings } from '../../common/constants/app-settings';
import type { Either } from '../../common/extention/either';
import { type JsonMap, parseJson } from '../../common/json/json';
import { IdParams, StringParams } from '../../domain/entities/params';
import { LocationParams } from '../../domain/entities/sign-in-params';
import type { UserEntity } from '../../domain/entities/user-entity';
import type { Box } from '../../platform/boxes/box-store';
import { FakeBoxStore } from '../../platform/boxes/fake-box-store';
import type { FakeFileStore } from '../../platform/files/fake-file-store';
import { FakeHttpClient } from '../../platform/http/fake-http-client';
import {
  jsonBodyOf,
  makeRemoteHarness,
  queryOf,
  type RemoteHarness,
  serverUserJson,
  settle,
  testBaseUrl,
} from '../../test-support/data/remote-test-harness.test-support';
import { fakeUserEntity } from '../../test-support/domain/fake-user-entity';
import { UserData } from '../models/user-confirm-model';

/**
 * The full text expected with every error of type 'app'; comparisons are exact, so the line break
 * and the code count too.
 */
const unexpected = 'Something went wrong, try again!\n(Error:105)';
/**
 * Its token is 'fresh-token' while the session's is 'user-token', so a test can tell which of the
 * two ended up in the user.
 */
const userJson = serverUserJson();
/**
 * The default also applies when `undefined` is passed, so a case without `data` has to build its
 * own body.
 */
const profileAnswer = (data: unknown = userJson) =>
  FakeHttpClient.json({ status: 200, success: true, message: 'Profile', data });
/**
 * A success gives `undefined`, so comparing it with a type and message pair fails plainly instead
 * of reading fields off a user.
 */
const errorOf = <T>(result: Either<unknown, T>) =>
  result.isLeft
    ? [(result.value as { type: string }).type, (result.value as { message: string }).message]
    : undefined;

let h: RemoteHarness;
let files: FakeFileStore;
let qelBox: Box;

// Session fields, registered answers and recorded requests are changed by the tests, so all of
// them are rebuilt each time; that is also why `requests[0]` is the first request of the current
// test.
beforeEach(async () => {
  h = makeRemoteHarness();
  files = h.files;
  qelBox = await new FakeBoxStore().openBox('QEL_BOX');
  // The session has to hold the very box the tests read, or the stored USER_LOCATION_DATA could
  // not be seen from here.
  h.session.qelBox = qelBox;
});

describe('getUserProfile', () => {
  it('GETs the profile with the default headers and yields the user', async () => {
    h.http.on('/profile/get', profileAnswer());
    const result = await h.source.getUserProfile();
    const [request] = h.http.requests;
    expect([request.method, request.url]).toEqual(['GET', `${testBaseUrl}/profile/get`]);
    expect(request.headers).toContainEqual(['Authorization', 'Bearer user-token']);
    expect(result.value).toBeInstanceOf(UserData);
    expect((result.value as UserEntity).token).toBe('fresh-token');
  });

  it('carries the current token over when the data has none', async () => {
    // Takes the key out altogether instead of setting it to null, so the case covers an absent
    // token.
    const { token: _token, ...withoutToken } = userJson;
    h.http.on('/profile/get', profileAnswer(withoutToken));
    const result = await h.source.getUserProfile();
    expect((result.value as UserEntity).token).toBe('user-token');
  });

  // The status sits in the JSON body here. A 404 keeps the server's message and adds the code, a
  // 500 swaps 'Down' for the general text, and a 401 needs no message at all.
  it.each<[string, unknown, string, string]>([
    ['a success without data', { status: 200, success: true, message: 'OK' }, 'app', unexpected],
    ['a 404', { status: 404, success: false, message: 'No user' }, 'data', 'No user (Error:100 & 404)'],
    ['an envelope without message', { status: 200, success: true, data: userJson }, 'app', unexpected],
    [
      'a 500',
      { status: 500, success: false, message: 'Down' },
      'api',
      'Something went wrong, try again!\n(Error:100 & 500)',
    ],
    ['a body 401', { status: 401 }, 'unauthorised', 'Un-Authorised'],
  ])('fails on %s', async (_case, body, type, message) => {
    h.http.on('/profile/get', FakeHttpClient.json(body));
    expect(errorOf(await h.source.getUserProfile())).toEqual([type, message]);
  });
});

describe('updateUserProfile', () => {
  // The logo has no default because it decides the path taken: empty deletes, a temporary file
  // uploads, anything else does neither. `family` is spread last so that it replaces the empty
  // lists.
  const user = (logo: string, family: Partial<Pick<UserEntity, 'children' | 'brother' | 'sister'>> = {}) =>
    fakeUserEntity({
      name: 'Asha Verma',
      userLanguageId: 2,
      religionId: 1,
      email: 'asha@example.com',
      countryId: 101,
      stateId: 12,
      cityId: 1201,
      gender: 'female',
      dateOfBirth: '1990-05-14',
      anniversaryDate: '2016-11-27',
      fatherName: 'Mohan',
      motherName: 'Sita',
      spouseName: 'Rahul',
      logo,
      children: [],
      brother: [],
      sister: [],
      ...family,
    });
  const saved = () => h.multipart.on('/user/save', profileAnswer());
  // Only an update with an empty logo needs this answer; tests with another logo leave it out.
  const deleted = () => h.http.on('/user/logo/delete', FakeHttpClient.json({ status: 200, success: true }));
  // Entries come in the order they were appended, so comparing the whole list checks order as
  // well. Call it after the update, since it reads the first recorded upload.
  const form = () => [...(h.multipart.requests[0].body as FormData).entries()];

  it('sends the form fields in order, the family lists as JSON texts', async () => {
    saved();
    deleted();
    await h.source.updateUserProfile(user('', { children: ['Isha', 'Kabir'], sister: ['Meera'] }));
    // Form fields are texts, so the ids turn into '2' or '101'. Each relative becomes an object
    // with a name, an empty list is still sent as '[]', and an empty logo adds no entry.
    expect(form()).toEqual([
      ['name', 'Asha Verma'],
      ['user_language_id', '2'],
      ['religion_id', '1'],
      ['email', 'asha@example.com'],
      ['country_id', '101'],
      ['state_id', '12'],
      ['city_id', '1201'],
      ['gender', 'female'],
      ['date_of_birth', '1990-05-14'],
      ['anniversary_date', '2016-11-27'],
      ['father_name', 'Mohan'],
      ['mother_name', 'Sita'],
      ['spouse_name', 'Rahul'],
      ['children_json', '[{"name":"Isha"},{"name":"Kabir"}]'],
      ['brother_json', '[]'],
      ['sister_json', '[{"name":"Meera"}]'],
    ]);
    expect(h.multipart.requests[0].url).toBe(`${testBaseUrl}/user/save`);
  });

  it('deletes the server logo first when the logo is empty, and sends no part', async () => {
    saved();
    deleted();
    const result = await h.source.updateUserProfile(user(''));
    const [deletion] = h.http.requestsTo('/user/logo/delete');
    expect([deletion.method, deletion.body]).toEqual(['POST', '{}']);
    expect(form().some(([key]) => key === 'logo')).toBe(false);
    expect(result.value).toBeInstanceOf(UserData);
  });

  // The last path starts with a slash like a picked photo's but lies outside the temporary folder,
  // so being absolute is not enough to be uploaded.
  it.each([
    'https://cdn.example/logo.png',
    'http://cdn.example/logo.png',
    'uploads/logo.png',
    '/documents/languages/en.json',
  ])('leaves the logo %s alone: only a photo picked into the temporary folder is uploaded', async (logo) => {
    saved();
    await h.source.updateUserProfile(user(logo));
    expect(h.http.requestsTo('/user/logo/delete')).toHaveLength(0);
    expect(form().some(([key]) => key === 'logo')).toBe(false);
  });

  it('uploads a local logo as the image part "logo" without a delete', async () => {
    saved();
    // The file must exist before the update, which reads its bytes; three bytes written here give
    // the size 3 checked below.
    await files.writeBytes('/temporary/1718000000000.png', new Uint8Array([1, 2, 3]));
    await h.source.updateUserProfile(user('/temporary/1718000000000.png'));
    expect(h.http.requestsTo('/user/logo/delete')).toHaveLength(0);
    const logo = form().find(([key]) => key === 'logo')?.[1] as File;
    // The part is named after the last segment of the path, without the folder.
    expect([logo.name, logo.type, logo.size]).toEqual(['1718000000000.png', 'image/*/*', 3]);
  });

  it('does not save when the logo deletion fails, logging with the empty URL', async () => {
    // The save has an answer ready, so the empty upload list below shows that the failed deletion
    // stopped the update before it.
    saved();
    h.http.on('/user/logo/delete', FakeHttpClient.json('down', 500));
    const result = await h.source.updateUserProfile(user(''));
    expect(errorOf(result)).toEqual(['app', unexpected]);
    expect(h.multipart.requests).toHaveLength(0);
    await settle();
    // Nothing stands between the colon and the comma: the entry for a failed deletion carries no
    // URL.
    expect(h.errorLogs()[0].get('error_log')).toMatch(/^\{urlWithParams: , /);
  });

  it.each([
    ['a time-out or HTTP failure of the upload', FakeHttpClient.json('busy', 502), 'app', unexpected],
    ['a body 401', FakeHttpClient.json({ status: 401 }), 'unauthorised', 'Un-Authorised'],
    [
      'a success without data',
      FakeHttpClient.json({ status: 200, success: true, message: 'OK' }),
      'app',
      unexpected,
    ],
  ])('fails on %s', async (_case, answer, type, message) => {
    h.multipart.on('/user/save', answer);
    // A remote logo needs neither deletion nor file, so the save is the only request that can fail
    // here.
    expect(errorOf(await h.source.updateUserProfile(user('https://cdn.example/l.png')))).toEqual([
      type,
      message,
    ]);
  });
});

describe('updateUserLanguage', () => {
  it('posts the id as a JSON number and yields true', async () => {
    h.http.on('/language/update', FakeHttpClient.json({ status: 200, success: true, message: 'Updated' }));
    const result = await h.source.updateUserLanguage(new IdParams(4));
    const [request] = h.http.requests;
    expect(request.url).toBe(`${testBaseUrl}/language/update`);
    // Compared as raw text, so an id sent as "4" in quotes would fail.
    expect(request.body).toBe('{"user_language_id":4}');
    expect(result.isRight && result.value).toBe(true);
  });

  // The same body status gives the type 'data' when the profile is read, so the type depends on
  // the operation and not on 404 alone.
  it('gives a 404 the api type', async () => {
    h.http.on(
      '/language/update',
      FakeHttpClient.json({ status: 404, success: false, message: 'No language' }),
    );
    expect(errorOf(await h.source.updateUserLanguage(new IdParams(4)))).toEqual([
      'api',
      'No language (Error:100 & 404)',
    ]);
  });
});

describe('getAndUpdateLocationData', () => {
  const url = `${appSettings.geocodingBaseUrl}/reverse`;
  // `city` and `state_district` differ on purpose, so the test shows which one is taken as the
  // district.
  const place = {
    place_id: 1,
    lat: '21.1702',
    display_name: 'Adajan, Surat',
    address: {
      country: 'India',
      state: 'Gujarat',
      state_district: 'Surat',
      city: 'X',
      postcode: '395007',
    },
  };
  const answer = (body: unknown) => h.http.on(url, FakeHttpClient.json(body));

  it('sends lat, lon, format and language with the two JSON headers only', async () => {
    answer(place);
    await h.source.getAndUpdateLocationData(new LocationParams(21.1702, 72.8311));
    const [request] = h.http.requests;
    expect(request.url.split('?')[0]).toBe(url);
    expect(queryOf(request)).toEqual([
      ['lat', '21.1702'],
      ['lon', '72.8311'],
      ['format', 'jsonv2'],
      ['accept-language', 'en'],
    ]);
    // An exact match, unlike the profile test: an Authorization header with the user's token would
    // fail here.
    expect(request.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
    ]);
  });

  it('takes the city from "state_district", keeps the text form and stores the answer', async () => {
    answer(place);
    const result = await h.source.getAndUpdateLocationData(new LocationParams(21.1702, 72.8311));
    expect(result.isRight && result.value).toBe(true);
    expect([
      h.session.locationCountry,
      h.session.locationState,
      h.session.locationDistrict,
      h.session.locationPostcode,
    ]).toEqual(['India', 'Gujarat', 'Surat', '395007']);
    // The text form puts no quotes around keys or texts, so the comma inside 'Adajan, Surat' looks
    // like a separator; it is not JSON and cannot be parsed back.
    expect(h.session.locationRaw).toBe(
      '{place_id: 1, lat: 21.1702, display_name: Adajan, Surat, address: {country: India, state: Gujarat, state_district: Surat, city: X, postcode: 395007}}',
    );
    // The box gets the parsed answer itself, not the text form above.
    expect(qelBox.get('USER_LOCATION_DATA')).toEqual(parseJson(JSON.stringify(place)));
    expect(h.session.isOnline).toBe(true);
  });

  it('sets empty texts for an answer without "address" and still stores it', async () => {
    // An old value is set first to show that the answer overwrites it with an empty text and does
    // not leave it standing.
    h.session.locationCountry = 'Old';
    answer({ error: 'Unable to geocode' });
    const result = await h.source.getAndUpdateLocationData(new LocationParams(0, 0));
    expect(result.isRight).toBe(true);
    expect([
      h.session.locationCountry,
      h.session.locationState,
      h.session.locationDistrict,
      h.session.locationPostcode,
    ]).toEqual(['', '', '', '']);
    expect((qelBox.get('USER_LOCATION_DATA') as JsonMap).get('error')).toBe('Unable to geocode');
  });

  // Values are set one by one: country and state are already in the session when the number 7
  // fails the district, and storing comes only after all of them.
  it('fails a non-text entry after the earlier values, without storing', async () => {
    answer({ address: { country: 'India', state: 'Gujarat', state_district: 7, postcode: '395007' } });
    const result = await h.source.getAndUpdateLocationData(new LocationParams(1, 2));
    expect(errorOf(result)).toEqual(['app', unexpected]);
    expect([h.session.locationCountry, h.session.locationState]).toEqual(['India', 'Gujarat']);
    expect(h.session.locationDistrict).toBeUndefined();
    expect(qelBox.containsKey('USER_LOCATION_DATA')).toBe(false);
  });

  // The last column tells whether an error log is sent: the 500 is logged, the 401 and the socket
  // failure are not.
  it.each([
    ['an HTTP 500', FakeHttpClient.json('down', 500), 'app', unexpected, true],
    ['an HTTP 401', FakeHttpClient.json('no', 401), 'unauthorised', 'Un-Authorised', false],
    [
      'a socket failure',
      FakeHttpClient.networkFailure('socket'),
      'network',
      'Something went wrong, try again!\nSocket Problem (Error:104)',
      false,
    ],
  ])('fails on %s', async (_case, reply, type, message, logged) => {
    h.http.on(url, reply);
    expect(errorOf(await h.source.getAndUpdateLocationData(new LocationParams(1, 2)))).toEqual([
      type,
      message,
    ]);
    await settle();
    expect(h.errorLogs().length > 0).toBe(logged);
    if (logged) {
      const log = h.errorLogs()[0];
      expect(log.get('error_type')).toBe('app');
      // The comma follows the path directly, so the log entry holds neither host nor coordinates.
      expect(log.get('error_log')).toMatch(new RegExp(`^\\{urlWithParams: ${new URL(url).pathname}, `));
    }
  });
});

describe('saveUserLog', () => {
  const saved = () =>
    h.http.on('/user/active/log', FakeHttpClient.json({ status: 200, success: true, message: 'Saved' }));

  it('posts the period, the counters as JSON texts and the place, in order', async () => {
    saved();
    h.session.deviceData = new Map([['unique_id', 'a1b2']]);
    h.session.appStartTime = '02-01-2024 03:04:05';
    h.session.appCloseTime = '02-01-2024 03:09:05';
    h.session.userAppActivity = new Map([
      ['home', 40],
      ['single_post', 12],
    ]);
    h.session.imageImpression = new Map([
      ['120', 5],
      ['7', 3],
    ]);
    // The repeated 5 is sent once, at its first place, giving [5,7,9].
    h.session.imageScrollCount = [5, 7, 5, 9];
    h.session.locationCountry = 'India';
    h.session.locationState = 'Gujarat';
    h.session.locationDistrict = 'Surat';
    h.session.locationPostcode = '395007';
    h.session.locationRaw = '{address: {country: India}}';
    const result = await h.source.saveUserLog();
    const [request] = h.http.requestsTo('/user/active/log');
    expect(request.url).toBe(`${testBaseUrl}/user/active/log`);
    // The counters are JSON texts inside the JSON body, `city` carries the session's district, and
    // `location_json` passes on the text form unchanged.
    expect([...jsonBodyOf(request)]).toEqual([
      ['unique_id', 'a1b2'],
      ['start_datetime', '02-01-2024 03:04:05'],
      ['end_datetime', '02-01-2024 03:09:05'],
      ['user_app_activity', '{"home":40,"single_post":12}'],
      ['image_impression', '{"120":5,"7":3}'],
      ['image_scroll_view', '[5,7,9]'],
      ['country', 'India'],
      ['state', 'Gujarat'],
      ['city', 'Surat'],
      ['pincode', '395007'],
      ['location_json', '{address: {country: India}}'],
    ]);
    expect(result.isRight && result.value).toBe(true);
    // Sending neither clears the counters nor removes the duplicate from the session's own list.
    expect(h.session.imageScrollCount).toEqual([5, 7, 5, 9]);
    expect(h.session.userAppActivity.size).toBe(2);
  });

  // Times that were never set go out as the text 'null', not as a JSON null.
  it('sends "null" times and "notfound" without device data', async () => {
    saved();
    h.session.deviceData = undefined;
    await h.source.saveUserLog();
    const body = jsonBodyOf(h.http.requests[0]);
    expect([body.get('unique_id'), body.get('start_datetime'), body.get('end_datetime')]).toEqual([
      'notfound',
      'null',
      'null',
    ]);
  });

  it('leaves the counters unchanged on a failure, which is logged', async () => {
    h.http.on('/user/active/log', FakeHttpClient.json({ status: 500, success: false, message: 'Down' }));
    h.session.imageScrollCount = [1];
    const result = await h.source.saveUserLog();
    expect(result.isLeft).toBe(true);
    expect(h.session.imageScrollCount).toEqual([1]);
    await settle();
    // Here the logged URL has the posted values appended as a query, beginning with `unique_id`.
    expect(h.errorLogs()[0].get('error_log')).toContain(`${testBaseUrl}/user/active/log?unique_id=`);
  });
});

describe('geocoding for a listing', () => {
  const search = `${appSettings.geocodingBaseUrl}/search`;
  const reverse = `${appSettings.geocodingBaseUrl}/reverse`;

  // Coordinates arrive as texts and become numbers. No place, or a latitude that is not a number,
  // is a success holding `undefined`; a failure would give `false` below and not match.
  it.each([
    [[{ lat: '23.0365', lon: '72.5611', display_name: 'Navrangpura' }], new LocationParams(23.0365, 72.5611)],
    [[], undefined],
    [[{ lat: 'x', lon: '72.5' }], undefined],
  ])('reads the first place of %j', async (body, place) => {
    h.http.on(search, FakeHttpClient.json(body));
    const result = await h.source.searchAddress(new StringParams('12 Relief Road, Navrangpura'));
    expect(result.isRight && result.value).toEqual(place);
    expect(queryOf(h.http.requests[0]!)).toEqual([
      ['q', '12 Relief Road, Navrangpura'],
      ['format', 'jsonv2'],
      ['limit', '1'],
    ]);
  });

  it('logs a failed search by its path alone, without the typed address', async () => {
    h.http.on(search, FakeHttpClient.json({ error: 'down' }, 500));
    const result = await h.source.searchAddress(new StringParams('12 Relief Road, Navrangpura'));
    await settle();
    expect(result.isLeft).toBe(true);
    const logged = h.errorLogs().map((body) => String(body.get('error_log')));
    // Without this check the next one would also pass when nothing was logged.
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.join('')).not.toContain('Relief');
  });

  it('joins the name, locality, postcode, state and country of the place at a position', async () => {
    h.http.on(
      reverse,
      FakeHttpClient.json({
        name: 'Main Road',
        address: {
          suburb: 'Navrangpura',
          city: 'Ahmedabad',
          postcode: '380009',
          state: 'Gujarat',
          country: 'India',
        },
      }),
    );
    const result = await h.source.getAddressFromLatLong(new LocationParams(23.03, 72.56));
    // Only one locality is used: with both present, the city is taken and the suburb 'Navrangpura'
    // is left out.
    expect(result.isRight && result.value).toBe('Main Road, Ahmedabad, 380009, Gujarat, India');
  });
});
