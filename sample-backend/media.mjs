// Sample images under "/media/...": every "<name>.png" is drawn from its name, so any address a
// fixture uses exists; "placeholder.png" is the neutral grey one. "<name>.svg?label=" is the same
// kind of card with the label written on it; "profile-types/<type>.svg" is that type's drawing.
import { encodePng } from './png.mjs';
import { profileTypePicture } from './profile-type-pictures.mjs';

const maxSide = 2048;

function hashOf(text) {
  let hash = 2166136261;
  for (const ch of text) hash = Math.imul(hash ^ ch.codePointAt(0), 16777619) >>> 0;
  return hash;
}

function hslToRgb(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

function sideFrom(value, fallback) {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isInteger(n) && n > 0 ? Math.min(n, maxSide) : fallback;
}

/** A diagonal two-tone gradient whose hue comes from the name. */
function sampleImage(name, width, height) {
  if (name === 'placeholder') return encodePng(width, height, () => [200, 200, 200, 255]);
  const hue = hashOf(name) % 360;
  const light = hslToRgb(hue, 0.65, 0.62);
  const dark = hslToRgb((hue + 40) % 360, 0.7, 0.32);
  return encodePng(width, height, (x, y) => {
    const t = (x / width + y / height) / 2;
    const stripe = Math.floor((x + y) / 24) % 2 === 0 ? 0 : 12;
    return [0, 1, 2]
      .map((i) => Math.min(255, Math.round(light[i] * (1 - t) + dark[i] * t) + stripe))
      .concat(255);
  });
}

const xmlEscapes = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };

/** A card of the same gradient with `label` written across it (Latin letters: the machine may lack other scripts). */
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

const cache = new Map();

/**
 * @param {string} mediaPath the path after "/media/"
 * @param {URLSearchParams} query optional "w" and "h" in pixels
 * @returns {{ status: number, headers: Record<string, string>, body: Buffer | string }}
 */
export function mediaResponse(mediaPath, query) {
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
  const match = /^([A-Za-z0-9_\-/.]+)\.png$/.exec(mediaPath);
  if (match === null || mediaPath.includes('..')) {
    return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'Not found' };
  }
  const width = sideFrom(query.get('w'), 256);
  const height = sideFrom(query.get('h'), width);
  const key = `${match[1]}@${width}x${height}`;
  if (!cache.has(key)) cache.set(key, sampleImage(match[1], width, height));
  return {
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-cache' },
    body: cache.get(key),
  };
}
