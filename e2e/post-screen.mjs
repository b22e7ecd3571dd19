// The post screen as the browser tests reach it: signed in as the sample user, from the home's
// first feed tile, in English or Hindi.
import { readFileSync } from 'node:fs';
import { waitForTopRoute } from './page-checks.mjs';
import { storeSampleUser } from './support.mjs';

const labelFile = (url) => JSON.parse(readFileSync(new URL(url, import.meta.url), 'utf8'));
export const english = labelFile('../public/assets/languages/en.json');
export const hindi = labelFile('../sample-backend/sample-data/labels/hi.json');

export const navigate = (page, how, name) =>
  page.evaluate(
    ([how, name]) => {
      const navigator = window.__qelTestHooks.navigatorKey.currentState;
      void (how === 'push' ? navigator.pushNamed(name) : navigator.pop());
    },
    [how, name],
  );

/** The app's language screen switches the labels to Hindi, then the home is on top again. */
export async function chooseHindi(page) {
  await navigate(page, 'push', '/app-level-language');
  await page.locator('.qel-app-language__row').filter({ hasText: 'Hindi' }).tap();
  await page.getByRole('heading', { name: hindi.app_language }).waitFor();
  await navigate(page, 'pop');
  await waitForTopRoute(page, '/home');
}

/** Opens the app signed in, then the post screen from the home's first feed tile. */
export async function openPostFromHome(t, { language } = {}) {
  const { page } = t;
  await page.addInitScript(() => {
    window.__qelTestHooks = {};
  });
  await page.goto(t.appUrl);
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
export async function swipeFrames(page) {
  const box = await page.getByTestId('frame-carousel').boundingBox();
  const y = box.y + box.height * 0.3;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(box.x + box.width * (0.85 - 0.07 * i), y);
  await page.mouse.up();
}
