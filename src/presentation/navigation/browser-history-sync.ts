// Ties the navigator to the browser history: the URL hash shows the top page's name and the back
// button pops. The history holds at most two entries of ours, a base and a top one above it while
// the stack can pop (or the top route's guard holds the back button); going back to the base is a
// back press, after which the top entry returns.
import type { AppNavigator } from './app-navigator';

type Marker = 'base' | 'top';

interface HistoryState {
  readonly qelNavigator?: Marker;
}

/** The slice of `window` the sync needs; a fake stands in for it in tests. */
export interface HistoryHost {
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string): void;
    replaceState(data: unknown, unused: string, url?: string): void;
    back(): void;
  };
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
}

function markerOf(state: unknown): Marker | undefined {
  const value = (state as HistoryState | null | undefined)?.qelNavigator;
  return value === 'base' || value === 'top' ? value : undefined;
}

/** "#" and the name of the top page route ("#/" for the first route); dialogs do not show. */
export function hashForStack(navigator: AppNavigator): string {
  const pages = navigator.routes.filter((route) => route.isPageRoute);
  const name = pages[pages.length - 1]?.settings.name ?? '/';
  return `#${encodeURI(name)}`;
}

/** Starts the sync; the current URL is replaced by the stack's own, whatever hash the page was loaded with. */
export function bindBrowserHistory(navigator: AppNavigator, host: HistoryHost): () => void {
  const { history } = host;
  let hasTop = false;
  // set while our own back() travels to the base entry
  let awaitingBack = false;

  const write = (marker: Marker, push: boolean) => {
    const state: HistoryState = { qelNavigator: marker };
    if (push) history.pushState(state, '', hashForStack(navigator));
    else history.replaceState(state, '', hashForStack(navigator));
  };

  const holdsBack = () => navigator.canPop() || navigator.currentRoute?.holdsBrowserBack === true;

  const sync = () => {
    if (awaitingBack) return;
    if (holdsBack()) {
      write('top', !hasTop);
      hasTop = true;
    } else if (hasTop) {
      awaitingBack = true;
      history.back();
    } else {
      write('base', false);
    }
  };

  const onPopState = (event: { readonly state: unknown }) => {
    const marker = markerOf(event.state);
    if (awaitingBack) {
      awaitingBack = false;
      hasTop = marker === 'top';
    } else if (marker === 'base' && hasTop) {
      hasTop = false;
      navigator.maybePop();
    } else if (marker === 'top' && !hasTop) {
      // forward to a stale top entry: there is nothing to redo
      awaitingBack = true;
      history.back();
      return;
    } else if (marker === undefined) {
      // an entry not made by us (a typed hash, or one left from before a reload): adopt it
      write(hasTop ? 'top' : 'base', false);
    }
    sync();
  };

  hasTop = false;
  write('base', false);
  const unsubscribe = navigator.subscribe(sync);
  host.addEventListener('popstate', onPopState);
  sync();
  return () => {
    unsubscribe();
    host.removeEventListener('popstate', onPopState);
  };
}
