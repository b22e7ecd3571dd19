// The business editor at phone size: a Business profile with its type and category given is filled
// in and saved against the sample back end; the form fits the screen and every control can be tapped.
import { english } from './labels.mjs';
import { outsideTheScreen, waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, storeSampleUser, test, turnOnTestHooks } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

test('fills in and saves a Business profile, then closes with the saved flag', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await turnOnTestHooks(page);
  await page.goto(t.appUrl);
  await storeSampleUser(page);
  await page.goto(t.appUrl);
  await waitForTopRoute(page, '/home', 20_000);
  // a profile whose type and category are chosen, as the pickers leave it, not yet on the server
  await page.evaluate(() => {
    const hooks = window.__qelTestHooks;
    const { AddNewBusinessArgs, MyBusinessViewEntity } = hooks.routeArguments;
    const business = new MyBusinessViewEntity({
      id: 0,
      frameTypeId: 3,
      frameTypeName: 'Business',
      categoryId: 12,
      categoryName: 'Grocery',
      socialIcons: new Map(),
    });
    hooks.editorClosed = hooks.navigatorKey.currentState.pushNamed(
      '/add-new-business',
      new AddNewBusinessArgs(business, true),
    );
  });
  await waitForTopRoute(page, '/add-new-business');
  await page.getByRole('textbox', { name: 'Business name' }).waitFor();
  assert.deepEqual(await outsideTheScreen(page, '.qel-business-editor'), [], 'nothing sticks out');
  assert.deepEqual(await smallTapTargets(page), [], 'every control is big enough to tap');
  await checks.check('the business editor');
  await t.screenshot('business-editor-loaded');

  // Next on the empty form marks what is missing; each mark goes once its field is filled in
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('dialog').getByRole('button', { name: english.label_okay }).click();
  const businessName = page.getByRole('textbox', { name: 'Business name' });
  await page.locator('[aria-label="Business name"][aria-invalid="true"]').waitFor();
  await businessName.fill('Asha Stores');
  assert.equal(await businessName.getAttribute('aria-invalid'), 'false', 'a filled field loses its mark');

  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Asha Verma');
  await page.getByRole('textbox', { name: 'Tagline' }).fill('Fresh every day');
  await page.getByRole('textbox', { name: 'Business e-mail' }).fill('shop@example.com');
  await page.getByRole('textbox', { name: 'Address' }).fill('12 Market Road\nPune');
  const mobile = page.getByRole('textbox', { name: 'Mobile number' });
  await mobile.fill('98765');
  assert.equal(await mobile.getAttribute('aria-invalid'), 'true', 'a short number is marked');
  await mobile.fill('9876501234');
  assert.equal(await mobile.getAttribute('aria-invalid'), 'false');
  // a landline typed with the 0 of its STD code has 11 digits: refused, and the form says why
  const landline = page.getByRole('textbox', { name: english.lable_landline_number });
  await landline.fill('02024567890');
  const reason = english.business_number_length_reason
    .replace('{field}', english.lable_landline_number)
    .replace('{count}', '11');
  await page.getByRole('alert').getByText(reason).waitFor();
  await t.screenshot('business-editor-landline-refused');
  await landline.fill('2024567890');
  await page.getByRole('alert').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Social networks' }).waitFor();
  await t.screenshot('business-editor-filled');

  await t.backend.clearRequests();
  await page.getByRole('button', { name: 'Next' }).click();
  const save = await t.backend.waitForRequest({ path: '/business/save', method: 'POST' });
  assert.equal(save.body.frame_type_id, '3');
  assert.equal(save.body.category_id, '12');
  assert.equal(save.body.business_name, 'Asha Stores');
  assert.equal(save.body.mobile_no, '9876501234');
  assert.equal(save.body.mobile_no_2, '2024567890');
  assert.equal(save.body.address, '12 Market Road Pune', 'the address goes on one line');

  // the saved profile goes on to its frames; leaving them unsaved brings the editor back, in edit mode
  await waitForTopRoute(page, '/frame-selection');
  await page.locator('[data-route-name="/frame-selection"] .qel-frame-grid__tile').first().waitFor();
  await page.locator('[data-route-name="/frame-selection"]').getByRole('button', { name: 'Back' }).click();
  await waitForTopRoute(page, '/add-new-business');
  await page.locator('[data-route-name="/add-new-business"]').getByRole('button', { name: 'Back' }).click();
  await waitForTopRoute(page, '/home');
  assert.equal(
    await page.evaluate(() => window.__qelTestHooks.editorClosed),
    true,
    'closes with the saved flag',
  );
});
