// The editor's asset sheets at phone size, in English then Hindi: on a 1080 x 1080 design a sticker
// of the second category from its second page, a clipart mask, a Hindi quote from the quotes sheet,
// and that text set in the Devanagari custom face, drawn as the same face paints it under Node and
// captured through the content pass as the canvas shows it.
import { createRequire } from 'node:module';
import { deselectAll, openSquareDesign, startSignedIn } from './editor-page.mjs';
import { english, hindi } from './labels.mjs';
import { assertCaptureMatchesCanvas, captureShownDesign, watchPage } from './page-checks.mjs';
import { assert, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

const customFamily = 'NotoSansDevanagari-Custom';
const sample = { size: 48, width: 900, height: 110 };

/** The elements' stored geometry (design pixels) in list order. */
async function elements(/** @type {Page} */ page) {
  return page.locator('.qel-transform-box').evaluateAll((boxes) =>
    boxes.map((box) => {
      const [x, y, width, height] = (box.getAttribute('data-stored') ?? '').split(',').map(Number);
      return { text: box.getAttribute('data-text') ?? undefined, x, y, width, height };
    }),
  );
}

/**
 * The clipart pink pixels of a captured 1080-wide design within `box`, given in design pixels.
 * @param {Buffer} png @param {{ x: number, y: number, width: number, height: number }} box
 */
async function pinkIn(png, box) {
  const require = createRequire(import.meta.url);
  const { createCanvas, loadImage } = require('@napi-rs/canvas');
  const picture = await loadImage(png);
  const scale = picture.width / 1080;
  const canvas = createCanvas(picture.width, picture.height);
  const context = canvas.getContext('2d');
  context.drawImage(picture, 0, 0);
  const { data } = context.getImageData(
    Math.round(box.x * scale),
    Math.round(box.y * scale),
    Math.max(1, Math.round(box.width * scale)),
    Math.max(1, Math.round(box.height * scale)),
  );
  let pink = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i] > 180 && data[i + 1] < 90 && data[i + 2] > 60 && data[i + 2] < 150) pink += 1;
  }
  return pink;
}

/** Ink of `text` painted black on white at the sample size: its box width and its dark pixels. */
function inkOf(/** @type {Uint8ClampedArray | Uint8Array} */ data, /** @type {number} */ width) {
  let left = width;
  let right = -1;
  let dark = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i] > 128) continue;
    dark += 1;
    const x = (i / 4) % width;
    left = Math.min(left, x);
    right = Math.max(right, x);
  }
  return { boxWidth: right - left + 1, dark };
}

/** `text` painted under Node with the face of `file` registered as `family`. */
function nodeInk(/** @type {string} */ text, /** @type {string} */ file, /** @type {string} */ family) {
  const require = createRequire(import.meta.url);
  const { GlobalFonts, createCanvas } = require('@napi-rs/canvas');
  GlobalFonts.registerFromPath(require.resolve(`@fontsource/noto-sans-devanagari/files/${file}`), family);
  const canvas = createCanvas(sample.width, sample.height);
  const context = canvas.getContext('2d');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, sample.width, sample.height);
  context.fillStyle = '#000';
  context.font = `${sample.size}px "${family}"`;
  context.fillText(text, 10, 80);
  return inkOf(context.getImageData(0, 0, sample.width, sample.height).data, sample.width);
}

/**
 * Waits until the back end has logged a request to `path` whose query passes `wanted`.
 * @param {TestContext['backend']} backend @param {string} path
 * @param {(query: Record<string, unknown>) => boolean} wanted
 */
async function requestWith(backend, path, wanted, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = (await backend.requests({ path })).find((r) => wanted(r.query));
    if (found !== undefined) return found;
    if (Date.now() > deadline) throw new Error(`No request to ${path} as wanted within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until `box` shows something other than `before`. */
async function redrawn(/** @type {import('playwright-core').Locator} */ box, /** @type {Buffer} */ before) {
  const deadline = Date.now() + 5000;
  while (Buffer.compare(await box.screenshot(), before) === 0) {
    if (Date.now() > deadline) throw new Error('the canvas did not redraw the text');
  }
}

const near = (/** @type {number} */ a, /** @type {number} */ b, /** @type {number} */ share) =>
  Math.abs(a - b) <= share * Math.max(a, b);

const cases = [
  { code: 'en', labels: english },
  { code: 'hi', labels: hindi },
];

for (const { code, labels } of cases) {
  test(`asset sheets (${code}): a sticker, a clipart, a Hindi quote in the Devanagari face`, async (t) => {
    const { page, backend } = t;
    const checks = watchPage(page);
    await startSignedIn(t, code);
    await openSquareDesign(page, labels);
    const tools = page.getByRole('navigation', { name: labels.qie_editor_tools });
    const sheet = (/** @type {string} */ title) => page.getByRole('region', { name: title });

    // sticker: the second category, scrolled to its second page, one of that page added
    await backend.clearRequests();
    await tools.getByRole('button', { name: labels.lable_post_sticker, exact: true }).tap();
    const stickers = sheet(labels.lable_post_sticker);
    const chips = stickers.locator('.qel-asset-sheet__chip');
    await chips.nth(1).tap();
    await stickers.locator('img[src*="/stickers/2-1.png"]').waitFor();
    assert.equal(await chips.nth(1).getAttribute('aria-pressed'), 'true');
    await stickers.locator('.qel-asset-sheet__grid').evaluate((grid) => grid.scrollTo(0, grid.scrollHeight));
    // a short first page may already have asked for the next one of the first category
    const second = await requestWith(
      backend,
      '/sticker/get',
      (q) => q.page === '2' && q.sticker_category_id === '2',
    );
    assert.deepEqual(second.query, { page: '2', sticker_category_id: '2' });
    const fromPageTwo = stickers.locator('button:has(img[src*="/stickers/2-13.png"])');
    await fromPageTwo.waitFor();
    await t.screenshot(`stickers-${code}`);
    await fromPageTwo.tap();
    await stickers.waitFor({ state: 'detached' });
    await page.locator('.qel-transform-box').first().waitFor();
    const [sticker] = await elements(page);
    assert.deepEqual([sticker.x, sticker.y, sticker.width], [540, 540, 256]);

    // clipart: an SVG mask 400 wide at the centre
    await tools.getByRole('button', { name: 'Back' }).tap();
    await tools.getByRole('button', { name: labels.label_post_clipart, exact: true }).tap();
    const cliparts = sheet(labels.label_post_clipart);
    await cliparts.locator('img[src*="/clipart-files/2.svg"]').waitFor();
    await cliparts.getByRole('button', { name: 'Heart' }).first().tap();
    await cliparts.waitFor({ state: 'detached' });
    await page.locator('.qel-transform-box').nth(1).waitFor();
    const [, mask] = await elements(page);
    assert.deepEqual([mask.x, mask.y, mask.width, mask.height], [540, 540, 400, 400]);

    // a clipart with only a viewBox takes its proportions and is drawn: the star's tip rises above
    // the heart's dip
    const tipInk = async () =>
      pinkIn(await captureShownDesign(page), { x: 532, y: 380, width: 16, height: 36 });
    const inkBefore = await tipInk();
    await tools.getByRole('button', { name: 'Back' }).tap();
    await tools.getByRole('button', { name: labels.label_post_clipart, exact: true }).tap();
    await cliparts.getByRole('button', { name: 'Star' }).first().tap();
    await cliparts.waitFor({ state: 'detached' });
    await page.locator('.qel-transform-box').nth(2).waitFor();
    const [, , star] = await elements(page);
    assert.deepEqual([star.x, star.y, star.width, star.height], [540, 540, 400, 384]);
    assert.ok((await tipInk()) > inkBefore + 5, 'the star is drawn');

    // quotes: a category, Hindi in the drawer, a Hindi quote added as text
    await tools.getByRole('button', { name: 'Back' }).tap();
    await backend.clearRequests();
    await tools.getByRole('button', { name: labels.lable_post_quotes, exact: true }).tap();
    const categories = sheet(labels.lable_post_quotes);
    await categories.getByRole('button', { name: 'Festival Wishes' }).tap();
    const quotes = sheet('Festival Wishes');
    await quotes.locator('.qel-asset-sheet__quote').first().waitFor();
    const opened = await backend.waitForRequest({ path: '/mq/quotes/get' });
    assert.deepEqual(opened.query, { page: '1', user_language_id: '1', category_id: '3' });
    await quotes.getByRole('button', { name: labels.select_language }).tap();
    const drawer = quotes.getByRole('navigation', { name: labels.qie_quote_languages });
    await drawer.getByRole('button', { name: /Hindi|हिन्दी|हिंदी/ }).tap();
    const hindiQuote = quotes
      .locator('.qel-asset-sheet__quote')
      .filter({ hasText: /[\u0900-\u097F]/ })
      .first();
    await hindiQuote.waitFor();
    const asked = await backend.requests({ path: '/mq/quotes/get' });
    assert.equal(asked.at(-1)?.query.user_language_id, '2');
    const content = (await hindiQuote.locator('p').textContent()) ?? '';
    await t.screenshot(`quotes-${code}`);
    await hindiQuote.getByRole('button', { name: labels.add_to_editor }).tap();
    await quotes.waitFor({ state: 'detached' });
    await categories.waitFor({ state: 'detached' });
    const textBox = page.locator(`.qel-transform-box[data-text="${content}"]`);
    await textBox.and(page.locator('[data-selected="true"]')).waitFor();

    // font: the text's language gives the Hindi fonts; the nameless custom face goes by its file name
    await backend.clearRequests();
    await tools.getByRole('button', { name: labels.label_font, exact: true }).tap();
    const fonts = sheet(labels.label_font);
    const tile = fonts.getByRole('button', { name: customFamily });
    await tile.and(page.locator('[data-font-ready="true"]')).waitFor({ timeout: 15_000 });
    const fontRequest = await backend.waitForRequest({ path: '/fonts/get' });
    assert.equal(fontRequest.query.language_code, 'hi');
    const before = await textBox.screenshot();
    await tile.tap();
    await t.screenshot(`font-${code}`);

    // the page paints the text in the registered face as Node paints it, and not as the fallback does
    const inPage = await page.evaluate(
      async ({ text, family, size, width, height }) => {
        const font = `${size}px "${family}"`;
        await document.fonts.load(font, text);
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('no 2d context');
        context.fillStyle = '#fff';
        context.fillRect(0, 0, width, height);
        context.fillStyle = '#000';
        context.font = font;
        context.fillText(text, 10, 80);
        return {
          ready: document.fonts.check(font, text),
          data: [...context.getImageData(0, 0, width, height).data],
        };
      },
      { text: content, family: customFamily, ...sample },
    );
    assert.ok(inPage.ready, 'the custom face is registered');
    const drawn = inkOf(Uint8Array.from(inPage.data), sample.width);
    const asNode = nodeInk(content, 'noto-sans-devanagari-devanagari-700-normal.woff2', 'Custom Bold');
    const fallback = nodeInk(content, 'noto-sans-devanagari-devanagari-400-normal.woff2', 'Regular');
    assert.ok(!near(asNode.dark, fallback.dark, 0.08), 'the custom face differs from the fallback');
    assert.ok(near(drawn.boxWidth, asNode.boxWidth, 0.03), `width ${drawn.boxWidth} vs ${asNode.boxWidth}`);
    assert.ok(near(drawn.dark, asNode.dark, 0.08), `ink ${drawn.dark} vs ${asNode.dark}`);
    // and the design canvas draws the text again in it
    await redrawn(textBox, before);
    // and an export's capture through the content pass draws it in that face too, as the canvas does
    await fonts.getByRole('button', { name: labels.lable_close, exact: true }).tap();
    await fonts.waitFor({ state: 'detached' });
    await deselectAll(page);
    await assertCaptureMatchesCanvas(page, `the Hindi quote in ${customFamily} (${code})`, {
      within: textBox,
    });
    await checks.check(`the editor with its assets (${code})`);
  });
}
