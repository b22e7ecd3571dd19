// The crop screen on its own at phone size: a picked JPEG turned a quarter, mirrored and cropped in
// the browser's canvas comes back as JPEG bytes of the turned size; the back control gives nothing.
import { shownBox, watchPage } from './page-checks.mjs';
import { halfRedPicture } from './pictures.mjs';
import { assert, openSignedOutApp, test } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

const photo = halfRedPicture('image/jpeg');

/** Opens the app and pushes the crop screen with the photo; the result lands in `window.__cropped`. */
async function openCrop(/** @type {TestContext} */ t, /** @type {string} */ name) {
  const { page } = t;
  const checks = watchPage(page);
  await openSignedOutApp(t);
  await page.evaluate(
    ([base64, fileName]) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      window.__cropped = 'pending';
      window.__qelTestHooks.navigatorKey.currentState
        .pushNamed('/crop-image', [new File([bytes], fileName, { type: 'image/jpeg' }), null])
        .then(async (closedWith) => {
          if (closedWith === undefined) {
            window.__cropped = null;
            return;
          }
          // the crop screen closes with the cropped file's bytes
          const result = /** @type {Uint8Array<ArrayBuffer>} */ (closedWith);
          const picture = await createImageBitmap(new Blob([result]));
          const canvas = new OffscreenCanvas(picture.width, picture.height);
          const context = /** @type {OffscreenCanvasRenderingContext2D} */ (canvas.getContext('2d'));
          context.drawImage(picture, 0, 0);
          // red or blue, a quarter from the top and from the bottom
          const redAt = (/** @type {number} */ y) =>
            context.getImageData(picture.width / 2, y, 1, 1).data[0] > 128;
          window.__cropped = {
            head: [...result.slice(0, 2)],
            size: [picture.width, picture.height],
            redTopAndBottom: [redAt(picture.height / 4), redAt((picture.height * 3) / 4)],
          };
        });
    },
    [photo.toString('base64'), name],
  );
  await page.getByTestId('crop-frame').waitFor();
  return checks;
}

const cropped = async (/** @type {Page} */ page) => {
  const settled = await page.waitForFunction(
    () => window.__cropped !== 'pending' && { value: window.__cropped },
  );
  // only a true value ends the wait
  return /** @type {{ value: unknown }} */ (await settled.jsonValue()).value;
};

test('turns, mirrors and crops a JPEG in the browser', async (t) => {
  const { page } = t;
  const checks = await openCrop(t, 'me.jpg');
  assert.deepEqual(await smallTapTargets(page), [], 'every control is big enough to tap');
  // a scroll zooms the picture under the frame; the crop stays what the frame holds
  const before = await shownBox(page.getByTestId('crop-frame'));
  await page.mouse.move(206, 450);
  await page.mouse.wheel(0, -200);
  await page.waitForFunction(
    (width) =>
      /** @type {Element} */ (document.querySelector('[data-testid="crop-frame"]')).getBoundingClientRect()
        .width >
      width * 1.5,
    before.width,
  );
  await page.getByRole('button', { name: 'Rotate right' }).click();
  await page.getByRole('button', { name: 'Flip' }).click();
  await page.getByRole('button', { name: 'Crop', exact: true }).click();
  // turned clockwise, the red left half lies on top
  assert.deepEqual(await cropped(page), {
    head: [0xff, 0xd8],
    size: [20, 40],
    redTopAndBottom: [true, false],
  });
  await checks.check('the crop screen');
});

test('closes with nothing from the back control', async (t) => {
  const { page } = t;
  const checks = await openCrop(t, 'me.jpg');
  await page.getByRole('button', { name: 'Back' }).click();
  assert.equal(await cropped(page), null);
  await checks.check('the crop screen');
});
