// @vitest-environment happy-dom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LottieController, LottieView } from './lottie-view';

const player = vi.hoisted(() => {
  const made: { calls: string[] }[] = [];
  return {
    made,
    loadAnimation: () => {
      const item = { calls: [] as string[] };
      made.push(item);
      const note = (name: string) => () => item.calls.push(name);
      return Object.assign(item, {
        play: note('play'),
        pause: note('pause'),
        destroy: note('destroy'),
        addEventListener: () => {},
        setDirection: () => {},
        goToAndPlay: note('goToAndPlay'),
      });
    },
  };
});
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: player.loadAnimation } }));
vi.mock('../utils/frame-timing', () => ({ afterNextPaint: (callback: () => void) => callback() }));

/** An IntersectionObserver the test drives: `show(seen)` tells every observer its box is (not) in view. */
function stubObserver() {
  const observers: { callback: IntersectionObserverCallback; disconnected: boolean }[] = [];
  class Observer {
    private readonly entry: { callback: IntersectionObserverCallback; disconnected: boolean };
    constructor(callback: IntersectionObserverCallback) {
      this.entry = { callback, disconnected: false };
      observers.push(this.entry);
    }
    observe() {}
    disconnect() {
      this.entry.disconnected = true;
    }
  }
  vi.stubGlobal('IntersectionObserver', Observer);
  return {
    observers,
    show: (seen: boolean) =>
      act(() => {
        for (const o of observers.filter((x) => !x.disconnected))
          o.callback([{ isIntersecting: seen } as IntersectionObserverEntry], {} as IntersectionObserver);
      }),
  };
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  player.made.length = 0;
});

describe(LottieView, () => {
  it('pauses a looping animation while its box is out of view and plays it again once seen', async () => {
    const view = stubObserver();
    const { unmount } = render(<LottieView source={{ data: {} }} repeat="loop" />);
    await waitFor(() => expect(view.observers).toHaveLength(1));
    view.show(false);
    view.show(true);
    expect(player.made[0]?.calls).toEqual(['pause', 'play']);
    unmount();
    expect(view.observers[0]?.disconnected).toBe(true);
  });

  it.each([
    ['played once', { repeat: 'once' as const }],
    ['driven by a controller', { repeat: 'loop' as const, controller: new LottieController() }],
  ])('leaves an animation %s to itself', async (_name, props) => {
    const view = stubObserver();
    render(<LottieView source={{ data: {} }} {...props} />);
    await waitFor(() => expect(player.made).toHaveLength(1));
    expect(view.observers).toHaveLength(0);
  });
});
