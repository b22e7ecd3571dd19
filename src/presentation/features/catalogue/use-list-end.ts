// The end of a paged list: its last cell asks once for the next page when it comes within 100 CSS
// pixels of the visible end; the next state draws a new cell, which may ask again.
import { type RefCallback, useEffect, useState } from 'react';

export function useListEnd(onEnd: () => void, hasMore: boolean, drawn: unknown): RefCallback<HTMLElement> {
  const [cell, setCell] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (cell === null || !hasMore || drawn === undefined || typeof IntersectionObserver === 'undefined')
      return;
    let asked = false;
    const observer = new IntersectionObserver(
      (entries) => {
        if (asked || !entries.some((entry) => entry.isIntersecting)) return;
        asked = true;
        onEnd();
      },
      { rootMargin: '0px 0px 100px 0px' },
    );
    observer.observe(cell);
    return () => observer.disconnect();
  }, [cell, hasMore, drawn, onEnd]);
  return setCell;
}
