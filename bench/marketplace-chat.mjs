// The enquiry chat in the browser: a thread of 2,000 messages from its answer's text through the
// app's path (API client, operation, records, the chat holder, the message list) to the first painted
// frame that shows the newest message (goal under 100 ms), then the earlier messages read while it is
// shown, with the longest frame meanwhile (goal none over 50 ms, judged on the longest of all runs);
// and the pin screen's map from its mounting, its code fetched, to its first tile drawn at CPU 4x
// (goal under 1 s); medians over several runs in one page at 412 x 915, after a first run that warms
// the page. The tiles come from the sample back end's generator, answered here without a server.
// Run by hand: node bench/marketplace-chat.mjs [--runs N] [--cpu N]
import mapRoutes from '../sample-backend/routes/map-tiles.mjs';
import {
  cpuRates,
  launchChromium,
  machineLoad,
  median,
  openHarnessPage,
  runsOption,
  shownFrameMs,
} from './bench-support.mjs';

const chatGoalMs = 100;
const frameGoalMs = 50;
const mapGoalMs = 1000;
const messages = 2000;
const tileRoute = mapRoutes.find((r) => r.path.startsWith('/stand-in/map-tiles/'));

async function main() {
  const runs = runsOption(9);
  const browser = await launchChromium();
  try {
    const { page, setCpuRate } = await openHarnessPage(browser, {
      name: 'marketplace-chat',
      ready: () => window.marketplaceChat !== undefined,
      // the tile addresses of the build's defaults, answered by the sample generator
      setUp: (page) =>
        page.route(/\/stand-in\/map-tiles\//, async (route) => {
          const [style, z, x, y] = new URL(route.request().url()).pathname.split('/').slice(-4);
          const answer = await tileRoute.handler(/** @type {any} */ ({ params: { style, z, x, y } }));
          await route.fulfill({ status: answer.status ?? 200, headers: answer.headers, body: answer.body });
        }),
    });
    for (const rate of cpuRates()) {
      await setCpuRate(rate);
      const times = { ms: [], wholeMs: [] };
      let longestFrameMs = 0;
      let last;
      for (let run = 0; run <= runs; run++) {
        last = await page.evaluate((n) => window.marketplaceChat.time(n), messages);
        if (run === 0) continue;
        for (const key of Object.keys(times)) times[key].push(last[key]);
        longestFrameMs = Math.max(longestFrameMs, last.longestFrameMs);
      }
      const ms = median(times.ms);
      console.log(
        `chat of ${messages} messages, CPU ${rate}x slower (load ${machineLoad()}): first frame with the newest` +
          ` message ${ms.toFixed(1)} ms (median of ${runs}; ${last.bubbles} bubbles drawn)` +
          ` — goal under ${chatGoalMs} ms: ${ms < chatGoalMs ? 'met' : 'not met'}`,
      );
      console.log(
        `  the earlier messages read while it is shown: all ${last.read} in ${median(times.wholeMs).toFixed(0)} ms,` +
          ` longest frame ${longestFrameMs.toFixed(1)} ms (of all runs; ${shownFrameMs(longestFrameMs).toFixed(1)} ms on the display's beats)` +
          ` — goal none over ${frameGoalMs} ms: ${shownFrameMs(longestFrameMs) <= frameGoalMs ? 'met' : 'not met'}`,
      );
      if (last.read !== messages) console.log(`  not every message was read: ${last.read} of ${messages}`);
    }
    await setCpuRate(4);
    const maps = [];
    // the first mounting fetches the map's code; later ones find it fetched, as a second opening does
    const first = await page.evaluate(() => window.marketplaceChat.timeMap());
    for (let run = 0; run < runs; run++)
      maps.push((await page.evaluate(() => window.marketplaceChat.timeMap())).ms);
    const mapMs = median(maps);
    console.log(
      `pin screen map, CPU 4x slower: first opening (code fetched) ${first.ms.toFixed(0)} ms, later openings` +
        ` ${mapMs.toFixed(0)} ms (median of ${runs}) to the first tile drawn — goal under ${mapGoalMs} ms:` +
        ` ${first.ms < mapGoalMs && mapMs < mapGoalMs ? 'met' : 'not met'}`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
