// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LottieView } from './lottie-view';

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ addEventListener() {}, destroy() {} }) },
}));

let fetched: string[];

beforeEach(() => {
  vi.useFakeTimers();
  fetched = [];
  vi.stubGlobal('fetch', async (address: string) => {
    fetched.push(address);
    return new Response(JSON.stringify({ v: '5.7.0', layers: [] }));
  });
});
afterEach(() => {
  // Unmounting comes before the real timers return, so the view's `clearTimeout` still reaches the
  // fake clock that set its wait.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('LottieView with a wait before its player', () => {
  it('fetches nothing until the wait is over', async () => {
    render(<LottieView source={{ path: '/spinner-a.json' }} repeat="loop" startAfterMs={300} />);
    await vi.advanceTimersByTimeAsync(299);
    expect(fetched).toEqual([]);
    // 299 + 1 reaches the 300 ms wait exactly; the async advance also lets the promise steps
    // between timer and fetch run.
    await vi.advanceTimersByTimeAsync(1);
    expect(fetched).toEqual([expect.stringContaining('/spinner-a.json')]);
  });

  // The path differs from the first test's because fetched animations are kept by address for the
  // module's life: a repeated path would fetch nothing whatever the wait did.
  it('fetches nothing for a view gone before the wait is over', async () => {
    const { unmount } = render(
      <LottieView source={{ path: '/spinner-b.json' }} repeat="loop" startAfterMs={300} />,
    );
    await vi.advanceTimersByTimeAsync(100);
    unmount();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetched).toEqual([]);
  });
});
