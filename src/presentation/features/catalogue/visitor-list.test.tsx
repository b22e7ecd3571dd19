// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VisitorList } from './visitor-list';

afterEach(cleanup);

describe('VisitorList', () => {
  // the loading row's observers, told by the test when the row is in sight
  let watchers: ((entries: { isIntersecting: boolean }[]) => void)[];
  // what each observer was made to look through, in the same order
  let looks: IntersectionObserverInit[];
  // Emptied for each test, so the last callback cannot be one left by the test before.
  beforeEach(() => {
    watchers = [];
    looks = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(
          callback: (entries: { isIntersecting: boolean }[]) => void,
          options: IntersectionObserverInit = {},
        ) {
          watchers.push(callback);
          looks.push(options);
        }
        /**
         * A real observer reports soon after it starts observing; this one stays silent until a
         * test calls seen.
         */
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());
  // The loading row makes two observers at each run of its effect, first the one for its
  // animation, then the one that asks for the next page. The last callback is therefore the asking
  // one of the newest run, and swapping the two in the component would make these tests drive the
  // animation instead.
  const seen = (inSight: boolean) => act(() => watchers.at(-1)?.([{ isIntersecting: inSight }]));

  function list(entries: string[], hasMore: boolean, onEndReached: () => void) {
    return (
      <div style={{ height: 900 }}>
        <VisitorList
          label="visitors"
          entries={entries}
          hasMore={hasMore}
          onEndReached={onEndReached}
          renderRow={(entry) => <span>{entry}</span>}
        />
      </div>
    );
  }

  it('asks for the next page once its last row is drawn and the loading row is in sight, once per length', () => {
    const onEndReached = vi.fn();
    const page = ['asha', 'ravi', 'meena'];
    const view = render(list(page, true, onEndReached));
    seen(false);
    expect(onEndReached).not.toHaveBeenCalled();
    // This asks at length 3 and notes that length; leaving and coming back at the same length then
    // asks for nothing.
    seen(true);
    seen(false);
    seen(true);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // the next page is in and the loading row is still in sight: the page after is asked for
    view.rerender(list([...page, ...page.map((entry) => `${entry}b`)], true, onEndReached));
    // The length is now 6, not the 3 noted before, so the same sight asks again.
    seen(true);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing while the last row of the page is not drawn yet', () => {
    const onEndReached = vi.fn();
    // a page longer than the rows drawn before the list has measured itself
    render(
      list(
        Array.from({ length: 10 }, (_, i) => `visitor ${i}`),
        true,
        onEndReached,
      ),
    );
    // Six of the ten rows are drawn, so the last index is 5, below the 10 - 1 - 2 = 7 needed to
    // ask.
    seen(true);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it("sees the end coming within the list's own box, whose edge would clip a margin around the page", () => {
    const onEndReached = vi.fn();
    const view = render(list(['asha', 'ravi'], true, onEndReached));
    const box = view.getByLabelText('visitors');
    // the observer that asks is the one told last
    const asking = looks.at(-1);
    expect(asking?.root).toBe(box);
    // Only the bottom margin may differ from zero, and it must; its exact size is left open.
    expect(asking?.rootMargin).toMatch(/^0px 0px [1-9]\d*px 0px$/);
    seen(true);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  // With 8 entries the last row drawn must be at least 8 - 1 - 2 = 5, which six drawn rows just
  // reach; with 9 it must be 6, so nothing is asked.
  it.each([
    // the first rows drawn before the list has measured itself: six
    { entries: 8, asks: true, why: 'two rows of the page still to be drawn by the look-ahead' },
    { entries: 9, asks: false, why: 'three rows of the page not drawn yet' },
  ])('with $entries entries and the end near: asks $asks ($why)', ({ entries, asks }) => {
    const onEndReached = vi.fn();
    render(
      list(
        Array.from({ length: entries }, (_, i) => `visitor ${i}`),
        true,
        onEndReached,
      ),
    );
    seen(true);
    expect(onEndReached).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('draws the rows it shows once: a page appended draws only its own rows', () => {
    // One function serves both renders. A new one each time would give the list a new row renderer
    // and draw the shown rows again, whereas the new onEndReached each time does not.
    const renderRow = vi.fn((entry: string) => <span>{entry}</span>);
    const rows = (entries: string[]) => (
      <div style={{ height: 900 }}>
        <VisitorList
          label="visitors"
          entries={entries}
          hasMore
          onEndReached={() => {}}
          renderRow={renderRow}
        />
      </div>
    );
    const view = render(rows(['asha', 'ravi']));
    view.rerender(rows(['asha', 'ravi', 'meena', 'kiran']));
    expect(view.getByText('kiran')).toBeTruthy();
    expect(renderRow.mock.calls.map(([entry]) => entry)).toEqual(['asha', 'ravi', 'meena', 'kiran']);
  });

  it('asks for nothing once the last page is in', () => {
    const onEndReached = vi.fn();
    render(list(['a', 'b'], false, onEndReached));
    // Without more pages the loading row makes no observer, so it has no callback to be told.
    seen(true);
    expect(onEndReached).not.toHaveBeenCalled();
  });
});
