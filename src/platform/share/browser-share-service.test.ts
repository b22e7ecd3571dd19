/*
 * Checks how the browser share service ends a share, using a scripted host object and a fake
 * downloader so that no real sheet opens. The cases cover a sheet that takes the files, a sheet
 * that rejects, and a host that cannot share files, where the downloader receives them instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeFileDownloader } from '../downloads/fake-file-downloader';
import { BrowserShareService } from './browser-share-service';

const pdf = { name: 'card.pdf', mimeType: 'application/pdf', bytes: new Uint8Array([37, 80, 68, 70]) };

describe('BrowserShareService', () => {
  it('hands the files and the text to the share sheet when it takes files', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    const service = new BrowserShareService(new FakeFileDownloader(), { share, canShare: () => true });
    expect(service.canShareFiles([pdf])).toBe(true);
    expect(await service.shareFiles([pdf], 'Have a look')).toBe('shared');
    const data = share.mock.calls[0][0];
    expect(data.text).toBe('Have a look');
    // Size 4 is the length of the sample's byte array, so the bytes themselves reached the File
    // along with the name and type.
    expect(data.files?.map((f) => [f.name, f.type, f.size])).toEqual([['card.pdf', 'application/pdf', 4]]);
  });

  it.each([
    ['AbortError', 'dismissed'],
    ['NotAllowedError', 'failed'],
  ])('reports a %s of the sheet as %s', async (name, expected) => {
    const share = vi.fn(async () => {
      // The name alone tells the two cases apart, since the service reads `name` and ignores the
      // message.
      throw Object.assign(new Error('no'), { name });
    });
    const service = new BrowserShareService(new FakeFileDownloader(), { share, canShare: () => true });
    expect(await service.shareFiles([pdf])).toBe(expected);
  });

  it.each([
    ['no Web Share at all', {}],
    ['a sheet that takes no files', { share: async () => {}, canShare: () => false }],
  ])('downloads the files with %s', async (_case, host) => {
    const downloader = new FakeFileDownloader();
    const service = new BrowserShareService(downloader, host);
    expect(service.canShareFiles([pdf])).toBe(false);
    expect(await service.shareFiles([pdf], 'text')).toBe('downloaded');
    expect(downloader.downloads.map((d) => d.name)).toEqual(['card.pdf']);
  });
});
