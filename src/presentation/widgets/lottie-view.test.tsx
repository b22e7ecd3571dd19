// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LottieView } from './lottie-view';

const player = vi.hoisted(() => ({
  loadAnimation: vi.fn(() => ({ addEventListener: () => {}, destroy: () => {} })),
}));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: player }));

let fetched: string[];

beforeEach(() => {
  vi.useFakeTimers();
  fetched = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) => {
      fetched.push(address);
      return new Response(JSON.stringify({ v: '5', layers: [] }));
    }),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('LottieView started after a delay', () => {
  it('reads nothing for a view gone before the delay, as a tile a fling passed by', async () => {
    const { unmount } = render(
      <LottieView source={{ path: '/a/gone.json' }} repeat="loop" startAfterMs={300} />,
    );
    await act(() => vi.advanceTimersByTimeAsync(200));
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(fetched).toEqual([]);
  });

  it('reads its animation once the delay has passed with the view still shown', async () => {
    render(<LottieView source={{ path: '/a/kept.json' }} repeat="loop" startAfterMs={300} />);
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(fetched).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(fetched).toEqual([expect.stringContaining('/a/kept.json')]);
  });
});
