/*
 * Runs the reels operations through the composed data source against a fake HTTP client, checking
 * both the request sent and the value read back. Each test registers an answer for a path, calls
 * the operation, then inspects the recorded request, the result or the error log. The page query
 * is covered with full, sparse and missing data, the three reporting calls by one shared table.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { IdParams } from '../../domain/entities/params';
import { ReelsParams } from '../../domain/entities/reels-params';
import { FakeHttpClient } from '../../platform/http/fake-http-client';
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
import { placeholderPublisherLogo } from '../models/reels-video-model';

let h: RemoteHarness;

beforeEach(() => {
  // A new harness for each test keeps recorded requests and error logs apart, which the lookups by
  // index `[0]` depend on.
  h = makeRemoteHarness({ errorLog: storedLog, user: null });
});

/**
 * `undefined` leaves the "data" key out of the envelope altogether, which is not the same as
 * sending it as null.
 */
const answer = (data: unknown, status = 200, success = true) =>
  FakeHttpClient.json({ status, success, message: 'Reels', ...(data === undefined ? {} : { data }) });

describe('getReelsVideos', () => {
  it.each([
    ['names no reel', new ReelsParams(1), ''],
    ['names the shared reel', new ReelsParams(2, 41), '41'],
  ])('sends "id" as text when the query %s', async (_name, params, id) => {
    // The nesting is intended: the envelope's "data" is a page, and the page has its own "data"
    // list.
    h.http.on('/reels/video/get/reels', answer({ data: [] }));
    await h.source.getReelsVideos(params);
    // Without a shared reel "id" is still sent, as an empty text: `new ReelsParams(1)` gives page
    // "1" and id "".
    expect(queryOf(h.http.requestsTo('/reels/video/get/reels')[0])).toEqual([
      ['page', String(params.page)],
      ['id', id],
    ]);
  });

  it('reads a page with defaults for every absent value', async () => {
    h.http.on(
      '/reels/video/get/reels',
      answer({
        current_page: 1,
        next_page_url: 'https://api.test/reels?page=2',
        total: 3,
        data: [
          {
            id: 5,
            video_url: 'https://m/5.mp4',
            is_like: 1,
            customer: { name: 'Rao', id: 9 },
            counts: { likes: 4 },
          },
          { id: 6, is_like: 0 },
          { id: 7, is_like: false, og_title: 'Look' },
        ],
      }),
    );
    const result = await h.source.getReelsVideos(new ReelsParams(1));
    // Narrows the result to its right side for the type checker, and shows the failure's message
    // if the read went wrong.
    if (result.isLeft) throw new Error(result.value.message);
    const [first, second, third] = result.value.data;
    // "is_like" may come as a number or a boolean: 1 reads as true, 0 and false both as false.
    expect([first.isLike, second.isLike, third.isLike]).toEqual([true, false, false]);
    expect(first.customer).toMatchObject({ name: 'Rao', logo: placeholderPublisherLogo });
    expect(second.customer.name).toBe('Quelvar');
    expect(second.counts).toMatchObject({ likes: 0, views: 0, shares: 0, comments: 0 });
    expect(first.counts.likes).toBe(4);
    expect([third.ogTitle, third.ogDescription]).toEqual(['Look', undefined]);
    expect(result.value.nextPageUrl).toBe('https://api.test/reels?page=2');
  });

  it('fails unexpectedly without "data", logging the path without its query', async () => {
    h.http.on('/reels/video/get/reels', answer(undefined));
    const result = await h.source.getReelsVideos(new ReelsParams(1));
    // The result does not tell whether the error record has been posted, so pending work is given
    // time before the log is read.
    await settle();
    expect(failureOf(result)[1]).toContain('Error:105');
    expect(errorLogParts(h.errorLogs()[0])[1]).toBe(`${testBaseUrl}/reels/video/get/reels`);
  });
});

describe('reel reports', () => {
  // `as const` keeps the operation names as literal types, without which `h.source[operation]`
  // would not type-check.
  it.each([
    ['addReelsShare', '/reels/video/share'],
    ['likeUnlikeReels', '/reels/video/like'],
    ['addVideoView', '/reels/video/view'],
  ] as const)('%s posts the reel id as text to %s', async (operation, path) => {
    // The same answer without "data" that makes `getReelsVideos` fail is a success for these
    // calls.
    h.http.on(path, answer(undefined));
    const result = await h.source[operation](new IdParams(41));
    expect(result.isRight).toBe(true);
    const [request] = h.http.requestsTo(path);
    expect(request.method).toBe('POST');
    // The numeric id 41 has to arrive as the text "41", unlike the language id in
    // `updateUserLanguage`, which goes as a number.
    expect([...jsonBodyOf(request)]).toEqual([['video_id', '41']]);
  });
});
