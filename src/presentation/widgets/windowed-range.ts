// Which rows a windowed list draws: those the view needs at once, a step of look-ahead toward those
// it will need next, and drawn rows kept until they are far out of view. Pure, for the list and its
// tests.

/** rows `start` up to (not including) `end` */
export type RowRange = { start: number; end: number };

/**
 * The rows between `from` and `to` px, `tops` being where each row starts and, last, where the last
 * ends (ascending).
 */
export function rowsBetween(tops: ArrayLike<number>, from: number, to: number): RowRange {
  const count = tops.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  // the first row ending below `from`
  let low = 0;
  let high = count;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (tops[mid + 1] <= from) low = mid + 1;
    else high = mid;
  }
  const start = Math.min(low, count - 1);
  // the first row starting at or below `to`
  high = count;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (tops[mid] < to) low = mid + 1;
    else high = mid;
  }
  return { start, end: Math.max(start + 1, low) };
}

/**
 * The rows to draw next: `need` (the view) always; the drawn ones within `keep`; and up to `step`
 * more of `want`, first in the direction of the scroll.
 */
export function nextRows({
  drawn,
  need,
  want,
  keep,
  step,
  down,
}: {
  drawn: RowRange;
  need: RowRange;
  want: RowRange;
  keep: RowRange;
  step: number;
  down: boolean;
}): RowRange {
  const apart = drawn.end <= need.start || drawn.start >= need.end;
  let start = apart ? need.start : Math.max(Math.min(drawn.start, need.start), keep.start);
  let end = apart ? need.end : Math.min(Math.max(drawn.end, need.end), keep.end);
  let left = step;
  const grow = (forward: boolean) => {
    if (forward) {
      const more = Math.min(left, Math.max(0, want.end - end));
      end += more;
      left -= more;
    } else {
      const more = Math.min(left, Math.max(0, start - want.start));
      start -= more;
      left -= more;
    }
  };
  grow(down);
  grow(!down);
  return { start, end };
}

/**
 * How many rows a step of look-ahead adds: `step`, or twice that once the rows drawn ahead of the
 * scroll reach less than `low` px past the view. A step lands only every other frame or so, so one
 * row a step falls behind a fling, and the rows the view then needs are all drawn in one frame.
 */
export function aheadStep({
  tops,
  drawn,
  viewTop,
  viewBottom,
  down,
  low,
  step,
}: {
  tops: ArrayLike<number>;
  drawn: RowRange;
  viewTop: number;
  viewBottom: number;
  down: boolean;
  low: number;
  step: number;
}): number {
  const ahead = down ? (tops[drawn.end] ?? 0) - viewBottom : viewTop - (tops[drawn.start] ?? 0);
  return ahead < low ? step * 2 : step;
}
