import type { FileDownloader } from './file-downloader';

/** The slice of `document` and `URL` the downloader needs; a fake stands in for it in tests. */
export interface DownloadHost {
  createElement(tag: 'a'): HTMLAnchorElement;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

function browserHost(): DownloadHost | undefined {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return undefined;
  return {
    createElement: (tag) => document.createElement(tag),
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
  };
}

// long enough for the browser to start reading the blob before its address goes away
const revokeAfterMs = 60_000;

export class BrowserFileDownloader implements FileDownloader {
  constructor(private readonly host: DownloadHost | undefined = browserHost()) {}

  async download(name: string, mimeType: string, bytes: Uint8Array): Promise<boolean> {
    if (this.host === undefined) return false;
    const url = this.host.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
    const anchor = this.host.createElement('a');
    anchor.href = url;
    anchor.download = name;
    anchor.rel = 'noopener';
    anchor.click();
    setTimeout(() => this.host?.revokeObjectURL(url), revokeAfterMs);
    return true;
  }
}
