// The stand-in of a catalogue's published web page, served on an origin of its own: the header,
// the sections and the about text of the catalogue under a slug. Every value is escaped and the
// about HTML is sanitised here, whatever the app sent; each visit raises the view counter.
import { bookOf } from './sample-data/catalogue.mjs';

/**
 * @import { SampleUser } from './sample-backend.mjs'
 * @import { UserCatalogue } from './sample-data/catalogue.mjs'
 */

/** Where the published pages live: the back end's own address under the other loopback name. */
export function publishedSiteOrigin(/** @type {string} */ apiOrigin) {
  const url = new URL(apiOrigin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

export const publishedPathPrefix = '/c/';

/** @param {unknown} value */
export function escapeHtml(value) {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const allowedTags = new Set([
  'p',
  'br',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'sub',
  'sup',
  'span',
  'a',
  'ol',
  'ul',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'code',
]);
const voidTags = new Set(['br']);
/** elements dropped with everything inside them */
const droppedWhole = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'svg',
  'math',
  'textarea',
  'title',
]);
const allowedStyles = new Set([
  'color',
  'background-color',
  'font-size',
  'font-family',
  'font-weight',
  'font-style',
  'text-align',
  'text-decoration',
]);
const safeStyleValue = /^[#a-zA-Z0-9 ,.%'"-]+$/;

/** Named and numeric character references back to text, so that the text is escaped once. */
function decodeEntities(/** @type {string} */ text) {
  const named = /** @type {Record<string, string>} */ ({
    amp: '&',
    lt: '<',
    gt: '>',
    quot: '"',
    apos: "'",
    nbsp: '\u00a0',
  });
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, ref) => {
    if (ref[0] === '#') {
      const code =
        ref[1] === 'x' || ref[1] === 'X' ? Number.parseInt(ref.slice(2), 16) : Number(ref.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return named[ref.toLowerCase()] ?? whole;
  });
}

/** @param {string} attributes @returns {Map<string, string>} */
function attributesOf(attributes) {
  const found = new Map();
  for (const m of attributes.matchAll(
    /([a-zA-Z_:][-a-zA-Z0-9_:.]*)\s*(?:=\s*("([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g,
  )) {
    const name = m[1].toLowerCase();
    if (!found.has(name)) found.set(name, decodeEntities(m[3] ?? m[4] ?? m[5] ?? ''));
  }
  return found;
}

/** The declarations of the allow-list whose values hold no function, address or escape. */
function safeStyle(/** @type {string} */ style) {
  return style
    .split(';')
    .map((d) => d.split(':'))
    .filter((parts) => parts.length === 2)
    .map(([p, v]) => [p.trim().toLowerCase(), v.trim()])
    .filter(([p, v]) => allowedStyles.has(p) && safeStyleValue.test(v))
    .map(([p, v]) => `${p}: ${v}`)
    .join('; ');
}

/** @param {string} href */
function isWebAddress(href) {
  try {
    const url = new URL(href.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * The about HTML with only the tags of the allow-list, each rebuilt with only its checked inline
 * style (and, for a link, an http(s) address); every text escaped; comments, scripts and any other
 * markup left out.
 */
export function sanitiseAboutHtml(/** @type {string} */ html) {
  let out = '';
  /** @type {string | undefined} */
  let dropping;
  const open = /** @type {string[]} */ ([]);
  const tokens =
    /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<[!?][^>]*>|[^<]+|</g;
  for (const m of html.matchAll(tokens)) {
    const token = m[0];
    const tag = m[1]?.toLowerCase();
    const closing = token.startsWith('</');
    if (dropping !== undefined) {
      if (closing && tag === dropping) dropping = undefined;
      continue;
    }
    if (tag === undefined) {
      if (!token.startsWith('<!') && !token.startsWith('<?') && token !== '<')
        out += escapeHtml(decodeEntities(token));
      else if (token === '<') out += '&lt;';
      continue;
    }
    if (droppedWhole.has(tag)) {
      if (!closing && !token.endsWith('/>')) dropping = tag;
      continue;
    }
    if (!allowedTags.has(tag)) continue;
    if (closing) {
      const at = open.lastIndexOf(tag);
      if (at === -1) continue;
      while (open.length > at) out += `</${open.pop()}>`;
      continue;
    }
    const attributes = attributesOf(m[2] ?? '');
    let rebuilt = `<${tag}`;
    const style = safeStyle(attributes.get('style') ?? '');
    if (style !== '') rebuilt += ` style="${escapeHtml(style)}"`;
    if (tag === 'a') {
      const href = attributes.get('href') ?? '';
      if (isWebAddress(href))
        rebuilt += ` href="${escapeHtml(href.trim())}" rel="noopener noreferrer" target="_blank"`;
    }
    out += `${rebuilt}>`;
    if (!voidTags.has(tag)) open.push(tag);
  }
  while (open.length > 0) out += `</${open.pop()}>`;
  return out;
}

/** @param {Map<string, SampleUser>} users @param {string} slug */
function catalogueOfSlug(users, slug) {
  for (const user of users.values()) {
    const found = bookOf(user).catalogues.find((c) => c.status === 'Active' && c.slug === slug);
    if (found !== undefined) return found;
  }
  return undefined;
}

const pageHeaders = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; img-src http: https: data:; base-uri 'none'; form-action 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Cache-Control': 'no-store',
};

/** @param {string} title @param {string} body */
function page(title, body) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>
body{margin:0;font-family:sans-serif;color:#222;background:#f4f6f9}header{background:#084277;color:#fff;padding:28px 20px}
header h1{margin:0 0 6px;font-size:26px}header p{margin:2px 0;opacity:.9}main{padding:16px 20px}section{background:#fff;border-radius:12px;padding:14px 16px;margin-bottom:14px;box-shadow:0 1px 4px rgba(0,0,0,.1)}
section h2{margin:0 0 8px;font-size:18px;color:#084277}ul.items{margin:0;padding-left:18px}a{color:#084277}
</style></head><body>${body}</body></html>`;
}

/** @param {string} heading @param {unknown[]} items @param {(item: Record<string, unknown>) => string} line */
function listSection(heading, items, line) {
  if (items.length === 0) return '';
  const rows = items
    .map((item) => `<li>${line(/** @type {Record<string, unknown>} */ (item))}</li>`)
    .join('');
  return `<section><h2>${escapeHtml(heading)}</h2><ul class="items">${rows}</ul></section>`;
}

/** @param {UserCatalogue} mine */
function catalogueBody(mine) {
  const h = mine.header;
  const website = isWebAddress(h.website_url ?? '')
    ? `<p><a href="${escapeHtml(h.website_url)}" rel="noopener noreferrer">${escapeHtml(h.website_url)}</a></p>`
    : '';
  const contact = [h.your_name, h.mobile_no, h.email_id, h.address].filter((v) => (v ?? '') !== '');
  const about =
    mine.about === undefined
      ? ''
      : `<section data-section="about"><h2>About us</h2>${sanitiseAboutHtml(mine.about.text)}</section>`;
  return [
    `<header><h1>${escapeHtml(h.business_name ?? '')}</h1><p>${escapeHtml(h.tagline ?? '')}</p></header><main>`,
    about,
    listSection('Products', mine.product, (p) => `${escapeHtml(p.name)}: ${escapeHtml(p.description)}`),
    listSection('Services', mine.service, (p) => `${escapeHtml(p.name)}: ${escapeHtml(p.description)}`),
    listSection('Portfolio', mine.portfolio, (p) => escapeHtml(p.title)),
    listSection('Videos', mine.video, (p) => escapeHtml(p.name)),
    contact.length === 0 && website === ''
      ? ''
      : `<section><h2>Contact</h2>${contact.map((v) => `<p>${escapeHtml(v)}</p>`).join('')}${website}</section>`,
    '</main>',
  ].join('');
}

/**
 * The page of `slug` (the path after the prefix), counting the visit; 404 for a slug no published
 * catalogue has.
 * @param {Map<string, SampleUser>} users @param {string} path
 * @returns {{ status: number, body: string, headers: Record<string, string> }}
 */
export function publishedPage(users, path) {
  let slug = '';
  try {
    slug = decodeURIComponent(path.slice(publishedPathPrefix.length));
  } catch {
    slug = '';
  }
  const mine = slug === '' ? undefined : catalogueOfSlug(users, slug);
  if (mine === undefined) {
    return {
      status: 404,
      body: page('Not found', '<main><section><h2>Catalogue not found</h2></section></main>'),
      headers: pageHeaders,
    };
  }
  mine.views += 1;
  return {
    status: 200,
    body: page(mine.header.business_name ?? slug, catalogueBody(mine)),
    headers: pageHeaders,
  };
}
