// The creative hub in the browser: a page of 50 template categories of 20 templates, with ad rows,
// from the answer's text to the first frame that shows it (goal under 100 ms), with the CPU at full
// speed and slowed down 4x; then the PDF of 15 photos of 12 MP, one A4 page each (goal under 3 s).
// Medians over several runs in one page at 412 x 915, after a first run that warms the page.
// Run by hand: node bench/template-hub.mjs [--runs N]
import { cpuRates, launchChromium, median, openHarnessPage, runsOption } from './bench-support.mjs';

const drawGoalMs = 100;
const pdfGoalMs = 3000;

async function main() {
  const runs = runsOption(9);
  const browser = await launchChromium();
  try {
    const { page, setCpuRate } = await openHarnessPage(browser, {
      name: 'template-hub',
      ready: () => window.templateHub !== undefined,
      consoleErrors: true,
    });
    for (const rate of cpuRates()) {
      await setCpuRate(rate);
      const times = [];
      let last;
      for (let run = 0; run <= runs; run++) {
        last = await page.evaluate(() => window.templateHub.time(50, 20));
        if (run > 0) times.push(last.ms);
      }
      const ms = median(times);
      console.log(
        `template page of 50 x 20 (${last.rows} rows with ads), CPU ${rate}x slower: parse and first draw` +
          ` ${ms.toFixed(1)} ms (median of ${runs}; ${last.built} thumbnails built) — goal under ${drawGoalMs} ms:` +
          ` ${ms < drawGoalMs ? 'met' : 'not met'}`,
      );
    }
    await setCpuRate(1);
    const pdfRuns = Math.max(1, Math.min(runs, 5));
    const times = [];
    let last;
    for (let run = 0; run <= pdfRuns; run++) {
      last = await page.evaluate(() => window.templateHub.pdf(15));
      if (run > 0) times.push(last.ms);
    }
    const ms = median(times);
    console.log(
      `PDF of 15 photos of 4000 x 3000 (${last.megaBytesIn.toFixed(1)} MB of JPEG in, ${(last.bytes / 1e6).toFixed(1)} MB out):` +
        ` ${ms.toFixed(0)} ms (median of ${pdfRuns}) — goal under ${pdfGoalMs} ms: ${ms < pdfGoalMs ? 'met' : 'not met'}`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
