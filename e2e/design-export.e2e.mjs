// A template's design exported at phone size, in English then Hindi: a text given "Bounce In" and
// a picture "Fade", the preview played, then the design saved as a PNG (reported), a PDF, a GIF and
// a 4 s MP4, each shown on the share screen; the files are probed, and a cancelled export shares
// nothing.
import { execFileSync } from 'node:child_process';
import { chooseAnimation, pushTemplateEditor, startSignedIn } from './editor-page.mjs';
import { english, hindi } from './labels.mjs';
import { probeMp4 } from './mp4-probe.mjs';
import { waitForTopRoute, watchPage } from './page-checks.mjs';
import { previewShown } from './pdf-preview-page.mjs';
import { shownOnShareScreen } from './share-screen-page.mjs';
import { assert, test } from './support.mjs';

/** @import { Page } from 'playwright-core' */
/** @import { Labels } from './labels.mjs' */

const templateId = 101;

async function openTemplate(/** @type {Page} */ page) {
  await pushTemplateEditor(page, templateId);
  await page.locator(`.qel-transform-box[data-text="Grand Opening ${templateId}"]`).waitFor();
  await page.getByTestId('design-canvas').locator('canvas[data-painted]').waitFor();
}

async function openExportMenu(/** @type {Page} */ page, /** @type {Labels} */ l) {
  await page.getByRole('button', { name: l.save, exact: true }).tap();
  await page.getByRole('heading', { name: l.choose_media_type }).waitFor();
}

async function exportRow(/** @type {Page} */ page, /** @type {Labels} */ l, /** @type {string} */ key) {
  await openExportMenu(page, l);
  await page.getByRole('button', { name: l[key], exact: true }).last().tap();
}

/** Saves the file the share screen shows and hands back where the browser put it. */
async function savedFile(/** @type {Page} */ page, /** @type {Labels} */ l) {
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    page.locator('.qel-image-share').getByRole('button', { name: l.save_download, exact: true }).tap(),
  ]);
  const path = await file.path();
  assert.ok(path, 'the download has a file');
  return { name: file.suggestedFilename(), path };
}

async function backToEditor(/** @type {Page} */ page) {
  await page.goBack();
  await waitForTopRoute(page, '/create-new-design');
}

const cases = [
  { code: 'en', labels: english },
  { code: 'hi', labels: hindi },
];

for (const { code, labels: l } of cases) {
  test(`design export (${code}): PNG, PDF, GIF and MP4 of an animated template, and a cancel`, async (t) => {
    const { page, backend } = t;
    const checks = watchPage(page);
    await startSignedIn(t, code);
    await openTemplate(page);
    // nothing selected: every element that can move fades in (template photos keep still, the
    // masked picture moves); then the title alone bounces in
    await chooseAnimation(page, l, 'Fade');
    const title = page.locator(`.qel-transform-box[data-text="Grand Opening ${templateId}"]`);
    await title.locator('.qel-transform-box__content').tap();
    await title.and(page.locator('[data-selected="true"]')).waitFor();
    await chooseAnimation(page, l, 'Bounce In');
    await page.getByRole('button', { name: l.label_preview, exact: true }).tap();
    await t.screenshot(`animated-${code}`);

    await backend.clearRequests();
    await exportRow(page, l, 'download_as_image');
    await waitForTopRoute(page, '/image-share-view', 30_000);
    await shownOnShareScreen.png(page);
    const [report] = await backend.requests({ path: '/template/download/save', method: 'POST' });
    assert.ok(report !== undefined, 'the template download is reported');
    await checks.check(`the PNG on the share screen (${code})`);
    await backToEditor(page);

    await exportRow(page, l, 'download_as_pdf');
    await previewShown(page);
    await backToEditor(page);

    await exportRow(page, l, 'download_as_gif');
    await page.getByRole('progressbar', { name: l.label_exporting_video }).waitFor();
    await waitForTopRoute(page, '/image-share-view', 90_000);
    await shownOnShareScreen.png(page);
    const gif = await savedFile(page, l);
    assert.match(gif.name, /\.gif$/);
    const frames = execFileSync('ffprobe', [
      ...['-v', 'error', '-count_frames', '-select_streams', 'v:0', '-show_entries', 'stream=nb_read_frames'],
      ...['-of', 'csv=p=0', gif.path],
    ]);
    // 2 s of the longest animation at 50 frames a second
    assert.equal(Number(frames.toString().trim()), 100);
    await backToEditor(page);

    await exportRow(page, l, 'download_as_video');
    await page.getByRole('heading', { name: l.video_duration }).waitFor();
    const slider = page.getByRole('slider');
    await slider.fill('4');
    await page.getByText(`4 Sec`).waitFor();
    await page.getByRole('button', { name: l.done, exact: true }).tap();
    await page.getByRole('progressbar', { name: l.label_exporting_video }).waitFor();
    await t.screenshot(`mp4-progress-${code}`);
    await waitForTopRoute(page, '/image-share-view', 120_000);
    await shownOnShareScreen.mp4(page);
    const mp4 = probeMp4((await savedFile(page, l)).path);
    assert.ok(Math.abs(mp4.durationS - 4) < 0.1, `${mp4.durationS} s`);
    // every frame once at 60 a second, whichever parts painted and encoded them
    assert.deepEqual([mp4.fps, mp4.frames], [60, 240]);
    assert.equal(mp4.width % 2, 0);
    assert.equal(mp4.height % 2, 0);
    await checks.check(`the MP4 on the share screen (${code})`);
    await backToEditor(page);

    const bar = page.getByRole('progressbar', { name: l.label_exporting_video });
    const cancelled = async (/** @type {string} */ what) => {
      await bar.waitFor();
      await page.getByRole('button', { name: l.cancel, exact: true }).tap();
      await bar.waitFor({ state: 'detached' });
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
      await waitForTopRoute(page, '/create-new-design');
      await checks.check(`after the ${what} cancel (${code})`);
    };
    await exportRow(page, l, 'download_as_gif');
    await cancelled('GIF');
    // the browser encoder's cancel leaves nothing failing unseen (an uncaught error fails the test)
    await exportRow(page, l, 'download_as_video');
    await page.getByRole('heading', { name: l.video_duration }).waitFor();
    await page.getByRole('button', { name: l.done, exact: true }).tap();
    await cancelled('MP4');
  });
}
