// A category's business list in the browser: the text of an answer with 10,000 businesses through the
// app's path (API client, operation, records, the list holder with its distance pass, the windowed
// cards) up to the first painted frame that shows cards with their distances; then the rest of the
// answer read part by part, with the longest frame meanwhile. Medians over several runs in one page
// at 412 x 915, at full CPU speed and slowed down 4x, after a first run that warms the page; the
// longest frame is the longest of all runs.
// Run by hand: node bench/marketplace-list.mjs [--runs N] [--cpu N]
import {
  cpuRates,
  launchChromium,
  machineLoad,
  median,
  openHarnessPage,
  runsOption,
  shownFrameMs,
} from './bench-support.mjs';

const goalMs = 100;
const frameGoalMs = 50;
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
      const times = { ms: [], wholeMs: [] };
      let longestFrameMs = 0;
      let last;
      for (let run = 0; run <= runs; run++) {
        last = await page.evaluate((n) => window.marketplaceList.time(n), businesses);
        if (run === 0) continue;
        for (const key of Object.keys(times)) times[key].push(last[key]);
        longestFrameMs = Math.max(longestFrameMs, last.longestFrameMs);
      }
      const ms = median(times.ms);
      console.log(
        `business list of ${businesses} businesses, CPU ${rate}x slower (load ${machineLoad()}): first frame with` +
          ` measured cards ${ms.toFixed(1)} ms (median of ${runs}; ${last.cards} cards drawn)` +
          ` — goal under ${goalMs} ms: ${ms < goalMs ? 'met' : 'not met'}`,
      );
      console.log(
        `  the rest read part by part: all ${last.read} in ${median(times.wholeMs).toFixed(0)} ms, longest frame` +
          ` ${longestFrameMs.toFixed(1)} ms (of all runs; ${shownFrameMs(longestFrameMs).toFixed(1)} ms on the display's beats)` +
          ` — goal none over ${frameGoalMs} ms: ${shownFrameMs(longestFrameMs) <= frameGoalMs ? 'met' : 'not met'}`,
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
