// Template archives and working files at phone size: hostile archives (generated here, served in
// place of a template's own) each end in a message on the preview within 10 s, with the page
// answering and no host asked but the app's own; a design file that cannot be used says so, and only
// a failed connection asks to check it; and after 20 template opens, a design's PNG, GIF and 20 MP4
// exports and a tab killed mid-export, the temporary folder holds nothing of a finished or dead job.
import { strToU8, zipSync } from 'fflate';
import { animAnimation, animTemplates } from '../sample-backend/sample-data/animated-videos.mjs';
import { offersRow } from './anim-page.mjs';
import { chooseAnimation, pushTemplateEditor, startSignedIn } from './editor-page.mjs';
import { english as l } from './labels.mjs';
import { waitForTopRoute, watchPage } from './page-checks.mjs';
import { killAndRestart, storedFiles } from './stored-files.mjs';
import { assert, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

const archivePath = '/sample-anim/1001.zip';

/** @param {Record<string, unknown>} [changes] the template's animation with these fields */
const animation = (changes = {}) =>
  strToU8(JSON.stringify({ ...animAnimation(animTemplates[0]), ...changes }));
const picture = new Uint8Array(4000).fill(9);

/** @param {Record<string, Uint8Array>} [extra] */
const archive = (extra = {}) =>
  zipSync({ 'res/data.json': animation(), 'res/images/image_0.png': picture, ...extra });

/**
 * A copy of `zip` whose directory states another CRC or size for the entries ending in `suffix`.
 * @param {Uint8Array} zip @param {string} suffix @param {'crc' | 'size'} field
 */
function lying(zip, suffix, field) {
  const bytes = zip.slice();
  const view = new DataView(bytes.buffer);
  for (let at = bytes.length - 46; at >= 0; at -= 1) {
    if (view.getUint32(at, true) !== 0x02014b50) continue;
    const name = Buffer.from(bytes.subarray(at + 46, at + 46 + view.getUint16(at + 28, true))).toString();
    const offset = field === 'crc' ? 16 : 24;
    if (name.endsWith(suffix))
      view.setUint32(at + offset, (view.getUint32(at + offset, true) + 1) >>> 0, true);
  }
  return bytes;
}

function tinyEntries() {
  /** @type {Record<string, Uint8Array>} */
  const entries = { 'res/data.json': animation() };
  for (let i = 1; i < 65_535; i += 1) entries[`res/images/${i}.png`] = new Uint8Array([i & 0xff]);
  return zipSync(entries, { level: 0 });
}

/** @type {[string, () => Uint8Array][]} */
const hostile = [
  ['a 50 MB animation', () => zipSync({ 'res/data.json': animation({ pad: ' '.repeat(50 * 2 ** 20) }) })],
  [
    'an animation nested 10,000 deep',
    () => archive({ 'res/data.json': strToU8(`{"x":${'['.repeat(10_000)}${']'.repeat(10_000)}}`) }),
  ],
  ['65,535 tiny entries', tinyEntries],
  ['a height of 1e308', () => archive({ 'res/data.json': animation({ h: 1e308 }) })],
  [
    'a font whose style sheet carries script',
    () =>
      archive({
        'res/data.json': animation({
          fonts: {
            list: [
              {
                fName: 'A',
                fFamily: 'A',
                origin: 1,
                fPath: 'data:text/css,@import url(javascript:alert(1))',
              },
            ],
          },
        }),
      }),
  ],
  [
    'a font path on another origin',
    () =>
      archive({
        'res/data.json': animation({
          fonts: {
            list: [{ fName: 'A', fFamily: 'A', fOrigin: 'p', fPath: 'https://tracker.invalid/a.ttf' }],
          },
        }),
      }),
  ],
  ['a picture whose CRC is wrong', () => lying(archive(), 'image_0.png', 'crc')],
  ['a picture that lies about its size', () => lying(archive(), 'image_0.png', 'size')],
];

/** The preview of template 1001, reached from the home feed. */
async function openPreview(/** @type {TestContext} */ t) {
  await startSignedIn(t, 'en', { backHome: true });
  const row = await offersRow(t.page);
  await row.getByRole('button', { name: 'Offers 1001' }).tap();
  await waitForTopRoute(t.page, '/anim_video_play_screen');
}

/** The origins the page asked, from the moment this is called. @param {Page} page */
function askedOrigins(page) {
  const origins = new Set();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
  });
  return origins;
}

/** The stored files below /temporary. @param {Page} page */
async function temporaryFiles(page) {
  return (await storedFiles(page)).filter((path) => path.startsWith('/temporary/'));
}

test('hostile template archives each end in a message on the preview within 10 s', async (t) => {
  const { page, backend } = t;
  const checks = watchPage(page);
  const origins = askedOrigins(page);
  await openPreview(t);
  /** @type {[string, string][]} */
  const cases = [
    ...hostile.map(
      ([name, make]) => /** @type {[string, string]} */ ([name, Buffer.from(make()).toString('base64')]),
    ),
    ['a download that stops sending', ''],
  ];
  for (const [name, body] of cases) {
    await backend.fault(
      body === ''
        ? { path: archivePath, method: 'GET', kind: 'stall', times: 1 }
        : { path: archivePath, method: 'GET', kind: 'file', body, times: 1 },
    );
    const message = body === '' ? l.invalid_zip_link : l.template_cannot_be_opened;
    const started = Date.now();
    await page.getByRole('button', { name: l.lable_create }).tap();
    await page.getByText(message, { exact: true }).waitFor({ timeout: 10_000 });
    const seconds = (Date.now() - started) / 1000;
    assert.ok(seconds < 10, `${name}: the message after ${seconds} s`);
    // the page answers and is back on the preview, with no download dialog left
    await page.evaluate(() => 1);
    await waitForTopRoute(page, '/anim_video_play_screen', 2_000);
    await page
      .getByRole('dialog', { name: l.downloading_video })
      .waitFor({ state: 'detached', timeout: 2_000 });
    await checks.check(name);
    await page.getByText(message, { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
  }
  const own = new Set([new URL(t.appUrl).origin, new URL(t.apiBaseUrl).origin]);
  assert.deepEqual(
    [...origins].filter((origin) => !own.has(origin)),
    [],
    'only the app and its back end are asked',
  );
  assert.deepEqual(await temporaryFiles(page), [], 'nothing of a refused archive is kept');
});

test('twenty template opens leave nothing in the temporary folder', async (t) => {
  const { page } = t;
  await openPreview(t);
  for (let i = 0; i < 20; i += 1) {
    await page.getByRole('button', { name: l.lable_create }).tap();
    await waitForTopRoute(page, '/edit_anim_video', 30_000);
    await page.locator('[data-testid="anim-player"][data-ready="true"]').waitFor({ timeout: 20_000 });
    if (i === 0) {
      const open = await temporaryFiles(page);
      assert.ok(
        open.some((path) =>
          /^\/temporary\/work\/tab-[\w-]+\/template-[^/]+\/files\/res\/data\.json$/.test(path),
        ),
        `the open template is unpacked in its working folder (${open})`,
      );
    }
    // the editor's back returns to the preview, which opens it again
    await page.goBack();
    await waitForTopRoute(page, '/anim_video_play_screen');
  }
  // the last folder goes as its editor closes
  await page.waitForFunction(
    async () => {
      const root = await (await navigator.storage.getDirectory()).getDirectoryHandle('temporary', {
        create: true,
      });
      for await (const _ of root.entries()) return false;
      return true;
    },
    undefined,
    { polling: 100, timeout: 10_000 },
  );
  assert.deepEqual(await temporaryFiles(page), []);
});

const designId = 101;

async function openAnimatedDesign(/** @type {Page} */ page) {
  await pushTemplateEditor(page, designId);
  await page.locator(`.qel-transform-box[data-text="Grand Opening ${designId}"]`).waitFor();
  await page.getByTestId('design-canvas').locator('canvas[data-painted]').waitFor();
  await chooseAnimation(page, l, 'Fade');
}

test('a design file that cannot be used says so, and only a failed connection asks to check it', async (t) => {
  const { page, backend } = t;
  await startSignedIn(t, 'en');
  const designFile = `/template-files/${designId}.json`;
  /** @type {[string, { kind: string, status?: number, body?: string }, string][]} */
  const cases = [
    [
      'malformed JSON',
      { kind: 'file', body: Buffer.from('{"objects":[').toString('base64') },
      l.template_cannot_be_opened,
    ],
    ['a 500', { kind: 'status', status: 500 }, l.template_cannot_be_opened],
    ['a download that stops sending', { kind: 'stall' }, l.check_internet_connection],
  ];
  // a failed load is logged by the browser, as it should be
  for (const [, fault, message] of cases) {
    await backend.fault({ path: designFile, method: 'GET', times: 1, ...fault });
    await pushTemplateEditor(page, designId);
    // the download is given up after 8 s without bytes
    await page.getByText(message, { exact: true }).waitFor({ timeout: 12_000 });
    // a blank design of the asked size is there to work on
    await page.getByTestId('design-canvas').locator('canvas[data-painted]').waitFor();
    await page.evaluate(() => void window.__qelTestHooks.navigatorKey.currentState.pop());
    await waitForTopRoute(page, '/home');
    await page.getByText(message, { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
  }
});

/** Starts the design's MP4 export at the shortest length. @param {Page} page */
async function startMp4(page) {
  await page.getByRole('button', { name: l.save, exact: true }).tap();
  await page.getByRole('heading', { name: l.choose_media_type }).waitFor();
  await page.getByRole('button', { name: l.download_as_video, exact: true }).last().tap();
  await page.getByRole('heading', { name: l.video_duration }).waitFor();
  await page.getByRole('button', { name: l.done, exact: true }).tap();
  await page.getByRole('progressbar', { name: l.label_exporting_video }).waitFor();
}

/** An export's own working folder, where what its share screen shows is made. */
const exportFolder = /^\/temporary\/work\/tab-[\w-]+\/design-export-[^/]+\//;

/**
 * Waits until the temporary folder holds no file: what the share screen showed goes as it closes.
 * @param {Page} page @param {string} after
 */
async function untilNoTemporaryFile(page, after) {
  let left = await temporaryFiles(page);
  for (const end = Date.now() + 10_000; left.length > 0; left = await temporaryFiles(page))
    assert.ok(Date.now() < end, `nothing is left after ${after} (${left})`);
}

/**
 * Shows the export on the share screen, its file in the export's working folder, then closes it.
 * @param {Page} page @param {RegExp} name
 */
async function sharedFromItsFolder(page, name) {
  await waitForTopRoute(page, '/image-share-view', 90_000);
  const shown = await temporaryFiles(page);
  assert.ok(
    shown.some((path) => exportFolder.test(path) && name.test(path)),
    `the shared file is in the export's folder (${shown})`,
  );
  assert.deepEqual(
    shown.filter((path) => !exportFolder.test(path)),
    [],
    'nothing beside the folder',
  );
  await page.goBack();
  await waitForTopRoute(page, '/create-new-design');
}

test('PNG, GIF and twenty MP4 exports of a design leave nothing, and a kill mid-export nothing either', async (t) => {
  const { page } = t;
  await startSignedIn(t, 'en');
  await openAnimatedDesign(page);
  // the PNG is the user's, kept in the documents folder; the share screen shows it from there
  await page.getByRole('button', { name: l.save, exact: true }).tap();
  await page.getByRole('button', { name: l.download_as_image, exact: true }).last().tap();
  // the PNG is painted once, with its animations stopped, after its pictures and fonts have loaded;
  // a loaded machine takes a while over those
  await waitForTopRoute(page, '/image-share-view', 90_000);
  assert.deepEqual(await temporaryFiles(page), [], 'the PNG makes no working file');
  await page.goBack();
  await waitForTopRoute(page, '/create-new-design');
  for (let i = 0; i < 2; i += 1) {
    await page.getByRole('button', { name: l.save, exact: true }).tap();
    await page.getByRole('button', { name: l.download_as_gif, exact: true }).last().tap();
    await sharedFromItsFolder(page, /\/custom_\d+\.gif$/);
    await untilNoTemporaryFile(page, `GIF export ${i + 1}`);
  }
  for (let i = 0; i < 20; i += 1) {
    await startMp4(page);
    if (i === 0) await sharedFromItsFolder(page, /\/custom_tempAnimation\.mp4$/);
    else {
      await waitForTopRoute(page, '/image-share-view', 60_000);
      await page.goBack();
      await waitForTopRoute(page, '/create-new-design');
    }
  }
  await untilNoTemporaryFile(page, 'twenty MP4 exports');

  // a tab killed while its recording is being made
  await startMp4(page);
  // the recording is made in a working folder of the export's own
  const recording = /^\/temporary\/work\/tab-[\w-]+\/design-export-[^/]+\/custom_recording_\d+\.mp4/;
  let during = await temporaryFiles(page);
  for (
    const end = Date.now() + 60_000;
    !during.some((path) => recording.test(path));
    during = await temporaryFiles(page)
  )
    assert.ok(Date.now() < end, `no recording in a working folder of the export (${during})`);
  const next = await killAndRestart(t);
  await untilNoTemporaryFile(next, 'the dead export');
});
