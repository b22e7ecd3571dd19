// Self-made digital cards at phone size against the sample back end: an in-house banner's in-app
// link to the card template browser, a search and a chip, a template's preview, the form with a wrong
// e-mail refused and two cropped pictures, the rendered PDF in the viewer, the exit dialog's "no",
// then the user's cards from the settings (the bought card's address, picture and PDF; the new card
// first among the self-made ones, shared). English, and the same screens in Hindi.
import { english, hindi } from './labels.mjs';
import { outsideTheScreen, waitForTopRoute, watchPage } from './page-checks.mjs';
import { halfRedPicture } from './pictures.mjs';
import { chooseHindi } from './post-screen.mjs';
import {
  assert,
  sampleStoredUser,
  settingsStored,
  storeSampleUser,
  test,
  turnOnTestHooks,
  withoutShareSheet,
} from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { Labels } from './labels.mjs'
 * @import { PageWatch } from './page-checks.mjs'
 * @import { TestContext } from './support.mjs'
 */

/** A user with no cards of his own yet (the in-house ads come for the sample user only). */
const kiran = {
  t: 1,
  f: {
    ...sampleStoredUser.f,
    0: 104,
    2: 'Kiran Rao',
    3: '9090909090',
    4: 'kiran@example.com',
    25: 'sample-token-kiran',
  },
};

const browser = '/create_digital_visiting_card';
const preview = '/single_create_digital_card_view';
const form = '/create_digital_card_form_view';
const myCards = '/my-digital-card';

const route = (/** @type {Page} */ page, /** @type {string} */ name) =>
  page.locator(`.qel-route[data-route-name="${name}"]`);

/** A picture to pick from the gallery. */
const picture = halfRedPicture('image/png');

async function startSignedIn(
  /** @type {TestContext} */ t,
  { inHouseAds = false, tapAppOpenAd = false } = {},
) {
  const { page } = t;
  // the in-house ads come with what the start loads while the splash plays, its app-open ad first
  await turnOnTestHooks(page, {}, { keepSplash: inHouseAds });
  await page.goto(t.appUrl);
  if (inHouseAds) await settingsStored(page);
  await storeSampleUser(page, inHouseAds ? sampleStoredUser : kiran);
  await page.goto(t.appUrl);
  if (inHouseAds) {
    await waitForTopRoute(page, '/custom_screen_ads', 25_000);
    // the in-house app-open ad links into the app: a tap on it opens its screen
    if (tapAppOpenAd) {
      await route(page, '/custom_screen_ads').locator('img').first().waitFor();
      await page.getByRole('button', { name: english.ads_label }).first().tap();
      return;
    }
    await page.getByRole('button', { name: /Continue to app/ }).click();
  }
  await waitForTopRoute(page, '/home', 25_000);
}

async function push(/** @type {Page} */ page, /** @type {string} */ name) {
  await page.evaluate((to) => {
    void window.__qelTestHooks.navigatorKey.currentState.pushNamed(to);
  }, name);
  await waitForTopRoute(page, name);
}

/** Every picture of the top page has arrived, and no loading overlay covers it. */
async function settled(/** @type {Page} */ page) {
  await page.locator('.qel-loading-screen__overlay').waitFor({ state: 'detached' });
  await page.waitForFunction(() => {
    const routes = document.querySelectorAll('.qel-route');
    const top = routes[routes.length - 1];
    return [...(top?.querySelectorAll('img') ?? [])].every((img) => img.complete && img.naturalWidth > 0);
  });
}

async function checkScreen(
  /** @type {TestContext} */ t,
  /** @type {PageWatch} */ checks,
  /** @type {string} */ where,
  /** @type {string} */ shot,
) {
  await settled(t.page);
  assert.deepEqual(
    await outsideTheScreen(t.page, '.qel-route:last-child'),
    [],
    `${where}: nothing sticks out`,
  );
  await checks.check(where);
  await t.screenshot(shot);
}

async function snackbar(/** @type {Page} */ page, /** @type {string} */ text) {
  await page.locator('.qel-snackbar').getByText(text, { exact: false }).first().waitFor({ timeout: 10_000 });
}

/** Picks the picture from the gallery for the slot, and crops it. */
async function pickPicture(/** @type {Page} */ page, /** @type {string} */ slot) {
  await route(page, form).getByRole('button', { name: slot, exact: true }).tap();
  await page.getByRole('heading', { name: 'Choose Image' }).waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Gallery' }).tap(),
  ]);
  await chooser.setFiles({ name: `${slot}.png`, mimeType: 'image/png', buffer: picture });
  await waitForTopRoute(page, '/crop-image');
  await page.getByTestId('crop-frame').waitFor();
  await page.getByRole('button', { name: 'Crop', exact: true }).tap();
  await waitForTopRoute(page, form);
  await route(page, form)
    .getByRole('button', { name: `remove ${slot}` })
    .waitFor();
}

test('a user makes a card from a template, sees its PDF, then finds, downloads and shares his cards', async (t) => {
  const { page, backend, context } = t;
  const L = english;
  const checks = watchPage(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await withoutShareSheet(page);
  await backend.adsProfile('in-house');
  await startSignedIn(t, { inHouseAds: true, tapAppOpenAd: true });

  await waitForTopRoute(page, browser);
  const templates = route(page, browser);
  await templates.getByRole('button', { name: 'All', pressed: true }).waitFor();
  await templates.locator('.qel-card-templates__tile').first().waitFor();
  await checkScreen(t, checks, 'the card templates', 'cards-browser');

  await templates.getByRole('searchbox').fill('doctor');
  await templates.getByRole('searchbox').press('Enter');
  // the first template of the search answer is a doctor's card
  await templates.getByRole('button', { name: 'Doctor card 1' }).waitFor();
  const asked = await backend.requests({ path: '/dbvc/templates/get' });
  assert.ok(
    asked.some((r) => r.query.s === 'doctor' && r.query.category_id === '0'),
    'the search asks every category',
  );
  await templates.getByRole('button', { name: 'Classic Cards' }).tap();
  await templates.getByRole('button', { name: 'Classic Cards', pressed: true }).waitFor();
  await templates.getByRole('button', { name: 'Doctor card 1' }).tap();

  await waitForTopRoute(page, preview);
  await route(page, preview).getByRole('button', { name: L.create }).waitFor();
  await checkScreen(t, checks, 'the template preview', 'cards-preview');
  await route(page, preview).getByRole('button', { name: L.create }).tap();

  await waitForTopRoute(page, form);
  const card = route(page, form);
  await card.getByPlaceholder('Enter Name').waitFor();
  await checkScreen(t, checks, 'the card form', 'cards-form');
  await card.getByPlaceholder('Enter Name').fill('Kiran Rao');
  await card.getByPlaceholder('Enter Email').fill('kiran@');
  await card.getByPlaceholder('Enter Instagram Profile Link').waitFor();
  await pickPicture(page, 'Logo');
  await pickPicture(page, 'Photo');
  await card.getByRole('button', { name: L.save }).tap();
  await card.getByRole('alert').filter({ hasText: L.validate_email }).waitFor();
  await t.screenshot('cards-form-wrong-email');
  await card.getByPlaceholder('Enter Email').fill('kiran@example.com');
  await card.getByRole('button', { name: L.save }).tap();

  await waitForTopRoute(page, '/pdf_view', 30_000);
  await route(page, '/pdf_view').locator('canvas[data-drawn="true"]').first().waitFor({ timeout: 20_000 });
  await route(page, '/pdf_view').getByText('Kiran Rao', { exact: false }).waitFor();
  await checkScreen(t, checks, 'the rendered card', 'cards-pdf');
  await route(page, '/pdf_view').getByRole('button', { name: 'Back' }).tap();

  await waitForTopRoute(page, form);
  await card.getByRole('button', { name: 'Back' }).tap();
  await page.getByText(L.dbvc_exit_title).waitFor();
  await t.screenshot('cards-exit-dialog');
  await page.getByRole('button', { name: L.no, exact: true }).tap();
  await page.getByText(L.dbvc_exit_title).waitFor({ state: 'detached' });
  assert.equal(await card.getByPlaceholder('Enter Name').inputValue(), 'Kiran Rao', 'the values stay');

  // the form and the browser go without the exit dialog, as a tap on the home button takes them
  await page.evaluate(() => {
    const navigator = window.__qelTestHooks.navigatorKey.currentState;
    while (navigator.routes.length > 1) navigator.pop();
  });
  await waitForTopRoute(page, '/home');
  await page.getByRole('tab', { name: L.main_tab5 }).click();
  await page
    .getByRole('tabpanel', { name: L.main_tab5 })
    .getByRole('button', { name: L.setting_lable3, exact: true })
    .click();
  await waitForTopRoute(page, myCards);
  const cards = route(page, myCards);
  await cards.locator('.qel-my-cards__tile img').first().waitFor();
  await checkScreen(t, checks, 'the bought cards', 'cards-purchased');

  await cards.getByRole('button', { name: L.copy_url_to_clipboard }).tap();
  await snackbar(page, 'URL Copied to Clipboard.');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /\/card\/31$/);
  // a refused write says so and shows the address to copy by hand
  await page.evaluate(() => {
    navigator.clipboard.writeText = () =>
      Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  });
  await cards.getByRole('button', { name: L.copy_url_to_clipboard }).tap();
  const byHand = page.getByRole('alertdialog', { name: L.could_not_copy });
  assert.match(await byHand.getByRole('textbox').inputValue(), /\/card\/31$/);
  await t.screenshot('card-copy-refused');
  await byHand.getByRole('button', { name: L.ok }).tap();
  await byHand.waitFor({ state: 'detached' });
  const [pictureFile] = await Promise.all([
    page.waitForEvent('download'),
    cards.getByRole('button', { name: L.label_download_image }).tap(),
  ]);
  assert.match(pictureFile.suggestedFilename(), /\.png$/);
  await snackbar(page, L.save_msg1);
  const [pdfFile] = await Promise.all([
    page.waitForEvent('download'),
    cards.getByRole('button', { name: L.label_download_pdf }).tap(),
  ]);
  assert.match(pdfFile.suggestedFilename(), /\.pdf$/);
  await snackbar(page, 'File download successfully.');

  await cards.getByRole('tab', { name: L.created_dbvc_card }).tap();
  const made = cards.locator('.qel-my-cards__pdf').first();
  await made.locator('canvas[data-drawn="true"]').waitFor({ timeout: 20_000 });
  await made.getByText('Kiran Rao', { exact: false }).waitFor();
  await checkScreen(t, checks, 'the self-made cards', 'cards-created');
  const [shared] = await Promise.all([
    page.waitForEvent('download'),
    cards.getByRole('button', { name: L.save_share }).tap(),
  ]);
  assert.match(shared.suggestedFilename(), /\.pdf$/);
});

test('the card screens read in Hindi', async (t) => {
  const { page } = t;
  const L = /** @type {Labels} */ (hindi);
  const checks = watchPage(page);
  await startSignedIn(t);
  await chooseHindi(page);
  await push(page, browser);
  await route(page, browser).locator('.qel-card-templates__tile').first().waitFor();
  await route(page, browser).getByRole('searchbox', { name: L.label_search }).waitFor();
  await checkScreen(t, checks, 'the card templates in Hindi', 'cards-browser-hindi');
  await route(page, browser).locator('.qel-card-templates__tile').first().tap();
  await waitForTopRoute(page, preview);
  await route(page, preview).getByRole('button', { name: L.create }).tap();
  await waitForTopRoute(page, form);
  await route(page, form).getByRole('button', { name: L.save }).waitFor();
  await checkScreen(t, checks, 'the card form in Hindi', 'cards-form-hindi');
  await route(page, form).getByRole('button', { name: L.cancel }).tap();
  await waitForTopRoute(page, browser);
  await push(page, myCards);
  await route(page, myCards).getByRole('tab', { name: L.purchase_dbvc_card }).waitFor();
  await route(page, myCards).getByRole('button', { name: L.label_download_image }).waitFor();
  await checkScreen(t, checks, "the user's cards in Hindi", 'cards-mine-hindi');
});
