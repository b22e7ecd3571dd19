// Business frames of the sample back end: transparent frame images drawn in code (a band of flat
// colours with room for the logo, the names, the contacts and the social icons) and the slot layout that
// binds every business-profile field. Positions are frame units: 1080 span the frame's width.
import { encodePng } from '../png.mjs';

/**
 * @import { Rgba } from '../png.mjs'
 *
 * @typedef {[number, number, number]} Rgb
 * @typedef {'Post' | 'Story'} Orientation
 *
 * @typedef {object} FrameDesign
 * @property {string} key the design's name in frame image addresses
 * @property {string} name
 * @property {Rgb} band the band's colour
 * @property {Rgb} accent
 * @property {'flat' | 'slant' | 'topStrip' | 'sideBar' | 'tricolour' | 'festive'} style how the band is drawn
 */

/** @type {readonly FrameDesign[]} */
export const frameDesigns = [
  { key: 'saffron-band', name: 'Saffron Band', band: [242, 120, 27], accent: [255, 214, 102], style: 'flat' },
  { key: 'royal-ribbon', name: 'Royal Ribbon', band: [33, 64, 154], accent: [120, 190, 255], style: 'slant' },
  { key: 'green-leaf', name: 'Green Leaf', band: [27, 122, 69], accent: [176, 232, 140], style: 'topStrip' },
  {
    key: 'maroon-classic',
    name: 'Maroon Classic',
    band: [128, 24, 48],
    accent: [246, 196, 120],
    style: 'sideBar',
  },
  {
    key: 'tricolour',
    name: 'Tricolour Pride',
    band: [19, 136, 8],
    accent: [255, 153, 51],
    style: 'tricolour',
  },
  { key: 'diwali-gold', name: 'Diwali Gold', band: [150, 90, 10], accent: [255, 215, 0], style: 'festive' },
  {
    key: 'custom-verma',
    name: 'Verma Sweets Signature',
    band: [196, 40, 90],
    accent: [255, 230, 160],
    style: 'slant',
  },
];

/** @type {Record<Orientation, { width: number, height: number, ratio: string }>} */
export const frameSizes = {
  Post: { width: 1080, height: 1080, ratio: '1:1' },
  Story: { width: 1080, height: 1920, ratio: '9:16' },
};

const bandHeight = 250;

/** The slot layout of a frame whose band starts at `top`: every business-profile field has a slot. */
export function frameLayers(/** @type {number} */ height) {
  const top = height - bandHeight;
  /**
   * @param {string} resType @param {string} resource @param {number} posx @param {number} posy
   * @param {number} width @param {number} h @param {number} fontSize
   * @param {'L' | 'C' | 'R'} [align] @param {Record<string, unknown>} [extra]
   */
  const text = (resType, resource, posx, posy, width, h, fontSize, align = 'L', extra = {}) => ({
    posx,
    posy,
    width,
    height: h,
    align,
    font_name: 'Poppins',
    font_type: fontSize >= 40 ? 'bold' : 'regular',
    text_color: 'FFFFFF',
    text_margin: '4,2,4,2',
    max_line: 1,
    font_size: fontSize,
    overlay_color: 'FFFFFF',
    icon_width: fontSize >= 40 ? null : 28,
    icon_height: fontSize >= 40 ? null : 28,
    resource,
    res_type: resType,
    web_image: null,
    web: false,
    text_width: width,
    text_height: h,
    text: null,
    ...extra,
  });
  return [
    text('business_name1', 'ic_business_name1', 40, top + 14, 680, 58, 46),
    text('profile_name1', 'ic_personal_name1', 730, top + 18, 320, 44, 34, 'R'),
    text('tagline1', 'ic_tagline1', 40, top + 76, 680, 36, 28),
    text('tagline2', 'ic_tagline2', 730, top + 66, 320, 32, 24, 'R'),
    text('mobile_no1', 'ic_mobile_no1', 40, top + 118, 320, 34, 26),
    text('mobile_no2', 'ic_mobile_no2', 370, top + 118, 320, 34, 26),
    text('email1', 'ic_email1', 40, top + 156, 420, 34, 24),
    text('website1', 'ic_website1', 470, top + 156, 300, 34, 24),
    text('address1', 'ic_address1', 40, top + 198, 1000, 36, 24, 'C', { max_line: 2 }),
    text('insta_id1', 'ic_insta_id1', 780, top + 108, 270, 30, 22, 'R'),
    text('fb_id1', 'ic_fb_id1', 780, top + 142, 270, 30, 22, 'R'),
    text('personal_photo1', 'ic_personal_photo1', 850, top - 210, 200, 200, 0, 'C', {
      font_name: null,
      font_type: null,
      font_size: null,
      text_color: null,
      icon_width: 200,
      icon_height: 200,
    }),
    text('business_image1', 'ic_business_image1', 30, top - 190, 220, 180, 0, 'C', {
      font_name: null,
      font_type: null,
      font_size: null,
      text_color: null,
      icon_width: 220,
      icon_height: 180,
    }),
  ];
}

export function frameLogo() {
  return {
    posx: 30,
    posy: 30,
    width: 170,
    height: 170,
    align: 'L',
    size: true,
    text: null,
    font_name: null,
    text_color: null,
    font_size: null,
  };
}

export function frameSocialStrip(/** @type {number} */ height) {
  return {
    posx: 780,
    posy: height - bandHeight + 180,
    width: 270,
    height: 36,
    icon_width: 30,
    icon_height: 30,
    // one row ("H") of 38-unit steps over the artwork's icon places, each icon centred on its place
    icon_margin: '8,3,0,3',
    alignment: 'R',
    orientation: 'H',
  };
}

/** The social row's 270 units hold seven 38-unit steps. */
export const maxSocialPlaces = 7;

/** @type {Rgba} */
const clear = [0, 0, 0, 0];

/** @param {Rgb} a @param {Rgb} b @param {number} t @returns {Rgb} */
function mix(a, b, t) {
  const at = (/** @type {number} */ i) => Math.round(a[i] * (1 - t) + b[i] * t);
  return [at(0), at(1), at(2)];
}

/** @param {number} x @param {number} y @param {number} cx @param {number} cy @param {number} r */
function insideCircle(x, y, cx, cy, r) {
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/**
 * RGBA of one point of a design, in frame units.
 * @param {FrameDesign} design @param {number} x @param {number} y @param {number} height
 * @param {number} icons how many social icons the frame's business shows
 * @param {boolean} tagline whether the frame's business has a tagline to write on its strip
 * @returns {Rgba}
 */
function framePixel(design, x, y, height, icons, tagline) {
  const top = height - bandHeight;
  const { band, accent, style } = design;
  // no badge under the logo: the user sizes and moves the logo, and a drawn badge would stay behind
  // a place under each social icon the row draws: from the right, one 38-unit step apart
  for (let i = 0; i < icons; i++) {
    const cx = 1050 - 15 - i * 38;
    if (insideCircle(x, y, cx, top + 198, 15)) return [255, 255, 255, 235];
  }
  let bandTop = top;
  if (style === 'slant') bandTop = top + Math.round(((1080 - x) / 1080) * 60) - 30;
  if (y >= bandTop) {
    if (y < bandTop + 8) return [...accent, 255];
    if (style === 'tricolour') {
      const stripe = Math.floor(((y - bandTop) / (height - bandTop)) * 3);
      /** @type {Rgba[]} */
      const stripes = [
        [255, 153, 51, 240],
        [255, 255, 255, 235],
        [19, 136, 8, 240],
      ];
      return stripes[Math.min(stripe, 2)];
    }
    // flat areas, as a real frame's artwork has, so that each can be recoloured: a darker strip
    // under the tagline, a lighter panel behind the address row. A frame made for a business
    // without a tagline has no strip: it would show as an empty band.
    if (y >= top + 192) return [...mix(band, [255, 255, 255], 0.12), 245];
    if (tagline && y >= top + 74 && y < top + 114 && x < 720) return [...mix(band, [0, 0, 0], 0.25), 240];
    return [...band, 240];
  }
  if (style === 'topStrip' && y < 14) return [...band, 255];
  if (style === 'sideBar' && x >= 1066) return [...band, 230];
  if (style === 'festive') {
    // a string of lamps along the top edge
    for (let i = 0; i < 9; i++) if (insideCircle(x, y, 270 + i * 100, 40, 12)) return [...accent, 255];
    if (y < 6) return [...accent, 255];
  }
  return clear;
}

/** @type {Map<string, Buffer>} */
const cache = new Map();

/**
 * The frame image of a design, `widthPx` wide (the thumbnails are smaller copies), with a place
 * under each of the business's `icons` social icons (at most the row's seven) and, unless
 * `tagline` is false, the tagline's strip.
 * @param {FrameDesign} design @param {Orientation} orientation @param {number} widthPx @param {number} [icons]
 * @param {boolean} [tagline]
 */
export function frameImagePng(design, orientation, widthPx, icons = 0, tagline = true) {
  const { height } = frameSizes[orientation];
  const width = Math.max(16, Math.min(1080, widthPx));
  const heightPx = Math.round((width * height) / 1080);
  const places = Math.max(0, Math.min(maxSocialPlaces, Math.floor(icons)));
  const key = `${design.key}/${orientation}/${width}/${places}/${tagline}`;
  let png = cache.get(key);
  if (png === undefined) {
    const scale = 1080 / width;
    png = encodePng(width, heightPx, (x, y) =>
      framePixel(design, (x + 0.5) * scale, (y + 0.5) * scale, height, places, tagline),
    );
    cache.set(key, png);
  }
  return png;
}
