// A bounded cache of downloaded files: a memory layer over a persistent store, files counted stale
// after the configured period, and the oldest files dropped once the store holds too many.

import type { Clock } from '../../platform/clock/clock';
import { type DownloadResponse, isFileAnswer } from '../../platform/downloads/download-client';
import type { CachedEntry, FileCacheBackend } from '../../platform/file-cache/file-cache-backend';

export interface CacheConfig {
  readonly key: string;
  readonly stalePeriodMs: number;
  readonly maxNrOfCacheObjects: number;
  /** name of the cache's index store; the same as the key for the named caches */
  readonly repoName: string;
}

/** An answer that is not a file (anything but a 200 with a body): nothing cached, nothing to show. */
export class CacheDownloadError extends Error {
  override readonly name = 'CacheDownloadError';

  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`${status}`);
  }
}

export interface CacheManagerServices {
  readonly backend: FileCacheBackend;
  readonly download: (url: string) => Promise<DownloadResponse>;
  readonly clock: Clock;
}

export class CacheManager {
  private readonly memory = new Map<string, CachedEntry>();

  constructor(
    readonly config: CacheConfig,
    private readonly services: CacheManagerServices,
  ) {}

  /** The cached file when it is fresh; otherwise downloads it, falling back to a stale copy if that fails. */
  async getSingleFile(url: string): Promise<CachedEntry> {
    const { backend, clock } = this.services;
    const cached = this.memory.get(url) ?? (await backend.get(this.config.key, url));
    if (cached !== undefined && clock.now().getTime() - cached.fetchedAtMs < this.config.stalePeriodMs) {
      this.remember(cached);
      return cached;
    }
    try {
      return await this.downloadFile(url);
    } catch (error) {
      if (cached === undefined) throw error;
      this.remember(cached);
      return cached;
    }
  }

  async downloadFile(url: string): Promise<CachedEntry> {
    const { backend, download, clock } = this.services;
    const answer = await download(url);
    if (!isFileAnswer(answer)) throw new CacheDownloadError(url, answer.status);
    const entry: CachedEntry = {
      url,
      bytes: answer.bytes,
      contentType: answer.contentType,
      fetchedAtMs: clock.now().getTime(),
    };
    this.remember(entry);
    await backend.put(this.config.key, entry);
    await this.trim(backend);
    return entry;
  }

  /** Forgets the files held in memory; the stored ones stay. */
  emptyMemoryCache(): void {
    this.memory.clear();
  }

  async emptyCache(): Promise<void> {
    this.memory.clear();
    await this.services.backend.clear(this.config.key);
  }

  private remember(entry: CachedEntry): void {
    this.memory.delete(entry.url);
    this.memory.set(entry.url, entry);
    while (this.memory.size > this.config.maxNrOfCacheObjects) {
      this.memory.delete(this.memory.keys().next().value as string);
    }
  }

  private async trim(backend: FileCacheBackend): Promise<void> {
    const urls = await backend.urls(this.config.key);
    const excess = urls.length - this.config.maxNrOfCacheObjects;
    if (excess <= 0) return;
    const dated = await Promise.all(
      urls.map(async (url) => ({ url, at: (await backend.get(this.config.key, url))?.fetchedAtMs ?? 0 })),
    );
    dated.sort((a, b) => a.at - b.at);
    for (const { url } of dated.slice(0, excess)) await backend.delete(this.config.key, url);
  }
}
