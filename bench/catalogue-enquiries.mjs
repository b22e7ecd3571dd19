// A published catalogue's enquiry list in the browser: 1,000 enquiries read page by page (10 a
// page, each answer parsed into the app's records and appended by the list's holder) while the
// screen's own list is scrolled to its end, every frame timed; in one page at 412 x 915 with the
// CPU slowed down 4x, after a first run at full speed that warms the page.
// Run by hand: node bench/catalogue-enquiries.mjs [--runs N]
import { launchChromium, median, openHarnessPage, runsOption } from './bench-support.mjs';

const goalMs = 50;
const enquiries = 1000;
const stepPx = 120;

async function main() {
  const runs = runsOption(3);
  const browser = await launchChromium();
  try {
    const { page, setCpuRate } = await openHarnessPage(browser, {
      name: 'catalogue-enquiries',
      ready: () => window.catalogueEnquiries !== undefined,
    });
    await page.evaluate(([n, step]) => window.catalogueEnquiries.run(n, step), [enquiries, stepPx]);
    await setCpuRate(4);
    const results = [];
    for (let run = 0; run < runs; run++) {
      results.push(
        await page.evaluate(([n, step]) => window.catalogueEnquiries.run(n, step), [enquiries, stepPx]),
      );
    }
    const worst = Math.max(...results.map((r) => r.longestWorkMs));
    const last = results[results.length - 1];
    console.log(
      `enquiry list of ${enquiries} enquiries in ${last.pages} pages, CPU 4x slower, scrolled ${stepPx} px a frame:` +
        ` ${median(results.map((r) => r.ms)).toFixed(0)} ms to the end over ${median(results.map((r) => r.frames))} frames;` +
        ` longest frame's work ${worst === 0 ? `under ${goalMs}` : worst.toFixed(1)} ms (long animation frames over ${goalMs} ms:` +
        ` ${results.map((r) => r.workOver50).join(', ')}); longest gap between frames` +
        ` ${Math.max(...results.map((r) => r.maxFrameMs)).toFixed(1)} ms,` +
        ` 95th percentile ${median(results.map((r) => r.p95FrameMs)).toFixed(1)} ms,` +
        ` gaps over ${goalMs} ms: ${results.map((r) => r.over50).join(', ')} (${runs} runs, ${last.loaded} loaded)` +
        ` — goal no frame over ${goalMs} ms: ${worst <= goalMs ? 'met' : 'not met'}`,
    );
    const opening = Math.max(...results.map((r) => r.openingMs));
    console.log(
      `the list's first frame, before the scroll (not judged here): ${opening === 0 ? `under ${goalMs}` : opening.toFixed(1)} ms`,
    );
    const seen = results.map((r) => r.longest).filter((text) => text !== '');
    if (seen.length > 0) console.log(`in the frames over ${goalMs} ms: ${seen.join(' | ')}`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
