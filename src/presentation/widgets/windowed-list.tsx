// A long list drawn by what is in view: only the rows in sight (and some look-ahead around them)
// are in the page, so a list of thousands opens and scrolls as fast as one of ten. The rows of a
// phone screen are in the first commit, before the list has measured itself.
import {
  type CSSProperties,
  forwardRef,
  type Key,
  memo,
  type ReactNode,
  type RefObject,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type ScrollerProps, Virtuoso } from 'react-virtuoso';
import { KnownHeightsList } from './known-heights-list';
import { aheadStep, nextRows, type RowRange, rowsBetween } from './windowed-range';

/** about the rows one phone screen shows */
const firstRowsDefault = 6;
/** rows are drawn this far (px) beyond the view ahead of a scroll, so a fling shows no blank */
const aheadPx = 400;
/** drawn rows stay until this far (px) out of view, so a scroll back draws none again */
const keepPx = 800;
/**
 * new rows drawn per frame beyond those the view needs at once: a row of pictures, texts and buttons
 * takes a large part of a frame on a phone, so the look-ahead fills one row a frame (two while a
 * fast scroll nears its end)
 */
const aheadRowsPerFrame = 1;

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

export function WindowedList<T>(props: Props<T>) {
  if (props.startAtEnd === true)
    return (
      <TailList
        items={props.items}
        keyOf={props.keyOf}
        renderItem={props.renderItem}
        className={props.className}
        role={props.role}
        aria-label={props['aria-label']}
        firstRows={props.firstRows ?? firstRowsDefault}
      />
    );
  if (props.rowHeight !== undefined && props.scrollParent !== undefined)
    return <KnownHeightRows {...props} rowHeight={props.rowHeight} scrollParent={props.scrollParent} />;
  return <WindowedRows {...props} />;
}

/** `onEndReached` once per length of the list: the last row drawn again (scrolled away and back) asks nothing more. */
function useEndOncePerLength(length: number, onEndReached: (() => void) | undefined): () => void {
  const askedAt = useRef(-1);
  return () => {
    if (onEndReached === undefined || askedAt.current === length) return;
    askedAt.current = length;
    onEndReached();
  };
}

/** Rows whose heights are known before they are drawn: placed by them, none measured. */
function KnownHeightRows<T>({
  items,
  onEndReached,
  ...props
}: Props<T> & Required<Pick<Props<T>, 'rowHeight' | 'scrollParent'>>) {
  const reachEnd = useEndOncePerLength(items.length, onEndReached);
  return (
    <KnownHeightsList
      items={items}
      keyOf={props.keyOf}
      renderItem={props.renderItem}
      rowHeight={props.rowHeight}
      scrollParent={props.scrollParent}
      firstRows={props.firstRows ?? firstRowsDefault}
      className={props.className}
      onEndReached={onEndReached && reachEnd}
      onRangeChanged={props.onRangeChanged}
    />
  );
}

/** the list's own box when it scrolls itself: it fills its place and scrolls up and down */
const scrollerStyle: CSSProperties = {
  height: '100%',
  outline: 'none',
  overflowY: 'auto',
  position: 'relative',
  WebkitOverflowScrolling: 'touch',
};
/** the rows' box within the scroller, out of its flow, so a change of rows lays out none of the scroller */
const viewportStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  width: '100%',
  height: '100%',
  // the list keeps its own place as rows come and go: the browser's scroll keeping would move the
  // view with the footer when rows join above it
  overflowAnchor: 'none',
};
const ulStyle: CSSProperties = { listStyle: 'none', margin: 0, paddingInline: 0 };

/** What the list knows of its rows' heights: measured ones by key, the first measured for the rest. */
class RowHeights {
  private readonly byKey = new Map<Key, number>();
  /** a height for rows never drawn: the first row measured; kept, so unknown rows never move */
  private guess = 0;
  private keys: Key[] = [];
  /** where each row starts, and the end of the last, in px from the first row's top */
  tops = new Float64Array(1);
  /** the memory under `tops`, kept from pass to pass: a new one each time would feed the collector */
  private room = new Float64Array(1);

  get measured(): boolean {
    return this.guess > 0;
  }

  /** the rows are now `keys` */
  place(keys: Key[]): void {
    this.keys = keys;
    this.layOut();
  }

  /** row `index` is `height` px high; the change in its height, 0 when none */
  measure(index: number, height: number): number {
    const key = this.keys[index];
    if (key === undefined || height <= 0) return 0;
    const before = this.byKey.get(key) ?? this.guess;
    if (this.guess === 0) this.guess = height;
    this.byKey.set(key, height);
    return height - before;
  }

  layOut(): void {
    const count = this.keys.length;
    if (this.room.length < count + 1) this.room = new Float64Array(Math.max(count + 1, this.room.length * 2));
    const tops = this.room.length === count + 1 ? this.room : this.room.subarray(0, count + 1);
    let at = 0;
    for (let i = 0; i < count; i++) {
      tops[i] = at;
      at += this.byKey.get(this.keys[i]) ?? this.guess;
    }
    tops[count] = at;
    this.tops = tops;
  }
}

/**
 * The rows to draw of `shown` when new items come: the rows `committed` drew and those in the view
 * (from `viewTop`, `viewHeight` px high) stay, rows beyond them wait. `shown` when it adds none.
 */
export function joinedInView(
  shown: RowRange,
  committed: RowRange,
  tops: ArrayLike<number>,
  view: { viewTop: number; viewHeight: number },
): RowRange {
  if (shown.start >= committed.start && shown.end <= committed.end) return shown;
  const need = rowsBetween(tops, view.viewTop, view.viewTop + view.viewHeight);
  const start = Math.max(shown.start, Math.min(committed.start, need.start));
  const end = Math.min(shown.end, Math.max(committed.end, need.end));
  return start < end ? { start, end } : shown;
}

/** What the list's frames and commits pass on to each other. */
type ListState = {
  /** the rows drawn by the render under way */
  range: RowRange;
  /** the scroll at the last look, for the scroll's way */
  lastTop: number;
  frame: number;
  /** the look after a paint, asked for by new items */
  afterPaint: ReturnType<typeof setTimeout> | undefined;
  /** a step of look-ahead is being drawn */
  pending: boolean;
  /** the rows drawn by the last commit */
  committed: RowRange;
  /** the view as last read, from the rows' top: a commit places new rows by it without reading it */
  viewTop: number;
  viewHeight: number;
};

/** No look at the view is waiting any more: a frame's, or one after a paint. */
function stopLooks(now: ListState): void {
  cancelAnimationFrame(now.frame);
  clearTimeout(now.afterPaint);
  now.afterPaint = undefined;
}

/** The list over rows of any height, scrolling itself or in `scrollParent`. */
function WindowedRows<T>({
  items,
  keyOf,
  renderItem,
  className,
  role,
  'aria-label': label,
  firstRows = firstRowsDefault,
  scrollParent,
  asList = false,
  header: Header,
  footer: Footer,
  onEndReached,
  onRangeChanged,
}: Props<T>) {
  const reachEnd = useEndOncePerLength(items.length, onEndReached);
  const [range, setRange] = useState<RowRange>(() => ({ start: 0, end: Math.min(items.length, firstRows) }));
  const own = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLElement>(null);
  const heights = useRef<RowHeights | null>(null);
  heights.current ??= new RowHeights();
  const placed = useRef<readonly T[] | null>(null);
  const newItems = placed.current !== items;
  if (newItems) {
    placed.current = items;
    heights.current.place(items.map((item, i) => keyOf(item, i)));
  }
  const state = useRef<ListState>({
    range: { start: 0, end: 0 },
    lastTop: 0,
    frame: 0,
    afterPaint: undefined,
    pending: false,
    committed: { start: 0, end: 0 },
    viewTop: 0,
    viewHeight: 0,
  });
  // before the list has measured a row (not laid out yet), a phone screen of rows
  let shown = heights.current.measured
    ? { start: Math.min(range.start, items.length), end: Math.min(range.end, items.length) }
    : { start: 0, end: Math.min(items.length, firstRows) };
  // rows that new items bring beside the drawn ones: those in view in this commit, the rest as the
  // look-ahead of the frames after it (a search that finds more draws a screen, not a screen and more)
  if (newItems && state.current.viewHeight > 0)
    shown = joinedInView(shown, state.current.committed, heights.current.tops, state.current);
  state.current.range = shown;

  // the rows the view needs now, and a step of look-ahead toward those it will need next
  const update = useCallback(() => {
    const box = scrollParent ?? own.current;
    const rows = list.current;
    const known = heights.current;
    if (box === null || rows === null || known === null || !known.measured) return;
    const height = box.clientHeight;
    if (height === 0) return;
    const viewTop = box.getBoundingClientRect().top - rows.getBoundingClientRect().top;
    const now = state.current;
    now.viewTop = viewTop;
    now.viewHeight = height;
    const down = box.scrollTop >= now.lastTop;
    now.lastTop = box.scrollTop;
    const between = (from: number, to: number) => rowsBetween(known.tops, from, to);
    const need = between(viewTop, viewTop + height);
    const next = nextRows({
      drawn: now.range,
      need,
      want: down
        ? between(viewTop - aheadPx / 4, viewTop + height + aheadPx)
        : between(viewTop - aheadPx, viewTop + height + aheadPx / 4),
      keep: between(viewTop - keepPx, viewTop + height + keepPx),
      step: aheadStep({
        tops: known.tops,
        drawn: now.range,
        viewTop,
        viewBottom: viewTop + height,
        down,
        low: aheadPx / 2,
        step: aheadRowsPerFrame,
      }),
      down,
    });
    if (next.start === now.range.start && next.end === now.range.end) return;
    const drawn = now.range;
    if (need.start < drawn.start || need.end > drawn.end) {
      setRange(next);
      return;
    }
    // the view has its rows: the look-ahead is drawn in slices between frames, one step at a time
    // (a step asked while one is drawn would start that one again)
    if (now.pending) return;
    now.pending = true;
    startTransition(() => setRange(next));
  }, [scrollParent]);
  // the rest of the look-ahead, a step a frame
  // biome-ignore lint/correctness/useExhaustiveDependencies: after each commit of other rows
  useLayoutEffect(() => {
    const now = state.current;
    now.pending = false;
    stopLooks(now);
    now.frame = requestAnimationFrame(update);
  }, [range, update]);
  useLayoutEffect(() => {
    state.current.committed = state.current.range;
  });

  // one observer for every drawn row (and the box): heights as laid out, read without a layout of their own
  const measured = useRef<(entries: ResizeObserverEntry[]) => void>(() => {});
  measured.current = (entries) => {
    const box = scrollParent ?? own.current;
    const known = heights.current;
    const rows = list.current;
    if (box === null || known === null || rows === null) return;
    // rows above the view that change height would move the rows in view: the view moves with them
    const viewTop = box.getBoundingClientRect().top - rows.getBoundingClientRect().top;
    // before the first height every row is at the top: none is above the view
    const placedBefore = known.measured;
    let above = 0;
    let changed = false;
    for (const entry of entries) {
      const element = entry.target as HTMLElement;
      if (element === box) continue;
      const index = Number(element.dataset.index);
      const size = entry.borderBoxSize?.[0]?.blockSize ?? element.offsetHeight;
      const wasBottom = known.tops[index + 1];
      const delta = known.measure(index, size);
      if (delta === 0) continue;
      changed = true;
      if (placedBefore && wasBottom !== undefined && wasBottom <= viewTop) above += delta;
    }
    if (changed) {
      known.layOut();
      // the rows out of view keep their space in the list's padding
      setLaidOut((n) => n + 1);
      if (above !== 0) box.scrollTop += above;
    }
    // rows just drawn are reported as they are first laid out: at their known heights the view
    // needs nothing new, and their look-ahead comes in its own turn
    if (changed || entries.some((entry) => entry.target === box)) update();
  };
  const [, setLaidOut] = useState(0);
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => measured.current(entries)),
  );
  useLayoutEffect(() => {
    const box = scrollParent ?? own.current;
    if (box === null) return;
    box.addEventListener('scroll', update, { passive: true });
    observer?.observe(box);
    const now = state.current;
    return () => {
      box.removeEventListener('scroll', update);
      observer?.unobserve(box);
      stopLooks(now);
    };
  }, [scrollParent, update, observer]);
  // a longer list (the next page, a search that finds more) has the rows in view in its commit and
  // is fitted to the view once the frame that shows them is painted: read now, the layout would be
  // made inside the task that brought the list, and its look-ahead would join that frame. A shorter
  // one (a search) is fitted at once, or its first frame could show none of the rows it still has.
  const fittedLength = useRef(0);
  useLayoutEffect(() => {
    const shorter = items.length < fittedLength.current;
    fittedLength.current = items.length;
    if (items.length === 0) return;
    if (shorter) {
      update();
      return;
    }
    const now = state.current;
    stopLooks(now);
    now.frame = requestAnimationFrame(() => {
      now.afterPaint = setTimeout(update, 0);
    });
  }, [items, update]);
  // the first rows are measured before the first paint, so the list's whole length scrolls from its
  // first frame (the observer's heights come a frame later)
  useLayoutEffect(() => {
    const known = heights.current;
    const rows = list.current;
    if (known === null || rows === null || known.measured) return;
    let changed = false;
    for (const element of rows.children) {
      const index = Number((element as HTMLElement).dataset.index);
      if (known.measure(index, element.getBoundingClientRect().height) !== 0) changed = true;
    }
    if (!changed) return;
    known.layOut();
    setLaidOut((n) => n + 1);
  }, []);

  const reported = useRef('');
  useEffect(() => {
    if (onRangeChanged === undefined || shown.end === 0) return;
    const now = `${shown.start}-${shown.end}`;
    if (reported.current === now) return;
    reported.current = now;
    onRangeChanged(shown.start, shown.end - 1);
  });

  const observe = useCallback(
    (element: HTMLElement | null) => {
      if (element === null || observer === undefined) return;
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [observer],
  );
  const known = heights.current;
  const Rows = asList ? 'ul' : 'div';
  const Item = asList ? 'li' : 'div';
  const drawn: ReactNode[] = [];
  for (let index = shown.start; index < shown.end; index++) {
    const item = items[index];
    drawn.push(
      <Item key={keyOf(item, index)} data-index={index} ref={observe}>
        <Row item={item} index={index} render={renderItem} />
        {index === items.length - 1 && onEndReached !== undefined && <EndMark onInView={reachEnd} />}
      </Item>,
    );
  }
  const body = (
    <>
      {Header !== undefined && (
        <div>
          <Header />
        </div>
      )}
      <Rows
        ref={list as RefObject<never>}
        style={{
          ...(asList ? ulStyle : undefined),
          boxSizing: 'border-box',
          // the rows out of view hold their space
          paddingTop: known.tops[shown.start] ?? 0,
          paddingBottom: (known.tops[items.length] ?? 0) - (known.tops[shown.end] ?? 0),
        }}
      >
        {drawn}
      </Rows>
      {Footer !== undefined && (
        <div>
          <Footer />
        </div>
      )}
    </>
  );
  // the caller's role and name, as it gives them
  const named = { role, 'aria-label': label };
  if (scrollParent !== undefined)
    return (
      <div className={className} {...named} style={{ position: 'relative', overflowAnchor: 'none' }}>
        {body}
      </div>
    );
  return (
    // a box that scrolls takes the keys that scroll it
    <div ref={own} className={className} {...named} {...{ tabIndex: 0 }} style={scrollerStyle}>
      <div style={viewportStyle}>{body}</div>
    </div>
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

/** rows drawn beyond the view of a list opened at its end, in px */
const marginPx = 200;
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
