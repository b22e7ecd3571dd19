import type { SharedStorage } from './shared-storage';

export class FakeSharedStorage implements SharedStorage {
  readonly scanned: string[] = [];
  /** the app's folder on the shared storage; undefined for a device without one */
  externalDirectory: string | undefined = '/download/emulated/0/Android/data/qel/files';
  /** set to make `externalStorageDirectory` throw */
  failWith: Error | undefined;

  constructor(readonly documentsDirectory = '/documents') {}

  async externalStorageDirectory(): Promise<string | undefined> {
    if (this.failWith) throw this.failWith;
    return this.externalDirectory;
  }

  async scanFile(path: string): Promise<void> {
    this.scanned.push(path);
  }
}
