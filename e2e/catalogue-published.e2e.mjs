// The owner's side of a published catalogue at phone size against the sample back end: my
// catalogues from the settings menu, the more menu's web profile with its link copied, shared and
// previewed on the published stand-in page, the enquiries scrolled to their third page with a
// visitor called from the detail sheet, the feedback with its stars, the edit row into the builder
// and back, and both catalogues deleted until the empty view, whose button opens the templates.
// English and Hindi.
import { english, hindi } from './labels.mjs';
import { checkScreen, onRoute, waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, storeSampleUser, test, turnOnTestHooks } from './support.mjs';

/**
 * @import { Locator, Page } from 'playwright-core'
 * @import { Labels } from './labels.mjs'
 * @import { PageWatch } from './page-checks.mjs'
 * @import { TestContext } from './support.mjs'
 */

/** The sample user Asha signed in; links the app launches and texts it shares are recorded. */
async function startSignedIn(/** @type {TestContext} */ t) {
  const { page } = t;
  await t.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    const w = /** @type {any} */ (window);
    w.__launched = [];
    w.__shared = [];
    const click = HTMLAnchorElement.prototype.click;
    // app links go nowhere in a test browser; web links still open their tab
    HTMLAnchorElement.prototype.click = function () {
      w.__launched.push(this.href);
      if (/^https?:/.test(this.href)) click.call(this);
    };
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (/** @type {ShareData} */ data) => {
        w.__shared.push(data);
      },
    });
  });
  await turnOnTestHooks(page, { simCountryCode: 'in' });
  await page.goto(t.appUrl);
  await storeSampleUser(page);
  await page.goto(t.appUrl);
  await waitForTopRoute(page, '/home', 25_000);
}

/** From the settings tab's row to the list of my catalogues, drawn. */
async function openMyCatalogues(/** @type {Page} */ page, /** @type {Labels} */ labels) {
  await page.getByRole('tab', { name: labels.main_tab5 }).click();
  const tab = page.getByRole('tabpanel', { name: labels.main_tab5 });
  await tab.getByRole('button', { name: labels.setting_lable4, exact: true }).click();
  await waitForTopRoute(page, '/my-catalogue-screen');
  const screen = onRoute(page, '/my-catalogue-screen');
  await screen.getByRole('listitem', { name: 'Asha Sweets' }).waitFor();
  return screen;
}

async function chooseHindi(/** @type {Page} */ page) {
  await page.getByRole('tab', { name: english.main_tab5 }).click();
  const tab = page.getByRole('tabpanel', { name: english.main_tab5 });
  await tab.getByRole('button', { name: english.setting_lable12, exact: true }).click();
  await waitForTopRoute(page, '/app-level-language');
  const languages = onRoute(page, '/app-level-language');
  await languages.locator('.qel-app-language__row').filter({ hasText: 'Hindi' }).tap();
  await languages.getByRole('heading', { name: hindi.app_language }).waitFor();
  await page.goBack();
  await waitForTopRoute(page, '/home', 25_000);
}

/** Waits until no route or sheet is still fading in or out. */
async function settled(/** @type {Page} */ page) {
  await page.waitForFunction(
    () =>
      document.querySelector('.qel-route[data-phase="entering"], .qel-route[data-phase="exiting"]') === null,
  );
}

async function snackbar(/** @type {Page} */ page, /** @type {string} */ text) {
  await page.locator('.qel-snackbar').getByText(text, { exact: false }).first().waitFor({ timeout: 8000 });
}

/** Opens the web profile of the published catalogue through its more menu. */
async function openWebProfile(
  /** @type {Page} */ page,
  /** @type {Locator} */ list,
  /** @type {Labels} */ labels,
) {
  await list
    .getByRole('listitem', { name: 'Asha Sweets' })
    .getByRole('button', { name: labels.catalogue_tile_more })
    .click();
  await list.getByRole('menuitem', { name: labels.view_web_profile }).click();
  await waitForTopRoute(page, '/catalogue_publish_view');
  const screen = onRoute(page, '/catalogue_publish_view');
  await screen.getByTestId('public-link').waitFor();
  return screen;
}

/** Scrolls a visitors' list to its end until page `n` of `path` was asked for and drawn. */
async function scrollToPage(
  /** @type {Page} */ page,
  /** @type {Locator} */ list,
  /** @type {string} */ path,
  /** @type {number} */ n,
) {
  const answered = page.waitForResponse((r) => r.url().includes(path) && r.url().includes(`page=${n}`));
  const before = await list.evaluate((el) => el.scrollHeight);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await answered;
  await list.evaluate(
    (el, height) =>
      new Promise((resolve) => {
        const grown = () => (el.scrollHeight > height ? resolve(undefined) : requestAnimationFrame(grown));
        grown();
      }),
    before,
  );
}

test('my catalogues lead to the web profile, its link, the enquiries and feedback, and delete both catalogues', async (t) => {
  const { page, backend } = t;
  const checks = watchPage(page);
  await startSignedIn(t);
  const list = await openMyCatalogues(page, english);
  // the newest first: the pending catalogue offers edit and delete, the published one its link and more
  assert.deepEqual(
    await list.getByRole('listitem').evaluateAll((items) => items.map((i) => i.getAttribute('aria-label'))),
    ['Asha Catering', 'Asha Sweets'],
  );
  const pending = list.getByRole('listitem', { name: 'Asha Catering' });
  assert.deepEqual(
    await pending.getByRole('button').evaluateAll((b) => b.map((e) => e.getAttribute('aria-label'))),
    ['Edit', 'Delete'],
  );
  await checkScreen(t, checks, 'my catalogues');
  await t.screenshot('my-catalogues');

  await list.getByRole('listitem', { name: 'Asha Sweets' }).getByRole('button', { name: 'More' }).click();
  await list.getByRole('menu').waitFor();
  await t.screenshot('my-catalogues-more-menu');
  await page.getByRole('button', { name: 'Close menu' }).click();

  const profile = await openWebProfile(page, list, english);
  const link = `${new URL(t.apiBaseUrl).protocol}//localhost:${new URL(t.apiBaseUrl).port}/c/asha-sweets`;
  assert.equal(await profile.getByTestId('public-link').textContent(), link);
  const tiles = profile.locator('.qel-published__tile');
  assert.deepEqual(await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute('aria-label'))), [
    `25 ${english.catalogue_enquiry}`,
    `25 ${english.catalogue_product_enquiry}`,
    `42 ${english.catalogue_eprofile_visits}`,
    `23 ${english.catalogue_feedback}`,
  ]);
  await checkScreen(t, checks, 'the web profile');
  await t.screenshot('web-profile');

  await profile.getByRole('button', { name: 'Copy' }).click();
  await page.waitForFunction(
    (wanted) => navigator.clipboard.readText().then((text) => text === wanted),
    link,
  );
  await profile.getByRole('button', { name: english.catalogue_share }).click();
  await page.waitForFunction(
    (wanted) => /** @type {any} */ (window).__shared.some((/** @type {ShareData} */ s) => s.text === wanted),
    link,
  );

  // the published page on its own origin shows the saved about text, and the visit is counted
  const [published] = await Promise.all([
    t.context.waitForEvent('page'),
    profile.getByRole('button', { name: english.catalogue_preview }).click(),
  ]);
  await published.getByText('Sweets since 1990.').waitFor();
  assert.equal(published.url(), link);
  await published.close();

  // the enquiries, three pages of them, and a call from the detail sheet
  await profile.getByRole('button', { name: `25 ${english.catalogue_enquiry}` }).click();
  await waitForTopRoute(page, '/product_enquiry_view');
  const enquiries = onRoute(page, '/product_enquiry_view');
  const rows = enquiries.locator('.qel-published__list');
  await enquiries.getByText('Ravi N1').waitFor();
  await checkScreen(t, checks, 'the enquiries');
  await t.screenshot('enquiries');
  await scrollToPage(page, rows, '/catalog/enquiry/get', 2);
  await scrollToPage(page, rows, '/catalog/enquiry/get', 3);
  await rows.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await enquiries.getByText('Ravi N25').waitFor();
  await enquiries.getByTestId('more-loading').waitFor({ state: 'detached' });
  const asked = (await backend.requests({ path: '/catalog/enquiry/get', method: 'GET' })).map(
    (r) => r.query.page,
  );
  assert.deepEqual(asked, ['1', '2', '3']);
  await enquiries.getByText('Ravi N25').click();
  const sheet = page.getByRole('dialog', { name: 'Ravi N25' });
  await sheet.getByText(english.enquiry_message).waitFor();
  await settled(page);
  await checkScreen(t, checks, 'the enquiry sheet', '.qel-route:last-child');
  await t.screenshot('enquiry-sheet');
  await sheet.getByRole('button', { name: /^Call / }).click();
  await page.waitForFunction(() =>
    /** @type {any} */ (window).__launched.some((/** @type {string} */ l) => l.startsWith('tel:+91')),
  );
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.goBack();
  await waitForTopRoute(page, '/catalogue_publish_view');

  // the feedback with its stars and one entry's text
  await profile.getByRole('button', { name: `23 ${english.catalogue_feedback}` }).click();
  await waitForTopRoute(page, '/product_feedback_view');
  const feedback = onRoute(page, '/product_feedback_view');
  await feedback.getByText('Ravi Kumar').waitFor();
  assert.equal((await feedback.getByRole('img', { name: '5 of 5 stars' }).count()) > 0, true);
  await checkScreen(t, checks, 'the feedback');
  await t.screenshot('feedback');
  await feedback.getByText('Ravi Kumar').click();
  const entry = page.getByRole('dialog', { name: 'Ravi Kumar' });
  await entry.getByText('Lovely sweets').waitFor();
  await settled(page);
  await t.screenshot('feedback-sheet');
  await entry.getByRole('button', { name: 'Close' }).click();
  await page.goBack();
  await waitForTopRoute(page, '/catalogue_publish_view');

  // the edit row puts the builder in the web profile's place; its "View" opens the web profile
  // again, whose edit row now only closes it; the builder's back leads to the list
  await profile.getByRole('button', { name: english.catalogue_edit_your_web_profile }).click();
  await waitForTopRoute(page, '/create_catalogue_view');
  const builder = onRoute(page, '/create_catalogue_view');
  await builder.getByText(english.edit_catalogue).waitFor();
  await builder.getByRole('button', { name: english.label_cat_product, exact: true }).waitFor();
  await checkScreen(t, checks, 'the builder of the published catalogue');
  await t.screenshot('builder');
  await builder.getByRole('button', { name: english.catalogue_view_label, exact: true }).click();
  await waitForTopRoute(page, '/catalogue_publish_view');
  assert.equal(await profile.getByTestId('public-link').textContent(), link);
  await profile.getByRole('button', { name: english.catalogue_edit_your_web_profile }).click();
  await waitForTopRoute(page, '/create_catalogue_view');
  await builder.getByRole('button', { name: 'Back' }).click();
  await waitForTopRoute(page, '/my-catalogue-screen');
  // one list, freshly loaded: the one the web profile was opened from is not left below it
  const lists = await page.evaluate(
    () =>
      window.__qelTestHooks.navigatorKey.currentState.routes.filter(
        (route) => route.settings.name === '/my-catalogue-screen',
      ).length,
  );
  assert.equal(lists, 1);

  // the pending catalogue: "no" keeps it, "yes" deletes it by its user catalogue id
  await pending.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: english.no, exact: true }).click();
  await pending.waitFor();
  assert.deepEqual(await backend.requests({ path: '/user_catalog/delete', method: 'POST' }), []);
  await pending.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: english.yes, exact: true }).click();
  await snackbar(page, english.catalogue_deleted_success_msg);
  await pending.waitFor({ state: 'detached' });
  const [deleted] = await backend.requests({ path: '/user_catalog/delete', method: 'POST' });
  assert.equal(typeof (/** @type {any} */ (deleted.body).user_catalog_id), 'number');

  // the published one from its more menu, and the empty view with its way to the templates
  await list.getByRole('listitem', { name: 'Asha Sweets' }).getByRole('button', { name: 'More' }).click();
  await list.getByRole('menuitem', { name: english.business_delete }).click();
  await page.getByRole('button', { name: english.yes, exact: true }).click();
  await list.getByRole('button', { name: english.lable_create_catalog }).waitFor();
  assert.equal(await list.getByRole('button', { name: english.lable_create_catalog }).count(), 1);
  await checkScreen(t, checks, 'no catalogues');
  await t.screenshot('my-catalogues-empty');
  await list.getByRole('button', { name: english.lable_create_catalog }).click();
  await waitForTopRoute(page, '/catalogue_cat_view');
  const templates = onRoute(page, '/catalogue_cat_view');
  await templates.getByTestId('catalogue-template-grid').getByRole('button').first().waitFor();
  await checkScreen(t, checks, 'the templates from the empty list');
  await t.screenshot('templates');
});

test('my catalogues and the web profile read in Hindi', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t);
  await chooseHindi(page);
  const list = await openMyCatalogues(page, hindi);
  // the tiles' icon buttons are named in the app language
  await list.getByRole('button', { name: hindi.catalogue_tile_more }).first().waitFor({ timeout: 5000 });
  await checkScreen(t, checks, 'my catalogues in Hindi');
  await t.screenshot('my-catalogues-hi');
  const profile = await openWebProfile(page, list, hindi);
  await profile.getByText(hindi.catalogue_insight).waitFor();
  await profile.getByRole('button', { name: hindi.catalogue_share }).waitFor();
  // the link's copy button is named in the app language too
  await profile.getByRole('button', { name: hindi.label_copy, exact: true }).waitFor({ timeout: 5000 });
  await checkScreen(t, checks, 'the web profile in Hindi');
  await t.screenshot('web-profile-hi');
  await profile.getByRole('button', { name: `23 ${hindi.catalogue_feedback}` }).click();
  await waitForTopRoute(page, '/product_feedback_view');
  await onRoute(page, '/product_feedback_view').getByText(hindi.catalogue_view_label).first().waitFor();
  await checkScreen(t, checks, 'the feedback in Hindi');
  await t.screenshot('feedback-hi');
});
