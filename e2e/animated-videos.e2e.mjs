// The animated videos at phone size, in English then Hindi: the home row opens the template list
// and a category; a template's preview downloads its archive into the editor; the texts become the
// business's name, a picture is replaced with a crop ("NO" to the background removal), a
// recommended track is chosen, and the export reaches 100 and the share screen with an MP4 of the
// template's length and sound. A track from the device is trimmed and exported as long as the
// video. A cancelled download never opens the editor.
import { offersRow } from './anim-page.mjs';
import { startSignedIn } from './editor-page.mjs';
import { english, hindi } from './labels.mjs';
import { probeMp4 } from './mp4-probe.mjs';
import { waitForTopRoute, watchPage } from './page-checks.mjs';
import { halfRedPicture } from './pictures.mjs';
import { assert, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

const businessName = { en: 'Asha Stores', hi: 'आशा स्टोर्स' };

/** From the home row to the list, then the "Offers" category through the panel. */
async function openList(/** @type {Page} */ page, /** @type {Record<string, string>} */ labels) {
  const row = await offersRow(page);
  await row.getByRole('button', { name: labels.home_more }).tap();
  await waitForTopRoute(page, '/animated_video_home');
  await page.getByRole('button', { name: 'template 1001' }).waitFor();
  await page.getByRole('button', { name: 'filter' }).tap();
  await page.getByRole('option', { name: 'Greetings' }).tap();
  await page.getByRole('button', { name: 'template 1003' }).waitFor();
  await page.getByRole('button', { name: 'filter' }).tap();
  await page.getByRole('option', { name: 'Offers' }).tap();
  await page.getByRole('button', { name: 'template 1001' }).waitFor();
}

for (const code of /** @type {const} */ (['en', 'hi'])) {
  const labels = code === 'en' ? english : hindi;
  test(`a template becomes a video with the business's name, a picture and a track (${code})`, async (t) => {
    const { page } = t;
    const checks = watchPage(page);
    await startSignedIn(t, code, { backHome: true });
    await openList(page, labels);
    await checks.check('list');
    await t.screenshot(`list-${code}`);

    await page.getByRole('button', { name: 'template 1001' }).tap();
    await waitForTopRoute(page, '/anim_video_play_screen');
    await page.getByRole('button', { name: labels.lable_create }).tap();
    await waitForTopRoute(page, '/edit_anim_video', 30_000);
    await page.locator('[data-testid="anim-player"][data-ready="true"]').waitFor({ timeout: 20_000 });
    await checks.check('editor');

    // the texts: one field per layer name
    await page.getByRole('button', { name: labels.label_change_text }).tap();
    const sheet = page.getByRole('dialog', { name: labels.label_change_text });
    await sheet.getByRole('textbox', { name: 'Name' }).fill(`  ${businessName[code]}  `);
    await sheet.getByRole('textbox', { name: 'Phone' }).fill('98765 43210');
    await sheet.getByRole('button', { name: labels.done }).tap();
    await page.locator('[data-testid="anim-player"][data-ready="true"]').waitFor();

    // a picture from a file, cropped, kept without the background removal
    const tiles = page.locator('.qel-anim-editor__tile');
    assert.equal(await tiles.count(), 2, 'the two "image" pictures, not "img_1"');
    // the last "image" picture comes first
    await page.getByRole('button', { name: `${labels.label_change_image} 1` }).tap();
    await page.getByRole('dialog', { name: 'Choose Image' }).waitFor();
    await page.getByTestId('gallery-input').setInputFiles({
      name: 'shop.png',
      mimeType: 'image/png',
      buffer: halfRedPicture('image/png'),
    });
    await waitForTopRoute(page, '/crop-image');
    await page.getByRole('button', { name: 'Crop', exact: true }).click();
    await page.getByRole('button', { name: 'NO' }).tap();
    await page.locator('[data-testid="anim-player"][data-ready="true"]').waitFor();
    await t.screenshot(`editor-${code}`);

    // a recommended track
    await page.getByRole('button', { name: labels.label_change_music }).tap();
    const music = page.getByRole('dialog', { name: labels.change_music });
    await music.locator('.qel-anim-music__row').first().tap();
    await music.locator('.qel-selected').waitFor();
    await music.getByRole('button', { name: labels.apply }).tap();
    await music.waitFor({ state: 'detached', timeout: 20_000 });

    // the export
    await page.getByRole('button', { name: labels.label_export_video }).tap();
    await page.getByRole('dialog', { name: labels.label_exporting_video }).waitFor();
    await t.screenshot(`export-${code}`);
    await waitForTopRoute(page, '/image-share-view', 120_000);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: labels.save_download }).click(),
    ]);
    const file = await download.path();
    const facts = probeMp4(file);
    assert.ok(Math.abs(facts.durationS - 2) < 0.15, `a 2 s video, got ${facts.durationS} s`);
    assert.ok(facts.hasAudio, 'the track is in the video');
    assert.equal(facts.width % 2, 0);
    assert.equal(facts.height % 2, 0);
    await checks.check('share');
  });
}

test("a device track, its window moved, is the sound of the export for the video's length", async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t, 'en', { backHome: true });
  const row = await offersRow(page);
  await row.getByRole('button', { name: 'Offers 1001' }).tap();
  await waitForTopRoute(page, '/anim_video_play_screen');
  await page.getByRole('button', { name: english.lable_create }).tap();
  await waitForTopRoute(page, '/edit_anim_video', 30_000);
  await page.locator('[data-testid="anim-player"][data-ready="true"]').waitFor({ timeout: 20_000 });

  await page.getByRole('button', { name: english.label_change_music }).tap();
  const music = page.getByRole('dialog', { name: english.change_music });
  await music.getByRole('tab', { name: english.my_music }).tap();
  await music.getByRole('button', { name: english.post_music_select_from_device }).waitFor();
  const track = await fetch(`${t.backend.url}/api/v7/sample-music/track-3.mp3`);
  await music.getByTestId('device-music-input').setInputFiles({
    name: 'My Song.mp3',
    mimeType: 'audio/mpeg',
    buffer: Buffer.from(await track.arrayBuffer()),
  });
  await music.getByRole('button', { name: /My Song\.mp3/ }).waitFor();
  const slider = music.getByRole('slider', { name: 'Music window' });
  await slider.waitFor();
  const box = await music.locator('.qel-trim-viewer-window rect').first().boundingBox();
  assert.ok(box !== null, 'the window is drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 80, y, { steps: 5 });
  await page.mouse.up();
  await page.waitForFunction(
    () => Number(document.querySelector('[aria-label="Music window"]')?.getAttribute('aria-valuenow')) > 0,
  );
  await t.screenshot('device-music');
  await music.getByRole('button', { name: english.apply }).tap();
  await music.waitFor({ state: 'detached', timeout: 20_000 });

  await page.getByRole('button', { name: english.label_export_video }).tap();
  await waitForTopRoute(page, '/image-share-view', 120_000);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: english.save_download }).click(),
  ]);
  const facts = probeMp4(await download.path());
  assert.ok(facts.hasAudio, 'the device track is in the video');
  assert.ok(Math.abs(facts.audioDurationS - 2) < 0.15, `2 s of sound, got ${facts.audioDurationS} s`);
  await checks.check('device-music');
});

test('a cancelled download leaves the preview, and a new create opens the editor', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t, 'en', { backHome: true });
  await t.backend.fault({
    path: '/sample-anim/1002.zip',
    // the HEAD of the size is not held up
    method: 'GET',
    kind: 'slow',
    delayMs: 4000,
    times: 1,
  });
  const row = await offersRow(page);
  await row.getByRole('button', { name: 'Offers 1002' }).tap();
  await waitForTopRoute(page, '/anim_video_play_screen');
  await page.getByRole('button', { name: english.lable_create }).tap();
  await t.backend.waitForRequest({ path: '/sample-anim/1002.zip', method: 'GET' });
  const dialog = page.getByRole('dialog', { name: english.downloading_video });
  await dialog.getByRole('button', { name: english.cancel }).tap();
  await dialog.waitFor({ state: 'detached' });
  await waitForTopRoute(page, '/anim_video_play_screen');
  // the fault is used up: this create downloads at once and opens the editor, and only once
  await page.getByRole('button', { name: english.lable_create }).tap();
  await waitForTopRoute(page, '/edit_anim_video', 30_000);
  await checks.check('cancelled');
});
