// The image tools at phone size, in English then Hindi: two photos compressed with the medium
// preset (progress, sizes, saved), one to a custom 200 KB, a run stopped; a sticker pack found by its
// chip and a search and offered to a messenger a browser does not have; and a wide editor picture
// shrunk to 1080 pixels by the downscaler.
import { createCanvas } from '@napi-rs/canvas';
import { openSquareDesign, startSignedIn } from './editor-page.mjs';
import { english, hindi } from './labels.mjs';
import { messageAbove, waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, test } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @typedef {Record<string, string>} Labels
 */

/** A busy photo, so that its JPEG is large and compression has something to do. */
function photo(/** @type {number} */ width, /** @type {number} */ height, /** @type {number} */ seed) {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  // A linear congruential generator rather than Math.random: the seed fixes the whole sequence, so
  // the same size and seed draw the same rectangles on each run and the measured sizes do not
  // drift between runs.
  let n = seed;
  const next = () => {
    n = (n * 1103515245 + 12345) % 2147483648;
    // The remainder lies from 0 to 2147483647, so the quotient stays in [0, 1) and can be scaled
    // like the result of Math.random.
    return n / 2147483648;
  };
  // Each rectangle takes seven numbers in a fixed order: three for the colour, two for the corner,
  // two for sides of 10 to just under 130 pixels. Reordering the calls changes the picture and so
  // its JPEG size.
  for (let i = 0; i < 1500; i++) {
    context.fillStyle = `rgb(${Math.floor(next() * 255)},${Math.floor(next() * 255)},${Math.floor(next() * 255)})`;
    context.fillRect(next() * width, next() * height, 10 + next() * 120, 10 + next() * 120);
  }
  return canvas.toBuffer('image/jpeg', 98);
}

/** @param {Page} page @param {string} route */
async function push(page, route) {
  // The void drops what pushNamed returns, so evaluate has nothing to wait for; the arrival of the
  // route is checked by the wait that follows.
  await page.evaluate((name) => void window.__qelTestHooks.navigatorKey.currentState.pushNamed(name), route);
  await waitForTopRoute(page, route);
}

/** @param {Page} page @param {number} count */
async function pickPhotos(page, count, { width = 1600, height = 1200 } = {}) {
  // The files are made in memory. Seeds start at 7 and go up by one, so the photos of one pick
  // differ from each other while the names count from "photo 1.jpg".
  await page.getByTestId('compress-picker').setInputFiles(
    Array.from({ length: count }, (_, i) => ({
      name: `photo ${i + 1}.jpg`,
      mimeType: 'image/jpeg',
      buffer: photo(width, height, i + 7),
    })),
  );
}

/** The sizes of the results screen, in KB. */
async function resultSizesKb(/** @type {Page} */ page) {
  // allTextContents reads what is drawn at that moment without waiting, so it gives an empty list
  // when no row is there yet.
  const texts = await page
    .locator('.qel-compress-results__column:last-child span:nth-child(2)')
    .allTextContents();
  return texts.map((text) => {
    const [value, unit] = text.trim().split(' ');
    // "1.5 MB" becomes 1.5 * 1024 = 1536 and "340 KB" stays 340; a unit other than MB is taken as
    // KB.
    return Number(value) * (unit === 'MB' ? 1024 : 1);
  });
}

/**
 * The code signs the app in with that language and the labels find its controls, so the two must
 * belong together.
 */
const cases = [
  { code: 'en', labels: english },
  { code: 'hi', labels: hindi },
];

for (const { code, labels } of cases) {
  test(`image compression (${code}): two photos with the medium preset, saved, and one to 200 KB`, async (t) => {
    const { page } = t;
    const checks = watchPage(page);
    await startSignedIn(t, code);
    await push(page, '/image_compress');
    await page.getByRole('heading', { name: labels.image_compress }).waitFor();
    await t.screenshot(`compress-start-${code}`);
    await checks.check(`the compression start page (${code})`);

    await pickPhotos(page, 2);
    await page.getByText(`(1/2) ${labels.lable_image}`).waitFor();
    await page.getByText('1600 x 1200').waitFor();
    const medium = page.getByRole('button', { name: labels.medium_size });
    // Nothing has tapped a preset yet, so this proves that medium is the choice the page starts
    // with; the run below relies on it.
    assert.equal(await medium.getAttribute('aria-pressed'), 'true', 'the medium preset is chosen');
    await page.getByRole('button', { name: 'Next picture' }).tap();
    await page.getByText(`(2/2) ${labels.lable_image}`).waitFor();
    await t.screenshot(`compress-main-${code}`);
    await checks.check(`the compression page (${code})`);
    assert.deepEqual(await smallTapTargets(page), [], `the compression page (${code})`);

    await page.getByRole('button', { name: labels.compress_all, exact: true }).tap();
    await waitForTopRoute(page, '/image_compression_result', 60_000);
    // nth counts from zero: this waits for the second row, so that both sizes are there to read.
    await page.locator('.qel-compress-results__row').nth(1).waitFor();
    const [first, second] = await resultSizesKb(page);
    assert.ok(first > 0 && second > 0, `both photos have results: ${first}, ${second} KB`);
    // two thirds of each side
    assert.equal(await page.getByText('1067 x 800').count(), 2, 'each result is 1067 x 800');
    await t.screenshot(`compress-results-${code}`);
    await checks.check(`the results (${code})`);
    assert.deepEqual(await smallTapTargets(page), [], `the results (${code})`);
    const download = page.getByRole('button', { name: labels.download_images, exact: true });
    await download.tap();
    // The message has to be on screen before its place can be compared with the button's.
    await page.getByText(labels.save_msg1).waitFor();
    await messageAbove(page, download, `the results' message (${code})`);

    // back on the tool with one photo: a target of 200 KB
    await page.evaluate(() => void window.__qelTestHooks.navigatorKey.currentState.pop());
    // One pop leaves the results and this one the tool page under them, so the push below starts
    // the second run on a new page without the two earlier photos.
    await page.evaluate(() => void window.__qelTestHooks.navigatorKey.currentState.pop());
    await push(page, '/image_compress');
    await pickPhotos(page, 1, { width: 2400, height: 1800 });
    await page.getByText(`(1/1) ${labels.lable_image}`).waitFor();
    await page.getByRole('button', { name: labels.custom_file_size }).tap();
    // The page behind has a "compress all" button of its own, so the field and the button are
    // looked up inside the dialog.
    const dialog = page.getByRole('dialog', { name: labels.custom_file_size });
    await dialog.getByRole('textbox', { name: labels.desired_file_size }).fill('200');
    await t.screenshot(`compress-custom-${code}`);
    await checks.check(`the custom size dialog (${code})`);
    assert.deepEqual(await smallTapTargets(page), [], `the custom size dialog (${code})`);
    // one picture: the dialog's button says "compress all"
    await dialog.getByRole('button', { name: labels.compress_all, exact: true }).tap();
    await waitForTopRoute(page, '/image_compression_result', 90_000);
    const [custom] = await resultSizesKb(page);
    // With no row drawn, custom would be undefined, and undefined <= 200 is false: missing results
    // fail here instead of passing.
    assert.ok(custom <= 200, `the result is within 200 KB: ${custom} KB`);
    await page.getByRole('button', { name: labels.download_all_images, exact: true }).waitFor();
    await checks.check(`the custom result (${code})`);
  });
}

test('image compression: a stopped run closes its dialogs and opens no results', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t, 'en');
  await push(page, '/image_compress');
  await pickPhotos(page, 8, { width: 2400, height: 1800 });
  await page.getByText(`(1/8) ${english.lable_image}`).waitFor();
  await page.getByRole('button', { name: english.custom_file_size }).tap();
  const dialog = page.getByRole('dialog', { name: english.custom_file_size });
  // 1 KB: every photo tries all 24 qualities, so the run lasts
  await dialog.getByRole('textbox', { name: english.desired_file_size }).fill('1');
  // With eight photos the dialog's button reads "compress", unlike the run with one photo above.
  await dialog.getByRole('button', { name: english.compress, exact: true }).tap();
  const progress = page.getByRole('dialog', { name: english.compress_photo });
  // getByText matches part of a text, so "/8" fits whichever photo the run has reached. Seeing it
  // proves that the run is under way before it is stopped.
  await progress.getByText('/8').waitFor();
  await t.screenshot('compress-progress');
  await progress.getByRole('button', { name: english.stop_compress_photo }).tap();
  // Stopping asks for confirmation first; the progress dialog is expected to go only after this
  // answer.
  await page.getByRole('button', { name: english.yes }).tap();
  await progress.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: english.compress_all, exact: true }).waitFor();
  await checks.check('the stopped run');
  // the loop ends after its current step; the results screen never opens
  await page.waitForFunction(
    () => window.__qelTestHooks.navigatorKey.currentState.currentRoute?.settings.name === '/image_compress',
  );
  assert.equal(await page.locator('.qel-compress-results').count(), 0);
});

for (const { code, labels } of cases) {
  test(`sticker packs (${code}): a chip, a search, a pack, and the messenger a browser does not have`, async (t) => {
    const { page } = t;
    const checks = watchPage(page);
    await startSignedIn(t, code);
    await push(page, '/whatsapp_sticker_list');
    // Chips and pack names are matched by the same English text in both languages; only the app's
    // own texts come from the labels.
    await page.getByRole('tab', { name: 'All' }).waitFor();
    // This wait shows that the list is drawn. Without it the count of zero below would also pass
    // on an empty page.
    await page.getByText('Good Morning Pack 1').waitFor();
    // the pack of two pictures takes no place
    assert.equal(await page.getByText('Good Morning Pack 2').count(), 0);
    await t.screenshot(`stickers-all-${code}`);
    await checks.check(`the sticker packs (${code})`);

    await page.getByRole('tab', { name: 'Love' }).tap();
    await page.getByText('Love Pack 2').waitFor();
    const search = page.getByRole('searchbox', { name: labels.search_whatsapp_sticker });
    // The capitals and outer spaces are deliberate: "  PACK 1 " must still find "Love Pack 1" and
    // drop "Love Pack 2".
    await search.fill('  PACK 1 ');
    await search.press('Enter');
    await page.getByText('Love Pack 2').waitFor({ state: 'detached' });
    await page.getByText(`(35) ${labels.stickers}`).waitFor();
    await t.screenshot(`stickers-search-${code}`);
    await checks.check(`the search (${code})`);

    await page.getByRole('button', { name: /Love Pack 1/ }).tap();
    await waitForTopRoute(page, '/sticker_pack_info_screen');
    await page.getByRole('heading', { name: 'Love', exact: true }).waitFor();
    // Index 34 is the 35th cell, matching the "(35)" shown in the list.
    await page.locator('.qel-stickers__cell').nth(34).waitFor();
    await t.screenshot(`sticker-pack-${code}`);
    await checks.check(`the pack (${code})`);
    await page.getByRole('button', { name: labels.add_sticker_to_whatsapp }).tap();
    await page.getByText(labels.something_went_wrong).waitFor({ timeout: 30_000 });
    await t.screenshot(`sticker-refused-${code}`);
  });
}

test('a wide editor picture is shrunk to 1080 pixels by the downscaler', async (t) => {
  const { page } = t;
  await startSignedIn(t, 'en');
  await openSquareDesign(page, english);
  await page
    .getByRole('navigation', { name: 'Editor tools' })
    .getByRole('button', { name: english.lable_post_image, exact: true })
    .tap();
  await page.getByTestId('gallery-input').setInputFiles({
    name: 'wide.jpg',
    mimeType: 'image/jpeg',
    buffer: photo(2400, 1600, 3),
  });
  await waitForTopRoute(page, '/qie_image_crop');
  await page.getByTestId('crop-frame').waitFor();
  await page.getByRole('button', { name: 'Crop', exact: true }).tap();
  await waitForTopRoute(page, '/create-new-design');
  // The box shows that the cropped picture has reached the design, so the stored file is read only
  // after that.
  await page.locator('.qel-transform-box').first().waitFor();
  const widths = await page.evaluate(async () => {
    // This reads the browser's private file storage. getDirectoryHandle without the create option
    // rejects when a folder is missing, so a picture stored elsewhere fails the test.
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents');
    const folder = await documents.getDirectoryHandle('design-pictures');
    const found = [];
    for await (const handle of /** @type {any} */ (folder).values()) {
      const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
      // Decoding the stored bytes gives the real pixel width, whatever size the editor draws the
      // picture at.
      const bitmap = await createImageBitmap(new Blob([bytes]));
      found.push(bitmap.width);
    }
    return found;
  });
  // Comparing the whole list also checks the number of files: an empty folder, or a 2400 pixel
  // original kept beside the small copy, would fail.
  assert.deepEqual(widths, [1080], 'the editor keeps the picture 1080 wide');
});
