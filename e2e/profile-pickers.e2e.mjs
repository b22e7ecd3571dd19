// The profile's pickers at phone size against the sample back end: country, state and city with
// their searches and empty lists, the religion tiles, and the gender and family screens. Each closes
// with what was tapped, or with nothing on back.
import { watchPage } from './page-checks.mjs';
import { assert, openSignedOutApp, test } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

/** Opens the app, waits for sign-in to settle on top, and hands back the page checks. */
async function openApp(/** @type {TestContext} */ t) {
  const checks = watchPage(t.page);
  await openSignedOutApp(t);
  return checks;
}

/**
 * Pushes `name`; `args` names a route-argument class and its values. The result lands in `window.__picked`.
 * @param {Page} page @param {string} name @param {{ type: string, values: unknown[] }} [args]
 */
async function push(page, name, args) {
  await page.evaluate(
    ([routeName, argument]) => {
      const hooks = window.__qelTestHooks;
      const value =
        argument === undefined ? undefined : new hooks.routeArguments[argument.type](...argument.values);
      window.__picked = 'pending';
      hooks.navigatorKey.currentState.pushNamed(routeName, value).then((result) => {
        window.__picked = result === undefined ? null : JSON.parse(JSON.stringify(result));
      });
    },
    /** @type {const} */ ([name, args]),
  );
  await page.locator(`[data-route-name="${name}"]`).waitFor();
  // faded in: the screenshots show the screen alone
  await page.waitForFunction(
    (routeName) =>
      getComputedStyle(/** @type {Element} */ (document.querySelector(`[data-route-name="${routeName}"]`)))
        .opacity === '1',
    name,
  );
}

/** What the pushed screen closed with, as JSON; null for nothing. */
async function picked(/** @type {Page} */ page) {
  await page.waitForFunction(() => window.__picked !== 'pending');
  return page.evaluate(() => window.__picked);
}

async function assertFits(/** @type {Page} */ page, /** @type {string} */ where) {
  assert.deepEqual(await smallTapTargets(page), [], `tap targets of ${where}`);
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  assert.ok(overflow <= 0, `${where} is wider than the phone by ${overflow} px`);
}

test('picks a country, a state of it and a city of that, searching each list', async (t) => {
  const { page } = t;
  const checks = await openApp(t);

  await push(page, '/select-country');
  const screen = page.locator('[data-route-name="/select-country"]');
  await screen.getByRole('heading', { name: 'Select country' }).waitFor();
  const india = screen.getByRole('button', { name: /India/ });
  await india.waitFor();
  assert.equal(await india.textContent(), 'India+91');
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-route-name="/select-country"] .qel-picker__row img');
    return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
  });
  await assertFits(page, 'the country picker');
  await t.screenshot('profile-pickers-country');
  await screen.getByRole('textbox', { name: 'Select country' }).fill('ind');
  assert.deepEqual(await screen.locator('.qel-picker__row').allTextContents(), ['India+91']);
  await india.click();
  const country = /** @type {{ id: number, name: string, code: number }} */ (await picked(page));
  assert.equal(country.name, 'India');
  assert.equal(country.code, 91);

  await push(page, '/select-state', { type: 'StateArgs', values: [country.id] });
  const states = page.locator('[data-route-name="/select-state"]');
  await states.getByRole('button', { name: 'Gujarat' }).waitFor();
  await assertFits(page, 'the state picker');
  await states.getByRole('button', { name: 'Gujarat' }).click();
  const state = /** @type {{ id: number, name: string }} */ (await picked(page));
  assert.equal(state.name, 'Gujarat');

  await push(page, '/select-city', { type: 'CityArgs', values: [state.id] });
  const cities = page.locator('[data-route-name="/select-city"]');
  await cities.getByRole('button', { name: 'Ahmedabad' }).waitFor();
  const field = cities.getByRole('textbox', { name: 'Select city' });
  await field.fill('surat');
  assert.deepEqual(await cities.locator('.qel-picker__row').allTextContents(), ['Surat']);
  await field.fill('');
  assert.equal(await cities.locator('.qel-picker__row').count(), 5, 'every city again');
  await t.screenshot('profile-pickers-city');
  await cities.getByRole('button', { name: 'Back' }).click();
  assert.equal(await picked(page), null);
  await checks.check('the place pickers');
});

test('says so when a country has no states or a state no cities', async (t) => {
  const { page } = t;
  const checks = await openApp(t);
  await push(page, '/select-state', { type: 'StateArgs', values: [25] });
  await page.getByText('No Other State').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  assert.equal(await picked(page), null);
  await push(page, '/select-city', { type: 'CityArgs', values: [44] });
  await page.getByText('No Other City').waitFor();
  await t.screenshot('profile-pickers-no-city');
  await checks.check('the empty pickers');
});

test('shows the error view with a retry when the list fails', async (t) => {
  const { page } = t;
  const checks = await openApp(t);
  // a refusal in the answer's body: the browser logs nothing of its own
  await t.backend.fault({ path: '/religions/get', kind: 'bodyStatus', times: 1 });
  await push(page, '/select-religion');
  const screen = page.locator('[data-route-name="/select-religion"]');
  await screen.getByRole('heading', { name: 'Something went wrong, please try again.' }).waitFor();
  await screen.getByRole('button', { name: /try again/i }).click();
  await screen.getByRole('button', { name: 'Hindu' }).waitFor();
  await assertFits(page, 'the religion picker');
  await t.screenshot('profile-pickers-religion');
  await screen.getByRole('button', { name: 'Sikh' }).click();
  assert.equal(/** @type {{ name: string }} */ (await picked(page)).name, 'Sikh');
  await checks.check('the religion picker');
});

test('chooses a gender and edits the family', async (t) => {
  const { page } = t;
  const checks = await openApp(t);
  await push(page, '/gender-selection');
  const gender = page.locator('[data-route-name="/gender-selection"]');
  await gender.getByRole('button', { name: 'Female' }).click();
  await assertFits(page, 'the gender screen');
  await t.screenshot('profile-gender');
  await gender.getByRole('button', { name: 'Submit' }).click();
  assert.equal(await picked(page), 'female');

  await push(page, '/family-member-details', {
    type: 'FamilyMembarArgs',
    values: ['Ramesh', 'Sita', '', ['Anu'], [], []],
  });
  const family = page.locator('[data-route-name="/family-member-details"]');
  await family.getByRole('textbox', { name: "Brother's name" }).fill('Dev');
  await family.getByRole('button', { name: "Child's name: add" }).click();
  await page.getByText("Please enter a child's name").waitFor();
  await assertFits(page, 'the family screen');
  await t.screenshot('profile-family');
  await family.getByRole('button', { name: 'Submit' }).click();
  const result = /** @type {{ fatherName: string, children: string[], brother: string[] }} */ (
    await picked(page)
  );
  assert.deepEqual([result.fatherName, result.children, result.brother], ['Ramesh', ['Anu'], ['Dev']]);
  await checks.check('the gender and family screens');
});
