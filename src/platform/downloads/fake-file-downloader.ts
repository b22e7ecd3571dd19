/*
 * Records downloads in memory and reports success; bytes are copied, so later changes to the
 * caller's array don't alter the record.
 */
import type { FileDownloader } from './file-downloader';

export class FakeFileDownloader implements FileDownloader {
  readonly downloads: { name: string; mimeType: string; bytes: Uint8Array }[] = [];

  async download(name: string, mimeType: string, bytes: Uint8Array): Promise<boolean> {
    this.downloads.push({ name, mimeType, bytes: new Uint8Array(bytes) });
    return true;
  }
}
