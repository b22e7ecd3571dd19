// The animated videos at phone size, in English then Hindi: the home row opens the template list
// and a category; a template's preview downloads its archive into the editor; the texts become the
// business's name, a picture is replaced with a crop ("NO" to the background removal), a
// recommended track is chosen, and the export reaches 100 and the share screen with an MP4 of the
// template's length and sound. A track from the device is trimmed and exported as long as the
// video. A cancelled download never opens the editor. Generated archives: one whose left-out
// picture points at a tracker and whose data file the player reads reaches no other host, plays,
// and exports its 40x40 animation at four times the card; one whose data file is broken ends in a
// message and a way back; a Hindi text is shaped in the MP4 as the page shapes it, and a Kannada
// one is drawn in the app's face for its script.
import { spawnSync } from 'node:child_process';
import { strToU8, unzipSync, zipSync } from 'fflate';
import { encodePng } from '../sample-backend/png.mjs';
import { offersRow, openOffersTemplate } from './anim-page.mjs';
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
    await page
      .getByRole('dialog', {
        name: new RegExp(`^(${english.lable_image_picker_title}|${hindi.lable_image_picker_title})$`),
      })
      .waitFor();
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
  await openOffersTemplate(t);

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

/** A plain layer transform at `at`, of `frames` frames. */
function fixtureLayer(/** @type {number} */ ind, /** @type {number} */ frames, /** @type {number[]} */ at) {
  const still = (/** @type {unknown} */ k) => ({ a: 0, k });
  return {
    ddd: 0,
    ind,
    sr: 1,
    ao: 0,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
    ks: { o: still(100), r: still(0), p: still([...at, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
  };
}

/**
 * A template archive of a `width` x `height` animation, 2 s long, on white: a text layer "Name"
 * showing `text`, a moving picture, and the assets and files given.
 * A file drawn from glyphs gives its `font` and their `chars`.
 * @param {{ width: number, height: number, text: string, assets?: ({ id: string } & Record<string, unknown>)[], files?: Record<string, Uint8Array>, font?: Record<string, unknown>, chars?: Record<string, unknown>[] }} fixture
 */
function fixtureArchive({ width, height, text, assets = [], files = {}, font, chars }) {
  const frames = 60;
  const animation = {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    ddd: 0,
    fonts: { list: [font ?? { fName: 'Sans', fFamily: 'sans-serif', fStyle: 'Regular', ascent: 72 }] },
    ...(chars === undefined ? {} : { chars }),
    assets: [{ id: 'image_0', w: 8, h: 8, u: 'images/', p: 'image_0.png', e: 0 }, ...assets],
    layers: [
      {
        ...fixtureLayer(1, frames, [width / 2, height / 2]),
        ty: 5,
        nm: 'Name',
        t: {
          d: {
            k: [
              {
                s: {
                  s: height / 16,
                  f: font?.fName ?? 'Sans',
                  t: text,
                  j: 2,
                  tr: 0,
                  lh: height / 14,
                  ls: 0,
                  fc: [0, 0, 0],
                },
                t: 0,
              },
            ],
          },
          p: {},
          m: { g: 1, a: { a: 0, k: [0, 0] } },
          a: [],
        },
      },
      { ...fixtureLayer(2, frames, [width / 4, height / 4]), ty: 2, nm: 'image_0', refId: 'image_0' },
      ...assets
        .filter((asset) => 'w' in asset)
        .map((asset, i) => ({
          ...fixtureLayer(3 + i, frames, [0, 0]),
          ty: 2,
          nm: 'x',
          refId: asset.id,
        })),
      {
        ...fixtureLayer(9, frames, [0, 0]),
        ty: 1,
        nm: 'background',
        sc: '#ffffff',
        sw: width,
        sh: height,
      },
    ],
  };
  return Buffer.from(
    zipSync({
      'res/data.json': strToU8(JSON.stringify(animation)),
      'res/images/image_0.png': halfRedPicture('image/png'),
      ...files,
    }),
  );
}

/**
 * Opens template 1002 with `archive` in its place, from the home row to the editor, and returns
 * every address the page asked for meanwhile.
 * @param {TestContext} t @param {Buffer} archive
 */
async function openFixtureTemplate(t, archive) {
  const { page } = t;
  /** @type {string[]} */
  const requested = [];
  page.context().on('request', (request) => requested.push(request.url()));
  await page.route('**/sample-anim/1002.zip', (route) =>
    route.fulfill({ status: 200, contentType: 'application/zip', body: archive }),
  );
  const row = await offersRow(page);
  await row.getByRole('button', { name: 'Offers 1002' }).tap();
  await waitForTopRoute(page, '/anim_video_play_screen');
  await page.getByRole('button', { name: english.lable_create }).tap();
  await waitForTopRoute(page, '/edit_anim_video', 30_000);
  return requested;
}

/** The MP4 the export makes, through the share screen's download. @param {Page} page */
async function exportedVideo(page, labels = english) {
  await page.getByRole('button', { name: labels.label_export_video }).tap();
  await waitForTopRoute(page, '/image-share-view', 120_000);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: labels.save_download }).click(),
  ]);
  return download.path();
}

test('a template reaches no host of its own, its data file is read, and 40x40 exports at 4x the card', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t, 'en', { backHome: true });
  const archive = fixtureArchive({
    width: 40,
    height: 40,
    text: 'Asha',
    assets: [
      // left out by the app (no width): the player must not be given its address
      { id: 'tracker', w: null, h: 1, u: '', p: 'https://tracker.invalid/pixel.png?user=9876543210', e: 1 },
      // a data ("footage") asset, read by the player as JSON
      { id: 'data_0', t: 3, u: 'data/', p: 'values.json', e: 0 },
    ],
    files: { 'res/data/values.json': strToU8('{"price":"99"}') },
  });
  const requested = await openFixtureTemplate(t, archive);
  await page.locator('[data-testid="anim-player"][data-ready="true"]').waitFor({ timeout: 10_000 });
  await checks.check('editor');
  const own = new Set([new URL(t.appUrl).origin, new URL(t.apiBaseUrl).origin]);
  const outside = requested.filter((url) => !/^(blob|data):/.test(url) && !own.has(new URL(url).origin));
  assert.deepEqual(outside, [], 'only the configured origins are asked');

  const cardWidth = (await page.locator('.qel-anim-editor__card').boundingBox())?.width ?? 0;
  const side = Math.min(1080, 2 * Math.round((cardWidth * 4) / 2));
  const facts = probeMp4(await exportedVideo(page));
  assert.ok(side > 40, `the card is on screen (${cardWidth} px)`);
  assert.deepEqual([facts.width, facts.height], [side, side], 'four times the card, within the limit');
});

/**
 * The fixture of a 360 x 640 template showing `text`, with a data ("footage") asset holding
 * `contents`, and `files` in its archive besides.
 * @param {string} text @param {string} contents @param {Record<string, Uint8Array>} [files]
 */
function dataFileArchive(text, contents, files = {}) {
  return fixtureArchive({
    width: 360,
    height: 640,
    text,
    assets: [{ id: 'data_0', t: 3, u: 'data/', p: 'values.json', e: 0 }],
    files: { 'res/data/values.json': strToU8(contents), ...files },
  });
}

test('a data file that is no JSON is left out, and a template the player cannot draw ends in a message and a way back', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t, 'en', { backHome: true });
  const notData = dataFileArchive('Asha', '<html>not data</html>');
  await openFixtureTemplate(t, notData);
  await page.locator('[data-testid="anim-player"][data-ready="true"]').waitFor({ timeout: 10_000 });
  await checks.check('editor');

  // a text layer without its text: the player gives up on the animation
  const entries = unzipSync(notData);
  const animation = JSON.parse(Buffer.from(entries['res/data.json']).toString());
  delete animation.layers[0].t;
  await page.unroute('**/sample-anim/1002.zip');
  await page.evaluate(() => {
    const navigator = window.__qelTestHooks.navigatorKey.currentState;
    while (navigator.currentRoute?.settings.name !== '/home') navigator.pop();
  });
  await waitForTopRoute(page, '/home');
  entries['res/data.json'] = strToU8(JSON.stringify(animation));
  await openFixtureTemplate(t, Buffer.from(zipSync(entries)));
  const started = Date.now();
  await page.getByText(english.anim_player_failed).waitFor({ timeout: 12_000 });
  assert.ok(Date.now() - started < 11_000, 'within the time limit of the load');
  await t.screenshot('player-failed');
  await page.getByRole('button', { name: english.label_go_back }).tap();
  await waitForTopRoute(page, '/anim_video_play_screen');
});

/**
 * The exported MP4's frame at 1 s, the eighth of its height about its middle where the texts sit,
 * in grey, with the frame's width.
 * @param {Page} page
 */
async function exportedMiddleBand(page) {
  const file = await exportedVideo(page);
  const { width, height } = probeMp4(file);
  const frame = spawnSync('ffmpeg', [
    ...['-v', 'error', '-ss', '1', '-i', file, '-frames:v', '1'],
    ...['-vf', `crop=${width}:${Math.round(height / 8)}:0:${Math.round((height * 7) / 16)}`],
    ...['-f', 'rawvideo', '-pix_fmt', 'gray', 'pipe:1'],
  ]);
  assert.equal(frame.status, 0, String(frame.stderr));
  return { width, grey: new Uint8Array(frame.stdout) };
}

/**
 * The width of the dark ink of a grey picture `width` wide, its rows in `pixels`.
 * @param {Uint8Array} pixels @param {number} width
 */
function inkWidth(pixels, width) {
  let left = width;
  let right = -1;
  for (let i = 0; i < pixels.length; i++) {
    if (pixels[i] > 110) continue;
    const x = i % width;
    left = Math.min(left, x);
    right = Math.max(right, x);
  }
  return right - left + 1;
}

test('a Hindi text is shaped in the MP4 as the page shapes it', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t, 'en', { backHome: true });
  const text = 'शर्मा स्टोर';
  // no picture but the small one in a corner: the ink in the middle is the text's
  await openFixtureTemplate(t, fixtureArchive({ width: 360, height: 640, text: 'Name' }));
  await page.locator('[data-testid="anim-player"][data-ready="true"]').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: english.label_change_text }).tap();
  const sheet = page.getByRole('dialog', { name: english.label_change_text });
  // the template's text is a hint, not a value typing adds to
  const field = sheet.getByRole('textbox', { name: 'Name' });
  assert.equal(await field.inputValue(), '');
  assert.equal(await field.getAttribute('placeholder'), 'Name');
  await field.pressSequentially(text);
  await sheet.getByRole('button', { name: english.done }).tap();
  await page.locator('[data-testid="anim-player"][data-ready="true"]').waitFor();
  // on screen the player places no letter of it one by one
  const placed = await page
    .locator('[data-testid="anim-player"] svg > g text')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.textContent ?? '').filter((s) => /[\u0900-\u097f]/.test(s)),
    );
  assert.deepEqual(placed, [], 'no letter placed by the player');
  await checks.check('editor');

  const { width, grey } = await exportedMiddleBand(page);
  const inVideo = inkWidth(grey, width);
  // the page's own drawing of the text at the video's scale, shaped and letter by letter
  const size = (640 / 16) * (width / 360);
  const widths = await page.evaluate(
    async ({ text, size, width }) => {
      await document.fonts.load(`${size}px "Noto Sans Devanagari"`);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = Math.ceil(size * 2);
      const context = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
      const ink = (/** @type {(x: number) => void} */ draw) => {
        context.fillStyle = '#fff';
        context.fillRect(0, 0, canvas.width, canvas.height);
        context.fillStyle = '#000';
        context.font = `${size}px sans-serif, "Noto Sans Devanagari"`;
        draw(size / 2);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        let left = canvas.width;
        let right = -1;
        for (let i = 0; i < data.length; i += 4) {
          if (data[i] > 110) continue;
          const x = (i / 4) % canvas.width;
          left = Math.min(left, x);
          right = Math.max(right, x);
        }
        return right - left + 1;
      };
      const shaped = ink((x) => context.fillText(text, x, size * 1.4));
      const letters = ink((start) => {
        let x = start;
        for (const letter of text) {
          context.fillText(letter, x, size * 1.4);
          x += context.measureText(letter).width;
        }
      });
      return { shaped, letters };
    },
    { text, size, width },
  );
  assert.ok(
    widths.letters - widths.shaped > widths.shaped * 0.05,
    `letter by letter is wider: ${JSON.stringify(widths)}`,
  );
  assert.ok(
    Math.abs(inVideo - widths.shaped) < Math.abs(inVideo - widths.letters) &&
      Math.abs(inVideo - widths.shaped) <= widths.shaped * 0.06,
    `the video's text is ${inVideo} px wide, shaped ${widths.shaped}, letter by letter ${widths.letters}`,
  );
  await t.screenshot('hindi-editor');
});

test("a Kannada text is drawn in the app's face for its script in the editor and the MP4", async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t, 'en', { backHome: true });
  const text = 'ಲಕ್ಷ್ಮೀ ಸ್ಟೋರ್ಸ್';
  await openFixtureTemplate(t, fixtureArchive({ width: 360, height: 640, text: 'Name' }));
  await page.locator('[data-testid="anim-player"][data-ready="true"]').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: english.label_change_text }).tap();
  const sheet = page.getByRole('dialog', { name: english.label_change_text });
  await sheet.getByRole('textbox', { name: 'Name' }).pressSequentially(text);
  await sheet.getByRole('button', { name: english.done }).tap();
  await page.locator('[data-testid="anim-player"][data-ready="true"]').waitFor();
  await checks.check('editor');

  const { width, grey } = await exportedMiddleBand(page);
  const inVideo = grey.filter((value) => value <= 110).length;
  // the page's drawing of the text at the video's scale in the app's Kannada face, and as the empty
  // boxes a device without one shows; the boxes' thin outlines carry about half the ink
  const size = (640 / 16) * (width / 360);
  const ink = await page.evaluate(
    async ({ text, size, width }) => {
      await document.fonts.load(`${size}px "QEL Indic"`, text);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = Math.ceil(size * 2);
      const context = /** @type {CanvasRenderingContext2D} */ (
        canvas.getContext('2d', { willReadFrequently: true })
      );
      const dark = (/** @type {string} */ font) => {
        context.fillStyle = '#fff';
        context.fillRect(0, 0, canvas.width, canvas.height);
        context.fillStyle = '#000';
        context.font = font;
        context.fillText(text, size / 2, size * 1.4);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        let count = 0;
        for (let i = 0; i < data.length; i += 4) if (data[i] <= 110) count++;
        return count;
      };
      return { face: dark(`${size}px sans-serif, "QEL Indic"`), boxes: dark(`${size}px sans-serif`) };
    },
    { text, size, width },
  );
  assert.ok(ink.boxes < ink.face * 0.75, `the boxes carry less ink: ${JSON.stringify(ink)}`);
  assert.ok(
    Math.abs(inVideo - ink.face) < Math.abs(inVideo - ink.boxes) &&
      Math.abs(inVideo - ink.face) <= ink.face * 0.2,
    `the video's text has ${inVideo} dark pixels, the face ${ink.face}, empty boxes ${ink.boxes}`,
  );
  await t.screenshot('kannada-editor');
});

/**
 * A glyph of a file's `chars` list: a black block `w` wide (of 100 units a letter), in `family`.
 * @param {string} ch @param {string} family
 */
function blockGlyph(ch, family, w = 60) {
  const still = (/** @type {unknown} */ k) => ({ a: 0, k });
  const corners = [
    [5, 0],
    [w - 5, 0],
    [w - 5, -70],
    [5, -70],
  ];
  const square = { i: corners.map(() => [0, 0]), o: corners.map(() => [0, 0]), v: corners, c: true };
  const transform = {
    ty: 'tr',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
  };
  const shapes = [
    {
      ty: 'gr',
      nm: ch,
      it: [
        { ty: 'sh', ks: still(square) },
        { ty: 'fl', c: still([0, 0, 0, 1]), o: still(100), r: 1 },
        transform,
      ],
    },
  ];
  return { ch, size: 100, style: 'Bold', w, fFamily: family, data: { shapes } };
}

test("a text of a file drawn from glyphs shows the user's letters in the editor and the MP4", async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t, 'en', { backHome: true });
  const family = 'Glyph Grotesk';
  const archive = fixtureArchive({
    width: 360,
    height: 640,
    text: 'Name',
    font: { fName: 'GlyphGrotesk-Bold', fFamily: family, fStyle: 'Bold', ascent: 72 },
    chars: [...[...'ASH'].map((ch) => blockGlyph(ch, family)), { ...blockGlyph(' ', family), data: {} }],
  });
  await openFixtureTemplate(t, archive);
  await page.locator('[data-testid="anim-player"][data-ready="true"]').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: english.label_change_text }).tap();
  const sheet = page.getByRole('dialog', { name: english.label_change_text });
  await sheet.getByRole('textbox', { name: 'Name' }).pressSequentially('ASHA HAS');
  await sheet.getByRole('button', { name: english.done }).tap();
  await page.locator('[data-testid="anim-player"][data-ready="true"]').waitFor();
  // the player draws each letter from its glyph: seven blocks (the spaces have none to fill)
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="anim-player"] svg g[aria-label] path[d]').length >= 7,
    undefined,
    { timeout: 10_000 },
  );
  await checks.check('editor');
  await t.screenshot('glyph-text-editor');

  const { width, grey } = await exportedMiddleBand(page);
  // 8 letters of 60 units at 40 px: 192 px of the 360 wide animation, at the video's scale
  const expected = (8 * 60 * 0.4 * width) / 360;
  const inVideo = inkWidth(grey, width);
  assert.ok(
    Math.abs(inVideo - expected) < expected * 0.1,
    `the text's ink is ${inVideo} px, not about ${expected}`,
  );
});

/**
 * The PSNR (dB) of video `file` against `reference`, frame by frame, over `crop` (FFmpeg's
 * "w:h:x:y", the whole frame by default): the average and the worst.
 * @param {string} file @param {string} reference @param {string} [crop]
 */
function videoPsnr(file, reference, crop = 'iw:ih:0:0') {
  const done = spawnSync('ffmpeg', [
    ...['-hide_banner', '-i', file, '-i', reference, '-lavfi'],
    `[0:v]setpts=N,crop=${crop}[a];[1:v]setpts=N,crop=${crop}[b];[a][b]psnr=stats_file=-`,
    ...['-f', 'null', '-'],
  ]);
  assert.equal(done.status, 0, String(done.stderr));
  // equal pictures have no noise: their PSNR is "inf"
  const decibels = (/** @type {string | undefined} */ text) => (text === 'inf' ? Infinity : Number(text));
  const frames = [...String(done.stdout).matchAll(/psnr_avg:([\d.]+|inf)/g)].map((m) => decibels(m[1]));
  const average = /PSNR .*average:([\d.]+|inf)/.exec(String(done.stderr))?.[1];
  return { average: decibels(average), worst: Math.min(...frames), frames: frames.length };
}

test("the workers' frames of a Hindi text, a fine picture and a data file are the SVG player's, which paints when they cannot start", async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t, 'en', { backHome: true });
  let workers = 0;
  page.on('worker', (worker) => {
    if (worker.url().includes('lottie-paint-worker')) workers++;
  });
  // a picture of fine squares, eight pixels a unit: a player that shrinks it to its asset first blurs it
  const fine = encodePng(64, 64, (x, y) =>
    ((x >> 3) + (y >> 3)) % 2 === 0 ? [20, 20, 20, 255] : [250, 250, 250, 255],
  );

  // the workers' script refused as the editor fetches it and at the first export: the page's SVG
  // player paints it; the second export's workers load the script then
  await page.route('**/lottie-paint-worker*', (route) => route.abort());
  await openFixtureTemplate(t, dataFileArchive('Name', '{"price":"99"}', { 'res/images/image_0.png': fine }));
  await page.locator('[data-testid="anim-player"][data-ready="true"]').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: english.label_change_text }).tap();
  const sheet = page.getByRole('dialog', { name: english.label_change_text });
  await sheet.getByRole('textbox', { name: 'Name' }).pressSequentially('शर्मा स्टोर');
  await sheet.getByRole('button', { name: english.done }).tap();
  await page.locator('[data-testid="anim-player"][data-ready="true"]').waitFor();

  const onPage = await exportedVideo(page);
  assert.equal(workers, 0, 'no worker started');
  await page.goBack();
  await waitForTopRoute(page, '/edit_anim_video');
  await page.unroute('**/lottie-paint-worker*');
  const inWorkers = await exportedVideo(page);
  assert.ok(workers > 0, 'the frames were painted in workers');
  const [a, b] = [probeMp4(inWorkers), probeMp4(onPage)];
  assert.deepEqual([a.width, a.height], [b.width, b.height]);
  assert.ok(Math.abs(a.durationS - b.durationS) < 0.05, `${a.durationS} s against ${b.durationS} s`);
  const psnr = videoPsnr(inWorkers, onPage);
  console.log(
    `workers against the SVG player: ${psnr.average} dB average, ${psnr.worst} dB worst of ${psnr.frames}`,
  );
  assert.ok(psnr.frames >= 59, `${psnr.frames} frames compared`);
  assert.ok(psnr.worst >= 45, `the worst frame is ${psnr.worst} dB`);
  // the picture's 8 x 8 units at a quarter of the frame, 3 pixels a unit
  const picture = videoPsnr(inWorkers, onPage, '24:24:270:480');
  console.log(`the picture: ${picture.average} dB average, ${picture.worst} dB worst`);
  assert.ok(picture.worst >= 30, `the picture's worst frame is ${picture.worst} dB`);
  // the refused script's own fetch logs its failure: no other error counts
  const refused = (/** @type {string} */ line) =>
    line.includes('lottie-paint-worker') && line.includes('ERR_FAILED');
  checks.consoleErrors.splice(0, Infinity, ...checks.consoleErrors.filter((line) => !refused(line)));
  await checks.check('exported twice');
});

test('the list is titled by its filter, the preview fits the screen, and Back from the editor returns to it', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t, 'en', { backHome: true });
  const title = page.locator('.qel-anim-home h1').first();
  await openList(page, english);
  await page.getByRole('button', { name: 'filter' }).tap();
  await page.getByRole('option', { name: 'Greetings' }).tap();
  await page.getByRole('button', { name: 'template 1003' }).waitFor();
  assert.equal((await title.textContent())?.trim(), 'Greetings', 'the title follows the filter');

  await page.getByRole('button', { name: 'template 1007' }).tap();
  await waitForTopRoute(page, '/anim_video_play_screen');
  const preview = await page.getByRole('button', { name: 'preview' }).boundingBox();
  assert.ok(
    preview !== null && preview.x >= 0 && preview.x + preview.width <= 412,
    `the preview is within the screen: ${JSON.stringify(preview)}`,
  );
  await page.getByRole('button', { name: english.lable_create }).tap();
  await waitForTopRoute(page, '/edit_anim_video', 30_000);
  await page.locator('[data-testid="anim-player"][data-ready="true"]').waitFor({ timeout: 20_000 });
  const music = await page.getByRole('button', { name: english.label_change_music }).evaluate((button) => {
    const line = Number.parseFloat(getComputedStyle(button).lineHeight) || 20;
    const padding = Number.parseFloat(getComputedStyle(button).paddingTop) * 2;
    return { lines: Math.round((button.getBoundingClientRect().height - padding) / line) };
  });
  assert.equal(music.lines, 1, '"Change music" on one line');
  await checks.check('editor');
  // the system back, as a phone's back button gives it
  await page.goBack();
  await waitForTopRoute(page, '/anim_video_play_screen');
  await page.getByRole('button', { name: english.lable_create }).waitFor();
  assert.deepEqual(
    await page.evaluate(() =>
      window.__qelTestHooks.navigatorKey.currentState.routes.map((r) => r.settings.name),
    ),
    ['/home', '/animated_video_home', '/anim_video_play_screen'],
    'only the editor is gone',
  );
});

/**
 * Template 1002's archive replaced by a `frames` long animation of `dots` moving dots and `masked`
 * full-size layers, each drawn through a moving mask and an inverted one: every frame is slow to
 * step, to copy and to draw.
 * @param {{ frames: number, dots: number, masked: number }} weight
 */
function heavyArchive({ frames, dots, masked }) {
  const entries = unzipSync(fixtureArchive({ width: 360, height: 640, text: 'Asha' }));
  const animation = JSON.parse(Buffer.from(entries['res/data.json']).toString());
  animation.op = frames;
  const still = (/** @type {unknown} */ k) => ({ a: 0, k });
  /** a closed path through `points` */
  const path = (/** @type {number[][]} */ points) => ({
    c: true,
    v: points,
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
  });
  for (let i = 0; i < dots; i++) {
    const from = [(i * 37) % 360, (i * 53) % 640, 0];
    const layer = fixtureLayer(100 + i, frames, [0, 0]);
    animation.layers.unshift({
      ...layer,
      ty: 4,
      nm: `dot ${i}`,
      ks: {
        ...layer.ks,
        p: {
          a: 1,
          k: [
            { t: 0, s: from },
            { t: frames, s: [from[1] % 360, from[0], 0] },
          ],
        },
      },
      shapes: [
        { ty: 'el', p: still([0, 0]), s: still([6, 6]) },
        { ty: 'fl', c: still([(i % 7) / 7, 0.3, 0.6, 1]), o: still(100) },
      ],
    });
  }
  for (let i = 0; i < masked; i++) {
    const shift = (i * 29) % 300;
    animation.layers.unshift({
      ...fixtureLayer(5000 + i, frames, [0, 0]),
      ty: 4,
      nm: `veil ${i}`,
      hasMask: true,
      masksProperties: [
        {
          mode: 'a',
          inv: false,
          o: still(100),
          // a grown mask is drawn through a filter
          x: still(6),
          pt: {
            a: 1,
            k: [
              {
                t: 0,
                s: [
                  path([
                    [0, shift],
                    [360, 0],
                    [360 - shift, 640],
                    [shift, 600],
                  ]),
                ],
              },
              {
                t: frames,
                s: [
                  path([
                    [shift, 0],
                    [360, shift],
                    [360, 640 - shift],
                    [0, 640],
                  ]),
                ],
              },
            ],
          },
        },
        {
          mode: 's',
          inv: true,
          o: still(100),
          x: still(0),
          pt: still(
            path([
              [40, 40],
              [320, 60],
              [300, 600],
              [60, 580],
            ]),
          ),
        },
      ],
      shapes: [
        { ty: 'rc', p: still([180, 320]), s: still([360, 640]), r: still(0) },
        { ty: 'fl', c: still([(i % 5) / 5, 0.5, 0.8, 1]), o: still(3) },
      ],
    });
  }
  for (const layer of animation.layers) layer.op = frames;
  entries['res/data.json'] = strToU8(JSON.stringify(animation));
  return Buffer.from(zipSync(entries));
}

/** The export sheet's progress in percent, 0 when it is not shown (a spinner elsewhere is no progress). @param {Page} page */
function progressNow(page) {
  return page.evaluate(() =>
    Number(
      document
        .querySelector('[role="dialog"] [role="progressbar"][aria-valuenow]')
        ?.getAttribute('aria-valuenow') ?? 0,
    ),
  );
}

test('a heavy animation shows a progress that moves, and its cancel ends the export at once', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t, 'en', { backHome: true });
  const frames = 300;
  await openFixtureTemplate(t, heavyArchive({ frames, dots: 3000, masked: 2000 }));
  await page.locator('[data-testid="anim-player"][data-ready="true"]').waitFor({ timeout: 20_000 });

  // the page's longest tasks while painting: a tap waits for the one running when it comes
  await page.evaluate(() => {
    const tasks = /** @type {number[]} */ ([]);
    Object.assign(window, { __longTasks: tasks });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(Math.round(entry.duration));
    }).observe({ type: 'longtask' });
  });
  await page.getByRole('button', { name: english.label_export_video }).tap();
  const sheet = page.getByRole('dialog', { name: english.label_exporting_video });
  await sheet.getByRole('progressbar').waitFor();
  const moved = (/** @type {number} */ seen) =>
    page.waitForFunction(
      (above) =>
        Number(
          document
            .querySelector('[role="dialog"] [role="progressbar"][aria-valuenow]')
            ?.getAttribute('aria-valuenow'),
        ) > above,
      seen,
      { timeout: 60_000 },
    );
  await moved(0);
  const start = { at: Date.now(), progress: await progressNow(page) };
  // three more moves, one frame or a few apart
  let progress = start.progress;
  for (let i = 0; i < 3; i++) {
    await moved(progress);
    progress = await progressNow(page);
  }
  const paintedFrames = ((progress - start.progress) / 100) * frames;
  const msPerFrame = (Date.now() - start.at) / paintedFrames;
  console.log(`heavy animation: ${msPerFrame.toFixed(0)} ms a frame (${paintedFrames.toFixed(1)} frames)`);
  assert.ok(msPerFrame >= 150, `the fixture is heavy: ${msPerFrame.toFixed(0)} ms a frame`);
  assert.ok(progress < 50, 'still painting');

  // from the tap to the sheet's removal: the tap's own checks wait for frames a busy page draws
  // seldom, which is the test's time, not the user's
  await page.evaluate(() => {
    const marks = /** @type {Record<string, number>} */ ({});
    Object.assign(window, { __cancelMarks: marks });
    // the event's own time is when the tap was made, before it waited for the page
    document.addEventListener('pointerdown', (event) => (marks.tapped ??= event.timeStamp), true);
    new MutationObserver(() => {
      if (document.querySelector('.qel-anim-export') === null) marks.gone ??= performance.now();
    }).observe(document.body, { childList: true, subtree: true });
  });
  await sheet.getByRole('button', { name: english.cancel }).tap();
  await sheet.waitFor({ state: 'detached', timeout: 30_000 });
  const { tapped, gone } = await page.evaluate(() => Reflect.get(window, '__cancelMarks'));
  const cancelMs = Math.round(gone - tapped);
  const longest = await page.evaluate(() =>
    /** @type {number[]} */ (Reflect.get(window, '__longTasks')).toSorted((a, b) => b - a).slice(0, 5),
  );
  console.log(`heavy animation: the cancel took ${cancelMs} ms; longest tasks ${longest.join(', ')} ms`);
  // a frame being painted when the tap comes is finished first (two seconds or so of this one)
  assert.ok(cancelMs < 6_000, `the cancel took ${cancelMs} ms`);
  await waitForTopRoute(page, '/edit_anim_video');
  // nothing goes on behind it: no share screen comes
  await page.getByRole('button', { name: english.label_export_video }).waitFor();
  const routes = await page.evaluate(() =>
    window.__qelTestHooks.navigatorKey.currentState.routes.map((r) => r.settings.name),
  );
  assert.ok(!routes.includes('/image-share-view'), 'no video was made');
  await checks.check('cancelled');
});

test('a cancel while workers paint ends the export and stops them', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t, 'en', { backHome: true });
  /** @type {Promise<unknown>[]} each worker's end */
  const workers = [];
  page.on('worker', (worker) => {
    if (worker.url().includes('lottie-paint-worker'))
      workers.push(new Promise((resolve) => worker.on('close', resolve)));
  });
  // moving dots and no mask: the canvas player's workers paint it, a long while
  await openFixtureTemplate(t, heavyArchive({ frames: 1800, dots: 1500, masked: 0 }));
  await page.locator('[data-testid="anim-player"][data-ready="true"]').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: english.label_export_video }).tap();
  const sheet = page.getByRole('dialog', { name: english.label_exporting_video });
  await page.waitForFunction(
    () =>
      Number(
        document
          .querySelector('[role="dialog"] [role="progressbar"][aria-valuenow]')
          ?.getAttribute('aria-valuenow'),
      ) > 2,
    undefined,
    { timeout: 60_000 },
  );
  assert.ok(workers.length > 0, 'workers paint the frames');
  assert.ok((await progressNow(page)) < 60, 'still painting');
  await sheet.getByRole('button', { name: english.cancel }).tap();
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });
  await waitForTopRoute(page, '/edit_anim_video');
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  await Promise.race([
    Promise.all(workers),
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error('the workers still run 5 s after the cancel')), 5_000);
    }),
  ]).finally(() => clearTimeout(timer));
  const routes = await page.evaluate(() =>
    window.__qelTestHooks.navigatorKey.currentState.routes.map((r) => r.settings.name),
  );
  assert.ok(!routes.includes('/image-share-view'), 'no video was made');
  await checks.check('cancelled in workers');
});

test("a long export's memory stays bounded: the page's heap and nodes are back near where they began", async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t, 'en', { backHome: true });
  const frames = 600;
  await openFixtureTemplate(t, heavyArchive({ frames, dots: 300, masked: 10 }));
  await page.locator('[data-testid="anim-player"][data-ready="true"]').waitFor({ timeout: 20_000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const metrics = async (collect = false) => {
    if (collect) await cdp.send('HeapProfiler.collectGarbage');
    const { metrics: list } = await cdp.send('Performance.getMetrics');
    const value = (/** @type {string} */ name) => list.find((m) => m.name === name)?.value ?? 0;
    return {
      heapMb: value('JSHeapUsedSize') / 2 ** 20,
      nodes: value('Nodes'),
      documents: value('Documents'),
    };
  };
  const before = await metrics(true);
  await page.getByRole('button', { name: english.label_export_video }).tap();
  const shared = waitForTopRoute(page, '/image-share-view', 170_000);
  let done = false;
  shared.then(
    () => (done = true),
    () => (done = true),
  );
  // what the page holds through the export, collected and read at each step of the progress
  let peak = before;
  let seen = 0;
  while (!done) {
    const now = await metrics(true);
    if (now.heapMb > peak.heapMb) peak = now;
    seen = await progressNow(page);
    await Promise.race([
      shared,
      page
        .waitForFunction(
          (above) =>
            Number(
              document
                .querySelector('[role="dialog"] [role="progressbar"][aria-valuenow]')
                ?.getAttribute('aria-valuenow') ?? 101,
            ) > above,
          seen + 5,
          { timeout: 170_000 },
        )
        .catch(() => undefined),
    ]);
  }
  await shared;
  const after = await metrics(true);
  const figures = (/** @type {{ heapMb: number, nodes: number }} */ m) =>
    `${m.heapMb.toFixed(1)} MB heap, ${m.nodes} nodes`;
  console.log(
    `long export (${frames} frames): before ${figures(before)}; peak ${figures(peak)}; after ${figures(after)}`,
  );
  assert.ok(peak.heapMb <= 2 * before.heapMb, `the heap rose to ${peak.heapMb.toFixed(1)} MB while painting`);
  assert.ok(after.heapMb <= 2 * before.heapMb, `the heap ended at ${after.heapMb.toFixed(1)} MB`);
  assert.ok(after.nodes <= 2 * before.nodes, `the page ended with ${after.nodes} nodes`);
  await checks.check('exported');
});

test('a template under a second says so when it opens, before anything is filled in', async (t) => {
  const { page } = t;
  await startSignedIn(t, 'en', { backHome: true });
  const entries = unzipSync(fixtureArchive({ width: 360, height: 640, text: 'Asha' }));
  const animation = JSON.parse(Buffer.from(entries['res/data.json']).toString());
  animation.op = 15;
  entries['res/data.json'] = strToU8(JSON.stringify(animation));
  await openFixtureTemplate(t, Buffer.from(zipSync(entries)));
  // a snackbar when it opens, and a note under the card that stays
  await page.locator('.qel-snackbar').filter({ hasText: english.anim_video_too_short }).waitFor();
  await page.locator('.qel-anim-editor__note').filter({ hasText: english.anim_video_too_short }).waitFor();
});

test('a template naming a family of the web-font service opens, fetches no face and says once its texts use the standard font', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t, 'en', { backHome: true });
  const font = {
    fName: 'Poppins-Bold',
    fFamily: 'Poppins',
    fStyle: 'Bold',
    fOrigin: 'g',
    fPath: 'https://fonts.example/css?family=Poppins:700',
    ascent: 72,
  };
  const requested = await openFixtureTemplate(
    t,
    fixtureArchive({ width: 360, height: 640, text: 'Asha', font }),
  );
  await page.locator('[data-testid="anim-player"][data-ready="true"]').waitFor({ timeout: 10_000 });
  const notice = english.template_font_unavailable.replace('{font}', 'Poppins');
  await page.locator('.qel-snackbar').filter({ hasText: notice }).waitFor();
  await t.screenshot('web-font-fallback');
  assert.equal(await page.locator('.qel-snackbar').filter({ hasText: notice }).count(), 1);
  assert.deepEqual(
    requested.filter((url) => url.includes('fonts.example')),
    [],
    'no face was fetched for the template',
  );
  await checks.check('the editor of a template with a web font');
});
