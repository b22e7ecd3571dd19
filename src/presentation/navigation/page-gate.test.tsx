// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppRoute, RouteBuilder } from './app-route';
import { behindGate, pageGate } from './page-gate';
import { RouteLoadingContext } from './route-loading-view';

afterEach(cleanup);

const context = { route: {} as AppRoute };
/**
 * A zero timeout fires only after the promise callbacks already queued have run, so what is still
 * pending after it waits for the gate, not for a later microtask.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('behindGate', () => {
  it('shows the loading view until the gate opens, then the page', async () => {
    const gate = pageGate();
    const page = behindGate(() => <h1>Page</h1>, gate);
    render(
      <RouteLoadingContext.Provider value={<p>Loading</p>}>{page(context)}</RouteLoadingContext.Provider>,
    );
    expect(screen.getByText('Loading')).toBeTruthy();
    // Opening resolves `opened`, whose callback sets state in GatedPage; the awaited act lets that
    // callback and its redraw finish before the page is looked for.
    await act(async () => gate.open());
    expect(screen.getByRole('heading', { name: 'Page' })).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('draws the page at once behind an open gate', () => {
    const gate = pageGate();
    // Opened before the first render, so the initial state already reads true and no loading view
    // is drawn.
    gate.open();
    render(behindGate(() => <h1>Page</h1>, gate)(context));
    expect(screen.getByRole('heading', { name: 'Page' })).toBeTruthy();
  });

  it('builds the page at once, so that a bad argument fails the push', () => {
    const page = behindGate(() => {
      throw new Error('bad argument');
    }, pageGate());
    // Nothing is rendered here: the builder runs while the element is being created, so the error
    // leaves the call itself.
    expect(() => page(context)).toThrow('bad argument');
  });

  it('prefetches the code and waits for the gate', async () => {
    const gate = pageGate();
    let fetched = 0;
    const builder: RouteBuilder = Object.assign(() => null, {
      preload: async () => {
        fetched++;
      },
    });
    let ready = false;
    const preload = behindGate(builder, gate)
      .preload?.()
      .then(() => {
        ready = true;
      });
    await settle();
    // The builder's own preload has run once, yet the joint promise still waits for the gate.
    expect([fetched, ready]).toEqual([1, false]);
    gate.open();
    await preload;
    expect(ready).toBe(true);
  });
});
