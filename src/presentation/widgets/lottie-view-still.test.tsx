// @vitest-environment happy-dom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LottieView } from './lottie-view';

const player = vi.hoisted(() => {
  const built: { autoplay: boolean; loop: boolean }[] = [];
  return {
    built,
    // draws an svg into its box, as the player does, and says so a task later
    loadAnimation: (options: { container: HTMLElement; autoplay: boolean; loop: boolean }) => {
      built.push({ autoplay: options.autoplay, loop: options.loop });
      const drawing = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      drawing.setAttribute('data-frame', '0');
      options.container.append(drawing);
      const listeners = new Map<string, () => void>();
      setTimeout(() => listeners.get('DOMLoaded')?.(), 0);
      return {
        addEventListener: (name: string, listener: () => void) => listeners.set(name, listener),
        destroy: () => drawing.remove(),
        play() {},
        pause() {},
      };
    },
  };
});
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: player.loadAnimation } }));
vi.mock('../../engine/animated-templates/template-animation', () => ({
  assetsServedFrom: () => '',
  withServedAssets: (data: unknown) => data,
}));
vi.mock('../utils/frame-timing', () => ({ afterNextPaint: (callback: () => void) => callback() }));

beforeEach(() => {
  player.built.length = 0;
  vi.stubGlobal('fetch', async () => new Response(JSON.stringify({ v: '5.7.0', layers: [] })));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('LottieView drawn still', () => {
  it('builds one paused player per address; further views show a copy of its drawing', async () => {
    const drawn = vi.fn();
    const first = render(
      <LottieView source={{ path: '/still-a.json' }} repeat="loop" still onDrawn={drawn} />,
    );
    await waitFor(() => expect(drawn).toHaveBeenCalledTimes(1));
    expect(player.built).toEqual([{ autoplay: false, loop: false }]);

    const second = render(
      <LottieView source={{ path: '/still-a.json' }} repeat="loop" still onDrawn={drawn} />,
    );
    await waitFor(() => expect(drawn).toHaveBeenCalledTimes(2));
    expect(player.built).toHaveLength(1);
    expect(second.container.querySelector('svg[data-frame="0"]')).not.toBeNull();

    // the copy stays whole once the view it was taken from is gone
    first.unmount();
    const third = render(
      <LottieView source={{ path: '/still-a.json' }} repeat="loop" still onDrawn={drawn} />,
    );
    await waitFor(() => expect(drawn).toHaveBeenCalledTimes(3));
    expect(third.container.querySelectorAll('svg')).toHaveLength(1);
    expect(player.built).toHaveLength(1);

    // a copy goes with its view
    third.unmount();
    expect(third.container.querySelector('svg')).toBeNull();
  });

  it('keeps playing views and other addresses to players of their own', async () => {
    render(<LottieView source={{ path: '/still-b.json' }} repeat="loop" still />);
    await waitFor(() => expect(player.built).toHaveLength(1));
    render(<LottieView source={{ path: '/still-c.json' }} repeat="loop" still />);
    await waitFor(() => expect(player.built).toHaveLength(2));
    render(<LottieView source={{ path: '/still-b.json' }} repeat="loop" />);
    await waitFor(() => expect(player.built).toHaveLength(3));
    expect(player.built[2]).toEqual({ autoplay: true, loop: true });
  });
});
