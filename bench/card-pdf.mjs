// The self-made cards tab in the browser: its carousel over ten one-page card PDFs, from the first
// draw to the first card's page drawn; the first run (pdf.js fetched and started) and the median of
// the later ones, in one page at 412 x 915, at full CPU speed and slowed down 4x.
// Run by hand: node bench/card-pdf.mjs [--runs N]
import { cpuRates, launchChromium, median, openHarnessPage, runsOption } from './bench-support.mjs';

const goalMs = 500;

async function main() {
  const runs = runsOption(9);
  const browser = await launchChromium();
  try {
    for (const rate of cpuRates()) {
      for (const prepared of [false, true]) {
        // a new page each time, so the first run fetches and starts pdf.js again
        const { page, setCpuRate, close } = await openHarnessPage(browser, {
          name: 'card-pdf',
          ready: () => window.cardPdf !== undefined,
        });
        await setCpuRate(rate);
        const times = [];
        let first = 0;
        let last = { ms: 0, pages: 0 };
        for (let run = 0; run <= runs; run++) {
          last = await page.evaluate((p) => window.cardPdf.time(p), prepared);
          if (run === 0) first = last.ms;
          else times.push(last.ms);
        }
        const ms = median(times);
        const start = prepared ? 'viewer started by the screen' : 'cold, pdf.js fetched by the tab';
        console.log(
          `created cards tab with 10 one-page PDFs, CPU ${rate}x slower, ${start}: first page drawn` +
            ` ${first.toFixed(1)} ms on the first opening, ${ms.toFixed(1)} ms after (median of ${runs};` +
            ` ${last.pages} pages drawn) — goal under ${goalMs} ms: ${first < goalMs ? 'met' : 'not met'}`,
        );
        await close();
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
