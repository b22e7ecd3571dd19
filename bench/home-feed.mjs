// The home feed's first draw in the browser: the text of a home answer with 500 posts parsed into the
// app's records and its sections drawn, up to the first frame after it; medians over several runs in
// one page at 412 x 915 with the CPU slowed down 4x, after a first run that warms the page.
// Run by hand: node bench/home-feed.mjs [--runs N]
import { cpuRates, launchChromium, median, openHarnessPage, runsOption } from './bench-support.mjs';

const goalMs = 100;

async function main() {
  const runs = runsOption(9);
  const browser = await launchChromium();
  try {
    const { page, setCpuRate } = await openHarnessPage(browser, {
      name: 'home-feed',
      ready: () => window.homeFeed !== undefined,
    });
    for (const rate of cpuRates()) {
      await setCpuRate(rate);
      const times = [];
      let last;
      for (let run = 0; run <= runs; run++) {
        last = await page.evaluate(() => window.homeFeed.time(47, 10));
        if (run > 0) times.push(last.ms);
      }
      const ms = median(times);
      console.log(
        `home feed of ${last.posts} posts, CPU ${rate}x slower: parse and first draw ${ms.toFixed(1)} ms` +
          ` (median of ${runs}; ${last.built} post tiles built at first) — goal under ${goalMs} ms:` +
          ` ${ms < goalMs ? 'met' : 'not met'}`,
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
