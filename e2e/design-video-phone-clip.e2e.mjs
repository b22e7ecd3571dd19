// A phone's HEVC 10-bit clip picked for a design's video through the Gallery tile: the browser
// cannot decode it, so FFmpeg's copy plays on the canvas (or a message says why), never an element
// that stays loading.
import { clipBytes, watchCopyProgress } from './clip-fixtures.mjs';
import { openSquareDesign, startSignedIn } from './editor-page.mjs';
import { english as l } from './labels.mjs';
import { watchPage } from './page-checks.mjs';
import { test } from './support.mjs';

test('design video: a phone’s HEVC clip from the gallery plays on the canvas through FFmpeg', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t, 'en', { backHome: true });
  await openSquareDesign(page, l);
  await page
    .getByRole('navigation', { name: 'Editor tools' })
    .getByRole('button', { name: l.lable_video, exact: true })
    .tap();
  const picker = page.getByRole('region', { name: l.lable_video, exact: true });
  await picker.getByRole('button', { name: 'Gallery', exact: true }).waitFor();
  const copyProgressChecked = await watchCopyProgress(page, l.label_preparing_video);
  await page.getByTestId('gallery-input').setInputFiles({
    name: 'Phone Clip.mov',
    mimeType: 'video/quicktime',
    buffer: await clipBytes('phone-hevc10.mov'),
  });
  await picker.waitFor({ state: 'detached' });
  await page.locator('.qel-transform-box[data-selected="true"]').waitFor({ timeout: 60_000 });
  // the test pattern's colours on the canvas: its pictures are drawn, not a loading placeholder
  await page.waitForFunction(
    () => {
      const c = document.querySelector('[data-testid="design-canvas"] canvas[data-painted]');
      if (!(c instanceof HTMLCanvasElement)) return false;
      const { data } = c.getContext('2d')?.getImageData(0, 0, c.width, c.height) ?? { data: [] };
      let coloured = 0;
      for (let i = 0; i < data.length; i += 4 * 97) {
        const channels = [data[i], data[i + 1], data[i + 2]];
        if (Math.max(...channels) - Math.min(...channels) > 80) coloured++;
      }
      return coloured > 50;
    },
    undefined,
    { timeout: 30_000 },
  );
  await copyProgressChecked();
  await page.getByRole('progressbar', { name: l.label_preparing_video }).waitFor({ state: 'detached' });
  await t.screenshot('hevc-design-video');
  await checks.check('the HEVC clip on the canvas');
});
