// Working files after a kill: the tab crashes during a video download, a music apply and a colour
// change; after a restart the stored files are what a screen still shows (the downloads the user
// kept, one picture per frame), and nothing a job wrote to read again is left.
import { english as l } from './labels.mjs';
import { shownBox, waitForTopRoute } from './page-checks.mjs';
import { openPostFromHome, swipeFrames } from './post-screen.mjs';
import {
  killAndRestart,
  ownWorkingFolder,
  storedFiles,
  waitForNoWorkingFiles,
  workingFiles,
  writeStoredFile,
} from './stored-files.mjs';
import { assert, openSignedInApp, test, turnOnTestHooks } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

/** The files stored now that were not among `before`. @param {Page} page @param {string[]} before */
async function newFiles(page, before) {
  return (await storedFiles(page)).filter((path) => !before.includes(path));
}

/** The header's download control, then a row of its sheet. @param {Page} page @param {string} row */
async function download(page, row) {
  await page.locator('.qel-single-post').getByRole('button', { name: l.save_download, exact: true }).tap();
  await page.getByRole('button', { name: row, exact: true }).tap();
}

async function showVideos(/** @type {Page} */ page) {
  await page.getByRole('button', { name: l.lable_video, exact: true }).tap();
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="post-video"] video');
    return video instanceof HTMLVideoElement && video.readyState >= 2 && Number.isFinite(video.duration);
  });
}

test('a kill during a video download leaves the picture downloaded before and nothing of the video', async (t) => {
  const { page } = t;
  await openPostFromHome(t);
  const before = await storedFiles(page);

  // a picture the user keeps (the share screen keeps a copy of it too)
  await download(page, l.download_as_image);
  await waitForTopRoute(page, '/image-share-view');
  const picture = await page.evaluate(
    () => /** @type {string} */ (window.__qelTestHooks.navigatorKey.currentState.currentRoute?.settings.args),
  );
  assert.match(picture, /^\/documents\/\d{13}\.png$/);
  await page.evaluate(() => void window.__qelTestHooks.navigatorKey.currentState.pop());
  await waitForTopRoute(page, '/view-single-post');

  // the encode runs on the fetched source and the overlay: the working files of the download
  await showVideos(page);
  await download(page, l.download_medium_quality);
  await page.getByRole('progressbar', { name: l.label_exporting_video }).waitFor({ timeout: 60_000 });
  const during = await newFiles(page, before);
  assert.ok(
    during.some((path) => /\/v[0-9a-f]{16}\.mp4$/.test(path)),
    `the source is stored (${during})`,
  );

  const next = await killAndRestart(t);
  const left = await newFiles(next, before);
  assert.ok(left.includes(picture), `the picture is kept (${left})`);
  const others = left.filter((path) => path !== picture && !path.includes('/.data/'));
  assert.deepEqual(others, [], 'nothing of the video download is left');
});

test('a kill during a music apply leaves none of its tracks', async (t) => {
  const { page, backend } = t;
  await openPostFromHome(t);
  await showVideos(page);
  const before = await storedFiles(page);
  const served = await page.locator('[data-testid="post-video"] video').getAttribute('src');
  assert.ok(served !== null, 'the video has an address');
  const videoPath = new URL(served).pathname.replace(/^\/api\/v7/, '');

  await page.getByRole('button', { name: l.change_music }).tap();
  await page.getByRole('button', { name: 'Play Festival Drums' }).tap();
  await page.getByRole('slider', { name: 'Music window' }).waitFor();
  // the video's copy for the new sound comes slowly: the apply is under way when the tab goes
  await backend.fault({ path: videoPath, kind: 'slow', delayMs: 60_000 });
  await backend.clearRequests();
  await page.getByRole('button', { name: l.apply, exact: true }).tap();
  await backend.waitForRequest({ path: videoPath, method: 'GET' }, 60_000);
  const during = await newFiles(page, before);
  assert.ok(during.length >= 2, `the track and its cut are stored (${during})`);

  const next = await killAndRestart(t);
  assert.deepEqual(await newFiles(next, before), []);
  assert.deepEqual(await workingFiles(next), []);
});

test('a kill during a colour change leaves one picture of the frame however often the sheet opened', async (t) => {
  const { page } = t;
  await openPostFromHome(t);
  const before = await storedFiles(page);
  const modify = page.getByRole('button', { name: l.modify_frame_details });
  // the day's festive frame offers no changes: the next frame does
  for (let i = 0; i < 3 && !(await modify.isVisible()); i += 1) await swipeFrames(page);
  await modify.tap();
  const sheet = page.getByRole('region', { name: 'Customize Frame' });
  const openSheet = async () => {
    await page.getByRole('button', { name: l.change_frame_color }).tap();
    await sheet.getByRole('button', { name: 'Reset Color' }).waitFor({ timeout: 15_000 });
    await page.locator('[data-colour]').first().waitFor();
  };
  await openSheet();
  await sheet.getByRole('button', { name: 'Back' }).tap();
  await sheet.waitFor({ state: 'detached' });
  await openSheet();

  const first = await page.locator('[data-colour]').first().getAttribute('data-colour');
  await page.locator('[data-colour]').first().tap();
  const area = page.getByRole('slider', { name: 'Colour' });
  await area.waitFor();
  const box = await shownBox(area);
  await page.mouse.click(box.x + box.width * 0.9, box.y + box.height * 0.6);
  // the band is repainted on the sheet and not kept yet: the change is under way
  await page.waitForFunction(
    (before) => document.querySelector('[data-colour]')?.getAttribute('data-colour') !== before,
    first,
    { timeout: 15_000 },
  );

  const next = await killAndRestart(t);
  const left = await newFiles(next, before);
  assert.equal(left.length, 1, `one picture of the frame (${left})`);
  assert.match(left[0], /^\/documents\/frame_pictures\/\d+_[0-9a-f]{16}\.(png|jpg|webp)$/);
});

test("a second tab's start-up clears a dead tab's folder and old raw frames, never a live tab's files", async (t) => {
  await openSignedInApp(t);
  await waitForTopRoute(t.page, '/home', 25_000);
  const first = await ownWorkingFolder(t.page);
  const live = `${first}/design-export-1-abc/frames.yuv`;
  const leftovers = [
    '/temporary/work/tab-00000000-0000-4000-8000-000000000000/template-1-abc/template.zip',
    '/temporary/raw-frames-0b8e6a4c-1f7d-4b61-9a53-3c2d1e0f9a8b/frames.yuv',
  ];
  for (const path of [live, ...leftovers]) await writeStoredFile(t.page, path);

  const second = await t.context.newPage();
  await turnOnTestHooks(second);
  await second.goto(t.appUrl);
  await waitForTopRoute(second, '/home', 25_000);
  await waitForNoWorkingFiles(second, [first]);
  const stored = await storedFiles(second);
  assert.ok(stored.includes(live), 'the first tab keeps its working file');
  for (const path of leftovers) assert.ok(!stored.includes(path), `${path} is cleared`);

  // once the first tab is gone, the next start clears its folder too
  await t.page.close();
  const third = await t.context.newPage();
  await turnOnTestHooks(third);
  await third.goto(t.appUrl);
  await waitForTopRoute(third, '/home', 25_000);
  await third.waitForFunction(async (folder) => {
    const work = await (
      await (await navigator.storage.getDirectory()).getDirectoryHandle('temporary')
    ).getDirectoryHandle('work');
    for await (const [entry] of work.entries()) if (`/temporary/work/${entry}` === folder) return false;
    return true;
  }, first);
  await second.close();
});
