// The video maker's story export of phone clips through the browser encoder, made twice: with the
// YUV kernels, and drawn on a canvas where the kernels cannot load. The two must show the same
// picture: a frame turned the wrong way or read in the wrong range is the fault to catch.
import { clipBytes } from './clip-fixtures.mjs';
import { pixelsOfFrame, probeMp4 } from './mp4-probe.mjs';
import { assert, test } from './support.mjs';
import { mp4File, openVideoExport, runVideoExport } from './video-export-page.mjs';

/** @import { TestContext } from './support.mjs' */

const kernels = '**/yuv-compose*.wasm';

/** One maker export of the clip, the kernels loading or not; answers the MP4's path and the debug log. */
async function makeStory(/** @type {TestContext} */ t, /** @type {string} */ clipUrl, withKernels = true) {
  await openVideoExport(t.page, { appUrl: t.appUrl });
  // after the page's own routes, which would answer first
  if (withKernels) await t.page.unroute(kernels);
  else await t.page.route(kernels, (route) => route.abort());
  const result = await runVideoExport(t.page, {
    encoder: 'browser',
    kind: 'maker',
    clipUrl,
    durationMs: 2000,
  });
  assert.ok(result.ok, result.log);
  const file = await mp4File(result.mp4);
  return { file, debug: result.debug };
}

const has = (/** @type {string[]} */ debug, /** @type {RegExp} */ line) =>
  assert.ok(
    debug.some((l) => line.test(l)),
    `${line} in:\n${debug.join('\n')}`,
  );

/** The mean difference of the two frames' R, G and B over a grid inside the maker's border. */
function meanDifference(/** @type {string} */ a, /** @type {string} */ b, /** @type {number} */ atS) {
  const [one, two] = [pixelsOfFrame(a, atS), pixelsOfFrame(b, atS)];
  let sum = 0;
  let count = 0;
  for (let y = 60; y < 1860; y += 12) {
    for (let x = 60; x < 1020; x += 12) {
      const [p, q] = [one.at(x, y), two.at(x, y)];
      for (let i = 0; i < 3; i++) sum += Math.abs(p[i] - q[i]);
      count += 3;
    }
  }
  return sum / count;
}

for (const { clip, name } of [
  { clip: 'phone-turned.mp4', name: 'a 1080p clip stored on its side with a rotation of 90' },
  { clip: 'phone-full-range.mp4', name: 'a full-range 720 x 1280 clip' },
]) {
  test(`the video maker's story of ${name}: the frames made in YUV are those drawn on a canvas`, async (t) => {
    const clipUrl = `${t.apiBaseUrl}/sample-media/${clip}`;
    const bytes = await clipBytes(clip);
    await t.page.route(clipUrl, (route) => route.fulfill({ body: bytes, contentType: 'video/mp4' }));
    // the kernels cannot load: every frame is drawn, as before them, and the log says why
    const drawn = await makeStory(t, clipUrl, false);
    has(drawn.debug, /^the YUV kernels did not load/);
    has(drawn.debug, /^browser encoder: done/);
    const composed = await makeStory(t, clipUrl);
    has(composed.debug, /^painting workers with the YUV kernels: (\d+) of \1$/);
    const mp4 = probeMp4(composed.file);
    assert.deepEqual([mp4.width, mp4.height, mp4.colourRange, mp4.colourMatrix], [1080, 1920, 'tv', 'bt709']);

    for (const atS of [0.2, 1.5]) {
      const difference = meanDifference(drawn.file, composed.file, atS);
      assert.ok(difference < 4, `the frames at ${atS} s differ by ${difference.toFixed(2)} on average`);
    }
  });
}

test("the video maker's story where the compiled kernels cannot be handed to a worker: every worker draws on a canvas", async (t) => {
  // as a browser that cannot clone a compiled module into a worker
  await t.page.addInitScript(() => {
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (/** @type {any} */ message, /** @type {any} */ options) {
      if (message?.setup?.kernels !== undefined) throw new DOMException('no module', 'DataCloneError');
      return post.call(this, message, options);
    };
  });
  const story = await makeStory(t, `${t.apiBaseUrl}/sample-media/maker-clip.mp4`);
  has(
    story.debug,
    /^the YUV kernels could not be handed to a painting worker \(DataCloneError: no module\)$/,
  );
  has(story.debug, /^painting workers with the YUV kernels: 0 of \d+$/);
  has(story.debug, /^browser encoder: done/);
  const mp4 = probeMp4(story.file);
  assert.deepEqual([mp4.width, mp4.height, mp4.colourRange, mp4.colourMatrix], [1080, 1920, 'tv', 'bt709']);
});
