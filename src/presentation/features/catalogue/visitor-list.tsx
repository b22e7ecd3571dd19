// A visitors' list drawn as it scrolls into view: one row per entry loaded so far, and a loading row
// while more pages follow; reaching the end asks for the next page.
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { LoadingIos } from '../../widgets/loading-ios';
import { WindowedList } from '../../widgets/windowed-list';

type Props<T> = {
  entries: readonly T[];
  hasMore: boolean;
  onEndReached: () => void;
  renderRow: (entry: T, index: number) => ReactNode;
  label: string;
};

/** about the loading row's height: the end counts as in sight once the row shows */
const footerInSightPx = 100;

/**
 * The loading row; its animation runs only while the row itself is in sight and a moment after it
 * came in, so a scroll that passes the end of a page just as the next one arrives builds none.
 */
function ListFooter({ hasMore }: { hasMore: boolean }) {
  const row = useRef<HTMLDivElement>(null);
  const [inSight, setInSight] = useState(false);
  useEffect(() => {
    const element = row.current;
    if (element === null || !hasMore || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => setInSight(entries.some((entry) => entry.isIntersecting)),
      { rootMargin: `0px 0px ${footerInSightPx}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [hasMore]);
  return (
    <div ref={row} className="qel-published__more-row" data-testid={hasMore ? 'more-loading' : undefined}>
      {hasMore && inSight && <LoadingIos brief />}
    </div>
  );
}

export function VisitorList<T>({ entries, hasMore, onEndReached, renderRow, label }: Props<T>) {
  const footer = useCallback(() => <ListFooter hasMore={hasMore} />, [hasMore]);
  return (
    <WindowedList
      className="qel-published__list"
      aria-label={label}
      items={entries}
      keyOf={(_, index) => index}
      onEndReached={() => {
        if (hasMore) onEndReached();
      }}
      renderItem={(entry, index) => <div className="qel-published__item">{renderRow(entry, index)}</div>}
      footer={footer}
    />
  );
}
