// The video trimmer and cropper at phone size, in English and Hindi: a 65 s 1080p story clip opens
// on the crop page held to 9:16, is trimmed to 2.5-12.5 s by its handles, turned once and saved
// through the browser's FFmpeg into a 10 s MP4 of the turned crop; a 1280 x 720 design video saved
// unchanged keeps its frame; leaving asks first, and "no" keeps the edits. A phone's HEVC 10-bit
// clip, which the browser cannot decode, is shown from FFmpeg's copy and saved by FFmpeg with its
// progress; a sound named .mp4 is refused saying so.
import { clipBytes } from './clip-fixtures.mjs';
import { startSignedIn } from './editor-page.mjs';
import { english, hindi } from './labels.mjs';
import { probeMp4 } from './mp4-probe.mjs';
import { watchPage } from './page-checks.mjs';
import { assert, test } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

const route = '/video_trimmer_and_cropper';

/**
 * Puts a clip into the app's temporary folder, the sample back end's or `bytes`; returns its path
 * there.
 */
async function storeClip(
  /** @type {TestContext} */ t,
  /** @type {string} */ name,
  /** @type {Buffer | undefined} */ bytes = undefined,
) {
  return t.page.evaluate(
    async ([address, fileName, base64]) => {
      const bytes =
        base64 === ''
          ? await (await fetch(address)).arrayBuffer()
          : Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const root = await navigator.storage.getDirectory();
      const folder = await (await root.getDirectoryHandle('temporary', { create: true })).getDirectoryHandle(
        'clips',
        { create: true },
      );
      const writable = await (await folder.getFileHandle(fileName, { create: true })).createWritable();
      await writable.write(bytes);
      await writable.close();
      return `/temporary/clips/${fileName}`;
    },
    [`${t.apiBaseUrl}/sample-media/${name}`, name, bytes?.toString('base64') ?? ''],
  );
}

/**
 * Pushes the trimmer with `VideoTrimmerCropperArgs`; what it closes with lands in `window.__trimmed`.
 * @param {Page} page
 * @param {[number, boolean, string, boolean, number, boolean]} args
 */
async function openTrimmer(page, args) {
  await page.evaluate(
    ([name, values]) => {
      const hooks = window.__qelTestHooks;
      const { VideoTrimmerCropperArgs } = hooks.routeArguments;
      window.__trimmed = 'pending';
      void hooks.navigatorKey.currentState
        .pushNamed(name, new VideoTrimmerCropperArgs(...values))
        .then((/** @type {unknown} */ closedWith) => {
          window.__trimmed = closedWith ?? null;
        });
    },
    /** @type {const} */ ([route, args]),
  );
}

/** What the trimmer closed with, once it has. @param {Page} page */
async function trimmed(page) {
  const settled = await page.waitForFunction(
    () => window.__trimmed !== 'pending' && { value: window.__trimmed },
    undefined,
    {
      timeout: 240_000,
    },
  );
  return /** @type {{ value: string | null }} */ (await settled.jsonValue()).value;
}

/** The stored file's bytes. @param {Page} page @param {string} path */
async function storedBytes(page, path) {
  const base64 = await page.evaluate(async (path) => {
    const segments = path.split('/').filter((s) => s !== '');
    let folder = await navigator.storage.getDirectory();
    for (const segment of segments.slice(0, -1)) folder = await folder.getDirectoryHandle(segment);
    const bytes = new Uint8Array(
      await (await (await folder.getFileHandle(segments.at(-1) ?? '')).getFile()).arrayBuffer(),
    );
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  }, path);
  return new Uint8Array(Buffer.from(base64, 'base64'));
}

/** Drags from `fromX` to `toX` across the trim slider's middle, in small steps as a finger does. */
async function dragOnSlider(
  /** @type {Page} */ page,
  /** @type {number} */ fromX,
  /** @type {number} */ toX,
) {
  const box = await page.getByTestId('trim-slider').boundingBox();
  assert.ok(box !== null);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + fromX, y);
  await page.mouse.down();
  await page.mouse.move(box.x + toX, y, { steps: 12 });
  await page.mouse.up();
}

/** Whether the H.264 stream carries x264's settings text: FFmpeg made it, not the browser's encoder. */
const madeByX264 = (/** @type {Uint8Array} */ bytes) => Buffer.from(bytes).includes('x264 - core');

const times = (/** @type {Page} */ page) => page.getByTestId('trim-times').locator('span').allTextContents();

for (const { code, labels } of [
  { code: 'en', labels: english },
  { code: 'hi', labels: hindi },
]) {
  test(`trimmer (${code}): a story clip cropped to 9:16, trimmed to 10 s, turned and saved`, async (t) => {
    const { page } = t;
    const checks = watchPage(page);
    await startSignedIn(t, code, { backHome: true });
    const clip = await storeClip(t, 'trimmer-1080p.mp4');
    await openTrimmer(page, [65, true, clip, false, 0, true]);

    // the crop page opens first, with only the 9:16 button, already chosen
    const crop = page.getByTestId('crop-screen');
    await crop.waitFor({ timeout: 30_000 });
    await crop.getByTestId('crop-grid').waitFor();
    await page.waitForFunction(() => document.querySelector('.qel-route[data-phase="entering"]') === null);
    assert.deepEqual(await crop.locator('.qel-crop-screen__ratio').allTextContents(), ['9:16']);
    await crop.getByRole('button', { name: '9:16', pressed: true }).waitFor();
    assert.deepEqual(await smallTapTargets(page), [], 'every control of the crop page is big enough to tap');
    // "Cancel", the ratio and "Done" stand in the middle of their cells, clear of the screen's edges
    for (const name of ['Cancel', '9:16', 'Done']) {
      const { text, cell } = await crop.getByRole('button', { name, exact: true }).evaluate((button) => {
        const range = document.createRange();
        range.selectNodeContents(button);
        const shown = range.getBoundingClientRect();
        const box = button.getBoundingClientRect();
        return { text: shown.left + shown.width / 2, cell: box.left + box.width / 2 };
      });
      assert.ok(Math.abs(text - cell) < 1.5, `"${name}" is centred in its cell: ${text} vs ${cell}`);
    }
    await t.screenshot(`crop-${code}`);
    await crop.getByRole('button', { name: 'Done', exact: true }).click();
    await crop.waitFor({ state: 'detached' });

    const total = labels.lable_total;
    assert.deepEqual(await times(page), ['00:00', `${total} 01:05`, '01:05']);
    await page.getByTestId('trim-thumbnails').locator('img').first().waitFor();

    // on a 412-wide slider the strip runs from 25 to 387: 2.5 s is 13.9 px in, 12.5 s is 69.6
    await dragOnSlider(page, 20, 20 + 13.92);
    await dragOnSlider(page, 392, 392 - (362 - 69.62));
    await page.waitForFunction(
      () => document.querySelector('[data-testid="trim-times"] span:last-child')?.textContent === '00:12',
    );
    assert.deepEqual(await times(page), ['00:02', `${total} 00:10`, '00:12']);
    await page.getByRole('button', { name: 'Rotate unclockwise' }).click();

    // leaving asks first; "no" keeps the page and its edits
    await page.getByRole('button', { name: 'Leave editor' }).click();
    await page.getByText(labels.video_editor_exit_title).waitFor();
    await t.screenshot(`leave-${code}`);
    await page.getByRole('button', { name: labels.no, exact: true }).click();
    await page.getByText(labels.video_editor_exit_title).waitFor({ state: 'detached' });
    assert.deepEqual(await times(page), ['00:02', `${total} 00:10`, '00:12']);
    await checks.check(`the trimmer (${code})`);

    await page.getByRole('button', { name: labels.save, exact: true }).click();
    const panel = page.getByRole('status').filter({ hasText: 'Exporting video' });
    await panel.waitFor();
    await t.screenshot(`exporting-${code}`);
    await page.waitForFunction(
      () =>
        /Exporting video ([1-9]\d*)%/.test(document.querySelector('.qel-trimmer__export')?.textContent ?? ''),
      undefined,
      { timeout: 240_000 },
    );
    const path = await trimmed(page);
    assert.match(String(path), /^\/temporary\/trimmer-1080p_\d{13}\.mp4$/);
    const bytes = await storedBytes(page, String(path));
    const facts = probeMp4(bytes);
    assert.ok(Math.abs(facts.durationS - 10) < 0.3, `about 10 s, not ${facts.durationS}`);
    // the 9:16 crop of the unturned frame, turned a quarter: 16:9
    assert.deepEqual([facts.width, facts.height, facts.fps], [1080, 608, 25]);
    assert.equal(facts.audioCodec, 'aac', 'the sound, cut to the range');
    assert.ok(Math.abs(facts.videoDurationS - 10) <= 0.04, `${facts.videoDurationS} s of pictures`);
    assert.ok(!madeByX264(bytes), 'the browser’s encoder made it, not FFmpeg');
  });
}

test('trimmer: a 1280 x 720 design video saved unchanged keeps its whole frame', async (t) => {
  const { page } = t;
  await startSignedIn(t, 'en', { backHome: true });
  const clip = await storeClip(t, 'trimmer-720p.mp4');
  await openTrimmer(page, [8, true, clip, true, 1280 / 720, false]);
  await page.getByTestId('trim-times').waitFor({ timeout: 30_000 });
  assert.equal(
    await page.getByTestId('crop-screen').count(),
    0,
    'the trim entry does not open the crop page',
  );

  // the crop page offers only a free crop, not chosen
  await page.getByRole('button', { name: 'Open crop screen' }).click();
  const crop = page.getByTestId('crop-screen');
  await crop.getByRole('button', { name: 'free', pressed: false }).waitFor();
  assert.deepEqual(await crop.locator('.qel-crop-screen__ratio').allTextContents(), ['free']);
  await crop.getByRole('button', { name: 'Cancel', exact: true }).click();
  await crop.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Save' }).click();
  const path = await trimmed(page);
  const facts = probeMp4(await storedBytes(page, String(path)));
  assert.deepEqual([facts.width, facts.height], [1280, 720]);
  assert.ok(Math.abs(facts.durationS - 8) < 0.3, `about 8 s, not ${facts.durationS}`);
});

test('trimmer: a phone’s HEVC 10-bit clip is shown from FFmpeg’s copy and saved by FFmpeg', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t, 'en', { backHome: true });
  const clip = await storeClip(t, 'phone-hevc10.mov', await clipBytes('phone-hevc10.mov'));
  await openTrimmer(page, [6, true, clip, false, 0, true]);

  // the browser cannot decode it: FFmpeg makes the copy the page shows, saying how far it is
  await page
    .getByRole('status')
    .filter({ hasText: new RegExp(`^${english.label_preparing_video} \\d+%$`) })
    .waitFor({ timeout: 30_000 });
  await t.screenshot('hevc-preparing');
  const crop = page.getByTestId('crop-screen');
  await crop.getByRole('button', { name: '9:16', pressed: true }).waitFor({ timeout: 120_000 });
  await crop.getByRole('button', { name: 'Done', exact: true }).click();
  await crop.waitFor({ state: 'detached' });
  assert.deepEqual(await times(page), ['00:00', `${english.lable_total} 00:06`, '00:06']);
  await page.getByTestId('trim-thumbnails').locator('img').first().waitFor({ timeout: 30_000 });
  // the picture is there: the player shows the copy's frames at the clip's shape
  const shown = await page.evaluate(() => {
    const video = document.querySelector('.qel-trimmer__preview video');
    return video instanceof HTMLVideoElement ? [video.videoWidth, video.videoHeight] : [];
  });
  assert.deepEqual(shown, [360, 640]);
  await t.screenshot('hevc-trimmer');
  await checks.check('the trimmer on an HEVC clip');

  await page.getByRole('button', { name: 'Save' }).click();
  await page.waitForFunction(
    () =>
      /Exporting video ([1-9]\d*)%/.test(document.querySelector('.qel-trimmer__export')?.textContent ?? ''),
    undefined,
    { timeout: 120_000 },
  );
  await t.screenshot('hevc-exporting');
  const path = await trimmed(page);
  assert.match(String(path), /^\/temporary\/phone-hevc10_\d{13}\.mp4$/);
  const bytes = await storedBytes(page, String(path));
  const facts = probeMp4(bytes);
  assert.deepEqual([facts.width, facts.height, facts.fps], [540, 960, 25]);
  assert.ok(Math.abs(facts.durationS - 6) < 0.3, `about 6 s, not ${facts.durationS}`);
  assert.equal(facts.audioCodec, 'aac');
  assert.ok(madeByX264(bytes), 'FFmpeg made it');
  // the copy goes with the page
  await page.waitForFunction(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('temporary');
    for await (const [name] of folder.entries()) if (name.includes('_preview_')) return false;
    return true;
  });
});

test('trimmer: a sound named .mp4 closes saying it has no picture', async (t) => {
  const { page } = t;
  await startSignedIn(t, 'en', { backHome: true });
  const clip = await storeClip(t, 'sound-only.mp4', await clipBytes('sound-only.mp4'));
  await openTrimmer(page, [6, true, clip, false, 0, true]);
  await page.getByText(english.video_clip_no_picture).waitFor({ timeout: 10_000 });
  assert.equal(await trimmed(page), null);
});
