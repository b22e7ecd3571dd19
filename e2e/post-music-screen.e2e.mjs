// Music on the post screen against the sample back end: from the home a video post plays, the
// music chip opens the sheet in the lower panel, a recommended track is chosen, its window slid and
// applied; the wasm FFmpeg cuts the track and puts it into the video, which plays the new file,
// and the downloaded MP4 carries the track. An image post keeps its cut track, which the video
// tab's post then takes as its sound. Hindi too.
import { english, hindi } from './labels.mjs';
import { outsideTheScreen, shownBox, waitForTopRoute, watchPage } from './page-checks.mjs';
import { openPostFromHome, swipeFrames } from './post-screen.mjs';
import { shownOnShareScreen } from './share-screen-page.mjs';
import { storedFileSize, workingFiles } from './stored-files.mjs';
import { assert, test } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { LoggedRequest } from '../sample-backend/sample-backend.mjs'
 * @import { Labels } from './labels.mjs'
 * @import { TestContext } from './support.mjs'
 */

/**
 * Opens the first post from the home and shows the videos; resolves once the player is ready.
 * @param {TestContext} t @param {Labels} labels @param {'en' | 'hi'} [language]
 */
async function openVideoPost(t, labels, language) {
  const { page } = t;
  await openPostFromHome(t, { language });
  await page.getByRole('button', { name: labels.lable_video, exact: true }).tap();
  await page.getByTestId('post-video').waitFor();
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="post-video"] video');
    return video instanceof HTMLVideoElement && video.readyState >= 2 && Number.isFinite(video.duration);
  });
}

/** The sound of the newest re-dubbed video in the app's file store, decoded in the page. */
async function redubbedSound(/** @type {Page} */ page) {
  const names = (await workingFiles(page)).filter((path) => /\/video_\d+_music\.mp4$/.test(path));
  // no sound to read: the test fails on the names
  if (names.length !== 1) return { names, seconds: 0, rms: 0 };
  return page.evaluate(async (path) => {
    const segments = path.split('/').filter((segment) => segment !== '');
    let folder = await navigator.storage.getDirectory();
    for (const segment of segments.slice(0, -1)) folder = await folder.getDirectoryHandle(segment);
    const file = await (await folder.getFileHandle(segments[segments.length - 1])).getFile();
    const context = new OfflineAudioContext(1, 8000, 8000);
    const sound = await context.decodeAudioData(await file.arrayBuffer());
    const samples = sound.getChannelData(0);
    let sum = 0;
    for (const sample of samples) sum += sample * sample;
    return { names: [path], seconds: sound.duration, rms: Math.sqrt(sum / samples.length) };
  }, names[0]);
}

test('a recommended track becomes the sound of a video post', async (t) => {
  const { page, backend } = t;
  const checks = watchPage(page);
  await openVideoPost(t, english);
  const served = await page.locator('[data-testid="post-video"] video').getAttribute('src');
  const seconds = await page.evaluate(() =>
    Math.floor(
      /** @type {HTMLVideoElement} */ (document.querySelector('[data-testid="post-video"] video')).duration,
    ),
  );

  await page.getByRole('button', { name: english.change_music }).tap();
  await page.getByTestId('modification-panel').waitFor();
  await page.getByRole('tab', { name: english.recommanded_music }).waitFor();
  const asked = await backend.requests({ path: '/music/list/get', method: 'GET' });
  assert.deepEqual(
    asked.map((/** @type {LoggedRequest} */ r) => r.query.page),
    ['1'],
    'the list starts at page 1',
  );
  assert.deepEqual(await smallTapTargets(page), [], 'every control is big enough to tap');
  await t.screenshot('post-music-screen-list');

  await page.getByRole('button', { name: 'Play Festival Drums' }).tap();
  await page.getByRole('button', { name: 'Pause Festival Drums' }).waitFor();
  const slider = page.getByRole('slider', { name: 'Music window' });
  await slider.waitFor();
  const box = await shownBox(slider);
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 110, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await t.screenshot('post-music-screen-trimmer');

  await page.getByRole('button', { name: english.apply, exact: true }).tap();
  // the sheet stays open while the video takes the new sound, and the player moves to the new file
  await page.waitForFunction(
    (before) => {
      const video = document.querySelector('[data-testid="post-video"] video');
      return (
        video instanceof HTMLVideoElement && video.getAttribute('src') !== before && video.readyState >= 2
      );
    },
    served,
    { timeout: 120_000 },
  );
  assert.ok(await page.getByRole('tab', { name: english.recommanded_music }).isVisible(), 'the sheet stays');
  const sound = await redubbedSound(page);
  assert.equal(sound.names.length, 1, `one re-dubbed video (${sound.names})`);
  // the cut ends the video's length in whole seconds after the start's whole second, so it is up to
  // a second shorter than the video; the served clip itself is silent
  assert.ok(
    sound.seconds > seconds - 1 && sound.seconds < seconds + 0.3,
    `${sound.seconds} s of sound for ${seconds} s`,
  );
  assert.ok(sound.rms > 0.05, `the track is heard (rms ${sound.rms})`);
  await page.getByRole('button', { name: english.origional, exact: true }).waitFor();
  await t.screenshot('post-music-screen-applied');

  // back closes the sheet; the chip can take the music away again
  const panel = page.getByTestId('modification-panel');
  await panel.getByRole('button', { name: 'Back' }).tap();
  await panel.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: english.remove_music }).waitFor();
  await t.screenshot('post-music-screen-chip');

  // the downloaded MP4 carries the track
  await page
    .locator('.qel-single-post')
    .getByRole('button', { name: english.save_download, exact: true })
    .tap();
  await page.getByRole('button', { name: english.download_medium_quality, exact: true }).tap();
  await waitForTopRoute(page, '/image-share-view', 180_000);
  await shownOnShareScreen.mp4(page);
  const downloaded = await page.evaluate(async () => {
    const video = /** @type {HTMLVideoElement} */ (document.querySelector('.qel-image-share__video video'));
    const bytes = await (await fetch(video.currentSrc || video.src)).arrayBuffer();
    const sound = await new OfflineAudioContext(1, 8000, 8000).decodeAudioData(bytes);
    const samples = sound.getChannelData(0);
    let sum = 0;
    for (const sample of samples) sum += sample * sample;
    return { seconds: sound.duration, rms: Math.sqrt(sum / samples.length) };
  });
  assert.ok(downloaded.seconds > seconds - 1, `${downloaded.seconds} s of sound in the download`);
  assert.ok(downloaded.rms > 0.05, `the download's track is heard (rms ${downloaded.rms})`);
  await t.screenshot('post-music-screen-download');
  await page.evaluate(() => void window.__qelTestHooks.navigatorKey.currentState.pop());
  await waitForTopRoute(page, '/view-single-post');

  await page.getByRole('button', { name: english.remove_music }).tap();
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="post-video"] video')?.getAttribute('src') === before,
    served,
  );
  await page.getByRole('button', { name: english.remove_music }).waitFor({ state: 'detached' });
  await waitForTopRoute(page, '/view-single-post');
  await checks.check('the post music sheet');
});

test('an image post keeps the cut track for its music video and the chip takes it away', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await openPostFromHome(t);
  await page.getByRole('button', { name: english.add_music }).tap();
  await page.getByRole('heading', { name: english.add_music }).waitFor();
  assert.equal(await page.getByRole('button', { name: english.origional, exact: true }).count(), 0);
  await page.getByRole('button', { name: 'Play Morning Raga' }).tap();
  await page.getByRole('slider', { name: 'Music window' }).waitFor();
  await page.getByRole('button', { name: english.apply, exact: true }).tap();
  // the cut closes the sheet; the chip's mark says a track is kept
  await page.getByTestId('modification-panel').waitFor({ state: 'detached', timeout: 120_000 });
  const remove = page.getByRole('button', { name: english.remove_music });
  await remove.waitFor();
  const cuts = (await workingFiles(page)).filter((path) => path.includes('/music/Trimmer/'));
  assert.equal(cuts.length, 1, `one cut track (${cuts})`);
  const size = await storedFileSize(page, cuts[0]);
  assert.ok(size > 1000, `a cut of ${size} bytes`);
  // the frame chip, the music chip with its mark and the kind toggle: every chip shows whole
  const modify = page.getByRole('button', { name: english.modify_frame_details });
  for (let i = 0; i < 3 && !(await modify.isVisible()); i += 1) await swipeFrames(page);
  await modify.waitFor();
  assert.deepEqual(await outsideTheScreen(page, '.qel-post-toolbar'), [], 'the toolbar chips show whole');
  await t.screenshot('post-music-toolbar');
  await remove.tap();
  await remove.waitFor({ state: 'detached' });
  await checks.check('music on an image post');
});

test('a track cut on the image tab becomes the sound of the video tab’s post', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await openPostFromHome(t);
  await page.getByRole('button', { name: english.add_music }).tap();
  await page.getByRole('button', { name: 'Play Morning Raga' }).tap();
  await page.getByRole('slider', { name: 'Music window' }).waitFor();
  await page.getByRole('button', { name: english.apply, exact: true }).tap();
  await page.getByTestId('modification-panel').waitFor({ state: 'detached', timeout: 120_000 });

  await page.getByRole('button', { name: english.lable_video, exact: true }).tap();
  // the video plays from the app's own re-dubbed copy, with the track, and the chip can take it away
  await page.waitForFunction(
    () => {
      const video = document.querySelector('[data-testid="post-video"] video');
      return video instanceof HTMLVideoElement && video.src.startsWith('blob:') && video.readyState >= 2;
    },
    undefined,
    { timeout: 120_000 },
  );
  await page.getByRole('button', { name: english.change_music }).waitFor();
  await page.getByRole('button', { name: english.remove_music }).waitFor();
  const sound = await redubbedSound(page);
  assert.equal(sound.names.length, 1, `one re-dubbed video (${sound.names})`);
  assert.ok(sound.rms > 0.05, `the track is heard (rms ${sound.rms})`);
  await t.screenshot('post-music-carried');
  await checks.check('music carried to the video tab');
});

test('the music sheet of the post screen reads in Hindi', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await openVideoPost(t, hindi, 'hi');
  await page.getByRole('button', { name: hindi.change_music }).tap();
  await page.getByRole('tab', { name: hindi.recommanded_music }).waitFor();
  await page.getByRole('button', { name: `${hindi.play} Soft Rain` }).tap();
  await page.getByRole('slider', { name: 'Music window' }).waitFor();
  await t.screenshot('post-music-screen-hindi');
  await page.getByRole('tab', { name: hindi.my_music }).tap();
  await page.getByRole('button', { name: hindi.post_music_select_from_device }).waitFor();
  await t.screenshot('post-music-screen-hindi-device');
  await checks.check('the post music sheet in Hindi');
});
