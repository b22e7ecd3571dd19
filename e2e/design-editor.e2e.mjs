// The design editor at phone size, in English then Hindi. A 1080 x 1080 design from the size picker:
// a text added through the toolbar, moved, resized from a corner, turned and pinched by touch,
// aligned right then left, undone twice and redone, duplicated, flipped and deleted; the content
// pass's capture laid over a screenshot of the canvas. A template: its locked element refused, its
// untouched photo kept from deletion, the exit question answered "no" then "yes". A link without
// the editor's argument lands on the size picker with a message.
import { deselectAll, openSquareDesign, startSignedIn, Touch } from './editor-page.mjs';
import { english, hindi } from './labels.mjs';
import { assertCaptureMatchesCanvas, waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, test } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/**
 * @import { Page, Locator } from 'playwright-core'
 */

/** The document's elements in list order with their stored geometry (design pixels), as the boxes carry it. */
async function elements(/** @type {Page} */ page) {
  return page.locator('.qel-transform-box').evaluateAll((boxes) =>
    boxes.map((box) => {
      const [x, y, width, height, angle] = (box.getAttribute('data-stored') ?? '').split(',').map(Number);
      const text = box.getAttribute('data-text') ?? undefined;
      return { text, x, y, width, height, angle, selected: box.getAttribute('data-selected') === 'true' };
    }),
  );
}

/** The middle of an element on the page. */
async function middleOf(/** @type {Locator} */ locator) {
  const box = await locator.boundingBox();
  assert.ok(box !== null, 'the element is shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until the first element named `text` stores something other than `before`. */
async function storedChange(
  /** @type {Page} */ page,
  /** @type {string} */ text,
  /** @type {string} */ before,
) {
  await page.waitForFunction(
    ([wanted, old]) =>
      [...document.querySelectorAll('.qel-transform-box')].some(
        (box) => box.getAttribute('data-text') === wanted && box.getAttribute('data-stored') !== old,
      ),
    [text, before],
  );
  const [changed] = (await elements(page)).filter((item) => item.text === text);
  return changed;
}

const storedOf = (/** @type {Awaited<ReturnType<typeof elements>>[number]} */ item) =>
  `${item.x},${item.y},${item.width},${item.height},${item.angle}`;

const cases = [
  { code: 'en', labels: english, text: 'Diwali Sale' },
  { code: 'hi', labels: hindi, text: 'दिवाली सेल' },
];

for (const { code, labels, text } of cases) {
  test(`design editor (${code}): a text added, moved, resized, turned, pinched, aligned, undone and copied`, async (t) => {
    const { page } = t;
    const checks = watchPage(page);
    await startSignedIn(t, code);
    await openSquareDesign(page, labels);
    const tools = page.getByRole('navigation', { name: labels.qie_editor_tools });
    const topBar = page.locator('header');
    // a square design of 1080 offers the frame
    await tools.getByRole('button', { name: labels.lable_post_frame, exact: true }).waitFor();
    assert.deepEqual(await smallTapTargets(page), [], 'every control is big enough to tap');
    await t.screenshot(`blank-${code}`);

    await tools.getByRole('button', { name: labels.lable_post_text, exact: true }).tap();
    await page.getByRole('textbox', { name: labels.add_text }).fill(text);
    await page.getByRole('button', { name: labels.add_text, exact: true }).tap();
    const box = page.locator(`.qel-transform-box[data-text="${text}"]`);
    await box.and(page.locator('[data-selected="true"]')).waitFor();
    const [added] = await elements(page);
    assert.equal(added.text, text);

    const touch = new Touch(await page.context().newCDPSession(page));
    const k = 1080 / (0.98 * 412);
    const near = (/** @type {number} */ value, /** @type {number} */ wanted, /** @type {string} */ what) =>
      assert.ok(Math.abs(value - wanted) < 2.5 * k, `${what}: ${value}, wanted about ${wanted}`);

    // one finger moves the selected text by 0.8 of its travel, stored in design pixels
    const start = await middleOf(box.locator('.qel-transform-box__content'));
    await touch.drag([start], [{ x: start.x - 50, y: start.y + 60 }]);
    const moved = await storedChange(page, text, storedOf(added));
    near(moved.x, added.x - 0.8 * 50 * k, 'moved x');
    near(moved.y, added.y + 0.8 * 60 * k, 'moved y');
    near(moved.width, added.width, 'width kept by a move');

    // the bottom-right corner grows both sides by dx + dy about the same centre
    const corner = await middleOf(box.locator('[data-handle="bottomRight"]'));
    await touch.drag([corner], [{ x: corner.x + 20, y: corner.y + 10 }]);
    const resized = await storedChange(page, text, storedOf(moved));
    near(resized.width, moved.width + 30 * k, 'resized width');
    near(resized.height, moved.height + 30 * k, 'resized height');
    near(resized.x, moved.x, 'centre kept by a resize');

    // the rotate button turns it; the turn is stored
    const rotate = await middleOf(box.locator('[data-handle="rotate"]'));
    await touch.drag([rotate], [{ x: rotate.x + 70, y: rotate.y + 30 }]);
    const turned = await storedChange(page, text, storedOf(resized));
    assert.ok(turned.angle > 0.2, `turned clockwise: ${turned.angle}`);
    near(turned.width, resized.width, 'size kept by a turn');

    // two fingers spreading apart pinch it larger, in steps of the box's size
    const middle = await middleOf(box.locator('.qel-transform-box__content'));
    await touch.drag(
      [
        { x: middle.x - 10, y: middle.y },
        { x: middle.x + 10, y: middle.y },
      ],
      [
        { x: middle.x - 60, y: middle.y },
        { x: middle.x + 60, y: middle.y },
      ],
      8,
    );
    const pinched = await storedChange(page, text, storedOf(turned));
    assert.ok(pinched.height > turned.height * 1.2, `pinched from ${turned.height} to ${pinched.height}`);
    assert.ok(
      Math.abs(pinched.width / pinched.height - turned.width / turned.height) < 0.01,
      'a pinch keeps the shape',
    );
    await t.screenshot(`text-pinched-${code}`);

    // right then left, two steps; undo twice goes back past both, redo brings right again
    await tools.getByRole('button', { name: labels.text_alignment, exact: true }).tap();
    const sheet = page.getByRole('region', { name: labels.text_alignment });
    await sheet.getByRole('button', { name: labels.right_text_alignment }).tap();
    await page.locator('.qel-transform-box[data-align="right"]').waitFor();
    await sheet.getByRole('button', { name: labels.left_text_alignment }).tap();
    await page.locator('.qel-transform-box[data-align="left"]').waitFor();
    await t.screenshot(`aligned-${code}`);
    await sheet.getByRole('button', { name: labels.lable_close }).tap();
    await sheet.waitFor({ state: 'detached' });
    const undo = topBar.getByRole('button', { name: labels.label_undo });
    await undo.tap();
    await page.locator('.qel-transform-box[data-align="right"]').waitFor();
    await undo.tap();
    await page.locator('.qel-transform-box[data-align="left"]').waitFor();
    const [undone] = await elements(page);
    near(undone.height, pinched.height, 'the pinch stays after two undos');
    await topBar.getByRole('button', { name: labels.label_redo }).tap();
    await page.locator('.qel-transform-box[data-align="right"]').waitFor();

    // the copy goes on top, selected; flip mirrors it; delete takes it away again
    if ((await box.first().getAttribute('data-selected')) !== 'true')
      await box.first().locator('.qel-transform-box__content').tap();
    await box.and(page.locator('[data-selected="true"]')).waitFor();
    await tools.getByRole('button', { name: labels.label_duplicate, exact: true }).tap();
    await page.waitForFunction(() => document.querySelectorAll('.qel-transform-box').length === 2);
    await topBar.getByRole('button', { name: labels.ed_sticker_flip }).tap();
    await page.locator('.qel-transform-box[data-element-index="1"][data-flipped="true"]').waitFor();
    await t.screenshot(`copied-flipped-${code}`);
    await tools.getByRole('button', { name: labels.delete_title, exact: true }).tap();
    await page.waitForFunction(() => document.querySelectorAll('.qel-transform-box').length === 1);
    await checks.check(`the editor with a text (${code})`);

    // what the content pass captures is what the canvas shows, handles aside
    await deselectAll(page);
    await assertCaptureMatchesCanvas(page, `the text (${code})`);
  });
}

for (const { code, labels } of cases) {
  test(`design editor (${code}): a template's locked element and photo, and leaving`, async (t) => {
    const { page } = t;
    const checks = watchPage(page);
    await startSignedIn(t, code);
    // the template catalogue opens the editor with its arguments
    await page.evaluate(() => {
      const hooks = window.__qelTestHooks;
      const { CreateNewDesignArgs, TemplateEditScreenArgs, Templates } = hooks.routeArguments;
      const edit = new TemplateEditScreenArgs({}, new Templates(105, 't', 'i'), 0);
      void hooks.navigatorKey.currentState.pushNamed(
        '/create-new-design',
        new CreateNewDesignArgs('templateEditor', edit, 1080, 1080),
      );
    });
    await waitForTopRoute(page, '/create-new-design');
    const locked = page.locator('.qel-transform-box[data-text="Main Market, Shop No. 12"]');
    await locked.waitFor({ state: 'attached' });
    await page.getByTestId('design-canvas').locator('canvas[data-painted]').waitFor();
    await t.screenshot(`template-${code}`);

    await locked.locator('.qel-transform-box__content').tap();
    await page.getByRole('status').filter({ hasText: labels.unlock_and_then_select_element }).waitFor();
    assert.equal(
      await page.locator('.qel-transform-box[data-selected="true"]').count(),
      0,
      'nothing selected',
    );

    // the template's photo, untouched, cannot be deleted
    const photo = page.locator('.qel-transform-box[data-element-index="0"]');
    await photo.locator('.qel-transform-box__content').tap();
    await photo.and(page.locator('[data-selected="true"]')).waitFor();
    const count = await page.locator('.qel-transform-box').count();
    await page
      .getByRole('navigation', { name: labels.qie_editor_tools })
      .getByRole('button', { name: labels.delete_title, exact: true })
      .tap();
    await page.getByRole('status').filter({ hasText: labels.you_can_not_delete_template_image }).waitFor();
    assert.equal(await page.locator('.qel-transform-box').count(), count, 'the photo stays');
    await t.screenshot(`template-photo-kept-${code}`);
    await checks.check(`the template in the editor (${code})`);

    // leaving asks first: "no" stays, "yes" leaves
    const back = page.locator('header').getByRole('button', { name: 'Back' });
    await back.tap();
    await page.getByRole('heading', { name: labels.template_exit_title }).waitFor();
    await page.getByRole('button', { name: labels.no, exact: true }).tap();
    await page.getByRole('heading', { name: labels.template_exit_title }).waitFor({ state: 'detached' });
    await waitForTopRoute(page, '/create-new-design');
    await back.tap();
    await page.getByRole('button', { name: labels.yes, exact: true }).tap();
    await page.waitForFunction(
      () =>
        window.__qelTestHooks.navigatorKey.currentState.currentRoute?.settings.name !== '/create-new-design',
    );
  });
}

test('design editor: a link without the design size opens the size picker', async (t) => {
  const { page } = t;
  await startSignedIn(t, 'en');
  await page.evaluate(() => {
    void window.__qelTestHooks.navigatorKey.currentState.pushNamed('/create-new-design');
  });
  await waitForTopRoute(page, '/qie_image_size_picker');
  await page.getByRole('status').filter({ hasText: english.choose_design_size_first }).waitFor();
});
