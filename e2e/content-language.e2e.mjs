// The content-language picker at phone size: the languages of the sample back end as a grid of
// pictures, a tap closes it with that language, and a failed load offers "Try again".
import { watchPage } from './page-checks.mjs';
import { assert, storeSampleUser, test, turnOnTestHooks } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

/** Opens the app signed in and pushes the picker; what it closes with lands in `window.__chosen`. */
async function openPicker(/** @type {TestContext} */ t) {
  const { page } = t;
  await turnOnTestHooks(page);
  await page.goto(t.appUrl);
  await storeSampleUser(page);
  await page.reload();
  await page.waitForFunction(() => window.__qelTestHooks.navigatorKey?.currentState !== undefined);
  // the home shell's first load covers the screen with the overlay for a moment
  await page.locator('[data-route-name="/home"]').waitFor();
  await page.locator('.qel-loading-screen__overlay').waitFor({ state: 'detached' });
  await page.evaluate(() => {
    window.__qelTestHooks.navigatorKey.currentState.pushNamed('/language-screen').then((result) => {
      // the picker closes with the app's record of the language, or with nothing
      const chosen = /** @type {{ id: number, name: string } | undefined} */ (result);
      window.__chosen = chosen === undefined ? 'nothing' : { id: chosen.id, name: chosen.name };
    });
  });
  await page.locator('[data-route-name="/language-screen"]').waitFor();
  // the page fades in
  await page.waitForFunction(() =>
    document
      .querySelector('[data-route-name="/language-screen"]')
      ?.getAnimations({ subtree: true })
      .every((animation) => animation.playState !== 'running'),
  );
}

const tileNames = (/** @type {Page} */ page) =>
  page
    .locator('.qel-user-language__tile')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));

test('shows the content languages as pictures and closes with the tapped one', async (t) => {
  const { page } = t;
  const watch = watchPage(page);
  await openPicker(t);
  await page.getByRole('heading', { name: 'Content language' }).waitFor();
  await page.getByRole('button', { name: 'ગુજરાતી' }).waitFor();
  assert.deepEqual(await tileNames(page), ['English', 'हिंदी', 'ગુજરાતી', 'मराठी', 'বাংলা']);
  // every picture arrives from the sample back end
  await page.waitForFunction(() => {
    const pictures = [...document.querySelectorAll('.qel-user-language__tile img')];
    return (
      pictures.length === 5 &&
      pictures.every((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0)
    );
  });
  const subtitle = page.locator('.qel-user-language__subtitle');
  assert.equal(await subtitle.locator('br').count(), 1, 'the "==" of the label is a line break');
  const tiles = await page.locator('.qel-user-language__tile').evaluateAll((all) =>
    all.map((el) => {
      const box = el.getBoundingClientRect();
      return [Math.round(box.width / box.height), box.right <= window.innerWidth];
    }),
  );
  assert.deepEqual(tiles, Array(5).fill([2, true]), 'two columns of tiles twice as wide as high');
  assert.deepEqual(await smallTapTargets(page), []);
  await t.screenshot('content-language-picker');
  await watch.check('the content-language picker');

  await page.getByRole('button', { name: 'ગુજરાતી' }).click();
  await page.waitForFunction(() => window.__chosen !== undefined);
  assert.deepEqual(await page.evaluate(() => window.__chosen), { id: 3, name: 'ગુજરાતી' });
  await page.locator('[data-route-name="/language-screen"]').waitFor({ state: 'detached' });
});

test('offers "Try again" when the list fails, and the built-in languages when it fails again', async (t) => {
  const { page } = t;
  await t.backend.fault({ path: '/languages/user', method: 'GET', times: 2, kind: 'status', status: 500 });
  await openPicker(t);
  const retry = page.getByRole('button', { name: 'Try again' });
  await retry.waitFor();
  await page.getByText('Something went wrong, please try again.').waitFor();
  await t.screenshot('content-language-error');
  await retry.click();
  await page.getByRole('button', { name: 'Marathi' }).waitFor();
  assert.deepEqual(await tileNames(page), ['English', 'Hindi', 'Gujarati', 'Marathi']);
  assert.equal(
    (await t.backend.requests({ path: '/languages/user', method: 'GET' })).length,
    2,
    'the screen loaded once and "Try again" once',
  );
});
