/*
 * Runs the browser shared storage on a fake file store and a fake downloader to pin down which
 * paths cause a download. A scanned path inside the store's download area is read and handed on
 * under its last segment, while other paths are ignored.
 */
import { describe, expect, it } from 'vitest';
import { FakeFileDownloader } from '../downloads/fake-file-downloader';
import { FakeFileStore } from '../files/fake-file-store';
import { BrowserSharedStorage, mimeTypeOf } from './browser-shared-storage';

describe('BrowserSharedStorage', () => {
  it('offers an app folder whose shared root holds a Download folder', async () => {
    const files = new FakeFileStore();
    const storage = new BrowserSharedStorage(files, new FakeFileDownloader());
    // Both folders share the `/download` root, but the call creates only the Download one.
    expect(await storage.externalStorageDirectory()).toBe('/download/Android/data/qel/files');
    expect(await files.exists('/download/Download')).toBe(true);
  });

  it('hands a file written to the shared storage to the browser download', async () => {
    const files = new FakeFileStore();
    const downloader = new FakeFileDownloader();
    // The upper-case extension matters: the download keeps the name `Card.PDF`, while the type
    // lookup lowercases it to `pdf`.
    await files.writeBytes('/download/Download/Card.PDF', new Uint8Array([1, 2]));
    await new BrowserSharedStorage(files, downloader).scanFile('/download/Download/Card.PDF');
    expect(downloader.downloads).toEqual([
      { name: 'Card.PDF', mimeType: 'application/pdf', bytes: new Uint8Array([1, 2]) },
    ]);
  });

  it('leaves files of the private folders alone', async () => {
    const files = new FakeFileStore();
    const downloader = new FakeFileDownloader();
    await files.writeBytes('/documents/card.pdf', new Uint8Array([1]));
    // This path does not start with `/download/`, so `scanFile` returns before it reads any bytes.
    await new BrowserSharedStorage(files, downloader).scanFile('/documents/card.pdf');
    expect(downloader.downloads).toEqual([]);
  });

  it.each([
    ['a.png', 'image/png'],
    ['b.JPG', 'image/jpeg'],
    ['noextension', 'application/octet-stream'],
  ])('types %s as %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});
