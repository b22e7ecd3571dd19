import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawnPage } from '../../test-support/presentation/lazy-screen-testing';
import { lazyScreen, lazyScreenGroup } from './lazy-screen';

function Screen(_props: { step: string }) {
  return null;
}

/** An import that records its calls and fails the first `failures` of them. */
function importer(failures = 0) {
  const calls: string[] = [];
  const load = async () => {
    calls.push('import');
    if (calls.length <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return Screen;
  };
  return { load, calls };
}

describe(lazyScreen, () => {
  it('fetches its code once, and draws the screen itself once it is there', async () => {
    const code = importer();
    const screen = lazyScreen(code.load);
    const waiting = screen.element({ step: 'a' });
    expect(drawnPage(waiting)?.type).not.toBe(Screen);
    await Promise.all([screen.load(), screen.load()]);
    const drawn = screen.element({ step: 'b' });
    expect(drawnPage(drawn)?.type).toBe(Screen);
    expect(drawnPage(drawn)?.props).toEqual({ step: 'b' });
    expect(code.calls).toHaveLength(1);
  });

  it('fetches again after a failure', async () => {
    const code = importer(1);
    const screen = lazyScreen(code.load);
    await expect(screen.load()).rejects.toThrow(TypeError);
    await expect(screen.load()).resolves.toBe(Screen);
    expect(code.calls).toHaveLength(2);
  });

  it('builds the props of its route when the page builds, so that a failed check throws there', () => {
    const screen = lazyScreen(importer().load);
    const builder = screen.route(() => {
      throw new Error('wrong argument');
    });
    expect(builder.preload).toBeTypeOf('function');
    expect(() => builder({ route: undefined as never })).toThrow('wrong argument');
  });
});

describe(lazyScreenGroup, () => {
  /** The idle callbacks asked for meanwhile, run by `idle()`. */
  function idleCallbacks() {
    const waiting: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => waiting.push(callback));
    return {
      pending: () => waiting.length,
      idle: () => {
        for (const callback of waiting.splice(0)) callback();
      },
    };
  }

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('fetches the other screens once the first has arrived and the page is idle, each once', async () => {
    const page = idleCallbacks();
    const group = lazyScreenGroup();
    const codes = [importer(), importer(), importer()];
    const screens = codes.map((code) => group.screen(code.load));
    await screens[1].load();
    // the first one's arrival is not slowed down by the others' requests
    expect(codes.map((code) => code.calls.length)).toEqual([0, 1, 0]);
    page.idle();
    expect(codes.map((code) => code.calls.length)).toEqual([1, 1, 1]);
    await Promise.all(screens.map((screen) => screen.load()));
    expect(codes.map((code) => code.calls.length)).toEqual([1, 1, 1]);
    expect(page.pending()).toBe(0);
    const drawn = screens[2].element({ step: 'c' });
    expect(drawnPage(drawn)?.type).toBe(Screen);
  });

  it('leaves a screen whose fetch failed behind the first to its own next load', async () => {
    const page = idleCallbacks();
    const group = lazyScreenGroup();
    const flaky = importer(1);
    const first = group.screen(importer().load);
    const second = group.screen(flaky.load);
    await first.load();
    page.idle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(flaky.calls).toHaveLength(1);
    await expect(second.load()).resolves.toBe(Screen);
    expect(flaky.calls).toHaveLength(2);
  });
});
