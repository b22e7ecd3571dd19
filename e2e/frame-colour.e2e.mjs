// The frame colour sheet on a harness page (e2e/frame-colour-harness/, built here into a temporary
// folder) over the sample back end's default business: a colour row repainted through the picker,
// the preview redrawn from the worker's picture, and "done" saving the frame.
import { encodePng } from '../sample-backend/png.mjs';
import { shownBox, watchPage } from './page-checks.mjs';
import { separateEntry } from './separate-entry.mjs';
import { assert, test } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/** @import { Page } from 'playwright-core' */

const harness = separateEntry({
  name: '__frame-colour',
  root: 'e2e/frame-colour-harness',
  outName: 'qel-frame-colour-harness',
});

// The sample back end's bands shade from row to row; a recolourable frame has flat areas: a saffron
// band under the names with a pale panel under the address row, as a real frame's artwork has.
const flatFrame = encodePng(1080, 1080, (_x, y) => {
  if (y < 830) return [0, 0, 0, 0];
  if (y < 838) return [255, 214, 102, 255];
  return y < 1022 ? [242, 120, 27, 255] : [252, 226, 200, 255];
});

/** Every frame picture of the page is the flat one. */
async function flatFrames(/** @type {Page} */ page) {
  await page.route('**/api/v7/frame-images/**', (route) =>
    route.fulfill({
      body: flatFrame,
      contentType: 'image/png',
      headers: { 'access-control-allow-origin': '*' },
    }),
  );
}

const rowColours = (/** @type {Page} */ page) =>
  page.locator('[data-colour]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-colour')));

test('a colour changed in the picker repaints the frame, and done saves it', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await flatFrames(page);
  const address = await harness.serve(page, t.appUrl);
  await page.goto(address);
  await page.waitForFunction(() => document.body.dataset.ready === '1' || document.body.dataset.failed);
  assert.equal(await page.evaluate(() => document.body.dataset.failed), undefined);

  await page.getByRole('button', { name: 'Open the frame colours' }).click();
  await page.getByRole('button', { name: 'Reset Color' }).waitFor();
  await page.locator('[data-testid="colour-frame-carousel"] [data-frame-item="image"] img').first().waitFor();
  const before = await rowColours(page);
  assert.ok(before.length > 0, 'the sample frame offers colours');
  assert.deepEqual(await smallTapTargets(page), []);
  await t.screenshot('frame-colour-sheet');

  await page.locator('[data-colour]').first().click();
  const area = page.getByRole('slider', { name: 'Colour' });
  await area.waitFor();
  await t.screenshot('frame-colour-picker');
  const box = await shownBox(area);
  // a dark, saturated point of the area: far from every colour of the sample frame
  await page.mouse.click(box.x + box.width * 0.9, box.y + box.height * 0.6);
  await page.waitForFunction(
    (first) => {
      const row = document.querySelector('[data-colour]');
      return row !== null && row.getAttribute('data-colour') !== first;
    },
    before[0],
    { timeout: 15_000 },
  );
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  const after = await rowColours(page);
  assert.notEqual(after[0], before[0]);
  await page.getByRole('button', { name: 'Done' }).last().click();
  await page.getByRole('slider', { name: 'Colour' }).waitFor({ state: 'detached' });
  // the preview shows the repainted picture, a bytes URL, once the extraction re-sent the entry
  await page
    .locator('[data-testid="colour-frame-carousel"] img[src^="blob:"]')
    .first()
    .waitFor({ timeout: 15_000 });
  await t.screenshot('frame-colour-repainted');

  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('saved').filter({ hasText: 'Saved frames: 1' }).waitFor();
  await checks.check('the frame colour sheet');
});
