// The settings tab at phone size against the sample back end: the menu opens the profile and the
// businesses, an FAQ answer plays its video, the terms open from the menu and from sign-in, the
// feedback and the rating are sent, the PIN is changed and the user signs in again with it and
// signs out. English and Hindi.
import { english, hindi } from './labels.mjs';
import { checkScreen, onRoute, waitForTopRoute, watchPage } from './page-checks.mjs';
import { halfRedPicture } from './pictures.mjs';
import { assert, storeSampleUser, test, turnOnTestHooks, withoutShareSheet } from './support.mjs';

/**
 * @import { Locator, Page } from 'playwright-core'
 * @import { LoggedRequest } from '../sample-backend/sample-backend.mjs'
 * @import { Labels } from './labels.mjs'
 * @import { PageWatch } from './page-checks.mjs'
 * @import { TestContext } from './support.mjs'
 */

const pop = (/** @type {Page} */ page) =>
  page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.pop());

/** A signed-in sample user on an Indian SIM, so that signing out leads to the mobile-number sign-in. */
async function startSignedIn(/** @type {TestContext} */ t) {
  // The app is loaded twice because the user is stored through the loaded page: the first load
  // gives `storeSampleUser` a page to work in, and the second is the start that finds the user and
  // goes to `/home`. The test hooks are turned on before either load.
  const { page } = t;
  // the menu shows what the general settings, stored by a start while the splash plays, say
  await turnOnTestHooks(page, { simCountryCode: 'in' }, { keepSplash: true });
  await page.goto(t.appUrl);
  await storeSampleUser(page);
  await page.goto(t.appUrl);
  // A start that plays its splash takes longer to reach the home shell, so this wait gets 25
  // seconds.
  await waitForTopRoute(page, '/home', 25_000);
}

/** Taps the settings tab and waits for its menu. */
async function openSettings(/** @type {Page} */ page, /** @type {Labels} */ labels) {
  // The tab's name, the panel's name and the awaited row all come from `labels`, so these must be
  // in the language the app shows at this moment. The returned locator looks the panel up afresh
  // on each use, so it still works after pages were pushed and popped, but it stops matching once
  // the app language changes the panel's name.
  await page.getByRole('tab', { name: labels.main_tab5 }).click();
  const tab = page.getByRole('tabpanel', { name: labels.main_tab5 });
  await tab.getByRole('button', { name: labels.setting_lable14 }).waitFor();
  return tab;
}

/**
 * Opens one row of the menu and returns the page it leads to, scoped to that route so that later
 * lookups stay within it. The settings tab must be showing, so callers pop the page and wait for
 * `/home` before they open the next row. `key` names a label, not the visible text. The exact
 * match keeps a label that is part of a longer one from matching two buttons, which Playwright
 * would refuse to click.
 */
async function menuRow(
  /** @type {Page} */ page,
  /** @type {Labels} */ labels,
  /** @type {string} */ key,
  /** @type {string} */ route,
) {
  await page
    .getByRole('tabpanel', { name: labels.main_tab5 })
    .getByRole('button', { name: labels[key], exact: true })
    .click();
  await waitForTopRoute(page, route);
  return onRoute(page, route);
}

/**
 * Matches part of the text and ignores case, so a message may carry more words than the ones given
 * here. `first()` avoids Playwright's error when several nested or neighbouring elements match.
 */
async function snackbar(/** @type {Page} */ page, /** @type {string} */ text) {
  await page.locator('.qel-snackbar').getByText(text, { exact: false }).first().waitFor({ timeout: 8000 });
}

/**
 * Each digit has an input of its own, labelled with the caption and a position counted from 1: for
 * '5678' the input "caption 1" gets 5 and "caption 4" gets 8. Every input is looked up by its
 * label, so the typing does not depend on the page moving the focus along.
 */
async function typePin(
  /** @type {Locator} */ pinPage,
  /** @type {string} */ caption,
  /** @type {string} */ pin,
) {
  for (const [i, digit] of [...pin].entries()) {
    await pinPage.getByLabel(`${caption} ${i + 1}`, { exact: true }).pressSequentially(digit);
  }
}

test('the settings menu opens the profile, businesses, an FAQ video, the terms, feedback, rating and the PIN change', async (t) => {
  const { page, backend } = t;
  // Watching starts before the first load, so the start itself is covered by the later
  // `checkScreen` calls that receive `checks`.
  const checks = watchPage(page);
  await startSignedIn(t);
  const tab = await openSettings(page, english);
  await tab.getByText('App Version', { exact: false }).waitFor();
  await checkScreen(t, checks, 'the settings tab', '.qel-settings');
  await t.screenshot('settings-en');

  await menuRow(page, english, 'setting_lable1', '/my-profile');
  await onRoute(page, '/my-profile').getByRole('textbox', { name: 'Name' }).waitFor();
  await pop(page);
  await waitForTopRoute(page, '/home');
  const businesses = await menuRow(page, english, 'setting_lable2', '/my_business');
  // Either the list of businesses or the centred content of the panel counts as loaded, so the
  // step does not depend on which of the two the page shows.
  await businesses.locator('.qel-my-business__list, .qel-curve-panel__centre').first().waitFor();
  await pop(page);
  await waitForTopRoute(page, '/home');

  // an FAQ answer with a video plays in place
  const faq = await menuRow(page, english, 'setting_lable14', '/faq');
  await faq.getByRole('button', { name: 'Can I change the frame colour?' }).click();
  const play = faq.getByRole('button', { name: english.play }).first();
  await play.waitFor({ timeout: 15_000 });
  await play.click();
  // Playback is judged inside the page. An unpaused video alone is not enough, because `paused`
  // turns false as soon as play is requested; a `currentTime` above 0 shows that the video really
  // advanced.
  await page.waitForFunction(() => {
    const video = document.querySelector('.qel-faq-item video');
    return video instanceof HTMLVideoElement && !video.paused && video.currentTime > 0;
  });
  // A second question, whose answer holds an audio player, is opened before the check, so that the
  // screen is judged with that kind of answer on it too.
  await faq.getByRole('button', { name: 'How many businesses can I add?' }).click();
  await faq.locator('.qel-faq-item__audio').waitFor();
  await checkScreen(t, checks, 'the FAQ page');
  await t.screenshot('settings-faq-en');
  // This menu changes the language of the questions only. The app itself stays in English, which
  // is why the steps after it go on using the `english` labels.
  await faq.getByRole('button', { name: english.select_language }).click();
  await faq.getByRole('menuitem', { name: 'Hindi' }).click();
  await faq.getByRole('button', { name: 'क्या मैं फ्रेम का रंग बदल सकता हूं?' }).waitFor();
  // The Hindi question was awaited first, so its request is already in the log. The comparison
  // holds the order and the number of fetches: one with 'en' when the page opened and one with
  // 'hn' after the choice. A repeated fetch would fail it.
  const asked = await backend.requests({ path: '/faqs/get', method: 'GET' });
  assert.deepEqual(
    asked.map((/** @type {LoggedRequest} */ r) => r.headers['x-localization']),
    ['en', 'hn'],
  );
  await pop(page);
  await waitForTopRoute(page, '/home');

  const terms = await menuRow(page, english, 'setting_lable10', '/terms-and-conditions');
  await terms.getByText('Terms of use').waitFor();
  // Opened from the menu, the terms page has a Home button; opened from the sign-in screen it has
  // none, which a later test checks.
  await terms.getByRole('button', { name: 'Home' }).waitFor();
  await checkScreen(t, checks, 'the terms page');
  await t.screenshot('settings-terms-en');
  await pop(page);
  await waitForTopRoute(page, '/home');

  const feedback = await menuRow(page, english, 'label_feedback', '/app-feedback');
  await feedback.getByRole('textbox', { name: `${english.label_title}*` }).fill('Frames');
  await feedback
    .getByRole('textbox', { name: `${english.label_message}*` })
    .fill('Please add more shop frames.');
  // The wait for the file chooser is set up before the click and awaited after it. Awaiting it
  // here would block for ever before the click, and starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await feedback.getByRole('button', { name: english.label_choose_file }).click();
  await (await chooser).setFiles({
    name: 'screen.png',
    mimeType: 'image/png',
    buffer: halfRedPicture('image/png'),
  });
  await feedback.getByText('screen.png', { exact: false }).waitFor();
  await checkScreen(t, checks, 'the feedback page');
  await t.screenshot('settings-feedback-en');
  await feedback.getByRole('button', { name: english.label_send }).click();
  await snackbar(page, 'Feedback Submitted Successfully!');
  // Sending closes the page by itself, so there is no `pop` here as there is after the pages that
  // are only looked at.
  await waitForTopRoute(page, '/home');
  const sent = await backend.waitForRequest({ path: '/feedback/save', method: 'POST' });
  assert.deepEqual(
    sent.files?.map((/** @type {LoggedRequest['files'][number]} */ file) => file.field),
    ['file_url'],
  );

  // This row opens a dialog over the tab and pushes no route, so `menuRow`, which waits for a
  // route, cannot be used.
  await page
    .getByRole('tabpanel', { name: english.main_tab5 })
    .getByRole('button', { name: english.setting_lable8 })
    .click();
  const dialog = page.locator('.qel-dialog');
  await dialog.getByRole('button', { name: '5 stars' }).click();
  await dialog.getByRole('button', { name: english.rate_us_frame }).click();
  await dialog.getByRole('textbox').fill('Lovely frames');
  await t.screenshot('settings-rate-us-en');
  await dialog.getByRole('button', { name: english.rate_us_submit_your_feedback }).click();
  await snackbar(page, english.rating_submitted_msg);
  const rating = await backend.waitForRequest({ path: '/rate/store', method: 'POST' });
  // The stars are sent counted from 0, so the tap on "5 stars" arrives as 4. The chosen button is
  // sent as its visible text, here the English label. The deep comparison also fails when the body
  // carries a field beyond these three.
  assert.deepEqual(rating.body, {
    app_improved_review: english.rate_us_frame,
    feedback: 'Lovely frames',
    star: 4,
  });

  const pinPage = await menuRow(page, english, 'change_pin', '/change_current_pin');
  // The current PIN comes first, then the new one twice. The sign-in further down types the same
  // 5678, so the two places must change together.
  await typePin(pinPage, english.old_pin_code, '1234');
  await typePin(pinPage, english.enter_pin, '5678');
  await typePin(pinPage, english.confirm_pin, '5678');
  await checkScreen(t, checks, 'the change-PIN page');
  await t.screenshot('settings-change-pin-en');
  await pinPage.getByRole('button', { name: english.lable_post_save }).click();
  await snackbar(page, 'Pin Changed Successfully!');
  await waitForTopRoute(page, '/home');

  // sign out, then in again with the new PIN
  await tab.getByRole('button', { name: english.setting_logout }).click();
  await page.locator('.qel-dialog').getByRole('button', { name: english.setting_logout }).click();
  await waitForTopRoute(page, '/login');
  const login = onRoute(page, '/login');
  await login.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
  await login.locator('.qel-login-button').click();
  await page.waitForURL(/#\/pin_verification$/);
  // The keypad has no confirming step here: after the fourth digit the test just waits for
  // `/home`.
  for (const key of '5678')
    await page.locator('.qel-pin__keypad').getByRole('button', { name: key, exact: true }).click();
  await waitForTopRoute(page, '/home', 20_000);
  // Signing out is repeated because this session came from the sign-in form, while the first one
  // came from the stored sample user.
  const again = await openSettings(page, english);
  await again.getByRole('button', { name: english.setting_logout }).click();
  await page.locator('.qel-dialog').getByRole('button', { name: english.setting_logout }).click();
  await waitForTopRoute(page, '/login');
});

test('"Share app" with no share sheet copies the invitation and says so', async (t) => {
  const { page, context } = t;
  // The test reads the clipboard back with `readText`, which the browser would otherwise hold
  // behind a permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Called before the app is first loaded, so that both loads in `startSignedIn` already run
  // without a share sheet.
  await withoutShareSheet(page);
  await startSignedIn(t);
  const tab = await openSettings(page, english);
  await tab.getByRole('button', { name: english.setting_lable7, exact: true }).click();
  await snackbar(page, english.share_app_copied);
  // The bar's own animations have to finish before the picture is taken, or it could be caught
  // halfway in.
  await page
    .locator('.qel-snackbar')
    .evaluate((bar) => Promise.all(bar.getAnimations().map((a) => a.finished)));
  await t.screenshot('settings-share-app-copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /https?:\/\//, 'the invitation carries the store link');
});

test('the sign-in screen opens the terms without the home button', async (t) => {
  const { page } = t;
  // No user is stored and the splash is not kept, so the start leads to the sign-in screen.
  await turnOnTestHooks(page, { simCountryCode: 'in' });
  await page.goto(t.appUrl);
  await page.waitForURL(/#\/login$/, { timeout: 15_000 });
  await onRoute(page, '/login').getByRole('button', { name: english.login_sub_title2 }).click();
  await waitForTopRoute(page, '/terms-and-conditions');
  const terms = onRoute(page, '/terms-and-conditions');
  await terms.getByText('Terms of use').waitFor();
  // `count()` answers at once and does not wait, so it would also give 0 on a page still loading.
  // The wait for the text above is what makes the missing button meaningful.
  assert.equal(await terms.getByRole('button', { name: 'Home' }).count(), 0);
  await t.screenshot('settings-terms-from-sign-in');
});

test('the settings tab and its pages read in Hindi', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t);
  await openSettings(page, english);
  // the menu's own language row
  const languages = await menuRow(page, english, 'setting_lable12', '/app-level-language');
  await languages.locator('.qel-app-language__row').filter({ hasText: 'Hindi' }).tap();
  // The Hindi heading shows that the switch is complete. Popping earlier could return to a menu
  // still in English.
  await languages.getByRole('heading', { name: hindi.app_language }).waitFor();
  await pop(page);
  await waitForTopRoute(page, '/home');
  // The panel is looked up again under its Hindi name, because the locator from `openSettings`
  // carries the English one. The settings tab is still the chosen one after the pop, so it needs
  // no new tap.
  const tab = page.getByRole('tabpanel', { name: hindi.main_tab5 });
  await tab.getByRole('button', { name: hindi.setting_lable14 }).waitFor();
  await tab.getByText('App Version', { exact: false }).waitFor();
  await checkScreen(t, checks, 'the settings tab in Hindi', '.qel-settings');
  await t.screenshot('settings-hi');
  const help = await menuRow(page, hindi, 'setting_lable9', '/help-and-support');
  await help.getByText(hindi.help_sub_title).waitFor();
  await checkScreen(t, checks, 'the help page in Hindi');
  await t.screenshot('settings-help-hi');
  await pop(page);
  await waitForTopRoute(page, '/home');
  const pinPage = await menuRow(page, hindi, 'change_pin', '/change_current_pin');
  await pinPage.getByText(hindi.old_pin_code).waitFor();
  await t.screenshot('settings-change-pin-hi');
});
