// The post view's frames over a sample post, on a harness page (e2e/frame-render-harness/, built
// here into a temporary folder): the default business's frame from the sample back end, its pan
// and logo drag, and the canvas export of the same composition against a screenshot of the view.
import { openFrameRender } from './frame-render-page.mjs';
import { shownBox } from './page-checks.mjs';
import { assert, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

const hindiName = 'शर्मा मिठाई भंडार';
/** the long press before a drag, from use-frame-gestures.ts, and a little more */
const longPressMs = 500 + 50;
// What the export may differ from the view by. The DOM and the canvas anti-alias small text apart
// (0.05-0.1 % of the pixels of a post here, once a pixel of displacement is forgiven); the logo
// 6 px off (16 frame units) differs along two of its 65 px edges, 0.4-0.5 %, and an item about
// 3 px off reaches the tolerance. The test checks the shifted logo against it every run.
const colourThreshold = 80;
const tolerance = 0.002;
// Inside the logo's and the social icons' boxes alone the resampling of small pictures weighs more:
// 0.2-1.1 % of those pixels differ between a download and the view here, while a column of 4 px
// icons against a row of 11 px ones (or a row past the frame's edge) differs in most of them.
const pictureTolerance = 0.03;

/** The harness with the clock in the test's hands (for the long press), its pictures and faces in. */
function openFrames(/** @type {TestContext} */ t, query = '') {
  return openFrameRender(t.page, { appUrl: t.appUrl, query, installClock: true });
}

const frameId = (/** @type {Page} */ page) => page.getByTestId('frame-render').getAttribute('data-frame-id');

/** The logo's element: the draggable image in the frame's top-left corner. */
async function logoBox(/** @type {Page} */ page) {
  const boxes = await page
    .locator('[data-page="0"] [data-frame-item="image"][data-frame-gesture]')
    .evaluateAll((elements) => elements.map((el) => el.getBoundingClientRect().toJSON()));
  const logo = boxes.find((box) => box.top < 100 && box.left < 100);
  assert.ok(logo, `a logo in the top-left corner among ${JSON.stringify(boxes)}`);
  return logo;
}

/**
 * A rectangle in view pixels.
 * @typedef {{ x: number, y: number, width: number, height: number }} PixelBox
 */

/**
 * The share of pixels of one picture (a data URL) that no pixel of the other matches at the same
 * place or one pixel away: colours differing by more than `threshold` on some channel. The DOM
 * snaps text to whole pixels and the canvas does not, so text edges move by up to a pixel. With
 * `regions`, only the pixels inside them count.
 */
function differingShare(
  /** @type {Page} */ page,
  /** @type {string} */ a,
  /** @type {string} */ b,
  threshold = colourThreshold,
  /** @type {PixelBox[] | undefined} */ regions = undefined,
) {
  return page.evaluate(
    async ({ a, b, threshold, regions }) => {
      const pixels = async (/** @type {string} */ url) => {
        const image = new Image();
        image.src = url;
        await image.decode();
        const canvas = new OffscreenCanvas(image.naturalWidth, image.naturalHeight);
        const context = /** @type {OffscreenCanvasRenderingContext2D} */ (canvas.getContext('2d'));
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, canvas.width, canvas.height);
      };
      const [first, second] = await Promise.all([pixels(a), pixels(b)]);
      const sizes = [`${first.width}x${first.height}`, `${second.width}x${second.height}`];
      if (sizes[0] !== sizes[1]) return { sizes, share: 1 };
      const { width, height } = first;
      /** @param {ImageData} from @param {ImageData} to @param {number} x @param {number} y */
      const near = (from, to, x, y) => {
        const i = (y * width + x) * 4;
        for (let dy = -1; dy <= 1; dy++) {
          for (let dx = -1; dx <= 1; dx++) {
            const nx = x + dx;
            const ny = y + dy;
            if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
            const j = (ny * width + nx) * 4;
            let same = true;
            for (let c = 0; c < 3 && same; c++)
              same = Math.abs(from.data[i + c] - to.data[j + c]) <= threshold;
            if (same) return true;
          }
        }
        return false;
      };
      const counts = (/** @type {number} */ x, /** @type {number} */ y) =>
        regions === undefined ||
        regions.some((r) => x >= r.x && x < r.x + r.width && y >= r.y && y < r.y + r.height);
      let differing = 0;
      let counted = 0;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          if (!counts(x, y)) continue;
          counted++;
          if (!near(first, second, x, y) || !near(second, first, x, y)) differing++;
        }
      }
      return { sizes, share: counted === 0 ? 1 : differing / counted };
    },
    { a, b, threshold, regions },
  );
}

test("shows the default business's frame over the post", async (t) => {
  await openFrames(t);
  const page = t.page;
  const shown = page.locator('[data-page="0"]');
  await shown.getByText('Verma Sweets & Snacks', { exact: true }).waitFor();
  await shown.getByText('Pure desi ghee mithai since 1985').first().waitFor();
  assert.equal(await frameId(page), '1');
  // the post fills the carousel's square under the frame
  const carousel = await shownBox(page.getByTestId('frame-carousel'));
  assert.deepEqual(carousel, { x: 0, y: 0, width: 412, height: 412 });
  const artwork = shown.locator('[data-frame-gesture="pan"] img');
  assert.match((await artwork.getAttribute('src')) ?? '', /frame-images\/post-saffron-band\.png/);
  await t.screenshot('frame-render-post');
});

test('a pan on the artwork turns to the next frame', async (t) => {
  await openFrames(t);
  const page = t.page;
  // the middle of the post has only the artwork above it
  const gesture = await page.evaluate(() =>
    document.elementFromPoint(206, 206)?.closest('[data-frame-gesture]')?.getAttribute('data-frame-gesture'),
  );
  assert.equal(gesture, 'pan');
  await page.mouse.move(206, 206);
  await page.mouse.down();
  await page.mouse.move(100, 210, { steps: 4 });
  await page.mouse.up();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="frame-render"]')?.getAttribute('data-frame-id') === '2',
  );
  await page.locator('[data-page="1"]').getByText('Verma Sweets & Snacks', { exact: true }).waitFor();
});

test('a long-press drag moves the logo, and past an edge leaves it where it was', async (t) => {
  await openFrames(t);
  const page = t.page;
  const start = await logoBox(page);
  const grab = { x: start.left + start.width / 2, y: start.top + start.height / 2 };
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  await page.clock.runFor(longPressMs);
  await page.mouse.move(grab.x + 60, grab.y + 40);
  await page.waitForFunction((left) => {
    const logo = [...document.querySelectorAll('[data-page="0"] [data-frame-item="image"]')].find(
      (el) => el.getBoundingClientRect().top < 100,
    );
    return logo !== undefined && Math.abs(logo.getBoundingClientRect().left - left) < 1.5;
  }, start.left + 60);
  const moved = await logoBox(page);
  const record = await page.evaluate(() => window.frameRender.logoPosition());
  // past the left edge, then past the right one: neither is a place for the logo
  await page.mouse.move(grab.x - start.left - 30, grab.y + 40);
  await page.mouse.move(405, grab.y + 40);
  await page.mouse.up();
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  assert.deepEqual(await page.evaluate(() => window.frameRender.logoPosition()), record);
  assert.deepEqual(await logoBox(page), moved);
  assert.equal(await frameId(page), '1', 'a drag does not turn the page');
});

for (const [name, query, text] of [
  ['an English name', '', 'Verma Sweets & Snacks'],
  ['a Hindi name', `?name=${encodeURIComponent(hindiName)}`, hindiName],
]) {
  test(`the canvas export of the composition matches the view, with ${name}`, async (t) => {
    await openFrames(t, query);
    const page = t.page;
    await page.locator('[data-page="0"]').getByText(text, { exact: true }).waitFor();
    const shot = await page.getByTestId('frame-carousel').screenshot();
    await t.screenshot(`frame-render-view-${query === '' ? 'english' : 'hindi'}`);
    const exported = await page.evaluate(() => window.frameRender.exportView());
    assert.deepEqual(exported.failures, [], 'every picture of the export loaded');
    assert.equal(exported.frameId, 1);
    const view = `data:image/png;base64,${shot.toString('base64')}`;
    const same = await differingShare(page, view, exported.dataUrl);
    assert.deepEqual(same.sizes, ['412x412', '412x412']);
    const shifted = await page.evaluate(() => window.frameRender.exportView({ shiftLogo: 16 }));
    const off = await differingShare(page, view, shifted.dataUrl);
    console.log(
      `     ${name}: ${(same.share * 100).toFixed(3)} % differ; logo shifted: ${(off.share * 100).toFixed(3)} %`,
    );
    assert.ok(same.share < tolerance, `${(same.share * 100).toFixed(3)} % of the pixels differ`);
    assert.ok(off.share > tolerance, `a shifted logo is caught (${(off.share * 100).toFixed(3)} %)`);

    if (query !== '') {
      const faces = await page.evaluate(
        (name) => ({
          checked: document.fonts.check('700 16px "Noto Sans Devanagari"', name),
          loaded: [...document.fonts].some(
            (face) =>
              face.family.replaceAll('"', '') === 'Noto Sans Devanagari' &&
              face.status === 'loaded' &&
              /U\+900/i.test(face.unicodeRange),
          ),
        }),
        text,
      );
      assert.deepEqual(faces, { checked: true, loaded: true }, 'the Devanagari face is loaded for the name');
    }
  });
}

const offered = ['facebook', 'instagram', 'pinterest', 'snapchat', 'twitter', 'whatsapp', 'youtube'];

for (const networks of [['whatsapp'], ['facebook', 'instagram', 'whatsapp'], offered]) {
  test(`a download draws the logo and the social row as the view does, with ${networks.length} networks chosen`, async (t) => {
    await openFrames(t, `?networks=${networks.join(',')}`);
    const page = t.page;
    const shown = page.locator('[data-page="0"]');
    await shown.getByText('Verma Sweets & Snacks', { exact: true }).waitFor();
    const shot = await page.getByTestId('frame-carousel').screenshot();
    await t.screenshot(`frame-render-networks-${networks.length}`);
    const captured = await page.evaluate(() => window.frameRender.exportCapture());
    assert.deepEqual(captured.failures, [], 'every picture of the capture loaded');

    // one line of whole icons inside the frame, where the view has them too
    const icons = captured.socialIcons;
    assert.equal(icons.length, networks.length);
    const viewIcons = await shown
      .locator('[data-frame-item="icon"]')
      .evaluateAll((elements) => elements.map((el) => el.getBoundingClientRect().toJSON()));
    for (const icon of icons) {
      assert.equal(icon.y, icons[0].y, 'one line');
      assert.ok(icon.height > 10, `an icon ${icon.height} px high`);
      assert.ok(icon.x >= 0 && icon.x + icon.width <= 412 && icon.y + icon.height <= 412, 'inside the frame');
      const inView = viewIcons.some(
        (box) =>
          Math.abs(box.x - icon.x) < 1 &&
          Math.abs(box.y - icon.y) < 1 &&
          Math.abs(box.height - icon.height) < 1,
      );
      assert.ok(inView, `the view has the icon at ${JSON.stringify(icon)}`);
    }
    // a chosen network's "1" (or "0") is no handle to print
    assert.equal(await shown.getByText(/^[01]$/).count(), 0, 'no bare flag beside an icon');

    const view = `data:image/png;base64,${shot.toString('base64')}`;
    const around = [...captured.logo, ...icons].map((box) => ({
      x: box.x - 2,
      y: box.y - 2,
      width: box.width + 4,
      height: box.height + 4,
    }));
    const same = await differingShare(page, view, captured.dataUrl, colourThreshold, around);
    const whole = await differingShare(page, view, captured.dataUrl);
    console.log(
      `     ${networks.length} networks: ${(same.share * 100).toFixed(3)} % of the logo and icons differ, ${(whole.share * 100).toFixed(3)} % of the picture`,
    );
    assert.deepEqual(same.sizes, ['412x412', '412x412']);
    assert.ok(
      same.share < pictureTolerance,
      `${(same.share * 100).toFixed(3)} % of the logo and icons differ`,
    );
  });
}
