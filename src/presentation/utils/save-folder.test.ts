import { describe, expect, it } from 'vitest';
import { FakeCrashReporter } from '../../platform/crash-reporter/fake-crash-reporter';
import { FakeFileStore } from '../../platform/files/fake-file-store';
import { FakeSharedStorage } from '../../platform/shared-storage/fake-shared-storage';
import { findSaveFolder, sharedStorageRoot } from './save-folder';

describe('sharedStorageRoot', () => {
  // The path is cut before its "Android" part; without one it stays whole, and with "Android"
  // first nothing remains, hence the empty root.
  it.each([
    ['/storage/emulated/0/Android/data/app/files', '/storage/emulated/0'],
    ['/download/Android/data/qel/files', '/download'],
    ['/storage/sdcard', '/storage/sdcard'],
    ['/Android/data', ''],
  ])('of %s is %j', (path, expected) => {
    expect(sharedStorageRoot(path)).toBe(expected);
  });
});

describe('findSaveFolder', () => {
  const androidApp = '/download/emulated/0/Android/data/qel/files';

  // Documents wins when both folders exist, and Download is taken only without it. The subfolder
  // is appended after the choice and its existence is not checked, so it never changes which
  // parent is picked.
  it.each([
    // folders present, subfolder, expected
    [
      ['/download/emulated/0/Documents', '/download/emulated/0/Download'],
      undefined,
      '/download/emulated/0/Documents',
    ],
    [['/download/emulated/0/Download'], undefined, '/download/emulated/0/Download'],
    [[], undefined, '/documents'],
    [['/download/emulated/0/Documents'], 'QuelVar', '/download/emulated/0/Documents/QuelVar'],
    [['/download/emulated/0/Download'], 'QuelVar', '/download/emulated/0/Download/QuelVar'],
    [[], 'QuelVar', '/documents/QuelVar'],
  ])('with %j and subfolder %j chooses %s', async (folders, subfolder, expected) => {
    const files = new FakeFileStore();
    for (const folder of folders) await files.createDirectory(folder);
    const storage = new FakeSharedStorage();
    storage.externalDirectory = androidApp;
    expect(await findSaveFolder(storage, files, new FakeCrashReporter(), subfolder)).toBe(expected);
  });

  it('uses the app documents folder on a device without shared storage', async () => {
    const storage = new FakeSharedStorage();
    storage.externalDirectory = undefined;
    expect(await findSaveFolder(storage, new FakeFileStore(), new FakeCrashReporter(), 'QuelVar')).toBe(
      '/documents/QuelVar',
    );
  });

  it('reports a failing look-up and falls back to the app folder on the shared storage', async () => {
    const storage = new FakeSharedStorage();
    storage.externalDirectory = androidApp;
    const crashes = new FakeCrashReporter();
    // The rejection comes after the external path has been read, so the fallback is that path and
    // not "/documents"; the subfolder is still appended.
    const files = { exists: async () => Promise.reject(new Error('no access')) };
    expect(await findSaveFolder(storage, files, crashes, 'QuelVar')).toBe(`${androidApp}/QuelVar`);
    expect(crashes.reports).toHaveLength(1);
  });
});
