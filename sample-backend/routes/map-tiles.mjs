// Stand-ins for the map services the marketplace uses: generated tiles of three styles (default,
// satellite, terrain) for the pin screen, the small fixed map picture of the business page, and the
// pages a click-to-chat link or a directions link opens where no app takes them.
import { encodePng } from '../png.mjs';

/** @import { SampleRoute } from '../sample-backend.mjs' */

/** @typedef {[number, number, number, number]} Rgba */

/** @type {Record<string, { ground: Rgba, line: Rgba, block: Rgba }>} */
const styles = {
  default: { ground: [236, 233, 225, 255], line: [255, 255, 255, 255], block: [214, 226, 206, 255] },
  satellite: { ground: [58, 82, 54, 255], line: [120, 118, 104, 255], block: [88, 104, 70, 255] },
  terrain: { ground: [222, 214, 186, 255], line: [196, 170, 120, 255], block: [186, 204, 160, 255] },
};

const tileCache = new Map();

/**
 * A 256-pixel tile: a street grid whose blocks differ per tile, so a drag is seen to move the map.
 * @param {string} style @param {number} x @param {number} y
 */
function tile(style, x, y) {
  const key = `${style}/${x}/${y}`;
  const cached = tileCache.get(key);
  if (cached !== undefined) return cached;
  const { ground, line, block } = styles[style] ?? styles.default;
  const seed = (x * 73856093) ^ (y * 19349663);
  const png = encodePng(256, 256, (px, py) => {
    if (px % 64 < 6 || py % 64 < 6) return line;
    const cell = ((px >> 6) + (py >> 6) * 4 + seed) & 7;
    return cell < 3 ? block : ground;
  });
  if (tileCache.size > 2000) tileCache.clear();
  tileCache.set(key, png);
  return png;
}

const pngAnswer = (/** @type {Buffer} */ body) => ({
  body,
  headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
});

const page = (/** @type {string} */ title) => ({
  body: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/stand-in/map-tiles/:style/:z/:x/:y',
    auth: false,
    handler: (req) => {
      const { style, z, x, y } = req.params;
      const numbers = [z, x, y.replace(/\.png$/, '')];
      if (!(style in styles) || !numbers.every((n) => /^\d{1,7}$/.test(n)))
        return { status: 404, body: 'Not found' };
      return pngAnswer(tile(style, Number(numbers[1]), Number(numbers[2])));
    },
  },
  {
    method: 'GET',
    path: '/stand-in/map-picture.png',
    auth: false,
    handler: () => pngAnswer(tile('default', 3, 5)),
  },
  { method: 'GET', path: '/stand-in/click-to-chat/:number', auth: false, handler: () => page('Chat') },
  { method: 'GET', path: '/stand-in/directions', auth: false, handler: () => page('Directions') },
];
