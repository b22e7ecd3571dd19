// A GIF export cancelled part-way on a slow phone (the CPU slowed down 4 and 12 times): the bar
// goes, the editor stays on top and nothing reaches the share screen, at any point of the encode.
import { chooseAnimation, pushTemplateEditor, startSignedIn } from './editor-page.mjs';
import { english as l } from './labels.mjs';
import { waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, test } from './support.mjs';

const templateId = 101;

for (const { rate, at } of [
  { rate: 4, at: 31 },
  { rate: 12, at: 60 },
]) {
  test(`a GIF export cancelled at ${at} % with the CPU slowed down ${rate}x shares nothing`, async (t) => {
    const { page } = t;
    const checks = watchPage(page);
    await startSignedIn(t, 'en');
    await pushTemplateEditor(page, templateId);
    await page.getByTestId('design-canvas').locator('canvas[data-painted]').waitFor();
    await chooseAnimation(page, l, 'Fade');
    // every route the navigator shows from here on, so a share screen shown and left is seen too
    await page.evaluate(() => {
      const shown = /** @type {string[]} */ ([]);
      /** @type {any} */ (window).__shownRoutes = shown;
      const watch = () => {
        const name = window.__qelTestHooks.navigatorKey?.currentState?.currentRoute?.settings.name;
        if (name !== undefined && shown.at(-1) !== name) shown.push(name);
        requestAnimationFrame(watch);
      };
      watch();
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.getByRole('button', { name: l.save, exact: true }).tap();
    await page.getByRole('heading', { name: l.choose_media_type }).waitFor();
    await page.getByRole('button', { name: l.download_as_gif, exact: true }).last().tap();
    const bar = page.getByRole('progressbar', { name: l.label_exporting_video });
    await page.waitForFunction(
      (at) => {
        const shown = document.querySelector('.qel-export-progress [role="progressbar"]');
        return shown !== null && Number(shown.getAttribute('aria-valuenow')) >= at;
      },
      at,
      { polling: 50, timeout: 120_000 },
    );
    await page.getByRole('button', { name: l.cancel, exact: true }).tap();
    await bar.waitFor({ state: 'detached', timeout: 60_000 });
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // a share screen follows the bar's end at once, within a frame or two
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await waitForTopRoute(page, '/create-new-design');
    const shown = await page.evaluate(() => /** @type {any} */ (window).__shownRoutes);
    assert.ok(!shown.includes('/image-share-view'), `no share screen: ${shown.join(', ')}`);
    await checks.check(`after the cancel at ${at} % (${rate}x)`);
  });
}
