// The home feed's first draw in the browser: the text of a home answer with 500 posts parsed into the
// app's records and its sections drawn, up to the first frame after it; medians over several runs in
// one page at 412 x 915 with the CPU slowed down 4x, after a first run that warms the page.
// Run by hand: node bench/home-feed.mjs [--runs N]
import { chromium } from 'playwright-core';
import { separateEntry } from '../e2e/separate-entry.mjs';
import { phone } from '../e2e/support.mjs';
import { median, requireChromium, runsOption } from './bench-support.mjs';

const goalMs = 100;
const harness = separateEntry({
  name: '__home-feed',
  root: 'bench/home-feed-harness',
  outName: 'qel-home-feed-harness',
});

async function main() {
  const runs = runsOption(9);
  const executablePath = requireChromium();
  const browser = await chromium.launch({ executablePath });
  try {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    const appUrl = 'http://home-feed.bench/';
    const address = await harness.serve(page, appUrl);
    await page.goto(address);
    await page.waitForFunction(() => window.homeFeed !== undefined);
    const cdp = await context.newCDPSession(page);
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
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
