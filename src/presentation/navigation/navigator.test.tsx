// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app-navigator';
import type { AppRoute, RouteBuilder, RouteSettings } from './app-route';
import { FadePageRouteBuilder } from './fade-page-route-builder';
import { type LazyScreen, lazyScreen } from './lazy-screen';
import { Navigator, useRoute } from './navigator';
import { NavigatorKey } from './navigator-key';
import { ArgumentTypes, requireArgument } from './route-arguments';
import { UnknownRouteError } from './route-errors';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

function Broken(): never {
  throw new Error('render failed');
}

function RouteName() {
  return <p>on {useRoute()?.settings.name}</p>;
}

/** The code of the "/lazy" page: each test settles its arrival itself. */
let lazyCounter: LazyScreen<{ label: string }>;
let lazyImports: { resolve: () => void; reject: (error: unknown) => void }[];

const table: Record<string, (settings: RouteSettings) => RouteBuilder> = {
  '/': () => () => <Counter label="first" />,
  '/second': () => () => <Counter label="second" />,
  '/needs-int': (settings) => () => {
    const id = requireArgument(settings, ArgumentTypes.integer);
    return <p>item {id}</p>;
  },
  '/broken': () => () => <Broken />,
  '/named': () => () => <RouteName />,
  '/lazy': (settings) => lazyCounter.route(() => ({ label: requireArgument(settings, ArgumentTypes.text) })),
};

function generate(settings: RouteSettings): AppRoute {
  const make = table[settings.name ?? ''];
  if (make === undefined) throw new UnknownRouteError(settings.name);
  return new FadePageRouteBuilder(make(settings), settings);
}

let errors: unknown[];
let navigator: AppNavigator;
const key = new NavigatorKey();

function mount(animate = true) {
  render(<Navigator navigator={navigator} navigatorKey={key} syncBrowserHistory={false} animate={animate} />);
}

const routeElement = (name: string) => document.querySelector(`[data-route-name="${name}"]`) as HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
  lazyImports = [];
  lazyCounter = lazyScreen(
    () =>
      new Promise((resolve, reject) => {
        lazyImports.push({ resolve: () => resolve(Counter), reject });
      }),
  );
  errors = [];
  navigator = new AppNavigator({ onGenerateRoute: generate, onError: (error) => errors.push(error) });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe(Navigator, () => {
  it('shows the first route settled, and sets the key while mounted', () => {
    mount();
    expect(screen.getByRole('button', { name: 'first 0' })).toBeTruthy();
    expect(routeElement('/').dataset.phase).toBe('shown');
    expect(routeElement('/').className).not.toContain('qel-route--transparent');
    expect(key.currentState).toBe(navigator);
    cleanup();
    expect(key.currentState).toBeUndefined();
  });

  it('fades a pushed page in over 500 ms while the page beneath keeps its state and does not change', () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'first 0' }));
    const beneathClass = routeElement('/').className;
    act(() => void navigator.pushNamed('/second'));
    const pushed = routeElement('/second');
    expect(pushed.dataset.phase).toBe('entering');
    expect(pushed.className).not.toContain('qel-route--transparent');
    expect(routeElement('/').className).toBe(beneathClass);

    act(() => vi.advanceTimersByTime(499));
    expect(pushed.dataset.phase).toBe('entering');
    act(() => vi.advanceTimersByTime(1));
    expect(pushed.dataset.phase).toBe('shown');
    expect(routeElement('/').className).toContain('qel-route--covered');
    expect(routeElement('/').textContent).toBe('first 1');
  });

  it('fades a popped page out before removing it, and uncovers the page beneath', () => {
    mount();
    act(() => void navigator.pushNamed('/second'));
    act(() => vi.advanceTimersByTime(500));
    act(() => void navigator.pop());
    const popped = routeElement('/second');
    expect(popped.className).toContain('qel-route--transparent');
    expect(popped.dataset.phase).toBe('exiting');
    expect(routeElement('/').className).not.toContain('qel-route--covered');
    act(() => vi.advanceTimersByTime(500));
    expect(routeElement('/second')).toBeNull();
  });

  it('switches immediately when animation is off', () => {
    mount(false);
    act(() => void navigator.pushNamed('/second'));
    expect(routeElement('/second').dataset.phase).toBe('shown');
    act(() => void navigator.pop());
    expect(routeElement('/second')).toBeNull();
  });

  it('makes only the top route reachable', () => {
    mount();
    act(() => void navigator.pushNamed('/second'));
    expect(routeElement('/').inert).toBe(true);
    expect(routeElement('/').getAttribute('aria-hidden')).toBe('true');
    expect(routeElement('/second').inert).toBe(false);
  });

  it.each([
    ['a failed argument check', () => navigator.pushNamed('/needs-int', 'seven'), 'RouteArgumentError'],
    ['a page that throws while rendering', () => navigator.pushNamed('/broken'), 'render failed'],
  ])('shows the error view in the page place for %s and reports it once', (_case, push, reported) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mount();
    act(() => void push());
    expect(screen.getByRole('alert').textContent).toContain('An application error has occurred');
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toContain(reported);
    expect(screen.getByRole('button', { name: 'first 0', hidden: true })).toBeTruthy();
  });

  it('builds a page with a valid argument', () => {
    mount();
    act(() => void navigator.pushNamed('/needs-int', 7));
    expect(screen.getByText('item 7')).toBeTruthy();
  });

  it('gives a page its route', () => {
    mount();
    act(() => void navigator.pushNamed('/named'));
    expect(screen.getByText('on /named')).toBeTruthy();
  });

  it('opens a dialog over the page and closes it on a barrier tap', async () => {
    mount();
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = navigator.showDialog(() => <p>Sure?</p>);
    });
    expect(screen.getByRole('dialog').textContent).toBe('Sure?');
    fireEvent.click(screen.getByText('Sure?'));
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    expect(navigator.routes).toHaveLength(1);
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('a page whose code arrives later', () => {
  const settle = (outcome: 'resolve' | 'reject') =>
    act(async () => {
      const arrival = lazyImports.shift()!;
      if (outcome === 'resolve') arrival.resolve();
      else arrival.reject(new TypeError('Failed to fetch dynamically imported module'));
    });

  it('shows the loading view until the code arrives, then the page', async () => {
    mount();
    act(() => void navigator.pushNamed('/lazy', 'late'));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await settle('resolve');
    expect(screen.getByRole('button', { name: 'late 0' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('refuses a wrong argument at the push, without fetching the code', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mount();
    act(() => void navigator.pushNamed('/lazy', 7));
    expect(screen.getByRole('alert').textContent).toContain('An application error has occurred');
    expect(String(errors[0])).toContain('RouteArgumentError');
    expect(lazyImports).toHaveLength(0);
  });

  it('offers a retry for code that fails to arrive, reports no fault, and fetches again at the next push', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mount();
    act(() => void navigator.pushNamed('/lazy', 'late'));
    await settle('reject');
    expect(screen.getByRole('alert').textContent).not.toContain('application error');
    expect(screen.getByRole('alert').querySelector('button')).toBeTruthy();
    expect(errors).toHaveLength(0);
    act(() => {
      navigator.pop();
      void navigator.pushNamed('/lazy', 'again');
    });
    await settle('resolve');
    expect(screen.getByRole('button', { name: 'again 0' })).toBeTruthy();
    expect(errors).toHaveLength(0);
  });

  it('draws a prefetched page at once, and prefetching pushes nothing', async () => {
    mount();
    const prefetched = navigator.prefetchNamed('/lazy');
    expect(navigator.routes).toHaveLength(1);
    await settle('resolve');
    await prefetched;
    act(() => void navigator.pushNamed('/lazy', 'ready'));
    expect(screen.getByRole('button', { name: 'ready 0' })).toBeTruthy();
    expect(lazyImports).toHaveLength(0);
  });
});
