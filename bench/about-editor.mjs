// The about screen's rich-text editor in the browser: a 5,000-word document opened in the editor
// (mount to the first frame that shows it) and converted to the page's HTML as a save does; medians
// over several runs in one page at 412 x 915, at full CPU speed and slowed down 4x, after a first run
// that warms the page.
// Run by hand: node bench/about-editor.mjs [--runs N]
import { cpuRates, launchChromium, median, openHarnessPage, runsOption } from './bench-support.mjs';

const goalMs = 150;
const words = 5000;

async function main() {
  const runs = runsOption(9);
  const browser = await launchChromium();
  try {
    const { page, setCpuRate } = await openHarnessPage(browser, {
      name: 'about-editor',
      ready: () => window.aboutEditor !== undefined,
    });
    for (const rate of cpuRates()) {
      await setCpuRate(rate);
      const open = [];
      const html = [];
      const text = [];
      let last;
      for (let run = 0; run <= runs; run++) {
        last = await page.evaluate((n) => window.aboutEditor.time(n), words);
        if (run === 0) continue;
        open.push(last.openMs);
        html.push(last.htmlMs);
        text.push(last.textMs);
      }
      const openMs = median(open);
      const htmlMs = median(html);
      const verdict = (ms) => (ms < goalMs ? 'met' : 'not met');
      console.log(
        `about text of ${words} words (${last.words} shown, ${last.htmlChars} characters of HTML), CPU ${rate}x slower:` +
          ` open to the editor's first painted frame ${openMs.toFixed(1)} ms (${verdict(openMs)}),` +
          ` its text painted after it ${median(text).toFixed(1)} ms, HTML ${htmlMs.toFixed(1)} ms (${verdict(htmlMs)});` +
          ` median of ${runs}; goal under ${goalMs} ms each`,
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
