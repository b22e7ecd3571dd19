// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInNavigator } from '../../test-support/presentation/widget-test-harness.test-support';
import { type WelcomeDialogModel, WelcomeScreen } from './welcome-dialog';

// A hand-made tour model stands behind the real screen, so each test controls when the resume
// settles, whether building emits, and which page is current.
afterEach(cleanup);

/** A tour of `pages` at `pageIndex`; `resume` settles when the test says so, at once by default. */
function makeModel({
  pageIndex = 0,
  emitsOnBuild = true,
  resumed = Promise.resolve(),
}: {
  pageIndex?: number;
  emitsOnBuild?: boolean;
  resumed?: Promise<void>;
} = {}) {
  const listeners = new Set<() => void>();
  const emit = () => {
    // The screen compares `state` between emissions, so a listener call without a new value would
    // not make it draw again.
    model.state += 1;
    for (const l of listeners) l();
  };
  const model: WelcomeDialogModel & { pages: string[]; pageIndex: number; state: number } = {
    pages: [],
    pageIndex,
    state: 0,
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    loadPages() {
      this.pages = ['language page', 'introduction page', 'profile type page'];
      if (emitsOnBuild) emit();
    },
    resume: () => resumed,
    moveToPrevious() {
      // On the first page nothing changes and nothing is emitted.
      if (this.pageIndex === 0) return;
      this.pageIndex -= 1;
      emit();
    },
  };
  return model;
}

describe('WelcomeScreen', () => {
  // In the silent case the pages can only appear through the screen's own redraw after loadPages.
  it.each([
    ['emits', true],
    ['emits nothing', false],
  ])(
    'has the tour build its pages when it has none, then shows the current one (building %s)',
    async (_, emits) => {
      await renderInNavigator(<WelcomeScreen model={makeModel({ pageIndex: 1, emitsOnBuild: emits })} />);
      expect(screen.getByText('introduction page')).toBeTruthy();
    },
  );

  it('shows no page until a tour left by a reload has been picked up', async () => {
    let settle = () => {};
    // The promise runs its executor at once, so `settle` is already the real resolver when the
    // test calls it.
    const model = makeModel({ resumed: new Promise<void>((resolve) => (settle = resolve)) });
    await renderInNavigator(<WelcomeScreen model={model} />);
    expect(model.pages).toEqual([]);
    expect(screen.queryByText('language page')).toBeNull();
    // Changed without an emission: the screen reads the index when it draws after the resume, so
    // index 2 gives the third page.
    model.pageIndex = 2;
    await act(async () => settle());
    expect(screen.getByText('profile type page')).toBeTruthy();
  });

  it('answers the back button with the previous page and never closes', async () => {
    const model = makeModel({ pageIndex: 1 });
    const { navigator } = await renderInNavigator(<WelcomeScreen model={model} />);
    const routes = navigator.routes.length;
    act(() => {
      // False means no route was popped. The first back goes from index 1 to 0; the second finds 0
      // and leaves the page and the route count as they were.
      expect(navigator.maybePop()).toBe(false);
    });
    expect(screen.getByText('language page')).toBeTruthy();
    act(() => {
      expect(navigator.maybePop()).toBe(false);
    });
    expect([model.pageIndex, navigator.routes.length]).toEqual([0, routes]);
    expect(screen.getByText('language page')).toBeTruthy();
  });
});
