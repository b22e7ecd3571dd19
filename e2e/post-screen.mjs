// The post screen as the browser tests reach it: signed in as the sample user, from the home's
// first feed tile, in English or Hindi.
import { hindi } from './labels.mjs';
import { shownBox, waitForTopRoute } from './page-checks.mjs';
import { settingsStored, storeSampleUser, turnOnTestHooks } from './support.mjs';

/**
 * @import { Download, Page } from 'playwright-core'
 * @import { Labels } from './labels.mjs'
 * @import { TestContext } from './support.mjs'
 */

/**
 * Pushes the route `name`, or pops the top one.
 * @param {Page} page
 * @param {'push' | 'pop'} how
 * @param {string} [name]
 */
export const navigate = (page, how, name) =>
  page.evaluate(
    ([how, name]) => {
      const navigator = window.__qelTestHooks.navigatorKey.currentState;
      if (how === 'pop') navigator.pop();
      else if (name === undefined) throw new Error('A push needs a route name');
      else void navigator.pushNamed(name);
    },
    /** @type {const} */ ([how, name]),
  );

/** The app's language screen switches the labels to Hindi, then the home is on top again. */
export async function chooseHindi(/** @type {Page} */ page) {
  await navigate(page, 'push', '/app-level-language');
  await page.locator('.qel-app-language__row').filter({ hasText: 'Hindi' }).tap();
  await page.getByRole('heading', { name: hindi.app_language }).waitFor();
  await navigate(page, 'pop');
  await waitForTopRoute(page, '/home');
}

/**
 * Opens the app signed in, then the post screen from the home's first feed tile.
 * @param {TestContext} t
 * @param {{ language?: 'en' | 'hi', withAds?: boolean }} [options] English unless told; `withAds`:
 *   the back end's ad settings are stored before the user, so the app starts with them
 */
export async function openPostFromHome(t, { language, withAds = false } = {}) {
  const { page } = t;
  await turnOnTestHooks(page);
  await page.goto(t.appUrl);
  if (withAds) await settingsStored(page);
  await storeSampleUser(page);
  await page.goto(t.appUrl);
  await waitForTopRoute(page, '/home', 25_000);
  if (language === 'hi') await chooseHindi(page);
  const feed = page.locator('.qel-home-page__feed');
  await feed.locator('.qel-feed-row').first().waitFor({ timeout: 15_000 });
  await feed.locator('button.qel-feed-tile').first().tap();
  await waitForTopRoute(page, '/view-single-post');
  await page.getByTestId('frame-overlay').first().waitFor();
  await page.getByTestId('post-picture').first().waitFor({ state: 'attached' });
}

/** A drag across the frames to the next one. */
export async function swipeFrames(/** @type {Page} */ page) {
  const box = await shownBox(page.getByTestId('frame-carousel'));
  const y = box.y + box.height * 0.3;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(box.x + box.width * (0.85 - 0.07 * i), y);
  await page.mouse.up();
}

/** The post screen, as `openPostFromHome` opens it, with its first post's picture drawn. */
export async function openPost(/** @type {TestContext} */ t, /** @type {'en' | 'hi'} */ language) {
  await openPostFromHome(t, { language });
  await t.page.waitForFunction(() => {
    const picture = document.querySelector('[data-testid="post-picture"]');
    return picture instanceof HTMLImageElement && picture.complete;
  });
}

export const postScreen = (/** @type {Page} */ page) => page.locator('.qel-single-post');
export const shareScreen = (/** @type {Page} */ page) => page.locator('.qel-image-share');

/** The header's download control, then a row of the sheet it opens. */
export async function download(/** @type {Page} */ page, /** @type {Labels} */ l, /** @type {string} */ row) {
  await postScreen(page).getByRole('button', { name: l.save_download, exact: true }).tap();
  const sheetRow = page.getByRole('button', { name: row, exact: true });
  await sheetRow.waitFor();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('.qel-route[data-phase="entering"], .qel-route[data-phase="exiting"]')
        .length === 0,
  );
  return sheetRow;
}

/**
 * Saves the shown file with the share screen's download button, once its message `savedLabel`
 * shows.
 * @returns {Promise<Download>}
 */
export async function saveShown(
  /** @type {Page} */ page,
  /** @type {Labels} */ l,
  /** @type {string} */ savedLabel,
) {
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    shareScreen(page).getByRole('button', { name: l.save_download, exact: true }).tap(),
  ]);
  await page.getByText(savedLabel).waitFor();
  return file;
}

export async function backToPost(/** @type {Page} */ page) {
  await page.evaluate(() => void window.__qelTestHooks.navigatorKey.currentState.pop());
  await waitForTopRoute(page, '/view-single-post');
}
