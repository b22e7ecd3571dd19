// Animated templates of many layers in the app at 412 x 915, served in place of a sample
// template's archive: 64,000 layers (15 MB of animation, just under the size cap) and 1,000 (the
// most a template may hold). From the tap on "Create" the page is asked to run a line of script
// every 100 ms; each fixture prints the longest wait for an answer and the page's longest task
// until the message or the ready player, and the JS heap then. Where the player is ready, the
// export is started and cancelled once past 10 % (or after 30 s at 0 %): it prints the progress
// reached, the time from the click on Cancel to the first frame without the bar (timed in the
// page) and the longest wait meanwhile.
// A third fixture holds 1,000 layers and a 150 MiB file besides (zeros, a small archive): its
// unpacking is what the page waits on.
// Goals: no wait over 200 ms, the refusal or the player within 5 s, a cancel within 1 s.
// Run by hand: node bench/large-animation.mjs [--dist DIR] [--no-build]
import { strToU8, zipSync } from 'fflate';
import { offersRow } from '../e2e/anim-page.mjs';
import { english as l } from '../e2e/labels.mjs';
import { largeAnimation, largeAnimationArchive } from '../e2e/large-animation.mjs';
import { waitForTopRoute } from '../e2e/page-checks.mjs';
import { phone, storeSampleUser, turnOnTestHooks } from '../e2e/support.mjs';
import { e2eAppDist, machineLoad, startAppBench } from './bench-support.mjs';

const frozenLimitMs = 90_000;
const goals = { longestWaitMs: 200, settledMs: 5000, cancelMs: 1000 };

/** Asks the page to answer every 100 ms until `stop`, which gives the longest wait. */
function watchAnswers(page) {
  let longest = 0;
  let askedAt;
  let running = true;
  const loop = (async () => {
    while (running) {
      askedAt = Date.now();
      await page.evaluate(() => true).catch(() => undefined);
      longest = Math.max(longest, Date.now() - askedAt);
      askedAt = undefined;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  })();
  return {
    longest: () => Math.max(longest, askedAt === undefined ? 0 : Date.now() - askedAt),
    stop: async () => {
      running = false;
      const result = Math.max(longest, askedAt === undefined ? 0 : Date.now() - askedAt);
      await Promise.race([loop, new Promise((resolve) => setTimeout(resolve, 1000))]);
      return result;
    },
  };
}

const progressOf = (page) =>
  page.evaluate(() =>
    Number(
      document.querySelector('.qel-anim-export [role="progressbar"]')?.getAttribute('aria-valuenow') ?? -1,
    ),
  );

/** 1,000 layers and a large file of zeros beside them. */
function largeEntryArchive(/** @type {number} */ bytes) {
  const animation = strToU8(JSON.stringify(largeAnimation(1000)));
  return Buffer.from(zipSync({ 'res/data.json': animation, 'res/pad.bin': new Uint8Array(bytes) }));
}

async function openOnce(browser, appUrl, layers, archive = largeAnimationArchive(layers)) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await turnOnTestHooks(page);
    await page.addInitScript(() => {
      const tasks = [];
      window.__benchLongTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.route('**/sample-anim/1002.zip', (route) =>
      route.fulfill({ status: 200, contentType: 'application/zip', body: archive }),
    );
    await page.goto(appUrl);
    await storeSampleUser(page);
    await page.goto(appUrl);
    await waitForTopRoute(page, '/home', 30_000);
    const row = await offersRow(page);
    await row.getByRole('button', { name: 'Offers 1002' }).tap();
    await waitForTopRoute(page, '/anim_video_play_screen');
    const cdp = await context.newCDPSession(page);
    await page.evaluate(() => {
      window.__benchLongTasks.length = 0;
    });
    const started = Date.now();
    const watch = watchAnswers(page);
    await page.getByRole('button', { name: l.lable_create }).tap();
    const refused = page.getByRole('status').filter({ hasText: l.template_too_complex });
    const ready = page.locator('[data-testid="anim-player"][data-ready="true"]');
    const settled = await Promise.race([
      refused.waitFor({ timeout: frozenLimitMs }).then(() => 'refused'),
      ready.waitFor({ timeout: frozenLimitMs }).then(() => 'ready'),
    ]).catch(() => 'frozen');
    const settledMs = Date.now() - started;
    const openWait = await watch.stop();
    const result = { layers, settled, settledMs, openWait };
    if (settled === 'frozen') return result;
    const longestTask = await page.evaluate(() => Math.max(0, ...window.__benchLongTasks));
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    Object.assign(result, { longestTask, heapMiB: usedSize / 2 ** 20 });
    if (settled !== 'ready') return result;
    const exportWatch = watchAnswers(page);
    await page.getByRole('button', { name: l.label_export_video }).tap();
    const exportStarted = Date.now();
    let progress = await progressOf(page);
    while (progress <= 10 && Date.now() - exportStarted < 30_000) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      progress = await progressOf(page);
    }
    // timed in the page, from the cancel's click to the frame without the bar
    await page.evaluate(() => {
      document.addEventListener(
        'click',
        () => {
          const tapped = performance.now();
          const gone = () => {
            if (document.querySelector('.qel-anim-export [role="progressbar"]') === null)
              window.__benchCancelMs = performance.now() - tapped;
            else requestAnimationFrame(gone);
          };
          gone();
        },
        { capture: true, once: true },
      );
    });
    await page.locator('.qel-anim-export').getByRole('button', { name: l.cancel, exact: true }).tap();
    await page
      .waitForFunction(() => window.__benchCancelMs !== undefined, undefined, { timeout: frozenLimitMs })
      .catch(() => undefined);
    const cancelMs = Math.round(await page.evaluate(() => window.__benchCancelMs ?? Number.NaN));
    const exportWait = await exportWatch.stop();
    const after = await cdp.send('Runtime.getHeapUsage');
    return { ...result, progress, cancelMs, exportWait, exportHeapMiB: after.usedSize / 2 ** 20 };
  } finally {
    await context.close();
  }
}

async function main() {
  const distDir = e2eAppDist();
  const { browser, appUrl, close } = await startAppBench(distDir);
  try {
    console.log(`animations of many layers (${distDir}); load ${machineLoad()}`);
    const fixtures = [
      { name: '64,000 layers', layers: 64_000 },
      { name: '1,000 layers', layers: 1000 },
      { name: '1,000 layers and a 150 MiB file', layers: 1000, archive: largeEntryArchive(150 * 2 ** 20) },
    ];
    for (const fixture of fixtures) {
      const r = await openOnce(browser, appUrl, fixture.layers, fixture.archive);
      const name = `  ${fixture.name}`;
      if (r.settled === 'frozen') {
        console.log(
          `${name}: neither a message nor a player after ${frozenLimitMs / 1000} s — goals not met`,
        );
        continue;
      }
      const lines = [
        `${name}: ${r.settled === 'refused' ? 'refused with its message' : 'the player ready'} after ${r.settledMs} ms — goal within ${goals.settledMs} ms: ${r.settledMs <= goals.settledMs ? 'met' : 'not met'}`,
        `    longest wait for an answer ${r.openWait} ms (longest task ${r.longestTask.toFixed(0)} ms) — goal at most ${goals.longestWaitMs} ms: ${r.openWait <= goals.longestWaitMs ? 'met' : 'not met'}`,
        `    JS heap then ${r.heapMiB.toFixed(0)} MiB`,
      ];
      if (r.cancelMs !== undefined)
        lines.push(
          `    export cancelled at ${r.progress.toFixed(2)} %: the bar gone ${r.cancelMs} ms after the click — goal within ${goals.cancelMs} ms: ${r.cancelMs <= goals.cancelMs ? 'met' : 'not met'}`,
          `    longest wait for an answer while exporting ${r.exportWait} ms — goal at most ${goals.longestWaitMs} ms: ${r.exportWait <= goals.longestWaitMs ? 'met' : 'not met'}; JS heap after ${r.exportHeapMiB.toFixed(0)} MiB`,
        );
      console.log(lines.join('\n'));
    }
    console.log(`  load at the end ${machineLoad()}`);
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
