// The code behind the editor's fonts, fetched with the first font sheet: the font cache, the
// web-font service and the language identifier.
import { appSettings } from '../common/constants/app-settings';
import { DynamicCachedFonts } from '../platform/cached-fonts/dynamic-cached-fonts';
import { DynamicCachedFontsCacheManager } from '../platform/cached-fonts/dynamic-cached-fonts-cache-manager';
import { DocumentFontRegistrar } from '../platform/cached-fonts/font-registrar';
import type { Clock } from '../platform/clock/clock';
import type { FileStore } from '../platform/files/file-store';
import { FrancLanguageIdentifier } from '../platform/language-id/franc-language-identifier';
import { CssWebFontService } from '../platform/web-fonts/css-web-font-service';

export function browserEditorFonts(files: FileStore, clock: Clock) {
  const registrar = new DocumentFontRegistrar();
  const env = { cacheManager: new DynamicCachedFontsCacheManager(files, clock), registrar, clock };
  return {
    cachedFont: (family: string, url: string) => new DynamicCachedFonts(family, url, env),
    webFonts: new CssWebFontService(appSettings.webFontServiceUrl, registrar),
    languages: new FrancLanguageIdentifier(),
  };
}
