// The profile: a signed-in user opens it, edits the name and e-mail, picks a photo from the gallery,
// crops it and saves; the screen closes and a reopening shows what the back end kept. A failed save
// keeps the form. The whole journey: every picker of the profile, a save, and a reloaded page showing
// it all again.
import { outsideTheScreen, shownBox, watchPage } from './page-checks.mjs';
import { halfRedPicture } from './pictures.mjs';
import { assert, storeSampleUser, test, turnOnTestHooks } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/**
 * @import { Locator, Page } from 'playwright-core'
 * @import { PageWatch } from './page-checks.mjs'
 * @import { TestContext } from './support.mjs'
 */

const photo = halfRedPicture('image/png');

/** Drags the crop frame's bottom right corner by (dx, dy) CSS pixels. */
async function dragCropCorner(/** @type {Page} */ page, /** @type {number} */ dx, /** @type {number} */ dy) {
  const box = await shownBox(page.getByTestId('crop-corner-bottomRight'));
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

async function waitForTop(/** @type {Page} */ page, /** @type {string} */ name, timeout = 15_000) {
  await page.waitForFunction(
    (wanted) => window.__qelTestHooks.navigatorKey?.currentState?.currentRoute?.settings.name === wanted,
    name,
    { timeout },
  );
}

/** Starts the app with the sample user signed in and opens the profile over the home shell. */
async function openProfile(/** @type {TestContext} */ t) {
  const { page } = t;
  await turnOnTestHooks(page);
  await page.goto(t.appUrl);
  await storeSampleUser(page);
  await page.goto(t.appUrl);
  await waitForTop(page, '/home', 20_000);
  await pushProfile(page);
}

async function pushProfile(/** @type {Page} */ page) {
  await page.evaluate(() => {
    window.__qelTestHooks.profileClosed =
      window.__qelTestHooks.navigatorKey.currentState.pushNamed('/my-profile');
  });
  await page.getByRole('textbox', { name: 'Name' }).waitFor();
  await settled(page, '/my-profile');
}

/** Waits until `route` is done fading in, so a screenshot shows it alone. */
async function settled(/** @type {Page} */ page, /** @type {string} */ route) {
  await page.waitForFunction(
    (name) =>
      document
        .querySelector(`[data-route-name="${name}"]`)
        ?.getAnimations({ subtree: true })
        .every((animation) => animation.playState !== 'running'),
    route,
  );
}

/** Taps a row of the profile and waits for `route` to be on top and settled. */
async function openFromProfile(
  /** @type {Page} */ page,
  /** @type {string} */ rowName,
  /** @type {string} */ route,
) {
  await page
    .locator('[data-route-name="/my-profile"]')
    .getByRole('button', { name: rowName, exact: true })
    .click();
  await waitForTop(page, route);
  await settled(page, route);
  return page.locator(`[data-route-name="${route}"]`);
}

/** Taps `control` on a screen opened from the profile and waits until that screen is gone. */
async function closeWith(
  /** @type {Page} */ page,
  /** @type {Locator} */ control,
  /** @type {string} */ route,
) {
  await control.click();
  await page.locator(`[data-route-name="${route}"]`).waitFor({ state: 'detached' });
  await waitForTop(page, '/my-profile');
}

/** Every picture of the top page has arrived (the home below keeps its far rows' for later). */
async function picturesLoaded(/** @type {Page} */ page) {
  await page.waitForFunction(() => {
    const routes = document.querySelectorAll('.qel-route');
    const top = routes[routes.length - 1];
    return [...(top?.querySelectorAll('img') ?? [])].every((img) => img.complete && img.naturalWidth > 0);
  });
}

/** Opens a list picker from the profile's row, checks and shoots it, and taps `choice`. */
async function pickFrom(
  /** @type {TestContext} */ t,
  /** @type {PageWatch} */ checks,
  /** @type {string} */ rowName,
  /** @type {string} */ route,
  /** @type {string | RegExp} */ choice,
  /** @type {string} */ shot,
) {
  const { page } = t;
  const screen = await openFromProfile(page, rowName, route);
  const row = screen.getByRole('button', { name: choice });
  await row.waitFor();
  await picturesLoaded(page);
  await checks.check(route);
  await t.screenshot(shot);
  await closeWith(page, row, route);
}

/** The texts of the profile's rows, top to bottom. */
const profileRows = (/** @type {Page} */ page) =>
  page.locator('[data-route-name="/my-profile"] .qel-my-profile__scroll > button').allTextContents();

test('saves the edited profile with a picked photo, closes, and shows it again on reopening', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await openProfile(t);
  await page.getByText('2016-11-27').waitFor();
  assert.deepEqual(await outsideTheScreen(page, '.qel-my-profile'), [], 'nothing sticks out');
  assert.deepEqual(await smallTapTargets(page), [], 'every control is big enough to tap');
  await checks.check('the profile');
  await t.screenshot('my-profile-loaded');

  await page.getByRole('textbox', { name: 'Name' }).fill('Asha V');
  await page.getByRole('textbox', { name: 'E-mail' }).fill('  asha.v@example.com ');
  await page.getByRole('button', { name: 'Profile photo' }).click();
  await page.getByRole('heading', { name: 'Choose Image' }).waitFor();
  assert.deepEqual(await smallTapTargets(page), [], 'the image dialog can be tapped');
  await t.screenshot('my-profile-image-dialog');
  await page
    .getByTestId('gallery-input')
    .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });
  await page.getByRole('heading', { name: 'Crop Image' }).waitFor();
  await page.getByTestId('crop-frame').waitFor();
  // faded in: the screenshot shows the screen alone
  await page.waitForFunction(
    () =>
      getComputedStyle(/** @type {Element} */ (document.querySelector('[data-route-name="/crop-image"]')))
        .opacity === '1',
  );
  assert.deepEqual(await smallTapTargets(page), [], 'the crop screen can be tapped');
  await checks.check('the crop screen');
  await t.screenshot('crop-image');
  // keep the left half only
  const frame = await shownBox(page.getByTestId('crop-frame'));
  await dragCropCorner(page, -frame.width / 2, 0);
  await page.getByRole('button', { name: 'Crop', exact: true }).click();
  await page.getByRole('heading', { name: 'Choose Image' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Remove photo' }).waitFor();
  const shown = await page.waitForFunction(() => {
    const img = document.querySelector('.qel-my-profile__photo img');
    return (
      img instanceof HTMLImageElement &&
      img.complete &&
      img.naturalWidth > 0 && [img.naturalWidth, img.naturalHeight]
    );
  });
  assert.deepEqual(await shown.jsonValue(), [20, 20], 'the profile shows the cropped photo');

  await t.backend.clearRequests();
  await page.getByRole('button', { name: 'Submit' }).click();
  await waitForTop(page, '/home');
  assert.equal(await page.evaluate(() => window.__qelTestHooks.profileClosed), true, 'closes with true');
  const [save] = await t.backend.requests({ path: '/user/save', method: 'POST' });
  assert.equal(save.body.name, 'Asha V');
  assert.equal(save.body.email, 'asha.v@example.com', 'the e-mail goes trimmed');
  assert.equal(save.body.children_json, '[{"name":"Isha"}]');
  assert.equal(save.files[0]?.field, 'logo', 'the picked photo is uploaded');
  assert.deepEqual(await t.backend.requests({ path: '/user/logo/delete', method: 'POST' }), []);

  await pushProfile(page);
  await page.waitForFunction(() => {
    const name = document.querySelector('input[aria-label="Name"]');
    return name instanceof HTMLInputElement && name.value === 'Asha V';
  });
  assert.equal(await page.getByRole('textbox', { name: 'E-mail' }).inputValue(), 'asha.v@example.com');
  await page.locator('.qel-my-profile__photo img[src*="/media/profiles/"]').waitFor();
  await checks.check('the reopened profile');
});

test('turns away a picked file that is no picture and keeps the dialog open', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await openProfile(t);
  await page.getByRole('button', { name: 'Profile photo' }).click();
  await page
    .getByTestId('gallery-input')
    .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('name,mobile\n') });
  await page.getByText('This file is not a picture the app can open. Please pick a photo.').waitFor();
  await page.getByRole('heading', { name: 'Choose Image' }).waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Crop Image' }).count(), 0, 'no crop screen');
  await checks.check('the refused file');
});

test('keeps everything typed after a failed save and shows the numbered message', async (t) => {
  const { page } = t;
  await openProfile(t);
  await page.getByRole('textbox', { name: 'Name' }).fill('Typed name');
  await t.backend.fault({ path: '/user/save', kind: 'status', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('(Error:105)').waitFor();
  assert.equal(
    await page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.currentRoute?.settings.name),
    '/my-profile',
  );
  assert.equal(await page.getByRole('textbox', { name: 'Name' }).inputValue(), 'Typed name');
  await t.screenshot('my-profile-failed-save');
});

test('picks every choice, saves, and shows it all again after a reload', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await openProfile(t);
  await page.getByText('2016-11-27').waitFor();

  await pickFrom(t, checks, 'India', '/select-country', /Nepal/, 'profile-journey-country');
  // another country clears the state and the city
  await page.getByRole('button', { name: 'State', exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'City', exact: true }).count(), 0);
  await pickFrom(t, checks, 'State', '/select-state', 'Bagmati', 'profile-journey-state');
  await pickFrom(t, checks, 'City', '/select-city', 'Lalitpur', 'profile-journey-city');
  await pickFrom(t, checks, 'Hindu', '/select-religion', 'Jain', 'profile-journey-religion');

  const family = await openFromProfile(page, 'Family details', '/family-member-details');
  assert.equal(await family.getByRole('textbox', { name: "Father's name" }).inputValue(), 'Mohan Verma');
  await family.getByRole('textbox', { name: "Sister's name" }).first().fill('Meera');
  await family.getByRole('button', { name: "Sister's name: add" }).click();
  await family.getByRole('button', { name: 'Remove Meera' }).waitFor();
  await checks.check('the family screen');
  await t.screenshot('profile-journey-family');
  await closeWith(page, family.getByRole('button', { name: 'Submit' }), '/family-member-details');

  const gender = await openFromProfile(page, 'Female', '/gender-selection');
  await gender.getByRole('button', { name: 'Male', exact: true }).click();
  await checks.check('the gender screen');
  await t.screenshot('profile-journey-gender');
  await closeWith(page, gender.getByRole('button', { name: 'Submit' }), '/gender-selection');

  await pickFrom(t, checks, 'Hindi', '/language-screen', 'मराठी', 'profile-journey-language');

  const picked = [
    'मराठी',
    'Jain',
    '1990-05-14',
    '2016-11-27',
    'Nepal',
    'Bagmati',
    'Lalitpur',
    'Male',
    'Family details',
  ];
  assert.deepEqual(await profileRows(page), picked);
  assert.deepEqual(await outsideTheScreen(page, '.qel-my-profile'), [], 'nothing sticks out');
  await checks.check('the edited profile');
  await t.screenshot('profile-journey-edited');

  // a failed save keeps every pick, and the next one sends them
  await t.backend.fault({ path: '/user/save', kind: 'status', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('(Error:105)').waitFor();
  assert.deepEqual(await profileRows(page), picked, 'the picks survive a failed save');
  // the bar slides in as the loading overlay fades out
  await page
    .locator('.qel-snackbar')
    .evaluate((bar) => Promise.all(bar.getAnimations().map((animation) => animation.finished)));
  await page.locator('.qel-loading-screen__overlay').waitFor({ state: 'detached' });
  await t.screenshot('profile-journey-failed-save');
  // the browser logs the refused save itself; nothing else may be logged
  assert.deepEqual(
    checks.consoleErrors.map((error) => /status of 500 .*\/user\/save\)$/.test(error)),
    [true],
  );
  checks.consoleErrors.length = 0;

  await t.backend.clearRequests();
  await page.getByRole('button', { name: 'Submit' }).click();
  await waitForTop(page, '/home');
  const [save] = await t.backend.requests({ path: '/user/save', method: 'POST' });
  assert.deepEqual(
    [save.body.country_id, save.body.state_id, save.body.city_id, save.body.religion_id],
    ['153', '1531', '153102', '6'],
  );
  assert.deepEqual([save.body.user_language_id, save.body.gender], ['4', 'male']);
  assert.equal(save.body.sister_json, '[{"name":"Meera"}]');

  await page.reload();
  await waitForTop(page, '/home', 20_000);
  await pushProfile(page);
  await page.getByRole('button', { name: 'Lalitpur', exact: true }).waitFor();
  assert.deepEqual(await profileRows(page), picked);
  await checks.check('the profile after a reload');
  await t.screenshot('profile-journey-reloaded');
  const reopened = await openFromProfile(page, 'Family details', '/family-member-details');
  await reopened.getByRole('button', { name: 'Remove Meera' }).waitFor();
  assert.equal(await reopened.getByRole('textbox', { name: "Brother's name" }).nth(1).inputValue(), 'Amit');
});
