// A new user makes a catalogue at phone size against the sample back end: the home's in-house
// banner opens the catalogue home; "more" opens the template grid (All, a search, a chip); a
// template's preview starts the builder, whose rows stay closed until the business details are
// saved; the header takes a logo and two slider pictures through the crop screen and refuses a
// 9-digit number; then personal details, two social links, the about text (bold and a list, saved
// and reopened) and publishing, where a taken slug is refused. In English and Hindi, with the page
// checks on every screen.
import { english, hindi } from './labels.mjs';
import { waitForTopRoute, watchPage } from './page-checks.mjs';
import { halfRedPicture } from './pictures.mjs';
import {
  assert,
  sampleStoredUser,
  settingsStored,
  storeSampleUser,
  test,
  turnOnTestHooks,
} from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { Labels } from './labels.mjs'
 * @import { PageWatch } from './page-checks.mjs'
 * @import { TestContext } from './support.mjs'
 */

/** Ravi has no catalogue yet. */
const ravi = {
  ...sampleStoredUser,
  f: {
    ...sampleStoredUser.f,
    0: 2,
    2: 'Ravi Nair',
    3: '9123456780',
    4: 'ravi@example.com',
    25: 'sample-token-ravi',
  },
};

const picture = halfRedPicture('image/png', { width: 160, height: 90 });

/** @param {Page} page @param {string} name */
const screen = (page, name) => page.locator(`[data-route-name="${name}"][data-phase="shown"]`);

/** @param {Page} page @param {string} text */
async function snackbar(page, text) {
  await page.locator('.qel-snackbar').getByText(text, { exact: false }).first().waitFor({ timeout: 8000 });
}

/** Waits for the route's page to settle, checks it and keeps a screenshot. */
async function settle(
  /** @type {TestContext} */ t,
  /** @type {PageWatch} */ watch,
  /** @type {string} */ name,
  /** @type {string} */ shot,
) {
  const { page } = t;
  await waitForTopRoute(page, name);
  await page.waitForFunction(() => document.querySelector('.qel-route[data-phase="entering"]') === null);
  await watch.check(`${name} (${shot})`);
  assert.deepEqual(await smallTapTargets(page), [], `every control of ${name} can be tapped`);
  await t.screenshot(shot);
}

/** @param {TestContext} t @param {Labels} L */
async function switchLanguage(t, L) {
  const { page } = t;
  if (L !== hindi) return;
  await page.evaluate(() => {
    // not awaited: the push settles only when the screen closes
    window.__qelTestHooks.navigatorKey.currentState.pushNamed('/app-level-language');
  });
  await screen(page, '/app-level-language').waitFor({ timeout: 10_000 });
  await page.locator('.qel-app-language__row').filter({ hasText: 'Hindi' }).tap({ timeout: 10_000 });
  await page.getByRole('heading', { name: L.app_language }).waitFor({ timeout: 15_000 });
  await page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.pop());
  await waitForTopRoute(page, '/home');
}

/** The picture flow: "Choose Image", the gallery, the crop screen, "Crop". */
async function pickPicture(/** @type {Page} */ page, /** @type {string} */ name) {
  await page.getByRole('heading', { name: 'Choose Image' }).waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Gallery' }).tap(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: picture });
  await waitForTopRoute(page, '/crop-image');
  await page.getByTestId('crop-frame').waitFor();
  await page.getByRole('button', { name: 'Crop', exact: true }).tap();
  await waitForTopRoute(page, '/catalogue_header_view');
}

/** @param {TestContext} t @param {Labels} L @param {string} shots */
async function browseToBuilder(t, L, shots) {
  const { page, backend } = t;
  const watch = watchPage(page);
  await backend.adsProfile('in-house');
  // with in-house ads the start shows its app-open ad during the splash, before the home
  await turnOnTestHooks(page, {}, { keepSplash: true });
  await page.goto(t.appUrl);
  await settingsStored(page);
  await storeSampleUser(page, ravi);
  await page.goto(t.appUrl);
  await waitForTopRoute(page, '/custom_screen_ads', 25_000);
  await page.getByRole('button', { name: /Continue to app/ }).click();
  await waitForTopRoute(page, '/home', 25_000);
  await switchLanguage(t, L);

  // the home's in-house banner is the only way to the catalogue home
  const banner = page
    .locator('[data-slot="in-house"]')
    .filter({ has: page.locator('img[src*="large-banner-catalogue"]') });
  await banner.first().scrollIntoViewIfNeeded();
  await banner.first().getByRole('button', { name: 'Ad 203' }).tap();
  await settle(t, watch, '/catalogue_home_view', `${shots}-01-catalogue-home`);
  const home = screen(page, '/catalogue_home_view');
  await home.getByRole('button', { name: L.home_more, exact: true }).first().tap();

  await backend.waitForRequest({ path: '/catalogs/get' });
  const grid = screen(page, '/catalogue_cat_view').getByTestId('catalogue-template-grid');
  await grid.waitFor();
  const allChip = screen(page, '/catalogue_cat_view').getByRole('tab', { name: 'All' });
  assert.equal(await allChip.getAttribute('aria-selected'), 'true', 'the grid opens on "All"');
  await settle(t, watch, '/catalogue_cat_view', `${shots}-02-templates-all`);

  await backend.clearRequests();
  const search = screen(page, '/catalogue_cat_view').getByRole('searchbox', { name: L.search_category });
  await search.fill('  cafe ');
  await search.press('Enter');
  const searched = await backend.waitForRequest({ path: '/catalogs/get' });
  assert.deepEqual([searched.query.category_id, searched.query.s], ['0', 'cafe']);
  await grid.getByRole('button', { name: /Cafes/ }).first().waitFor();
  assert.equal(await allChip.getAttribute('aria-selected'), 'false', 'a search selects no chip');
  await t.screenshot(`${shots}-03-templates-cafe`);

  await search.fill('');
  await screen(page, '/catalogue_cat_view').getByRole('tab', { name: 'Shops' }).tap();
  await grid.getByRole('button', { name: 'Classic Shops' }).waitFor();
  await t.screenshot(`${shots}-04-templates-shops`);
  await grid.getByRole('button', { name: 'Classic Shops' }).tap();

  await settle(t, watch, '/catalogue_item_view', `${shots}-05-preview`);
  await screen(page, '/catalogue_item_view').getByRole('button', { name: L.lable_create, exact: true }).tap();
  await settle(t, watch, '/create_catalogue_view', `${shots}-06-builder`);
  return watch;
}

/** The business details: logo, two slider pictures, a 9-digit number refused, then saved. */
async function businessDetails(
  /** @type {TestContext} */ t,
  /** @type {PageWatch} */ watch,
  /** @type {Labels} */ L,
  /** @type {string} */ shots,
) {
  const { page, backend } = t;
  const builder = screen(page, '/create_catalogue_view');
  await builder.getByRole('button', { name: L.label_cat_social_media }).tap();
  await snackbar(page, L.please_first_complete_business_details);
  assert.equal(
    await builder.getByRole('button', { name: L.catalogue_publish_label }).count(),
    0,
    'nothing to publish yet',
  );
  await builder.getByRole('button', { name: L.label_cat_business_detail }).tap();
  await settle(t, watch, '/catalogue_header_view', `${shots}-07-header-empty`);
  const header = screen(page, '/catalogue_header_view');

  await header.getByRole('button', { name: L.profile_logo_lable }).first().tap();
  await pickPicture(page, 'logo.png');
  await header.getByRole('button', { name: L.label_cat_upload_change_image }).tap();
  await pickPicture(page, 'shop-front.png');
  await header.getByRole('button', { name: L.label_cat_upload_change_image }).tap();
  await pickPicture(page, 'shop-inside.png');
  await header.getByTestId('catalogue-slider').waitFor();
  assert.equal(await header.locator('.qel-catalogue__dot').count(), 2, 'two slider pictures');

  const field = (/** @type {string} */ key) => header.getByRole('textbox', { name: L[key], exact: true });
  // a hint is wholly in the app's language, never an English word before a translated name
  for (const key of ['label_cat_business_name', 'label_cat_tagline']) {
    const hint = L.catalogue_enter_field.replaceAll('{field}', L[key]);
    assert.equal(await field(key).getAttribute('placeholder'), hint, `${key} hint`);
  }
  // a pasted name longer than the back end takes stops at its limit, never to be refused whole
  for (const key of ['label_cat_business_name', 'lable_personal_name']) {
    await field(key).fill('ಕ'.repeat(130));
    assert.equal((await field(key).inputValue()).length, 120, `${key} stops at 120 letters`);
  }
  await field('label_cat_business_name').fill('Ravi Stores');
  await field('label_cat_tagline').fill('Phones and repairs');
  await field('lable_personal_name').fill('Ravi Nair');
  await field('label_cat_personal_details_call').fill('912345678');
  await field('label_cat_personal_details_mail').fill('ravi@example.com');
  await field('lable_business_address').fill('CG Road, Ahmedabad');
  await header.getByRole('button', { name: L.save, exact: true }).tap();
  await header.getByRole('alert').filter({ hasText: L.validate_mobile_number }).waitFor();
  await t.screenshot(`${shots}-08-header-refused`);
  assert.equal(
    (await backend.requests({ path: '/catalog/header/create', method: 'POST' })).length,
    0,
    'nothing is sent',
  );

  // the personal details list the same fields, one dialog each
  await header.getByRole('button', { name: L.label_cat_personal_details }).tap();
  await settle(t, watch, '/catalogue_personal_details_view', `${shots}-09-personal-details`);
  const personal = screen(page, '/catalogue_personal_details_view');
  await personal.getByRole('button', { name: L.label_cat_personal_details_website }).tap();
  const dialog = page.locator('.qel-catalogue__dialog');
  await dialog.getByRole('textbox').fill('https://ravi.example.com/Shop');
  await t.screenshot(`${shots}-10-website-dialog`);
  await dialog.getByRole('button', { name: L.submit, exact: true }).tap();
  await personal.getByRole('button', { name: 'https://ravi.example.com/Shop' }).waitFor();
  await page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.pop());
  await waitForTopRoute(page, '/catalogue_header_view');
  assert.equal(
    await field('label_cat_personal_details_website').inputValue(),
    'https://ravi.example.com/Shop',
  );

  await field('label_cat_personal_details_call').fill('9123456780');
  await header.getByRole('button', { name: L.save, exact: true }).tap();
  const saved = await backend.waitForRequest({ path: '/catalog/header/create', method: 'POST' }, 10_000);
  assert.equal(saved.method, 'POST');
  await waitForTopRoute(page, '/create_catalogue_view');
  await builder.getByRole('button', { name: L.catalogue_publish_label }).waitFor();
  await settle(t, watch, '/create_catalogue_view', `${shots}-11-builder-saved`);
}

/** Two social links, saved; the screen closes. */
async function socialLinks(
  /** @type {TestContext} */ t,
  /** @type {PageWatch} */ watch,
  /** @type {Labels} */ L,
  /** @type {string} */ shots,
) {
  const { page, backend } = t;
  await screen(page, '/create_catalogue_view').getByRole('button', { name: L.label_cat_social_media }).tap();
  const social = screen(page, '/catalogue_social_view');
  await social.getByRole('button', { name: 'Facebook' }).tap();
  await social.getByRole('button', { name: 'Instagram' }).tap();
  await social
    .getByRole('textbox', { name: L.catalogue_enter_profile_url.replaceAll('{name}', 'Facebook') })
    .fill('https://facebook.example.com/RaviStores');
  await social
    .getByRole('textbox', { name: L.catalogue_enter_profile_url.replaceAll('{name}', 'Instagram') })
    .fill('https://instagram.example.com/ravi.stores');
  await settle(t, watch, '/catalogue_social_view', `${shots}-12-social`);
  await social.getByRole('button', { name: L.save, exact: true }).tap();
  await waitForTopRoute(page, '/create_catalogue_view');
  const saves = await backend.requests({ path: '/catalog/social-share/save', method: 'POST' });
  assert.deepEqual(
    saves.map((r) => r.body.url),
    ['https://facebook.example.com/RaviStores', 'https://instagram.example.com/ravi.stores'],
  );
}

/** The about text: bold and a list, saved, then reopened as it was. */
async function aboutText(
  /** @type {TestContext} */ t,
  /** @type {PageWatch} */ watch,
  /** @type {Labels} */ L,
  /** @type {string} */ shots,
) {
  const { page, backend } = t;
  const open = async () => {
    await screen(page, '/create_catalogue_view')
      .getByRole('button', { name: L.label_cat_about_business })
      .tap();
    await waitForTopRoute(page, '/catalogue_about_us');
    await screen(page, '/catalogue_about_us').locator('.ql-editor').waitFor();
  };
  await open();
  const editor = screen(page, '/catalogue_about_us').locator('.ql-editor');
  await editor.tap();
  await page.keyboard.type('We sell ');
  await page.keyboard.press('Control+b');
  await page.keyboard.type('phones');
  await page.keyboard.press('Control+b');
  await page.keyboard.type(' and fix them.');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Screens');
  await screen(page, '/catalogue_about_us').locator('button.ql-list[value="bullet"]').tap();
  await editor.locator('li').filter({ hasText: 'Screens' }).waitFor();
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Batteries');
  await settle(t, watch, '/catalogue_about_us', `${shots}-13-about`);
  await screen(page, '/catalogue_about_us').getByRole('button', { name: L.save, exact: true }).tap();
  const saved = await backend.waitForRequest({ path: '/catalog/aboutus/save', method: 'POST' }, 10_000);
  await waitForTopRoute(page, '/create_catalogue_view');
  assert.match(String(saved.body.text), /<strong style="font-weight:bold">phones<\/strong>/);
  assert.match(String(saved.body.text), /<ul><li>Screens<\/li><li>Batteries<\/li><\/ul>/);
  assert.doesNotMatch(String(saved.body.text), /class=/);

  await open();
  await editor.locator('strong').filter({ hasText: 'phones' }).waitFor();
  assert.deepEqual(await editor.locator('li').allTextContents(), ['Screens', 'Batteries']);
  await t.screenshot(`${shots}-14-about-reopened`);
  // a text in a script the editor's face lacks is drawn with the app's own face for it
  await editor.locator('li').filter({ hasText: 'Batteries' }).tap();
  await page.keyboard.press('End');
  await page.keyboard.type(' ಕನ್ನಡ');
  await page.waitForFunction(
    () =>
      [...document.fonts].some(
        (face) =>
          face.family === 'QEL Indic' && face.unicodeRange.includes('C80') && face.status === 'loaded',
      ),
    undefined,
    { timeout: 5000 },
  );
  await page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.pop());
  await waitForTopRoute(page, '/create_catalogue_view');
}

/** Publishing: a slug another user holds is refused, a free one publishes. */
async function publish(
  /** @type {TestContext} */ t,
  /** @type {PageWatch} */ watch,
  /** @type {Labels} */ L,
  /** @type {string} */ shots,
) {
  const { page } = t;
  const builder = screen(page, '/create_catalogue_view');
  const slugDialog = async (/** @type {string[]} */ typed, /** @type {string} */ shot) => {
    await builder.getByRole('button', { name: L.catalogue_publish_label }).tap();
    // the dialog before it may still be fading out
    const dialog = page.locator('[data-phase="shown"] .qel-catalogue__dialog');
    for (const text of typed) {
      await dialog.getByRole('textbox').fill(text);
      // the line: the catalogue base URL, a space and the slug
      const slug = text.replace(/[^0-9a-z ]/g, '').replaceAll(' ', '-');
      await dialog
        .getByTestId('catalogue-slug-line')
        .filter({ hasText: new RegExp(`^https?://\\S+ ${slug}$`) })
        .waitFor();
    }
    await t.screenshot(`${shots}-${shot}`);
    await dialog.getByRole('button', { name: L.submit, exact: true }).tap();
  };
  // letters the address cannot hold are left out, and the dialog says which letters it takes;
  // a double tap opens one dialog
  await builder.getByRole('button', { name: L.catalogue_publish_label }).dblclick();
  const hint = page.locator('[data-phase="shown"] .qel-catalogue__dialog');
  await hint.waitFor();
  assert.equal(await page.locator('.qel-catalogue__dialog').count(), 1, 'one address dialog');
  await hint.getByRole('textbox').fill('शिव मिठाई');
  await hint.getByRole('alert').filter({ hasText: L.catalogue_slug_allowed }).waitFor();
  await t.screenshot(`${shots}-15-slug-letters`);
  await page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.pop());
  await hint.waitFor({ state: 'detached' });
  // an address of no letter it can hold, only the dashes of its spaces, is refused before it is sent
  await slugDialog(['ಕನ್ನಡ ಅಂಗಡಿ'], '15-slug-no-letters');
  await snackbar(page, L.enter_valid_slug);
  assert.equal((await t.backend.requests({ path: '/catalog/publish', method: 'POST' })).length, 0);
  // upper-case letters and punctuation never reach the field
  await slugDialog(['Asha Sweets!', 'asha sweets'], '15-slug-taken');
  await snackbar(page, 'This slug is already taken.');
  await builder.getByRole('button', { name: L.catalogue_publish_label }).waitFor();
  await slugDialog(['ravi stores'], '16-slug-free');
  await snackbar(page, L.catalogue_publish_successfully);
  await builder.getByRole('button', { name: L.catalogue_view_label }).waitFor();
  await settle(t, watch, '/create_catalogue_view', `${shots}-17-published`);
}

for (const [L, lang] of /** @type {const} */ ([
  [english, 'en'],
  [hindi, 'hi'],
])) {
  test(`a new user makes and publishes a catalogue from the home banner (${lang})`, async (t) => {
    const watch = await browseToBuilder(t, L, lang);
    await businessDetails(t, watch, L, lang);
    await socialLinks(t, watch, L, lang);
    await aboutText(t, watch, L, lang);
    await publish(t, watch, L, lang);
  });
}
