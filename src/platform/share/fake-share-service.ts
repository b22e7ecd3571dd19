/*
 * Stands in for the share service in tests: a share call is recorded first and then answered with
 * `failWith` or `result`, which both stay in force until the test changes them.
 */
import type { ShareFile, ShareResult, ShareService } from './share-service';

export class FakeShareService implements ShareService {
  readonly calls: { files: ShareFile[]; text: string | undefined }[] = [];
  readonly texts: { text: string; subject: string | undefined }[] = [];
  result: ShareResult = 'shared';
  /** false plays a browser without file sharing */
  filesShareable = true;
  /** set to make the next calls throw */
  failWith: Error | undefined;

  canShareFiles(): boolean {
    return this.filesShareable;
  }

  async shareFiles(files: readonly ShareFile[], text?: string): Promise<ShareResult> {
    // Copies the list so later changes by the caller leave the record alone, and records before
    // the throw so failed calls show up too.
    this.calls.push({ files: [...files], text });
    if (this.failWith) throw this.failWith;
    return this.result;
  }

  async shareText(text: string, subject?: string): Promise<ShareResult> {
    this.texts.push({ text, subject });
    if (this.failWith) throw this.failWith;
    return this.result;
  }
}
