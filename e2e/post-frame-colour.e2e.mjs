// Frame colours from a real post against the sample back end: the frame panel opens the colour
// sheet, a colour changed there and kept with "done" recolours the framed post (read from its
// pixels) and the next post, survives a restart and reaches a downloaded picture, and the panel's
// chip takes it away again; the sheet's back arrow keeps nothing. Hindi too.
import { english, hindi } from './labels.mjs';

/** a label as either language shows it */
const eitherLanguage = (/** @type {string} */ key) => new RegExp(`^(${english[key]}|${hindi[key]})$`);

import { englishLeft, outsideTheScreen, shownBox, waitForTopRoute, watchPage } from './page-checks.mjs';
import { openPostFromHome, swipeFrames } from './post-screen.mjs';
import { assert, test } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { Labels } from './labels.mjs'
 */

// Points of the sample post frame's artwork, in frame units: the band under the names and the
// panel under the address (sample-backend/sample-data/frame-designs.mjs).
const bandPoint = { x: 200, y: 1080 - 250 + 40 };
const saffron = [242, 120, 27];

/**
 * Waits until the band of the frame shown over the post has the colour (each channel within 2),
 * read from the pixels of its artwork; gives the artwork's address.
 * @param {Page} page @param {number[]} rgb
 */
async function bandBecomes(page, rgb) {
  const found = await page.evaluate(
    async ({ x, y, rgb }) => {
      const bandOfShownFrame = async () => {
        const overlays = [...document.querySelectorAll('[data-testid="frame-overlay"]')];
        const shown = overlays.find((el) => {
          const box = el.getBoundingClientRect();
          return box.left >= -1 && box.left < window.innerWidth / 2 && box.width > 0;
        });
        const img = shown?.querySelector('[data-frame-gesture="pan"] img');
        if (!(img instanceof HTMLImageElement) || !img.complete || img.naturalWidth === 0) return undefined;
        const bitmap = await createImageBitmap(await (await fetch(img.src)).blob());
        const context = /** @type {OffscreenCanvasRenderingContext2D} */ (
          new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')
        );
        context.drawImage(bitmap, 0, 0);
        const scale = bitmap.width / 1080;
        const pixel = context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data;
        return { src: img.src, rgb: [...pixel.slice(0, 3)] };
      };
      const deadline = performance.now() + 15_000;
      /** @type {{ src: string, rgb: number[] } | undefined} */
      let last;
      // checked once a frame until the screen shows the colour
      while (performance.now() < deadline) {
        last = await bandOfShownFrame();
        const seen = last;
        if (seen !== undefined && rgb.every((value, i) => Math.abs(value - seen.rgb[i]) <= 2)) {
          return { failed: false, ...seen };
        }
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return { failed: true, ...last };
    },
    { ...bandPoint, rgb },
  );
  assert.ok(
    !found.failed && found.src !== undefined,
    `the band shows ${rgb}, not ${found.rgb} (${found.src})`,
  );
  return { src: found.src, rgb: found.rgb };
}

/** @param {number[]} a @param {number[]} b */
const near = (a, b) => a.every((value, i) => Math.abs(value - b[i]) <= 2);

const hexToRgb = (/** @type {string} */ hex) =>
  [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));

/** A post frame that can be changed on screen, with the frame panel open. */
async function openFramePanel(/** @type {Page} */ page, /** @type {Labels} */ labels) {
  const modify = page.getByRole('button', { name: labels.modify_frame_details });
  // the day's festive frame offers no changes: the next frame does
  for (let i = 0; i < 3 && !(await modify.isVisible()); i += 1) await swipeFrames(page);
  await modify.tap();
  await page.getByTestId('modification-panel').waitFor();
}

function colourSheet(/** @type {Page} */ page) {
  return page.getByRole('region', { name: eitherLanguage('label_customize_frame') });
}

/** The preview's frame artwork, drawn once the extraction has sent the frame's picture. */
const previewArtwork = (/** @type {Page} */ page) =>
  page.locator('[data-testid="colour-frame-carousel"] [data-frame-item="image"] img').first();

/** Only `count` sheets are left once the others have finished closing, their fades included. */
const sheetsLeft = (/** @type {Page} */ page, /** @type {number} */ count) =>
  page.waitForFunction((n) => document.querySelectorAll('.qel-route--sheet').length === n, count);

/** Opens the sheet from the panel's chip and waits for the frame's colours. */
async function openColourSheet(/** @type {Page} */ page, /** @type {Labels} */ labels) {
  await page.getByRole('button', { name: labels.change_frame_color }).tap();
  await colourSheet(page)
    .getByRole('button', { name: eitherLanguage('label_reset_colour') })
    .waitFor({ timeout: 15_000 });
  await page.locator('[data-colour]').first().waitFor();
  await previewArtwork(page).waitFor({ timeout: 15_000 });
}

/** Picks a dark colour for the first palette row (the band) and keeps it; gives the new colour. */
async function repaintBand(/** @type {Page} */ page, /** @type {Labels} */ labels) {
  const first = await page.locator('[data-colour]').first().getAttribute('data-colour');
  await page.locator('[data-colour]').first().tap();
  const area = page.getByRole('slider', { name: labels.label_color });
  await area.waitFor();
  const box = await shownBox(area);
  await page.mouse.click(box.x + box.width * 0.9, box.y + box.height * 0.6);
  await page.waitForFunction(
    (before) => document.querySelector('[data-colour]')?.getAttribute('data-colour') !== before,
    first,
    { timeout: 15_000 },
  );
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: labels.done }).last().tap();
  await sheetsLeft(page, 1);
  // the preview clears while the new picture is read, then draws it
  await previewArtwork(page).waitFor({ timeout: 15_000 });
  const colour = await page.locator('[data-colour]').first().getAttribute('data-colour');
  assert.ok(colour !== null, 'the band has a colour');
  return colour;
}

test('a frame colour kept with done recolours the post until the chip takes it away', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await openPostFromHome(t);
  await openFramePanel(page, english);
  const original = await bandBecomes(page, saffron);
  assert.match(original.src, /frame-images\/post-[a-z-]+\.png/);
  await t.screenshot('post-frame-colour-panel');

  await openColourSheet(page, english);
  assert.deepEqual(await smallTapTargets(page), [], 'the sheet is big enough to tap');
  await t.screenshot('post-frame-colour-sheet');
  const chosen = await repaintBand(page, english);
  assert.ok(!near(hexToRgb(chosen), saffron), `a colour other than the band's: ${chosen}`);
  await t.screenshot('post-frame-colour-repainted');
  await colourSheet(page).getByRole('button', { name: english.done }).tap();
  await sheetsLeft(page, 0);

  // the composed post draws the kept picture, and the chip says the frame has its own colours
  const recoloured = await bandBecomes(page, hexToRgb(chosen));
  assert.match(recoloured.src, /^blob:/);
  await page.getByRole('button', { name: english.modify_frame_color_label, exact: true }).waitFor();
  assert.deepEqual(await outsideTheScreen(page, '.qel-frame-panel__actions'), [], 'the chips show whole');
  await t.screenshot('post-frame-colour-kept');

  // the next post of the grid has it too
  const picture = page.getByTestId('post-picture');
  const before = await picture.getAttribute('src');
  await page.getByRole('button', { name: english.lable_close }).tap();
  await page.locator('.qel-post-grid__tile').nth(2).tap();
  await page.waitForFunction(
    (src) => document.querySelector('[data-testid="post-picture"]')?.getAttribute('src') !== src,
    before,
  );
  await bandBecomes(page, hexToRgb(chosen));

  // kept on the device: after a restart a post opens with it
  await page.reload();
  await waitForTopRoute(page, '/home', 25_000);
  await page.locator('.qel-home-page__feed button.qel-feed-tile').first().tap();
  await waitForTopRoute(page, '/view-single-post');
  await openFramePanel(page, english);
  await bandBecomes(page, hexToRgb(chosen));

  // a download carries it: the band of the saved picture has the chosen colour
  await page
    .locator('.qel-single-post')
    .getByRole('button', { name: english.save_download, exact: true })
    .tap();
  await page.getByRole('button', { name: english.download_as_image, exact: true }).tap();
  await waitForTopRoute(page, '/image-share-view');
  const saved = await page.evaluate(async ({ x, y }) => {
    const img = /** @type {HTMLImageElement} */ (document.querySelector('.qel-image-share__image'));
    while (!img.complete || img.naturalWidth === 0) await new Promise((resolve) => setTimeout(resolve, 50));
    const context = /** @type {OffscreenCanvasRenderingContext2D} */ (
      new OffscreenCanvas(img.naturalWidth, img.naturalHeight).getContext('2d')
    );
    context.drawImage(img, 0, 0);
    const scale = img.naturalWidth / 1080;
    return [...context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data.slice(0, 3)];
  }, bandPoint);
  // the capture scales the artwork, so the colour comes within a few steps
  assert.ok(
    saved.every((value, i) => Math.abs(value - hexToRgb(chosen)[i]) <= 12) && !near(saved, saffron),
    `the saved band is ${saved}, not ${chosen}`,
  );
  await t.screenshot('post-frame-colour-download');
  await page.evaluate(() => void window.__qelTestHooks.navigatorKey.currentState.pop());
  await waitForTopRoute(page, '/view-single-post');
  await openFramePanel(page, english);

  // the ticked chip removes the frame's colours: the server's artwork again
  await page.getByRole('button', { name: english.change_frame_color }).tap();
  const restored = await bandBecomes(page, saffron);
  assert.equal(restored.src, original.src);
  await page
    .getByRole('button', { name: english.modify_frame_color_label, exact: true })
    .waitFor({ state: 'detached' });
  await checks.check('the frame colours of a post');
});

test("the colour sheet's back arrow keeps nothing", async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await openPostFromHome(t);
  await openFramePanel(page, english);
  await openColourSheet(page, english);
  await repaintBand(page, english);
  await colourSheet(page).getByRole('button', { name: 'Back' }).tap();
  await sheetsLeft(page, 0);
  const after = await bandBecomes(page, saffron);
  assert.match(after.src, /frame-images\//);
  assert.equal(
    await page.getByRole('button', { name: english.modify_frame_color_label, exact: true }).count(),
    0,
  );
  await checks.check('the colour sheet left by its back arrow');
});

test('the colour sheet reads in Hindi', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await openPostFromHome(t, { language: 'hi' });
  await openFramePanel(page, hindi);
  await t.screenshot('post-frame-colour-hindi-panel');
  await openColourSheet(page, hindi);
  await t.screenshot('post-frame-colour-hindi-sheet');
  assert.deepEqual(
    await englishLeft(page, [english.label_customize_frame, english.label_reset_colour]),
    [],
    'the sheet and its reset row are named in Hindi',
  );
  // a row names the business texts on its colour: a blank one leaves no empty separator
  for (const row of await colourSheet(page).locator('[data-colour]').allTextContents()) {
    const text = row.trim();
    assert.ok(
      !text.includes('|') || !/(^|\|)\s*(\||$)/.test(text),
      `no empty text between separators: "${row}"`,
    );
  }
  await repaintBand(page, hindi);
  await colourSheet(page).getByRole('button', { name: hindi.done }).tap();
  await sheetsLeft(page, 0);
  await page.getByRole('button', { name: hindi.modify_frame_color_label, exact: true }).waitFor();
  assert.deepEqual(await outsideTheScreen(page, '.qel-frame-panel__actions'), [], 'the chips show whole');
  await t.screenshot('post-frame-colour-hindi-kept');
  await checks.check('the colour sheet in Hindi');
});
