/*
 * Exercises the bounded file cache and the set of named caches with an in-memory backend, a
 * hand-moved clock and scripted downloads. The cache tests get fresh parts from one helper, queue
 * the answers they need, move the clock, then check the returned bytes, the addresses asked for or
 * what the backend still holds. The bytes show which download a file came from.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../platform/clock/manual-clock';
import type { DownloadResponse } from '../../platform/downloads/download-client';
import { MemoryFileCacheBackend } from '../../platform/file-cache/memory-file-cache-backend';
import { CacheDownloadError, CacheManager } from './cache-manager';
import { ManageImageCache } from './manage-image-cache';

const day = 86_400_000;

function setUp(maxNrOfCacheObjects = 3) {
  const backend = new MemoryFileCacheBackend();
  const clock = new ManualClock(new Date(2024, 0, 1));
  const answers: DownloadResponse[] = [];
  const asked: string[] = [];
  const manager = new CacheManager(
    { key: 'TEST_KEY', stalePeriodMs: day, maxNrOfCacheObjects, repoName: 'TEST_KEY' },
    {
      backend,
      clock,
      download: async (url) => {
        // Recorded before the answer is built, so the default picture's single byte is the number
        // of downloads so far: [1] for the first, [2] for the second.
        asked.push(url);
        return (
          answers.shift() ?? { status: 200, contentType: 'image/png', bytes: new Uint8Array([asked.length]) }
        );
      },
    },
  );
  return { backend, clock, answers, asked, manager };
}

describe(CacheManager, () => {
  it('downloads once and serves the file until it is a day old', async () => {
    const { clock, asked, manager } = setUp();
    await manager.getSingleFile('https://h/a.png');
    // With memory emptied, the next read has to find the file in the backend.
    manager.emptyMemoryCache();
    // Freshness is a strict less-than: an age of 86,399,999 ms still serves byte 1, and one more
    // millisecond reaches the period and downloads byte 2.
    clock.advance(day - 1);
    expect((await manager.getSingleFile('https://h/a.png')).bytes).toEqual(new Uint8Array([1]));
    clock.advance(1);
    expect((await manager.getSingleFile('https://h/a.png')).bytes).toEqual(new Uint8Array([2]));
    expect(asked).toEqual(['https://h/a.png', 'https://h/a.png']);
  });

  it('keeps a stale copy when the new download fails, and fails without any copy', async () => {
    const { clock, answers, manager } = setUp();
    await manager.getSingleFile('https://h/a.png');
    clock.advance(2 * day);
    answers.push({ status: 500, contentType: '', bytes: new Uint8Array() });
    expect((await manager.getSingleFile('https://h/a.png')).bytes).toEqual(new Uint8Array([1]));
    // Nothing was ever stored for b.png, so the failure has no stale copy to fall back on and
    // reaches the caller.
    answers.push({ status: 404, contentType: '', bytes: new Uint8Array() });
    await expect(manager.getSingleFile('https://h/b.png')).rejects.toEqual(
      new CacheDownloadError('https://h/b.png', 404),
    );
  });

  it('drops the oldest stored files beyond its limit', async () => {
    const { backend, clock, manager } = setUp(2);
    for (const name of ['a', 'b', 'c']) {
      await manager.getSingleFile(`https://h/${name}.png`);
      // Spaces the fetch times one second apart; storing c makes three files against a limit of
      // two, and a has the earliest time.
      clock.advance(1000);
    }
    expect((await backend.urls('TEST_KEY')).sort()).toEqual(['https://h/b.png', 'https://h/c.png']);
  });
});

describe(ManageImageCache, () => {
  it.each([
    ['adsImageManager', 'ADS_IMAGE_KEY', 100],
    ['businessVisitingCardImage', 'BUSINES_VISITING_CARD_IMAGE_KEY', 50],
    ['homePageImage', 'HOME_PAGE_IMAGE_KEY', 200],
    ['upcommingEventImage', 'UPCOMMING_EVENT_IMAGE_KEY', 30],
    ['viewSinglePostThumbImage', 'VIEW_SINGLE_POST_IMAGE_THUMB_KEY', 150],
  ] as const)('%s keeps up to its limit under %s for a day', (field, key, limit) => {
    const caches = new ManageImageCache({
      backend: new MemoryFileCacheBackend(),
      clock: new ManualClock(),
      download: async () => ({ status: 404, contentType: '', bytes: new Uint8Array() }),
    });
    const manager = caches[field];
    expect(manager.config).toEqual({ key, stalePeriodMs: day, maxNrOfCacheObjects: limit, repoName: key });
    // A second read must give the same manager, since each manager has a memory layer of its own.
    expect(caches[field]).toBe(manager);
  });
});
