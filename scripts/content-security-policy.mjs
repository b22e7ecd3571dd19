// The app's Content-Security-Policy, stated by a meta tag that the build (and the dev server) puts
// into index.html. The origins come from the build-time VITE_* settings: the page may connect to its
// own origin and the origins those settings name (API, media, stand-ins), show pictures and videos
// from those, from any https host and from blob: and data:, frame the video site's embed player,
// compile WebAssembly (the FFmpeg core) and start workers from its own origin or blob:. Nothing else
// loads, and no string becomes code.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

/** the API base every default follows, as src/common/constants/app-settings.ts has it */
const sampleApiBaseUrl = 'http://127.0.0.1:8787/api/v7';

const settingsFile = new URL('../src/common/constants/app-settings.ts', import.meta.url);

/**
 * The VITE_* settings the app reads, from the one list it keeps (`buildEnv` of app-settings.ts): an
 * unrelated variable of the build environment must no more reach the policy than the bundle.
 * @returns {string[]}
 */
export function buildSettingNames() {
  const source = readFileSync(settingsFile, 'utf8');
  return [...source.matchAll(/^\s+(VITE_[A-Z0-9_]+): import\.meta\.env\.\1,$/gm)].map((m) => m[1]);
}

/** @param {string} value @returns {string | undefined} the origin of an absolute http(s) address */
function webOrigin(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * @param {Record<string, unknown>} env the build's environment; only the settings the app reads count
 * @param {{ inlineScripts?: readonly string[] }} [options] texts of inline scripts the page holds
 *   (the dev server's), allowed by their hashes
 * @returns {string} the policy, directives joined by "; "
 */
export function contentSecurityPolicy(env, { inlineScripts = [] } = {}) {
  const given = (name) => {
    const value = env[name];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  const apiOrigin = webOrigin(given('VITE_API_BASE_URL') ?? sampleApiBaseUrl);
  if (apiOrigin === undefined) throw new Error('VITE_API_BASE_URL is not a web address');
  const origins = new Set([apiOrigin]);
  for (const name of buildSettingNames().sort()) {
    const origin = webOrigin(given(name) ?? '');
    if (origin !== undefined) origins.add(origin);
  }
  // the stand-in player lies on the API's origin unless the site's own is set
  const embedOrigin = webOrigin(given('VITE_VIDEO_SITE_EMBED_URL') ?? '') ?? apiOrigin;
  // the gateway's checkout page, on the API's origin unless set
  const checkoutOrigin = webOrigin(given('VITE_CHECKOUT_PAGE_URL') ?? '') ?? apiOrigin;
  const hashes = inlineScripts.map(
    (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
  );
  const remote = [...origins].join(' ');
  return [
    "default-src 'self'",
    ["script-src 'self' 'wasm-unsafe-eval'", ...hashes].join(' '),
    // React sets style attributes
    "style-src 'self' 'unsafe-inline'",
    // pictures and videos the back end names may lie on any https host, as on a CDN; they show, run nothing
    `img-src 'self' blob: data: https: ${remote}`,
    `media-src 'self' blob: data: https: ${remote}`,
    "font-src 'self' data:",
    `connect-src 'self' blob: data: ${remote}`,
    `frame-src ${[...new Set([embedOrigin, checkoutOrigin])].join(' ')}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** @param {string} html @returns {string[]} the texts of the inline scripts (those without src) */
export function inlineScriptsOf(html) {
  return [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((m) => m[1]);
}

/**
 * @returns {import('vite').Plugin} states the policy in index.html, for the build and the dev server:
 *   right after the charset, which must stay within the page's first bytes, before any script
 */
export function contentSecurityPolicyPlugin() {
  /** @type {Record<string, unknown>} */
  let env = {};
  return {
    name: 'content-security-policy',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      // after every other plugin, so the dev server's inline preamble is there to be hashed
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy(env, { inlineScripts: inlineScriptsOf(html) });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        const charset = /<meta charset=[^>]*>/i.exec(html);
        if (charset === null) return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`);
        const end = charset.index + charset[0].length;
        return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
      },
    },
  };
}
