// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rowsJoinedAbove, WindowedList } from './windowed-list';

// Checks which rows WindowedList draws, when it reports its end, and how its drawn range follows a
// scroll. The first block runs without a layout, so rows there have no real height and the tests
// look at the first commit. The scrolled block supplies a layout by hand: a stub ResizeObserver
// collects the observed elements, and each simulated frame reports their heights and then waits
// for the list's own scheduled step. Mount counts kept outside the rows show whether a row was
// thrown away and drawn again.
afterEach(cleanup);

const items = Array.from({ length: 10_000 }, (_, i) => `Item ${i + 1}`);

/**
 * The props are spread last, so a test can override the items or any other default. It is kept
 * apart from list() so that a rerender can pass the same tree shape and update the mounted list
 * instead of replacing it.
 */
function tree(props: Partial<Parameters<typeof WindowedList<string>>[0]> = {}) {
  return (
    <div style={{ height: 900 }}>
      <WindowedList
        items={items}
        keyOf={(item) => item}
        renderItem={(item) => <span data-testid="row">{item}</span>}
        {...props}
      />
    </div>
  );
}

function list(props: Partial<Parameters<typeof WindowedList<string>>[0]> = {}) {
  return render(tree(props));
}

describe('WindowedList', () => {
  it('draws a screen of rows of a list of 10,000, not the whole list', () => {
    list({ firstRows: 6 });
    const rows = screen.getAllByTestId('row').map((row) => row.textContent);
    expect(rows).toEqual(['Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5', 'Item 6']);
  });

  it('opened at its end, draws the last rows of a list of 10,000 in the first commit', () => {
    list({ firstRows: 6, startAtEnd: true });
    // The tail starts at index 10,000 - 6 = 9,994, and as the names count from 1 that row is Item
    // 9995.
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual(
      ['9995', '9996', '9997', '9998', '9999', '10000'].map((n) => `Item ${n}`),
    );
  });

  it('opened at its end, draws a list shorter than a screen whole, in its order', () => {
    // With the default of 6 first rows the start would be 2 - 6 = -4; it is held at 0, so both
    // rows are drawn.
    list({ items: ['a', 'b'], startAtEnd: true });
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual(['a', 'b']);
  });

  it('opened at its end, keeps its drawn rows when earlier rows are put before them', () => {
    const newest = items.slice(9_990);
    const view = list({ items: newest, firstRows: 6, startAtEnd: true });
    const drawn = () => screen.getAllByTestId('row').map((row) => row.textContent);
    const before = drawn();
    // The list goes from 10 rows to 1,000, so 990 joined above. Its start moves from 4 to 994,
    // which is the same six rows, and their index in the list stays the same because the 990 are
    // subtracted again.
    view.rerender(tree({ items: [...items.slice(9_000, 9_990), ...newest], firstRows: 6, startAtEnd: true }));
    expect(drawn()).toEqual(before);
  });

  // Only growth that leaves the old first and last rows at the end of the new list counts. With c,
  // d becoming c, d, e the list grew by one, but index 1 now holds d instead of c, so the answer
  // is 0.
  it.each([
    ['rows put first', ['c', 'd'], ['a', 'b', 'c', 'd'], 2],
    ['a row added last', ['c', 'd'], ['c', 'd', 'e'], 0],
    ['another list', ['c', 'd'], ['x', 'y', 'c'], 0],
    ['a shorter list', ['a', 'b', 'c'], ['b', 'c'], 0],
    ['from no rows', [], ['a'], 0],
  ])('counts %s as rows joined above (%#)', (_, before, after, joined) => {
    const box = (names: string[]) => names.map((name) => ({ name }));
    const old = box(before);
    // rowsJoinedAbove compares rows by identity, so a name found in both lists must be the same
    // object in both. Fresh objects with equal names would count as another list and give 0.
    const shared = new Map(old.map((row) => [row.name, row]));
    const now = after.map((name) => shared.get(name) ?? { name });
    expect(rowsJoinedAbove(old, now)).toBe(joined);
  });

  it('draws a short list whole', () => {
    list({ items: ['a', 'b'] });
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual(['a', 'b']);
  });

  it('as a list, puts each row in an item of one list for screen readers', () => {
    list({ items: ['a', 'b', 'c'], asList: true });
    expect(screen.getAllByRole('list')).toHaveLength(1);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['a', 'b', 'c']);
  });

  describe('the end of the list', () => {
    // The wait uses real time inside act, so effects, animation frames and timers the list has
    // started can run before the calls are counted.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // without an observer a drawn row counts as in view
    beforeEach(() => vi.stubGlobal('IntersectionObserver', undefined));
    afterEach(() => vi.unstubAllGlobals());

    it('of rows that all fit is asked for once, again only for a longer list drawn to its end', async () => {
      const onEndReached = vi.fn();
      const view = list({ items: ['a', 'b', 'c'], onEndReached });
      await settle();
      expect(onEndReached).toHaveBeenCalledTimes(1);
      // Each call passes a new array under the same wrapper, so the list stays mounted and
      // remembers the length it last asked at.
      const again = (rows: string[]) =>
        view.rerender(
          <div style={{ height: 900 }}>
            <WindowedList
              items={rows}
              keyOf={(item) => item}
              renderItem={(item) => <span data-testid="row">{item}</span>}
              onEndReached={onEndReached}
            />
          </div>,
        );
      again(['a', 'b', 'c']);
      await settle();
      expect(onEndReached).toHaveBeenCalledTimes(1);
      // The fourth row becomes the last one and mounts a new end mark. The length 4 differs from
      // the remembered 3, so the list asks again.
      again(['a', 'b', 'c', 'd']);
      await settle();
      expect(onEndReached).toHaveBeenCalledTimes(2);
    });

    it('is not asked for while the drawn last row is out of view', async () => {
      // This observer takes elements but never reports one, which stands for a last row that is
      // drawn yet never scrolled into view.
      class NeverInView {
        observe() {}
        disconnect() {}
      }
      vi.stubGlobal('IntersectionObserver', NeverInView);
      const onEndReached = vi.fn();
      list({ items: ['a', 'b', 'c'], onEndReached });
      await settle();
      // Shows that the last row is in the page, so the missing call below comes from the view and
      // not from a row that was never drawn.
      expect(screen.getAllByTestId('row')).toHaveLength(3);
      expect(onEndReached).not.toHaveBeenCalled();
    });

    it('of a list longer than its first rows is not asked for before its last row is drawn', async () => {
      const onEndReached = vi.fn();
      // The end mark is put only into the row at index 9,999, and with 6 rows drawn it does not
      // exist yet.
      list({ firstRows: 6, onEndReached });
      await settle();
      expect(onEndReached).not.toHaveBeenCalled();
    });
  });
});

/** a row that counts its mounts */
function Counted({ n, mounts }: { n: number; mounts: Map<number, number> }) {
  // The effect runs on mount and not when the same row is merely drawn again, so a count of 2
  // means the row was removed and later built anew.
  useEffect(() => {
    mounts.set(n, (mounts.get(n) ?? 0) + 1);
  }, [n, mounts]);
  return <span data-testid="row">{n}</span>;
}

describe('WindowedList scrolled', () => {
  // a laid-out page in a test document: rows 100 px high, a view 500 px high
  const rowPx = 100;
  const viewPx = 500;
  let observed: Set<Element>;
  // Holds the callback of the observer created last, so a test can deliver heights when it
  // chooses.
  let report: ((entries: unknown[]) => void) | undefined;
  beforeEach(() => {
    observed = new Set();
    // The stub must be in place before the render, because the list creates its one observer
    // during its first render and keeps it.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: (entries: unknown[]) => void) {
          report = callback;
        }
        observe(element: Element) {
          observed.add(element);
        }
        unobserve(element: Element) {
          observed.delete(element);
        }
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  function scrolledList(count: number) {
    const mounts = new Map<number, number>();
    const view = (length: number) => (
      <WindowedList
        items={Array.from({ length }, (_, i) => i)}
        aria-label="numbers"
        keyOf={(n) => n}
        renderItem={(n) => <Counted n={n} mounts={mounts} />}
      />
    );
    const { rerender } = render(view(count));
    const box = screen.getByLabelText('numbers');
    // Goes from the scrolling box through its viewport to the element that holds the rows. This
    // path holds because the list here has no header, which would come first.
    const rows = box.firstElementChild?.firstElementChild as HTMLElement;
    Object.defineProperty(box, 'clientHeight', { get: () => viewPx });
    // The list takes the view's place as the box's top minus the rows' top. With 0 and -scrollTop
    // that gives scrollTop, as in a real page.
    const top = (element: Element) => (element === rows ? -box.scrollTop : 0);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { top: top(this) } as DOMRect;
    });
    /** a frame: the drawn rows laid out and measured, and the list's next step */
    const frame = () =>
      act(async () => {
        // The box is reported along with the rows, so the list looks at its view in each frame
        // even when no height has changed.
        report?.(
          [...observed].map((target) => ({
            target,
            borderBoxSize: [{ blockSize: target === box ? viewPx : rowPx }],
          })),
        );
        // Leaves time for the animation frame the list asks for after a commit, and for the timer
        // it sets after a paint.
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    const drawn = () => screen.getAllByTestId('row').map((row) => Number(row.textContent));
    const scrollBy = async (px: number) => {
      box.scrollTop += px;
      // The list moves its range from its scroll listener, so the event is sent by hand after the
      // position is set.
      box.dispatchEvent(new Event('scroll'));
      await frame();
    };
    /** the list shortened to `length` rows, as a search does */
    const shorten = (length: number) => rerender(view(length));
    return { mounts, frame, drawn, scrollBy, box, shorten };
  }

  it('draws the rows in view at every step of a fling, each row mounted once, and at most one more a frame', async () => {
    const list = scrolledList(200);
    // Lets the look-ahead fill up, a row a frame, before the fling starts, so the counts below
    // show steady scrolling.
    for (let i = 0; i < 10; i++) await list.frame();
    let before = list.drawn();
    for (let step = 0; step < 150; step++) {
      await list.scrollBy(60);
      const now = list.drawn();
      const first = Math.floor(list.box.scrollTop / rowPx);
      // The last pixel in view is one less than the bottom edge: at 0 it is 499, which gives row
      // 4, while at 60 it is 559, which gives row 5. The cap keeps the index inside the 200 rows.
      const last = Math.min(199, Math.floor((list.box.scrollTop + viewPx - 1) / rowPx));
      for (let n = first; n <= last; n++) expect(now).toContain(n);
      // rows new to this frame beyond those the view needs
      const added = now.filter((n) => !before.includes(n) && (n < first || n > last));
      expect(added.length).toBeLessThanOrEqual(1);
      before = now;
    }
    expect(list.box.scrollTop).toBe(9000);
    expect([...list.mounts.values()].every((times) => times === 1)).toBe(true);
    // At 9,000 px the view starts at row 90, so at least rows 0 to 94 have been mounted. This also
    // keeps the check above from passing on an empty map.
    expect(list.mounts.size).toBeGreaterThan(90);
  });

  it('keeps the rows just scrolled past, and draws none of them again on the way back', async () => {
    const list = scrolledList(200);
    for (let i = 0; i < 10; i++) await list.frame();
    // Ten steps of 60 px go 600 px down, less than the 800 px for which rows out of view are kept,
    // so row 0 is still mounted on the way back.
    for (let step = 0; step < 10; step++) await list.scrollBy(60);
    for (let step = 0; step < 10; step++) await list.scrollBy(-60);
    expect(list.box.scrollTop).toBe(0);
    expect(list.drawn()).toContain(0);
    expect([...list.mounts.values()].every((times) => times === 1)).toBe(true);
  });

  it('holds the whole length of the list from its first paint, before the observer reports a height', () => {
    // Set before the render, because the list measures its first rows in a layout effect of its
    // first commit.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ top: 0, height: rowPx }) as DOMRect,
    );
    render(
      <WindowedList items={items} aria-label="words" keyOf={(item) => item} renderItem={(item) => item} />,
    );
    const rows = screen.getByLabelText('words').firstElementChild?.firstElementChild as HTMLElement;
    expect(rows.children).toHaveLength(6);
    // The six drawn rows set the height assumed for the others: 9,994 rows of 100 px make 999,400
    // px of padding.
    expect(rows.style.paddingBottom).toBe(`${(items.length - 6) * rowPx}px`);
  });

  it('shortened while scrolled far down, draws the rows it still has in view in the same commit', async () => {
    const list = scrolledList(200);
    for (let i = 0; i < 5; i++) await list.frame();
    await list.scrollBy(100 * rowPx);
    await list.frame();
    // the browser keeps the view within the shorter list: its last 5 rows
    list.box.scrollTop = 30 * rowPx - viewPx;
    // No frame follows, so rows 25 to 29 must come from the look at the view that the list takes
    // in its layout effect when it gets shorter.
    act(() => list.shorten(30));
    expect(list.drawn()).toEqual(expect.arrayContaining([25, 26, 27, 28, 29]));
  });

  it('grown by a search, draws the rows in view in that commit and the rows beyond in the frames after', async () => {
    const list = scrolledList(200);
    for (let i = 0; i < 5; i++) await list.frame();
    act(() => list.shorten(1));
    await list.frame();
    expect(list.drawn()).toEqual([0]);
    act(() => list.shorten(10));
    // the view is 5 rows high
    expect(list.drawn()).toEqual([0, 1, 2, 3, 4]);
    for (let i = 0; i < 5; i++) await list.frame();
    // The view's 500 px and the 400 px ahead of it cover rows 0 to 8. Four rows are still to come
    // after the commit, and five frames are enough at one a frame.
    expect(list.drawn()).toEqual(expect.arrayContaining([0, 1, 2, 3, 4, 5, 6, 7, 8]));
  });

  it('after a jump to the end, draws the last rows', async () => {
    const list = scrolledList(200);
    for (let i = 0; i < 5; i++) await list.frame();
    // The list is 20,000 px long, so the furthest scroll is 19,500 px, with rows 195 to 199 in
    // view.
    await list.scrollBy(200 * rowPx - viewPx);
    await list.frame();
    expect(list.drawn()).toEqual(expect.arrayContaining([195, 196, 197, 198, 199]));
    // Row 0 is now far beyond the 800 px that keeps rows mounted, so the jump must drop it instead
    // of stretching the range over the whole list.
    expect(list.drawn()).not.toContain(0);
  });
});
