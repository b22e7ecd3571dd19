// A video post whose served clip is a phone's HEVC 10-bit one or a camera's ProRes one: the browser cannot decode it, so the
// post area shows FFmpeg's small H.264 copy (its progress bar first), not a black picture, and the
// framed download is made from that copy.
import { clipBytes, watchCopyProgress } from './clip-fixtures.mjs';
import { english as l } from './labels.mjs';
import { waitForTopRoute, watchPage } from './page-checks.mjs';
import { download, openPost } from './post-screen.mjs';
import { shownOnShareScreen as shown } from './share-screen-page.mjs';
import { assert, test } from './support.mjs';

for (const { codec, clip } of [
  { codec: 'HEVC', clip: 'phone-hevc10.mov' },
  { codec: 'ProRes', clip: 'camera-prores.mov' },
])
  test(`a video post of a clip in ${codec} plays and downloads through FFmpeg’s copy`, async (t) => {
    const { page } = t;
    const checks = watchPage(page);
    const bytes = await clipBytes(clip);
    // every video post's clip is this one
    await page.route('**/sample-media/*.mp4', (route) =>
      route.fulfill({ body: bytes, contentType: 'video/mp4', headers: { 'Cache-Control': 'no-cache' } }),
    );
    await openPost(t, 'en');
    const copyProgressChecked = await watchCopyProgress(page, l.label_preparing_video);
    await page.getByRole('button', { name: l.lable_video, exact: true }).tap();
    await page.getByTestId('post-video').waitFor();
    // the test pattern's colours in the post area: a picture, not black
    await page.waitForFunction(
      () => {
        const video = document.querySelector('[data-testid="post-video"] video');
        if (!(video instanceof HTMLVideoElement) || video.videoWidth === 0 || video.readyState < 2)
          return false;
        const canvas = new OffscreenCanvas(54, 96);
        const context = /** @type {OffscreenCanvasRenderingContext2D} */ (canvas.getContext('2d'));
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        let coloured = 0;
        for (let i = 0; i < data.length; i += 4) {
          const channels = [data[i], data[i + 1], data[i + 2]];
          if (Math.max(...channels) - Math.min(...channels) > 80) coloured++;
        }
        return coloured > 200;
      },
      undefined,
      { timeout: 90_000 },
    );
    await copyProgressChecked();
    await page.getByRole('progressbar', { name: l.label_preparing_video }).waitFor({ state: 'detached' });
    await t.screenshot(`${codec}-video-post`);

    // the framed download reads the copy and ends on the share screen
    await (await download(page, l, l.download_medium_quality)).tap();
    await page.getByRole('progressbar', { name: l.label_exporting_video }).waitFor({ timeout: 60_000 });
    await waitForTopRoute(page, '/image-share-view', 150_000);
    await shown.mp4(page);
    const size = await page.evaluate(() => {
      const video = /** @type {HTMLVideoElement} */ (document.querySelector('.qel-image-share__video video'));
      return { width: video.videoWidth, height: video.videoHeight };
    });
    assert.equal(size.width, 1080, 'the framed video is 1080 wide');
    await t.screenshot(`${codec}-video-post-mp4`);
    await checks.check(`the ${codec} video post`);
  });
