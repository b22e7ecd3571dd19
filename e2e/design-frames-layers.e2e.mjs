// The business frame over a design and the layers panel, at phone size in English then Hindi: the
// second post frame laid over a 1080 x 1080 design and undone, the story frames of a 1080 x 1920
// one, no frame entry on 1080 x 1350, and a template's layers reordered, locked, copied and deleted.
// The framed canvas on the screen is compared pixel by pixel with the content pass's own capture.
import { startSignedIn } from './editor-page.mjs';
import { english, hindi } from './labels.mjs';
import { assertCaptureMatchesCanvas, waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 * @import { Labels } from './labels.mjs'
 */

/** the sample back end numbers story frames from here, post frames below */
const storyIdsFrom = 51;

/** Waits until the sheet has slid in with its first frame tile. */
async function shownSheet(/** @type {Page} */ page, /** @type {import('playwright-core').Locator} */ tiles) {
  await tiles.first().waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('.qel-route[data-phase="entering"]').length === 0,
  );
}

const frameIds = (/** @type {import('playwright-core').Locator} */ tiles) =>
  tiles.evaluateAll((buttons) => buttons.map((button) => Number(button.getAttribute('data-frame-id'))));

/** the template whose address line is locked */
const lockedTemplateId = 105;

/** Opens a blank design of that size in the editor, over the page shown now. */
async function openDesign(
  /** @type {Page} */ page,
  /** @type {number} */ width,
  /** @type {number} */ height,
) {
  await page.evaluate(
    ([w, h]) => {
      const hooks = window.__qelTestHooks;
      const { CreateNewDesignArgs } = hooks.routeArguments;
      void hooks.navigatorKey.currentState.pushNamed(
        '/create-new-design',
        new CreateNewDesignArgs('normal', undefined, w, h),
      );
    },
    [width, height],
  );
  await waitForTopRoute(page, '/create-new-design');
  await page.getByTestId('design-canvas').locator('canvas[data-painted]').waitFor();
}

/** Opens a sample template in the editor and waits for its elements. */
async function openTemplate(/** @type {Page} */ page, /** @type {number} */ id) {
  await page.evaluate((templateId) => {
    const hooks = window.__qelTestHooks;
    const { TemplateEditScreenArgs, TemplateListDetails, Templates } = hooks.routeArguments;
    const template = new Templates(templateId, '', '');
    const args = new TemplateEditScreenArgs(new TemplateListDetails(1, 'Sale', [template]), template, 0);
    void hooks.navigatorKey.currentState.pushNamed('/template_edit_screen', args);
  }, id);
  await waitForTopRoute(page, '/template_edit_screen');
  await page.locator('.qel-transform-box').first().waitFor({ timeout: 20_000 });
}

/** Leaves the editor by its leave question, back to the page it was opened over. */
async function leaveEditor(
  /** @type {Page} */ page,
  /** @type {Labels} */ labels,
  /** @type {string} */ under,
) {
  await page.locator('header').getByRole('button', { name: 'Back', exact: true }).tap();
  await page.getByRole('button', { name: labels.yes, exact: true }).tap();
  await waitForTopRoute(page, under);
}

/** Closes the sheet shown and waits until its barrier has gone from over the canvas. */
async function closeSheet(/** @type {Page} */ page, /** @type {Labels} */ labels) {
  await page
    .locator('.qel-route--sheet')
    .getByRole('button', { name: labels.lable_close, exact: true })
    .tap();
  await page.locator('.qel-route--sheet').waitFor({ state: 'detached' });
}

/** The layers panel's element rows, topmost first, by element id. */
const layerIds = (/** @type {Page} */ page) =>
  page
    .locator('li[data-layer-id]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-layer-id') ?? ''));

/**
 * Holds `from` until the panel takes it up for a drag (a long press), then carries it over `to`,
 * letting the list scroll itself while the finger waits at its top edge, and lets go.
 * @param {Page} page @param {import('playwright-core').Locator} from @param {import('playwright-core').Locator} to
 */
async function longPressDrag(page, from, to) {
  await from.scrollIntoViewIfNeeded();
  const start = await from.boundingBox();
  assert.ok(start !== null);
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await from.and(page.locator('[aria-pressed="true"]')).waitFor();
  const scroller = await from.evaluateHandle((row) => {
    let up = row.parentElement;
    while (up !== null && up.scrollHeight <= up.clientHeight) up = up.parentElement;
    return up ?? document.documentElement;
  });
  const top = await scroller.evaluate((element) => element.getBoundingClientRect().top);
  await page.mouse.move(start.x + start.width / 2, top + 4, { steps: 12 });
  await scroller.evaluate(
    (element) =>
      new Promise((resolve) => {
        const settled = () => (element.scrollTop === 0 ? resolve(undefined) : requestAnimationFrame(settled));
        settled();
      }),
  );
  const target = await to.getAttribute('data-layer-id');
  // the drop lands where the list last made room: the finger stays on the target row, moving a
  // little as a finger does, until that row has moved aside (a busy page can miss one move)
  const madeRoom = (/** @type {string | null} */ id) => {
    const row = document.querySelector(`li[data-layer-id="${id}"]`);
    return row instanceof HTMLElement && /translate3d\(0px, [1-9]/.test(row.style.transform);
  };
  for (let attempt = 0; ; attempt++) {
    const end = await to.boundingBox();
    assert.ok(end !== null);
    await page.mouse.move(end.x + end.width / 2, end.y + end.height / 4 + (attempt % 2) * 4, { steps: 6 });
    const moved = await page
      .waitForFunction(madeRoom, target, { timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (moved) break;
    assert.ok(attempt < 5, 'the list never made room for the dragged row');
  }
  await page.mouse.up();
}

const tools = (/** @type {Page} */ page, /** @type {Labels} */ labels) =>
  page.getByRole('navigation', { name: labels.qie_editor_tools });

/** Waits until the canvas has painted a document other than `before`. */
async function repainted(/** @type {Page} */ page, /** @type {string | null} */ before) {
  await page.waitForFunction(
    (seen) =>
      document.querySelector('[data-testid="design-canvas"] canvas')?.getAttribute('data-painted') !== seen,
    before,
  );
}

const paintedMark = (/** @type {Page} */ page) =>
  page.getByTestId('design-canvas').locator('canvas').getAttribute('data-painted');

/** The mean colour of a box of the canvas's bitmap, in CSS pixels of the shown canvas. */
async function meanColour(
  /** @type {Page} */ page,
  /** @type {{x: number, y: number, width: number, height: number}} */ area,
) {
  return page
    .getByTestId('design-canvas')
    .locator('canvas')
    .evaluate((element, box) => {
      const c = /** @type {HTMLCanvasElement} */ (element);
      const k = c.width / c.getBoundingClientRect().width;
      const data = /** @type {CanvasRenderingContext2D} */ (c.getContext('2d')).getImageData(
        Math.round(box.x * k),
        Math.round(box.y * k),
        Math.max(1, Math.round(box.width * k)),
        Math.max(1, Math.round(box.height * k)),
      ).data;
      const sum = [0, 0, 0];
      for (let i = 0; i < data.length; i += 4) for (let j = 0; j < 3; j++) sum[j] += data[i + j];
      return sum.map((s) => Math.round(s / (data.length / 4)));
    }, area);
}

const cases = [
  { code: 'en', labels: english },
  { code: 'hi', labels: hindi },
];

for (const { code, labels } of cases) {
  test(`design frames and layers (${code}): a frame laid over a design, and a template's layers`, async (t) => {
    const { page } = t;
    const checks = watchPage(page);
    await startSignedIn(t, code);
    const under = code === 'en' ? '/home' : '/app-level-language';

    // 1080 x 1080: the post frames
    await openDesign(page, 1080, 1080);
    const plain = await paintedMark(page);
    // the logo's box: frame units 30 to 200 at 412 / 1080 of a pixel each
    const logoBox = { x: 14, y: 14, width: 50, height: 50 };
    const blank = await meanColour(page, logoBox);
    await tools(page, labels).getByRole('button', { name: labels.lable_post_frame, exact: true }).tap();
    const sheet = page.getByRole('region', { name: labels.lable_post_frame });
    const tiles = sheet.getByRole('button', { name: new RegExp(`^${labels.lable_post_frame} \\d+$`) });
    await shownSheet(page, tiles);
    await t.screenshot(`frames-post-${code}`);
    const postIds = await frameIds(tiles);
    assert.ok(postIds.length >= 2 && postIds.every((id) => id < storyIdsFrom), `post frames ${postIds}`);
    await sheet.getByRole('button', { name: `${labels.lable_post_frame} 2`, exact: true }).tap();
    await repainted(page, plain);
    await closeSheet(page, labels);
    await t.screenshot(`frame-applied-${code}`);
    const logo = await meanColour(page, logoBox);
    assert.notDeepEqual(logo, blank, `the logo is drawn (${logo})`);

    // the content pass's capture, as an export takes it, is what the canvas shows, the frame included
    await assertCaptureMatchesCanvas(page, `the post frame (${code})`);

    const framed = await paintedMark(page);
    await page.getByRole('button', { name: labels.label_undo, exact: true }).tap();
    await repainted(page, framed);
    assert.deepEqual(await meanColour(page, logoBox), blank, 'undo takes the frame away');
    await leaveEditor(page, labels, under);

    // 1080 x 1920: the story frames
    await openDesign(page, 1080, 1920);
    await tools(page, labels).getByRole('button', { name: labels.lable_post_frame, exact: true }).tap();
    await shownSheet(page, tiles);
    await t.screenshot(`frames-story-${code}`);
    const storyIds = await frameIds(tiles);
    assert.ok(storyIds.length >= 1 && storyIds.every((id) => id >= storyIdsFrom), `story frames ${storyIds}`);
    await closeSheet(page, labels);
    await leaveEditor(page, labels, under);

    // 1080 x 1350: no frame entry at all
    await openDesign(page, 1080, 1350);
    await tools(page, labels).getByRole('button', { name: labels.lable_post_text, exact: true }).waitFor();
    assert.equal(
      await tools(page, labels).getByRole('button', { name: labels.lable_post_frame, exact: true }).count(),
      0,
    );
    await leaveEditor(page, labels, under);

    await checks.check(`the frames picker (${code})`);

    // a template's layers: the bottom row dragged to the top, one locked, one copied, one deleted
    await openTemplate(page, lockedTemplateId);
    await page.locator('header').getByRole('button', { name: labels.layers, exact: true }).tap();
    const panel = page.getByRole('region', { name: labels.layers });
    const rows = panel.locator('li[data-layer-id]');
    await rows.first().waitFor();
    await panel.getByTestId('backround_image').waitFor();
    // the template has six or more elements: wait for them rather than read the list's first draw
    await rows
      .nth(5)
      .waitFor({ timeout: 30_000 })
      .catch(() => {});
    const before = await layerIds(page);
    assert.ok(before.length >= 6, `the template's elements are listed (${before.length})`);
    await t.screenshot(`layers-${code}`);
    const bottom = /** @type {string} */ (before.at(-1));
    await longPressDrag(page, rows.last(), rows.first());
    await page.waitForFunction(
      (id) => document.querySelector('li[data-layer-id]')?.getAttribute('data-layer-id') === id,
      bottom,
    );
    assert.deepEqual(await layerIds(page), [bottom, ...before.slice(0, -1)]);

    const unlocked = rows.filter({ has: page.getByRole('button', { name: labels.label_lock, exact: true }) });
    const lockedId = await unlocked.first().getAttribute('data-layer-id');
    const second = panel.locator(`li[data-layer-id="${lockedId}"]`);
    await second.getByRole('button', { name: labels.label_lock, exact: true }).tap();
    await second.getByRole('button', { name: labels.label_unlock, exact: true }).waitFor();

    const copiedId = await unlocked.first().getAttribute('data-layer-id');
    await panel
      .locator(`li[data-layer-id="${copiedId}"]`)
      .getByRole('button', { name: labels.label_copy, exact: true })
      .tap();
    await page.waitForFunction(
      (n) => document.querySelectorAll('li[data-layer-id]').length === n,
      before.length + 1,
    );
    const copy = /** @type {string} */ ((await layerIds(page))[0]);
    assert.ok(!before.includes(copy), 'the copy is a new element on top');
    await t.screenshot(`layers-copied-${code}`);
    await panel
      .locator(`li[data-layer-id="${copy}"]`)
      .getByRole('button', { name: labels.delete_title, exact: true })
      .tap();
    await page.waitForFunction(
      (n) => document.querySelectorAll('li[data-layer-id]').length === n,
      before.length,
    );

    // the locked element cannot be deleted: the sheet closes and says why
    await second.getByRole('button', { name: labels.delete_title, exact: true }).tap();
    await page.getByText(labels.unlock_element_then_delete).waitFor();
    await panel.waitFor({ state: 'detached' });
    await t.screenshot(`layers-refused-${code}`);
    await checks.check(`the layers panel (${code})`);
  });
}
