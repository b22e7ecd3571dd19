// The one file cache of downloaded fonts: files in a folder of the file store, with a small index
// (key -> source address, file, valid-till time, last use) kept beside them.
import type { Clock } from '../clock/clock';
import type { FileStore } from '../files/file-store';
import { FontDownloadError } from './font-errors';

export const fontCacheKey = 'DynamicCachedFontsFontCacheKey';
export const maxCachedFiles = 200;
export const stalePeriodMs = 365 * 24 * 60 * 60 * 1000;
/** how long a download counts as valid when the server gives no max-age */
const defaultValidMs = 7 * 24 * 60 * 60 * 1000;

export interface CachedFontFile {
  readonly key: string;
  /** the address it was downloaded from */
  readonly url: string;
  /** the local file in the file store */
  readonly path: string;
  /** after this the file is stale: still used, refreshed in the background */
  readonly validTill: Date;
}

export interface FontDownload {
  readonly bytes: Uint8Array;
  /** from the answer's Cache-Control header */
  readonly maxAgeSeconds?: number;
}

/** Fetches one http(s) address; rejects with `FontDownloadError` on a failed answer. */
export type FontFetcher = (url: string) => Promise<FontDownload>;

interface IndexEntry {
  key: string;
  url: string;
  fileName: string;
  validTillMs: number;
  touchedMs: number;
}

function maxAgeOf(cacheControl: string | null): number | undefined {
  const match = /(?:^|,)\s*max-age=(\d+)/i.exec(cacheControl ?? '');
  return match === null ? undefined : Number(match[1]);
}

export const fetchFontFile: FontFetcher = async (url) => {
  const response = await fetch(url).catch(() => {
    throw new FontDownloadError(url);
  });
  if (!response.ok) throw new FontDownloadError(url, response.status);
  return {
    bytes: new Uint8Array(await response.arrayBuffer()),
    maxAgeSeconds: maxAgeOf(response.headers.get('Cache-Control')),
  };
};

/** The extension the file keeps on disk: the address's own, when it is a plain short one. */
function extensionOf(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return '';
  }
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(path);
  return match === null ? '' : `.${match[1]}`;
}

export class DynamicCachedFontsCacheManager {
  private readonly folder: string;
  private index: Promise<Map<string, IndexEntry>> | undefined;
  // index writes one after another, so a slow earlier write never lands last
  private writes: Promise<void> = Promise.resolve();
  private lastFileMs = 0;

  constructor(
    private readonly files: FileStore,
    private readonly clock: Clock,
    private readonly fetchFile: FontFetcher = fetchFontFile,
  ) {
    this.folder = `${files.temporaryPath}/${fontCacheKey}`;
  }

  /** The cached file of `key`, without any download. */
  async getFileFromCache(key: string): Promise<CachedFontFile | undefined> {
    const index = await this.loadIndex();
    const entry = index.get(key);
    if (entry === undefined) return undefined;
    if (!(await this.files.exists(this.pathOf(entry)))) {
      index.delete(key);
      await this.saveIndex(index);
      return undefined;
    }
    entry.touchedMs = this.clock.now().getTime();
    await this.saveIndex(index);
    return this.record(entry);
  }

  /** Always fetches anew and replaces any cached copy of `key`. */
  async downloadFile(url: string, key: string): Promise<CachedFontFile> {
    if (!/^https?:\/\//i.test(url)) throw new FontDownloadError(url);
    const download = await this.fetchFile(url);
    const now = this.clock.now().getTime();
    const entry: IndexEntry = {
      key,
      url,
      fileName: `${this.newFileMs(now)}${extensionOf(url)}`,
      validTillMs:
        now + (download.maxAgeSeconds === undefined ? defaultValidMs : download.maxAgeSeconds * 1000),
      touchedMs: now,
    };
    await this.files.writeBytes(this.pathOf(entry), download.bytes);
    const index = await this.loadIndex();
    const old = index.get(key);
    index.set(key, entry);
    if (old !== undefined) await this.files.delete(this.pathOf(old));
    await this.cleanUp(index, now);
    await this.saveIndex(index);
    return this.record(entry);
  }

  async readFile(file: CachedFontFile): Promise<Uint8Array> {
    return this.files.readBytes(file.path);
  }

  async removeFile(key: string): Promise<void> {
    const index = await this.loadIndex();
    const entry = index.get(key);
    if (entry === undefined) return;
    index.delete(key);
    await this.files.delete(this.pathOf(entry));
    await this.saveIndex(index);
  }

  /** Drops files unused for the stale period, then the least recently used beyond the file limit. */
  private async cleanUp(index: Map<string, IndexEntry>, nowMs: number): Promise<void> {
    const byUse = [...index.values()].sort((a, b) => b.touchedMs - a.touchedMs);
    const gone = byUse.filter((e, i) => i >= maxCachedFiles || nowMs - e.touchedMs > stalePeriodMs);
    for (const entry of gone) {
      index.delete(entry.key);
      await this.files.delete(this.pathOf(entry));
    }
  }

  // file names are the app's own (UTC milliseconds), never a name from the address
  private newFileMs(nowMs: number): number {
    this.lastFileMs = Math.max(nowMs, this.lastFileMs + 1);
    return this.lastFileMs;
  }

  private pathOf(entry: IndexEntry): string {
    return `${this.folder}/${entry.fileName}`;
  }

  private record(entry: IndexEntry): CachedFontFile {
    return {
      key: entry.key,
      url: entry.url,
      path: this.pathOf(entry),
      validTill: new Date(entry.validTillMs),
    };
  }

  private loadIndex(): Promise<Map<string, IndexEntry>> {
    this.index ??= this.readIndex();
    return this.index;
  }

  private async readIndex(): Promise<Map<string, IndexEntry>> {
    const path = `${this.folder}/index.json`;
    if (!(await this.files.exists(path))) return new Map();
    try {
      const entries = JSON.parse(await this.files.readText(path)) as IndexEntry[];
      return new Map(entries.map((e) => [e.key, e]));
    } catch {
      // an unreadable index only costs downloads
      return new Map();
    }
  }

  private saveIndex(index: Map<string, IndexEntry>): Promise<void> {
    const text = JSON.stringify([...index.values()]);
    this.writes = this.writes
      .catch(() => {})
      .then(() => this.files.writeText(`${this.folder}/index.json`, text));
    return this.writes;
  }
}
