// Stand-in for the logo-maker web service: its option lists, and a form that answers with the
// addresses of a few generated logo pictures, which it then serves.
import { encodePng } from '../png.mjs';
import { bodyOf, originOf } from '../request-values.mjs';
import { textOf } from '../sample-data/posts-resources.mjs';

/**
 * @import { SampleRoute } from '../sample-backend.mjs'
 * @import { Rgb } from '../sample-data/frame-designs.mjs'
 */

const stand = (/** @type {string} */ path) => `/stand-in/logo-maker${path}`;

export const logoMakerOptions = {
  fontcatname: ['basic', 'modern script', 'elegant', 'bold'],
  colorname: ['blue', 'red', 'green', 'orange', 'purple', 'black'],
  iconname: ['leaf', 'star', 'shop'],
};

/** @type {Record<string, Rgb>} */
const colours = {
  blue: [33, 97, 201],
  red: [206, 45, 45],
  green: [35, 150, 80],
  orange: [240, 140, 30],
  purple: [120, 60, 180],
  black: [30, 30, 30],
};
const logoName = /^logo-([a-z]+)-([01])-([0-3])\.png$/;
const logosPerRequest = 4;

/** A ring (with a dot inside for a logo with icon) in the chosen colour; the variant moves the dot. */
/** @param {string} colour @param {boolean} withIcon @param {number} variant 0..3 */
function logoPng(colour, withIcon, variant) {
  const [r, g, b] = colours[colour] ?? colours.blue;
  const size = 300;
  const c = size / 2;
  const dot = { x: c + (variant - 1.5) * 30, y: c };
  return encodePng(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > size * 0.3 && d < size * 0.4) return [r, g, b, 255];
    if (withIcon && Math.hypot(x - dot.x, y - dot.y) < size * 0.1) return [r, g, b, 255];
    return [255, 255, 255, 255];
  });
}

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: stand('/logo_maker_setting'),
    auth: false,
    handler: () => ({ body: { data: logoMakerOptions } }),
  },
  {
    method: 'POST',
    path: stand('/logo_maker'),
    auth: false,
    handler: (req) => {
      const fields = bodyOf(req);
      if (textOf(fields.name).trim() === '') return { body: { status: 422, message: 'Name required' } };
      const colour = textOf(fields.colorname).toLowerCase();
      const withIcon = textOf(fields.without_icon) === '0' ? 1 : 0;
      const known = colour in colours ? colour : 'blue';
      const url = Array.from(
        { length: logosPerRequest },
        (_, i) => `${originOf(req)}/api/v7${stand(`/logos/logo-${known}-${withIcon}-${i}.png`)}`,
      );
      return { body: { status: 200, message: 'success', url } };
    },
  },
  {
    method: 'GET',
    path: stand('/logos/:name'),
    auth: false,
    handler: (req) => {
      const match = logoName.exec(req.params.name);
      if (match === null) return { status: 404, body: 'Not found' };
      return {
        body: logoPng(match[1], match[2] === '1', Number(match[3])),
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      };
    },
  },
];
