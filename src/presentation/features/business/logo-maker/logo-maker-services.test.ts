/*
 * Runs `downloadChosenLogo` with a fake file store, a manual clock and a download client that
 * gives one prepared answer to every request. A good answer must end as readable bytes at the
 * returned path, and a refused one as a `LogoDownloadError` with the store still empty.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../../../platform/clock/manual-clock';
import type { DownloadResponse } from '../../../../platform/downloads/download-client';
import { FakeFileStore } from '../../../../platform/files/fake-file-store';
import { downloadChosenLogo, LogoDownloadError } from './logo-maker-services';

function services(answer: DownloadResponse) {
  const files = new FakeFileStore();
  return { files, download: { get: async () => answer }, clock: new ManualClock() };
}

describe('downloadChosenLogo', () => {
  it('keeps a logo answered with a 200 and a body under a name the app makes', async () => {
    // The address has no file extension, so nothing in it suggests the `.png` that the path must
    // end in.
    const s = services({ status: 200, contentType: 'image/png', bytes: new Uint8Array([1]) });
    const path = await downloadChosenLogo('https://logos.test/a', s);
    expect(path).toMatch(/^\/documents\/\d+\.png$/);
    expect(await s.files.readBytes(path ?? '')).toEqual(new Uint8Array([1]));
  });

  it.each([
    ['a redirect', 0, []],
    ['a 404', 404, [1]],
    ['an empty 200', 200, []],
  ])('refuses %s and writes nothing', async (_, status, body) => {
    const s = services({ status, contentType: 'image/png', bytes: new Uint8Array(body) });
    await expect(downloadChosenLogo('https://logos.test/a.png', s)).rejects.toBeInstanceOf(LogoDownloadError);
    expect(s.files.files.size).toBe(0);
  });
});
