// Tap targets a finger can hit: every visible control answers taps over at least 44 x 44 px, counting
// the enlarged hit area a control may draw around itself and the label that toggles an input.

/** @import { Page } from 'playwright-core' */

const controlSelector = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  ...['button', 'tab', 'link', 'checkbox', 'radio', 'switch', 'slider', 'menuitem'].map(
    (r) => `[role="${r}"]`,
  ),
].join(', ');

/**
 * Runs in the page: the controls matching `wanted` whose hit area is under `min` px either way, as
 * "<route>: <name>: <width> x <height>". Left out, as no control a finger aims at: what is not
 * drawn (no box, hidden, transparent), what lies inside an aria-hidden or inert part (a covered
 * page), what an ancestor clips away or sits aside off the screen with nothing to scroll it in (a
 * drawer, a carousel's other pages), and a link inline in running text, which WCAG 2.5.8 exempts
 * since its size is the sentence's.
 * @param {readonly [number, string]} args
 */
function findSmallTargets([min, wanted]) {
  /** @type {string[]} */
  const found = [];
  const screenWidth = document.documentElement.clientWidth;
  /** @param {Element} el @param {DOMRect} box */
  const isAway = (el, box) => {
    let scrollsSideways = false;
    for (let up = el.parentElement; up !== null && up !== document.body; up = up.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(up);
      if (overflowX === 'visible' && overflowY === 'visible') continue;
      const clip = up.getBoundingClientRect();
      const outX = box.right <= clip.left || box.left >= clip.right;
      const outY = box.bottom <= clip.top || box.top >= clip.bottom;
      const clips = (/** @type {string} */ overflow) => overflow === 'hidden' || overflow === 'clip';
      if ((outX && clips(overflowX)) || (outY && clips(overflowY))) return true;
      if (!clips(overflowX)) scrollsSideways = true;
    }
    return !scrollsSideways && (box.right <= 0 || box.left >= screenWidth);
  };
  /** @param {Element} el */
  const isInlineInText = (el) => {
    if (el.tagName !== 'A' || getComputedStyle(el).display !== 'inline') return false;
    // the sentence is the text of the block it flows in, past any inline runs around the link
    let block = el.parentElement;
    while (block !== null && getComputedStyle(block).display.startsWith('inline'))
      block = block.parentElement;
    return (block?.textContent?.trim().length ?? 0) > (el.textContent?.trim().length ?? 0);
  };
  for (const el of document.querySelectorAll(wanted)) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    if (el.closest('[aria-hidden="true"], [inert]') !== null) continue;
    if (isAway(el, box) || isInlineInText(el)) continue;
    let width = box.width;
    let height = box.height;
    for (const pseudo of ['::before', '::after']) {
      const area = getComputedStyle(el, pseudo);
      if (area.content === 'none' || area.position !== 'absolute') continue;
      width = Math.max(width, Number.parseFloat(area.width) || 0);
      height = Math.max(height, Number.parseFloat(area.height) || 0);
    }
    // a tap on an input's label toggles or focuses it
    for (const label of el instanceof HTMLInputElement ? (el.labels ?? []) : []) {
      const around = label.getBoundingClientRect();
      width = Math.max(width, around.width);
      height = Math.max(height, around.height);
    }
    if (width + 0.5 >= min && height + 0.5 >= min) continue;
    const name =
      el.getAttribute('aria-label') ||
      el.textContent?.trim().slice(0, 30) ||
      el.getAttribute('placeholder') ||
      `<${el.tagName.toLowerCase()}${el.getAttribute('type') ? ` ${el.getAttribute('type')}` : ''}>`;
    const route = el.closest('.qel-route')?.getAttribute('data-route-name');
    found.push(`${route ? `${route}: ` : ''}${name}: ${Math.round(width)} x ${Math.round(height)}`);
  }
  return found;
}

/**
 * The controls on the page (or what `selector` names, such as drag handles) whose hit area is
 * smaller than `minPx` in either direction.
 * @param {Page} page
 */
export async function smallTapTargets(page, minPx = 44, selector = controlSelector) {
  return page.evaluate(findSmallTargets, /** @type {const} */ ([minPx, selector]));
}

/**
 * Runs in the page from its start: checks the tap targets each time the top page or sheet changes
 * and has finished fading in, and once more when the page has been still a while after (its list
 * loaded), handing what it finds to `report`.
 * @param {(args: readonly [number, string]) => string[]} find
 * @param {number} min @param {string} wanted @param {string} report the binding's name
 */
function watchTopRoutes(find, min, wanted, report) {
  const send = (/** @type {string[]} */ found) => {
    if (found.length > 0) /** @type {any} */ (window)[report](found);
  };
  const topRoutes = () =>
    [...document.querySelectorAll('.qel-route:not([aria-hidden="true"])')]
      .map((route) => route.getAttribute('data-route-name'))
      .join(' > ');
  const fading = () =>
    document.querySelector('.qel-route[data-phase="entering"], .qel-route[data-phase="exiting"]') !== null;
  let checked = '';
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let still;
  let stillSince = 0;
  const observer = new MutationObserver(() => {
    if (fading()) return;
    const top = topRoutes();
    if (top === '') return;
    if (top !== checked) {
      checked = top;
      stillSince = performance.now();
      send(find([min, wanted]));
    } else if (still === undefined && stillSince === 0) return;
    clearTimeout(still);
    // a page that never rests (a progress bar) is checked again after 3 s at the latest
    const wait = Math.max(0, Math.min(400, stillSince + 3000 - performance.now()));
    still = setTimeout(() => {
      still = undefined;
      stillSince = 0;
      if (!fading() && topRoutes() === checked) send(find([min, wanted]));
    }, wait);
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** @type {WeakMap<Page, { ready: Promise<unknown>, found: Set<string> }>} */
const watched = new WeakMap();

/**
 * Checks the tap targets of every page and sheet `page` shows from now on (in the app, each time
 * the top route changes); a second call on the same page adds nothing. Await it before the page
 * opens.
 * @param {Page} page
 */
export function watchTapTargets(page) {
  let watch = watched.get(page);
  if (watch === undefined) {
    /** @type {Set<string>} */
    const found = new Set();
    const report = '__qelSmallTapTargets';
    const script = `(${watchTopRoutes})(${findSmallTargets}, 44, ${JSON.stringify(controlSelector)}, '${report}')`;
    const ready = page
      .exposeBinding(report, (_source, /** @type {string[]} */ small) => {
        for (const one of small) found.add(one);
      })
      .then(() => page.addInitScript({ content: script }))
      // a page already open gets the watch too
      .then(() => (page.url() === 'about:blank' ? undefined : page.evaluate(script)));
    watch = { ready, found };
    watched.set(page, watch);
  }
  return watch.ready;
}

/**
 * The controls under 44 x 44 px that the watch of `page` found so far on the app's screens, with
 * what the page shows now, each once.
 * @param {Page} page
 */
export async function tapTargetsFoundSoFar(page) {
  const watch = watched.get(page);
  if (watch === undefined) return [];
  await watch.ready;
  const app = await page.evaluate(() => document.querySelector('.qel-route') !== null);
  if (app) for (const one of await smallTapTargets(page)) watch.found.add(one);
  return [...watch.found];
}
