// One font family loaded from a URL: from the cache when it is there, else downloaded first.
import type { CachedFontFile } from './dynamic-cached-fonts-cache-manager';
import { maxCachedFiles, stalePeriodMs } from './dynamic-cached-fonts-cache-manager';
import { StateError } from './font-errors';
import { type CachedFontsEnvironment, RawDynamicCachedFonts } from './raw-dynamic-cached-fonts';

export class DynamicCachedFonts {
  readonly fontUrls: readonly string[];
  readonly maxCacheObjects = maxCachedFiles;
  readonly cacheStalePeriodMs = stalePeriodMs;
  private loaded = false;
  private readonly raw: RawDynamicCachedFonts;

  constructor(
    readonly fontFamily: string,
    url: string,
    private readonly env: CachedFontsEnvironment,
  ) {
    this.fontUrls = [url];
    this.raw = new RawDynamicCachedFonts(this.env);
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Registers the family; one load per object. Yields the cached files in address order. */
  async load(): Promise<CachedFontFile[]> {
    if (this.loaded) throw new StateError('Font has already been loaded');
    this.loaded = true;
    let files: CachedFontFile[];
    try {
      files = await this.raw.loadCachedFamily(this.fontUrls, this.fontFamily);
    } catch {
      for (const url of this.fontUrls) await this.raw.cacheFont(url);
      return this.raw.loadCachedFamily(this.fontUrls, this.fontFamily);
    }
    const now = this.env.clock.now().getTime();
    files.forEach((file, i) => {
      // this run keeps the stale copy; a failed refresh leaves it in place for the next run
      if (file.validTill.getTime() < now) this.raw.cacheFont(this.fontUrls[i]).catch(() => {});
    });
    return files;
  }

  /** Registers already cached files under `familyName` (see `RawDynamicCachedFonts.loadCachedFamily`). */
  loadCachedFamily(urls: readonly string[], familyName: string): Promise<CachedFontFile[]> {
    return this.raw.loadCachedFamily(urls, familyName);
  }
}
