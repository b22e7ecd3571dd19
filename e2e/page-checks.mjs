// Checks any browser test can run on the screen it shows: no error in the browser console, and no
// text that is a label key shown as it is (a lookup that found no label).
import { loadImage } from '@napi-rs/canvas';
import { differingShare, pixelsOnGrid } from './file-pictures.mjs';
import { assert } from './support.mjs';
import { tapTargetsFoundSoFar, watchTapTargets } from './tap-targets.mjs';

/**
 * @import { Locator, Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 *
 * @typedef {ReturnType<typeof watchPage>} PageWatch
 */

/** snake_case words as label keys are spelt: "label_download_pdf", "save_share" */
const rawKeyPattern = /\b[a-z][a-z0-9]*(?:_[a-z0-9]+)+\b/g;

/**
 * The label keys shown on the page as they are: in visible text, placeholders and accessible names.
 * @param {Page} page
 */
export async function rawLabelKeys(page) {
  const texts = await page.evaluate(() => {
    // biome-ignore lint/performance/useDomNodeTextContent: only the rendered text counts, not hidden nodes
    const shown = [document.body.innerText];
    for (const element of document.querySelectorAll('[placeholder], [aria-label], [title]')) {
      if (!element.checkVisibility()) continue;
      for (const name of ['placeholder', 'aria-label', 'title']) shown.push(element.getAttribute(name) ?? '');
    }
    return shown;
  });
  return [...new Set(texts.flatMap((text) => text.match(rawKeyPattern) ?? []))];
}

/** @param {Page} page @param {string} where what the page shows, for the failure message */
export async function assertNoRawLabelKeys(page, where) {
  assert.deepEqual(await rawLabelKeys(page), [], `raw label keys on ${where}`);
}

/**
 * Records the page's console errors from now on (a failed load of any address logs one too). Start
 * it before the page opens; `check(where)` fails on an error so far, a raw label key shown now, or a
 * control too small to tap on a screen shown so far or now.
 * @param {Page} page
 */
export function watchPage(page) {
  /** @type {string[]} */
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    consoleErrors.push(url ? `${message.text()} (${url})` : message.text());
  });
  // the runner watches each test's page already; a page a test opens itself is watched from here
  void watchTapTargets(page);
  return {
    consoleErrors,
    /** @param {string} where what the page shows, for the failure message */
    async check(where) {
      assert.deepEqual(consoleErrors, [], `console errors up to ${where}`);
      await assertNoRawLabelKeys(page, where);
      const small = await tapTargetsFoundSoFar(page);
      assert.deepEqual(small, [], `controls too small to tap up to ${where}`);
    },
  };
}

/**
 * Waits until `name` is the top route and every fade has finished, so only the top page shows.
 * @param {Page} page @param {string} name
 */
export async function waitForTopRoute(page, name, timeout = 15_000) {
  await page.waitForFunction(
    (wanted) => window.__qelTestHooks.navigatorKey?.currentState?.currentRoute?.settings.name === wanted,
    name,
    { timeout },
  );
  await page.waitForFunction(
    () =>
      document.querySelectorAll('.qel-route[data-phase="entering"], .qel-route[data-phase="exiting"]')
        .length === 0,
  );
}

/**
 * The elements inside `selector` that stick out of the 412 px wide phone screen. One that a box
 * with hidden overflow clips away entirely (a carousel's neighbouring page) does not show at all,
 * so it does not count; one partly shown counts by its whole box. Elements inside a box matching
 * `skip` (a strip that scrolls sideways and shows its edge item in part on purpose) do not count.
 * @param {Page} page @param {string} selector @param {string} [skip]
 */
export async function outsideTheScreen(page, selector, skip) {
  return page.evaluate(
    ([within, skipped]) => {
      const scope = document.querySelector(within);
      /** @param {Element} el @param {DOMRect} box */
      const isClippedAway = (el, box) => {
        for (let up = el.parentElement; up !== null && up !== scope; up = up.parentElement) {
          if (getComputedStyle(up).overflowX === 'visible') continue;
          const clip = up.getBoundingClientRect();
          if (box.right <= clip.left || box.left >= clip.right) return true;
        }
        return false;
      };
      return [...document.querySelectorAll(`${within} *`)]
        .filter((el) => {
          if (skipped !== undefined && el.closest(skipped) !== null) return false;
          const box = el.getBoundingClientRect();
          if (box.width <= 0 || (box.right <= 412.5 && box.left >= -0.5)) return false;
          return !isClippedAway(el, box);
        })
        .map((el) => `<${el.tagName.toLowerCase()}> ${el.textContent.trim().slice(0, 30)}`);
    },
    /** @type {const} */ ([selector, skip]),
  );
}

/** The page of the route named `name`. */
export const onRoute = (/** @type {Page} */ page, /** @type {string} */ name) =>
  page.locator(`.qel-route[data-route-name="${name}"]`);

/**
 * The checks of a screen a journey reaches: nothing of `selector` sticks out of the phone's width,
 * every control is big enough to tap, and the console and the labels are clean.
 */
export async function checkScreen(
  /** @type {TestContext} */ t,
  /** @type {PageWatch} */ checks,
  /** @type {string} */ where,
  selector = '.qel-route:last-child',
) {
  assert.deepEqual(await outsideTheScreen(t.page, selector), [], `${where}: nothing sticks out`);
  await checks.check(where);
}

/**
 * Fails unless the shown message lies wholly above `bar` (a screen's bottom buttons).
 * @param {Page} page @param {Locator} bar @param {string} where
 */
export async function messageAbove(page, bar, where) {
  const message = page.locator('.qel-snackbar').first();
  await message.waitFor();
  // measured where it comes to rest, once it has slid in
  await message.evaluate((element) =>
    Promise.all(element.getAnimations().map((animation) => animation.finished)),
  );
  const [shown, under] = await Promise.all([shownBox(message), shownBox(bar)]);
  assert.ok(
    shown.y + shown.height <= under.y + 1,
    `${where}: the message ends at ${shown.y + shown.height}, the bar starts at ${under.y}`,
  );
}

/**
 * The box of an element the page shows; fails the test when it shows none.
 * @param {Locator} locator
 */
export async function shownBox(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, `${locator} is shown`);
  return box;
}

/**
 * The design the editor shows, captured through the content pass as an export captures it, at the
 * device's pixel ratio: PNG bytes.
 * @param {Page} page
 */
export async function captureShownDesign(page) {
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  const captured = await page.evaluate(async (pixelRatio) => {
    const shown = window.__qelTestHooks.shownDesign.current;
    if (shown === undefined) throw new Error('no design shown');
    return [...(await shown.capture(pixelRatio))];
  }, ratio);
  return Buffer.from(captured);
}

/**
 * Fails unless the design captured through the content pass, as an export captures it, shows what
 * a screenshot of the editor's canvas shows: under 1 % of pixels differing, both on the
 * screenshot's pixel grid. Deselect first, so no handle lies over the canvas. With `within`, only
 * the pixels under that element's box count: a small element's fault is a small share of the whole.
 * @param {Page} page @param {string} where what the design holds, for the failure message
 * @param {{ tolerance?: number, within?: Locator }} options
 */
export async function assertCaptureMatchesCanvas(page, where, { tolerance = 24, within } = {}) {
  const captured = await captureShownDesign(page);
  const canvas = page.locator('canvas.qel-design-canvas');
  const shot = await canvas.screenshot({ scale: 'device' });
  const { width, height } = await loadImage(shot);
  const capturedSize = await loadImage(captured);
  // the capture is whole design pixels, the canvas's box may round the other way
  assert.ok(
    Math.abs(capturedSize.width - width) <= 1 && Math.abs(capturedSize.height - height) <= 1,
    `a ${capturedSize.width} x ${capturedSize.height} capture of a ${width} x ${height} canvas`,
  );
  assert.ok(width > 300 && height > 300, `a ${width} x ${height} canvas`);
  const [capture, screen] = await Promise.all([
    pixelsOnGrid(captured, width, height),
    pixelsOnGrid(shot, width, height),
  ]);
  // the screenshot's outer rows and columns may be partly page where the canvas's box is fractional
  let region = { x: 1, y: 1, width: width - 2, height: height - 2 };
  if (within !== undefined) {
    const [box, frame] = await Promise.all([shownBox(within), shownBox(canvas)]);
    const k = width / frame.width;
    region = {
      x: (box.x - frame.x) * k,
      y: (box.y - frame.y) * k,
      width: box.width * k,
      height: box.height * k,
    };
  }
  const share = differingShare(capture, screen, width, height, tolerance, region);
  assert.ok(share < 0.01, `capture and canvas of ${where} differ in ${(share * 100).toFixed(2)} % of pixels`);
}

/**
 * The texts of `english` (label texts as the English file spells them) that the shown part of the
 * page still writes or names a control by, whole: each visible text and accessible name inside
 * `selector` is compared as it stands, so a Hindi label holding "PDF" is no match.
 * @param {Page} page @param {readonly string[]} english @param {string} [selector]
 */
export async function englishLeft(page, english, selector = 'body') {
  return page.evaluate(
    ([texts, within]) => {
      const wanted = new Set(texts);
      const found = new Set();
      for (const scope of document.querySelectorAll(within)) {
        const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const text = node.textContent?.trim() ?? '';
          if (wanted.has(text) && node.parentElement?.checkVisibility()) found.add(text);
        }
        for (const element of scope.querySelectorAll('[aria-label], [placeholder], [title]')) {
          if (!element.checkVisibility()) continue;
          for (const name of ['aria-label', 'placeholder', 'title']) {
            const text = element.getAttribute(name)?.trim() ?? '';
            if (wanted.has(text)) found.add(text);
          }
        }
      }
      return [...found];
    },
    /** @type {const} */ ([english, selector]),
  );
}

/**
 * The texts inside `selector` that their own box cuts off: an element holding text that hides its
 * overflow while the text needs more room than the box gives (a Devanagari word past a tile's edge).
 * A text cut on purpose with an ellipsis, and a box that scrolls, do not count.
 * @param {Page} page @param {string} [selector]
 */
export async function clippedTexts(page, selector = 'body') {
  return page.evaluate((within) => {
    const clipped = [];
    for (const scope of document.querySelectorAll(within)) {
      for (const element of scope.querySelectorAll('*')) {
        const ownText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
        if (!ownText || !element.checkVisibility()) continue;
        const style = getComputedStyle(element);
        const hides = (/** @type {string} */ overflow) => overflow === 'hidden' || overflow === 'clip';
        if (style.textOverflow === 'ellipsis') continue;
        const wide = hides(style.overflowX) && element.scrollWidth > element.clientWidth + 1;
        const tall = hides(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
        if (wide || tall)
          clipped.push(
            `"${(element.textContent ?? '').trim().slice(0, 30)}" needs ${element.scrollWidth}x${element.scrollHeight}, has ${element.clientWidth}x${element.clientHeight}`,
          );
      }
    }
    return clipped;
  }, selector);
}

/**
 * Whether the browser keeps a failed module fetch, failing every later import of that address at
 * once: the app then asks a chunk again under an address of its own, which no module that imports
 * it statically follows. Probed on a page of its own with a module only this route answers.
 * @param {import('playwright-core').BrowserContext} context
 */
export async function keepsFailedModuleFetches(context) {
  const page = await context.newPage();
  const address = 'http://module-probe.invalid/probe.js';
  let refuse = true;
  await page.route(address, (route) =>
    refuse
      ? route.abort('internetdisconnected')
      : route.fulfill({
          contentType: 'text/javascript',
          headers: { 'access-control-allow-origin': '*' },
          body: 'export const answer = 42;',
        }),
  );
  try {
    const tryImport = () =>
      page.evaluate(
        (url) =>
          import(url).then(
            (module) => module.answer === 42,
            () => false,
          ),
        address,
      );
    await tryImport();
    refuse = false;
    return !(await tryImport());
  } finally {
    await page.close();
  }
}
