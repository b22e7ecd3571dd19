// The navigator's view: draws every route of the stack (covered pages stay mounted and keep their
// state), fades a pushed route in and a popped one out, shows a light view while a page's code
// arrives, and reports pages that fail to build or load.
import {
  Component,
  createContext,
  type ErrorInfo,
  type MouseEvent,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { AppNavigator } from './app-navigator';
import type { AppRoute } from './app-route';
import { bindBrowserHistory } from './browser-history-sync';
import { type DialogRoute, doubleTapTimeoutMs } from './dialog-route';
import type { NavigatorKey } from './navigator-key';
import { finishTransition, isCovered, type PresentRoute, reconcilePresence } from './page-presence';
import { RouteErrorView } from './route-error-view';
import { RouteLoadingContext, RouteLoadingView } from './route-loading-view';
import './navigator.css';

type Props = {
  navigator: AppNavigator;
  /** set to this navigator while mounted */
  navigatorKey?: NavigatorKey;
  initialRoute?: string;
  /** bind the browser history (URL hash and back button); off in view tests */
  syncBrowserHistory?: boolean;
  /** fade transitions; off by default for users who ask for reduced motion */
  animate?: boolean;
  /** what replaces a page that failed to build */
  errorView?: (error: unknown) => ReactNode;
  /** what a page shows while its code is still arriving */
  loadingView?: ReactNode;
  /** where build failures go; the navigator's error sink by default */
  onError?: (error: unknown) => void;
};

const NavigatorContext = createContext<AppNavigator | undefined>(undefined);
const RootNavigatorContext = createContext<AppNavigator | undefined>(undefined);
const RouteContext = createContext<AppRoute | undefined>(undefined);

/** The navigator that draws the calling view. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('useNavigator needs a <Navigator> above it');
  return navigator;
}

/** The navigator the calling view is drawn in, if any. */
export function useOptionalNavigator(): AppNavigator | undefined {
  return useContext(NavigatorContext);
}

/** The root navigator (the one drawn with the app's navigator key) above the calling view, if any. */
export function useRootNavigator(): AppNavigator | undefined {
  return useContext(RootNavigatorContext);
}

/** The route whose page holds the calling view, undefined outside a navigator. */
export function useRoute(): AppRoute | undefined {
  return useContext(RouteContext);
}

/** Whether the route holding the calling view is the top one (true outside a navigator); follows pushes and pops. */
export function useIsCurrentRoute(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const subscribe = navigator?.subscribe ?? noSubscription;
  const isCurrent = () => route?.isCurrent ?? true;
  return useSyncExternalStore(subscribe, isCurrent, isCurrent);
}

const noSubscription = () => () => {};

/**
 * Closes the route holding the calling view and nothing else: once it has gone, or when another
 * route lies over it, the call does nothing. Sheets and dialogs close with it, so a second tap
 * never pops the screen below.
 */
export function useCloseRoute(): (result?: unknown) => boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return (result?: unknown) => route !== undefined && navigator.removeRoute(route, result);
}

const defaultLoadingView = <RouteLoadingView />;

function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true
  );
}

export function Navigator({
  navigator,
  navigatorKey,
  initialRoute = '/',
  syncBrowserHistory = true,
  animate,
  errorView = (error) => <RouteErrorView error={error} />,
  loadingView = defaultLoadingView,
  onError,
}: Props) {
  const [motion] = useState(() => animate ?? !prefersReducedMotion());
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const [present, setPresent] = useState<PresentRoute[]>(() => reconcilePresence([], stack, false));
  const [seenStack, setSeenStack] = useState(stack);
  if (seenStack !== stack) {
    setSeenStack(stack);
    setPresent(reconcilePresence(present, stack, motion));
  }

  // before the first paint: the first route draws in the same task as the frame around it, with
  // no empty frame painted between them
  useLayoutEffect(() => {
    if (navigatorKey !== undefined) navigatorKey.currentState = navigator;
    navigator.start(initialRoute);
    const unbind = syncBrowserHistory ? bindBrowserHistory(navigator, window) : undefined;
    return () => {
      unbind?.();
      if (navigatorKey?.currentState === navigator) navigatorKey.currentState = undefined;
    };
  }, [navigator, navigatorKey, initialRoute, syncBrowserHistory]);

  useTransitionTimers(present, setPresent);

  const top = stack[stack.length - 1];
  const report = onError ?? navigator.reportError;
  const view = (
    <NavigatorContext.Provider value={navigator}>
      <RouteLoadingContext.Provider value={loadingView}>
        <div className="qel-navigator">
          {present.map((entry, index) => (
            <RouteView
              key={entry.route.id}
              entry={entry}
              covered={isCovered(present, index)}
              interactive={entry.route === top}
              navigator={navigator}
              errorView={errorView}
              onError={report}
            />
          ))}
        </div>
      </RouteLoadingContext.Provider>
    </NavigatorContext.Provider>
  );
  if (navigatorKey === undefined) return view;
  return <RootNavigatorContext.Provider value={navigator}>{view}</RootNavigatorContext.Provider>;
}

/** One timer per running transition; it settles the phase when the route's duration has passed. */
function useTransitionTimers(
  present: readonly PresentRoute[],
  setPresent: (f: (p: PresentRoute[]) => PresentRoute[]) => void,
) {
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = new Set<string>();
    for (const { route, phase } of present) {
      if (phase !== 'entering' && phase !== 'exiting') continue;
      const key = `${route.id}:${phase}`;
      running.add(key);
      if (timers.current.has(key)) continue;
      timers.current.set(
        key,
        setTimeout(() => {
          timers.current.delete(key);
          setPresent((current) => finishTransition(current, route, phase));
        }, route.transitionDurationMs),
      );
    }
    for (const [key, timer] of timers.current) {
      if (running.has(key)) continue;
      clearTimeout(timer);
      timers.current.delete(key);
    }
  }, [present, setPresent]);
  useEffect(() => {
    const map = timers.current;
    return () => {
      for (const timer of map.values()) clearTimeout(timer);
      map.clear();
    };
  }, []);
}

type RouteViewProps = {
  entry: PresentRoute;
  covered: boolean;
  interactive: boolean;
  navigator: AppNavigator;
  errorView: (error: unknown) => ReactNode;
  onError: (error: unknown) => void;
};

function RouteView({ entry, covered, interactive, navigator, errorView, onError }: RouteViewProps) {
  const { route, phase } = entry;
  const ref = useRef<HTMLDivElement>(null);
  // drawn transparent first, then opaque, so the opacity transition has a start value
  const [faded, setFaded] = useState(phase === 'entering');
  useLayoutEffect(() => {
    if (!faded) return;
    void ref.current?.getBoundingClientRect();
    setFaded(false);
  }, [faded]);

  const transparent = faded || phase === 'exiting';
  const isModal = !route.isPageRoute;
  const className = [
    'qel-route',
    isModal ? `qel-route--${route.kind}` : 'qel-route--page',
    transparent ? 'qel-route--transparent' : '',
    covered ? 'qel-route--covered' : '',
  ]
    .filter(Boolean)
    .join(' ');

  const shownAtMs = useRef(0);
  useLayoutEffect(() => {
    shownAtMs.current = performance.now();
  }, []);

  const handleBarrierClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    const dialog = route as DialogRoute;
    if (!dialog.barrierDismissible || !route.isCurrent) return;
    // still the gesture that opened it: the second tap of a double tap lands on the new barrier
    if (dialog.barrierIgnoresOpeningTap && performance.now() - shownAtMs.current < doubleTapTimeoutMs) return;
    navigator.pop();
  };

  return (
    <div
      ref={ref}
      className={className}
      data-route-name={route.settings.name}
      data-phase={phase}
      aria-hidden={covered || !interactive ? true : undefined}
      inert={!interactive}
      onClick={isModal ? handleBarrierClick : undefined}
    >
      <RouteContext.Provider value={route}>
        {isModal ? (
          <div className="qel-route__modal" role="dialog" aria-modal="true">
            <RouteContent route={route} errorView={errorView} onError={onError} />
          </div>
        ) : (
          <RouteContent route={route} errorView={errorView} onError={onError} />
        )}
      </RouteContext.Provider>
    </div>
  );
}

const reportedRoutes = new WeakSet<AppRoute>();

function reportOnce(route: AppRoute, error: unknown, onError: (error: unknown) => void) {
  if (reportedRoutes.has(route)) return;
  reportedRoutes.add(route);
  onError(error);
}

type RouteContentProps = {
  route: AppRoute;
  errorView: (error: unknown) => ReactNode;
  onError: (error: unknown) => void;
};

function RouteContent({ route, errorView, onError }: RouteContentProps) {
  const built = useMemo((): { content: ReactNode } | { error: unknown } => {
    try {
      return { content: route.buildContent({ route }) };
    } catch (error) {
      return { error };
    }
  }, [route]);
  const buildError = 'error' in built ? built.error : undefined;
  useEffect(() => {
    if ('error' in built) reportOnce(route, buildError, onError);
  }, [built, buildError, route, onError]);

  if ('error' in built) return errorView(built.error);
  return (
    <PageErrorBoundary fallback={errorView} onError={(error) => reportOnce(route, error, onError)}>
      {built.content}
    </PageErrorBoundary>
  );
}

type BoundaryProps = {
  children: ReactNode;
  fallback: (error: unknown) => ReactNode;
  onError: (error: unknown) => void;
};

/**
 * A page that throws while rendering, or whose code could not be fetched, shows the error view
 * instead of ending the app.
 */
class PageErrorBoundary extends Component<BoundaryProps, { error: unknown; failed: boolean }> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    this.props.onError(error);
  }

  override render() {
    return this.state.failed ? this.props.fallback(this.state.error) : this.props.children;
  }
}
