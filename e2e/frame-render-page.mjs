// Opens the frame-render harness (e2e/frame-render-harness/) for the browser test and the export
// bench: built into a temporary folder, served under "/__frame-render/" of the app's address.
import { separateEntry } from './separate-entry.mjs';

const harness = separateEntry({
  name: '__frame-render',
  root: 'e2e/frame-render-harness',
  outName: 'qel-frame-render-harness',
});

/**
 * Opens the harness and waits until every picture of the page shown and every face is in.
 * @param {import('playwright-core').Page} page
 * @param {{ appUrl: string, query?: string, installClock?: boolean }} options
 */
export async function openFrameRender(page, { appUrl, query = '', installClock }) {
  if (installClock) await page.clock.install();
  const address = await harness.serve(page, appUrl);
  await page.goto(`${address}${query}`);
  await page.waitForFunction(() => window.frameRender !== undefined || document.body.dataset.failed);
  const failed = await page.evaluate(() => document.body.dataset.failed);
  if (failed !== undefined) throw new Error(`The frame-render page failed: ${failed}`);
  await page.waitForFunction(() => {
    const shown = document.querySelector('[data-testid="frame-carousel"]');
    if (shown === null || shown.querySelector('[data-testid="picture-loading"]') !== null) return false;
    const images = [...document.querySelectorAll('img')];
    return images.every((img) => img.complete && img.naturalWidth > 0) && document.fonts.status === 'loaded';
  });
}
