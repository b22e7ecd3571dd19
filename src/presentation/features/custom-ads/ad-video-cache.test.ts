/*
 * Runs the video cache on a fake file store, a hand-moved clock and a download client that answers
 * from a table of addresses. The first group checks how an address becomes a file name, the second
 * what is stored, found again and dropped. Sizes are tens of bytes against a bound of 100, so two
 * or three videos are enough to overflow the folder.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../../platform/clock/manual-clock';
import type { DownloadClient, DownloadResponse } from '../../../platform/downloads/download-client';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { AdVideoCache, adVideoFileName, videoExtensionOf } from './ad-video-cache';

/**
 * An address missing from `answers` gets a good 10-byte video, and an `Error` in the table is
 * thrown as a failed download. The fakes are returned too, so that a test can inspect or prepare
 * files.
 */
function setUp(answers: Record<string, DownloadResponse | Error> = {}, maxBytes = 100) {
  const files = new FakeFileStore();
  const clock = new ManualClock();
  const asked: string[] = [];
  const download: DownloadClient = {
    async get(url) {
      asked.push(url);
      const answer = answers[url] ?? ok(10);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  const cache = new AdVideoCache({ files, download, clock, maxBytes });
  return { files, clock, asked, cache };
}

const ok = (bytes: number, status = 200): DownloadResponse => ({
  status,
  contentType: 'video/mp4',
  bytes: new Uint8Array(bytes),
});
/**
 * The index is left out because it may be written even when no video is kept.
 */
const videoNames = (files: FakeFileStore) =>
  [...files.files.keys()].filter((p) => p.startsWith('/documents/ads_video/') && !p.endsWith('index.json'));

describe('adVideoFileName', () => {
  // The encoded slashes stay encoded in the path, so the fifth address ends in ".json", which is
  // no known video extension, and falls back to "mp4".
  it.each([
    ['https://h/ads/clip.mp4', 'mp4'],
    ['https://h/ads/clip.WEBM?x=1', 'webm'],
    ['https://h/ads/clip', 'mp4'],
    ['https://h/ads/clip.exe', 'mp4'],
    ['https://h/a/%2F..%2F..%2Fboxes.json', 'mp4'],
    ['https://h/a/..%5C..%5Cevil.mov', 'mov'],
  ])('names %s by a hash with the extension %s', async (url, extension) => {
    expect(videoExtensionOf(url)).toBe(extension);
    expect(await adVideoFileName(url)).toMatch(new RegExp(`^[0-9a-f]{32}\\.${extension}$`));
  });

  // Both addresses end in "clip.mp4", so the name has to depend on the whole address and not on
  // its last segment.
  it('gives one address one name and two addresses two names', async () => {
    const a = await adVideoFileName('https://h/one/clip.mp4');
    expect(await adVideoFileName('https://h/one/clip.mp4')).toBe(a);
    expect(await adVideoFileName('https://h/two/clip.mp4')).not.toBe(a);
  });
});

describe(AdVideoCache, () => {
  it('downloads into the ads_video folder and finds the file next time', async () => {
    const t = setUp();
    const url = 'https://h/clip.mp4';
    expect(await t.cache.cachedPath(url)).toBeUndefined();
    const path = await t.cache.store(url);
    expect(path).toBe(`/documents/ads_video/${await adVideoFileName(url)}`);
    expect(await t.cache.cachedPath(url)).toBe(path);
  });

  // `store` answers undefined in each case instead of throwing.
  it.each([
    ['a status above 399', ok(10, 404)],
    ['a redirect (status 0, no body)', ok(0, 0)],
    ['an empty 200', ok(0)],
    ['a failed download', new Error('offline')],
  ])('keeps nothing after %s', async (_, answer) => {
    const t = setUp({ 'https://h/clip.mp4': answer });
    expect(await t.cache.store('https://h/clip.mp4')).toBeUndefined();
    expect(videoNames(t.files)).toEqual([]);
  });

  // Two videos make 80 bytes and fit; the third makes 120, so the first is deleted and 80 remain.
  it('drops the oldest videos once the folder holds more than its bound', async () => {
    const t = setUp({ 'https://h/1.mp4': ok(40), 'https://h/2.mp4': ok(40), 'https://h/3.mp4': ok(40) });
    for (const n of [1, 2, 3]) {
      await t.cache.store(`https://h/${n}.mp4`);
      // Without this step the saved times would be equal and the file name, a hash, would decide
      // which video goes.
      t.clock.advance(1000);
    }
    expect(await t.cache.cachedPath('https://h/1.mp4')).toBeUndefined();
    expect(await t.cache.cachedPath('https://h/2.mp4')).toBeDefined();
    expect(await t.cache.cachedPath('https://h/3.mp4')).toBeDefined();
  });

  // The 101 bytes are written first and then trimmed away, so `store` no longer finds its own
  // file.
  it('keeps no video that alone is larger than the bound', async () => {
    const t = setUp({ 'https://h/big.mp4': ok(101) });
    expect(await t.cache.store('https://h/big.mp4')).toBeUndefined();
    expect(videoNames(t.files)).toEqual([]);
  });

  // The broken index reads as empty, which gives the stray file the time 0. Together the files
  // hold 120 bytes, so the stray one is deleted and 60 remain.
  it('counts files the index does not know as the oldest', async () => {
    const t = setUp({ 'https://h/new.mp4': ok(60) });
    await t.files.writeBytes('/documents/ads_video/stray.mp4', new Uint8Array(60));
    await t.files.writeText('/documents/ads_video/index.json', '{broken');
    await t.cache.store('https://h/new.mp4');
    expect(await t.files.exists('/documents/ads_video/stray.mp4')).toBe(false);
    expect(await t.cache.cachedPath('https://h/new.mp4')).toBeDefined();
  });

  it("never removes a folder, even one that has a cache file's name", async () => {
    const t = setUp({ 'https://h/clip.mp4': ok(10, 500) });
    const path = await t.cache.pathFor('https://h/clip.mp4');
    // Writing below the path turns the path itself into a folder. Both the failed `store` and the
    // direct `remove` must then leave it alone.
    await t.files.writeText(`${path}/keep.txt`, 'kept');
    expect(await t.cache.cachedPath('https://h/clip.mp4')).toBeUndefined();
    await t.cache.store('https://h/clip.mp4');
    await t.cache.remove(path);
    expect(await t.files.readText(`${path}/keep.txt`)).toBe('kept');
  });
});
