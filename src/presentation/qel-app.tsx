// Root view: provides the app-wide state holders and the app's services (both built in di/) above
// every screen, builds the frame (labels, scaling, navigator, error panel, loading overlay, snackbar
// host) and starts the app-wide background duties. The first screen (the splash) draws at once;
// the labels and the duties wait until it is on screen, and every later page waits for the labels.
import { Component, type ErrorInfo, type ReactNode, useEffect, useState } from 'react';
import { SnackbarType } from '../common/constants/snackbar-type';
import { crashReporter } from '../common/extention/crash-reporter';
import type { AppHolders } from './app-holders';
import type { AppServices } from './app-services';
import { AppServicesProvider } from './app-services-context';
import type { AnyCubit } from './cubit/base/cubit-provider';
import { CubitProvider } from './cubit/base/cubit-provider';
import { useCubit } from './cubit/base/use-cubit';
import { type FeatureDeps, FeatureDepsProvider } from './cubit/kit/feature-deps';
import { LoadingScreen } from './loading-screen';
import { followLanguage, type LanguageLabels } from './localisation/language-labels';
import { AppNavigator } from './navigation/app-navigator';
import { Navigator } from './navigation/navigator';
import { pageGate } from './navigation/page-gate';
import { RouteErrorView } from './navigation/route-error-view';
import { useQELAppRouting } from './notifications/use-qel-app-routing';
import type { AppDutiesDeps } from './root/app-duties';
import type { SnackbarRequest } from './root/connectivity-watcher';
import { DeviceType, designSizeOf, getDeviceType } from './root/device-type';
import { appFontStack } from './themes/theme-text';
import { afterNextPaint, whenIdle } from './utils/frame-timing';
import { useScreenMetrics } from './utils/size-extensions';
import { ResourceView } from './widgets/resource-view';
import { CustomSnackbar } from './widgets/snackbar/custom-snackbar';
import { type PageSource, SnackbarHost } from './widgets/snackbar/snackbar-host';
import './themes/global.css';
import './utils/frame-fonts.css';
import './qel-app.css';

function report(error: unknown): void {
  crashReporter().reportHandled(error);
}

/** Said once, when the browser lets the app keep nothing. */
export const boxesInMemoryText =
  'This browser lets the app keep no data: what you do is lost when the app closes.';

/** The top page route; dialogs and sheets over it belong to that page. */
function topPageSource(navigator: AppNavigator): PageSource {
  return {
    subscribe: navigator.subscribe,
    currentPage: () => navigator.routes.findLast((route) => route.isPageRoute),
  };
}

function showSnackbar({ message, type, durationSeconds, bgColor }: SnackbarRequest): void {
  CustomSnackbar.show(message, type, {
    bgColor,
    durationMs: durationSeconds === undefined ? undefined : durationSeconds * 1000,
    outlivesPage: true,
  });
}

/** The duties start after the first paint, behind the next screen's code, and their code arrives then; returns their undo. */
function startAppDutiesLater(duties: Omit<AppDutiesDeps, 'showSnackbar'>): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  whenIdle(() => {
    if (stopped) return;
    import('./root/app-duties').then(({ startAppDuties }) => {
      if (!stopped) stop = startAppDuties({ ...duties, showSnackbar });
    }, report);
  });
  return () => {
    stopped = true;
    stop?.();
  };
}

/** The status bar takes the brand colour, whatever the theme. */
function setStatusBarColour(): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta === null) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = '#084277';
}

type Props = {
  /** the app-wide holders to provide */
  holders: AppHolders;
  /** the app's services to provide */
  services: AppServices;
  /** the features' dependencies, which their screens take their holders from */
  features: FeatureDeps;
  /** a navigator built elsewhere (tests); by default the app's own */
  navigator?: AppNavigator;
  syncBrowserHistory?: boolean;
  /** starts the background duties and returns their undo; those of the app's services by default */
  startDuties?: () => () => void;
  /** loads the labels once the first screen is on screen; by default those of the language holder's language */
  loadLabels?: () => Promise<void>;
  /** told once, when the first screen has been painted */
  onFirstPaint?: () => void;
};

export function QELApp({
  holders,
  services,
  features,
  navigator,
  syncBrowserHistory = true,
  startDuties,
  loadLabels,
  onFirstPaint,
}: Props) {
  const { root } = services;
  const [labelsGate] = useState(pageGate);
  const [appNavigator] = useState(
    () =>
      navigator ??
      new AppNavigator({
        onGenerateRoute: (settings) => root.generateRoute(settings, labelsGate),
        observers: root.routeObservers(),
      }),
  );
  const [labelsReady, setLabelsReady] = useState(false);
  // tapped notifications and opening links, performed over the home shell
  const [pageSource] = useState(() => topPageSource(appNavigator));
  useQELAppRouting({
    services: root.routing,
    attribution: root.attribution,
    navigator: appNavigator,
    bottomNavigationBloc: holders.bottomNavigationBloc,
  });
  const metrics = useScreenMetrics();

  useEffect(() => {
    holders.themeCubit.loadPreferredTheme().catch(report);
  }, [holders]);

  useEffect(() => {
    let live = true;
    let stopDuties: (() => void) | undefined;
    let labels: LanguageLabels | undefined;
    // The navigator draws the first screen in the commit after this one; a task after the next
    // paint comes behind what that screen queued for its first frame (the splash's own mark).
    const start = () => {
      if (!live) return;
      // the labels first: the next page waits for them
      // (and they follow every later switch of the language holder too)
      if (loadLabels === undefined)
        labels = followLanguage(holders.languageCubit, root.localizationDelegate, report);
      // a failed load opens the gate as well: the pages show English or empty texts, never nothing
      (labels?.ready ?? loadLabels?.() ?? Promise.resolve()).catch(report).finally(() => {
        labelsGate.open();
        if (live) setLabelsReady(true);
      });
      onFirstPaint?.();
      stopDuties = startDuties === undefined ? startAppDutiesLater(root.duties) : startDuties();
    };
    afterNextPaint(() => setTimeout(start, 0));
    return () => {
      live = false;
      stopDuties?.();
      labels?.stop();
    };
  }, [onFirstPaint, startDuties, loadLabels, holders, root, labelsGate]);
  const languageState = useCubit(holders.languageCubit);

  useEffect(() => {
    if (labelsReady && services.stores.boxesInMemory) {
      // about the device, not the network: shown whether online or not
      CustomSnackbar.show(
        boxesInMemoryText,
        SnackbarType.PROCESSING,
        { durationMs: 8000, outlivesPage: true },
        true,
      );
    }
  }, [labelsReady, services]);

  useEffect(() => {
    setStatusBarColour();
    return holders.themeCubit.subscribe(setStatusBarColour);
  }, [holders]);

  const cubits: AnyCubit[] = [
    holders.languageCubit,
    holders.loadingCubit,
    holders.themeCubit,
    holders.bottomNavigationBloc,
    holders.generalSettingCubit,
    holders.userLanguageCubit,
    holders.selectedNotificationCubit,
    holders.welcomeCubit,
    holders.counterCubit,
    holders.adsCubit,
    holders.storySwitchCubit,
    holders.homePageCubit,
  ] as AnyCubit[];
  const deviceType = getDeviceType(metrics);
  const design = designSizeOf(deviceType);

  return (
    <div
      className="qel-app-frame qel-app"
      data-device-type={deviceType}
      style={{
        fontFamily: appFontStack,
        ...(deviceType === DeviceType.tablet
          ? ({ '--qel-unit-w': `calc(var(--qel-screen-width) / ${design.widthPx})` } as object)
          : {}),
      }}
    >
      <AppServicesProvider services={services}>
        <FeatureDepsProvider value={features}>
          <CubitProvider cubits={cubits}>
            <AppErrorBoundary>
              <LoadingScreen
                child={
                  // an unreadable language choice builds no app at all
                  <ResourceView state={languageState} className="qel-app__empty" failed={() => null}>
                    {() => (
                      <Navigator
                        navigator={appNavigator}
                        navigatorKey={services.navigatorKey}
                        initialRoute="/"
                        syncBrowserHistory={syncBrowserHistory}
                        errorView={(error) => <RouteErrorView error={error} />}
                      />
                    )}
                  </ResourceView>
                }
              />
            </AppErrorBoundary>
            <SnackbarHost pages={pageSource} />
          </CubitProvider>
        </FeatureDepsProvider>
      </AppServicesProvider>
    </div>
  );
}

/** A view that throws outside any page is replaced by the error panel instead of ending the app. */
class AppErrorBoundary extends Component<{ children: ReactNode }, { error: unknown; failed: boolean }> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    report(error);
  }

  override render() {
    return this.state.failed ? <RouteErrorView error={this.state.error} /> : this.props.children;
  }
}
