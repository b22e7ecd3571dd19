// A browser has one shared folder, the user's Downloads. It is modelled as the "Download" folder of a
// shared-storage root inside the download area of the file store; registering a file there with the
// "media index" hands a copy to the browser's download.
import type { FileDownloader } from '../downloads/file-downloader';
import type { FileStore } from '../files/file-store';
import { mimeTypeOf } from './mime-type';
import type { SharedStorage } from './shared-storage';

export { mimeTypeOf };

export class BrowserSharedStorage implements SharedStorage {
  constructor(
    private readonly files: FileStore,
    private readonly downloader: FileDownloader,
  ) {}

  get documentsDirectory(): string {
    return this.files.documentsPath;
  }

  async externalStorageDirectory(): Promise<string | undefined> {
    await this.files.createDirectory(`${this.files.downloadPath}/Download`);
    return `${this.files.downloadPath}/Android/data/qel/files`;
  }

  async scanFile(path: string): Promise<void> {
    if (!path.startsWith(`${this.files.downloadPath}/`)) return;
    const name = path.slice(path.lastIndexOf('/') + 1);
    await this.downloader.download(name, mimeTypeOf(name), await this.files.readBytes(path));
  }
}
