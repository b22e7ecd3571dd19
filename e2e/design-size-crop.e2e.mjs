// The new-design size picker at phone size, in English and in Hindi: the "card" preset's chip, a
// custom size in millimetres that is refused a tenth short of 100 px and opens the editor route
// at its pixel size.
import { english, hindi } from './labels.mjs';
import { waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, storeSampleUser, test } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/**
 * @import { Page } from 'playwright-core'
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

/** Swipes the preset strip until the tile named `name` settles in its middle and is the choice. */
async function swipeToPreset(/** @type {Page} */ page, /** @type {string} */ name) {
  const tile = page.getByRole('listitem', { name, exact: true });
  await tile.evaluate((element) => element.scrollIntoView({ inline: 'center', behavior: 'smooth' }));
  await page.locator(`.qel-size-picker__page[aria-current="true"][aria-label="${name}"]`).waitFor();
}

const cases = [
  { code: 'en', labels: english },
  { code: 'hi', labels: hindi },
];

for (const { code, labels } of cases) {
  test(`size picker (${code}): a preset, a refused custom size and one that opens the editor`, async (t) => {
    const { page } = t;
    const checks = watchPage(page);
    await startSignedIn(t, code);
    // the creative hub opens the picker; the app has no button for it yet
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
    await picker.getByRole('heading', { name: labels.lable_choose_size }).waitFor();
    await picker.getByRole('heading', { name: labels.custom }).waitFor();
    assert.deepEqual(await smallTapTargets(page), [], 'every control is big enough to tap');
    await t.screenshot(`size-picker-custom-${code}`);

    await swipeToPreset(page, labels.card);
    await picker.getByRole('heading', { name: labels.card }).waitFor();
    await picker.getByText('559 px X 397 px', { exact: true }).waitFor();
    await t.screenshot(`size-picker-card-${code}`);

    await swipeToPreset(page, labels.custom);
    const width = picker.getByRole('textbox', { name: labels.width });
    const height = picker.getByRole('textbox', { name: labels.height });
    await picker.getByRole('button', { name: labels.size_unit }).click();
    await page.getByRole('option', { name: 'mm', exact: true }).click();
    await width.fill('26.3');
    await height.fill('100');
    await picker.getByRole('button', { name: labels.create, exact: true }).click();
    await page.getByRole('status').filter({ hasText: labels.minimum_width_required }).waitFor();
    await t.screenshot(`size-picker-too-narrow-${code}`);
    await checks.check(`the size picker (${code})`);

    await width.fill('26.4');
    await picker.getByRole('button', { name: labels.create, exact: true }).click();
    await waitForTopRoute(page, '/create-new-design');
    const opened = await page.evaluate(() =>
      window.__qelTestHooks.navigatorKey.currentState.routes.map(({ settings }) => ({
        name: settings.name,
        args: settings.args,
      })),
    );
    // the picker closed itself before the editor opened
    assert.deepEqual(opened.at(-1), {
      name: '/create-new-design',
      args: { editorType: 'normal', templateEditScreenArgs: undefined, width: 100.32, height: 380 },
    });
    assert.ok(!opened.some(({ name }) => name === '/qie_image_size_picker'), 'the picker is closed');
    await checks.check(`the editor route (${code})`);
  });
}
