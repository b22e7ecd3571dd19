// @vitest-environment happy-dom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyWithOwnIds, LottieView } from './lottie-view';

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

describe('copyWithOwnIds', () => {
  it("gives each copy its own clip names and points the copy's references at them", () => {
    const drawing = document.createElement('div');
    drawing.innerHTML =
      '<svg><defs><clipPath id="__lottie_element_2"><rect width="100" height="100"/></clipPath></defs>' +
      '<g clip-path="url(#__lottie_element_2)"><use href="#__lottie_element_2"/><path fill="url(#elsewhere)"/></g></svg>';
    const svg = drawing.firstElementChild as Element;
    const copies = [copyWithOwnIds(svg), copyWithOwnIds(svg)] as Element[];
    const ids = copies.map((copy) => copy.querySelector('clipPath')?.id);
    expect(new Set([...ids, '__lottie_element_2']).size).toBe(3);
    copies.forEach((copy, i) => {
      expect(copy.querySelector('g')?.getAttribute('clip-path')).toBe(`url(#${ids[i]})`);
      expect(copy.querySelector('use')?.getAttribute('href')).toBe(`#${ids[i]}`);
      expect(copy.querySelector('path')?.getAttribute('fill')).toBe('url(#elsewhere)');
    });
    expect(svg.querySelector('clipPath')?.id).toBe('__lottie_element_2');
  });
});
