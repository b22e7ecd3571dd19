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

/** about the loading row's height: its animation is built once the row shows */
const footerInSightPx = 100;
/**
 * the next page is asked for once the end of the list comes this near (px) below the view, so it
 * is in before the view gets there and its rows join the look-ahead a row a frame
 */
const nearEndPx = 300;
/** the last rows a fast scroll's look-ahead (a row a frame) may not have drawn yet when the end is near */
const rowsNotYetDrawn = 2;
/** the list's own scrolling box, which the loading row is seen in */
const listClass = 'qel-published__list';

type ListEnd = { hasMore: boolean; length: number; onSight: (inSight: boolean) => void };
/** what the loading row knows of the list, beside the list's own rows */
const ListEndContext = createContext<ListEnd>({ hasMore: false, length: 0, onSight: () => {} });

/**
 * The loading row; its animation runs only while the row itself is in sight and a moment after it
 * came in, so a scroll that passes the end of a page just as the next one arrives builds none. Near
 * the view, it asks for the next page; again at every length of the list while it stays near.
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
    const sight = new IntersectionObserver(
      (entries) => setInSight(entries.some((entry) => entry.isIntersecting)),
      { rootMargin: `0px 0px ${footerInSightPx}px 0px` },
    );
    // seen within the list's own box: a margin around the page's view ends at the box's edge
    const near = new IntersectionObserver(
      (entries) => latest.current(entries.some((entry) => entry.isIntersecting)),
      { root: element.closest(`.${listClass}`), rootMargin: `0px 0px ${nearEndPx}px 0px` },
    );
    sight.observe(element);
    near.observe(element);
    return () => {
      sight.disconnect();
      near.disconnect();
    };
  }, [hasMore, length]);
  return (
    <div ref={row} className="qel-published__more-row" data-testid={hasMore ? 'more-loading' : undefined}>
      {hasMore && inSight && <LoadingIos brief />}
    </div>
  );
}

export function VisitorList<T>({ entries, hasMore, onEndReached, renderRow, label }: Props<T>) {
  const length = entries.length;
  // the next page is asked for once the list has drawn up to its last rows and the loading row is
  // near, once per length of the list
  const now = useRef({ askedAt: -1, lastDrawn: -1, footerSeen: false, hasMore, length, onEndReached });
  Object.assign(now.current, { hasMore, length, onEndReached });
  const askIfAtEnd = useCallback(() => {
    const at = now.current;
    if (
      !at.hasMore ||
      !at.footerSeen ||
      at.lastDrawn < at.length - 1 - rowsNotYetDrawn ||
      at.askedAt === at.length
    )
      return;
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
  // the same as long as `renderRow` is: a page appended leaves the rows drawn as they are
  const renderItem = useCallback(
    (entry: T, index: number) => <div className="qel-published__item">{renderRow(entry, index)}</div>,
    [renderRow],
  );
  return (
    <ListEndContext.Provider value={end}>
      <WindowedList
        className={listClass}
        aria-label={label}
        items={entries}
        keyOf={(_, index) => index}
        onRangeChanged={(_, last) => {
          now.current.lastDrawn = last;
          askIfAtEnd();
        }}
        renderItem={renderItem}
        footer={ListFooter}
      />
    </ListEndContext.Provider>
  );
}
