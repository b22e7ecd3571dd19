// Where a named cache keeps its downloaded files between starts: one store per cache key.

export interface CachedEntry {
  readonly url: string;
  readonly bytes: Uint8Array;
  /** the "Content-Type" of the download, "" when unknown */
  readonly contentType: string;
  /** UTC milliseconds of the download */
  readonly fetchedAtMs: number;
}

export interface FileCacheBackend {
  get(cacheKey: string, url: string): Promise<CachedEntry | undefined>;
  put(cacheKey: string, entry: CachedEntry): Promise<void>;
  delete(cacheKey: string, url: string): Promise<void>;
  /** the cached addresses */
  urls(cacheKey: string): Promise<string[]>;
  clear(cacheKey: string): Promise<void>;
}
