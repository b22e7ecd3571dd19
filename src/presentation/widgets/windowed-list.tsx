// A long list drawn by what is in view: only the rows in sight (and a screen's height around them)
// are in the page, so a list of thousands opens and scrolls as fast as one of ten. The rows of a
// phone screen are in the first commit, before the list has measured itself.
import {
  forwardRef,
  type HTMLAttributes,
  type Key,
  memo,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type ItemProps, type ScrollerProps, Virtuoso } from 'react-virtuoso';
import { KnownHeightsList } from './known-heights-list';

/** about the rows one phone screen shows */
const firstRowsDefault = 6;
/** rows drawn beyond the view, in px, so a fling shows no blank */
const marginPx = 200;
/**
 * rows drawn ahead in one go, in px: the list draws again only once a scroll has used them up,
 * not at every row that comes into view
 */
const aheadPx = { main: 250, reverse: 100 };

type Props<T> = {
  items: readonly T[];
  keyOf(item: T, index: number): Key;
  renderItem(item: T, index: number): ReactNode;
  className?: string;
  role?: string;
  'aria-label'?: string;
  /** rows in the first commit */
  firstRows?: number;
  /** an outer box that scrolls the list (with what is around it); else the list scrolls itself */
  scrollParent?: HTMLElement;
  /** opens at the last row and goes to each new last row (a chat, newest at the bottom) */
  startAtEnd?: boolean;
  /** the rows as a list for screen readers: a `ul` of `li`, the row's content inside its item */
  asList?: boolean;
  /**
   * each row's height in px, known before it is drawn: with `scrollParent`, rows are placed by it
   * and never measured (no header, footer, role or label then)
   */
  rowHeight?: (item: T, index: number) => number;
  /** drawn before the first row and after the last, scrolling with them */
  header?: () => ReactNode;
  footer?: () => ReactNode;
  /** the last row is drawn in view: once per length of the list */
  onEndReached?: () => void;
  /** the rows drawn now, first and last index, each time they change */
  onRangeChanged?: (first: number, last: number) => void;
};

export function WindowedList<T>({
  items,
  keyOf,
  renderItem,
  className,
  role,
  'aria-label': label,
  firstRows = firstRowsDefault,
  scrollParent,
  startAtEnd = false,
  asList = false,
  header,
  footer,
  onEndReached,
  onRangeChanged,
  rowHeight,
}: Props<T>) {
  // once per length: the last row drawn again (scrolled away and back) asks nothing more
  const askedAt = useRef(-1);
  const reachEnd = () => {
    if (onEndReached === undefined || askedAt.current === items.length) return;
    askedAt.current = items.length;
    onEndReached();
  };
  if (rowHeight !== undefined && scrollParent !== undefined && !startAtEnd)
    return (
      <KnownHeightsList
        items={items}
        keyOf={keyOf}
        renderItem={renderItem}
        rowHeight={rowHeight}
        scrollParent={scrollParent}
        firstRows={firstRows}
        className={className}
        onEndReached={onEndReached && reachEnd}
        onRangeChanged={onRangeChanged}
      />
    );
  if (startAtEnd)
    return (
      <TailList
        items={items}
        keyOf={keyOf}
        renderItem={renderItem}
        className={className}
        role={role}
        aria-label={label}
        firstRows={firstRows}
      />
    );
  return (
    <Virtuoso
      className={className}
      role={role}
      aria-label={label}
      data={items}
      customScrollParent={scrollParent}
      initialItemCount={Math.min(items.length, firstRows)}
      increaseViewportBy={marginPx}
      overscan={aheadPx}
      rangeChanged={onRangeChanged && ((range) => onRangeChanged(range.startIndex, range.endIndex))}
      computeItemKey={(index, item) => keyOf(item, index)}
      itemContent={(index, item) => (
        <>
          <Row item={item} index={index} render={renderItem} />
          {index === items.length - 1 && onEndReached !== undefined && <EndMark onInView={reachEnd} />}
        </>
      )}
      components={{ Header: header, Footer: footer, ...(asList ? listParts : {}) }}
    />
  );
}

/**
 * One row's content. The list draws its rows again at every step of a scroll that brings a row in
 * or takes one out; a row whose item, place and drawing are unchanged is not drawn again.
 */
export const Row = memo(function Row({
  item,
  index,
  render,
}: {
  item: unknown;
  index: number;
  render(item: never, index: number): ReactNode;
}) {
  return render(item as never, index);
});

/**
 * In the last row, once it is drawn: says when it comes into view. The list's own end event is not
 * used: it counts the rows drawn around the view, and is lost when they all fit at the first commit.
 */
function EndMark({ onInView }: { onInView: () => void }) {
  const latest = useRef(onInView);
  latest.current = onInView;
  const mark = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = mark.current;
    if (element === null) return;
    // without an observer the drawn row counts as in view
    if (typeof IntersectionObserver === 'undefined') {
      latest.current();
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <span ref={mark} aria-hidden="true" style={{ display: 'block', height: 0 }} />;
}

/** older rows drawn into a list opened at its end, each time its first drawn row comes into view */
const olderRowsStep = 50;
const followAlways = () => 'smooth' as const;
/** the list's index of its first row: rows joining above count down from it, so drawn rows keep theirs */
const tailBase = 10_000_000;

/** How many rows `items` has above the rows of `before`, when it is `before` with rows put first. */
export function rowsJoinedAbove<T>(before: readonly T[], items: readonly T[]): number {
  const joined = items.length - before.length;
  if (joined <= 0 || before.length === 0) return 0;
  return items[joined] === before[0] && items[items.length - 1] === before[before.length - 1] ? joined : 0;
}

/**
 * A list opened at its end (a chat): its last rows are in the first commit, scrolled to the newest
 * before the first paint; older ones join above as the first drawn row comes into view, and a new
 * last row is scrolled to. Rows put before the items (an answer read from its end) keep the drawn
 * rows in place: they wait above until scrolled to, or join at once when every row is drawn.
 */
function TailList<T>({
  items,
  keyOf,
  renderItem,
  className,
  role,
  'aria-label': label,
  firstRows,
}: Pick<Props<T>, 'items' | 'keyOf' | 'renderItem' | 'className' | 'role' | 'aria-label'> & {
  firstRows: number;
}) {
  const [view, setView] = useState(() => ({
    items,
    start: Math.max(0, items.length - firstRows),
    // rows put before the first items, so far
    above: 0,
  }));
  let { start, above } = view;
  if (view.items !== items) {
    const joined = rowsJoinedAbove(view.items, items);
    if (start > 0) start += joined;
    above += joined;
    setView({ items, start, above });
  }
  // a shorter list than before (a new answer) starts within it
  const from = Math.min(start, Math.max(0, items.length - firstRows));
  const tail = items.slice(from);
  // a row's index in the list stays as rows join above
  const first = tailBase + from - above;
  return (
    <Virtuoso
      className={className}
      role={role}
      aria-label={label}
      data={tail}
      firstItemIndex={first}
      initialItemCount={tail.length === 0 ? 0 : Math.min(tail.length, firstRows)}
      increaseViewportBy={marginPx}
      components={tailParts}
      followOutput={followAlways}
      computeItemKey={(index, item) => keyOf(item, index - first + from)}
      itemContent={(index, item) => <Row item={item} index={index - first + from} render={renderItem} />}
      startReached={() =>
        setView((now) => (now.items === items ? { ...now, start: Math.max(0, from - olderRowsStep) } : now))
      }
    />
  );
}

const tailParts = {
  // scrolled to its end once its first rows are in, before the first paint
  Scroller: forwardRef<HTMLDivElement, ScrollerProps & { context?: unknown }>(function TailScroller(
    { context: _, ...props },
    ref,
  ) {
    const own = useRef<HTMLDivElement | null>(null);
    useLayoutEffect(() => {
      const box = own.current;
      if (box !== null) box.scrollTop = box.scrollHeight;
    }, []);
    return (
      <div
        {...props}
        ref={(element) => {
          own.current = element;
          if (typeof ref === 'function') ref(element);
          else if (ref !== null) ref.current = element;
        }}
      />
    );
  }),
};

const listParts = {
  List: forwardRef<HTMLUListElement, HTMLAttributes<HTMLUListElement>>(function WindowedUl(props, ref) {
    // the list's own top and bottom padding hold the space of the rows out of view
    return (
      <ul {...props} ref={ref} style={{ ...props.style, listStyle: 'none', margin: 0, paddingInline: 0 }} />
    );
  }),
  Item: ({ item: _, ...props }: ItemProps<unknown>) => <li {...props} />,
};
