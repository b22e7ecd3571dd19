// The video maker at phone size, in English and Hindi: the empty maker refuses a frame, a story
// clip is picked, cropped to 9:16 and saved in the trimmer, a frame is chosen and swiped, a
// recommended track is trimmed and imported and mixed with the clip's own sound, and the save
// reaches the share screen with a 1080 x 1920 MP4 with sound; a new upload asks first, and "no"
// keeps the clip. A phone's HEVC 10-bit clip goes through FFmpeg in the trimmer and is saved framed;
// a sound, MP3 bytes or a cut MP4 named .mp4 is refused when it is picked.
import { clipBytes } from './clip-fixtures.mjs';
import { startSignedIn } from './editor-page.mjs';
import { english, hindi } from './labels.mjs';
import { probeMp4 } from './mp4-probe.mjs';
import { waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, test } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/** @import { Page } from 'playwright-core' */

const clipName = 'maker-clip.mp4';

/** The top route's page, where a label shared with the page below is looked for. */
const topPage = (/** @type {Page} */ page) => page.locator('.qel-route').last();

/** A drag from right to left across the middle of `box`, in small steps as a finger moves. */
async function swipeLeft(
  /** @type {Page} */ page,
  /** @type {{ x: number, y: number, width: number, height: number }} */ box,
) {
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
}

for (const { code, labels } of [
  { code: 'en', labels: english },
  { code: 'hi', labels: hindi },
]) {
  test(`video maker (${code}): a framed story clip with a trimmed track and its own sound, saved and shared`, async (t) => {
    const { page } = t;
    const checks = watchPage(page);
    await startSignedIn(t, code, { backHome: true });
    await page.evaluate(
      () => void window.__qelTestHooks.navigatorKey.currentState.pushNamed('/video_editor'),
    );
    await waitForTopRoute(page, '/video_editor', 30_000);
    const maker = page.getByTestId('video-editor');
    await maker.getByRole('heading', { name: labels.upload_your_files }).waitFor();
    await t.screenshot(`empty-${code}`);
    await checks.check(`the empty maker (${code})`);

    // no frame without a clip
    await maker.getByRole('tab', { name: labels.video_edit_bottom_tab3 }).tap();
    await page.getByText(labels.select_video_file).waitFor();
    // the message lies above the tabs, which stay free to tap
    await page.waitForFunction(() => {
      const bar = document.querySelector('.qel-snackbar')?.getBoundingClientRect();
      const tabs = document.querySelector('.qel-maker__tabs')?.getBoundingClientRect();
      return bar !== undefined && tabs !== undefined && bar.height > 0 && bar.bottom <= tabs.top + 0.5;
    });
    await t.screenshot(`no-clip-${code}`);

    // a story clip from the gallery, cropped to 9:16 and saved in the trimmer
    const clip = Buffer.from(
      await (await fetch(`${t.backend.url}/api/v7/sample-media/${clipName}`)).arrayBuffer(),
    );
    await maker.getByRole('tab', { name: labels.video_edit_bottom_tab1 }).tap();
    const shapes = page.getByRole('region', { name: labels.select_size_type });
    await shapes.waitFor();
    await t.screenshot(`shapes-${code}`);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      shapes.getByRole('button', { name: labels.video_maker_poster_type }).tap(),
    ]);
    await chooser.setFiles({ name: 'My Clip.mp4', mimeType: 'video/mp4', buffer: clip });
    await waitForTopRoute(page, '/video_trimmer_and_cropper', 30_000);
    const crop = page.getByTestId('crop-screen');
    await crop.getByRole('button', { name: '9:16', pressed: true }).waitFor({ timeout: 30_000 });
    await crop.getByRole('button', { name: 'Done', exact: true }).click();
    await crop.waitFor({ state: 'detached' });
    await page.locator('.qel-trimmer').getByRole('button', { name: labels.save, exact: true }).click();
    await waitForTopRoute(page, '/video_editor', 240_000);
    await maker.getByTestId('maker-clip').locator('video').waitFor({ timeout: 60_000 });
    assert.equal(await maker.getByTestId('maker-preview').getAttribute('data-shape'), 'story');
    const save = maker.getByRole('button', { name: labels.save, exact: true });
    await save.waitFor();

    // a frame from the strip, then the next one by a swipe on the preview
    await maker.getByRole('tab', { name: labels.video_edit_bottom_tab3 }).tap();
    const strip = maker.getByTestId('maker-frame-strip');
    await strip.waitFor();
    const frameCount = await strip.locator('.qel-maker-strip__frame').count();
    assert.ok(frameCount >= 2, `the business has story frames to swipe through, not ${frameCount}`);
    await strip.getByRole('button', { name: `${labels.lable_post_frame} 1` }).tap();
    const frames = maker.locator('.qel-maker-player__frames');
    await frames.locator('[data-page="0"] [data-testid="frame-overlay"]').waitFor();
    const box = await frames.boundingBox();
    assert.ok(box !== null, 'the frames lie over the preview');
    await swipeLeft(page, box);
    await page.waitForFunction(
      () => document.querySelector('.qel-maker-player__frames')?.getAttribute('data-current') === '1',
    );
    await t.screenshot(`framed-${code}`);
    await checks.check(`the framed clip (${code})`);
    assert.deepEqual(await smallTapTargets(page), [], 'every control of the maker is big enough to tap');

    // a recommended track, trimmed and imported
    await maker.getByRole('tab', { name: labels.video_edit_bottom_tab4 }).tap();
    const music = page.getByRole('region', { name: labels.add_music });
    await music.getByRole('tab', { name: labels.recommanded_music }).waitFor();
    const track = music.locator('.qel-maker-track').first();
    await track.waitFor({ timeout: 20_000 });
    const trackName = (await track.innerText()).trim();
    await track.tap();
    const trim = page.getByRole('region', { name: labels.crop_music });
    const slider = trim.getByRole('slider', { name: 'Music window' });
    await slider.waitFor({ timeout: 20_000 });
    // the start handle moved right: the cut leaves out the track's first seconds
    const trimBox = await trim.locator('.qel-trim-viewer-window rect').first().boundingBox();
    assert.ok(trimBox !== null, 'the trim window is drawn');
    await page.mouse.move(trimBox.x + 1, trimBox.y + trimBox.height / 2);
    await page.mouse.down();
    await page.mouse.move(trimBox.x + trimBox.width * 0.25, trimBox.y + trimBox.height / 2, { steps: 6 });
    await page.mouse.up();
    await page.waitForFunction(
      () => Number(document.querySelector('[aria-label="Music window"]')?.getAttribute('aria-valuenow')) > 0,
    );
    await t.screenshot(`trim-${code}`);
    assert.deepEqual(
      await smallTapTargets(page),
      [],
      'every control of the music sheets is big enough to tap',
    );
    await trim.getByRole('button', { name: labels.label_import_music }).tap();
    await trim.waitFor({ state: 'detached' });
    await music.waitFor({ state: 'detached' });
    await maker
      .getByTestId('maker-track')
      .getByText(trackName, { exact: false })
      .waitFor({ timeout: 60_000 });
    await maker.getByTestId('maker-clip').locator('video').waitFor({ timeout: 60_000 });

    // the clip's own sound mixed in
    const ownSound = maker.getByRole('switch', { name: 'Default Music' });
    assert.equal(await ownSound.getAttribute('aria-checked'), 'false');
    await ownSound.tap();
    await maker
      .locator('[role="switch"][aria-label="Default Music"][aria-checked="true"]')
      .waitFor({ timeout: 60_000 });
    await maker.getByTestId('maker-clip').locator('video').waitFor({ timeout: 60_000 });
    await t.screenshot(`sound-${code}`);

    // saved with the progress bar, to the share screen
    await save.tap();
    await page.getByRole('progressbar', { name: labels.label_exporting_video }).waitFor({ timeout: 30_000 });
    await t.screenshot(`exporting-${code}`);
    await waitForTopRoute(page, '/image-share-view', 300_000);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      topPage(page).getByRole('button', { name: labels.save_download }).click(),
    ]);
    const facts = probeMp4(await download.path());
    assert.deepEqual([facts.width, facts.height], [1080, 1920]);
    assert.ok(facts.hasAudio, 'the mixed sound is in the video');
    assert.ok(Math.abs(facts.videoDurationS - 6) < 0.5, `the clip's 6 s, not ${facts.videoDurationS} s`);
    await checks.check(`the share screen (${code})`);

    // back on the maker, a new upload asks first; "no" keeps the clip
    await page.evaluate(() => void window.__qelTestHooks.navigatorKey.currentState.pop());
    await waitForTopRoute(page, '/video_editor');
    await maker.getByRole('tab', { name: labels.video_edit_bottom_tab1 }).tap();
    await page.getByText(labels.video_editor_alert).waitFor();
    await t.screenshot(`discard-${code}`);
    await page.getByRole('button', { name: labels.no, exact: true }).tap();
    await page.getByText(labels.video_editor_alert).waitFor({ state: 'detached' });
    await maker.getByTestId('maker-clip').locator('video').waitFor();
    assert.equal(await page.getByRole('region', { name: labels.select_size_type }).count(), 0);
    await checks.check(`the kept clip (${code})`);
  });
}

/** The empty maker opened by its route; its upload tab shows the shapes. */
async function openMaker(/** @type {Page} */ page) {
  await page.evaluate(() => void window.__qelTestHooks.navigatorKey.currentState.pushNamed('/video_editor'));
  await waitForTopRoute(page, '/video_editor', 30_000);
  const maker = page.getByTestId('video-editor');
  await maker.getByRole('heading', { name: english.upload_your_files }).waitFor();
  return maker;
}

/** Picks `bytes` as a story clip named `name` from the upload tab. */
async function pickStoryClip(
  /** @type {Page} */ page,
  /** @type {import('playwright-core').Locator} */ maker,
  /** @type {string} */ name,
  /** @type {Buffer} */ buffer,
) {
  await maker.getByRole('tab', { name: english.video_edit_bottom_tab1 }).tap();
  const shapes = page.getByRole('region', { name: english.select_size_type });
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    shapes.getByRole('button', { name: english.video_maker_poster_type }).tap(),
  ]);
  await chooser.setFiles({ name, mimeType: 'video/mp4', buffer });
}

test('video maker: a sound, MP3 bytes or a cut MP4 named .mp4 is refused when it is picked', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t, 'en', { backHome: true });
  const maker = await openMaker(page);
  for (const [fixture, label] of [
    ['sound-only.mp4', 'video_clip_no_picture'],
    ['mp3-bytes.mp4', 'video_clip_no_picture'],
    ['cut.mp4', 'video_clip_incomplete'],
  ]) {
    await pickStoryClip(page, maker, 'My Clip.mp4', await clipBytes(fixture));
    const message = page.locator('.qel-snackbar').getByText(english[label]);
    await message.waitFor({ timeout: 10_000 });
    await t.screenshot(`refused-${fixture}`);
    assert.equal(await page.locator('.qel-trimmer').count(), 0, `${fixture} never reaches the trimmer`);
    assert.equal(await maker.getByRole('button', { name: english.save, exact: true }).count(), 0);
    await message.waitFor({ state: 'detached', timeout: 10_000 });
  }
  await checks.check('the maker after the refusals');
});

test('video maker: a phone’s HEVC 10-bit clip goes through FFmpeg in the trimmer and is saved framed', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t, 'en', { backHome: true });
  const maker = await openMaker(page);
  await pickStoryClip(page, maker, 'Phone Clip.mov', await clipBytes('phone-hevc10.mov'));
  await waitForTopRoute(page, '/video_trimmer_and_cropper', 30_000);
  await page
    .getByRole('status')
    .filter({ hasText: new RegExp(`^${english.label_preparing_video} \\d+%$`) })
    .waitFor({ timeout: 30_000 });
  const crop = page.getByTestId('crop-screen');
  await crop.getByRole('button', { name: '9:16', pressed: true }).waitFor({ timeout: 120_000 });
  await crop.getByRole('button', { name: 'Done', exact: true }).click();
  await crop.waitFor({ state: 'detached' });
  await page.locator('.qel-trimmer').getByRole('button', { name: 'Save' }).click();
  await page.waitForFunction(
    () =>
      /Exporting video ([1-9]\d*)%/.test(document.querySelector('.qel-trimmer__export')?.textContent ?? ''),
    undefined,
    { timeout: 120_000 },
  );
  await waitForTopRoute(page, '/video_editor', 120_000);
  await maker.getByTestId('maker-clip').locator('video').waitFor({ timeout: 60_000 });
  const save = maker.getByRole('button', { name: english.save, exact: true });
  await save.waitFor();

  await maker.getByRole('tab', { name: english.video_edit_bottom_tab3 }).tap();
  const strip = maker.getByTestId('maker-frame-strip');
  await strip.getByRole('button', { name: `${english.lable_post_frame} 1` }).tap();
  await maker.locator('.qel-maker-player__frames [data-page="0"] [data-testid="frame-overlay"]').waitFor();
  await t.screenshot('hevc-framed');
  await checks.check('the maker with an HEVC clip');

  await save.tap();
  await page.getByRole('progressbar', { name: english.label_exporting_video }).waitFor({ timeout: 30_000 });
  await waitForTopRoute(page, '/image-share-view', 120_000);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    topPage(page).getByRole('button', { name: english.save_download }).click(),
  ]);
  const facts = probeMp4(await download.path());
  assert.deepEqual([facts.width, facts.height], [1080, 1920]);
  assert.ok(facts.hasAudio, 'the clip’s own sound is in the video');
  assert.ok(Math.abs(facts.videoDurationS - 6) < 0.5, `the clip’s 6 s, not ${facts.videoDurationS} s`);
});
