/*
 * Exercises the splash media cache against a fake file store and a scripted download, so no
 * request leaves the test. Cases go through `run`, which logs each requested address in `fetched`
 * and answers with whatever `next` holds at that moment. A test therefore seeds `files` or
 * replaces `next` before calling `run`, and the setup rebuilds all three each time. The last suite
 * checks the mapping from address to path alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DownloadResponse } from '../../../platform/downloads/download-client';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { cacheSplashFile, localSplashPath } from './splash-file-cache';

const address = 'https://cdn.example/splash/intro.mp4';

function answer(status: number, body = 'video-bytes'): DownloadResponse {
  return { status, contentType: 'video/mp4', bytes: new TextEncoder().encode(body) };
}

describe('cacheSplashFile', () => {
  let files: FakeFileStore;
  let fetched: string[];
  let next: () => Promise<DownloadResponse>;
  // A function, because `files` is only assigned in beforeEach, after this line has run.
  const target = () => `${files.documentsPath}/splash_video/intro.mp4`;
  // The rest tuple tells `run()` from `run(undefined)`; a default parameter would turn the
  // undefined case into a real download.
  const run = (...args: [url?: string]) =>
    cacheSplashFile(args.length === 0 ? address : args[0], {
      files,
      download: (u) => {
        fetched.push(u);
        return next();
      },
    });

  beforeEach(() => {
    files = new FakeFileStore();
    fetched = [];
    next = async () => answer(200);
  });

  it('stores a 200 answer under the last segment of the address', async () => {
    expect(await run()).toBe('downloaded');
    expect(await files.readText(target())).toBe('video-bytes');
    // One entry means the ".part" file was renamed, not left beside the copy.
    expect(await files.list(`${files.documentsPath}/splash_video`)).toHaveLength(1);
  });

  it.each([undefined, '', 'ftp://cdn.example/intro.mp4', 'assets/intro.mp4'])(
    'ignores the address %j',
    async (url) => {
      expect(await run(url)).toBe('skipped');
      expect(fetched).toEqual([]);
    },
  );

  it('keeps an existing copy and fetches nothing', async () => {
    await files.writeText(target(), 'old');
    expect(await run()).toBe('kept');
    expect(fetched).toEqual([]);
    expect(await files.readText(target())).toBe('old');
  });

  it('fetches again over an empty file left by an interrupted download', async () => {
    await files.writeText(target(), '');
    expect(await run()).toBe('downloaded');
    expect(await files.readText(target())).toBe('video-bytes');
  });

  it.each<[string, () => Promise<DownloadResponse>]>([
    ['a 404', async () => answer(404, 'Not found')],
    ['an empty 200', async () => answer(200, '')],
    [
      'a dropped connection',
      async () => {
        throw new Error('socket hang up');
      },
    ],
  ])('leaves no file behind after %s, so the next load tries again', async (_name, failing) => {
    // The empty file makes the later exists check meaningful: the failure has to delete it.
    await files.writeText(target(), '');
    next = failing;
    expect(await run()).toBe('failed');
    expect(await files.exists(target())).toBe(false);
    expect(await files.exists(`${target()}.part`)).toBe(false);
    next = async () => answer(200);
    expect(await run()).toBe('downloaded');
  });

  it('never shows a half-written copy under the real name', async () => {
    const real = files.writeBytes.bind(files);
    files.writeBytes = async (path, bytes) => {
      // Three bytes reach the ".part" name before the throw, so the rename is never reached.
      await real(path, bytes.slice(0, 3));
      throw new Error('disk full');
    };
    expect(await run()).toBe('failed');
    expect(await files.exists(target())).toBe(false);
  });
});

// An address ending in "/" has an empty last segment, which the name pattern refuses; ".." is
// refused by its own check.
describe(localSplashPath, () => {
  it.each([
    ['https://h/s/intro.mp4', '/documents/splash_video/intro.mp4'],
    ['intro.png', '/documents/splash_video/intro.png'],
    ['https://h/s/', undefined],
    ['https://h/s/..', undefined],
  ])('%s lies at %s', (address, expected) => {
    expect(localSplashPath(address, '/documents')).toBe(expected);
  });
});
