// Stand-ins for the outside services the app calls directly: the background-remover helper, the
// payment gateway's Orders API (test keys only), a URL shortener, the attribution short links and the
// store's public app page that the update check reads.
// They live under "/api/v7/stand-in/" and never see the app's back-end token.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { encodePng } from '../png.mjs';
import { bodyOf, originOf } from '../request-values.mjs';
import { webFontCss, webFontPath } from '../sample-data/design-templates.mjs';
import { accountStore, textOf } from '../sample-data/posts-resources.mjs';

/** @import { SampleRoute } from '../sample-backend.mjs' */

const stand = (/** @type {string} */ path) => `/stand-in${path}`;

/** What the store page offers: the app's own default version, so a sample start asks for no update. */
const storeVersion = '0.1.0';
const packageNamePattern = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** A store page as the update check reads it: the version sits in the embedded data as ,[[["x.y.z"]], */
function storePage(/** @type {string} */ packageName) {
  return `<!doctype html><html><head><title>${packageName}</title></head><body><script>AF_initDataCallback({data:[null,[[["${storeVersion}"]],[[[33]]]]]});</script></body></html>`;
}

/** The pictures sent to the background remover, by their cut-out's name: the last few only. */
const sentPictures = new Map();
const keptPictures = 32;
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A PNG sent in comes back as it is (the user's own logo); anything else as a round cut-out. */
function cutoutOf(/** @type {string} */ name) {
  const sent = sentPictures.get(name);
  return sent?.subarray(0, 8).equals(pngSignature) ? sent : cutoutPng(name);
}

/** A round cut-out on a transparent background. */
function cutoutPng(/** @type {string} */ name) {
  let hue = 0;
  for (const ch of name) hue = (hue * 31 + (ch.codePointAt(0) ?? 0)) % 360;
  const [r, g, b] = [hue % 200, 120, 255 - (hue % 200)];
  const size = 256;
  return encodePng(size, size, (x, y) => {
    const d = Math.hypot(x - size / 2, y - size / 2);
    return d < size * 0.4 ? [r, g, b, 255] : [0, 0, 0, 0];
  });
}

function isWebAddress(/** @type {string} */ text) {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: stand('/web-fonts/css2'),
    auth: false,
    handler: (req) => {
      const css = webFontCss(textOf(req.query.family), `${originOf(req)}/api/v7${stand('/web-fonts/files')}`);
      if (css === undefined) return { status: 400, body: 'Font family not found' };
      return { body: css, headers: { 'Content-Type': 'text/css; charset=utf-8' } };
    },
  },
  {
    method: 'GET',
    path: stand('/web-fonts/files/:name'),
    auth: false,
    handler: (req) => {
      const path = webFontPath(req.params.name);
      if (path === undefined) return { status: 404, body: 'Not found' };
      return { body: readFileSync(path), headers: { 'Content-Type': 'font/woff2' } };
    },
  },
  {
    method: 'GET',
    path: stand('/store/store/apps/details'),
    auth: false,
    handler: (req) => {
      const id = textOf(req.query.id);
      if (!packageNamePattern.test(id)) return { status: 404, body: 'Not found' };
      return { body: storePage(id), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    },
  },
  {
    method: 'POST',
    path: stand('/helper/background-remover'),
    auth: false,
    handler: (req) => {
      const file = req.files.find((f) => f.field === 'img');
      if (file === undefined || file.size === 0) return { body: { status: 422, message: 'Image required' } };
      const name = `cut-${randomBytes(4).toString('hex')}.png`;
      sentPictures.set(name, file.data);
      if (sentPictures.size > keptPictures) sentPictures.delete(sentPictures.keys().next().value);
      return {
        body: {
          status: 200,
          message: 'success',
          url: `${originOf(req)}/api/v7${stand(`/helper/cutouts/${name}`)}`,
        },
      };
    },
  },
  {
    method: 'GET',
    path: stand('/helper/cutouts/:name'),
    auth: false,
    handler: (req) => {
      if (!/^cut-[0-9a-f]{8}\.png$/.test(req.params.name)) return { status: 404, body: 'Not found' };
      return {
        body: cutoutOf(req.params.name),
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-cache' },
      };
    },
  },
  {
    method: 'POST',
    path: stand('/shortener/api/v1/shorten'),
    auth: false,
    handler: (req) => {
      const url = textOf(bodyOf(req).url);
      if (!isWebAddress(url)) return { body: { error: 'API Error: URL is invalid (check #1)' } };
      const code = randomBytes(3).toString('hex');
      accountStore(req).shortLinks.set(code, url);
      return { body: { result_url: `${originOf(req)}/api/v7${stand(`/s/${code}`)}` } };
    },
  },
  {
    method: 'GET',
    path: stand('/s/:code'),
    auth: false,
    handler: (req) => {
      const url = accountStore(req).shortLinks.get(req.params.code);
      if (url === undefined) return { status: 404, body: 'Not found' };
      return { status: 302, body: '', headers: { Location: url } };
    },
  },
  {
    method: 'POST',
    path: stand('/attribution/shortlink/v1/:template'),
    auth: false,
    handler: (req) => {
      // fetch trims the blank of a bare "Bearer "
      if (!/^Bearer\b/.test(textOf(req.headers.authorization))) return { status: 401, body: 'Unauthorized' };
      const { brand_domain: domain, data } = bodyOf(req);
      if (data === null || typeof data !== 'object') return { status: 400, body: 'data is required' };
      const host = textOf(domain) || req.headers.host;
      const code = randomBytes(4).toString('hex');
      // the service answers with the bare link as plain text
      return { body: `https://${host}/${req.params.template}/${code}` };
    },
  },
];
