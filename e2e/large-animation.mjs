// Animated templates of many layers, made here: each layer a small square sliding across a
// 360 x 640 animation of 2 s, with a fill, so the player builds and steps every one of them.
import { strToU8, zipSync } from 'fflate';

const still = (/** @type {unknown} */ k) => ({ a: 0, k });

/** @param {number} i @param {number} padding */
function squareLayer(i, padding) {
  const x = (i * 37) % 360;
  const y = (i * 53) % 640;
  return {
    ty: 4,
    ...(padding > 0 ? { nm: ' '.repeat(padding) } : {}),
    ip: 0,
    op: 60,
    ks: {
      p: {
        a: 1,
        k: [
          { t: 0, s: [x, y] },
          { t: 59, s: [360 - x, y] },
        ],
      },
    },
    shapes: [
      { ty: 'rc', s: still([8, 8]), p: still([0, 0]), r: still(0) },
      { ty: 'fl', c: still([1, 0, 0, 1]), o: still(100) },
    ],
  };
}

/**
 * The animation of `layers` squares, its layer names padded so the JSON is about `bytes` long
 * (at least as long as the squares make it).
 * @param {number} layers @param {number} [bytes]
 */
export function largeAnimation(layers, bytes = 0) {
  const bare = JSON.stringify(squareLayer(359, 0)).length + 10;
  const padding = Math.max(0, Math.floor(bytes / layers) - bare);
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 360,
    h: 640,
    nm: `${layers} squares`,
    ddd: 0,
    assets: [],
    layers: Array.from({ length: layers }, (_, i) => squareLayer(i, padding)),
  };
}

/** The template archive of `largeAnimation(layers, bytes)`. @param {number} layers @param {number} [bytes] */
export function largeAnimationArchive(layers, bytes) {
  return Buffer.from(zipSync({ 'res/data.json': strToU8(JSON.stringify(largeAnimation(layers, bytes))) }));
}
