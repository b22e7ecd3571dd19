// A catalogue's product list in the browser: the text of an answer with 500 products parsed into
// the app's records and the list's first draw, up to the first frame that shows rows; then a fling
// down the list (a step every frame) with the length of every frame kept. Medians over several runs
// in one page at 412 x 915 with the CPU slowed down 4x, after a first run that warms the page.
// Run by hand: node bench/catalogue-products.mjs [--runs N]
import {
  cpuOption,
  launchChromium,
  machineLoad,
  median,
  openHarnessPage,
  runsOption,
  servePhotos,
  shownFrameMs,
} from './bench-support.mjs';

const firstDrawGoalMs = 100;
const frameGoalMs = 50;
const products = 500;
/** about 3,600 px a second at 60 frames a second: a hard fling */
const flingStepPx = 60;
const flingFrames = 180;

async function main() {
  const runs = runsOption(9);
  const browser = await launchChromium();
  try {
    const { page, setCpuRate } = await openHarnessPage(browser, {
      name: 'catalogue-products',
      ready: () => window.catalogueProducts !== undefined,
      // the products' web pictures: fetched and decoded while the list draws, spinners till then
      setUp: (page) => servePhotos(page, 'https://media.catalogue-products.bench', 400, 400),
    });
    const rate = cpuOption(4);
    await setCpuRate(rate);
    const draws = { ms: [], parseMs: [] };
    const longest = [];
    const typical = [];
    let last;
    let scrolled = 0;
    for (let run = 0; run <= runs; run++) {
      last = await page.evaluate((n) => window.catalogueProducts.open(n), products);
      const fling = await page.evaluate(
        ([frames, step]) => window.catalogueProducts.fling(frames, step),
        [flingFrames, flingStepPx],
      );
      if (run === 0) continue;
      draws.ms.push(last.ms);
      draws.parseMs.push(last.parseMs);
      longest.push(Math.max(...fling.frameMs));
      typical.push(median(fling.frameMs));
      scrolled = fling.scrolledPx;
    }
    const ms = median(draws.ms);
    const worst = Math.max(...longest);
    console.log(
      `product list of ${products} products, CPU ${rate}x slower (load ${machineLoad()}): parse and first draw ${ms.toFixed(1)} ms` +
        ` (parse ${median(draws.parseMs).toFixed(1)} ms; median of ${runs}; ${last.rows} rows drawn at first)` +
        ` — goal under ${firstDrawGoalMs} ms: ${ms < firstDrawGoalMs ? 'met' : 'not met'}`,
    );
    console.log(
      `fling of ${flingFrames} frames (${flingStepPx} px a frame, ${Math.round(scrolled)} px down): median frame` +
        ` ${median(typical).toFixed(1)} ms, longest frame per run median ${median(longest).toFixed(1)} ms,` +
        ` longest of all runs ${worst.toFixed(1)} ms (${shownFrameMs(worst).toFixed(1)} ms on the display's beats)` +
        ` — goal no frame over ${frameGoalMs} ms: ${shownFrameMs(worst) <= frameGoalMs ? 'met' : 'not met'}`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
