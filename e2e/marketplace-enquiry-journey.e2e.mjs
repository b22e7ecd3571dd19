// A visitor and an owner in the marketplace, at phone size against the sample back end, in English
// and Hindi with the page checks on every screen: Ravi opens Asha's sweet shop from its category
// (banners, hours, copy address), marks it a favourite and finds the mark again from the list, and
// sends an enquiry (a bad e-mail first); Asha, in a second browser, reads it in the received tab
// and answers in the chat; Ravi's sent tab shows the answer on the left. Then Asha lists another
// business through the form: street, pickers, the map pin, one day's hours, pictures through the
// crop screen; editing it again shows the street alone (Ravi lists his own shop).
import { english, hindi } from './labels.mjs';
import { assertNoRawLabelKeys, outsideTheScreen, waitForTopRoute, watchPage } from './page-checks.mjs';
import { halfRedPicture } from './pictures.mjs';
import { assert, openSignedInApp, phone, sampleStoredUser, saveScreenshot, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { Labels } from './labels.mjs'
 * @import { TestContext } from './support.mjs'
 */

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
const asha = { ...sampleStoredUser, f: { ...sampleStoredUser.f, 0: 1 } };

/** @param {Page} page @param {string} name @param {unknown} [args] */
async function push(page, name, args) {
  await page.evaluate(
    ([route, value]) => {
      void window.__qelTestHooks.navigatorKey.currentState.pushNamed(route, value);
    },
    /** @type {const} */ ([name, args]),
  );
  await waitForTopRoute(page, name);
}

/** @param {Page} page */
const top = (page) => page.locator('.qel-route:last-child');

/** @param {Page} page @param {Labels} L */
async function chooseLanguage(page, L) {
  if (L !== hindi) return;
  await push(page, '/app-level-language');
  await page.locator('.qel-app-language__row').filter({ hasText: 'Hindi' }).tap();
  await page.getByRole('heading', { name: L.app_language }).waitFor();
  await page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.pop());
  await waitForTopRoute(page, '/home');
}

/** @param {TestContext} t @param {Page} page @param {object} record @param {Labels} L */
async function signIn(t, page, record, L) {
  await openSignedInApp({ ...t, page }, record);
  await waitForTopRoute(page, '/home');
  await chooseLanguage(page, L);
}

/** @param {Page} page @param {string} text */
const snackbar = (page, text) => page.locator('.qel-snackbar', { hasText: text }).first();

/** @param {Page} page @param {string} where */
async function fits(page, where) {
  assert.deepEqual(await outsideTheScreen(page, '.qel-route:last-child'), [], `nothing sticks out: ${where}`);
}

/** @param {TestContext} t @param {Labels} L @param {string} lang */
async function visitorAndOwner(t, L, lang) {
  const { page, backend } = t;
  const watch = watchPage(page);
  const origin = new URL(t.appUrl).origin;
  await t.context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], { origin });
  await t.context.setGeolocation({ latitude: 18.52, longitude: 73.85 });
  await signIn(t, page, ravi, L);

  // the visitor opens the sweet shop from its category
  await page.getByRole('tab', { name: L.marketplace_label }).tap();
  await page.getByRole('button', { name: L.no, exact: true }).tap();
  await page
    .locator('.qel-home__tab:not([hidden]) .qel-marketplace__tile', { hasText: 'Restaurant & Dhaba' })
    .tap();
  await waitForTopRoute(page, '/market_business_list');
  // the list is drawn as it scrolls: the name search brings the shop up
  const search = top(page).getByRole('searchbox');
  await search.fill('Verma');
  await search.press('Enter');
  const shop = top(page).locator('.qel-marketplace__card', { hasText: 'Verma Sweets & Snacks' });
  await shop.locator('.qel-marketplace__card-open').tap();
  await waitForTopRoute(page, '/business_profile_screen');
  await top(page).locator('.qel-business-page__name', { hasText: 'Verma Sweets & Snacks' }).waitFor();
  await top(page).getByLabel(L.mp_business_banners).waitFor();
  await top(page).getByRole('button', { name: L.mp_profile_enquiry_now }).waitFor();
  await watch.check(`the business page in ${lang}`);
  await fits(page, 'the business page');
  await t.screenshot(`business-page-${lang}`);

  // the hours: the label first, the first day once collapsed again
  const hours = top(page).locator('.qel-business-page__hours-title');
  await hours.tap();
  await top(page).locator('.qel-business-page__days').getByText('Sunday').waitFor();
  await hours.tap();
  await hours.getByText('Monday').waitFor();

  // a browser has no maps app: the direction opens the directions page; the chat its page for the number
  const [directions] = await Promise.all([
    t.context.waitForEvent('page'),
    top(page).getByRole('button', { name: L.mp_profile_direction }).tap(),
  ]);
  assert.equal(new URL(directions.url()).searchParams.get('destination'), '18.5147,73.8562');
  await directions.close();
  const [chat] = await Promise.all([
    t.context.waitForEvent('page'),
    top(page).getByRole('button', { name: L.mp_profile_whatsapp }).tap(),
  ]);
  assert.match(chat.url(), /\/stand-in\/click-to-chat\/919876543210\?text=Hi$/);
  await chat.close();
  await top(page).getByRole('button', { name: L.mp_profile_share }).tap();
  await snackbar(page, 'Yet to implement').waitFor();

  // the address to the clipboard
  await top(page).getByRole('button', { name: 'Copy Address' }).tap();
  await snackbar(page, 'Copied to Clipboard').waitFor();
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /Laxmi Road/);

  // a favourite, kept by the list's copy
  const favourite = top(page).getByRole('button', { name: L.mp_profile_favourite });
  const before = await favourite.getAttribute('aria-pressed');
  await favourite.tap();
  await backend.waitForRequest({ path: '/market-place/business/favourite/add', method: 'POST' });
  await top(page)
    .locator(
      `[aria-label="${L.mp_profile_favourite}"][aria-pressed="${before === 'true' ? 'false' : 'true'}"]`,
    )
    .waitFor();
  await page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.pop());
  await waitForTopRoute(page, '/market_business_list');
  await shop.locator('.qel-marketplace__card-open').tap();
  await waitForTopRoute(page, '/business_profile_screen');
  assert.equal(
    await top(page).getByRole('button', { name: L.mp_profile_favourite }).getAttribute('aria-pressed'),
    before === 'true' ? 'false' : 'true',
  );

  // the enquiry: a bad e-mail first
  await top(page).getByRole('button', { name: L.mp_profile_enquiry_now }).tap();
  await waitForTopRoute(page, '/add_enquiry_screen');
  const form = top(page);
  await form.getByLabel(L.lable_personal_name).waitFor();
  assert.equal(await form.getByLabel(L.lable_personal_name).inputValue(), 'Ravi Nair');
  await watch.check(`the enquiry form in ${lang}`);
  await fits(page, 'the enquiry form');
  await t.screenshot(`enquiry-form-${lang}`);
  // a pasted name longer than the back end takes stops at its limit, never to be refused whole
  await form.getByLabel(L.lable_personal_name).fill('ಕ'.repeat(130));
  assert.equal((await form.getByLabel(L.lable_personal_name).inputValue()).length, 120);
  await form.getByLabel(L.lable_personal_name).fill('Ravi Nair');
  await form.getByLabel(L.lable_email).fill('ravi@example');
  await form.getByLabel(L.label_message).fill('Do you deliver to Kothrud?');
  await form.getByRole('button', { name: L.submit }).tap();
  await snackbar(page, 'Enter Email Id').waitFor();
  await form.getByLabel(L.lable_email).fill('ravi@example.com');
  await form.getByRole('button', { name: L.submit }).tap();
  const sent = await backend.waitForRequest({ path: '/market-place/inquiry/add', method: 'POST' });
  assert.equal(sent.body.email, 'ravi@example.com');
  assert.ok(sent.headers['idempotency-key'], 'the send carries its action key');
  await waitForTopRoute(page, '/business_profile_screen');
  await snackbar(page, L.enquiry_has_been_sended).waitFor();

  // the owner, in a second browser, answers
  const ownerContext = await t.browser.newContext(phone);
  try {
    const owner = await ownerContext.newPage();
    const ownerWatch = watchPage(owner);
    await signIn(t, owner, asha, L);
    await owner.getByRole('tab', { name: L.marketplace_label }).tap();
    await owner.getByRole('button', { name: L.no, exact: true }).tap();
    await owner.getByRole('button', { name: L.manage_marketplace }).tap();
    await owner.getByRole('button', { name: L.enquiry_label }).tap();
    await waitForTopRoute(owner, '/enquiry_screen');
    await owner.getByRole('tab', { name: L.my_business_enquiry }).tap();
    const card = top(owner).locator('.qel-enquiry-card', { hasText: 'Ravi Nair' });
    await card.waitFor();
    assert.equal(await card.locator('.qel-enquiry-card__title').textContent(), 'Ravi Nair  (9123456780)');
    await ownerWatch.check(`the received enquiries in ${lang}`);
    await fits(owner, 'the received enquiries');
    await saveScreenshot(owner, `enquiries-received-${lang}`);
    await card.tap();
    await waitForTopRoute(owner, '/enquiry_detail_screen');
    await top(owner).locator('.qel-chat__bubble--other', { hasText: 'Do you deliver to Kothrud?' }).waitFor();
    await top(owner).getByText('+91 9123456780').waitFor();
    await top(owner).getByRole('textbox', { name: L.label_message }).fill('   ');
    await top(owner).getByRole('button', { name: L.label_send }).tap();
    await snackbar(owner, L.please_write_message).waitFor();
    await top(owner).getByRole('textbox', { name: L.label_message }).fill('Yes, free delivery.');
    await top(owner).getByRole('button', { name: L.label_send }).tap();
    await top(owner).locator('.qel-chat__bubble--own', { hasText: 'Yes, free delivery.' }).waitFor();
    assert.equal(await top(owner).getByRole('textbox', { name: L.label_message }).inputValue(), '');
    await ownerWatch.check(`the owner's chat in ${lang}`);
    await fits(owner, 'the chat');
    await saveScreenshot(owner, `chat-owner-${lang}`);
  } finally {
    await ownerContext.close();
  }

  // the visitor's sent tab shows the answer, on the left in the chat
  await push(page, '/enquiry_screen');
  const mine = top(page).locator('.qel-enquiry-card', { hasText: 'Verma Sweets & Snacks' });
  await mine.filter({ hasText: 'Yes, free delivery.' }).waitFor();
  await watch.check(`the sent enquiries in ${lang}`);
  await t.screenshot(`enquiries-sent-${lang}`);
  await mine.tap();
  await waitForTopRoute(page, '/enquiry_detail_screen');
  await top(page).locator('.qel-chat__bubble--other', { hasText: 'Yes, free delivery.' }).waitFor();
  await top(page).locator('.qel-chat__bubble--own', { hasText: 'Do you deliver to Kothrud?' }).waitFor();
  await watch.check(`the visitor's chat in ${lang}`);
  await t.screenshot(`chat-visitor-${lang}`);
}

test('a visitor sends an enquiry and the owner answers in the chat', async (t) => {
  await visitorAndOwner(t, english, 'en');
});

test('a visitor and an owner in Hindi', async (t) => {
  await visitorAndOwner(t, hindi, 'hi');
});

test("a push with another user's enquiry id opens the chat's error view, and back leads to the lists", async (t) => {
  const { page, backend } = t;
  await signIn(t, page, ravi, english);
  await page.evaluate(() => {
    const message = {
      messageId: 'e-1',
      data: new Map([
        ['type', 'enquiry'],
        ['enquiry_id', '7001'],
      ]),
    };
    window.__qelTestHooks.pushMessaging.openFromTray(message);
  });
  await waitForTopRoute(page, '/enquiry_detail_screen');
  const refused = await backend.waitForRequest({ path: '/market-place/enquiry/chat/get' });
  assert.equal(refused.query.enquiry_id, '7001');
  // the data source words the refusal; no thread and no contact card show
  await top(page).getByText(english.something_went_wrong).waitFor();
  await top(page).getByText(/403/).waitFor();
  assert.equal(await top(page).locator('.qel-chat__contact').count(), 0);
  await top(page).getByRole('heading', { name: english.enquiry_label }).waitFor();
  assert.equal(await top(page).locator('.qel-chat__bubble').count(), 0, 'no message of the thread shows');
  await t.screenshot('chat-refused');
  // the refused load logs a console error, so only the labels are checked here
  await assertNoRawLabelKeys(page, 'the refused chat');
  await top(page).getByRole('button', { name: 'Back' }).tap();
  await waitForTopRoute(page, '/enquiry_screen');
  await top(page).getByRole('button', { name: 'Back' }).tap();
  await waitForTopRoute(page, '/home');
  await page.getByRole('tab', { name: english.main_tab1, selected: true }).waitFor();
});

/**
 * @param {Page} page @param {string} title the image section's title, which its add button is
 *   named by too
 * @param {Labels} L
 */
async function addPicture(page, title, L) {
  await top(page).getByRole('button', { name: title, exact: true }).tap();
  await page.getByRole('heading', { name: 'Choose Image' }).waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Gallery' }).tap(),
  ]);
  await chooser.setFiles({
    name: 'shop front.png',
    mimeType: 'image/png',
    buffer: halfRedPicture('image/png'),
  });
  await waitForTopRoute(page, '/crop-image');
  await page.getByTestId('crop-frame').waitFor();
  await page.getByRole('button', { name: 'Crop', exact: true }).tap();
  await waitForTopRoute(page, '/add_to_marketplace_screen');
  await top(page)
    .getByRole('region', { name: title })
    .getByRole('button', { name: L.label_remove_picture })
    .waitFor();
}

/** @param {TestContext} t @param {Labels} L @param {string} lang */
async function listABusiness(t, L, lang) {
  const { page, backend } = t;
  const watch = watchPage(page);
  const origin = new URL(t.appUrl).origin;
  await t.context.grantPermissions(['geolocation'], { origin });
  await t.context.setGeolocation({ latitude: 23.03, longitude: 72.56 });
  // Ravi's mobile shop is a business profile not yet listed
  await signIn(t, page, ravi, L);
  await push(page, '/my_business');
  const clinic = top(page).getByRole('article', { name: /Nair Mobile Care/ });
  await clinic.getByRole('switch', { name: L.marketplace_label }).tap();
  await waitForTopRoute(page, '/add_to_marketplace_screen');
  const form = top(page);
  await form.getByRole('heading', { name: L.add_to_marketplace }).waitFor();

  // the address: street, pincode, the state and city pickers
  const street = form.getByLabel(L.business_address, { exact: true });
  await street.fill('Navrangpura Main Road, near stadium');
  await form.getByLabel(L.enter_pincode).fill('38a0009');
  assert.equal(await form.getByLabel(L.enter_pincode).inputValue(), '380009', 'digits only');
  await form.getByRole('button', { name: L.profile_lable9 }).tap();
  assert.equal(
    await page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.currentRoute?.settings.name),
    '/add_to_marketplace_screen',
    'no city before a state',
  );
  await form.getByRole('button', { name: L.profile_lable8 }).tap();
  await waitForTopRoute(page, '/select-state');
  await top(page).getByRole('button', { name: 'Gujarat' }).tap();
  await waitForTopRoute(page, '/add_to_marketplace_screen');
  await form.getByRole('button', { name: L.profile_lable9 }).tap();
  await waitForTopRoute(page, '/select-city');
  await top(page).getByRole('button', { name: 'Ahmedabad' }).tap();
  await waitForTopRoute(page, '/add_to_marketplace_screen');
  await form.getByText('Navrangpura Main Road, near stadium Ahmedabad, Gujarat, India, 380009').waitFor();
  await watch.check(`the listing form in ${lang}`);
  await fits(page, 'the listing form');
  await t.screenshot(`listing-form-${lang}`);

  // the map opens at the geocoded place; a drag moves the pin, Confirm keeps it
  await form.getByRole('button', { name: L.verify_bussiness_google_map }).tap();
  await waitForTopRoute(page, '/verify_map_selections');
  await backend.waitForRequest({ path: '/stand-in/geocoding/search' });
  await page.locator('.leaflet-tile-loaded').first().waitFor();
  await page.getByText('Your business will be here').waitFor();
  await watch.check(`the map in ${lang}`);
  await t.screenshot(`listing-map-${lang}`);
  await page.getByRole('button', { name: 'Map Type' }).tap();
  await page.getByRole('button', { name: 'Satellite' }).tap();
  await page.locator('[data-map-type="satellite"] .leaflet-tile-loaded').first().waitFor();
  const map = await page.locator('.qel-map-screen__map').boundingBox();
  assert.ok(map !== null);
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
  await page.mouse.down();
  await page.mouse.move(map.x + map.width / 2 - 120, map.y + map.height / 2 - 80, { steps: 8 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Confirm' }).tap();
  await waitForTopRoute(page, '/add_to_marketplace_screen');

  // Sunday opens: one day's hours
  const sunday = form.locator('.qel-listing__day', { hasText: 'Sunday' });
  await sunday.getByRole('button', { name: L.label_edit_template }).tap();
  await page.getByRole('heading', { name: L.schedule }).waitFor();
  await page.locator('.qel-manage-hours input[type="checkbox"]').tap();
  await page.getByRole('button', { name: L.save, exact: true }).last().tap();
  await sunday.getByText('7:00 AM-10:00 PM').waitFor();

  // Save first says what is missing, then the pictures through the crop screen
  await form.locator('.qel-enquiry__clear').tap();
  await snackbar(page, L.mp_add_business_image).waitFor();
  await form.getByRole('switch').tap();
  await form.getByText(L.this_logo_will_be_shown_in_marketplace_listing).waitFor();
  await addPicture(page, L.mp_add_photo_image, L);
  await addPicture(page, L.mp_add_banner_image, L);
  await t.screenshot(`listing-pictures-${lang}`);
  await form.locator('.qel-enquiry__clear').tap();
  const saved = await backend.waitForRequest({ path: '/market-place/business/add', method: 'POST' });
  assert.equal(saved.body.business_id, '201');
  assert.equal(JSON.parse(saved.body.timing).Sunday, '7:00 AM-10:00 PM');
  assert.deepEqual(saved.files.map((f) => f.field).sort(), ['banner_images[]', 'photos[]']);
  assert.match(saved.files[0].filename, /^\d+_shop_front\.png$/, 'the app names the cropped picture');
  // the dragged map moved the pin away from the geocoded Navrangpura
  assert.notEqual(`${saved.body.latitude},${saved.body.longitude}`, '23.0365,72.5611');
  await waitForTopRoute(page, '/my_business');

  // editing it again shows the street alone
  await clinic.getByRole('switch', { name: L.marketplace_label }).tap();
  await page.getByRole('button', { name: L.edit_marketplace_business_data }).tap();
  await waitForTopRoute(page, '/add_to_marketplace_screen');
  await form.getByRole('heading', { name: L.edit_marketplace }).waitFor();
  await page.waitForFunction(
    (label) =>
      /** @type {HTMLTextAreaElement | null} */ (
        document.querySelector(`.qel-route:last-child textarea[aria-label="${label}"]`)
      )?.value === 'Navrangpura Main Road, near stadium',
    L.business_address,
  );
  await watch.check(`the listing form again in ${lang}`);
  await t.screenshot(`listing-edit-${lang}`);
}

test('an owner lists another business: address, map pin, hours and pictures', async (t) => {
  await listABusiness(t, english, 'en');
});

test('an owner lists another business in Hindi', async (t) => {
  await listABusiness(t, hindi, 'hi');
});
