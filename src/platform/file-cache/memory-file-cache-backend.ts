/*
 * Holds entries in a map of maps, cache key first and address second. `put` makes the inner map on
 * first use; the other methods treat an unknown key as an empty cache and add nothing.
 */
import type { CachedEntry, FileCacheBackend } from './file-cache-backend';

/** In memory; also the fake for tests. */
export class MemoryFileCacheBackend implements FileCacheBackend {
  readonly caches = new Map<string, Map<string, CachedEntry>>();

  async get(cacheKey: string, url: string): Promise<CachedEntry | undefined> {
    return this.caches.get(cacheKey)?.get(url);
  }

  async put(cacheKey: string, entry: CachedEntry): Promise<void> {
    let cache = this.caches.get(cacheKey);
    if (cache === undefined) {
      cache = new Map();
      this.caches.set(cacheKey, cache);
    }
    // Keeps the entry object itself, so a later change to its bytes shows in `get`.
    cache.set(entry.url, entry);
  }

  async delete(cacheKey: string, url: string): Promise<void> {
    this.caches.get(cacheKey)?.delete(url);
  }

  async urls(cacheKey: string): Promise<string[]> {
    return [...(this.caches.get(cacheKey)?.keys() ?? [])];
  }

  async clear(cacheKey: string): Promise<void> {
    this.caches.delete(cacheKey);
  }
}
