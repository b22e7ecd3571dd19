// The steps of loading a font family from URLs: download into the cache, check, register.
import type { Clock } from '../clock/clock';
import type { CachedFontFile, DynamicCachedFontsCacheManager } from './dynamic-cached-fonts-cache-manager';
import { badFileFormatMessage, FontRegistrationError, StateError, UnsupportedError } from './font-errors';
import { matchesFileExtension, sanitizeUrl } from './font-file-utils';
import type { FontRegistrar } from './font-registrar';

export interface CachedFontsEnvironment {
  readonly cacheManager: DynamicCachedFontsCacheManager;
  readonly registrar: FontRegistrar;
  readonly clock: Clock;
}

export class RawDynamicCachedFonts {
  constructor(private readonly env: CachedFontsEnvironment) {}

  /** Downloads `url` anew into the cache and checks it is a TTF or OTF font. */
  async cacheFont(url: string): Promise<CachedFontFile> {
    const key = sanitizeUrl(url);
    const file = await this.env.cacheManager.downloadFile(url, key);
    if (!(await this.verifyFileExtension(file))) {
      // kept, it would be registered from the cache on the next load and fail there for a year
      await this.env.cacheManager.removeFile(key);
      throw new UnsupportedError(badFileFormatMessage);
    }
    return file;
  }

  /** Registers the already cached files of `urls` under `familyName`; nothing is downloaded. */
  async loadCachedFamily(urls: readonly string[], familyName: string): Promise<CachedFontFile[]> {
    const files: CachedFontFile[] = [];
    const fonts: Uint8Array[] = [];
    for (const url of urls) {
      const file = await this.env.cacheManager.getFileFromCache(sanitizeUrl(url));
      if (file === undefined) throw new StateError('Font should already be cached to be loaded');
      files.push(file);
      fonts.push(await this.env.cacheManager.readFile(file));
    }
    try {
      await this.env.registrar.registerFamily(familyName, fonts);
    } catch (error) {
      // a file the text engine refuses is dropped, so the next load downloads it again
      if (error instanceof FontRegistrationError)
        await this.env.cacheManager.removeFile(files[error.index].key);
      throw error;
    }
    return files;
  }

  async verifyFileExtension(file: CachedFontFile): Promise<boolean> {
    const name = file.path.slice(file.path.lastIndexOf('/') + 1);
    return matchesFileExtension(name, await this.env.cacheManager.readFile(file));
  }
}
