// The first-run tour of a new user without a business, at phone size against the sample back end:
// the system back steps back through its pages and never drops the user at an empty home, and a
// reload half-way resumes at the same page with the business form and its logo as they were.
import { english } from './labels.mjs';
import { waitForTopRoute, watchPage } from './page-checks.mjs';
import { halfRedPicture } from './pictures.mjs';
import { assert, openSignedInApp, sampleStoredUser, test } from './support.mjs';

/**
 * @import { Locator, Page } from 'playwright-core'
 */

/** The sample user without businesses whose tour is not done. */
const neha = {
  t: 1,
  f: { ...sampleStoredUser.f, 0: 6, 2: 'Neha Gupta', 25: 'sample-token-neha', 29: false },
};

const tourOf = (/** @type {Page} */ page) => page.locator('.qel-route--dialog .qel-dialog--full');

/** Opens the app signed in as the new user and waits for the tour. */
async function openTour(/** @type {import('./support.mjs').TestContext} */ t) {
  await openSignedInApp(t, neha);
  const tour = tourOf(t.page);
  await tour.waitFor({ timeout: 25_000 });
  return tour;
}

const heading = (/** @type {Locator} */ tour, /** @type {string} */ name) =>
  tour.getByRole('heading', { name, exact: true });

/** The top route is the tour's dialog and every fade has ended. */
async function tourOnTop(/** @type {Page} */ page) {
  await page.waitForFunction(() => {
    const routes = document.querySelectorAll('.qel-route');
    return (
      routes[routes.length - 1]?.querySelector('.qel-dialog--full') !== null &&
      document.querySelector('.qel-route[data-phase="entering"], .qel-route[data-phase="exiting"]') === null
    );
  });
}

/**
 * The system back, and the app has taken it: the tour holds the back button again (a tap before
 * that could be undone by the late back).
 */
async function pressBack(/** @type {Page} */ page) {
  await page.goBack();
  await page.waitForFunction(() => history.state?.qelNavigator === 'top');
}

/** Language, video and profile type: up to the category picker of a Business profile. */
async function walkToCategories(/** @type {Locator} */ tour) {
  await tour.locator('.qel-user-language__grid button').first().tap();
  await heading(tour, english.introduction_video).waitFor();
  const next = tour.getByRole('button', { name: english.next, exact: true });
  // the label sits in the middle of its chip, which is wider than the word
  const offCentre = await next.evaluate((button) => {
    const range = document.createRange();
    range.selectNodeContents(button);
    const label = range.getBoundingClientRect();
    const box = button.getBoundingClientRect();
    return label.left + label.width / 2 - (box.left + box.width / 2);
  });
  assert.ok(Math.abs(offCentre) <= 1, `"Next" sits ${offCentre.toFixed(1)} px off its chip's middle`);
  await next.tap();
  await tour.locator('.qel-profile-type__card[aria-label="Business"]').tap();
  await tour.locator('.qel-category-tile').first().waitFor();
}

test('the system back steps back through the tour and never leaves it', async (t) => {
  const { page } = t;
  const watch = watchPage(page);
  const tour = await openTour(t);
  await tour.locator('.qel-user-language__grid button').first().tap();
  await heading(tour, english.introduction_video).waitFor();

  await pressBack(page);
  await heading(tour, english.user_lang_title).waitFor();
  // on the first page there is nowhere further back to go: the tour stays
  await pressBack(page);
  await tourOnTop(page);
  await heading(tour, english.user_lang_title).waitFor();

  await walkToCategories(tour);
  await pressBack(page);
  await tour.locator('.qel-profile-type__card').first().waitFor();
  await pressBack(page);
  await heading(tour, english.introduction_video).waitFor();
  await tourOnTop(page);
  await t.screenshot('tour-back-to-video');
  await watch.check('the tour after the back button');
});

test('a reload on the business form resumes there with the texts and the logo', async (t) => {
  const { page, backend } = t;
  const watch = watchPage(page);
  let tour = await openTour(t);
  await walkToCategories(tour);
  const category = await tour.locator('.qel-category-tile').first().getAttribute('aria-label');
  assert.ok(category !== null, 'the category has a name');
  await tour.locator('.qel-category-tile').first().tap();
  await heading(tour, english.business_add_title).waitFor();

  await tour.getByRole('textbox', { name: english.lable_business_name, exact: true }).fill('Neha Sarees');
  await tour
    .getByRole('textbox', { name: english.lable_business_email, exact: true })
    .fill('neha@example.com');
  await tour.getByRole('button', { name: english.business_logo_lable, exact: true }).tap();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Gallery' }).tap(),
  ]);
  await chooser.setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: halfRedPicture('image/png') });
  await waitForTopRoute(page, '/crop-image');
  await page.getByRole('button', { name: 'Crop', exact: true }).tap();
  await page.getByRole('button', { name: 'NO', exact: true }).tap();
  await tour.getByRole('button', { name: `Remove ${english.business_logo_lable}` }).waitFor();
  await tourOnTop(page);

  await page.reload();
  tour = tourOf(page);
  await heading(tour, english.business_add_title).waitFor({ timeout: 25_000 });
  const field = (/** @type {string} */ name) => tour.getByRole('textbox', { name, exact: true });
  assert.equal(await field(english.lable_business_name).inputValue(), 'Neha Sarees');
  assert.equal(await field(english.lable_business_email).inputValue(), 'neha@example.com');
  await tour.getByRole('button', { name: category, exact: true }).waitFor();
  const logo = tour.locator('.qel-business-editor img[src^="blob:"]').first();
  await logo.waitFor();
  await page.waitForFunction(
    (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
    await logo.elementHandle(),
  );
  await t.screenshot('tour-resumed-form');
  await watch.check('the resumed business form');

  // the back of the resumed form goes to the category picker, and forward again starts it afresh
  await tour.getByRole('button', { name: 'Back' }).first().tap();
  await tour.locator('.qel-category-tile').first().tap();
  await heading(tour, english.business_add_title).waitFor();
  assert.equal(await field(english.lable_business_name).inputValue(), '');
  assert.equal((await backend.requests({ path: '/business/save' })).length, 0, 'nothing was saved');
});
