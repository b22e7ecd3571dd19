// The animated editor's music sheet when a recommended track cannot be had: each failure ends with
// its own message and the row let go, a trickle within seconds; while a track is on its way the
// sheet still answers and its cancel stops the download. No overlay takes the screen meanwhile.
import { openOffersTemplate } from './anim-page.mjs';
import { english } from './labels.mjs';
import { assert, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

const firstTrack = '/sample-music/track-1.mp3';

/** The editor of the sample template 1001 with its music sheet open. @param {TestContext} t */
async function openMusicSheet(t) {
  const { page } = t;
  await openOffersTemplate(t);
  await page.getByRole('button', { name: english.label_change_music }).tap();
  const music = page.getByRole('dialog', { name: english.change_music });
  await music.locator('.qel-anim-music__row').first().waitFor();
  return music;
}

/** @param {Page} page */
const overlayShown = (page) => page.locator('.qel-loading-screen__overlay').isVisible();

const html = Buffer.from('<!doctype html><html><body>Moved</body></html>').toString('base64');
for (const [name, fault, message] of /** @type {const} */ ([
  ['answers 500', { kind: 'status', status: 500 }, english.music_download_failed],
  ['answers an HTML page', { kind: 'file', body: html }, english.music_track_not_audio],
  ['trickles at 50 B/s', { kind: 'trickle', delayMs: 20 }, english.download_too_slow],
])) {
  test(`a recommended track that ${name} is let go with its message`, async (t) => {
    const music = await openMusicSheet(t);
    await t.backend.fault({ path: firstTrack, ...fault });
    await music.locator('.qel-anim-music__row').first().tap();
    assert.equal(await overlayShown(t.page), false, 'no overlay over the sheet');
    await t.page.locator('.qel-snackbar').filter({ hasText: message }).waitFor({ timeout: 15_000 });
    await music.locator('.qel-selected').waitFor({ state: 'detached' });
    await t.screenshot(name.replaceAll(' ', '-').replaceAll('/', ''));
  });
}

test('a track on its way shows a cancel that stops its download and lets go of the row', async (t) => {
  const music = await openMusicSheet(t);
  await t.backend.fault({ path: firstTrack, kind: 'stall' });
  await music.locator('.qel-anim-music__row').first().tap();
  const cancel = music.getByRole('button', { name: english.cancel, exact: true });
  await cancel.waitFor();
  assert.equal(await overlayShown(t.page), false, 'no overlay over the sheet');
  await t.screenshot('downloading');
  await cancel.tap();
  await music.locator('.qel-selected').waitFor({ state: 'detached' });
  await cancel.waitFor({ state: 'detached' });
  assert.equal(await t.page.locator('.qel-snackbar').count(), 0, 'a cancel says nothing');
});
