// The about screen's rich-text editor in the browser: a 5,000-word document opened in the editor
// (mount to the first frame that shows it) and converted to the page's HTML as a save does; medians
// over several runs in one page at 412 x 915, at full CPU speed and slowed down 4x, after a first run
// that warms the page.
// Run by hand: node bench/about-editor.mjs [--runs N]
import { chromium } from 'playwright-core';
import { separateEntry } from '../e2e/separate-entry.mjs';
import { phone } from '../e2e/support.mjs';
import { median, requireChromium, runsOption } from './bench-support.mjs';

const goalMs = 150;
const words = 5000;
const harness = separateEntry({
  name: '__about-editor',
  root: 'bench/about-editor-harness',
  outName: 'qel-about-editor-harness',
});

async function main() {
  const runs = runsOption(9);
  const executablePath = requireChromium();
  const browser = await chromium.launch({ executablePath });
  try {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    const address = await harness.serve(page, 'http://about-editor.bench/');
    page.on('pageerror', (error) => console.error(error));
    await page.goto(address);
    await page.waitForFunction(() => window.aboutEditor !== undefined);
    const cdp = await context.newCDPSession(page);
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const open = [];
      const html = [];
      let last;
      for (let run = 0; run <= runs; run++) {
        last = await page.evaluate((n) => window.aboutEditor.time(n), words);
        if (run === 0) continue;
        open.push(last.openMs);
        html.push(last.htmlMs);
      }
      const openMs = median(open);
      const htmlMs = median(html);
      const verdict = (ms) => (ms < goalMs ? 'met' : 'not met');
      console.log(
        `about text of ${words} words (${last.words} shown, ${last.htmlChars} characters of HTML), CPU ${rate}x slower:` +
          ` open ${openMs.toFixed(1)} ms (${verdict(openMs)}), HTML ${htmlMs.toFixed(1)} ms (${verdict(htmlMs)});` +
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
