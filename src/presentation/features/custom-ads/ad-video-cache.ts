// In-house video ads kept across runs in the documents folder "ads_video". Files are named by the app
// (a hash of the address and a known extension), never by the address itself, and are removed one
// file at a time. The folder is bounded: beyond `maxBytes` the oldest files go first.
import type { Clock } from '../../../platform/clock/clock';
import { type DownloadClient, getFile } from '../../../platform/downloads/download-client';
import type { FileStore } from '../../../platform/files/file-store';

export const adVideoCacheMaxBytes = 50 * 1024 * 1024;

const indexName = 'index.json';
const videoExtensions = new Set(['mp4', 'webm', 'mov', 'm4v', '3gp']);

export interface AdVideoCacheServices {
  readonly files: FileStore;
  readonly download: DownloadClient;
  readonly clock: Clock;
  readonly maxBytes?: number;
}

/** The extension of the address's last path segment when it is a known video one, else "mp4". */
export function videoExtensionOf(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    // not an absolute address: read it as a path
  }
  const last = path.split(/[/\\]/).pop() ?? '';
  const extension = /\.([A-Za-z0-9]{1,5})$/.exec(last)?.[1]?.toLowerCase();
  return extension !== undefined && videoExtensions.has(extension) ? extension : 'mp4';
}

/** The cache's file name of an address: 32 hex digits of its SHA-256 and the video extension. */
export async function adVideoFileName(url: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
  const hex = [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 32)}.${videoExtensionOf(url)}`;
}

type SavedTimes = Record<string, number>;

export class AdVideoCache {
  readonly folder: string;
  private readonly maxBytes: number;

  constructor(private readonly services: AdVideoCacheServices) {
    this.folder = `${services.files.documentsPath}/ads_video`;
    this.maxBytes = services.maxBytes ?? adVideoCacheMaxBytes;
  }

  async pathFor(url: string): Promise<string> {
    return `${this.folder}/${await adVideoFileName(url)}`;
  }

  /** The cached file of `url`, when there is one. */
  async cachedPath(url: string): Promise<string | undefined> {
    const path = await this.pathFor(url);
    return (await this.isFile(path)) ? path : undefined;
  }

  /**
   * Downloads `url` into the cache. Undefined when the answer is not a file, the download fails or
   * the file alone is larger than the cache may hold; nothing partial is left behind.
   */
  async store(url: string): Promise<string | undefined> {
    const { files, download, clock } = this.services;
    const path = await this.pathFor(url);
    try {
      const response = await getFile(download, url);
      await files.writeBytes(path, response.bytes);
      const times = await this.readTimes();
      times[path.slice(this.folder.length + 1)] = clock.now().getTime();
      await this.trim(times);
    } catch {
      await this.remove(path);
      return undefined;
    }
    return (await this.isFile(path)) ? path : undefined;
  }

  /** Removes one cached file; a failure is ignored. */
  async remove(path: string): Promise<void> {
    try {
      if (await this.isFile(path)) await this.services.files.delete(path);
    } catch {
      // a file that cannot be removed is tried again on its next failure
    }
  }

  /** Drops the oldest videos until the folder holds at most `maxBytes`, and saves the times left. */
  private async trim(times: SavedTimes): Promise<void> {
    const { files } = this.services;
    const entries = (await files.list(this.folder)).filter((e) => !e.isDirectory && e.name !== indexName);
    const videos = await Promise.all(
      entries.map(async (entry) => ({
        entry,
        bytes: await files.size(entry.path),
        // a file the index does not know counts as the oldest
        savedAtMs: times[entry.name] ?? 0,
      })),
    );
    videos.sort((a, b) => a.savedAtMs - b.savedAtMs || a.entry.name.localeCompare(b.entry.name));
    let total = videos.reduce((sum, video) => sum + video.bytes, 0);
    for (const video of videos) {
      if (total <= this.maxBytes) break;
      await files.delete(video.entry.path);
      total -= video.bytes;
    }
    const kept: SavedTimes = {};
    for (const entry of await files.list(this.folder)) {
      if (!entry.isDirectory && entry.name !== indexName) kept[entry.name] = times[entry.name] ?? 0;
    }
    await files.writeText(`${this.folder}/${indexName}`, JSON.stringify(kept));
  }

  private async readTimes(): Promise<SavedTimes> {
    try {
      const parsed: unknown = JSON.parse(await this.services.files.readText(`${this.folder}/${indexName}`));
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
      return Object.fromEntries(
        Object.entries(parsed).filter((pair): pair is [string, number] => typeof pair[1] === 'number'),
      );
    } catch {
      // no index yet, or a broken one: every file counts as old
      return {};
    }
  }

  private async isFile(path: string): Promise<boolean> {
    const { files } = this.services;
    if (!(await files.exists(path))) return false;
    const name = path.slice(path.lastIndexOf('/') + 1);
    return (await files.list(this.folder)).some((entry) => entry.name === name && !entry.isDirectory);
  }
}
