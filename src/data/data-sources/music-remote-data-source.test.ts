/*
 * Runs the recommended-music call against a fake HTTP client. A case registers the canned answer
 * for the path first, then makes the call, then checks the recorded request, the Either that came
 * back or the error log. The harness is built anew before each test, so one case does not see
 * another's requests or log entries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppErrorType } from '../../domain/entities/app-error';
import {
  type RecommendedMusicEntity,
  RecommendedParams,
} from '../../domain/entities/recommended-music-entity';
import { FakeHttpClient } from '../../platform/http/fake-http-client';
import {
  failureOf,
  makeRemoteHarness,
  queryOf,
  type RemoteHarness,
  settle,
  storedLog,
} from '../../test-support/data/remote-test-harness.test-support';

let h: RemoteHarness;

beforeEach(() => {
  h = makeRemoteHarness({ errorLog: storedLog, quietDebug: true });
});

/**
 * The null next_page_url is expected to come out of the model as an empty string, which the first
 * test asserts.
 */
const pageJson = {
  current_page: 2,
  from: 11,
  last_page: 3,
  per_page: 10,
  to: 20,
  total: 25,
  next_page_url: null,
  prev_page_url: 'https://api.test/api/v7/music/list/get?page=1',
  data: [
    {
      id: 4,
      home_category_id: 9,
      home_category_name: 'Diwali',
      music_name: 'soft rain',
      music_file: 'https://m/a.mp3',
    },
  ],
};

describe('getRecommendedMusic', () => {
  it('asks one page of a category and reads its tracks', async () => {
    h.http.on(
      '/music/list/get',
      FakeHttpClient.json({ status: 200, success: true, message: 'ok', data: pageJson }),
    );
    const result = await h.source.getRecommendedMusic(new RecommendedParams(2, 9));
    // Pairs are compared as an array, so their order counts too, and the numbers 2 and 9 arrive as
    // text.
    expect(queryOf(h.http.requestsTo('/music/list/get')[0])).toEqual([
      ['page', '2'],
      ['home_category_id', '9'],
    ]);
    const page = result.fold(
      () => undefined,
      (p: RecommendedMusicEntity) => p,
    );
    expect(page?.musicData.map((t) => [t.musicName, t.musicFile])).toEqual([
      ['soft rain', 'https://m/a.mp3'],
    ]);
    expect([page?.currentPage, page?.nextPageUrl]).toEqual([2, '']);
  });

  // With "success" false the answer's own message is kept and nothing is logged; with true the
  // general text replaces it and one entry is logged.
  it.each([
    ['"success" false', false, AppErrorType.data, 'none here (Error:100 & 404)', 0],
    ['"success" true', true, AppErrorType.api, 'Something went wrong, try again!\n(Error:100 & 404)', 1],
  ])(
    'treats a 404 with %s as its own branch only when the call failed',
    async (_, success, type, text, logs) => {
      h.http.on('/music/list/get', FakeHttpClient.json({ status: 404, success, message: 'none here' }));
      const result = await h.source.getRecommendedMusic(new RecommendedParams(1, 0));
      expect(failureOf(result)).toEqual([type, text]);
      // Pending work has to finish before the count, or the expected 0 could pass too early.
      await settle();
      expect(h.errorLogs()).toHaveLength(logs);
    },
  );
});
