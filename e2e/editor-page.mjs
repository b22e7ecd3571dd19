// What the design editor's journeys share: the sample user signed in, in English or in Hindi.
import { hindi } from './labels.mjs';
import { waitForTopRoute } from './page-checks.mjs';
import { storeSampleUser, turnOnTestHooks } from './support.mjs';

/** @import { TestContext } from './support.mjs' */
/** @import { CDPSession, Page } from 'playwright-core' */
/** @import { Labels } from './labels.mjs' */

/**
 * Signs the sample user in and, for Hindi, switches the app's language the way a user does; with
 * `backHome`, the language page is left again so its controls lie under nothing that follows.
 */
export async function startSignedIn(
  /** @type {TestContext} */ t,
  /** @type {string} */ code,
  { backHome = false, hooks = {} } = {},
) {
  const { page } = t;
  await turnOnTestHooks(page, hooks);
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
  if (!backHome) return;
  await page.evaluate(() => void window.__qelTestHooks.navigatorKey.currentState.pop());
  await waitForTopRoute(page, '/home');
}

/** Opens the editor from the size picker at 1080 x 1080 and waits for its first paint. */
/** Pushes the size picker as the creative hub will (the app has no button for it yet). */
export async function openSizePicker(/** @type {Page} */ page) {
  await page.evaluate(() => {
    const hooks = window.__qelTestHooks;
    const { QIEImageSizePickerArgs } = hooks.routeArguments;
    void hooks.navigatorKey.currentState.pushNamed(
      '/qie_image_size_picker',
      new QIEImageSizePickerArgs('normal', { width: 412, height: 915 }),
    );
  });
  await waitForTopRoute(page, '/qie_image_size_picker');
}

export async function openSquareDesign(
  /** @type {Page} */ page,
  /** @type {Record<string, string>} */ labels,
) {
  await openSizePicker(page);
  const picker = page.locator('.qel-size-picker');
  await picker.getByRole('textbox', { name: labels.width }).fill('1080');
  await picker.getByRole('textbox', { name: labels.height }).fill('1080');
  await picker.getByRole('button', { name: labels.create, exact: true }).click();
  await waitForTopRoute(page, '/create-new-design');
  await page.getByTestId('design-canvas').locator('canvas[data-painted]').waitFor();
}

/** Taps beside the design so nothing is selected and no handle lies over the canvas. */
export async function deselectAll(/** @type {import('playwright-core').Page} */ page) {
  const frame = await page.locator('.qel-design-editor__frame').boundingBox();
  if (frame === null) throw new Error('the design editor shows no frame');
  await page.touchscreen.tap(frame.x + frame.width / 2, frame.y - 20);
  await page.locator('.qel-transform-box[data-selected="true"]').waitFor({ state: 'detached' });
  await page.waitForFunction(() => !document.querySelector('.qel-transform-box__handle'));
}

/** Touch gestures through the browser's own touch input, so the page gets real pointer events. */
export class Touch {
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

/** Opens the design editor on the sample template `id`, as the template list does. */
export async function pushTemplateEditor(/** @type {Page} */ page, /** @type {number} */ id) {
  await page.evaluate((id) => {
    const hooks = window.__qelTestHooks;
    const { CreateNewDesignArgs, TemplateEditScreenArgs, Templates } = hooks.routeArguments;
    const template = new TemplateEditScreenArgs({}, new Templates(id, `Template ${id}`, ''), 0);
    void hooks.navigatorKey.currentState.pushNamed(
      '/create-new-design',
      new CreateNewDesignArgs('templateEditor', template, 1080, 1080),
    );
  }, id);
  await waitForTopRoute(page, '/create-new-design');
}

/** Opens the animation sheet from the toolbar shown, taps `animation` and closes the sheet. */
export async function chooseAnimation(
  /** @type {Page} */ page,
  /** @type {Labels} */ l,
  /** @type {string} */ animation,
) {
  const tools = page.getByRole('navigation', { name: l.qie_editor_tools });
  await tools.getByRole('button', { name: l.label_animation, exact: true }).tap();
  const tile = page.getByRole('option', { name: animation, exact: true });
  await tile.tap();
  await tile.and(page.locator('[aria-selected="true"]')).waitFor();
  await page.getByRole('button', { name: l.lable_close }).tap();
  await tile.waitFor({ state: 'detached' });
}
