// The business profiles of a new user at phone size against the sample back end: a Personal, a
// Business and a Political profile made through the type and category (or party) pickers, each with
// a logo picked from a file and cropped; then one edited, another made the default and a third
// deleted, every change still shown after a reload. The same screens are shot in English and Hindi.
import { english, hindi } from './labels.mjs';
import { outsideTheScreen, waitForTopRoute, watchPage } from './page-checks.mjs';
import { halfRedPicture } from './pictures.mjs';
import { assert, sampleStoredUser, storeSampleUser, test, turnOnTestHooks } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { Labels } from './labels.mjs'
 * @import { TestContext } from './support.mjs'
 */

const labels = { en: english, hi: hindi };

const logo = halfRedPicture('image/png');

/** The sample user who has no business profile yet. */
const kiran = {
  ...sampleStoredUser,
  f: {
    ...sampleStoredUser.f,
    0: 4,
    2: 'Kiran Rao',
    3: '9090909090',
    4: 'kiran@example.com',
    25: 'sample-token-kiran',
  },
};

const list = '/my_business';
const editor = '/add-new-business';
/** the screen the editor opens after a save, when it exists */
const frameSelection = '/frame-selection';

async function startSignedIn(/** @type {TestContext} */ t) {
  const { page } = t;
  await turnOnTestHooks(page);
  await page.goto(t.appUrl);
  await storeSampleUser(page, kiran);
  await page.goto(t.appUrl);
  await waitForTopRoute(page, '/home', 20_000);
}

async function push(/** @type {Page} */ page, /** @type {string} */ name) {
  await page.evaluate((route) => {
    void window.__qelTestHooks.navigatorKey.currentState.pushNamed(route);
  }, name);
  await waitForTopRoute(page, name);
}

const route = (/** @type {Page} */ page, /** @type {string} */ name) =>
  page.locator(`[data-route-name="${name}"]`);
const tiles = (/** @type {Page} */ page) => route(page, list).locator('.qel-business-tile');

/** Every picture of the top page has arrived, and no loading overlay covers it. */
async function settled(/** @type {Page} */ page) {
  await page.locator('.qel-loading-screen__overlay').waitFor({ state: 'detached' });
  // the home below keeps its far rows' pictures for when they scroll in
  await page.waitForFunction(() => {
    const routes = document.querySelectorAll('.qel-route');
    const top = routes[routes.length - 1];
    return [...(top?.querySelectorAll('img') ?? [])].every((img) => img.complete && img.naturalWidth > 0);
  });
}

/** A screenshot once every fade and slide has ended (a running text keeps moving). */
async function shoot(/** @type {TestContext} */ t, /** @type {string} */ name) {
  await t.page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
  await t.screenshot(name);
}

/** The list after a new start of the app in the same browser profile. */
async function reloadList(/** @type {Page} */ page) {
  await page.reload();
  await waitForTopRoute(page, '/home', 20_000);
  await push(page, list);
  await tiles(page).first().waitFor();
  await settled(page);
}

async function tileNames(/** @type {Page} */ page) {
  return tiles(page).evaluateAll((all) => all.map((tile) => tile.getAttribute('aria-label')));
}

/**
 * Opens a picker from the editor's row showing `rowText`, shoots it and taps its first choice;
 * gives the choice's name.
 * @param {TestContext} t
 * @param {{ rowText: string, name: string, choice: string, shot: string }} picker
 */
async function pickFirst(t, { rowText, name, choice, shot }) {
  const { page } = t;
  await route(page, editor).getByRole('button', { name: rowText, exact: true }).tap();
  await waitForTopRoute(page, name);
  const first = route(page, name).locator(choice).first();
  await first.waitFor();
  await settled(page);
  await shoot(t, shot);
  const picked = await first.getAttribute('aria-label');
  assert.ok(picked !== null, `the first choice of ${name} has a name`);
  await first.tap();
  await waitForTopRoute(page, editor);
  return picked;
}

/**
 * The logo: a PNG picked from the gallery, cropped, kept as it is.
 * @param {TestContext} t
 * @param {{ caption: string, remove: string, shots: string }} logoRow
 */
async function pickLogo(t, { caption, remove, shots }) {
  const { page } = t;
  await route(page, editor).getByRole('button', { name: caption, exact: true }).tap();
  await page.getByRole('heading', { name: 'Choose Image' }).waitFor();
  await shoot(t, `${shots}-image-source`);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Gallery' }).tap(),
  ]);
  await chooser.setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: logo });
  await waitForTopRoute(page, '/crop-image');
  await page.getByTestId('crop-frame').waitFor();
  assert.deepEqual(await smallTapTargets(page), [], 'the crop controls can be tapped');
  await shoot(t, `${shots}-crop`);
  await page.getByRole('button', { name: 'Crop', exact: true }).tap();
  const keep = page.getByRole('button', { name: 'NO', exact: true });
  await keep.waitFor();
  await shoot(t, `${shots}-logo-prompt`);
  await keep.tap();
  await route(page, editor)
    .getByRole('button', { name: `${remove} ${caption}` })
    .waitFor();
}

/** Next on the editor, then back on the list, past the frame selection if the app has one. */
async function saveAndReturn(/** @type {Page} */ page, /** @type {Labels} */ L) {
  const saved = page.waitForResponse((res) => res.url().endsWith('/business/save'));
  await route(page, editor).getByRole('button', { name: L.next, exact: true }).tap();
  assert.equal((await (await saved).json()).status, 200);
  await page.waitForFunction(
    ([names]) =>
      document.querySelector('.qel-loading-screen__overlay') === null &&
      names.includes(window.__qelTestHooks.navigatorKey.currentState.currentRoute?.settings.name ?? ''),
    [[editor, frameSelection]],
  );
  const top = await page.evaluate(
    () => window.__qelTestHooks.navigatorKey.currentState.currentRoute?.settings.name,
  );
  if (top === frameSelection) {
    // leaves the frame selection without a choice: the editor stays, with the saved profile
    await page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.pop());
    await waitForTopRoute(page, editor);
  }
  await route(page, editor).getByRole('button', { name: 'Back' }).first().tap();
  await waitForTopRoute(page, list);
  await tiles(page).first().waitFor();
}

/**
 * Makes one profile from the list: its type, its category or party, a logo and the texts of
 * `fields` (accessible name to text); `shots` starts the names of its screenshots.
 * @param {TestContext} t
 * @param {Labels} L
 * @param {{ type: string, fields: Record<string, string>, shots: string }} profile
 */
async function createProfile(t, L, { type, fields, shots }) {
  const { page } = t;
  await route(page, list).getByRole('button', { name: L.add_business }).tap();
  await waitForTopRoute(page, editor);
  await route(page, editor).getByRole('button', { name: L.select_type_title }).waitFor();
  await shoot(t, `${shots}-editor-new`);

  const picked = await pickFirst(t, {
    rowText: L.select_type_title,
    name: '/select-business-profile',
    choice: `.qel-profile-type__card[aria-label="${type}"]`,
    shot: `${shots}-profile-type`,
  });
  assert.equal(picked, type);
  const isPolitical = type === 'Political';
  const choice = isPolitical
    ? await pickFirst(t, {
        rowText: L.lable_politics_party_name,
        name: '/select-political-party',
        choice: '.qel-party-tile',
        shot: `${shots}-party`,
      })
    : await pickFirst(t, {
        rowText: L.business_add_lable1,
        name: '/business-category',
        choice: '.qel-category-tile',
        shot: `${shots}-category`,
      });
  await route(page, editor).getByRole('button', { name: choice, exact: true }).waitFor();

  const caption = type === 'Personal' ? L.lable_personal_photo : L.business_logo_lable;
  await pickLogo(t, { caption, remove: L.label_remove, shots });
  for (const [name, text] of Object.entries(fields)) {
    await route(page, editor).getByRole('textbox', { name, exact: true }).fill(text);
  }
  assert.deepEqual(await outsideTheScreen(page, '.qel-business-editor'), [], 'nothing sticks out');
  await settled(page);
  await shoot(t, `${shots}-editor-filled`);
  await saveAndReturn(page, L);
}

test('a new user makes a Personal, a Business and a Political profile, each with a cropped logo', async (t) => {
  const { page } = t;
  const L = labels.en;
  const watch = watchPage(page);
  await startSignedIn(t);
  await push(page, list);
  await route(page, list).getByRole('button', { name: L.add_business }).waitFor();
  await settled(page);
  await watch.check('the empty business list');
  await shoot(t, 'business-journey-en-list-empty');

  await createProfile(t, L, {
    type: 'Personal',
    fields: { [L.lable_personal_name]: 'Kiran Rao', [L.business_add_lable7]: '9090909090' },
    shots: 'business-journey-en-personal',
  });
  await createProfile(t, L, {
    type: 'Business',
    fields: {
      [L.lable_personal_name]: 'Kiran Rao',
      [L.lable_business_name]: 'Rao Sweets',
      [L.business_add_lable7]: '9090909091',
      [L.lable_business_address]: '4 Station Road, Nagpur',
    },
    shots: 'business-journey-en-business',
  });
  await createProfile(t, L, {
    type: 'Political',
    fields: { [L.lable_personal_name]: 'Kiran for Ward 9' },
    shots: 'business-journey-en-political',
  });
  await reloadList(page);
  assert.deepEqual(await tileNames(page), ['Kiran Rao', 'Rao Sweets', 'Kiran for Ward 9']);
  const logos = await tiles(page)
    .locator('.qel-business-tile__logo img')
    .evaluateAll((all) => all.map((img) => img instanceof HTMLImageElement && img.naturalWidth > 0));
  assert.deepEqual(logos, [true, true, true], 'every tile shows its uploaded logo');
  assert.deepEqual(await outsideTheScreen(page, `[data-route-name="${list}"]`), [], 'nothing sticks out');
  assert.deepEqual(await smallTapTargets(page), [], 'every control of the list can be tapped');
  await watch.check('the business list');
  await shoot(t, 'business-journey-en-list');
});

/** The three profiles the test above makes, without logos, saved straight on the sample back end. */
async function seedProfiles(/** @type {TestContext['backend']} */ backend) {
  const profiles = [
    { frame_type_id: '1', category_id: '31', name: 'Kiran Rao', mobile_no: '9090909090' },
    {
      frame_type_id: '3',
      category_id: '30',
      name: 'Kiran Rao',
      business_name: 'Rao Sweets',
      mobile_no: '9090909091',
      address: '4 Station Road, Nagpur',
    },
    { frame_type_id: '4', political_party_id: '21', name: 'Kiran for Ward 9' },
  ];
  for (const fields of profiles) {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.set(key, value);
    const res = await fetch(`${backend.url}/api/v7/business/save`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${kiran.f[25]}` },
      body: form,
    });
    assert.equal((await res.json()).status, 200);
  }
}

test('an edit, a new default and a deletion each still show after a reload', async (t) => {
  const { page, backend } = t;
  const L = labels.en;
  const watch = watchPage(page);
  await seedProfiles(backend);
  await startSignedIn(t);
  await push(page, list);
  await tiles(page).first().waitFor();

  // the editor opens with what was stored; a changed name is saved over it
  await tiles(page).first().getByRole('button', { name: L.label_edit_business }).last().tap();
  await waitForTopRoute(page, editor);
  const name = route(page, editor).getByRole('textbox', { name: L.lable_personal_name, exact: true });
  await name.waitFor();
  assert.equal(await name.inputValue(), 'Kiran Rao');
  await settled(page);
  await shoot(t, 'business-journey-en-editor-edit');
  // a name in a script the app's family lacks is drawn with the app's own face for it, so it shows
  // on a device that has none (the face is fetched only then)
  await name.fill('ಕಿರಣ್ ರಾವ್');
  await page.waitForFunction(() =>
    [...document.fonts].some(
      (face) => face.family === 'QEL Indic' && face.unicodeRange.includes('C80') && face.status === 'loaded',
    ),
  );
  await name.fill('Kiran R');
  await saveAndReturn(page, L);
  await reloadList(page);
  assert.deepEqual(await tileNames(page), ['Kiran R', 'Rao Sweets', 'Kiran for Ward 9']);

  // the first profile of a new user is the default; the shop becomes it instead
  const tile = (/** @type {string} */ label) =>
    route(page, list).locator(`.qel-business-tile[aria-label="${label}"]`);
  await tile('Kiran R').getByText(L.business_default, { exact: true }).waitFor();
  await backend.clearRequests();
  await tile('Rao Sweets').getByRole('button', { name: L.business_set }).tap();
  await backend.waitForRequest({ path: '/business/default/set', method: 'POST' });
  await tile('Rao Sweets').getByText(L.business_default, { exact: true }).waitFor();
  await reloadList(page);
  await tile('Rao Sweets').getByText(L.business_default, { exact: true }).waitFor();
  assert.equal(await tile('Kiran R').getByText(L.business_default, { exact: true }).count(), 0);

  // "No" keeps the profile; "Yes" deletes it
  await tile('Kiran for Ward 9').getByRole('button', { name: L.business_delete }).tap();
  await page.getByRole('heading', { name: L.business_delete }).waitFor();
  await shoot(t, 'business-journey-en-delete');
  await page.getByRole('button', { name: L.no, exact: true }).tap();
  await page.getByRole('heading', { name: L.business_delete }).waitFor({ state: 'detached' });
  await tile('Kiran for Ward 9').getByRole('button', { name: L.business_delete }).tap();
  await page.getByRole('button', { name: L.yes, exact: true }).tap();
  await backend.waitForRequest({ path: '/business/delete', method: 'POST' });
  await tile('Kiran for Ward 9').waitFor({ state: 'detached' });
  await reloadList(page);
  assert.deepEqual(await tileNames(page), ['Kiran R', 'Rao Sweets']);
  await watch.check('the business list after the changes');
});

test('the business screens and pickers in Hindi', async (t) => {
  const { page } = t;
  const L = labels.hi;
  const watch = watchPage(page);
  await startSignedIn(t);
  await push(page, '/app-level-language');
  await page.locator('.qel-app-language__row').filter({ hasText: 'Hindi' }).tap();
  await page.getByRole('heading', { name: L.app_language }).waitFor();

  await push(page, list);
  await route(page, list).getByRole('button', { name: L.add_business }).waitFor();
  await settled(page);
  await watch.check('the empty business list in Hindi');
  await shoot(t, 'business-journey-hi-list-empty');
  await createProfile(t, L, {
    type: 'Business',
    fields: {
      [L.lable_personal_name]: 'किरण राव',
      [L.lable_business_name]: 'राव मिठाई',
      [L.business_add_lable7]: '9090909091',
      [L.lable_business_address]: '4 स्टेशन रोड, नागपुर',
    },
    shots: 'business-journey-hi-business',
  });
  await createProfile(t, L, {
    type: 'Political',
    fields: { [L.lable_personal_name]: 'किरण' },
    shots: 'business-journey-hi-political',
  });
  await settled(page);
  assert.deepEqual(await tileNames(page), ['राव मिठाई', 'किरण']);
  assert.deepEqual(await outsideTheScreen(page, `[data-route-name="${list}"]`), [], 'nothing sticks out');
  await watch.check('the business list in Hindi');
  await shoot(t, 'business-journey-hi-list');
  await tiles(page).last().getByRole('button', { name: L.business_delete }).tap();
  await page.getByRole('heading', { name: L.business_delete }).waitFor();
  await shoot(t, 'business-journey-hi-delete');
});
