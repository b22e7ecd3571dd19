// Taps whose code cannot be fetched (a dropped connection) at phone size, in English then Hindi:
// the post screen's download menu says to check the connection and opens at the next tap once the
// code comes; an editor sheet whose content cannot come shows the retry view inside the sheet, and
// its retry shows the content, also where the phone went offline as it opened. Neither shows the
// application error page.
import { deselectAll, openSquareDesign, startSignedIn } from './editor-page.mjs';
import { english, hindi } from './labels.mjs';
import { assertNoRawLabelKeys, shownBox, watchPage } from './page-checks.mjs';
import { openPost, postScreen } from './post-screen.mjs';
import { assert, phone, test } from './support.mjs';

/** @import { Page } from 'playwright-core' */

const downloadMenuCode = /\/assets\/open-download-menu-[\w-]+\.js$/;
const clipartCode = /\/assets\/qie-clipart-view-[\w-]+\.js$/;
const stickerListCode = /\/assets\/whatsapp-sticker-list-screen-[\w-]+\.js$/;
const applicationError = 'An application error has occurred';

/** Console errors besides the refused load. */
const besidesTheRefusal = (/** @type {string[]} */ lines) =>
  lines.filter((line) => !line.includes('net::ERR_INTERNET_DISCONNECTED'));

/** Refuses the code matching `pattern` as a dropped connection would; returns the unblock. */
async function refuse(/** @type {Page} */ page, /** @type {RegExp} */ pattern) {
  const refused = (/** @type {URL} */ url) => pattern.test(url.pathname);
  await page.route(refused, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(refused);
}

/** Waits until no page or sheet is still sliding in or out. */
const settled = (/** @type {Page} */ page) =>
  page.waitForFunction(
    () =>
      document.querySelectorAll('.qel-route[data-phase="entering"], .qel-route[data-phase="exiting"]')
        .length === 0,
  );

const languages = /** @type {const} */ ([
  ['en', english],
  ['hi', hindi],
]);

for (const [language, l] of languages) {
  test(`the download menu whose code cannot come says so, and opens at the next tap (${language})`, async (t) => {
    const { page } = t;
    const checks = watchPage(page);
    await openPost(t, language);
    const unblock = await refuse(page, downloadMenuCode);
    const downloadButton = postScreen(page).getByRole('button', { name: l.save_download, exact: true });
    const refusedFetch = page.waitForEvent('requestfailed', (request) =>
      downloadMenuCode.test(new URL(request.url()).pathname),
    );
    await downloadButton.tap();
    await refusedFetch;
    await page.getByText(l.check_internet_connection, { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: l.download_as_image, exact: true }).count(), 0);
    assert.equal(await page.getByText(applicationError).count(), 0);
    await t.screenshot(`download-menu-refused-${language}`);

    await unblock();
    await downloadButton.tap();
    await page.getByRole('button', { name: l.download_as_image, exact: true }).waitFor();
    assert.equal(await postScreen(page).count(), 1, 'the post screen stays');
    assert.deepEqual(besidesTheRefusal(checks.consoleErrors), [], 'no console errors but the refusal');
    await assertNoRawLabelKeys(page, 'the download menu');
  });

  test(`an editor sheet whose content cannot come offers a retry inside it (${language})`, async (t) => {
    const { page } = t;
    const checks = watchPage(page);
    await startSignedIn(t, language);
    await openSquareDesign(page, l);
    await deselectAll(page);
    const unblock = await refuse(page, clipartCode);
    const tools = page.getByRole('navigation', { name: l.qie_editor_tools });
    await tools.getByRole('button', { name: l.label_post_clipart, exact: true }).tap();
    const sheet = page.getByRole('region', { name: l.label_post_clipart });
    const retry = sheet.getByRole('button', { name: l.try_again, exact: true });
    await retry.waitFor();
    await sheet.getByText(l.check_internet_connection, { exact: true }).waitFor();
    assert.equal(await page.getByText(applicationError).count(), 0);
    await settled(page);
    await t.screenshot(`clipart-refused-${language}`);
    const shown = await shownBox(retry);
    assert.ok(shown.y + shown.height <= phone.viewport.height, 'the retry shows without a scroll');

    await unblock();
    await retry.tap();
    await sheet.locator('img[src*="/clipart-files/2.svg"]').waitFor();
    assert.equal(await page.getByTestId('design-canvas').count(), 1, 'the design stays');
    assert.deepEqual(besidesTheRefusal(checks.consoleErrors), [], 'no console errors but the refusal');
    await assertNoRawLabelKeys(page, 'the clipart sheet');
  });

  test(`a page whose code cannot come keeps a way back, and opens at its retry (${language})`, async (t) => {
    const { page } = t;
    const checks = watchPage(page);
    await startSignedIn(t, language, { backHome: true });
    await page.getByRole('tab', { name: l.main_tab2 }).tap();
    const unblock = await refuse(page, stickerListCode);
    const tile = page.getByRole('button', { name: l.whatsapp_sticker, exact: true });
    await tile.tap();
    const failed = page.locator('.qel-route').last();
    await failed.getByText(l.check_internet_connection, { exact: true }).waitFor();
    await settled(page);
    await t.screenshot(`page-refused-${language}`);
    // back to the hub by the page's own button
    await failed.getByRole('button', { name: 'Back' }).tap();
    await page.getByText(l.check_internet_connection, { exact: true }).waitFor({ state: 'detached' });
    await settled(page);
    await tile.tap();
    const again = page.locator('.qel-route').last();
    await again.getByText(l.check_internet_connection, { exact: true }).waitFor();
    await unblock();
    await again.getByRole('button', { name: l.try_again, exact: true }).tap();
    await page.getByRole('searchbox', { name: l.search_whatsapp_sticker }).waitFor();
    assert.equal(await page.getByText(applicationError).count(), 0);
    assert.deepEqual(besidesTheRefusal(checks.consoleErrors), [], 'no console errors but the refusal');
    await assertNoRawLabelKeys(page, 'the sticker page');
  });
}

test('an editor sheet first opened offline shows its content at its retry once the phone is back online', async (t) => {
  const { page, context } = t;
  const checks = watchPage(page);
  await startSignedIn(t, 'en');
  await openSquareDesign(page, english);
  await deselectAll(page);
  // offline the sheet's code and the chunks it imports all fail, not only its own file
  await context.setOffline(true);
  const tools = page.getByRole('navigation', { name: 'Editor tools' });
  await tools.getByRole('button', { name: english.lable_post_sticker, exact: true }).tap();
  const sheet = page.getByRole('region', { name: english.lable_post_sticker });
  const retry = sheet.getByRole('button', { name: english.try_again, exact: true });
  await retry.waitFor();
  await context.setOffline(false);
  await retry.tap();
  await sheet.getByRole('button', { name: 'Diwali', exact: true }).waitFor();
  assert.equal(await page.getByTestId('design-canvas').count(), 1, 'the design stays');
  assert.deepEqual(besidesTheRefusal(checks.consoleErrors), [], 'no console errors but the refusals');
});
