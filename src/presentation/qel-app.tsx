// Root view: takes the app-wide state holders once, provides them above every screen, builds the
// frame (labels, scaling, navigator, error panel, loading overlay, snackbar host) and starts the
// app-wide background duties.
import { Component, type ErrorInfo, type ReactNode, useEffect, useState } from 'react';
import { crashReporter } from '../common/extention/crash-reporter';
import { getItInstance, type ServiceLocator } from '../di/locator';
import { platformServices } from '../platform/platform-services';
import { AnalyticsService } from './analytics/analytics-service';
import { MyRouteObserver } from './analytics/my-route-observer';
import type { AnyCubit } from './cubit/base/cubit-provider';
import { CubitProvider } from './cubit/base/cubit-provider';
import { useCubit } from './cubit/base/use-cubit';
import { GeneralSettingCubit } from './cubit/general-setting/general-setting-cubit';
import { BottomNavigationBloc } from './cubit/home/bottom-navigation-bloc';
import { CounterCubit } from './cubit/home/counter-cubit';
import { LanguageCubit } from './cubit/language/language-cubit';
import { LanguageError } from './cubit/language/language-state';
import { LoadingCubit } from './cubit/loading/loading-cubit';
import { ThemeCubit } from './cubit/theme/theme-cubit';
import { WelcomeCubit } from './cubit/welcome/welcome-cubit';
import { globals } from './globals';
import { checkAppVersion } from './journeys/screens/force-update/check-app-store-update';
import { LoadingScreen } from './loading-screen';
import { followAppLanguage } from './localisation/language-labels';
import { AppNavigator } from './navigation/app-navigator';
import { Navigator } from './navigation/navigator';
import { navigatorKey } from './navigation/navigator-key';
import { RouteErrorView } from './navigation/route-error-view';
import { notificationCubit } from './notifications/selected-notification-cubit';
import { useQELAppRouting } from './notifications/use-qel-app-routing';
import { startAppDuties } from './root/app-duties';
import type { SnackbarRequest } from './root/connectivity-watcher';
import { DeviceType, designSizeOf, getDeviceType } from './root/device-type';
import { generateRoute } from './routes';
import { appFontStack } from './themes/theme-text';
import { useScreenMetrics } from './utils/size-extensions';
import { CustomSnackbar } from './widgets/snackbar/custom-snackbar';
import { SnackbarHost } from './widgets/snackbar/snackbar-host';
import './themes/global.css';
import './utils/frame-fonts.css';
import './qel-app.css';

/** The app-wide state holders the root view provides; each is taken once, for the life of the process. */
export interface AppHolders {
  readonly languageCubit: LanguageCubit;
  readonly loadingCubit: LoadingCubit;
  readonly themeCubit: ThemeCubit;
  readonly bottomNavigationBloc: BottomNavigationBloc;
  readonly welcomeCubit: WelcomeCubit;
  readonly counterCubit: CounterCubit;
  /** kept in the global `generalSettingCubit` too */
  readonly generalSettingCubit: GeneralSettingCubit;
  /** the push service's shared instance */
  readonly selectedNotificationCubit: AnyCubit;
}

/** In the root view's order: the single instances, then new instances of the rest. */
export function takeAppHolders(locator: ServiceLocator = getItInstance): AppHolders {
  const languageCubit = locator.get(LanguageCubit);
  const loadingCubit = locator.get(LoadingCubit);
  const themeCubit = locator.get(ThemeCubit);
  const bottomNavigationBloc = locator.get(BottomNavigationBloc);
  const generalSettingCubit = locator.get(GeneralSettingCubit);
  const welcomeCubit = locator.get(WelcomeCubit);
  const counterCubit = locator.get(CounterCubit);
  return {
    languageCubit,
    loadingCubit,
    themeCubit,
    bottomNavigationBloc,
    welcomeCubit,
    counterCubit,
    generalSettingCubit,
    selectedNotificationCubit: notificationCubit(locator) as AnyCubit,
  };
}

function report(error: unknown): void {
  crashReporter().reportHandled(error);
}

function showSnackbar({ message, type, durationSeconds, bgColor }: SnackbarRequest): void {
  CustomSnackbar.show(message, type, {
    bgColor,
    durationMs: durationSeconds === undefined ? undefined : durationSeconds * 1000,
  });
}

function startBrowserDuties(): () => void {
  return startAppDuties({
    globals,
    clock: platformServices.clock,
    connectivity: platformServices.connectivity,
    device: platformServices.device,
    showSnackbar,
    reportError: report,
    checkAppVersion: () => checkAppVersion(),
  });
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
  /** a navigator built elsewhere (tests); by default the app's own */
  navigator?: AppNavigator;
  syncBrowserHistory?: boolean;
  /** the holders to provide; by default taken from the service locator */
  holders?: AppHolders;
  /** starts the background duties and returns their undo; the browser's own by default */
  startDuties?: () => () => void;
  /** loads the labels before the first screen shows; by default those of the language holder's language */
  loadLabels?: () => Promise<void>;
};

export function QELApp({
  navigator,
  syncBrowserHistory = true,
  holders: given,
  startDuties = startBrowserDuties,
  loadLabels,
}: Props) {
  const [holders] = useState(() => given ?? takeAppHolders());
  const [appNavigator] = useState(
    () =>
      navigator ??
      new AppNavigator({
        onGenerateRoute: generateRoute,
        observers: [
          new AnalyticsService().getAnalyticsObserver(),
          new MyRouteObserver({ reportError: report }),
        ],
      }),
  );
  const [labelsReady, setLabelsReady] = useState(false);
  // tapped notifications and opening links, performed over the home shell
  useQELAppRouting({ navigator: appNavigator, bottomNavigationBloc: holders.bottomNavigationBloc });
  const metrics = useScreenMetrics();

  useEffect(() => {
    globals.welcomeCubit = holders.welcomeCubit;
    globals.counterCubit = holders.counterCubit;
    globals.generalSettingCubit = holders.generalSettingCubit;
    holders.themeCubit.loadPreferredTheme().catch(report);
  }, [holders]);

  useEffect(() => startDuties(), [startDuties]);

  useEffect(() => {
    let live = true;
    // the labels follow every later switch of the language holder too
    const labels = loadLabels === undefined ? followAppLanguage(holders.languageCubit, report) : undefined;
    // the first screen's code arrives alongside the labels, so that it draws without a loading view
    const firstScreen = appNavigator.prefetchNamed('/').catch(() => {});
    Promise.all([(labels?.ready ?? loadLabels?.() ?? Promise.resolve()).catch(report), firstScreen]).finally(
      () => live && setLabelsReady(true),
    );
    return () => {
      live = false;
      labels?.stop();
    };
  }, [loadLabels, holders, appNavigator]);
  const languageState = useCubit(holders.languageCubit);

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
    holders.selectedNotificationCubit,
    holders.welcomeCubit,
    holders.counterCubit,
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
      <CubitProvider cubits={cubits}>
        <AppErrorBoundary>
          <LoadingScreen
            child={
              // an unreadable language choice builds no app at all
              labelsReady && !(languageState instanceof LanguageError) ? (
                <Navigator
                  navigator={appNavigator}
                  navigatorKey={navigatorKey}
                  initialRoute="/"
                  syncBrowserHistory={syncBrowserHistory}
                  errorView={(error) => <RouteErrorView error={error} />}
                />
              ) : (
                <div className="qel-app__empty" />
              )
            }
          />
        </AppErrorBoundary>
        <SnackbarHost />
      </CubitProvider>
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
