// A category's business list in the browser: the text of an answer with 10,000 businesses parsed
// into the app's records, one distance pass from the device position and the cards' first draw,
// up to the first frame that shows them; medians over several runs in one page at 412 x 915, at
// full CPU speed and slowed down 4x, after a first run that warms the page.
// Run by hand: node bench/marketplace-list.mjs [--runs N]
import { cpuRates, launchChromium, median, openHarnessPage, runsOption } from './bench-support.mjs';

const goalMs = 100;
const businesses = 10_000;

async function main() {
  const runs = runsOption(9);
  const browser = await launchChromium();
  try {
    const { page, setCpuRate } = await openHarnessPage(browser, {
      name: 'marketplace-list',
      ready: () => window.marketplaceList !== undefined,
    });
    for (const rate of cpuRates()) {
      await setCpuRate(rate);
      const times = { ms: [], parseMs: [], passMs: [] };
      let last;
      for (let run = 0; run <= runs; run++) {
        last = await page.evaluate((n) => window.marketplaceList.time(n), businesses);
        if (run === 0) continue;
        for (const key of Object.keys(times)) times[key].push(last[key]);
      }
      const ms = median(times.ms);
      console.log(
        `business list of ${businesses} businesses, CPU ${rate}x slower: parse, distances and first draw` +
          ` ${ms.toFixed(1)} ms (parse ${median(times.parseMs).toFixed(1)} ms, distances` +
          ` ${median(times.passMs).toFixed(1)} ms; median of ${runs}; ${last.cards} cards drawn at first)` +
          ` — goal under ${goalMs} ms: ${ms < goalMs ? 'met' : 'not met'}`,
      );
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
