import { describe, expect, it } from 'vitest';
import { aheadStep, nextRows, rowsBetween } from './windowed-range';

// ten rows of 100 px
const tops = Array.from({ length: 11 }, (_, i) => i * 100);

describe('rowsBetween', () => {
  it.each([
    ['the top screen', 0, 250, { start: 0, end: 3 }],
    ['a view starting inside a row', 150, 350, { start: 1, end: 4 }],
    ['a view ending on a row edge', 100, 300, { start: 1, end: 3 }],
    ['above the first row', -500, -10, { start: 0, end: 1 }],
    ['below the last row', 2000, 2500, { start: 9, end: 10 }],
    ['the whole list', -100, 5000, { start: 0, end: 10 }],
  ])('finds %s', (_, from, to, rows) => {
    expect(rowsBetween(tops, from, to)).toEqual(rows);
  });

  it('finds none in a list of no rows', () => {
    expect(rowsBetween([0], 0, 500)).toEqual({ start: 0, end: 0 });
  });
});

describe('nextRows', () => {
  const base = { keep: { start: 0, end: 100 }, step: 1, down: true };
  it.each([
    [
      'adds one row of look-ahead a step, in the scroll direction',
      { drawn: { start: 10, end: 20 }, need: { start: 12, end: 18 }, want: { start: 11, end: 24 } },
      { start: 10, end: 21 },
    ],
    [
      'draws every row the view needs, whatever the step',
      { drawn: { start: 10, end: 20 }, need: { start: 15, end: 25 }, want: { start: 14, end: 28 } },
      { start: 10, end: 26 },
    ],
    [
      'starts again at the view after a jump',
      { drawn: { start: 0, end: 8 }, need: { start: 50, end: 56 }, want: { start: 49, end: 60 } },
      { start: 50, end: 57 },
    ],
    [
      'grows toward the top once the rows below are in',
      { drawn: { start: 10, end: 24 }, need: { start: 12, end: 18 }, want: { start: 8, end: 24 } },
      { start: 9, end: 24 },
    ],
    [
      'is done once every wanted row is drawn',
      { drawn: { start: 10, end: 24 }, need: { start: 12, end: 18 }, want: { start: 10, end: 24 } },
      { start: 10, end: 24 },
    ],
  ])('%s', (_, ranges, rows) => {
    expect(nextRows({ ...base, ...ranges })).toEqual(rows);
  });

  it('keeps drawn rows till they are far out of view, then lets them go', () => {
    const drawn = { start: 10, end: 30 };
    const need = { start: 20, end: 26 };
    const want = { start: 19, end: 27 };
    expect(nextRows({ ...base, drawn, need, want, keep: { start: 10, end: 40 } })).toEqual(drawn);
    expect(nextRows({ ...base, drawn, need, want, keep: { start: 15, end: 28 } })).toEqual({
      start: 15,
      end: 28,
    });
  });

  it('scrolling up, adds the look-ahead above first', () => {
    const rows = nextRows({
      ...base,
      down: false,
      drawn: { start: 10, end: 20 },
      need: { start: 11, end: 17 },
      want: { start: 6, end: 21 },
    });
    expect(rows).toEqual({ start: 9, end: 20 });
  });
});

describe('aheadStep', () => {
  // rows 10 to 19 drawn (1000 px to 2000 px), a view of 300 px
  const base = {
    tops: Array.from({ length: 31 }, (_, i) => i * 100),
    drawn: { start: 10, end: 20 },
    low: 200,
    step: 1,
  };
  it.each([
    ['one row while the rows drawn below reach well past the view', 1300, true, 1],
    ['two rows once those below the view come short of the mark', 1550, true, 2],
    ['one row scrolling up while those drawn above reach well past the view', 1400, false, 1],
    ['two rows scrolling up once those above come short of the mark', 1150, false, 2],
  ])('adds %s', (_, viewTop, down, rows) => {
    expect(aheadStep({ ...base, viewTop, viewBottom: viewTop + 300, down })).toBe(rows);
  });
});
