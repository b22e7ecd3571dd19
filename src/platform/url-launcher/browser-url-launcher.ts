import type { LaunchMode, UrlLauncher } from './url-launcher';

// What a browser can hand on without running anything in our own origin; "javascript:", "data:",
// "file:" and intent links never qualify.
const webSchemes = new Set(['http:', 'https:']);
const appSchemes = new Set(['tel:', 'mailto:', 'whatsapp:']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The slice of `document` the launcher needs; a fake stands in for it in tests. */
export interface LinkHost {
  createElement(tag: 'a'): HTMLAnchorElement;
}

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(
    private readonly host: LinkHost | undefined = typeof document === 'undefined' ? undefined : document,
  ) {}

  async canLaunch(url: string): Promise<boolean> {
    if (this.host === undefined) return false;
    const parsed = parse(url);
    if (parsed === undefined) return false;
    if (webSchemes.has(parsed.protocol)) return parsed.hostname !== '';
    return appSchemes.has(parsed.protocol);
  }

  async launch(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    if (!(await this.canLaunch(url)) || this.host === undefined) return false;
    const parsed = parse(url)!;
    const anchor = this.host.createElement('a');
    anchor.href = parsed.href;
    anchor.rel = 'noopener noreferrer';
    // app links replace nothing: the browser hands them to the app and the page stays
    if (webSchemes.has(parsed.protocol) || mode === 'externalApplication') anchor.target = '_blank';
    anchor.click();
    return true;
  }
}
