// Sample images under "/media/...": every "<name>.png" is drawn from its name, so any address a
// fixture uses exists; "placeholder.png" is the neutral grey one. "<name>.svg?label=" is the same
// kind of card with the label written on it; "profile-types/<type>.svg" is that type's drawing.
import { readFile } from 'node:fs/promises';
import { backgroundArt } from './background-art.mjs';
import { catalogueArt } from './catalogue-art.mjs';
import { encodePng } from './png.mjs';
import { postArt } from './post-art.mjs';
import { profileTypePicture } from './profile-type-pictures.mjs';
import { templateFontFile, templateFontPath } from './sample-data/design-templates.mjs';

/** @import { Rgb } from './sample-data/frame-designs.mjs' */

const maxSide = 2048;

function hashOf(/** @type {string} */ text) {
  let hash = 2166136261;
  for (const ch of text) hash = Math.imul(hash ^ (ch.codePointAt(0) ?? 0), 16777619) >>> 0;
  return hash;
}

/** @param {number} h degrees @param {number} s 0..1 @param {number} l 0..1 @returns {Rgb} */
function hslToRgb(h, s, l) {
  const k = (/** @type {number} */ n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (/** @type {number} */ n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** @param {string | null} value @param {number} fallback */
function sideFrom(value, fallback) {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isInteger(n) && n > 0 ? Math.min(n, maxSide) : fallback;
}

/**
 * A diagonal two-tone gradient whose hue comes from the name.
 * @param {string} name @param {number} width @param {number} height
 */
function sampleImage(name, width, height) {
  if (name === 'placeholder') return encodePng(width, height, () => [200, 200, 200, 255]);
  const hue = hashOf(name) % 360;
  const light = hslToRgb(hue, 0.65, 0.62);
  const dark = hslToRgb((hue + 40) % 360, 0.7, 0.32);
  return encodePng(width, height, (x, y) => {
    const t = (x / width + y / height) / 2;
    const stripe = Math.floor((x + y) / 24) % 2 === 0 ? 0 : 12;
    const at = (/** @type {number} */ i) =>
      Math.min(255, Math.round(light[i] * (1 - t) + dark[i] * t) + stripe);
    return [at(0), at(1), at(2), 255];
  });
}

/** @type {Record<string, string>} */
const xmlEscapes = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };

/**
 * A card of the same gradient with `label` written across it (Latin letters: the machine may lack other scripts).
 * @param {string} name @param {string} label @param {number} width @param {number} height
 */
function labelledCard(name, label, width, height) {
  const hue = hashOf(name) % 360;
  const text = label.slice(0, 40).replace(/[&<>"']/g, (c) => xmlEscapes[c]);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue} 65% 62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360} 70% 32%)"/>`,
    '</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>',
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="${Math.round(height * 0.28)}" fill="#fff">${text}</text>`,
    '</svg>',
  ].join('');
}

/** @type {Map<string, Buffer>} */
const cache = new Map();

/** The plain gradient, kept once made. @param {string} name @param {number} width @param {number} height */
function plainPicture(name, width, height) {
  const key = `${name}@${width}x${height}`;
  let png = cache.get(key);
  if (png === undefined) {
    png = sampleImage(name, width, height);
    cache.set(key, png);
  }
  return png;
}
/** @type {Map<string, Promise<Buffer>>} */
const artCache = new Map();

/**
 * A drawn picture (a catalogue post as JPEG, another catalogue picture as PNG), kept once drawn; the
 * plain gradient as a PNG where the name is unknown or nothing can draw it.
 * @param {string} name @param {number} width @param {number} height
 * @param {(name: string, width: number, height: number) => Promise<Buffer> | undefined} draw
 * @param {'image/jpeg' | 'image/png'} type what `draw` encodes
 */
async function drawnPicture(name, width, height, draw, type) {
  const key = `${name}@${width}x${height}`;
  let art = artCache.get(key);
  if (art === undefined) {
    art = draw(name, width, height);
    if (art !== undefined) artCache.set(key, art);
  }
  if (art !== undefined) {
    return { status: 200, headers: { 'Content-Type': type, 'Cache-Control': 'no-cache' }, body: await art };
  }
  return {
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-cache' },
    body: plainPicture(name, width, height),
  };
}

/**
 * @param {string} mediaPath the path after "/media/"
 * @param {URLSearchParams} query optional "w" and "h" in pixels
 * @returns {Promise<{ status: number, headers: Record<string, string>, body: Buffer | string }>}
 */
export async function mediaResponse(mediaPath, query) {
  if (mediaPath === templateFontFile) {
    return { status: 200, headers: { 'Content-Type': 'font/ttf' }, body: await readFile(templateFontPath()) };
  }
  const typePicture = /^profile-types\/([a-z]+)\.svg$/.exec(mediaPath);
  const drawing = typePicture === null ? undefined : profileTypePicture(typePicture[1]);
  if (drawing !== undefined) {
    return {
      status: 200,
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' },
      body: drawing,
    };
  }
  const card = /^([A-Za-z0-9_\-/.]+)\.svg$/.exec(mediaPath);
  if (card !== null && !mediaPath.includes('..')) {
    const width = sideFrom(query.get('w'), 512);
    const height = sideFrom(query.get('h'), width / 2);
    return {
      status: 200,
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' },
      body: labelledCard(card[1], query.get('label') ?? '', width, height),
    };
  }
  const background = /^(backgrounds\/\d+-\d+)\.jpg$/.exec(mediaPath);
  const photo =
    background === null
      ? undefined
      : backgroundArt(
          background[1],
          sideFrom(query.get('w'), 512),
          sideFrom(query.get('h'), sideFrom(query.get('w'), 512)),
        );
  if (photo !== undefined) {
    return {
      status: 200,
      headers: { 'Content-Type': 'image/jpeg', 'Cache-Control': 'no-cache' },
      body: await photo,
    };
  }
  const post = /^((?:posts|events|banners)\/[a-z0-9-/]+)\.jpg$/.exec(mediaPath);
  if (post !== null) {
    const width = sideFrom(query.get('w'), 256);
    return drawnPicture(post[1], width, sideFrom(query.get('h'), width), postArt, 'image/jpeg');
  }
  const match = /^([A-Za-z0-9_\-/.]+)\.png$/.exec(mediaPath);
  if (match === null || mediaPath.includes('..')) {
    return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'Not found' };
  }
  const width = sideFrom(query.get('w'), 256);
  const height = sideFrom(query.get('h'), width);
  return drawnPicture(match[1], width, height, catalogueArt, 'image/png');
}
