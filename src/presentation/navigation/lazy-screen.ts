// A screen whose code arrives in a chunk of its own: fetched on the first push (or earlier, by a
// prefetch), with the navigator's loading view in its place until then.
import {
  type ComponentType,
  createElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useState,
} from 'react';
import { useOptionalStateHolderResolver } from '../cubit/base/state-holder-provider';
import { whenIdle } from '../utils/frame-timing';
import type { RouteBuildContext, RouteBuilder } from './app-route';
import { RouteLoadingContext } from './route-loading-view';
import { isChunkLoadFailure, ScreenLoadFailedView } from './screen-load-failed-view';

export interface LazyScreen<P extends object> {
  /** fetches the chunk once; a failed fetch may be tried again */
  load(): Promise<ComponentType<P>>;
  /** the screen with `props`; the loading view stands in for it until the chunk has arrived */
  element(props: P): ReactElement;
  /**
   * A route builder of the screen. `props` runs when the page builds, before the chunk is there,
   * so a failed argument check fails the push the same way as for a screen in the entry.
   */
  route(props: (context: RouteBuildContext) => P): RouteBuilder;
}

export interface LazyScreenOptions {
  /**
   * false for a screen that takes none of the screens' own state holders (the splash and the home
   * shell take app-wide ones only): it draws without waiting for their code
   */
  readonly screenStateHolders?: boolean;
  /**
   * what stands in until the code is there, when not the navigator's loading view: a part inside
   * an open sheet keeps the sheet's own spinner (or nothing)
   */
  readonly loadingView?: ReactNode;
  /** the retry view without its picture, to fit in a sheet */
  readonly compactRetry?: boolean;
}

export function lazyScreen<P extends object>(
  importScreen: () => Promise<ComponentType<P>>,
  { screenStateHolders = true, loadingView, compactRetry = false }: LazyScreenOptions = {},
): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;

  const load = (): Promise<ComponentType<P>> => {
    loading ??= importScreen().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  // once the chunk and the state holders are there the screen is drawn at once, without a frame
  // of the loading view
  const element = (props: P): ReactElement =>
    createElement(ArrivingScreen<P>, {
      load,
      loaded: () => loaded,
      props,
      screenStateHolders,
      loadingView,
      compactRetry,
    });

  return {
    load,
    element,
    route: (props) => withPreload((context) => element(props(context)), load),
  };
}

type ArrivingScreenProps<P extends object> = {
  load: () => Promise<ComponentType<P>>;
  loaded: () => ComponentType<P> | undefined;
  props: P;
  screenStateHolders: boolean;
  loadingView?: ReactNode;
  compactRetry?: boolean;
};

type Arrival<P> = { screen: ComponentType<P> } | { error: unknown };

/**
 * The loading view until the code and the state holders are there, then the screen. Not a suspense
 * boundary: React holds a suspense fallback on the screen for 300 ms at least, and this shows the
 * screen the moment it can.
 */
export function ArrivingScreen<P extends object>({
  load,
  loaded,
  props,
  screenStateHolders,
  loadingView: ownLoadingView,
  compactRetry,
}: ArrivingScreenProps<P>) {
  const routeLoadingView = useContext(RouteLoadingContext);
  const loadingView = ownLoadingView === undefined ? routeLoadingView : ownLoadingView;
  const resolver = useOptionalStateHolderResolver();
  const holders = screenStateHolders ? resolver : undefined;
  const [arrival, setArrival] = useState<Arrival<P> | undefined>(() => {
    const screen = loaded();
    return screen !== undefined && holders?.isReady?.() !== false ? { screen } : undefined;
  });
  const arrived = arrival !== undefined;
  const retry = useCallback(() => setArrival(undefined), []);
  useEffect(() => {
    if (arrived) return undefined;
    let live = true;
    Promise.all([load(), holders?.ready?.()]).then(
      ([screen]) => live && setArrival({ screen }),
      (error: unknown) => live && setArrival({ error }),
    );
    return () => {
      live = false;
    };
  }, [arrived, load, holders]);
  if (arrival === undefined) return loadingView;
  // code that could not be fetched (offline, a new build) is offered again; anything else is a
  // fault, which the page's error boundary shows and reports
  if ('error' in arrival) {
    if (isChunkLoadFailure(arrival.error))
      return createElement(ScreenLoadFailedView, { onRetry: retry, compact: compactRetry });
    throw arrival.error;
  }
  return createElement(arrival.screen, props);
}

/**
 * A part of an open screen or sheet whose code arrives with its first drawing, `loadingView` in
 * its place until then. Unlike `React.lazy` it keeps nothing of a failed fetch: the part shows the
 * retry view, and the retry (or the next opening) fetches again.
 */
export function lazyPart<P extends object>(
  importPart: () => Promise<ComponentType<P>>,
  loadingView: ReactNode = null,
): ComponentType<P> {
  // drawn inside a screen that is there, so its state holders are too
  const part = lazyScreen(importPart, { screenStateHolders: false, loadingView, compactRetry: true });
  return (props: P) => part.element(props);
}

/**
 * Screens that lead from one to the next (a sign-in flow): once the first of them has arrived, the
 * code of the others is fetched behind it, when the page is next idle, so that each later step
 * draws at once.
 */
export function lazyScreenGroup(options: LazyScreenOptions = {}) {
  const members: LazyScreen<never>[] = [];
  let fetched = false;
  const fetchRest = () => {
    if (fetched) return;
    fetched = true;
    // when the page is next idle: asking for each screen's code costs the main thread even once the
    // chunk is in, and the first screen's arrival may be on a cold start's way to its next screen;
    // a member that fails here is fetched again at its push
    whenIdle(() => {
      for (const member of members) member.load().catch(() => {});
    });
  };
  return {
    screen<P extends object>(importScreen: () => Promise<ComponentType<P>>): LazyScreen<P> {
      const screen = lazyScreen(() => importScreen().finally(fetchRest), options);
      members.push(screen as unknown as LazyScreen<never>);
      return screen;
    },
  };
}

function withPreload(
  build: (context: RouteBuildContext) => ReactElement,
  preload: () => Promise<unknown>,
): RouteBuilder {
  return Object.assign(build, { preload });
}
