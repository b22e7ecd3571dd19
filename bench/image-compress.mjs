// The compression tool on a 12 MP photo in Chromium at 412 x 915: the medium preset and the search
// for 200 KB, each against the native JPEG encoder of the Node canvas doing the same work (decode,
// scale to the same size, encode at the same qualities). Prints medians, the ratios and the sizes.
// Goals: at most 1.5x the native time, the size within 10 %; the search under 2 s, within 5 % under 200 KB.
// Run by hand: node bench/image-compress.mjs [--runs N]
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { launchChromium, machineLoad, median, openHarnessPage, runsOption } from './bench-support.mjs';

/**
 * The harness page in a phone-sized context of `browser`, with a 4000 x 3000 photo made there.
 * @param {import('playwright-core').Browser} browser
 */
export async function openImageToolsPage(browser) {
  const { page } = await openHarnessPage(browser, {
    name: 'image-tools',
    ready: () => window.imageToolsBench?.ready === true,
    consoleErrors: true,
  });
  const jpeg = await page.evaluate(() => window.imageToolsBench.photo(4000, 3000));
  return { page, jpeg };
}

/** The same run natively: the medium preset, or the qualities 100, 95, ... until 200 KB. */
async function nativeRun(/** @type {Buffer} */ jpeg, /** @type {'medium' | 'custom200'} */ mode) {
  const start = performance.now();
  const image = await loadImage(jpeg);
  const scale =
    mode === 'medium'
      ? Math.max(Math.trunc(image.width / 1.5) / image.width, Math.trunc(image.height / 1.5) / image.height)
      : 1;
  const width = Math.round(image.width * scale);
  const height = Math.round(image.height * scale);
  const encode = async (/** @type {number} */ quality) => {
    // each attempt from the source, as the tool does
    const source = await loadImage(jpeg);
    const canvas = createCanvas(width, height);
    canvas.getContext('2d').drawImage(source, 0, 0, width, height);
    return canvas.encode('jpeg', quality);
  };
  let bytes;
  if (mode === 'medium') bytes = await encode(80);
  else {
    let quality = 100;
    for (;;) {
      bytes = await encode(quality);
      if (bytes.length <= 200 * 1024 || quality === 1) break;
      quality = quality > 5 ? quality - 5 : quality - 1;
    }
  }
  return { ms: performance.now() - start, bytes: bytes.length };
}

async function main() {
  const runs = runsOption(5);
  const browser = await launchChromium();
  try {
    const { page, jpeg } = await openImageToolsPage(browser);
    const source = Buffer.from(jpeg);
    const lines = [
      `compression of a 4000 x 3000 photo (${(source.length / 1024).toFixed(0)} KB), medians of ${runs} runs:`,
    ];
    for (const mode of /** @type {const} */ (['medium', 'custom200'])) {
      const browserRuns = [];
      const nativeRuns = [];
      for (let i = 0; i < runs; i++) {
        browserRuns.push(
          await page.evaluate(([bytes, m]) => window.imageToolsBench.compress(bytes, m), [jpeg, mode]),
        );
        nativeRuns.push(await nativeRun(source, mode));
      }
      const ms = median(browserRuns.map((r) => r.ms));
      const nativeMs = median(nativeRuns.map((r) => r.ms));
      const bytes = browserRuns[0].bytes;
      const nativeBytes = nativeRuns[0].bytes;
      const ratio = ms / nativeMs;
      const sizeGap = Math.abs(bytes - nativeBytes) / nativeBytes;
      lines.push(
        `  ${mode === 'medium' ? 'medium preset' : 'search for 200 KB'}: ${ms.toFixed(0)} ms in Chromium, ${nativeMs.toFixed(0)} ms native (${ratio.toFixed(2)}x, goal at most 1.5x: ${ratio <= 1.5 ? 'met' : 'not met'}); ` +
          `${(bytes / 1024).toFixed(1)} KB against ${(nativeBytes / 1024).toFixed(1)} KB (${(sizeGap * 100).toFixed(1)} %, goal within 10 %: ${sizeGap <= 0.1 ? 'met' : 'not met'}), ${browserRuns[0].width} x ${browserRuns[0].height}`,
      );
      if (mode === 'custom200') {
        const target = 200 * 1024;
        const under = (target - bytes) / target;
        lines.push(
          `    the search for 200 KB in ${ms.toFixed(0)} ms (goal under 2 s at full speed: ${ms < 2000 ? 'met' : 'not met'}); ` +
            `${(under * 100).toFixed(1)} % under the target (goal within 5 % under it: ${under >= 0 && under <= 0.05 ? 'met' : 'not met'}); load ${machineLoad()}`,
        );
      }
    }
    console.log(lines.join('\n'));
  } finally {
    await browser.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`)
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
