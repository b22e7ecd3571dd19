// The files of the filter sheet: a source read from the device or downloaded once into a cache
// folder (named by a hash of its whole address), and each chosen filter rendered at full size into
// a new file named by the app. The pixel work runs in the filter worker.

import {
  extensionOf,
  filteredFileName,
  filterSourceFileName,
  filterSourceFolder,
} from '../../../../engine/photo-filters/filter-source-name';
import type {
  FilterPicture,
  LoadedSource,
  PhotoFilterWorker,
  PreviewSheet,
  PreviewsAsked,
} from '../../../../engine/photo-filters/photo-filter-jobs';
import type { Clock } from '../../../../platform/clock/clock';
import type { FileStore } from '../../../../platform/files/file-store';
import {
  cappedFile,
  type DesignDownloads,
  designPictureFolder,
  maxDesignDownloadBytes,
} from '../editor-pictures';

export interface PhotoFilterFileDeps {
  readonly files: FileStore;
  readonly downloads: DesignDownloads;
  readonly worker: PhotoFilterWorker;
  readonly clock: Clock;
}

export class PhotoFilterFiles {
  constructor(private readonly deps: PhotoFilterFileDeps) {}

  /**
   * The source decoded with its preview copy, and the `previews` asked for on it; rejects when it
   * cannot be had or read.
   */
  async loadSource(source: string, previews?: PreviewsAsked): Promise<LoadedSource> {
    const bytes = /^http/i.test(source)
      ? await this.downloaded(source)
      : await this.deps.files.readBytes(source);
    return this.deps.worker.run({ kind: 'load', bytes, previews });
  }

  /**
   * The previews of the filters on the small copy, as a file of `fileName`'s format shows them,
   * `margin` (a share of a preview's width) empty on each side of every one.
   */
  previews(
    filters: readonly string[],
    small: FilterPicture,
    fileName: string,
    margin = 0,
  ): Promise<PreviewSheet> {
    return this.deps.worker.run({ kind: 'previews', filters, image: small, filename: fileName, margin });
  }

  /** Renders the filter at full size into a new file of the source's format; gives its path. */
  async render(filter: string, full: FilterPicture, fileName: string): Promise<string> {
    const bytes = await this.deps.worker.run({ kind: 'filter', filter, image: full, filename: fileName });
    const { files, clock } = this.deps;
    const folder = `${files.documentsPath}/${designPictureFolder}`;
    const now = clock.now().getTime();
    let path = `${folder}/${filteredFileName(now, extensionOf(fileName))}`;
    for (let serial = 1; await files.exists(path); serial++)
      path = `${folder}/${filteredFileName(now, extensionOf(fileName), serial)}`;
    await files.writeBytes(path, bytes);
    return path;
  }

  private async downloaded(url: string): Promise<Uint8Array> {
    const { files, downloads } = this.deps;
    const path = `${files.documentsPath}/${filterSourceFolder}/${filterSourceFileName(url)}`;
    if (await files.exists(path)) {
      const kept = await files.readBytes(path);
      if (kept.length > 0) return kept;
    }
    const { bytes } = await cappedFile(downloads, url, maxDesignDownloadBytes);
    await files.writeBytes(path, bytes);
    return bytes;
  }
}
