/*
 * Checks the music list and its audio files on a running sample back end. The list is read through
 * the app's data source as Asha, while the files are fetched straight from the addresses the list
 * gives, with no token. No test changes anything, so their order does not matter.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { RecommendedMusicEntity } from '../../src/domain/entities/recommended-music-entity';
import { RecommendedParams } from '../../src/domain/entities/recommended-music-entity';
import type { UserEntity } from '../../src/domain/entities/user-entity';
import { globals } from '../../src/presentation/globals';
import { startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();

beforeAll(() => {
  globals.restore({ currentUser: { token: 'sample-token-asha' } as UserEntity });
});

/**
 * Category 0 asks for the whole list. On a failed call the error itself is printed as the
 * assertion message.
 */
async function page(n: number, categoryId = 0): Promise<RecommendedMusicEntity> {
  const result = await sample.source.getRecommendedMusic(new RecommendedParams(n, categoryId));
  expect(result.isRight, JSON.stringify(result.value)).toBe(true);
  return result.value as RecommendedMusicEntity;
}

describe('sample music', () => {
  it('pages the tracks ten at a time and ends with no next address', async () => {
    // The 25 tracks split into 10, 10 and 5, and only the last page has an empty next address.
    const pages = [await page(1), await page(2), await page(3)];
    expect(pages.map((p) => [p.currentPage, p.musicData.length, p.nextPageUrl === ''])).toEqual([
      [1, 10, false],
      [2, 10, false],
      [3, 5, true],
    ]);
    // The id goes out as a number and comes back as text. A category with no tracks would be given
    // the whole list, so this also shows that category 2 has its own.
    expect((await page(1, 2)).musicData.every((t) => t.homeCategoryId === '2')).toBe(true);
    // a festival without tracks of its own
    expect((await page(1, 101)).total).toBe(25);
  });

  it('serves each track as a short MP3 without a token', async () => {
    const [track] = (await page(1)).musicData;
    const answer = await fetch(track.musicFile);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'audio/mpeg']);
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect(bytes.length).toBeLessThan(60_000);
    // fetch does not reject on a 404, so the status can be read directly.
    expect((await fetch(`${sample.base}/api/v7/sample-music/track-99.mp3`)).status).toBe(404);
  }, 20_000);

  it('lists one track at an address without an extension, and serves it', async () => {
    // Only the first page is searched, so the track without an extension has to be among the first
    // ten.
    const bare = (await page(1)).musicData.filter((t) => !/\.mp3$/.test(t.musicFile));
    expect(bare.map((t) => t.musicName)).toEqual(['sunrise flute']);
    const answer = await fetch(bare[0].musicFile);
    expect(answer.status).toBe(200);
    // an MP3 frame or an ID3 tag
    expect([0xff, 0x49]).toContain(Buffer.from(await answer.arrayBuffer())[0]);
  }, 20_000);
});
