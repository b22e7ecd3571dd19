// The profile: a signed-in user opens it, edits the name and e-mail, picks a photo from the gallery,
// crops it and saves; the screen closes and a reopening shows what the back end kept. A failed save
// keeps the form.
import { watchPage } from './page-checks.mjs';
import { halfRedPicture } from './pictures.mjs';
import { assert, storeSampleUser, test } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

const photo = halfRedPicture('image/png');

/** Drags the crop frame's bottom right corner by (dx, dy) CSS pixels. */
async function dragCropCorner(page, dx, dy) {
  const box = await page.getByTestId('crop-corner-bottomRight').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

async function waitForTop(page, name, timeout = 15_000) {
  await page.waitForFunction(
    (wanted) => window.__qelTestHooks.navigatorKey?.currentState?.currentRoute?.settings.name === wanted,
    name,
    { timeout },
  );
}

/** Starts the app with the sample user signed in and opens the profile over the home shell. */
async function openProfile(t) {
  const { page } = t;
  await page.addInitScript(() => {
    window.__qelTestHooks = {};
  });
  await page.goto(t.appUrl);
  await storeSampleUser(page);
  await page.goto(t.appUrl);
  await waitForTop(page, '/home', 20_000);
  await pushProfile(page);
}

async function pushProfile(page) {
  await page.evaluate(() => {
    window.__qelTestHooks.profileClosed =
      window.__qelTestHooks.navigatorKey.currentState.pushNamed('/my-profile');
  });
  await page.getByRole('textbox', { name: 'Name' }).waitFor();
}

/** Controls and texts that stick out of the screen. */
async function outsideTheScreen(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('.qel-my-profile *')]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && (box.right > 412.5 || box.left < -0.5);
      })
      .map((el) => `<${el.tagName.toLowerCase()}> ${el.textContent.trim().slice(0, 30)}`),
  );
}

test('saves the edited profile with a picked photo, closes, and shows it again on reopening', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await openProfile(t);
  await page.getByText('2016-11-27').waitFor();
  assert.deepEqual(await outsideTheScreen(page), [], 'nothing sticks out');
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
    () => getComputedStyle(document.querySelector('[data-route-name="/crop-image"]')).opacity === '1',
  );
  assert.deepEqual(await smallTapTargets(page), [], 'the crop screen can be tapped');
  await checks.check('the crop screen');
  await t.screenshot('crop-image');
  // keep the left half only
  const frame = await page.getByTestId('crop-frame').boundingBox();
  await dragCropCorner(page, -frame.width / 2, 0);
  await page.getByRole('button', { name: 'Crop', exact: true }).click();
  await page.getByRole('heading', { name: 'Choose Image' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Remove photo' }).waitFor();
  const shown = await page.waitForFunction(() => {
    const img = document.querySelector('.qel-my-profile__photo img');
    return img?.complete && img.naturalWidth > 0 && [img.naturalWidth, img.naturalHeight];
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
  await page.waitForFunction(() => document.querySelector('input[aria-label="Name"]')?.value === 'Asha V');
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
    await page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.currentRoute.settings.name),
    '/my-profile',
  );
  assert.equal(await page.getByRole('textbox', { name: 'Name' }).inputValue(), 'Typed name');
  await t.screenshot('my-profile-failed-save');
});
