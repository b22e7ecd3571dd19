// Named caches on the browser's Cache Storage: one cache per key, entries keyed by address, the
// download time kept in a header of the stored answer.
import type { CachedEntry, FileCacheBackend } from './file-cache-backend';

const fetchedAtHeader = 'x-qel-fetched-at';

type CacheStorageLike = Pick<CacheStorage, 'open' | 'delete'>;

function browserCaches(): CacheStorageLike | undefined {
  // `typeof` is the one check that works when the global is not declared at all; naming `caches`
  // directly would then throw a ReferenceError.
  return typeof caches === 'undefined' ? undefined : caches;
}

export class CacheStorageBackend implements FileCacheBackend {
  /**
   * Without a storage object the methods still resolve: `get` finds nothing, `urls` is empty, and
   * the writes and deletes do nothing.
   */
  constructor(private readonly storage: CacheStorageLike | undefined = browserCaches()) {}

  async get(cacheKey: string, url: string): Promise<CachedEntry | undefined> {
    const cache = await this.open(cacheKey);
    const response = await cache?.match(url);
    if (response === undefined) return undefined;
    return {
      url,
      bytes: new Uint8Array(await response.arrayBuffer()),
      contentType: response.headers.get('content-type') ?? '',
      fetchedAtMs: Number(response.headers.get(fetchedAtHeader) ?? 0),
    };
  }

  async put(cacheKey: string, entry: CachedEntry): Promise<void> {
    const cache = await this.open(cacheKey);
    // Header values are text, so the number is written as a string and `get` turns it back; an
    // answer without this header reads as 0.
    const headers = new Headers({ [fetchedAtHeader]: String(entry.fetchedAtMs) });
    if (entry.contentType !== '') headers.set('content-type', entry.contentType);
    await cache?.put(entry.url, new Response(new Blob([entry.bytes as BlobPart]), { headers }));
  }

  async delete(cacheKey: string, url: string): Promise<void> {
    await (await this.open(cacheKey))?.delete(url);
  }

  async urls(cacheKey: string): Promise<string[]> {
    const cache = await this.open(cacheKey);
    // The browser resolves addresses against the page, so one stored as "/a.png" is listed here
    // with its origin in front.
    return cache === undefined ? [] : (await cache.keys()).map((request) => request.url);
  }

  async clear(cacheKey: string): Promise<void> {
    // Goes to the storage directly, since `open` would first create a cache that does not exist
    // yet.
    await this.storage?.delete(cacheKey);
  }

  private async open(cacheKey: string): Promise<Cache | undefined> {
    return this.storage?.open(cacheKey);
  }
}
