// The cost of a design's exports in one Chromium page at 412 x 915: a 1080 x 1080 design of 20
// layers exported as PNG, each time after a small edit, against the export's own encoder on the
// very pixels it wrote (goal: at most 1.3x), and against encoding its background alone on a bare surface, and 10 s of its
// animation recorded to MP4 through the browser's media session against the native ffmpeg
// encoding the same frames (goal: at most 1.2x), and a 10 s clip exported as a template's video
// under the design through the session against the native ffmpeg running the export's own list
// (goal: at most 1.5x). Run by hand:
// node bench/design-export.mjs [--runs N] [--video-only] [--keep FOLDER] [--port N]
import { spawnSync } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { launchChromium, median, openHarnessPage, runsOption } from './bench-support.mjs';

const videoSeconds = 10;
const fps = 60;

/** The native encoder at the settings the browser's is asked for first: H.264 at constant quality 23. */
function nativeEncode(folder) {
  const started = performance.now();
  const run = spawnSync(
    '/usr/bin/ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-y', '-framerate', String(fps), '-i', 'f%04d.png'],
      ...['-c:v', 'libx264', '-preset', 'medium', '-crf', '23', '-pix_fmt', 'yuv420p', 'native.mp4'],
    ],
    { cwd: folder },
  );
  if (run.status !== 0) throw new Error(`ffmpeg: ${run.stderr}`);
  return performance.now() - started;
}

/** The matrix a file's pictures were made with: its tag, else BT.601 (what ffmpeg turns RGB into). */
function matrixOf(folder, name) {
  const probe = spawnSync(
    '/usr/bin/ffprobe',
    [
      ...['-v', 'error', '-select_streams', 'v:0', '-show_entries', 'stream=color_space', '-of', 'csv=p=0'],
      name,
    ],
    { cwd: folder },
  );
  const tag = probe.stdout.toString().trim();
  return tag === 'bt709' ? 'bt709' : 'bt601';
}

/**
 * The PSNR (dB, average over the frames and the R, G, B planes) of an MP4 against the painted
 * frames it was made from, the MP4 turned into RGB with its own colour tags.
 */
function psnrAgainstFrames(folder, name) {
  const done = spawnSync(
    '/usr/bin/ffmpeg',
    [
      ...['-hide_banner', '-i', name, '-framerate', String(fps), '-i', 'f%04d.png', '-lavfi'],
      `[0:v]scale=in_color_matrix=${matrixOf(folder, name)}:in_range=tv:flags=accurate_rnd+full_chroma_int+bitexact,` +
        `format=gbrp,settb=1/${fps},setpts=N[a];[1:v]format=gbrp,settb=1/${fps},setpts=N[b];[a][b]psnr`,
      ...['-f', 'null', '-'],
    ],
    { cwd: folder },
  );
  const match = /PSNR .*average:([\d.]+|inf)/.exec(done.stderr.toString());
  return match === null ? Number.NaN : Number(match[1]);
}

/** A 10 s 1280 x 720 clip with sound, as a phone's camera might give. */
function makeClip(folder) {
  const run = spawnSync(
    '/usr/bin/ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi', '-i'],
      'testsrc2=size=1280x720:rate=30:duration=10',
      ...['-f', 'lavfi', '-i', 'sine=frequency=330:duration=10'],
      ...['-c:v', 'libx264', '-preset', 'veryfast', '-pix_fmt', 'yuv420p', '-c:a', 'aac', '-shortest'],
      'video.mp4',
    ],
    { cwd: folder },
  );
  if (run.status !== 0) throw new Error(`ffmpeg: ${run.stderr}`);
}

/** The export's own list with the native binary, in the folder of its files. */
function nativeList(folder, args) {
  const started = performance.now();
  const run = spawnSync('/usr/bin/ffmpeg', ['-hide_banner', '-loglevel', 'error', ...args], { cwd: folder });
  if (run.status !== 0) throw new Error(`ffmpeg: ${run.stderr}`);
  return performance.now() - started;
}

/** The PNG export against its own encoder on the pixels it wrote (the goal) and a bare surface, printed. */
async function stillExports(page, runs) {
  const stills = await page.evaluate((n) => window.designExport.stills(n), runs);
  const designMs = median(stills.design);
  const encodeMs = median(stills.encode);
  const bareMs = median(stills.bare);
  const stillRatio = designMs / encodeMs;
  console.log(
    `PNG of a 1080 x 1080 design of 20 layers, each export after a small edit: ${designMs.toFixed(1)} ms against ${encodeMs.toFixed(1)} ms for the` +
      ` export's encoder on the very pixels it wrote (median of ${runs}); ratio ${stillRatio.toFixed(2)}` +
      ` — goal at most 1.3: ${stillRatio <= 1.3 ? 'met' : 'not met'} (${(designMs - encodeMs).toFixed(1)} ms outside` +
      ` the encoder; load ${loadavg()
        .map((l) => l.toFixed(1))
        .join(' ')})`,
  );
  console.log(
    `  the first still with a new encoder, its worker started as the still is painted: ${median(stills.first).toFixed(1)} ms`,
  );
  console.log(
    `  for comparison, its background alone encoded on a bare surface: ${bareMs.toFixed(1)} ms, ratio ${(designMs / bareMs).toFixed(2)}`,
  );
  console.log('  encoders on the pixels the export wrote (median ms, bytes):');
  for (const [name, { ms, bytes }] of Object.entries(stills.encoders))
    console.log(
      `    ${name.padEnd(16)} ${median(ms).toFixed(1).padStart(6)} ms  ${String(bytes).padStart(8)} bytes`,
    );
}

async function main() {
  const runs = runsOption(9);
  // the design's video alone: no PNG, no clip under the design
  const videoOnly = process.argv.includes('--video-only');
  const browser = await launchChromium();
  const kept = process.argv.indexOf('--keep');
  // the page's origin; its requests are answered by the page's own route, never a real server
  const portAt = process.argv.indexOf('--port');
  const port = portAt >= 0 ? Number(process.argv[portAt + 1]) : 5199;
  const folder =
    kept >= 0
      ? path.resolve(process.argv[kept + 1])
      : await mkdtemp(path.join(tmpdir(), 'design-export-bench-'));
  await mkdir(folder, { recursive: true });
  try {
    const { page } = await openHarnessPage(browser, {
      name: 'design-export',
      ready: () => window.designExport?.ready === true,
      // a secure origin: the browser's video encoder exists only there
      address: `http://localhost:${port}/`,
      consoleErrors: true,
      setUp: (page) =>
        page.exposeFunction('benchFrame', (k, png) =>
          writeFile(path.join(folder, `f${String(k).padStart(4, '0')}.png`), Buffer.from(png, 'base64')),
        ),
    });

    if (!videoOnly) await stillExports(page, runs);

    const videoRuns = Math.max(1, Math.min(3, runs));
    // today's way (the recording painted and encoded as one part) and the parts side by side,
    // taken in turn so that both see the same load
    const ways = { parts: { ms: [], notes: [] }, whole: { ms: [], notes: [] } };
    for (let i = 0; i < videoRuns; i++)
      for (const [name, way] of Object.entries(ways)) {
        const made = await page.evaluate(
          ([s, keep, whole]) => window.designExport.video(s, keep, whole),
          [videoSeconds, i === videoRuns - 1, name === 'whole'],
        );
        way.ms.push(made.ms);
        way.notes = made.notes;
        if (made.file !== undefined)
          await writeFile(path.join(folder, `browser-${name}.mp4`), Buffer.from(made.file, 'base64'));
      }
    const frames = await page.evaluate((s) => window.designExport.framePngs(s), videoSeconds);
    const nativeMs = [];
    for (let i = 0; i < videoRuns; i++) nativeMs.push(nativeEncode(folder));
    const native = median(nativeMs);
    const videoRatio = median(ways.parts.ms) / native;
    console.log(
      `MP4 of ${videoSeconds} s of its animation (${frames} frames at ${fps} fps): recorded and encoded in the browser` +
        ` ${(median(ways.parts.ms) / 1000).toFixed(2)} s against ${(native / 1000).toFixed(2)} s for the native ffmpeg` +
        ` encoding the same frames (median of ${videoRuns}); ratio ${videoRatio.toFixed(2)} — goal at most 1.2: ${videoRatio <= 1.2 ? 'met' : 'not met'}` +
        ` (load ${loadavg()
          .map((l) => l.toFixed(1))
          .join(' ')})`,
    );
    console.log(
      `  as one part: ${(median(ways.whole.ms) / 1000).toFixed(2)} s, ratio ${(median(ways.whole.ms) / native).toFixed(2)}`,
    );
    const notes = ways.parts.notes.length > 0 ? `; encoder: ${ways.parts.notes.join('; ')}` : '';
    console.log(
      `  PSNR in RGB against the painted frames: in parts ${psnrAgainstFrames(folder, 'browser-parts.mp4').toFixed(2)} dB,` +
        ` as one part ${psnrAgainstFrames(folder, 'browser-whole.mp4').toFixed(2)} dB,` +
        ` native ${psnrAgainstFrames(folder, 'native.mp4').toFixed(2)} dB${notes}`,
    );
    if (videoOnly) return;

    makeClip(folder);
    const clip = (await readFile(path.join(folder, 'video.mp4'))).toString('base64');
    const elementMs = [];
    let list = [];
    for (let i = 0; i < videoRuns; i++) {
      const made = await page.evaluate((c) => window.designExport.videoElement(c), clip);
      elementMs.push(made.ms);
      list = made.args;
      await writeFile(path.join(folder, 'background.jpeg'), Buffer.from(made.background, 'base64'));
    }
    const nativeElementMs = [];
    for (let i = 0; i < videoRuns; i++) nativeElementMs.push(nativeList(folder, list));
    const elementRatio = median(elementMs) / median(nativeElementMs);
    console.log(
      `MP4 of a 10 s 1280 x 720 clip under the 1080 x 1080 design: through the browser's media session` +
        ` ${(median(elementMs) / 1000).toFixed(2)} s against ${(median(nativeElementMs) / 1000).toFixed(2)} s for the` +
        ` native ffmpeg running the export's own list (median of ${videoRuns}); ratio ${elementRatio.toFixed(2)}` +
        ` — goal at most 1.5: ${elementRatio <= 1.5 ? 'met' : 'not met'}`,
    );
  } finally {
    await browser.close();
    if (kept < 0) await rm(folder, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
