// The new-design size picker and the picture crop at phone size, in English and in Hindi: the
// "card" preset's chip, a custom size in millimetres that is refused a tenth short of 100 px and
// opens the editor route at its pixel size; a sample PNG held to 9 : 16, turned, mirrored, held to
// 16 : 9 and cropped comes back as a PNG of that shape.
import { openSizePicker, startSignedIn } from './editor-page.mjs';
import { english, hindi } from './labels.mjs';
import { shownBox, waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, test } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

/** Swipes the preset strip until the tile named `name` settles in its middle and is the choice. */
async function swipeToPreset(/** @type {Page} */ page, /** @type {string} */ name) {
  const tile = page.getByRole('listitem', { name, exact: true });
  await tile.evaluate((element) => element.scrollIntoView({ inline: 'center', behavior: 'smooth' }));
  await page.locator(`.qel-size-picker__page[aria-current="true"][aria-label="${name}"]`).waitFor();
}

const cases = [
  { code: 'en', labels: english },
  { code: 'hi', labels: hindi },
];

for (const { code, labels } of cases) {
  test(`size picker (${code}): a preset, a refused custom size and one that opens the editor`, async (t) => {
    const { page } = t;
    const checks = watchPage(page);
    await startSignedIn(t, code);
    await openSizePicker(page);
    const picker = page.locator('.qel-size-picker');
    await picker.getByRole('heading', { name: labels.lable_choose_size }).waitFor();
    await picker.getByRole('heading', { name: labels.custom }).waitFor();
    assert.deepEqual(await smallTapTargets(page), [], 'every control is big enough to tap');
    await t.screenshot(`size-picker-custom-${code}`);

    await swipeToPreset(page, labels.card);
    await picker.getByRole('heading', { name: labels.card }).waitFor();
    await picker.getByText('559 px X 397 px', { exact: true }).waitFor();
    await t.screenshot(`size-picker-card-${code}`);

    await swipeToPreset(page, labels.custom);
    const width = picker.getByRole('textbox', { name: labels.width });
    const height = picker.getByRole('textbox', { name: labels.height });
    await picker.getByRole('button', { name: labels.size_unit }).click();
    await page.getByRole('option', { name: 'mm', exact: true }).click();
    await width.fill('26.3');
    await height.fill('100');
    await picker.getByRole('button', { name: labels.create, exact: true }).click();
    await page.getByRole('status').filter({ hasText: labels.minimum_width_required }).waitFor();
    await t.screenshot(`size-picker-too-narrow-${code}`);
    await checks.check(`the size picker (${code})`);

    await width.fill('26.4');
    // the round "+" over the preview creates as well
    await picker.getByRole('button', { name: `${labels.create}: ${labels.custom}` }).click();
    await waitForTopRoute(page, '/create-new-design');
    const opened = await page.evaluate(() =>
      window.__qelTestHooks.navigatorKey.currentState.routes.map(({ settings }) => ({
        name: settings.name,
        args: settings.args,
      })),
    );
    // the picker closed itself before the editor opened
    assert.deepEqual(opened.at(-1), {
      name: '/create-new-design',
      args: { editorType: 'normal', templateEditScreenArgs: undefined, width: 100.32, height: 380 },
    });
    assert.ok(!opened.some(({ name }) => name === '/qie_image_size_picker'), 'the picker is closed');
    await checks.check(`the editor route (${code})`);
  });
}

for (const { code, labels } of cases) {
  test(`picture crop (${code}): a PNG turned, mirrored and cropped to 16 : 9 stays a PNG`, async (t) => {
    const { page } = t;
    const checks = watchPage(page);
    await startSignedIn(t, code);
    // a 400 x 300 PNG of the sample media, opened for the background of a 1080 x 1920 design
    await page.evaluate((address) => {
      const hooks = window.__qelTestHooks;
      const { QIEImageCropArgs } = hooks.routeArguments;
      window.__cropped = 'pending';
      void hooks.navigatorKey.currentState
        .pushNamed('/qie_image_crop', new QIEImageCropArgs(address, 0.5625))
        .then(async (closedWith) => {
          if (!(closedWith instanceof Uint8Array)) {
            window.__cropped = null;
            return;
          }
          const picture = await createImageBitmap(
            new Blob([/** @type {Uint8Array<ArrayBuffer>} */ (closedWith)]),
          );
          window.__cropped = { head: [...closedWith.slice(0, 4)], size: [picture.width, picture.height] };
        });
    }, `${t.mediaBaseUrl}/crop/sample.png?w=400&h=300`);
    await waitForTopRoute(page, '/qie_image_crop');
    const screen = page.locator('.qel-qie-crop');
    await screen.getByRole('heading', { name: labels.background_title }).waitFor();
    const frame = page.getByTestId('crop-frame');
    await frame.waitFor();
    const start = await shownBox(frame);
    assert.ok(Math.abs(start.width / start.height - 0.5625) < 0.02, 'the crop starts held to 9 : 16');
    assert.deepEqual(await smallTapTargets(page), [], 'every control is big enough to tap');
    await t.screenshot(`crop-start-${code}`);

    await screen.getByRole('button', { name: labels.crop_rotate_right }).click();
    await screen.getByRole('button', { name: labels.crop_flip }).click();
    await screen.getByRole('button', { name: '16:9', exact: true }).click();
    await screen.getByRole('button', { name: '16:9', exact: true, pressed: true }).waitFor();
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="crop-frame"]')?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.width / box.height - 16 / 9) < 0.02;
    });
    await t.screenshot(`crop-16-9-${code}`);
    await checks.check(`the picture crop (${code})`);

    await screen.getByRole('button', { name: 'Crop', exact: true }).click();
    const settled = await page.waitForFunction(
      () => window.__cropped !== 'pending' && { value: window.__cropped },
    );
    const cropped = /** @type {{ value: { head: number[], size: [number, number] } }} */ (
      await settled.jsonValue()
    ).value;
    // the turned picture is 300 wide: a 16 : 9 frame across it, its PNG signature kept
    assert.deepEqual(cropped.head, [0x89, 0x50, 0x4e, 0x47]);
    assert.equal(cropped.size[0], 300);
    assert.ok(Math.abs(cropped.size[0] / cropped.size[1] - 16 / 9) < 0.01, `16 : 9, not ${cropped.size}`);
  });
}
