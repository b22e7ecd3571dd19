/*
 * Runs a real navigator and the history sync against an in-memory session history, then checks the
 * entry list, the index and the hash. A push reaches the history synchronously, so those tests
 * assert at once. Traversals land on a later task, so tests that press back wait for `settled()`
 * before they look. Pushes are marked `void` because their promise settles when the route leaves
 * the stack, and awaiting it first would hang the test.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app-navigator';
import { bindBrowserHistory, type HistoryHost } from './browser-history-sync';
import { FadePageRouteBuilder } from './fade-page-route-builder';

type Listener = (event: { readonly state: unknown }) => void;

/** Session history as a browser keeps it: traversals fire popstate later, on a new task. */
class FakeHistoryHost implements HistoryHost {
  entries: { state: unknown; url: string }[];
  index = 0;
  private listeners = new Set<Listener>();
  private pending: Promise<void> = Promise.resolve();

  constructor(url: string) {
    this.entries = [{ state: null, url }];
  }

  readonly history = {
    // The sync reads its marker from the popstate event, not from here, so no value is needed.
    get state(): unknown {
      return undefined;
    },
    pushState: (state: unknown, _unused: string, url?: string) => {
      // Pushing from the middle drops the forward entries, as a browser does: at index 0 of two
      // entries the old second one is cut and the new one takes its place.
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push({ state, url: url ?? this.url });
      this.index++;
    },
    replaceState: (state: unknown, _unused: string, url?: string) => {
      this.entries[this.index] = { state, url: url ?? this.url };
    },
    back: () => this.go(-1),
  };

  get url(): string {
    return this.entries[this.index].url;
  }

  go(delta: number): void {
    // Fixed when `go` is called, not when the traversal lands: a second `go(-1)` made too early
    // would aim at the same entry, so tests settle between presses.
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return;
    this.pending = this.pending.then(
      () =>
        new Promise((resolve) =>
          setTimeout(() => {
            // The index moves before the listeners run, because the sync pushes or replaces from
            // inside its handler and must act on the entry just reached.
            this.index = target;
            for (const listener of [...this.listeners]) listener({ state: this.entries[target].state });
            resolve();
          }, 0),
        ),
    );
  }

  /** the user types a new hash: a new entry without state */
  typeUrl(url: string): void {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state: null, url });
    this.index++;
    for (const listener of [...this.listeners]) listener({ state: null });
  }

  async settled(): Promise<void> {
    // A popstate handler may call `back()`, which queues another traversal, so `pending` is read
    // afresh each round. The forward button test needs two rounds.
    for (let i = 0; i < 5; i++) await this.pending;
  }

  addEventListener(_type: 'popstate', listener: Listener): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: Listener): void {
    this.listeners.delete(listener);
  }
}

function setUp(loadedAt = 'app#/') {
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) => new FadePageRouteBuilder(() => null, settings),
  });
  navigator.start('/');
  const host = new FakeHistoryHost(loadedAt);
  const unbind = bindBrowserHistory(navigator, host);
  const names = () => navigator.routes.map((route) => route.settings.name);
  return { navigator, host, unbind, names };
}

describe(bindBrowserHistory, () => {
  it('starts at the first route whatever hash the page was loaded with', () => {
    const { host } = setUp('app#/login');
    expect(host.url).toBe('#/');
    // The loaded entry is replaced, not pushed over, so no extra back press is added.
    expect(host.entries).toHaveLength(1);
  });

  it('shows the top page in the hash and keeps one entry to go back to', () => {
    const { navigator, host } = setUp();
    void navigator.pushNamed('/home');
    expect(host.url).toBe('#/home');
    void navigator.pushNamed('/my-profile');
    expect(host.url).toBe('#/my-profile');
    // Three routes but two entries: the first push adds the top entry, the second rewrites it in
    // place.
    expect(host.entries.map((e) => e.url)).toEqual(['#/', '#/my-profile']);
  });

  it('keeps the page name in the hash while a dialog is open', () => {
    const { navigator, host } = setUp();
    void navigator.pushNamed('/home');
    void navigator.showDialog(() => null);
    expect(host.url).toBe('#/home');
  });

  it('pops on the back button, and back again reaches the first route', async () => {
    const { navigator, host, names } = setUp();
    void navigator.pushNamed('/home');
    void navigator.pushNamed('/faq');
    host.go(-1);
    await host.settled();
    // Landing on the base pops `/faq`; two routes remain, so the sync pushes a new top entry and
    // the next press again goes from index 1 to 0.
    expect(names()).toEqual(['/', '/home']);
    expect(host.url).toBe('#/home');
    host.go(-1);
    await host.settled();
    expect(names()).toEqual(['/']);
    expect(host.url).toBe('#/');
    expect(host.index).toBe(0);
  });

  it('brings the back button to a guard that holds it on the bottom route, and lets go when it goes', async () => {
    const { navigator, host } = setUp();
    const route = navigator.currentRoute!;
    let presses = 0;
    const remove = route.addPopGuard(
      () => {
        presses++;
        return false;
      },
      { holdsBrowserBack: true },
    );
    // A single route cannot be popped, yet the holding guard makes the sync add a top entry as
    // soon as it is registered.
    expect(host.entries).toHaveLength(2);
    host.go(-1);
    await host.settled();
    expect(presses).toBe(1);
    // refused, so the next press is caught too
    expect(host.index).toBe(1);
    // With the guard gone the sync leaves its top entry through `back()`, hence the wait before
    // the index is checked.
    remove();
    await host.settled();
    expect(host.index).toBe(0);

    // a guard that does not hold it leaves the bottom route to the browser
    route.addPopGuard(() => false);
    expect(host.index).toBe(0);
  });

  it('closes a dialog on the back button', async () => {
    const { navigator, host } = setUp();
    void navigator.pushNamed('/home');
    const closed = navigator.showDialog(() => null);
    host.go(-1);
    await host.settled();
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.currentRoute?.settings.name).toBe('/home');
  });

  it('steps back off its top entry when the stack returns to one route by code', async () => {
    const { navigator, host } = setUp();
    void navigator.pushNamed('/login');
    void navigator.pushNamedAndRemoveUntil('/home', () => false);
    // Dropping from two routes to one sends the sync back to the base entry, which still reads
    // `#/` until the landing rewrites it to `#/home`.
    await host.settled();
    expect(host.index).toBe(0);
    expect(host.url).toBe('#/home');
  });

  it('does not redo a page on the forward button', async () => {
    const { navigator, host, names } = setUp();
    void navigator.pushNamed('/faq');
    host.go(-1);
    await host.settled();
    // The pop left the `/faq` entry ahead of the base. Stepping onto it makes the sync go straight
    // back, so the index runs 0, 1, 0.
    host.go(1);
    await host.settled();
    expect(names()).toEqual(['/']);
    expect(host.index).toBe(0);
  });

  it('takes over a typed hash without navigating', async () => {
    const { navigator, host, names } = setUp();
    void navigator.pushNamed('/home');
    // No wait is needed, since `typeUrl` calls the listeners directly. Its null state has no
    // marker, so the sync rewrites that entry with the stack's own hash.
    host.typeUrl('#/login');
    expect(names()).toEqual(['/', '/home']);
    expect(host.url).toBe('#/home');
  });

  it('stops following the navigator once unbound', () => {
    const { navigator, host, unbind } = setUp();
    unbind();
    void navigator.pushNamed('/home');
    expect(host.url).toBe('#/');
  });
});
