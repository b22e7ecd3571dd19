// The end of a paged grid: a last cell that asks for the next page when it comes within 100 CSS
// pixels of the visible end of the grid's scrolling box.
import { type RefCallback, useEffect, useRef, useState } from 'react';

/**
 * The ref of the grid's scrolling box and of its last cell. `onEnd` runs each time the last cell
 * comes near, and again after `itemCount` changed while it is still near (a short page).
 */
export function usePageEnd(
  onEnd: () => void,
  { hasMore, itemCount }: { hasMore: boolean; itemCount: number },
): { scroller: RefCallback<HTMLElement>; lastCell: RefCallback<HTMLElement> } {
  const latest = useRef(onEnd);
  latest.current = onEnd;
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const [cell, setCell] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!hasMore || root === null || cell === null || itemCount < 0) return;
    if (typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) latest.current();
      },
      { root, rootMargin: '0px 0px 100px 0px' },
    );
    observer.observe(cell);
    return () => observer.disconnect();
  }, [hasMore, root, cell, itemCount]);
  return { scroller: setRoot, lastCell: setCell };
}
