/*
 * Offers files or text to the host's share sheet and turns a rejection by the sheet into a result
 * value. Files are first wrapped in a ShareData and shown to `canShare`; if that says no, they go
 * one by one to the downloader. Text skips this check and has no download to fall back on.
 */
import type { FileDownloader } from '../downloads/file-downloader';
import type { ShareFile, ShareResult, ShareService } from './share-service';

/** The Web Share calls the service uses; `navigator` in the app. */
export interface ShareHost {
  share?(data: ShareData): Promise<void>;
  canShare?(data: ShareData): boolean;
}

function browserHost(): ShareHost | undefined {
  // The typeof test avoids a ReferenceError in a runtime that has no `navigator` global.
  return typeof navigator === 'undefined' ? undefined : navigator;
}

function shareDataOf(files: readonly ShareFile[], text?: string): ShareData {
  return {
    files: files.map((f) => new File([f.bytes as Uint8Array<ArrayBuffer>], f.name, { type: f.mimeType })),
    ...(text === undefined ? {} : { text }),
  };
}

export class BrowserShareService implements ShareService {
  constructor(
    private readonly downloader: FileDownloader,
    private readonly host: ShareHost | undefined = browserHost(),
  ) {}

  canShareFiles(files: readonly ShareFile[]): boolean {
    return this.canShare(shareDataOf(files));
  }

  async shareFiles(files: readonly ShareFile[], text?: string): Promise<ShareResult> {
    const data = shareDataOf(files, text);
    const host = this.host;
    // The download below is reached only when the sheet was not called. Once `share` has been
    // tried, a rejection ends the method, so a user who closed the sheet gets no surprise
    // download.
    if (host?.share !== undefined && this.canShare(data)) {
      try {
        await host.share(data);
        return 'shared';
      } catch (error) {
        return (error as { name?: string } | null)?.name === 'AbortError' ? 'dismissed' : 'failed';
      }
    }
    // no file sharing in this browser: the user still gets the files
    for (const file of files) {
      // Stops at the first download that reports false. Files before it were already handed over,
      // so 'failed' can follow a partly completed list.
      if (!(await this.downloader.download(file.name, file.mimeType, file.bytes))) return 'failed';
    }
    return 'downloaded';
  }

  private canShare(data: ShareData): boolean {
    // A host without `canShare` counts as unable, because undefined is not true.
    return this.host?.share !== undefined && this.host.canShare?.(data) === true;
  }

  async shareText(text: string, subject?: string): Promise<ShareResult> {
    const data: ShareData = { text, ...(subject === undefined ? {} : { title: subject }) };
    const host = this.host;
    // without a sheet the caller has already put the text where the user can paste it
    if (host?.share === undefined) return 'failed';
    try {
      await host.share(data);
      return 'shared';
    } catch (error) {
      return (error as { name?: string } | null)?.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  }
}
