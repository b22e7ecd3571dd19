// The picture a downloaded file holds, read under Node from the file alone: a PNG decoded, the
// image a one-page PDF draws, a frame of an MP4 taken by the ffmpeg binary; and how closely a
// region of it shows a given picture, and how much two pictures of one size differ.
import { execFile } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { inflateSync } from 'node:zlib';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { PDFDict, PDFDocument, PDFName, PDFNumber, PDFRawStream } from 'pdf-lib';

/**
 * @typedef {{ width: number, height: number, data: Uint8ClampedArray }} Pixels RGBA, row by row
 * @typedef {{ x: number, y: number, width: number, height: number }} Rect in the picture's pixels
 */

const run = promisify(execFile);

/** A PNG or JPEG's pixels. @returns {Promise<Pixels>} */
export async function picturePixels(/** @type {Buffer} */ bytes) {
  const image = await loadImage(bytes);
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  return context.getImageData(0, 0, image.width, image.height);
}

export async function pngPixels(/** @type {string} */ path) {
  return picturePixels(await readFile(path));
}

/**
 * The one image the PDF's first page draws, as the app writes it: 8-bit RGB, deflated, covering
 * the page; anything else fails, naming what it found.
 * @returns {Promise<Pixels>}
 */
export async function pdfPixels(/** @type {string} */ path) {
  const pdf = await PDFDocument.load(await readFile(path));
  const [page] = pdf.getPages();
  const xObjects = page.node.Resources()?.lookup(PDFName.of('XObject'), PDFDict);
  const refs = xObjects === undefined ? [] : [...xObjects.values()];
  if (refs.length !== 1) throw new Error(`The page draws ${refs.length} images`);
  const stream = pdf.context.lookup(refs[0]);
  if (!(stream instanceof PDFRawStream)) throw new Error('The page draws no image stream');
  const { dict } = stream;
  const number = (/** @type {string} */ key) => dict.lookup(PDFName.of(key), PDFNumber).asNumber();
  const text = (/** @type {string} */ key) => String(dict.get(PDFName.of(key)));
  const form = [text('Filter'), text('ColorSpace'), number('BitsPerComponent')].join(' ');
  if (form !== '/FlateDecode /DeviceRGB 8') throw new Error(`An image of another form: ${form}`);
  const width = number('Width');
  const height = number('Height');
  const { width: pageWidth, height: pageHeight } = page.getSize();
  if (pageWidth !== width || pageHeight !== height)
    throw new Error(`A ${width} x ${height} image on a ${pageWidth} x ${pageHeight} page`);
  const rgb = inflateSync(stream.contents);
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0, j = 0; i < rgb.length; i += 3, j += 4) {
    data.set([rgb[i], rgb[i + 1], rgb[i + 2], 255], j);
  }
  return { width, height, data };
}

/** The video's picture at `atSeconds`. @returns {Promise<Pixels>} */
export async function mp4Pixels(/** @type {string} */ path, atSeconds = 0.5) {
  const args = ['-v', 'error', '-ss', String(atSeconds), '-i', path, '-frames:v', '1', '-f', 'image2pipe'];
  const { stdout } = await run('ffmpeg', [...args, '-c:v', 'png', '-'], {
    encoding: 'buffer',
    maxBuffer: 64 * 1024 * 1024,
  });
  return picturePixels(stdout);
}

/**
 * The smallest channel distance between the `shown` pixel at (`x`, `y`) and the `reference` pixels
 * at the same place or one pixel away, stopping early once one is within `tolerance`: a picture
 * scaled by the browser and by the test's own canvas moves its edges by up to a pixel.
 */
function nearestDistance(
  /** @type {Uint8ClampedArray} */ reference,
  /** @type {Uint8ClampedArray} */ shown,
  /** @type {number} */ width,
  /** @type {number} */ height,
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ tolerance,
) {
  const i = (y * width + x) * 4;
  let best = Number.POSITIVE_INFINITY;
  for (let dy = -1; dy <= 1 && best > tolerance; dy++) {
    for (let dx = -1; dx <= 1; dx++) {
      const cx = x + dx;
      const cy = y + dy;
      if (cx < 0 || cy < 0 || cx >= width || cy >= height) continue;
      const j = (cy * width + cx) * 4;
      const distance = Math.max(
        Math.abs(reference[j] - shown[i]),
        Math.abs(reference[j + 1] - shown[i + 1]),
        Math.abs(reference[j + 2] - shown[i + 2]),
      );
      best = Math.min(best, distance);
    }
  }
  return best;
}

/**
 * The share of the pixels in the middle of `rect` (its outer fifth on each side left out: edges
 * and rounded corners) where `pixels` shows `picture` (encoded bytes) drawn over the whole of
 * `rect`, every channel within `tolerance` at the same place or one pixel away. Only the picture's
 * opaque pixels count.
 */
export async function shareShowing(
  /** @type {Pixels} */ pixels,
  /** @type {Rect} */ rect,
  /** @type {Buffer} */ picture,
  tolerance = 40,
) {
  const canvas = createCanvas(pixels.width, pixels.height);
  const context = canvas.getContext('2d');
  context.drawImage(await loadImage(picture), rect.x, rect.y, rect.width, rect.height);
  const expected = context.getImageData(0, 0, pixels.width, pixels.height).data;
  const left = Math.max(0, Math.round(rect.x + rect.width / 5));
  const top = Math.max(0, Math.round(rect.y + rect.height / 5));
  const right = Math.min(pixels.width, Math.round(rect.x + (rect.width * 4) / 5));
  const bottom = Math.min(pixels.height, Math.round(rect.y + (rect.height * 4) / 5));
  let counted = 0;
  let showing = 0;
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      const i = (y * pixels.width + x) * 4;
      if (expected[i + 3] !== 255) continue;
      counted++;
      if (nearestDistance(expected, pixels.data, pixels.width, pixels.height, x, y, tolerance) <= tolerance)
        showing++;
    }
  }
  return counted === 0 ? 0 : showing / counted;
}

/**
 * The share of `screen` pixels that no `capture` pixel at the same place or one pixel away matches
 * within `tolerance` on every channel: a bitmap drawn at a fraction of a pixel on the screen moves
 * its edges by up to one pixel. Both pictures have `width` x `height` pixels; with `region`, only
 * the pixels inside it count.
 */
export function differingShare(
  /** @type {Uint8ClampedArray} */ capture,
  /** @type {Uint8ClampedArray} */ screen,
  /** @type {number} */ width,
  /** @type {number} */ height,
  tolerance = 24,
  /** @type {Rect} */ region = { x: 0, y: 0, width, height },
) {
  const left = Math.max(0, Math.round(region.x));
  const top = Math.max(0, Math.round(region.y));
  const right = Math.min(width, Math.round(region.x + region.width));
  const bottom = Math.min(height, Math.round(region.y + region.height));
  if (right <= left || bottom <= top) throw new Error(`no pixel of ${width} x ${height} inside the region`);
  let differing = 0;
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      const best = nearestDistance(capture, screen, width, height, x, y, tolerance);
      if (best > tolerance) differing++;
    }
  }
  return differing / ((right - left) * (bottom - top));
}

/** `bytes` (a PNG or JPEG) drawn over `width` x `height` pixels. */
export async function pixelsOnGrid(
  /** @type {Buffer} */ bytes,
  /** @type {number} */ width,
  /** @type {number} */ height,
) {
  const surface = createCanvas(width, height);
  const context = surface.getContext('2d');
  context.drawImage(await loadImage(bytes), 0, 0, width, height);
  return context.getImageData(0, 0, width, height).data;
}
