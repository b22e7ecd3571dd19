// Long texts in a design file, opened in the app's editor in Chromium at 412 x 915: a word of
// 5,000 letters, ten textboxes of "W" x 5,000 and a design of tens of MiB (150 textboxes of 5,000
// letters and eight 1000 x 1000 noise pictures), each served in place of a sample template's
// design. The page is asked to run a line of script every 100 ms from the push of the editor until
// the design is painted and its boxes have stood for two seconds; each fixture prints the longest
// wait for an answer (and the page's longest task), the time to the painted design and the heap.
// Goals: no wait over 200 ms, painted within 5 s. A fixture still frozen after 90 s stops there.
// Run by hand: node bench/long-texts.mjs [--dist DIR] [--no-build]
import { rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pushTemplateEditor } from '../e2e/editor-page.mjs';
import { waitForTopRoute } from '../e2e/page-checks.mjs';
import { phone, storeSampleUser, turnOnTestHooks } from '../e2e/support.mjs';
import { encodePng } from '../sample-backend/png.mjs';
import { e2eAppDist, machineLoad, startAppBench } from './bench-support.mjs';

const templateId = 105;
const frozenLimitMs = 90_000;
const goals = { longestWaitMs: 200, paintedMs: 5000 };

const text = (/** @type {Record<string, unknown>} */ fields) => ({
  type: 'textbox',
  left: 540,
  top: 540,
  width: 600,
  height: 200,
  fontSize: 80,
  ...fields,
});

/** 5,000 letters of a few scripts, so a word's letters are not all one */
const mixedWord = 'abcdefghijklmnopqrstuvwxyzक्षत्रज्ञ'.repeat(150).slice(0, 5000);

function largeDesign() {
  // xorshift: noise that no compressor shrinks, so the file is as large as it says
  let seed = 2463534242;
  const noise = encodePng(1000, 1000, () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    seed >>>= 0;
    return [seed & 0xff, (seed >>> 8) & 0xff, (seed >>> 16) & 0xff, 255];
  });
  const src = `data:image/png;base64,${noise.toString('base64')}`;
  return {
    objects: [
      ...Array.from({ length: 8 }, (_, i) => ({
        type: 'image',
        src,
        left: 100 + 100 * i,
        top: 100 + 100 * i,
        width: 300,
        height: 300,
      })),
      ...Array.from({ length: 150 }, (_, i) => text({ text: mixedWord, top: 7 * i })),
    ],
  };
}

const fixtures = [
  { name: 'a word of 5,000 letters', design: () => ({ objects: [text({ text: 'W'.repeat(5000) })] }) },
  {
    name: 'ten textboxes of "W" x 5,000',
    design: () => ({
      objects: Array.from({ length: 10 }, (_, i) => text({ text: 'W'.repeat(5000), top: 100 * i })),
    }),
  },
  { name: 'a design of tens of MiB', design: largeDesign },
];

/** One fixture opened in a fresh context: the longest wait, the page's longest task, painted ms, heap MiB. */
async function openOnce(browser, appUrl, distDir, fixture) {
  const body = JSON.stringify(fixture.design());
  const served = path.join(distDir, `long-texts-${process.pid}.json`);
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
    // fetched by the page from the app's server: a body handed over through the driver holds up the
    // driver's every later call while it is sent, a wait that is not the page's
    await writeFile(served, body);
    const servedUrl = new URL(path.basename(served), appUrl).href;
    await page.route(`**/template-files/${templateId}.json`, (route) => route.continue({ url: servedUrl }));
    await page.goto(appUrl);
    await storeSampleUser(page);
    await page.goto(appUrl);
    await waitForTopRoute(page, '/home', 30_000);
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await page.evaluate(() => {
      window.__benchLongTasks.length = 0;
    });
    const started = Date.now();
    const pushed = pushTemplateEditor(page, templateId);
    let paintedMs;
    let longestWait = 0;
    let frozen = false;
    let quietSince;
    let boxes = -1;
    // settled once painted with the same boxes for two seconds: a later paint with the texts counts too
    while (quietSince === undefined || Date.now() - quietSince < 2000) {
      const asked = Date.now();
      const answer = page.evaluate(() => ({
        painted: document.querySelector('[data-testid="design-canvas"] canvas[data-painted]') !== null,
        boxes: document.querySelectorAll('.qel-transform-box').length,
      }));
      /** @type {NodeJS.Timeout | undefined} */
      let timer;
      // cleared with the answer, so the bench ends as soon as it has printed
      const late = new Promise((resolve) => {
        timer = setTimeout(() => resolve('late'), frozenLimitMs);
      });
      const state = await Promise.race([answer, late]).finally(() => clearTimeout(timer));
      const waited = Date.now() - asked;
      longestWait = Math.max(longestWait, waited);
      if (state === 'late') {
        frozen = true;
        break;
      }
      if (state.painted && paintedMs === undefined) paintedMs = Date.now() - started;
      if (state.painted && (quietSince === undefined || state.boxes !== boxes)) quietSince = Date.now();
      boxes = state.boxes;
      if (Date.now() - started > frozenLimitMs) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    if (frozen) return { frozen: true, longestWait, longestTask: Number.NaN, paintedMs, heapMiB: Number.NaN };
    await pushed;
    const longestTask = await page.evaluate(() => Math.max(0, ...window.__benchLongTasks));
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { frozen: false, longestWait, longestTask, paintedMs, heapMiB: usedSize / 2 ** 20 };
  } finally {
    await context.close();
    await rm(served, { force: true });
  }
}

async function main() {
  const distDir = e2eAppDist();
  // the design is fetched across origins, from the app's server in place of the back end
  const { browser, appUrl, close } = await startAppBench(distDir, {
    headers: { 'Access-Control-Allow-Origin': '*' },
  });
  try {
    console.log(`long texts in the design editor (${distDir}); load ${machineLoad()}`);
    for (const fixture of fixtures) {
      const r = await openOnce(browser, appUrl, distDir, fixture);
      const size = (JSON.stringify(fixture.design()).length / 2 ** 20).toFixed(1);
      if (r.frozen) {
        console.log(
          `  ${fixture.name} (${size} MiB): the page did not answer for over ${frozenLimitMs / 1000} s — goals not met`,
        );
        continue;
      }
      const waitMet = r.longestWait <= goals.longestWaitMs;
      const paintMet = r.paintedMs !== undefined && r.paintedMs <= goals.paintedMs;
      console.log(
        [
          `  ${fixture.name} (${size} MiB):`,
          `    longest wait for an answer ${r.longestWait} ms (longest task ${r.longestTask.toFixed(0)} ms) — goal at most ${goals.longestWaitMs} ms: ${waitMet ? 'met' : 'not met'}`,
          `    painted after ${r.paintedMs ?? '-'} ms — goal within ${goals.paintedMs} ms: ${paintMet ? 'met' : 'not met'}`,
          `    JS heap once painted ${r.heapMiB.toFixed(0)} MiB`,
        ].join('\n'),
      );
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
