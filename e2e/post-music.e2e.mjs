// The post's music sheet at phone size: the recommended tracks page on as the list scrolls, a
// track plays with its trimmer, "apply" cuts the window; a device file that is no MP3 is refused.
// The sheet is shown by a harness page of its own (e2e/post-music-harness/).
import { shownBox } from './page-checks.mjs';
import { separateEntry } from './separate-entry.mjs';
import { assert, test } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { LoggedRequest } from '../sample-backend/sample-backend.mjs'
 * @import { TestContext } from './support.mjs'
 */

const harness = separateEntry({
  name: '__post-music',
  root: 'e2e/post-music-harness',
  outName: 'qel-post-music-harness',
});

/** Opens the sheet; the returned list collects the page's console errors. */
async function openSheet(/** @type {TestContext} */ t, type = 'image') {
  /** @type {string[]} */
  const errors = [];
  // The listener goes on before the page loads, so errors from the harness's own start are
  // collected too. The same array is returned while the listener keeps adding to it, which is why
  // the tests compare it with an empty list as their last step.
  t.page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const address = await harness.serve(t.page, t.appUrl);
  await t.page.goto(`${address}?type=${type}`);
  await t.page.getByRole('tab', { name: 'Recommended music' }).waitFor();
  // Text changes size when a web font arrives, so tap targets and screenshots are only taken after
  // the fonts have settled.
  await t.page.evaluate(() => document.fonts.ready);
  return errors;
}

/**
 * A snapshot copied out of the page: it does not follow later changes, so the tests call this
 * again after each action they want to check.
 */
const state = (/** @type {Page} */ page) =>
  page.evaluate(() => {
    const { postMusic } = window;
    return {
      selected: postMusic.selectedMusicPath,
      trimmed: postMusic.trimmedMusicPath,
      index: postMusic.musicCubit.selectedIndex,
      playing: postMusic.musicCubit.isPlaying,
      start: postMusic.musicCubit.startValue,
    };
  });

test('pages the list, plays a track, slides its window and applies it to an image post', async (t) => {
  const { page } = t;
  const errors = await openSheet(t);
  assert.deepEqual(await smallTapTargets(page), [], 'every control is big enough to tap');
  await t.screenshot('post-music-list');

  // the end of page 1 asks for page 2
  const list = page.locator('.qel-music-list');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.getByRole('button', { name: /Play Garba Nights/ }).waitFor();
  // The height is read at the moment of the scroll, so the wait for Garba Nights has to come
  // first. Without the added rows this would scroll to the same end as before and might not ask
  // for page 3.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.getByRole('button', { name: /Play Celebration Time/ }).waitFor();
  // The exact list catches a page asked for twice as well as one left out.
  const pages = await t.backend.requests({ path: '/music/list/get' });
  assert.deepEqual(
    pages.map((/** @type {LoggedRequest} */ r) => r.query.page),
    ['1', '2', '3'],
  );
  await list.evaluate((el) => el.scrollTo(0, 0));

  await page.getByRole('button', { name: 'Play Festival Drums' }).click();
  await page.getByRole('button', { name: 'Pause Festival Drums' }).waitFor();
  const slider = page.getByRole('slider', { name: 'Music window' });
  await slider.waitFor();
  assert.equal((await state(page)).playing, true);
  assert.match(
    (await state(page)).selected ?? '',
    /^\/temporary\/work\/tab-[\w-]+\/post-[\w-]+\/music\/music_\d+\.mp3$/,
  );

  // slide the 5 s window along the 12 s track
  const box = await shownBox(slider);
  // Pressed 40 px inside the slider's left edge and let go at 120 px, the pointer travels 80 px in
  // eight moves of 10 px. A 5 s window on a 12 s track can start anywhere from 0 to 7000 ms, and
  // this drag has to take it beyond 1000 ms.
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  const slid = await state(page);
  assert.ok(slid.start > 1000, `the window moved on (start ${slid.start} ms)`);
  await t.screenshot('post-music-trimmer');

  await page.getByRole('button', { name: 'Apply' }).click();
  // The cut runs asynchronously; this button marks its end, and the trimmed path is read only
  // after it.
  await page.getByRole('button', { name: 'Change music' }).waitFor();
  const applied = await state(page);
  assert.match(
    applied.trimmed ?? '',
    /^\/temporary\/work\/tab-[\w-]+\/post-[\w-]+\/music\/Trimmer\/\d+\.mp3$/,
  );
  // With `-ss` as the very first argument the seek comes before any input, so FFmpeg jumps to the
  // window's start in the source instead of decoding up to it. `out.mp3` is the name FFmpeg writes
  // to; the path checked above is where the cut is kept.
  const [job] = await page.evaluate(() => window.ffmpegJobs);
  assert.equal(job.args[0], '-ss');
  assert.equal(job.args.at(-1), 'out.mp3');
  await t.screenshot('post-music-applied');
  assert.deepEqual(errors, []);
});

test('keeps a video post\'s sheet open on "apply" and brings the own sound back with "Original"', async (t) => {
  const { page } = t;
  const errors = await openSheet(t, 'video');
  await page.getByRole('heading', { name: 'Change music' }).waitFor();
  await page.getByRole('button', { name: 'Play Soft Rain' }).click();
  await page.getByRole('slider', { name: 'Music window' }).waitFor();
  await page.getByRole('button', { name: 'Apply' }).click();
  await page.waitForFunction(() => window.modifyVideoCalls.length === 1);
  // `isVisible` answers at once without waiting, so it is asked only after the call for the new
  // sound has been recorded.
  assert.ok(await page.getByRole('tab', { name: 'Recommended music' }).isVisible(), 'the sheet stays open');
  await page.getByRole('button', { name: 'Original' }).click();
  await page.waitForFunction(() => window.modifyVideoCalls.length === 2);
  // One recorded value per call, in order: "Apply" gives false and "Original" gives true.
  // "Original" also has to clear the trimmed path.
  assert.deepEqual(await page.evaluate(() => window.modifyVideoCalls), [false, true]);
  assert.equal((await state(page)).trimmed, undefined);
  assert.deepEqual(errors, []);
});

test('refuses a device file that is not an MP3 and trims one that is', async (t) => {
  const { page } = t;
  const errors = await openSheet(t);
  await page.getByRole('tab', { name: 'My music' }).click();
  await page.getByRole('button', { name: 'Select from device' }).waitFor();
  await t.screenshot('post-music-device');
  const input = page.getByTestId('device-music-input');
  await input.setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not music') });
  await page.getByText("This file can't be played. Please pick an MP3 audio file.").waitFor();

  // Fetched by the test process rather than the page, so the input receives the bytes of a real
  // track under a device-like file name.
  const track = await fetch(`${t.backend.url}/api/v7/sample-music/track-3.mp3`);
  await input.setInputFiles({
    name: 'my song.mp3',
    mimeType: 'audio/mpeg',
    buffer: Buffer.from(await track.arrayBuffer()),
  });
  await page.getByRole('slider', { name: 'Music window' }).waitFor();
  await page.getByRole('button', { name: /my song\.mp3/ }).waitFor();
  // Nothing has tapped a play button here: picking the file must start it by itself.
  await page.waitForFunction(() => window.postMusic.musicCubit.isPlaying === true);
  assert.deepEqual(await smallTapTargets(page), []);
  await t.screenshot('post-music-device-trim');
  // This covers the refused text file too: the refusal must show as a message and leave no console
  // error.
  assert.deepEqual(errors, []);
});
