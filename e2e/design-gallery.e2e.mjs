// The design editor's device pickers at phone size, in English then Hindi: on a new 1080 x 1080
// design, Image, the Gallery tile with a sample picture, its crop held square from the start, and the
// picture added as an element of that shape; then the background sheet's gallery tab, whose pick,
// cropped, becomes the background.
import { deselectAll, openSquareDesign, startSignedIn } from './editor-page.mjs';
import { english, hindi } from './labels.mjs';
import { shownBox, waitForTopRoute, watchPage } from './page-checks.mjs';
import { halfRedPicture } from './pictures.mjs';
import { assert, test } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @typedef {Record<string, string>} Labels
 */

async function tool(/** @type {Page} */ page, /** @type {Labels} */ labels, /** @type {string} */ name) {
  await page
    .getByRole('navigation', { name: labels.qie_editor_tools })
    .getByRole('button', { name, exact: true })
    .tap();
}

/** The canvas's pixel at fractions of its size, as [r, g, b]. */
async function pixelAt(/** @type {Page} */ page, /** @type {number} */ fx, /** @type {number} */ fy) {
  return page.locator('[data-testid="design-canvas"] canvas[data-painted]').evaluate(
    (element, [x, y]) => {
      const c = /** @type {HTMLCanvasElement} */ (element);
      const d = c
        .getContext('2d')
        ?.getImageData(Math.floor(x * (c.width - 1)), Math.floor(y * (c.height - 1)), 1, 1).data;
      return d === undefined ? [] : [d[0], d[1], d[2]];
    },
    [fx, fy],
  );
}

const isRed = (/** @type {number[]} */ [r, g, b]) => r > 180 && g < 90 && b < 90;
const isBlue = (/** @type {number[]} */ [r, g, b]) => b > 150 && r < 60 && g < 140;

/** Picks `name` through the open picker's Gallery tile and crops it on the crop screen as it starts. */
async function pickAndCrop(
  /** @type {Page} */ page,
  /** @type {string} */ name,
  /** @type {number} */ ratio,
) {
  await page.getByTestId('gallery-input').setInputFiles({
    name,
    mimeType: 'image/png',
    buffer: halfRedPicture('image/png', { width: 800, height: 400 }),
  });
  await waitForTopRoute(page, '/qie_image_crop');
  const frame = page.getByTestId('crop-frame');
  await frame.waitFor();
  const start = await shownBox(frame);
  assert.ok(Math.abs(start.width / start.height - ratio) < 0.02, `the crop starts at ${ratio}`);
  await page.getByRole('button', { name: 'Crop', exact: true }).tap();
  await waitForTopRoute(page, '/create-new-design');
}

const cases = [
  { code: 'en', labels: english },
  { code: 'hi', labels: hindi },
];

for (const { code, labels } of cases) {
  test(`design gallery (${code}): a picked picture cropped and added, and one set as the background`, async (t) => {
    const { page } = t;
    const checks = watchPage(page);
    await startSignedIn(t, code);
    await openSquareDesign(page, labels);

    // Image: the picker's sheet shows the two tiles, as a browser has no album
    await tool(page, labels, labels.lable_post_image);
    const sheet = page.getByRole('region', { name: labels.lable_post_image, exact: true });
    await sheet.getByRole('button', { name: 'Camera', exact: true }).waitFor();
    await sheet.getByRole('button', { name: 'Gallery', exact: true }).waitFor();
    // the sheet frame's own close button is the editor's, drawn 32 x 32 in every sheet
    const small = (await smallTapTargets(page)).filter((name) => !name.startsWith(`${labels.lable_close}:`));
    assert.deepEqual(small, [], 'every tile is big enough to tap');
    await t.screenshot(`image-picker-${code}`);
    await checks.check(`the image picker (${code})`);

    // an 800 x 400 picture cropped square: the element added is square too
    await pickAndCrop(page, 'shop sign.png', 1);
    await sheet.waitFor({ state: 'detached' });
    const box = page.locator('.qel-transform-box').first();
    await box.waitFor();
    const [, , width, height] = ((await box.getAttribute('data-stored')) ?? '').split(',').map(Number);
    assert.ok(width > 0 && Math.abs(width - height) < 1, `a square element, not ${width} x ${height}`);
    await deselectAll(page);
    assert.ok(isRed(await pixelAt(page, 0.45, 0.5)), "the picture's left half is drawn red");
    assert.ok(isBlue(await pixelAt(page, 0.55, 0.5)), "the picture's right half is drawn blue");
    await t.screenshot(`image-added-${code}`);
    await checks.check(`the added picture (${code})`);

    // the background sheet's gallery tab: the pick, cropped square from the middle, is the background
    await tool(page, labels, labels.lable_post_background);
    const tab = page.getByRole('tab', { name: labels.qie_bg_selection_gallery });
    await tab.waitFor();
    assert.equal(await tab.getAttribute('aria-selected'), 'true', 'the gallery tab comes first');
    await page.getByRole('button', { name: 'Gallery', exact: true }).waitFor();
    await t.screenshot(`background-gallery-${code}`);
    await pickAndCrop(page, 'wall.png', 1);
    await tab.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => {
        const c = document.querySelector('[data-testid="design-canvas"] canvas[data-painted]');
        if (!(c instanceof HTMLCanvasElement)) return false;
        const d = c.getContext('2d')?.getImageData(2, Math.floor(c.height / 2), 1, 1).data;
        return d !== undefined && d[0] > 180 && d[2] < 90;
      },
      undefined,
      { timeout: 20_000 },
    );
    assert.ok(isRed(await pixelAt(page, 0.02, 0.5)), 'the left of the background is red');
    assert.ok(isBlue(await pixelAt(page, 0.98, 0.5)), 'the right of the background is blue');
    await t.screenshot(`background-set-${code}`);
    await checks.check(`the picked background (${code})`);
  });
}
