// The checkout at phone size: from the tap on "proceed to pay" in the payment sheet of a logo to the
// painted frame of the gateway's checkout page showing the amount the back end decided (the order,
// the gateway order, the page's code and its options by postMessage). Run by hand: node bench/checkout.mjs [--no-build] [--runs N]
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { phone, storeSampleUser, turnOnTestHooks } from '../e2e/support.mjs';
import { median, runsOption, startAppBench } from './bench-support.mjs';

const rootDir = fileURLToPath(new URL('../', import.meta.url));
const distDir = fileURLToPath(new URL('../dist-bench/', import.meta.url));
const goalMs = 1000;

/**
 * In the checkout page's frame: the wall-clock time of the first painted frame that shows `amount`
 * (a frame callback's task runs after that frame's paint), kept in `window.__qelAmountPainted`.
 */
function markAmountPainted(amount) {
  if (!location.pathname.includes('/stand-in/checkout')) return;
  const shown = () => document.body?.textContent?.includes(amount) === true;
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__qelAmountPainted = performance.timeOrigin + performance.now();
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/** One checkout in a fresh context: the time from the tap to the painted frame with the page's amount. */
async function measureCheckout(browser, appUrl, cpuSlowdown) {
  const context = await browser.newContext(phone);
  try {
    await context.addInitScript(markAmountPainted, '₹99.00');
    const page = await context.newPage();
    await turnOnTestHooks(page);
    await page.goto(appUrl);
    await storeSampleUser(page);
    await page.goto(appUrl);
    await page.waitForFunction(
      () => window.__qelTestHooks?.navigatorKey?.currentState?.currentRoute?.settings.name === '/home',
      undefined,
      { timeout: 30_000 },
    );
    await page.evaluate(() => void window.__qelTestHooks.navigatorKey.currentState.pushNamed('/logo-page'));
    await page.getByRole('button', { name: 'Sweet Shop 1' }).tap();
    await page.locator('.qel-product__price').first().tap();
    const proceed = page.locator('.qel-payment-proceed');
    await proceed.waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // the driver's clock as wall-clock time, as the page's frame reads it
    const started = performance.timeOrigin + performance.now();
    await proceed.tap();
    await page.frameLocator('iframe[title="Checkout"]').getByText('₹99.00').waitFor({ timeout: 20_000 });
    const frame = page.frames().find((f) => f.url().includes('/stand-in/checkout'));
    const painted = await frame?.waitForFunction(() => window.__qelAmountPainted).then((h) => h.jsonValue());
    if (typeof painted !== 'number') throw new Error('the checkout page never painted its amount');
    const elapsed = painted - started;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return elapsed;
  } finally {
    await context.close();
  }
}

async function main() {
  const args = process.argv.slice(2);
  const runs = runsOption(5);
  if (!args.includes('--no-build') || !existsSync(`${distDir}index.html`)) {
    execFileSync(
      'npx',
      ['vite', 'build', '--mode', 'bench', '--outDir', 'dist-bench', '--logLevel', 'warn'],
      {
        cwd: rootDir,
        stdio: 'inherit',
      },
    );
  }
  const { browser, appUrl, close } = await startAppBench(distDir);
  try {
    for (const slowdown of [1, 4]) {
      const times = [];
      for (let run = 0; run < runs; run++) times.push(await measureCheckout(browser, appUrl, slowdown));
      const middle = median(times);
      console.log(
        `to the checkout page at ${slowdown}x CPU, median of ${runs}: ${(middle / 1000).toFixed(2)} s` +
          ` (runs ${times.map((ms) => Math.round(ms)).join(', ')} ms); goal under ${goalMs / 1000} s ${middle < goalMs ? 'met' : 'not met'}`,
      );
    }
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
