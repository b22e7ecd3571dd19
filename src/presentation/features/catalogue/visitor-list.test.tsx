// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VisitorList } from './visitor-list';

afterEach(cleanup);

describe('VisitorList', () => {
  // the loading row's observers, told by the test when the row is in sight
  let watchers: ((entries: { isIntersecting: boolean }[]) => void)[];
  beforeEach(() => {
    watchers = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          watchers.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());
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
    seen(true);
    seen(false);
    seen(true);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // the next page is in and the loading row is still in sight: the page after is asked for
    view.rerender(list([...page, ...page.map((entry) => `${entry}b`)], true, onEndReached));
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
    seen(true);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('asks for nothing once the last page is in', () => {
    const onEndReached = vi.fn();
    render(list(['a', 'b'], false, onEndReached));
    seen(true);
    expect(onEndReached).not.toHaveBeenCalled();
  });
});
