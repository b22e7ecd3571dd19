// A visitors' list drawn as it scrolls into view: one row per entry loaded so far, and a loading row
// while more pages follow; reaching the end asks for the next page.
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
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

type ListEnd = { hasMore: boolean; length: number; onSight: (inSight: boolean) => void };
/** what the loading row knows of the list, beside the list's own rows */
const ListEndContext = createContext<ListEnd>({ hasMore: false, length: 0, onSight: () => {} });

/**
 * The loading row; its animation runs only while the row itself is in sight and a moment after it
 * came in, so a scroll that passes the end of a page just as the next one arrives builds none. In
 * sight, it asks for the next page; again at every length of the list while it stays in sight.
 */
function ListFooter() {
  const { hasMore, length, onSight } = useContext(ListEndContext);
  const row = useRef<HTMLDivElement>(null);
  const [inSight, setInSight] = useState(false);
  const latest = useRef(onSight);
  latest.current = onSight;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new length looks again, the row maybe still in sight
  useEffect(() => {
    const element = row.current;
    if (element === null || !hasMore || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const seen = entries.some((entry) => entry.isIntersecting);
        setInSight(seen);
        latest.current(seen);
      },
      { rootMargin: `0px 0px ${footerInSightPx}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [hasMore, length]);
  return (
    <div ref={row} className="qel-published__more-row" data-testid={hasMore ? 'more-loading' : undefined}>
      {hasMore && inSight && <LoadingIos brief />}
    </div>
  );
}

export function VisitorList<T>({ entries, hasMore, onEndReached, renderRow, label }: Props<T>) {
  const length = entries.length;
  // the next page is asked for once the last row is drawn and the loading row is in sight, once per
  // length of the list
  const now = useRef({ askedAt: -1, lastDrawn: -1, footerSeen: false, hasMore, length, onEndReached });
  Object.assign(now.current, { hasMore, length, onEndReached });
  const askIfAtEnd = useCallback(() => {
    const at = now.current;
    if (!at.hasMore || !at.footerSeen || at.lastDrawn < at.length - 1 || at.askedAt === at.length) return;
    at.askedAt = at.length;
    at.onEndReached();
  }, []);
  const end = useMemo<ListEnd>(
    () => ({
      hasMore,
      length,
      onSight: (inSight) => {
        now.current.footerSeen = inSight;
        askIfAtEnd();
      },
    }),
    [hasMore, length, askIfAtEnd],
  );
  return (
    <ListEndContext.Provider value={end}>
      <WindowedList
        className="qel-published__list"
        aria-label={label}
        items={entries}
        keyOf={(_, index) => index}
        onRangeChanged={(_, last) => {
          now.current.lastDrawn = last;
          askIfAtEnd();
        }}
        renderItem={(entry, index) => <div className="qel-published__item">{renderRow(entry, index)}</div>}
        footer={ListFooter}
      />
    </ListEndContext.Provider>
  );
}
