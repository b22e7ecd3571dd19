// Where the top page's own bottom buttons begin: a message shows above them on every screen, not
// only on those that mark their bar.

const controlSelector = 'button, a[href], input, select, textarea, [role="button"], [role="tab"]';

/** true when a box between `element` and `page` scrolls, so the control moves with a list */
function scrollsWithContent(element: Element, page: Element): boolean {
  for (let at = element.parentElement; at !== null && at !== page; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight + 1)
      return true;
  }
  return false;
}

/** the widest gap (px) between the screen's edge and a bar's rows, or between two of its rows */
const barGapPx = 64;

/**
 * The distance (px) from the screen's bottom edge up to the highest control of the page's bottom
 * bar: the controls that stay in the bottom `band` share of the screen on the page on top, in rows
 * that reach down to the bottom edge; 0 when it has none there. A control in the middle of the page
 * that only reaches into the band (a retry chip under a message) is no bar.
 */
export function bottomControlsInset(root: Document = document, band = 0.3): number {
  const pages = root.querySelectorAll('.qel-route:not(.qel-route--covered):not([data-phase="exiting"])');
  const page = pages[pages.length - 1];
  if (page === undefined) return 0;
  const height = root.documentElement.clientHeight;
  const boxes: DOMRect[] = [];
  for (const control of page.querySelectorAll(controlSelector)) {
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.bottom > height + 1 || box.top < height * (1 - band)) continue;
    if (getComputedStyle(control).visibility === 'hidden' || scrollsWithContent(control, page)) continue;
    boxes.push(box);
  }
  // from the bottom edge up, each row no further than a gap above the one below it
  boxes.sort((a, b) => b.bottom - a.bottom);
  let highest = height;
  for (const box of boxes) {
    if (box.bottom < highest - barGapPx) break;
    highest = Math.min(highest, box.top);
  }
  return Math.max(0, Math.round(height - highest));
}
