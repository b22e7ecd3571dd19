// Hostile HTML fragments made here in the page: hundreds to tens of thousands of nested boxes and a
// 5 MB body. Each is drawn by our renderer on the gallery's fragment page; the tab must not crash,
// the words must show, and no single task may hold the page for seconds.
import { watchPage } from './page-checks.mjs';
import { separateEntry } from './separate-entry.mjs';
import { assert, test } from './support.mjs';

const gallery = separateEntry({
  name: '__gallery',
  root: 'src/test-support/gallery',
  outName: 'qel-deep-html-gallery',
});

/** the longest a timer may wait while a fragment is drawn; a frozen screen waits for seconds */
const longestPauseMs = 1000;
/** elements from the fragment's root to its deepest element on the page */
const deepestPageDepth = 400;

/** `cut`: longer than the renderer draws, so its end (and the innermost words) are left out */
const fixtures = [
  { name: '300 nested divs', tag: 'div', depth: 300, cut: false },
  { name: '2,000 nested divs', tag: 'div', depth: 2000, cut: false },
  { name: '20,000 nested divs', tag: 'div', depth: 20_000, cut: true },
  { name: '100,000 nested bold runs', tag: 'b', depth: 100_000, cut: true },
  { name: 'a 5 MB fragment', megabytes: 5, cut: true },
];

/**
 * Builds the fragment in the page, draws it, and keeps the longest pause of a 10 ms timer meanwhile.
 * @param {{ tag?: string, depth?: number, megabytes?: number }} fixture
 */
function drawInPage(fixture) {
  let html = '<h2>Top words</h2>';
  if (fixture.megabytes === undefined) {
    const { tag = 'div', depth = 0 } = fixture;
    html += `${`<${tag}>`.repeat(depth)}Innermost words${`</${tag}>`.repeat(depth)}`;
  } else {
    const paragraph =
      '<p>Coins are earned by <b>inviting friends</b> and by buying plans; they lapse after a year.</p>\n';
    html += paragraph.repeat(Math.ceil((fixture.megabytes * 1024 * 1024) / paragraph.length));
  }
  const pause = { longestMs: 0, last: performance.now() };
  window.__pause = pause;
  window.__beat = setInterval(() => {
    const now = performance.now();
    pause.longestMs = Math.max(pause.longestMs, now - pause.last);
    pause.last = now;
  }, 10);
  window.__showHtml(html);
}

for (const fixture of fixtures) {
  test(`draws ${fixture.name} without freezing or crashing the tab`, async (t) => {
    const { page } = t;
    const watch = watchPage(page);
    const address = await gallery.serve(page, t.appUrl);
    await page.goto(`${address}#html-fragment`);
    await page.waitForFunction(() => typeof window.__showHtml === 'function');

    await page.evaluate(drawInPage, fixture);
    await page.getByText('Top words').waitFor({ timeout: 30_000 });
    if (!fixture.cut) await page.getByText('Innermost words').waitFor();
    // two frames after the words: the drawing has ended and the timer has ticked again
    const longestMs = await page.evaluate(async () => {
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      clearInterval(window.__beat);
      return window.__pause.longestMs;
    });
    assert.ok(longestMs < longestPauseMs, `the page paused for ${Math.round(longestMs)} ms`);

    const depth = await page.evaluate(() => {
      const root = document.querySelector('.gallery-fragment');
      if (root === null) return Number.POSITIVE_INFINITY;
      let deepest = 0;
      /** @type {[Element, number][]} */
      const pending = [[root, 0]];
      while (pending.length > 0) {
        const [element, level] = /** @type {[Element, number]} */ (pending.pop());
        deepest = Math.max(deepest, level);
        for (const child of element.children) pending.push([child, level + 1]);
      }
      return deepest;
    });
    assert.ok(depth < deepestPageDepth, `the fragment is ${depth} elements deep on the page`);
    const note = page.getByText('This text is too long to show in full.');
    assert.equal(await note.isVisible(), fixture.cut, 'the note on a cut fragment');
    // the page still answers a tap: scroll to the end and back
    await page.mouse.wheel(0, 2000);
    assert.equal(await page.evaluate(() => 1 + 1), 2);
    await t.screenshot(`deep-html-${fixture.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}`);
    await watch.check(fixture.name);
  });
}
