// The design editor at phone size, in English then Hindi: a 1080 x 1080 design opened from the size
// picker, a text added through the toolbar and moved by touch.
import { english, hindi } from './labels.mjs';
import { waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, storeSampleUser, test } from './support.mjs';

/**
 * @import { Page, CDPSession } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

/** Signs the sample user in and, for Hindi, switches the app's language the way a user does. */
async function startSignedIn(/** @type {TestContext} */ t, /** @type {string} */ code) {
  const { page } = t;
  await page.addInitScript(() => {
    window.__qelTestHooks = {};
  });
  await page.goto(t.appUrl);
  await storeSampleUser(page);
  await page.goto(t.appUrl);
  await waitForTopRoute(page, '/home', 25_000);
  if (code === 'en') return;
  await page.evaluate(() => {
    void window.__qelTestHooks.navigatorKey.currentState.pushNamed('/app-level-language');
  });
  await page.locator('.qel-app-language__row').filter({ hasText: 'Hindi' }).tap();
  await page.getByRole('heading', { name: hindi.app_language }).waitFor();
}

/** Touch gestures through the browser's own touch input, so the page gets real pointer events. */
class Touch {
  constructor(/** @type {CDPSession} */ cdp) {
    this.cdp = cdp;
  }

  /**
   * Fingers from `from` to `to` (one point each) in `steps` moves.
   * @param {{x: number, y: number}[]} from @param {{x: number, y: number}[]} to
   */
  async drag(from, to, steps = 12) {
    const at = (/** @type {number} */ k) =>
      from.map((p, id) => ({
        id,
        x: p.x + ((to[id].x - p.x) * k) / steps,
        y: p.y + ((to[id].y - p.y) * k) / steps,
      }));
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let k = 1; k <= steps; k++)
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(k) });
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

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

const cases = [
  { code: 'en', labels: english, text: 'Diwali Sale' },
  { code: 'hi', labels: hindi, text: 'दिवाली सेल' },
];

for (const { code, labels, text } of cases) {
  test(`design editor (${code}): a text added and moved on a 1080 x 1080 design`, async (t) => {
    const { page } = t;
    const checks = watchPage(page);
    await startSignedIn(t, code);
    await page.evaluate(() => {
      const hooks = window.__qelTestHooks;
      const { QIEImageSizePickerArgs } = hooks.routeArguments;
      void hooks.navigatorKey.currentState.pushNamed(
        '/qie_image_size_picker',
        new QIEImageSizePickerArgs('normal', { width: 412, height: 915 }),
      );
    });
    await waitForTopRoute(page, '/qie_image_size_picker');
    const picker = page.locator('.qel-size-picker');
    await picker.getByRole('textbox', { name: labels.width }).fill('1080');
    await picker.getByRole('textbox', { name: labels.height }).fill('1080');
    await picker.getByRole('button', { name: labels.create, exact: true }).click();
    await waitForTopRoute(page, '/create-new-design');
    const canvas = page.getByTestId('design-canvas');
    await canvas.locator('canvas[data-painted]').waitFor();
    const tools = page.getByRole('navigation', { name: 'Editor tools' });
    await tools.getByRole('button', { name: labels.lable_post_text, exact: true }).tap();
    const dialog = page.getByRole('textbox', { name: labels.add_text });
    await dialog.fill(text);
    await page.getByRole('button', { name: labels.add_text, exact: true }).tap();
    const box = page.locator(`.qel-transform-box[data-text="${text}"]`);
    await box.and(page.locator('[data-selected="true"]')).waitFor();
    await t.screenshot(`text-added-${code}`);
    const [added] = await elements(page);
    assert.equal(added.text, text);

    // one finger moves the selected text by 0.8 of its travel, stored in design pixels
    const touch = new Touch(await page.context().newCDPSession(page));
    const content = await box.locator('.qel-transform-box__content').boundingBox();
    assert.ok(content !== null);
    const start = { x: content.x + content.width / 2, y: content.y + content.height / 2 };
    await touch.drag([start], [{ x: start.x - 50, y: start.y + 60 }]);
    await page.waitForFunction(
      (x) => !document.querySelector('.qel-transform-box')?.getAttribute('data-stored')?.startsWith(`${x},`),
      added.x,
    );
    const [moved] = await elements(page);
    const k = 1080 / (0.98 * 412);
    assert.ok(Math.abs(moved.x - (added.x - 0.8 * 50 * k)) < 2 * k, `moved x ${moved.x}`);
    assert.ok(Math.abs(moved.y - (added.y + 0.8 * 60 * k)) < 2 * k, `moved y ${moved.y}`);
    await t.screenshot(`text-moved-${code}`);
    await checks.check(`the editor with a text (${code})`);
  });
}
