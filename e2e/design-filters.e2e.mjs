// The design editor's picture effects at phone size, in English then Hindi: a gradient and a colour
// dragged on the wheel for the background, a category picture, two filters (the second made from the
// picture, not from the first), brightness and contrast with one undone, and a cropped background
// filtered and given "No Filter" back. Each step is checked on the canvas's own pixels, the adjusted
// picture also against the content pass's capture.
import { openSquareDesign, startSignedIn } from './editor-page.mjs';
import { english, hindi } from './labels.mjs';
import { assertCaptureMatchesCanvas, waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 * @typedef {Record<string, string>} Labels
 */

const canvas = (/** @type {Page} */ page) =>
  page.locator('[data-testid="design-canvas"] canvas[data-painted]');

/** The canvas's pixels at fractions of its size, as [r, g, b] each. */
async function pixels(/** @type {Page} */ page, /** @type {[number, number][]} */ at) {
  return canvas(page).evaluate((element, points) => {
    const c = /** @type {HTMLCanvasElement} */ (element);
    const context = c.getContext('2d');
    if (context === null) return [];
    return points.map(([fx, fy]) => {
      const d = context.getImageData(
        Math.floor(fx * (c.width - 1)),
        Math.floor(fy * (c.height - 1)),
        1,
        1,
      ).data;
      return [d[0], d[1], d[2]];
    });
  }, at);
}

/**
 * Waits until the canvas's pixels at `at` pass `check`; gives them.
 * @param {string} what names the awaited state in the failure
 */
async function pixelsWhen(
  /** @type {Page} */ page,
  /** @type {[number, number][]} */ at,
  /** @type {(p: number[][]) => boolean} */ check,
  what,
) {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const shown = await pixels(page, at);
    if (check(shown)) return shown;
    if (Date.now() > deadline) throw new Error(`the canvas never showed ${what}: ${JSON.stringify(shown)}`);
    await page
      .waitForFunction(
        (before) =>
          document
            .querySelector('[data-testid="design-canvas"] canvas[data-painted]')
            ?.getAttribute('data-painted') !== before,
        await canvas(page).getAttribute('data-painted'),
        { timeout: 20_000, polling: 100 },
      )
      .catch(() => {});
  }
}

const spots = /** @type {[number, number][]} */ ([
  [0.2, 0.2],
  [0.5, 0.5],
  [0.8, 0.7],
  [0.3, 0.85],
]);
const isGrey = (/** @type {number[][]} */ p) =>
  p.every(([r, g, b]) => Math.abs(r - g) <= 1 && Math.abs(g - b) <= 1);
const same = (/** @type {number[][]} */ a, /** @type {number[][]} */ b) =>
  a.every((p, i) => p.every((v, k) => Math.abs(v - b[i][k]) <= 2));

async function tool(/** @type {Page} */ page, /** @type {Labels} */ labels, /** @type {string} */ name) {
  await page
    .getByRole('navigation', { name: labels.qie_editor_tools })
    .getByRole('button', { name, exact: true })
    .tap();
}

const cases = [
  { code: 'en', labels: english },
  { code: 'hi', labels: hindi },
];

for (const { code, labels } of cases) {
  test(`design filters (${code}): backgrounds, filters and adjustments on a 1080 x 1080 design`, async (t) => {
    const { page } = t;
    const checks = watchPage(page);
    await startSignedIn(t, code);
    await openSquareDesign(t.page, labels);
    const undo = page.getByRole('button', { name: labels.label_undo, exact: true });

    // a gradient: the top-left corner takes its first colour
    await tool(page, labels, labels.lable_post_background);
    await page.getByRole('tab', { name: labels.qie_bg_selection_gradient }).tap();
    await page
      .getByRole('button', {
        name: labels.qie_gradient_n
          .replace('{colours}', labels.qie_gradient_three_colours)
          .replace('{n}', '1'),
        exact: true,
      })
      .tap();
    await page.getByRole('tab', { name: labels.qie_bg_selection_gradient }).waitFor({ state: 'detached' });
    const [corner] = await pixelsWhen(
      page,
      [[0, 0]],
      ([[r, g, b]]) => Math.abs(r - 0x77) < 6 && Math.abs(g - 0xa1) < 6 && Math.abs(b - 0xd3) < 6,
      'the gradient',
    );
    await t.screenshot(`gradient-${code}`);

    // a drag on the colour wheel paints continuously and is one undo step; the toolbar now holds
    // the background's own menu
    await tool(page, labels, labels.ed_bg_replace);
    await page.getByRole('tab', { name: labels.qie_bg_selection_color }).tap();
    const wheel = page.getByRole('slider', { name: labels.label_color });
    const box = await wheel.boundingBox();
    assert.ok(box !== null);
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    const radius = Math.min(box.width, box.height) / 2;
    await page.mouse.move(cx + radius * 0.9, cy);
    await page.mouse.down();
    for (let k = 1; k <= 8; k++)
      await page.mouse.move(cx + radius * 0.9 * Math.cos(k / 4), cy - radius * 0.9 * Math.sin(k / 4));
    await page.mouse.up();
    await t.screenshot(`colour-wheel-${code}`);
    await page.getByRole('tab', { name: labels.qie_bg_selection_color }).waitFor();
    await page.getByRole('button', { name: labels.lable_close, exact: true }).last().tap();
    await page.getByRole('tab', { name: labels.qie_bg_selection_color }).waitFor({ state: 'detached' });
    const flat = await pixelsWhen(
      page,
      spots,
      (p) => same(p, [p[0], p[0], p[0], p[0]]) && !same([p[0]], [corner]),
      'a flat colour',
    );
    assert.ok(flat.length === 4);
    await undo.tap();
    await pixelsWhen(page, [[0, 0]], (p) => same(p, [corner]), 'the gradient again after one undo');
    await page.getByRole('button', { name: labels.label_redo, exact: true }).tap();
    await pixelsWhen(page, spots, (p) => same(p, flat), 'the colour again after redo');
    await checks.check(`colours (${code})`);

    // a category and one of its pictures: the sheet closes on the photo
    await tool(page, labels, labels.ed_bg_replace);
    await page.getByRole('tab', { name: labels.qie_bg_selection_image }).tap();
    const chip = page.getByRole('button', { name: 'Textures', exact: true });
    await chip.tap();
    await page.locator('.qel-bg-category__chip[aria-pressed="true"]', { hasText: 'Textures' }).waitFor();
    await page.getByRole('button', { name: labels.qie_background_n.replace('{n}', '1'), exact: true }).tap();
    await page.getByRole('tab', { name: labels.qie_bg_selection_image }).waitFor({ state: 'detached' });
    const photo = await pixelsWhen(
      page,
      spots,
      (p) => !same(p, flat) && !isGrey(p) && !same(p, [p[0], p[0], p[0], p[0]]),
      'the photo',
    );
    await t.screenshot(`background-photo-${code}`);

    // Inkwell, then Clarendon: the second is made from the photo, so it is not grey
    await tool(page, labels, labels.ed_bg_filter);
    const strip = page.getByRole('list', { name: labels.qie_filters });
    await strip.getByRole('button', { name: 'Inkwell', exact: true }).tap();
    await pixelsWhen(page, spots, isGrey, 'Inkwell');
    await strip.getByRole('button', { name: 'Clarendon', exact: true }).tap();
    const clarendon = await pixelsWhen(
      page,
      spots,
      (p) => !isGrey(p) && !same(p, photo),
      'Clarendon on the photo',
    );
    await t.screenshot(`filter-clarendon-${code}`);
    await page.getByRole('button', { name: labels.lable_close, exact: true }).last().tap();
    await strip.waitFor({ state: 'detached' });

    // brightness, then contrast; one undo takes the contrast back and keeps the brightness
    await tool(page, labels, labels.ed_bg_adjust);
    await page.getByRole('slider', { name: labels.bg_brightness }).fill('0.3');
    const brighter = await pixelsWhen(page, spots, (p) => !same(p, clarendon), 'the brightness');
    await page.getByRole('slider', { name: labels.bg_contrast }).fill('60');
    await pixelsWhen(page, spots, (p) => !same(p, brighter), 'the contrast');
    await page.getByRole('button', { name: labels.lable_close, exact: true }).last().tap();
    await page.getByRole('slider', { name: labels.bg_contrast }).waitFor({ state: 'detached' });
    // an export's capture through the content pass shows the filtered, adjusted picture as the canvas does
    await assertCaptureMatchesCanvas(page, `Clarendon, brightness and contrast (${code})`);
    await undo.tap();
    await pixelsWhen(page, spots, (p) => same(p, brighter), 'the brightness alone after one undo');

    // a crop, filtered, then "No Filter": the crop is back
    await tool(page, labels, labels.ed_bg_crop);
    await waitForTopRoute(page, '/qie_image_crop');
    // 2:1, so the crop shows
    await page.getByRole('list', { name: labels.qie_aspect_ratio }).getByRole('button').nth(5).tap();
    await page.getByRole('button', { name: 'Crop', exact: true }).tap();
    await waitForTopRoute(page, '/create-new-design');
    const cropped = await pixelsWhen(page, spots, (p) => !same(p, brighter), 'the crop');
    await t.screenshot(`cropped-${code}`);
    await tool(page, labels, labels.ed_bg_filter);
    await strip.getByRole('button', { name: 'Inkwell', exact: true }).tap();
    await pixelsWhen(page, spots, isGrey, 'Inkwell on the crop');
    await strip.getByRole('button', { name: 'No Filter', exact: true }).tap();
    await pixelsWhen(page, spots, (p) => same(p, cropped), 'the crop again');
    await t.screenshot(`no-filter-crop-${code}`);
    await checks.check(`filters and adjustments (${code})`);
  });
}
