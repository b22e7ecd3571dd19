/*
 * Runs the frame operations of the remote data source against a fake HTTP client and checks both
 * sides of each call: the request that goes out and the result or failure that comes back. A test
 * registers an answer for a path, calls the source, then inspects the recorded requests, the
 * session's online flag and the posted error logs. Failures are compared as a pair of error type
 * and exact message. Logs are read only after settle(), so that one posted after the result is
 * counted as well.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type JsonMap, type JsonValue, parseJson } from '../../common/json/json';
import { AddNewBusinessArgs } from '../../domain/entities/add-new-business-args';
import { AppErrorType } from '../../domain/entities/app-error';
import { FrameEntity } from '../../domain/entities/frame-entity';
import { FrameSaveParams } from '../../domain/entities/frame-save-params';
import { MyBusinessViewEntity } from '../../domain/entities/my-business-view-entity';
import { NO_FRAME_REPORT_TYPE, NoFrameReportParams } from '../../domain/entities/no-frame-report-params';
import { PostFrameModel } from '../../domain/entities/post-frame-model';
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

/**
 * Replaced before each test, so answers, recorded requests and logs do not carry over from one
 * test to the next.
 */
let h: RemoteHarness;

beforeEach(() => {
  h = makeRemoteHarness({
    errorLog: storedLog,
    user: fakeUserEntity({ token: 'tok-1' }),
    quietDebug: true,
  });
});

/**
 * Type 3 is the business profile, so the filled logo shows up as logo "1" in the query.
 */
const business = new MyBusinessViewEntity({
  id: 12,
  frameTypeId: 3,
  name: 'Asha Verma',
  businessName: 'Verma Sweets',
  tagline: 'Taste of tradition',
  mobileNo: '9876543210',
  logo: 'https://cdn.example/logo/12.png',
});

/**
 * The least a frame needs in these tests; `extra` adds fields such as is_selected.
 */
const frameJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  image: `https://cdn.example/f/${id}.png`,
  ...extra,
});
/**
 * Different ids for post and story, so a mix-up of the two lists would show.
 */
const frameAnswer = {
  status: 200,
  success: true,
  message: 'Frames',
  data: { post: [frameJson(1)], story: [frameJson(2)] },
};

function framesOf(ids: [number, number][], type: 'Post' | 'Story'): PostFrameModel {
  // The detour through text turns plain objects into the Map-based values that parseJson yields
  // and the models read.
  const list = parseJson(
    JSON.stringify(ids.map(([id, isSelected]) => frameJson(id, { is_selected: isSelected }))),
  );
  return PostFrameModel.frameListFromJson(list as JsonValue[], type, false, false);
}

/**
 * A list left out stays undefined in the FrameEntity, while an empty list would still build a
 * model. "No business" has to be passed as null, because undefined would bring in the default
 * business.
 */
const saveParams = (
  post?: [number, number][],
  story?: [number, number][],
  b: MyBusinessViewEntity | null = business,
) =>
  new FrameSaveParams(
    new AddNewBusinessArgs(b ?? undefined, true),
    new FrameEntity(post && framesOf(post, 'Post'), story && framesOf(story, 'Story')),
  );

/** The posted error logs as [error_type, urlWithParams]. */
function errorLogs(): [string, string][] {
  return h.errorLogs().map((body) => {
    // An empty address is kept as "", since ?? replaces only null and undefined; "?" therefore
    // means that the log text had no urlWithParams entry at all.
    const text = body.get('error_log') as string;
    return [body.get('error_type') as string, /urlWithParams: (\S*),/.exec(text)?.[1] ?? '?'];
  });
}

/**
 * Spread into pairs, so the assertions fix the order of the keys and tell the number 12 from the
 * text "12". Only the first request to the path is looked at.
 */
const body = (path: string) => [...(parseJson(h.http.requestsTo(path)[0].body as string) as JsonMap)];
/**
 * searchParams decodes the values, so expectations are written unencoded.
 */
const query = (path: string) => [...new URL(h.http.requestsTo(path)[0].url).searchParams];

describe('frame lists', () => {
  it('asks "/bframes/get" with the 29 profile values and reads general frames', async () => {
    h.http.on('/bframes/get', FakeHttpClient.json(frameAnswer));
    const result = await h.source.getFrameList(business);
    const [request] = h.http.requestsTo('/bframes/get');
    expect(request.method).toBe('GET');
    // Compared as a list of pairs, so the order of the headers is fixed too. The bearer value is
    // the token given to the harness user.
    expect(request.headers).toEqual([
      ['X-localization', 'en'],
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer tok-1'],
    ]);
    // Only the count and the first three pairs are checked here; the values by profile type are
    // covered by the tests of frameListQuery.
    expect(query('/bframes/get')).toHaveLength(29);
    expect(query('/bframes/get').slice(0, 3)).toEqual([
      ['frame_type_id', '3'],
      ['business_id', '12'],
      ['logo', '1'],
    ]);
    const frames = result.isRight ? result.value : undefined;
    expect(frames?.post?.general.map((f) => [f.id, f.isCustom])).toEqual([[1, false]]);
    // The answer holds no height: 1920 comes from reading the frame as a story.
    expect(frames?.story?.general.map((f) => [f.id, f.height])).toEqual([[2, 1920]]);
    expect(h.session.isOnline).toBe(true);
  });

  it('asks "/custom/frames/get" with the business id alone and reads custom frames', async () => {
    h.http.on('/custom/frames/get', FakeHttpClient.json(frameAnswer));
    const result = await h.source.getBusinessCustomFrames(business);
    // Comparing the whole address proves that no other query value is sent.
    expect(h.http.requestsTo('/custom/frames/get')[0].url).toBe(`${base}/custom/frames/get?business_id=12`);
    const frames = result.isRight ? result.value : undefined;
    // The same answer as in the general test, but here its frames must land in `custom` with
    // isCustom true and leave `general` empty.
    expect(frames?.post?.custom.map((f) => [f.id, f.isCustom])).toEqual([[1, true]]);
    expect(frames?.post?.general).toEqual([]);
  });

  const envelope = { success: false, message: 'No frame fits' };
  // Most rows set the status inside the JSON body; the last two set the HTTP code instead. The
  // number after "&" in a message repeats the body's status. The 404 row with a message is a data
  // error, but the one without a message fails as an app error and is logged. The final flag says
  // whether a log is expected.
  it.each<[string, FakeAnswer, AppErrorType, string, boolean]>([
    [
      '404',
      FakeHttpClient.json({ ...envelope, status: 404 }),
      AppErrorType.data,
      'No frame fits (Error:100 & 404)',
      false,
    ],
    [
      '405',
      FakeHttpClient.json({ ...envelope, status: 405 }),
      AppErrorType.api,
      'No frame fits (Error:100 & 405)',
      true,
    ],
    [
      'success without data',
      FakeHttpClient.json({ status: 200, success: true, message: 'OK' }),
      AppErrorType.api,
      'Something went wrong, try again!\n(Error:100 & 200)',
      true,
    ],
    [
      'an answer without a message',
      FakeHttpClient.json({ status: 404, success: false }),
      AppErrorType.app,
      'Something went wrong, try again!\n(Error:105)',
      true,
    ],
    [
      'a "post" that is not a list',
      FakeHttpClient.json({ ...frameAnswer, data: { post: {} } }),
      AppErrorType.app,
      'Something went wrong, try again!\n(Error:105)',
      true,
    ],
    [
      'HTTP 500',
      FakeHttpClient.json('', 500),
      AppErrorType.app,
      'Something went wrong, try again!\n(Error:105)',
      true,
    ],
    ['HTTP 401', FakeHttpClient.json('', 401), AppErrorType.unauthorised, 'Un-Authorised', false],
  ])('fails on %s', async (_, answer, type, message, logged) => {
    h.http.on('/custom/frames/get', answer);
    expect(failureOf(await h.source.getBusinessCustomFrames(business))).toEqual([type, message]);
    expect(h.session.isOnline).toBe(false);
    await settle();
    // The logged type is left open in this table; only the address, or the absence of a log, is
    // checked.
    expect(errorLogs()).toEqual(
      logged ? [[expect.any(String), `${base}/custom/frames/get?business_id=12`]] : [],
    );
  });
});

describe('frame saves', () => {
  it('sends the general post and story selections and the business id as a number', async () => {
    h.http.on('/frame/update', FakeHttpClient.json({ status: 200, success: true, message: 'Saved' }));
    // No post frame is selected, which gives "[]" rather than a missing key. Of the stories, 7 is
    // dropped, and 5 and 9 keep their order.
    const result = await h.source.saveBusinessGeneralFrames(
      saveParams(
        [
          [1, 0],
          [2, 0],
        ],
        [
          [5, 1],
          [7, 0],
          [9, 1],
        ],
      ),
    );
    expect(result.isRight && result.value).toBe(true);
    expect(h.http.requestsTo('/frame/update')[0].method).toBe('POST');
    expect(body('/frame/update')).toEqual([
      ['frame_ids', '[]'],
      ['story_frame_ids', '[{"frame_id":"5"}, {"frame_id":"9"}]'],
      ['business_id', 12],
    ]);
  });

  it('removes every frame with an empty frame entity', async () => {
    h.http.on('/frame/update', FakeHttpClient.json({ status: 200, success: true, message: 'Saved' }));
    // Called without arguments, so both post and story are undefined; each must still be sent as
    // an empty list.
    await h.source.saveBusinessGeneralFrames(saveParams());
    expect(body('/frame/update').slice(0, 2)).toEqual([
      ['frame_ids', '[]'],
      ['story_frame_ids', '[]'],
    ]);
  });

  it('sends the custom post selection followed by the story selection in one list', async () => {
    h.http.on('/user/frame/save', FakeHttpClient.json({ status: 200, success: true, message: 'Saved' }));
    // Unlike the general save, there is no story_frame_ids key: post id 3 comes first in
    // frame_ids, then story id 4.
    const result = await h.source.saveBusinessCustomFrames(saveParams([[3, 1]], [[4, 1]]));
    expect(result.isRight && result.value).toBe(true);
    expect(body('/user/frame/save')).toEqual([
      ['frame_ids', '[{"frame_id":"3"}, {"frame_id":"4"}]'],
      ['business_id', 12],
    ]);
  });

  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // `h`; reading h.source directly in the rows would fail.
  it.each([
    ['general', (p: FrameSaveParams) => h.source.saveBusinessGeneralFrames(p)],
    ['custom', (p: FrameSaveParams) => h.source.saveBusinessCustomFrames(p)],
  ])('fails the %s save without a business before anything is sent', async (_, save) => {
    expect(failureOf(await save(saveParams([[1, 1]], undefined, null)))).toEqual([
      AppErrorType.app,
      'Something went wrong, try again!\n(Error:105)',
    ]);
    await settle();
    // The address is empty because the save failed before there was a request to log.
    expect(errorLogs()).toEqual([['app', '']]);
    expect(h.reporter.reports).toHaveLength(1);
    // The error log itself goes through the same fake client, so it is filtered out before
    // checking that nothing else was sent.
    expect(h.http.requests.filter((r) => !r.url.endsWith('/error-log/save'))).toEqual([]);
  });

  // A save differs from the lists on 404: it gives an api error, and a missing message is replaced
  // by a fixed text instead of failing as an app error. For 406 the server's message is shown, but
  // with status 200 and success false its "No" gives way to the catch-all text.
  it.each<[string, FakeAnswer, AppErrorType, string, boolean]>([
    [
      '404 without a message',
      FakeHttpClient.json({ status: 404, success: false }),
      AppErrorType.api,
      'Data Not Found, Try Again! (Error:100 & 404)',
      false,
    ],
    [
      '406',
      FakeHttpClient.json({ status: 406, success: false, message: 'Locked' }),
      AppErrorType.api,
      'Locked (Error:100 & 406)',
      true,
    ],
    [
      'success false',
      FakeHttpClient.json({ status: 200, success: false, message: 'No' }),
      AppErrorType.api,
      'Something went wrong, try again!\n(Error:100 & 200)',
      true,
    ],
  ])('fails the save on %s', async (_, answer, type, message, logged) => {
    h.http.on('/frame/update', answer);
    expect(failureOf(await h.source.saveBusinessGeneralFrames(saveParams([[1, 1]])))).toEqual([
      type,
      message,
    ]);
    await settle();
    // The log shows the fields of the POST body as if they were query values, percent-encoded:
    // "[]" becomes "%5B%5D".
    const url = `${base}/frame/update?frame_ids=${encodeURIComponent('[{"frame_id":"1"}]')}&story_frame_ids=%5B%5D&business_id=12`;
    expect(errorLogs()).toEqual(logged ? [['api', url]] : []);
  });
});

describe('noFrameReport', () => {
  it.each([
    [NO_FRAME_REPORT_TYPE.both, 'Both'],
    [NO_FRAME_REPORT_TYPE.story, 'Story'],
    [NO_FRAME_REPORT_TYPE.post, 'Post'],
  ])('sends the report of type %s as "%s"', async (type, wire) => {
    h.http.on('/frame/feedback/save', FakeHttpClient.json({ status: 200, success: true, message: 'Thanks' }));
    // The business id is text here and stays text in the body, whereas the frame saves send it as
    // a number.
    const result = await h.source.noFrameReport(
      new NoFrameReportParams('12', 'No frame shows my address', type),
    );
    expect(result.isRight && result.value).toBe(true);
    expect(body('/frame/feedback/save')).toEqual([
      ['business_id', '12'],
      ['frame_report', 'No frame shows my address'],
      ['type', wire],
    ]);
  });
});

describe('getCustomFrameData', () => {
  // The empty `cards` list does no harm: the catalogue counts as filled as soon as it has one
  // category.
  const category = { id: 4, name: 'Sweet shops', image: 'https://cdn.example/c/4.png', cards: [] };

  it('asks for the post catalogue and reads its categories', async () => {
    h.http.on(
      '/home/custom-frame/get',
      FakeHttpClient.json({ status: 200, success: true, message: 'OK', data: [category] }),
    );
    const result = await h.source.getCustomFrameData();
    // The method takes no arguments; post_type=Post is part of every such request.
    expect(h.http.requestsTo('/home/custom-frame/get')[0].url).toBe(
      `${base}/home/custom-frame/get?post_type=Post`,
    );
    expect(result.isRight && result.value.map((c) => c.name)).toEqual(['Sweet shops']);
  });

  // Status 200 and success true are not enough: an empty list is reported as a failure, not
  // returned as an empty result.
  it('treats an empty catalogue as the logged catch-all failure', async () => {
    h.http.on(
      '/home/custom-frame/get',
      FakeHttpClient.json({ status: 200, success: true, message: 'OK', data: [] }),
    );
    expect(failureOf(await h.source.getCustomFrameData())).toEqual([
      AppErrorType.api,
      'Something went wrong, try again!\n(Error:100 & 200)',
    ]);
    await settle();
    expect(errorLogs()).toEqual([['api', `${base}/home/custom-frame/get?post_type=Post`]]);
  });
});
