// A video element and design music at phone size, in English then Hindi: on a 1080 x 1080 design,
// Video, the Gallery tile with the sample clip, which plays on the canvas; its volume set to 35;
// its sound changed to a recommended track (the one whose address has no extension), trimmed and
// applied, then its own sound back through "origional"; the design exported as MP4 with both
// streams, at 35 and at full volume. Then a new design: Image through the Gallery tile and the crop, the picture added, Add
// music applied with its bar shown, and the design exported as a video with that music.
import { deselectAll, openSquareDesign, startSignedIn } from './editor-page.mjs';
import { english, hindi } from './labels.mjs';
import { probeMp4 } from './mp4-probe.mjs';
import { waitForTopRoute, watchPage } from './page-checks.mjs';
import { halfRedPicture } from './pictures.mjs';
import { shownOnShareScreen } from './share-screen-page.mjs';
import { assert, test } from './support.mjs';

/** @import { Page } from 'playwright-core' */
/** @import { Labels } from './labels.mjs' */

async function tool(/** @type {Page} */ page, /** @type {Labels} */ labels, /** @type {string} */ name) {
  await page
    .getByRole('navigation', { name: labels.qie_editor_tools })
    .getByRole('button', { name, exact: true })
    .tap();
}

/** The clip's backdrop colour (0x224466) at the canvas's centre: its pictures are being drawn. */
function videoDrawn(/** @type {Page} */ page) {
  return page.waitForFunction(
    () => {
      const c = document.querySelector('[data-testid="design-canvas"] canvas[data-painted]');
      if (!(c instanceof HTMLCanvasElement)) return false;
      const d = c
        .getContext('2d')
        ?.getImageData(Math.floor(c.width / 2), Math.floor(c.height * 0.55), 1, 1).data;
      return (
        d !== undefined &&
        Math.abs(d[0] - 0x22) < 24 &&
        Math.abs(d[1] - 0x44) < 24 &&
        Math.abs(d[2] - 0x66) < 24
      );
    },
    undefined,
    { timeout: 20_000 },
  );
}

async function exportVideo(/** @type {Page} */ page, /** @type {Labels} */ l) {
  await page.getByRole('button', { name: l.save, exact: true }).tap();
  await page.getByRole('heading', { name: l.choose_media_type }).waitFor();
  await page.getByRole('button', { name: l.download_as_video, exact: true }).last().tap();
  await waitForTopRoute(page, '/image-share-view', 120_000);
  await shownOnShareScreen.mp4(page);
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    page.locator('.qel-image-share').getByRole('button', { name: l.save_download, exact: true }).tap(),
  ]);
  const path = await file.path();
  assert.ok(path, 'the download has a file');
  return probeMp4(path);
}

async function backToEditor(/** @type {Page} */ page) {
  await page.goBack();
  await waitForTopRoute(page, '/create-new-design');
}

/** The music sheet's "origional" (or "apply") button is filled: its track is set. */
function filled(/** @type {Page} */ page, /** @type {string} */ name) {
  return page
    .locator('.qel-music-sheet-header button:not(.qel-faint)')
    .filter({ hasText: name })
    .waitFor({ timeout: 60_000 });
}

const cases = [
  { code: 'en', labels: english },
  { code: 'hi', labels: hindi },
];

for (const { code, labels: l } of cases) {
  test(`design video (${code}): a clip with its volume and sound, an MP4, and a picture design with music`, async (t) => {
    const { page, backend } = t;
    const checks = watchPage(page);
    await startSignedIn(t, code, { backHome: true });
    await openSquareDesign(page, l);
    const clip = Buffer.from(
      await (await fetch(`${backend.url}/api/v7/sample-media/design-clip.mp4`)).arrayBuffer(),
    );

    // Video, Gallery: the clip is added and plays on the canvas
    await tool(page, l, l.lable_video);
    const picker = page.getByRole('region', { name: l.lable_video, exact: true });
    await picker.getByRole('button', { name: 'Gallery', exact: true }).waitFor();
    await page
      .getByTestId('gallery-input')
      .setInputFiles({ name: 'shop.mp4', mimeType: 'video/mp4', buffer: clip });
    await picker.waitFor({ state: 'detached' });
    await page.locator('.qel-transform-box[data-selected="true"]').waitFor();
    await videoDrawn(page);
    await t.screenshot(`video-playing-${code}`);
    await checks.check(`the video on the canvas (${code})`);

    // the volume sheet: 35
    await tool(page, l, l.ed_video_volume);
    const volume = page.getByRole('slider', { name: l.ed_video_volume });
    await volume.fill('35');
    await page.locator('.qel-music-volume output').filter({ hasText: /^35$/ }).waitFor();
    await t.screenshot(`video-volume-${code}`);
    await page.getByRole('button', { name: l.lable_close }).last().tap();
    await volume.waitFor({ state: 'detached' });

    // its sound: the recommended track without an extension, trimmed, applied; then its own back
    await tool(page, l, l.ed_video_music_change);
    const track = page.getByRole('button', { name: `${l.play} Sunrise Flute` });
    await track.tap();
    const window = page.locator('.qel-trim-viewer-window');
    await window.waitFor({ timeout: 30_000 });
    const box = await window.boundingBox();
    assert.ok(box !== null, 'the trimmer shows its window');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await page.getByRole('button', { name: l.apply, exact: true }).tap();
    await filled(page, l.origional);
    await t.screenshot(`video-music-${code}`);
    await page.getByRole('button', { name: l.origional, exact: true }).tap();
    await page.locator('.qel-music-sheet-header button.qel-faint').filter({ hasText: l.origional }).waitFor();
    await page.locator('.qel-music-sheet-back').tap();
    await page.locator('.qel-music-sheet').waitFor({ state: 'detached' });
    await checks.check(`the video's sound (${code})`);

    // the MP4: the design's size, the video and its sound
    const video = await exportVideo(page, l);
    assert.equal(`${video.width}x${video.height}`, '1080x1080');
    assert.ok(video.frames > 0, 'the MP4 has pictures');
    assert.ok(video.hasAudio && video.audioDurationS > 1, "the MP4 has the clip's own sound");
    await backToEditor(page);
    // at full volume the browser's encoder makes it, its sound copied
    await page.locator('.qel-transform-box').first().locator('.qel-transform-box__content').tap();
    await tool(page, l, l.ed_video_volume);
    await volume.fill('100');
    await page.locator('.qel-music-volume output').filter({ hasText: /^100$/ }).waitFor();
    await page.getByRole('button', { name: l.lable_close }).last().tap();
    await volume.waitFor({ state: 'detached' });
    const encoded = await exportVideo(page, l);
    assert.equal(`${encoded.width}x${encoded.height}`, '1080x1080');
    assert.ok(encoded.frames > 50 && encoded.hasAudio, 'the encoded MP4 has its pictures and sound');
    await backToEditor(page);
    // leaving lets go of the video's player
    await page.goBack();
    await page.getByRole('button', { name: l.yes, exact: true }).tap();
    await waitForTopRoute(page, '/home');

    // a new design: a picture through the Gallery tile and the crop
    await openSquareDesign(page, l);
    await tool(page, l, l.lable_post_image);
    await page
      .getByRole('region', { name: l.lable_post_image, exact: true })
      .getByRole('button', { name: 'Gallery', exact: true })
      .waitFor();
    await page.getByTestId('gallery-input').setInputFiles({
      name: 'shop sign.png',
      mimeType: 'image/png',
      buffer: halfRedPicture('image/png', { width: 800, height: 400 }),
    });
    await waitForTopRoute(page, '/qie_image_crop');
    await page.getByTestId('crop-frame').waitFor();
    await page.getByRole('button', { name: 'Crop', exact: true }).tap();
    await waitForTopRoute(page, '/create-new-design');
    await page.locator('.qel-transform-box').first().waitFor();
    await deselectAll(page);

    // Add music, apply: the bar names the track, and the design is exported with it
    await tool(page, l, l.add_music);
    await page.getByRole('button', { name: `${l.play} Morning Raga` }).tap();
    await page.locator('.qel-trim-viewer-window').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: l.apply, exact: true }).tap();
    await page.locator('.qel-music-sheet').waitFor({ state: 'detached', timeout: 60_000 });
    await page.locator('.qel-design-editor__music').filter({ hasText: 'Morning Raga' }).waitFor();
    await t.screenshot(`design-music-${code}`);
    await checks.check(`the design's music (${code})`);
    const withMusic = await exportVideo(page, l);
    assert.ok(withMusic.frames > 0 && withMusic.hasAudio, 'the video of the picture design has its music');
  });
}
