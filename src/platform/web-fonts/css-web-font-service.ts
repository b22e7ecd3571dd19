// The web-font service over HTTP: "<base>/css2?family=<family, URL-encoded>" answers CSS whose first
// face address (http or https only) is fetched as the font file. The CSS is only read, never put
// into the page, so nothing in it can restyle or reach the app.
import type { FontRegistrar } from '../cached-fonts/font-registrar';
import { type WebFontService, WebFontUnavailableError } from './web-font-service';

type Fetch = (url: string) => Promise<Response>;

/** The first http(s) address in a `src: url(...)` of `css`; undefined when it has none. */
export function firstFaceUrl(css: string, base: string): string | undefined {
  for (const match of css.matchAll(/url\(\s*(['"]?)([^'")\s]+)\1\s*\)/g)) {
    try {
      const url = new URL(match[2], base);
      if (url.protocol === 'https:' || url.protocol === 'http:') return url.href;
    } catch {}
  }
  return undefined;
}

export class CssWebFontService implements WebFontService {
  private readonly families = new Map<string, Promise<string>>();

  constructor(
    private readonly baseUrl: string,
    private readonly registrar: FontRegistrar,
    private readonly fetchUrl: Fetch = (url) => fetch(url),
  ) {}

  loadFamily(family: string): Promise<string> {
    let loading = this.families.get(family);
    if (loading === undefined) {
      loading = this.fetchFamily(family);
      // a failure is asked again at the next use, a success never
      loading.catch(() => this.families.delete(family));
      this.families.set(family, loading);
    }
    return loading;
  }

  private async fetchFamily(family: string): Promise<string> {
    const cssUrl = `${this.baseUrl}/css2?family=${encodeURIComponent(family)}`;
    const css = await this.fetchUrl(cssUrl).catch(() => undefined);
    if (css === undefined || !css.ok)
      throw new WebFontUnavailableError(family, `no CSS (${css?.status ?? 'offline'})`);
    const faceUrl = firstFaceUrl(await css.text(), cssUrl);
    if (faceUrl === undefined) throw new WebFontUnavailableError(family, 'no face address in its CSS');
    const file = await this.fetchUrl(faceUrl).catch(() => undefined);
    if (file === undefined || !file.ok)
      throw new WebFontUnavailableError(family, `no face file (${file?.status ?? 'offline'})`);
    await this.registrar.registerFamily(family, [new Uint8Array(await file.arrayBuffer())]);
    return family;
  }
}
