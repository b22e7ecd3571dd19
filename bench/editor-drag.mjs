// Dragging one element of a 1080 x 1080 design of 50 layers (texts, pictures, a mask) in the
// editor's canvas stack by touch for 5 s in Chromium at 412 x 915 with the CPU slowed down 4x, a
// move every 60th of a second as a finger gives them. Prints, end to end, the time from each touch
// move to the end of the frame that shows it (p50, p95) and the moves that had no frame of their
// own, then the paint time per frame and a whole paint for comparison.
// Run by hand: node bench/editor-drag.mjs
import { cpuOption, launchChromium, machineLoad, openHarnessPage } from './bench-support.mjs';

const goalMs = 16.7;
const maxShareWithout = 0.05;
const slowdown = cpuOption(4);
const frameMs = 1000 / 60;
const dragMs = 5000;
const bare = process.argv.includes('--bare');

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

async function main() {
  const browser = await launchChromium();
  try {
    const { page, cdp, setCpuRate } = await openHarnessPage(browser, {
      name: 'editor-drag',
      ready: () => window.editorDrag?.ready === true,
      consoleErrors: true,
      setUp: bare
        ? (page) =>
            page.addInitScript(() => {
              window.bareDrag = true;
            })
        : undefined,
    });
    const start = await page.evaluate(() => window.editorDrag.draggedAt);
    await setCpuRate(slowdown);
    const touch = (type, x, y) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y, radiusX: 0.5, radiusY: 0.5 }],
      });
    await touch('touchStart', start.x, start.y);
    const began = Date.now();
    let moves = 0;
    // a finger does not wait for the page: each move goes out on time, its answer collected later
    const sent = [];
    // how late each move went out against its 60th of a second
    const late = [];
    while (Date.now() - began < dragMs) {
      late.push(Date.now() - (began + moves * frameMs));
      const t = (Date.now() - began) / 1000;
      sent.push(touch('touchMove', start.x + 120 * Math.sin(t * 2), start.y + 90 * Math.sin(t * 3)));
      moves++;
      const next = began + moves * frameMs;
      if (next > Date.now()) await new Promise((resolve) => setTimeout(resolve, next - Date.now()));
    }
    await Promise.all(sent);
    await touch('touchEnd', 0, 0);
    await page.waitForFunction(() => window.editorDrag.undoSteps());
    const { latencies, onPage, ownFrame, reached, paints } = await page.evaluate(() => window.editorDrag);
    const stored = await page.evaluate(() => window.editorDrag.stored());
    const undone = await page.evaluate(() => window.editorDrag.undoOnce());
    await setCpuRate(1);
    const full = await page.evaluate(() => window.editorDrag.fullPaints(20));
    // a move never shown (the first ones, within a tap's slop) had no frame either, nor one the
    // browser merged into a later one because the page had not taken it before the next frame
    const without = moves - ownFrame.filter(Boolean).length;
    const share = moves === 0 ? 1 : without / moves;
    const p95 = percentile(onPage, 0.95);
    const ms = (values, share) => `${percentile(values, share).toFixed(2)} ms`;
    const what = bare ? 'a bare page moving one box' : 'editor drag end to end, 50 layers at 1080 x 1080';
    console.log(
      `${what}, CPU ${slowdown}x slower, load ${machineLoad()}: ${moves} touch moves sent in ${dragMs / 1000} s` +
        ` (p95 ${percentile(late, 0.95).toFixed(1)} ms late, at most ${Math.max(...late).toFixed(1)} ms),` +
        ` ${reached.length} reached the page (the others merged into later ones),` +
        ` ${without} (${(share * 100).toFixed(1)} %) without a frame of their own` +
        ` (goal at most ${maxShareWithout * 100} %: ${share <= maxShareWithout ? 'met' : 'not met'})`,
    );
    console.log(
      `  from the page's touch event to the end of the frame that shows it: p50 ${ms(onPage, 0.5)}, p95 ${ms(onPage, 0.95)}` +
        ` (goal p95 under ${goalMs} ms: ${p95 < goalMs ? 'met' : 'not met'})`,
    );
    console.log(
      `  from the event's own time stamp (the browser's delivery included): p50 ${ms(latencies, 0.5)}, p95 ${ms(latencies, 0.95)};` +
        ` the delivery alone p50 ${ms(reached, 0.5)}, p95 ${ms(reached, 0.95)}`,
    );
    if (bare) return;
    console.log(
      `  paint per drag frame p50 ${ms(paints, 0.5)}, p95 ${ms(paints, 0.95)} (${paints.length} paints;` +
        ` a paint of all 50 layers at full speed p50 ${ms(full, 0.5)});` +
        ` the element ends stored at ${stored.x.toFixed(1)}, ${stored.y.toFixed(1)};` +
        ` one undo takes it to ${undone.x.toFixed(1)}, ${undone.y.toFixed(1)} with ${undone.more ? 'more' : 'no more'} steps left`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
