/*
 * Tests the keyed cache on the in-memory file store. `put` writes the bytes to a file and returns
 * its path; `find` gives that path and the bytes back, or undefined when key and address do not
 * match a usable file.
 */
import { describe, expect, it } from 'vitest';
import { FakeFileStore } from './fake-file-store';
import { KeyedFileCache } from './keyed-file-cache';

const folder = '/documents/frame_pictures';
const bytes = (...values: number[]) => new Uint8Array(values);

/**
 * Hands out the store along with the cache, so a test can inspect or change the files behind it.
 */
function rig() {
  const files = new FakeFileStore();
  return { files, cache: new KeyedFileCache(files, folder) };
}

describe(KeyedFileCache, () => {
  it('reads back what was stored for the same key and address', async () => {
    const { cache } = rig();
    expect(await cache.find('7', 'https://cdn.test/frame-7.png')).toBeUndefined();
    const path = await cache.put('7', 'https://cdn.test/frame-7.png', 'png', bytes(1, 2));
    expect(path.startsWith(`${folder}/7_`)).toBe(true);
    expect(await cache.find('7', 'https://cdn.test/frame-7.png')).toEqual({ path, bytes: bytes(1, 2) });
  });

  it('keeps one file per key: a new address replaces the old, other keys stay', async () => {
    const { files, cache } = rig();
    await cache.put('7', 'https://cdn.test/old.png', 'png', bytes(1));
    // "17" ends in "7", so a clean-up for key "7" that looked for "7_" anywhere in the name would
    // wrongly remove this file.
    await cache.put('17', 'https://cdn.test/other.png', 'png', bytes(2));
    await cache.put('7', 'https://cdn.test/old.png', 'png', bytes(3));
    await cache.put('7', 'https://cdn.test/new.jpg', 'jpg', bytes(4));
    expect(await cache.find('7', 'https://cdn.test/old.png')).toBeUndefined();
    expect((await cache.find('7', 'https://cdn.test/new.jpg'))?.bytes).toEqual(bytes(4));
    expect((await cache.find('17', 'https://cdn.test/other.png'))?.bytes).toEqual(bytes(2));
    // The part before "_" is the key. The sort compares text, which puts "17" before "7".
    expect((await files.list(folder)).map((e) => e.name.split('_')[0]).sort()).toEqual(['17', '7']);
  });

  it('takes an empty file, as a write cut short by a kill leaves it, for none', async () => {
    const { files, cache } = rig();
    const path = await cache.put('7', 'https://cdn.test/a.png', 'png', bytes(1));
    // Empties the file directly in the store, so the path still exists and `find` has to look at
    // the content.
    await files.writeBytes(path, bytes());
    expect(await cache.find('7', 'https://cdn.test/a.png')).toBeUndefined();
  });

  // "_" ends the key in a file name, so files of a key "7_1" would start with "7_" and look like
  // those of "7".
  it.each([
    ['a key with a path in it', '../x', 'png'],
    ['a key with "_"', '7_1', 'png'],
    ['an extension with a path in it', '7', 'png/../../x'],
  ])('refuses %s', async (_, key, extension) => {
    const { cache } = rig();
    await expect(cache.put(key, 'https://cdn.test/a.png', extension, bytes(1))).rejects.toThrow();
  });
});
