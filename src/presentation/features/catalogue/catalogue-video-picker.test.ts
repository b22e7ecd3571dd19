import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { setTestLabels } from '../../../test-support/presentation/widget-test-harness.test-support';
import { setAppLocalizations } from '../../localisation/app-localizations';
import { keepPickedVideo, videoExtensionOf } from './catalogue-video-picker';

beforeEach(() => setTestLabels({ video_max_duration: 'Too long', select_valid_video_file: 'Not a video' }));
afterEach(() => setAppLocalizations(undefined));

function services(durationMs: number) {
  const files = new FakeFileStore();
  const messages: string[] = [];
  return {
    files,
    messages,
    // The fixed time makes the kept path predictable: these milliseconds end up in the file name
    // expected below.
    now: () => new Date(1_700_000_000_000),
    videoDurationMs: async () => durationMs,
    showErrorSnackbar: (message: string) => messages.push(message),
  };
}

/**
 * A Blob has no name of its own, so one is attached to give it the shape the picker takes; its 12
 * bytes are the sizeBytes expected below.
 */
const clip = (name: string, type: string) =>
  Object.assign(new Blob([new Uint8Array(12)], { type }), { name });

describe('keepPickedVideo', () => {
  it('keeps a video under a name of its own, whatever the picked name', async () => {
    const s = services(10_000);
    const kept = await keepPickedVideo(s, clip('../../evil name.mp4', 'video/mp4'), false);
    expect(kept).toEqual({
      path: `${s.files.temporaryPath}/catalogue_video_1700000000000.mp4`,
      sizeBytes: 12,
    });
    expect(await s.files.exists(kept?.path ?? '')).toBe(true);
  });

  it.each([
    ['a recording of 61 s', 61_000, true, 'Too long'],
    ['a recording of 60 s', 60_000, true, undefined],
    ['a gallery video of 5 minutes', 300_000, false, undefined],
  ])('takes %s as the 60-second rule says', async (_case, durationMs, fromCamera, message) => {
    const s = services(durationMs);
    const kept = await keepPickedVideo(s, clip('v.mp4', 'video/mp4'), fromCamera);
    expect([kept === undefined, s.messages]).toEqual([
      message !== undefined,
      message === undefined ? [] : [message],
    ]);
    // The clip is written before its duration is read, so a refused recording must be deleted
    // again: 61,000 ms leaves no file, while exactly 60,000 ms leaves one.
    expect((await s.files.list(s.files.temporaryPath)).length).toBe(message === undefined ? 1 : 0);
  });

  it('refuses a file that is no video', async () => {
    const s = services(1000);
    expect(await keepPickedVideo(s, clip('notes.pdf', 'application/pdf'), false)).toBeUndefined();
    expect(s.messages).toEqual(['Not a video']);
  });
});

describe('videoExtensionOf', () => {
  // A listed type wins over the name, so a.bin becomes mov. An empty type leaves the name to
  // decide, in lower case, and an unlisted video type with no usable name ending falls back to
  // mp4.
  it.each([
    [{ type: 'video/quicktime', name: 'a.bin' }, 'mov'],
    [{ type: '', name: 'clip.MKV' }, 'mkv'],
    [{ type: 'video/3gpp', name: 'clip' }, 'mp4'],
    [{ type: '', name: 'clip.exe' }, undefined],
  ])('%j: %s', (file, extension) => {
    expect(videoExtensionOf(file)).toBe(extension);
  });
});
