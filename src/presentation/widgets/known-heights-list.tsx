// The windowed list's way for rows whose heights are known before they are drawn: nothing is
// measured, each row is a contained box of its own height at its own offset, so a row coming in
// lays out only itself and a scroll step costs the rows it brings and nothing else.
import { type Key, memo, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';

export type KnownHeightsProps<T> = {
  items: readonly T[];
  keyOf(item: T, index: number): Key;
  renderItem(item: T, index: number): ReactNode;
  /** the row's height in px, the same for as long as the item stays */
  rowHeight(item: T, index: number): number;
  /** the box that scrolls the list */
  scrollParent: HTMLElement;
  /** rows in the first commit, before the box's height is read */
  firstRows: number;
  className?: string;
  /** the last row is in view */
  onEndReached?: () => void;
  onRangeChanged?: (first: number, last: number) => void;
};

/** rows drawn beyond the view, in px, so a fling shows no blank */
const marginPx = 200;
/** rows drawn ahead in one go, in px: the list draws again only once a scroll has used them up */
const aheadPx = 250;

/** The first row whose bottom is below `px`: the row at `px` (`offsets` has a row's top at its index). */
export function rowAt(offsets: readonly number[], px: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (offsets[middle + 1] <= px) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The rows to draw, [start, end), for a view from `top` of `height` px over rows at `offsets`
 * (one more entry than rows: the list's end): the same `drawn` while they cover the view and its
 * margin, else the rows of the margin and a step ahead in the scroll's way.
 */
export function rowsToDraw(
  offsets: readonly number[],
  drawn: { start: number; end: number },
  top: number,
  height: number,
): { start: number; end: number } {
  const rows = offsets.length - 1;
  if (drawn.end > rows)
    return rowsToDraw(offsets, { start: Math.min(drawn.start, rows), end: rows }, top, height);
  if (rows === 0) return drawn;
  const from = Math.max(0, top - marginPx);
  const to = top + height + marginPx;
  const start = rowAt(offsets, from);
  const end = Math.min(rows, rowAt(offsets, to) + 1);
  if (start >= drawn.start && end <= drawn.end) return drawn;
  if (end > drawn.end) return { start, end: Math.min(rows, rowAt(offsets, to + aheadPx) + 1) };
  return { start: rowAt(offsets, Math.max(0, from - aheadPx)), end };
}

export function KnownHeightsList<T>({
  items,
  keyOf,
  renderItem,
  rowHeight,
  scrollParent,
  firstRows,
  className,
  onEndReached,
  onRangeChanged,
}: KnownHeightsProps<T>) {
  const offsets = [0];
  items.forEach((item, index) => {
    offsets.push(offsets[index] + rowHeight(item, index));
  });
  const [drawn, setDrawn] = useState(() => ({ start: 0, end: Math.min(items.length, firstRows) }));
  const list = useRef<HTMLDivElement>(null);
  // what a scroll reads: the latest rows and callbacks, and the list's place in its box
  const latest = useRef<{
    offsets: readonly number[];
    drawn: { start: number; end: number };
    onEndReached?: () => void;
    onRangeChanged?: (first: number, last: number) => void;
    listTop: number;
    viewHeight: number;
    update?: () => void;
  }>({ offsets, drawn, listTop: 0, viewHeight: 0 });
  Object.assign(latest.current, { offsets, drawn, onEndReached, onRangeChanged });

  useLayoutEffect(() => {
    const box = scrollParent;
    const now = latest.current;
    const place = () => {
      const element = list.current;
      if (element === null) return;
      now.listTop = element.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
      now.viewHeight = box.clientHeight;
    };
    const update = () => {
      const { offsets: rows, viewHeight, drawn: before } = now;
      const top = box.scrollTop - now.listTop;
      // a box not laid out (no height) shows the first rows
      const first = Math.min(rows.length - 1, firstRows);
      const next =
        viewHeight > 0
          ? rowsToDraw(rows, before, top, viewHeight)
          : before.start === 0 && before.end === first
            ? before
            : { start: 0, end: first };
      if (next !== now.drawn) {
        now.drawn = next;
        setDrawn(next);
      }
      // the last row in view; in a box not laid out, once it is drawn
      const last = rows.length - 1;
      const seen = viewHeight === 0 ? next.end >= last : top + viewHeight + 1 >= rows[last];
      if (last > 0 && seen) now.onEndReached?.();
    };
    place();
    update();
    box.addEventListener('scroll', update, { passive: true });
    const resized =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            place();
            update();
          });
    resized?.observe(box);
    now.update = update;
    return () => {
      box.removeEventListener('scroll', update);
      resized?.disconnect();
      now.update = undefined;
    };
  }, [scrollParent, firstRows]);

  // new rows (a next page, another answer): the view is checked against them
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each new list of items
  useLayoutEffect(() => {
    latest.current.update?.();
  }, [items]);

  const start = Math.min(drawn.start, items.length);
  const end = Math.min(drawn.end, items.length);
  useEffect(() => {
    if (end > start) latest.current.onRangeChanged?.(start, end - 1);
  }, [start, end]);

  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    const item = items[index];
    rows.push(
      <PlacedRow
        key={keyOf(item, index)}
        item={item}
        index={index}
        top={offsets[index]}
        height={offsets[index + 1] - offsets[index]}
        render={renderItem}
      />,
    );
  }
  return (
    <div ref={list} className={className} style={{ position: 'relative', height: offsets[items.length] }}>
      {rows}
    </div>
  );
}

/** One row in its box; a row whose item, place and drawing are unchanged is not drawn again. */
const PlacedRow = memo(function PlacedRow({
  item,
  index,
  top,
  height,
  render,
}: {
  item: unknown;
  index: number;
  top: number;
  height: number;
  render(item: never, index: number): ReactNode;
}) {
  return (
    <div
      data-index={index}
      style={{ position: 'absolute', top, left: 0, right: 0, height, contain: 'strict' }}
    >
      {render(item as never, index)}
    </div>
  );
});
