// Pictures as phones hand them over, through every way one comes in: a HEIC photo, a PNG and a
// WebP with see-through pixels, a valid PNG that decodes to 16000 x 16000 and a 50 MB photo. The
// compressor takes the HEIC, keeps transparency as WebP and says the two large ones are too large;
// the crop screen (the catalogue's, the profile's and the forms' picture step) opens the HEIC and
// crops a see-through WebP as a PNG.
import { existsSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { createCanvas } from '@napi-rs/canvas';
import { startSignedIn } from './editor-page.mjs';
import { heicPhoto } from './heic-fixture.mjs';
import { english } from './labels.mjs';
import { waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, test } from './support.mjs';

/** @import { Page } from 'playwright-core' */

/** A product on a see-through ground: a red square in the middle of `side` x `side`. */
function seeThrough(/** @type {'image/png' | 'image/webp'} */ mime, side = 120) {
  const canvas = createCanvas(side, side);
  const context = canvas.getContext('2d');
  context.fillStyle = '#d22';
  context.fillRect(side / 4, side / 4, side / 2, side / 2);
  return mime === 'image/png' ? canvas.toBuffer('image/png') : canvas.toBuffer('image/webp', 90);
}

/** A valid PNG of `side` x `side` black and white pixels, all white: small to send, huge decoded. */
function pngBomb(side = 16_000) {
  const crc = (/** @type {Buffer} */ bytes) => {
    let c = ~0;
    for (const byte of bytes) {
      c ^= byte;
      for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
    }
    return ~c >>> 0;
  };
  const chunk = (/** @type {string} */ type, /** @type {Buffer} */ data) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([1, 0, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + Math.ceil(side / 8), 0xff);
  row[0] = 0;
  const rows = Buffer.alloc(row.length * side);
  for (let y = 0; y < side; y++) row.copy(rows, y * row.length);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A 50 MB "photo" in the worker's own temporary folder (the browser takes files that large by path). */
function bigPhoto() {
  const path = join(tmpdir(), 'big-photo.jpg');
  if (!existsSync(path)) writeFileSync(path, Buffer.alloc(50 * 1024 * 1024, 1));
  return path;
}

/** @param {Page} page @param {string} route */
async function push(page, route) {
  await page.evaluate((name) => void window.__qelTestHooks.navigatorKey.currentState.pushNamed(name), route);
  await waitForTopRoute(page, route);
}

/** The bytes of the picture an <img> shows, and the alpha of its top-left and middle pixels. */
async function shownPicture(/** @type {Page} */ page, /** @type {string} */ selector) {
  return page.locator(selector).evaluate(async (image) => {
    const blob = await (await fetch(/** @type {HTMLImageElement} */ (image).src)).blob();
    const head = [...new Uint8Array(await blob.slice(0, 16).arrayBuffer())];
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = /** @type {OffscreenCanvasRenderingContext2D} */ (canvas.getContext('2d'));
    context.drawImage(bitmap, 0, 0);
    const alpha = (/** @type {number} */ x, /** @type {number} */ y) =>
      context.getImageData(x, y, 1, 1).data[3];
    return {
      kind: String.fromCharCode(...head.slice(8, 12)) === 'WEBP' ? 'webp' : head[0] === 0x89 ? 'png' : 'jpeg',
      corner: alpha(1, 1),
      middle: alpha(Math.floor(bitmap.width / 2), Math.floor(bitmap.height / 2)),
    };
  });
}

test('the compressor takes a HEIC, keeps a see-through PNG see-through, and calls a bomb and a 50 MB photo too large', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t, 'en');
  await push(page, '/image_compress');
  await page.getByRole('heading', { name: english.image_compress }).waitFor();
  // a 50 MB photo alone: the browser takes a file that large by its path
  await page.getByTestId('compress-picker').setInputFiles(bigPhoto());
  const tooLarge = page.getByText(english.crop_image_too_large);
  await tooLarge.waitFor();
  await tooLarge.waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('compress-picker').setInputFiles([
    { name: 'IMG_0412.HEIC', mimeType: 'image/heic', buffer: heicPhoto(64, 48) },
    { name: 'product.png', mimeType: 'image/png', buffer: seeThrough('image/png') },
    { name: 'bomb.png', mimeType: 'image/png', buffer: pngBomb() },
  ]);
  await tooLarge.waitFor();
  assert.equal(await page.getByText(english.crop_not_an_image).count(), 0, 'none is called no picture');
  await page.getByText(`(1/2) ${english.lable_image}`).waitFor();
  await page.getByText('64 x 48').waitFor();
  await t.screenshot('compress-heic-picked');

  await page.getByRole('button', { name: english.compress_all, exact: true }).tap();
  await waitForTopRoute(page, '/image_compression_result', 60_000);
  await page.locator('.qel-compress-results__row').nth(1).waitFor();
  const results = page.locator('.qel-compress-results__row');
  assert.equal(await results.count(), 2);
  const product = await shownPicture(page, '.qel-compress-results__row:nth-child(2) img');
  assert.deepEqual(
    product,
    { kind: 'webp', corner: 0, middle: 255 },
    'the product keeps its see-through ground',
  );
  const heic = await shownPicture(page, '.qel-compress-results__row:nth-child(1) img');
  assert.equal(heic.kind, 'jpeg');
  await t.screenshot('compress-heic-results');
  await checks.check('the compressor with real-world files');
});

test('the crop screen opens a HEIC photo and crops a see-through WebP as a PNG, and refuses a bomb as too large', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t, 'en');
  /** Opens the crop screen on `bytes` as a picked file and crops it: the crop's first bytes and alpha. */
  const crop = async (/** @type {Buffer} */ bytes, /** @type {string} */ name) => {
    await page.evaluate(
      ([data, fileName]) => {
        const file = new File([Uint8Array.from(atob(data), (c) => c.charCodeAt(0))], fileName);
        window.__qelTestHooks.navigatorKey.currentState
          .pushNamed('/crop-image', [file, 1])
          .then((/** @type {unknown} */ result) => {
            window.__cropped = result;
          });
      },
      [bytes.toString('base64'), name],
    );
    await waitForTopRoute(page, '/crop-image');
  };
  const cropped = async () => {
    await page.getByTestId('crop-frame').waitFor();
    await page.getByRole('button', { name: 'Crop', exact: true }).tap();
    const handle = await page.waitForFunction(() => window.__cropped);
    const result = await handle.evaluate(async (bytes) => {
      const blob = new Blob([/** @type {Uint8Array<ArrayBuffer>} */ (bytes)]);
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = /** @type {OffscreenCanvasRenderingContext2D} */ (canvas.getContext('2d'));
      context.drawImage(bitmap, 0, 0);
      const head = /** @type {Uint8Array} */ (bytes);
      return {
        png: head[0] === 0x89,
        jpeg: head[0] === 0xff,
        corner: context.getImageData(1, 1, 1, 1).data[3],
      };
    });
    await page.evaluate(() => delete window.__cropped);
    return result;
  };

  await crop(heicPhoto(64, 48), 'IMG_0412.HEIC');
  await t.screenshot('crop-heic');
  assert.deepEqual(await cropped(), { png: false, jpeg: true, corner: 255 }, 'the HEIC is cropped as a JPEG');

  await crop(seeThrough('image/webp'), 'product.webp');
  assert.deepEqual(await cropped(), { png: true, jpeg: false, corner: 0 }, 'the WebP stays see-through');

  await crop(pngBomb(), 'bomb.png');
  await page.getByText(english.crop_image_too_large).waitFor();
  await checks.check('the crop screen with real-world files');
});
