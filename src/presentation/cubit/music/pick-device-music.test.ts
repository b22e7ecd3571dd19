/*
 * Runs `storePickedMusic` over an in-memory file store with a clock fixed at 7, so the app-made
 * file names are predictable. The cases cover which picks are accepted and how a name already
 * taken is avoided.
 */
import { describe, expect, it } from 'vitest';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import {
  testWorkFolder,
  testWorkFolderPath,
} from '../../../test-support/platform/working-folder.test-support';
import { storePickedMusic } from './pick-device-music';

const file = (name: string, type: string) => ({
  name,
  type,
  arrayBuffer: async () => new Uint8Array([1, 2]).buffer,
});

describe('storePickedMusic', () => {
  // Both the name and the type must pass: 'SONG.MP3' is taken because case is ignored and an empty
  // type is allowed, while 'fake.mp3' fails on its type alone.
  it.each([
    ['song.mp3', 'audio/mpeg', true],
    ['SONG.MP3', '', true],
    ['notes.txt', 'text/plain', false],
    ['song.wav', 'audio/wav', false],
    ['fake.mp3', 'application/x-sh', false],
  ])('%s (%s) is taken: %s', async (name, type, taken) => {
    const files = new FakeFileStore();
    const errors: string[] = [];
    const path = await storePickedMusic(file(name, type), testWorkFolder(files), {
      files,
      now: () => 7,
      showError: (key) => errors.push(key),
      reportError: () => {},
    });
    // A refusal returns undefined, and the label key shown to the user is compared instead of a
    // path.
    expect(path === undefined ? errors : [path]).toEqual(
      taken ? [`${testWorkFolderPath}/device_music_7.mp3`] : ['music_file_unreadable'],
    );
  });

  it('never writes over an earlier pick of the same millisecond', async () => {
    const files = new FakeFileStore();
    const services = { files, now: () => 7, showError: () => {}, reportError: () => {} };
    const folder = testWorkFolder(files);
    // The first pick takes device_music_7.mp3; the second finds it there and counts up to 8.
    await storePickedMusic(file('a.mp3', ''), folder, services);
    expect(await storePickedMusic(file('b.mp3', ''), folder, services)).toBe(
      `${testWorkFolderPath}/device_music_8.mp3`,
    );
  });
});
