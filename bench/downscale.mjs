// The editor's downscaler in Chromium at 412 x 915: a 4000 x 3000 JPEG shrunk to 1080 wide in its
// worker, with the page's long tasks watched meanwhile. Prints the median time and the longest task.
// Goals: under 400 ms, no task of the page over 50 ms.
// Run by hand: node bench/downscale.mjs [--runs N]
import { launchChromium, median, runsOption } from './bench-support.mjs';
import { openImageToolsPage } from './image-compress.mjs';

async function main() {
  const runs = runsOption(9);
  const browser = await launchChromium();
  try {
    const { page, jpeg } = await openImageToolsPage(browser);
    const results = [];
    for (let i = 0; i < runs; i++)
      results.push(await page.evaluate((bytes) => window.imageToolsBench.downscale(bytes), jpeg));
    const ms = median(results.map((r) => r.ms));
    const longest = Math.max(...results.map((r) => r.longestTaskMs));
    console.log(
      [
        `downscaler, 4000 x 3000 JPEG to ${results[0].width} wide in its worker, median of ${runs} runs:`,
        `  ${ms.toFixed(0)} ms — goal under 400 ms: ${ms < 400 ? 'met' : 'not met'}`,
        `  the page's longest task meanwhile: ${longest.toFixed(0)} ms — goal at most 50 ms: ${longest <= 50 ? 'met' : 'not met'}`,
      ].join('\n'),
    );
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
