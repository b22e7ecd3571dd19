// The order history's search in the browser: a tab of 1,000 orders searched at every keystroke of
// a typed order number (and of its deletion): the holder's search alone, with the redraw of the
// tiles, and up to the next frame; p50 and p95 over several runs in one page at 412 x 915, at
// full CPU speed and slowed down 4x, after a first run that warms the page. Each keystroke waits
// for the page to be still, so that its frame holds none of the tiles an earlier one left to later
// frames.
// Run by hand: node bench/order-history.mjs [--runs N]
import { cpuRates, launchChromium, median, openHarnessPage, runsOption } from './bench-support.mjs';

const goalMs = 16;
const orders = 1000;
const query = 'qel000512';

/** @param {number[]} values @param {number} share */
function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

async function main() {
  const runs = runsOption(9);
  const browser = await launchChromium();
  try {
    const { page, setCpuRate } = await openHarnessPage(browser, {
      name: 'order-history',
      ready: () => window.orderHistory !== undefined,
    });
    for (const rate of cpuRates()) {
      await setCpuRate(rate);
      /** @type {number[]} */
      const search = [];
      /** @type {number[]} */
      const draw = [];
      /** @type {number[]} */
      const keystroke = [];
      /** @type {number[]} */
      const painted = [];
      for (let run = 0; run <= runs; run++) {
        const times = await page.evaluate(
          ([n, q]) => window.orderHistory.time(n, q),
          /** @type {const} */ ([orders, query]),
        );
        if (run === 0) continue;
        search.push(...times.searchMs);
        draw.push(...times.drawMs);
        keystroke.push(...times.keystrokeMs);
        painted.push(...times.paintedMs);
      }
      const p95 = percentile(draw, 0.95);
      console.log(
        `search of ${orders} orders per keystroke, CPU ${rate}x slower (${draw.length} keystrokes):` +
          ` search ${median(search).toFixed(2)} ms (p95 ${percentile(search, 0.95).toFixed(2)} ms);` +
          ` search, redraw, layout and paint ${median(draw).toFixed(1)} ms (p95 ${p95.toFixed(1)} ms;` +
          ` the frame's layout and paint ${median(painted).toFixed(1)} ms);` +
          ` keystroke to its painted frame, the wait for the frame included, ${median(keystroke).toFixed(1)} ms` +
          ` (p95 ${percentile(keystroke, 0.95).toFixed(1)} ms)` +
          ` — goal p95 under ${goalMs} ms for the work up to the painted frame: ${p95 < goalMs ? 'met' : 'not met'}`,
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
