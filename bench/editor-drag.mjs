// Dragging one element of a 1080 x 1080 design of 50 layers (texts, pictures, a mask) by touch for
// 5 s in Chromium at 412 x 915 with the CPU slowed down 4x; each animation frame repaints the
// element between cached bitmaps of the layers below and above it. Prints the paint time per frame
// (p50, p95), the frames dropped between touch moves, and a whole paint for comparison.
// Run by hand: node bench/editor-drag.mjs
import { chromium } from 'playwright-core';
import { separateEntry } from '../e2e/separate-entry.mjs';
import { phone } from '../e2e/support.mjs';
import { requireChromium } from './bench-support.mjs';

const goalMs = 16.7;
const frameMs = 1000 / 60;
const dragMs = 5000;
const harness = separateEntry({
  name: '__editor-drag',
  root: 'bench/editor-drag-harness',
  outName: 'qel-editor-drag-harness',
});

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

async function main() {
  const browser = await chromium.launch({ executablePath: requireChromium() });
  try {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') console.error(message.text());
    });
    const address = await harness.serve(page, 'http://editor-drag.bench/');
    await page.goto(address);
    await page.waitForFunction(() => window.editorDrag?.ready === true);
    const start = await page.evaluate(() => window.editorDrag.draggedAt);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const touch = (type, x, y) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', start.x, start.y);
    const began = Date.now();
    let moves = 0;
    while (Date.now() - began < dragMs) {
      const t = (Date.now() - began) / 1000;
      await touch('touchMove', start.x + 120 * Math.sin(t * 2), start.y + 90 * Math.sin(t * 3));
      moves++;
    }
    await touch('touchEnd', 0, 0);
    const { paints, gaps } = await page.evaluate(() => window.editorDrag);
    const full = await page.evaluate(() => window.editorDrag.fullPaints(20));
    const dropped = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / frameMs) - 1), 0);
    const p50 = percentile(paints, 0.5);
    const p95 = percentile(paints, 0.95);
    console.log(
      `editor drag, 50 layers at 1080 x 1080, CPU 4x slower: ${paints.length} frames for ${moves} touch moves in ${dragMs / 1000} s;` +
        ` paint per frame p50 ${p50.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms; ${dropped} frames dropped` +
        ` — goal p95 under ${goalMs} ms: ${p95 < goalMs ? 'met' : 'not met'}` +
        ` (a paint of all 50 layers: p50 ${percentile(full, 0.5).toFixed(2)} ms)`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
