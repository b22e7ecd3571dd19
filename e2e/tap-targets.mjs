// Tap targets a finger can hit: every visible control answers taps over at least 44 x 44 px, counting
// the enlarged hit area a control may draw around itself.

/** @import { Page } from 'playwright-core' */

const controlSelector = 'button, a[href], input, select, textarea, [role="button"], [role="tab"]';

/**
 * The controls on the page (or what `selector` names, such as drag handles) whose hit area is
 * smaller than `minPx` in either direction.
 * @param {Page} page
 */
export async function smallTapTargets(page, minPx = 44, selector = controlSelector) {
  return page.evaluate(
    ([min, wanted]) => {
      /** @type {string[]} */
      const found = [];
      const controls = document.querySelectorAll(wanted);
      for (const el of controls) {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
        const before = getComputedStyle(el, '::before');
        const hasArea = before.content !== 'none' && before.position === 'absolute';
        const width = Math.max(box.width, hasArea ? Number.parseFloat(before.width) || 0 : 0);
        const height = Math.max(box.height, hasArea ? Number.parseFloat(before.height) || 0 : 0);
        if (width + 0.5 < min || height + 0.5 < min) {
          const name = el.getAttribute('aria-label') || el.textContent.trim().slice(0, 30) || el.tagName;
          found.push(`${name}: ${Math.round(width)} x ${Math.round(height)}`);
        }
      }
      return found;
    },
    /** @type {const} */ ([minPx, selector]),
  );
}
