// The made-to-order card catalogue in the browser: the text of a page of 100 categories of 10 cards
// parsed into the app's records, its in-house ad slots placed by the catalogue's holder and the rows
// drawn, up to the first frame that shows cards; then a scroll through the whole list, 60 px a frame,
// and its longest frame. Medians over several runs in one page at 412 x 915, with the CPU at full
// speed and slowed down 4x, after a first run that warms the page.
// Run by hand: node bench/card-catalogue.mjs [--runs N]
import {
  cpuRates,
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
const categories = 100;
const cards = 10;

/** the harness is built with its media here, as a deployment names its media host */
const photosOrigin = 'https://media.card-catalogue.bench';

async function main() {
  const runs = runsOption(9);
  process.env.VITE_MEDIA_BASE_URL = `${photosOrigin}/media`;
  const browser = await launchChromium();
  try {
    const { page, setCpuRate } = await openHarnessPage(browser, {
      name: 'card-catalogue',
      ready: () => window.cardCatalogue !== undefined,
      // the cards' web pictures, on the media origin as the back end serves them: fetched and
      // decoded while the list draws, spinners till then
      setUp: (page) => servePhotos(page, photosOrigin, 500, 900),
    });
    for (const rate of cpuRates()) {
      await setCpuRate(rate);
      const times = { firstDrawMs: [], parseAndPlaceMs: [], longestFrameMs: [] };
      let framesOver = 0;
      let last;
      for (let run = 0; run <= runs; run++) {
        last = await page.evaluate(([c, n]) => window.cardCatalogue.time(c, n), [categories, cards]);
        if (run === 0) continue;
        for (const key of Object.keys(times)) times[key].push(last[key]);
        // as the display shows them: three beats read anywhere from 49.9 to 50.1 ms
        framesOver += last.frameMs.filter(
          (/** @type {number} */ ms) => shownFrameMs(ms) > frameGoalMs,
        ).length;
      }
      const first = median(times.firstDrawMs);
      // one long frame in any run is a stutter the user sees: the longest of all runs is judged
      const frame = Math.max(...times.longestFrameMs);
      console.log(
        `card catalogue of ${categories} categories of ${cards} cards (${last.slots} ad slots), CPU ${rate}x slower` +
          ` (load ${machineLoad()}):` +
          ` first draw ${first.toFixed(1)} ms (parse and slots ${median(times.parseAndPlaceMs).toFixed(1)} ms),` +
          ` longest of ${last.frameMs.length} scroll frames ${frame.toFixed(1)} ms of all runs` +
          ` (${shownFrameMs(frame).toFixed(1)} ms on the display's beats; per run median ${median(times.longestFrameMs).toFixed(1)} ms;` +
          ` ${framesOver} of ${runs * last.frameMs.length} frames over ${frameGoalMs} ms; medians of ${runs})` +
          ` — goals: first draw to its painted frame under ${firstDrawGoalMs} ms ${first < firstDrawGoalMs ? 'met' : 'not met'},` +
          ` no frame over ${frameGoalMs} ms ${shownFrameMs(frame) <= frameGoalMs ? 'met' : 'not met'}`,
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
