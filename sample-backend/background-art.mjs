// Sample background photos for the design editor: a drawn landscape (sky, sun, hills, water, trees)
// with colour and detail enough that every photo filter and adjustment visibly changes it. Drawn
// with the Skia canvas the tests already use, as JPEG; undefined where that canvas is missing.
import { createRequire } from 'node:module';

/** @type {typeof import('@napi-rs/canvas') | null | undefined} */
let skia;

/** @returns {typeof import('@napi-rs/canvas') | null} */
function canvasKit() {
  if (skia !== undefined) return skia;
  try {
    skia = /** @type {typeof import('@napi-rs/canvas')} */ (
      createRequire(import.meta.url)('@napi-rs/canvas')
    );
  } catch {
    skia = null;
  }
  return skia;
}

/**
 * The picture of "backgrounds/<category>-<n>".
 * @param {string} name @param {number} width @param {number} height
 * @returns {Promise<Buffer> | undefined}
 */
export function backgroundArt(name, width, height) {
  const match = /^backgrounds\/(\d+)-(\d+)$/.exec(name);
  const kit = canvasKit();
  if (match === null || kit === null) return undefined;
  const n = Number(match[1]) * 31 + Number(match[2]);
  let seed = n * 2654435761 || 1;
  const next = () => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return seed / 2 ** 32;
  };
  const hue = (n * 53) % 360;
  const canvas = kit.createCanvas(width, height);
  const c = canvas.getContext('2d');
  const sky = c.createLinearGradient(0, 0, 0, height * 0.6);
  sky.addColorStop(0, `hsl(${hue} 75% 45%)`);
  sky.addColorStop(1, `hsl(${(hue + 35) % 360} 85% 78%)`);
  c.fillStyle = sky;
  c.fillRect(0, 0, width, height);
  c.fillStyle = `hsl(${(hue + 180) % 360} 95% 62%)`;
  c.beginPath();
  c.arc(
    width * (0.2 + next() * 0.6),
    height * (0.15 + next() * 0.2),
    Math.min(width, height) * 0.09,
    0,
    Math.PI * 2,
  );
  c.fill();
  for (let layer = 0; layer < 3; layer++) {
    c.fillStyle = `hsl(${(hue + 90 + layer * 25) % 360} ${55 + layer * 10}% ${42 - layer * 10}%)`;
    c.beginPath();
    const base = height * (0.5 + layer * 0.08);
    c.moveTo(0, height);
    for (let x = 0; x <= width; x += width / 12) c.lineTo(x, base - next() * height * 0.12);
    c.lineTo(width, height);
    c.closePath();
    c.fill();
  }
  const water = c.createLinearGradient(0, height * 0.78, 0, height);
  water.addColorStop(0, `hsl(${(hue + 200) % 360} 70% 40%)`);
  water.addColorStop(1, `hsl(${(hue + 220) % 360} 80% 20%)`);
  c.fillStyle = water;
  c.fillRect(0, height * 0.78, width, height * 0.22);
  for (let i = 0; i < 14; i++) {
    const x = next() * width;
    const y = height * (0.6 + next() * 0.15);
    const size = Math.min(width, height) * (0.02 + next() * 0.03);
    c.fillStyle = `hsl(${(hue + 120) % 360} 60% ${20 + next() * 20}%)`;
    c.beginPath();
    c.moveTo(x, y - size * 2.5);
    c.lineTo(x - size, y);
    c.lineTo(x + size, y);
    c.closePath();
    c.fill();
  }
  return canvas.encode('jpeg', 88);
}
