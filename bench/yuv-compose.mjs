// The YUV compositor's kernels in Node, one thread: RGBA to I420 at 1080 x 1920 against the page's
// JS converter, a frame prepared as a layer, a 360 x 640 clip frame composed into 1080 x 1920 under
// a border-like frame (opaque edges, a soft ring, a clear middle) and a 4K phone frame shrunk into
// it. Prints the median of each and the machine's load beside it (goals: RGBA to I420 under 2 ms,
// compose of the small clip under 4 ms), then how close a 3x upscale comes to the original scene.
// RGBA to I420 is judged as the painters run it: the frame and lottie painters alike read a frame
// (one from the page, or their own canvas's) a band of rows at a time into the kernels' memory
// (VideoFrame.copyTo with a rect, here a copy from a frame in main memory), convert each band while
// it is in cache into the whole picture's planes in the kernels' own memory and build the output
// frame from there (its one copy of the I420, here a copy into a frame's worth of main memory).
// The reads and the frame's build are timed apart and shown beside, with the painters' former ways
// for comparison: the lottie painters' (each band converted into an array, the frame built from it
// on the page) and the frame painters' (the frame read whole, converted into an array, the frame
// built from that).
// Run by hand: node bench/yuv-compose.mjs [--runs N]
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';
import { median, runsOption } from './bench-support.mjs';

const outWidth = 1080;
const outHeight = 1920;

/** The TypeScript modules, through Vite's module loader (Node runs no TypeScript itself). */
async function loadModules() {
  const server = await createServer({
    configFile: false,
    logLevel: 'error',
    server: { middlewareMode: true },
  });
  try {
    const kernels = await server.ssrLoadModule('/src/engine/yuv-compose/yuv-compose-kernels.ts');
    const page = await server.ssrLoadModule('/src/platform/ffmpeg/rgba-to-i420.ts');
    return {
      createYuvCompositor: kernels.createYuvCompositor,
      jsRgbaToI420: page.rgbaToI420,
      i420Size: page.i420Size,
    };
  } finally {
    await server.close();
  }
}

/** Milliseconds of `run`, the median of `runs` after a few to warm up; `before` each, untimed. */
function time(runs, run, before) {
  for (let i = 0; i < 3; i++) run();
  const ms = [];
  for (let i = 0; i < runs; i++) {
    before?.();
    const start = performance.now();
    run();
    ms.push(performance.now() - start);
  }
  return median(ms);
}

/**
 * The painters' conversion: each band of rows copied from the frame (in main memory, as a decoded
 * or painted frame is) into the kernels' memory, then converted into `out`, or left in the
 * kernels' memory for the output frame, whose build copies it into `frame` (the `frame`-sized
 * store the browser would give it). Medians of the conversion alone (the reads and the frame's
 * build taken out), of the frame's build, and of the whole, after a few to warm up.
 */
async function timePaintersRead(runs, compositor, rgba, { out, frame, rowsARead }) {
  const rowBytes = outWidth * 4;
  let readMs = 0;
  let buildMs = 0;
  const read = async (into, y, rows) => {
    const start = performance.now();
    into.set(rgba.subarray(y * rowBytes, (y + rows) * rowBytes));
    readMs += performance.now() - start;
  };
  const build = (i420) => {
    const start = performance.now();
    frame.set(i420);
    buildMs += performance.now() - start;
  };
  const convertMs = [];
  const buildsMs = [];
  const wholeMs = [];
  for (let i = 0; i < runs + 3; i++) {
    readMs = 0;
    buildMs = 0;
    const start = performance.now();
    await compositor.readRgbaToI420(outWidth, outHeight, out ?? build, 'bgra', read, rowsARead);
    // the former way built the frame from the array on the page
    if (out !== undefined && frame !== undefined) build(out);
    const total = performance.now() - start;
    if (i < 3) continue;
    convertMs.push(total - readMs - buildMs);
    buildsMs.push(buildMs);
    wholeMs.push(total);
  }
  return { convertMs: median(convertMs), buildMs: median(buildsMs), wholeMs: median(wholeMs) };
}

function noise(length) {
  const out = new Uint8Array(length);
  let s = 12345;
  for (let i = 0; i < length; i++) {
    s = (s * 1103515245 + 12345) >>> 0;
    out[i] = s >>> 24;
  }
  return out;
}

/** A frame: opaque within 10 % of each edge, a soft ring inside that, clear in the middle. */
function borderFrame() {
  const rgba = new Uint8Array(outWidth * outHeight * 4);
  const band = Math.round(outWidth * 0.1);
  for (let y = 0; y < outHeight; y++) {
    for (let x = 0; x < outWidth; x++) {
      const edge = Math.min(x, y, outWidth - 1 - x, outHeight - 1 - y);
      const alpha = edge < band ? 255 : edge < band + 24 ? Math.round(255 * (1 - (edge - band) / 24)) : 0;
      const at = (y * outWidth + x) * 4;
      rgba[at] = (x * 7) & 255;
      rgba[at + 1] = (y * 3) & 255;
      rgba[at + 2] = 180;
      rgba[at + 3] = alpha;
    }
  }
  return rgba;
}

/** A luma plane with detail at many scales: rings, a fine grating and hard-edged blocks. */
function detailedLuma(width, height) {
  const plane = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const r = Math.hypot(x - width / 2, y - height / 2);
      const rings = 60 * Math.sin(r * r * 0.00004);
      const grating = 25 * Math.sin(x * 0.09 + y * 0.05);
      const block = ((x >> 7) + (y >> 7)) % 2 ? 30 : -30;
      plane[y * width + x] = Math.max(16, Math.min(235, Math.round(125 + rings + grating + block)));
    }
  }
  return plane;
}

/** The plane shrunk by three with a box filter: what a small clip of the same scene holds. */
function shrinkBy3(plane, width, height) {
  const w = width / 3;
  const h = height / 3;
  const out = new Uint8Array(w * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let sum = 0;
      for (let dy = 0; dy < 3; dy++)
        for (let dx = 0; dx < 3; dx++) sum += plane[(3 * y + dy) * width + 3 * x + dx];
      out[y * w + x] = Math.round(sum / 9);
    }
  }
  return out;
}

/** Bilinear with half-pixel centres and clamped edges, as a canvas scales. */
function bilinear(plane, width, height, outWidth, outHeight) {
  const out = new Uint8Array(outWidth * outHeight);
  const at = (x, y) =>
    plane[Math.min(height - 1, Math.max(0, y)) * width + Math.min(width - 1, Math.max(0, x))];
  for (let y = 0; y < outHeight; y++) {
    const sy = ((y + 0.5) * height) / outHeight - 0.5;
    const y0 = Math.floor(sy);
    const fy = sy - y0;
    for (let x = 0; x < outWidth; x++) {
      const sx = ((x + 0.5) * width) / outWidth - 0.5;
      const x0 = Math.floor(sx);
      const fx = sx - x0;
      const top = at(x0, y0) * (1 - fx) + at(x0 + 1, y0) * fx;
      const bottom = at(x0, y0 + 1) * (1 - fx) + at(x0 + 1, y0 + 1) * fx;
      out[y * outWidth + x] = Math.round(top * (1 - fy) + bottom * fy);
    }
  }
  return out;
}

function psnr(a, b) {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += (a[i] - b[i]) ** 2;
  return 10 * Math.log10((255 * 255) / (sum / a.length));
}

/** The luma of a detailed scene shrunk to 360 x 640 and scaled back: the compositor against bilinear. */
function upscaleQuality(compositor, i420Size) {
  const original = detailedLuma(outWidth, outHeight);
  const small = shrinkBy3(original, outWidth, outHeight);
  const source = { width: 360, height: 640, data: new Uint8Array(i420Size(360, 640)).fill(128) };
  source.data.set(small);
  const out = { width: outWidth, height: outHeight, data: new Uint8Array(i420Size(outWidth, outHeight)) };
  compositor.compose({ source, colour: { matrix: 'bt709', fullRange: false }, out });
  const ours = psnr(out.data.subarray(0, outWidth * outHeight), original);
  const canvasLike = psnr(bilinear(small, 360, 640, outWidth, outHeight), original);
  return { ours, canvasLike };
}

function load() {
  return execFileSync('uptime', { encoding: 'utf8' })
    .trim()
    .replace(/^.*load average:\s*/, 'load ');
}

const rgbaGoalMs = 2;
const composeGoalMs = 4;

async function main() {
  const runs = runsOption(30);
  const { createYuvCompositor, jsRgbaToI420, i420Size } = await loadModules();
  const wasm = await WebAssembly.compile(
    readFileSync(new URL('../src/engine/yuv-compose/yuv-compose.wasm', import.meta.url)),
  );
  const compositor = await createYuvCompositor(wasm);
  const rgba = noise(outWidth * outHeight * 4);
  const frameRgba = new Uint8Array(rgba.length);
  const i420 = new Uint8Array(i420Size(outWidth, outHeight));
  const frame = borderFrame();
  const clip = { width: 360, height: 640, data: noise(i420Size(360, 640)) };
  const full = { width: outWidth, height: outHeight, data: noise(i420Size(outWidth, outHeight)) };
  const phone = { width: 2160, height: 3840, data: noise(i420Size(2160, 3840)) };
  const layer = compositor.prepareLayer(frame, outWidth, outHeight);
  const out = { width: outWidth, height: outHeight, data: i420 };
  const rows = [
    ['RGBA to I420 1080 x 1920, page JS', () => jsRgbaToI420(rgba, outWidth, outHeight, i420, 'bgra')],
    [
      'RGBA to I420 1080 x 1920, wasm, copied in',
      () => compositor.rgbaToI420(frameRgba, outWidth, outHeight, i420, 'bgra'),
      undefined,
      () => frameRgba.set(rgba),
    ],
    [
      'layer of a 1080 x 1920 frame',
      () => compositor.release(compositor.prepareLayer(frame, outWidth, outHeight)),
    ],
    [
      'compose 360 x 640 BT.709 -> 1080 x 1920, no frame',
      () => compositor.compose({ source: clip, colour: { matrix: 'bt709', fullRange: false }, out }),
    ],
    [
      'compose 360 x 640 BT.709 -> 1080 x 1920 under the frame',
      () =>
        compositor.compose({
          source: clip,
          colour: { matrix: 'bt709', fullRange: false },
          out,
          overlay: layer,
        }),
      composeGoalMs,
    ],
    [
      'compose 360 x 640 BT.601 -> 1080 x 1920 under the frame',
      () =>
        compositor.compose({
          source: clip,
          colour: { matrix: 'bt601', fullRange: false },
          out,
          overlay: layer,
        }),
      composeGoalMs,
    ],
    [
      'compose 1080 x 1920 BT.709 -> 1080 x 1920 under the frame',
      () =>
        compositor.compose({
          source: full,
          colour: { matrix: 'bt709', fullRange: false },
          out,
          overlay: layer,
        }),
    ],
    [
      'compose 2160 x 3840 BT.709 -> 1080 x 1920 under the frame',
      () =>
        compositor.compose({
          source: phone,
          colour: { matrix: 'bt709', fullRange: false },
          out,
          overlay: layer,
        }),
    ],
  ];
  console.log(`YUV compositor kernels, Node ${process.version}, one thread, medians of ${runs} runs:`);
  const outFrame = new Uint8Array(i420.length);
  const painterWays = [
    [
      'read a band at a time as the frame and lottie painters do, the frame built in place',
      { frame: outFrame },
      true,
    ],
    [
      "the lottie painters' former way, read a band at a time, converted into an array, the frame built from it",
      { out: i420, frame: outFrame },
      false,
    ],
    [
      "the frame painters' former way, read whole, converted into an array, the frame built from it",
      { out: i420, frame: outFrame, rowsARead: outHeight },
      false,
    ],
  ];
  for (const [name, way, judged] of painterWays) {
    const painters = await timePaintersRead(runs, compositor, rgba, way);
    const verdict = !judged
      ? ''
      : ` — goal under ${rgbaGoalMs} ms: ${painters.convertMs < rgbaGoalMs ? 'met' : 'not met'}`;
    const built = way.frame === undefined ? '' : `, the frame's build ${painters.buildMs.toFixed(2)} ms`;
    console.log(
      `  RGBA to I420 1080 x 1920, wasm, ${name}: ${painters.convertMs.toFixed(2)} ms${verdict}${built}; with the reads ${painters.wholeMs.toFixed(2)} ms  (${load()})`,
    );
  }
  for (const [name, run, goalMs, before] of rows) {
    before?.();
    const ms = time(runs, run, before);
    const verdict =
      goalMs === undefined ? '' : ` — goal under ${goalMs} ms: ${ms < goalMs ? 'met' : 'not met'}`;
    console.log(`  ${name}: ${ms.toFixed(2)} ms${verdict}  (${load()})`);
  }
  const quality = upscaleQuality(compositor, i420Size);
  console.log(
    `  3x upscale of a detailed scene, luma PSNR against the original: compositor ${quality.ours.toFixed(2)} dB, bilinear ${quality.canvasLike.toFixed(2)} dB`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
