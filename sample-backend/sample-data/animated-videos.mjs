// Animated-video templates: their categories, cards and small archives, made here on first use (a
// Lottie animation with named text layers, pictures and, for some, a soundtrack).
import { strToU8, zipSync } from 'fflate';
import { encodePng } from '../png.mjs';
import { sampleTrack } from './music.mjs';

export const animCategories = [
  { id: 41, name: 'Offers' },
  { id: 42, name: 'Greetings' },
];

/**
 * @typedef {{ id: number, categoryId: number, seconds: number, audio: boolean, evil?: boolean,
 *   missing?: boolean, width?: number, height?: number }} AnimTemplate
 */

/** @type {AnimTemplate[]} */
export const animTemplates = [
  { id: 1001, categoryId: 41, seconds: 2, audio: true },
  { id: 1002, categoryId: 41, seconds: 2, audio: false },
  { id: 1003, categoryId: 42, seconds: 2, audio: true, evil: true },
  { id: 1004, categoryId: 42, seconds: 2, audio: false, missing: true },
  { id: 1005, categoryId: 42, seconds: 0.5, audio: false },
  { id: 1006, categoryId: 41, seconds: 3, audio: true },
  { id: 1007, categoryId: 42, seconds: 2, audio: true },
  { id: 1008, categoryId: 41, seconds: 2, audio: false },
  { id: 1009, categoryId: 42, seconds: 2, audio: true },
  { id: 1010, categoryId: 41, seconds: 10, audio: true, width: 1080, height: 1920 },
];

/** @param {string} origin @param {AnimTemplate} t */
export function animCard(origin, t) {
  const category = animCategories.find((c) => c.id === t.categoryId);
  return {
    id: t.id,
    template_type: 'lottie',
    video_name: `Template ${t.id}`,
    no_of_image: 3,
    thumb_link: `${origin}/media/anim/${t.id}.png?w=270&h=480`,
    video_link: `${origin}/api/v7/sample-media/anim-${t.id}-story.mp4`,
    zip_link: t.missing
      ? `${origin}/api/v7/sample-anim/missing-${t.id}.zip`
      : `${origin}/api/v7/sample-anim/${t.id}.zip`,
    template_json: null,
    business_category_id: t.categoryId,
    category_name: category?.name ?? '',
  };
}

const staticValue = (/** @type {unknown} */ k) => ({ a: 0, k });

/** @param {number} ind @param {number} frames */
function layerBase(ind, frames) {
  return { ddd: 0, ind, sr: 1, ao: 0, ip: 0, op: frames, st: 0, bm: 0 };
}

/** @param {string} name @param {number} ind @param {number} frames @param {number[]} at */
function textLayer(name, ind, frames, at) {
  return {
    ...layerBase(ind, frames),
    ty: 5,
    nm: name,
    ks: {
      o: staticValue(100),
      r: staticValue(0),
      p: staticValue([...at, 0]),
      a: staticValue([0, 0, 0]),
      s: staticValue([100, 100, 100]),
    },
    t: {
      d: {
        k: [{ s: { s: 40, f: 'Sans', t: name, j: 2, tr: 0, lh: 48, ls: 0, fc: [0.03, 0.26, 0.47] }, t: 0 }],
      },
      p: {},
      m: { g: 1, a: staticValue([0, 0]) },
      a: [],
    },
  };
}

/** @param {string} refId @param {number} ind @param {number} frames @param {number[]} from @param {number[]} to */
function imageLayer(refId, ind, frames, from, to) {
  const ease = { x: [0.5], y: [0.5] };
  return {
    ...layerBase(ind, frames),
    ty: 2,
    nm: refId,
    refId,
    ks: {
      o: staticValue(100),
      r: staticValue(0),
      p: {
        a: 1,
        k: [
          { t: 0, s: [...from, 0], i: ease, o: ease },
          { t: Math.max(1, frames - 1), s: [...to, 0] },
        ],
      },
      a: staticValue([60, 60, 0]),
      s: staticValue([100, 100, 100]),
    },
  };
}

/** The animation of a template: texts "Name", "Name", "Phone" over three moving pictures. */
export function animAnimation(/** @type {AnimTemplate} */ t) {
  const width = t.width ?? 360;
  const height = t.height ?? 640;
  const frames = Math.round(t.seconds * 30);
  const k = width / 360;
  const pictures = ['image_0.png', 'img_1.png', 'Image_2.png'];
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: `template ${t.id}`,
    ddd: 0,
    fonts: { list: [{ fName: 'Sans', fFamily: 'sans-serif', fStyle: 'Regular', ascent: 72 }] },
    assets: pictures.map((p, i) => ({ id: `image_${i}`, w: 120, h: 120, u: 'images/', p, e: 0 })),
    layers: [
      textLayer('Name', 1, frames, [180 * k, 90 * k]),
      textLayer('Name', 2, frames, [180 * k, 560 * k]),
      textLayer('Phone', 3, frames, [180 * k, 610 * k]),
      imageLayer('image_0', 4, frames, [80 * k, 200 * k], [280 * k, 200 * k]),
      imageLayer('image_1', 5, frames, [280 * k, 320 * k], [80 * k, 320 * k]),
      imageLayer('image_2', 6, frames, [180 * k, 440 * k], [180 * k, 260 * k]),
      {
        ...layerBase(7, frames),
        ty: 1,
        nm: 'background',
        sc: '#ffe9b0',
        sw: width,
        sh: height,
        ks: {
          o: staticValue(100),
          r: staticValue(0),
          p: staticValue([0, 0, 0]),
          a: staticValue([0, 0, 0]),
          s: staticValue([100, 100, 100]),
        },
      },
    ],
  };
}

/** @param {[number, number, number]} rgb */
const square = (rgb) =>
  encodePng(120, 120, (x, y) => ((x + y) % 40 < 20 ? [...rgb, 255] : [255, 255, 255, 255]));

/** @type {Map<number, Promise<Buffer>>} */
const archives = new Map();

async function makeArchive(/** @type {AnimTemplate} */ t) {
  /** @type {Record<string, Uint8Array>} */
  const entries = {
    'res/data.json': strToU8(JSON.stringify(animAnimation(t))),
    'res/images/image_0.png': square([200, 40, 40]),
    'res/images/img_1.png': square([40, 160, 60]),
    'res/images/Image_2.png': square([40, 60, 200]),
  };
  if (t.audio) {
    const track = await sampleTrack('track-1.mp3');
    if (track !== undefined) entries['audio.mp3'] = track;
  }
  if (t.evil) entries['../evil'] = strToU8('outside');
  return Buffer.from(zipSync(entries));
}

/** The archive of a name like "1001.zip"; undefined for a missing template or any other name. */
export function animArchive(/** @type {string} */ name) {
  const id = Number(/^(\d{1,6})\.zip$/.exec(name)?.[1] ?? 0);
  const template = animTemplates.find((t) => t.id === id && !t.missing);
  if (template === undefined) return undefined;
  let archive = archives.get(id);
  if (archive === undefined) {
    archive = makeArchive(template).catch((error) => {
      archives.delete(id);
      throw error;
    });
    archives.set(id, archive);
  }
  return archive;
}
