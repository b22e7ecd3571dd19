// Process start-up in the browser: the start-up sequence with the browser's services, then the root view.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { crashReporter } from './common/extention/crash-reporter';
import type { AppRoot } from './di/app-wiring';
import type { AppComposition } from './presentation/app-composition';
import { StateHolderProvider } from './presentation/cubit/base/state-holder-provider';
import { prefetchSplashScreen } from './presentation/features/splash/splash-feature';
import { QELApp } from './presentation/qel-app';
import { browserStartUpDependencies } from './start-up/browser-start-up';
import type { BrowserTestHooks } from './start-up/browser-test-hooks';
import { mainFunction } from './start-up/main-function';

function report(error: unknown): void {
  crashReporter().reportHandled(error);
}

function runApp(
  app: AppComposition,
  takeRoot: () => AppRoot,
  hooks: BrowserTestHooks | undefined,
  firstScreen: Promise<void>,
): void {
  hooks?.exposeApp(app);
  const { holders, services, features, stateHolders } = takeRoot();
  const root = document.getElementById('root');
  if (root === null) throw new Error('index.html has no #root element');
  const onFirstPaint = () => app.firstPaint.painted();
  // the splash's code is in by now, so that the root view's first frame shows it; a fetch that
  // failed shows the page's error view
  void firstScreen.then(() =>
    createRoot(root, {
      onUncaughtError: report,
      onCaughtError: report,
    }).render(
      <StrictMode>
        <StateHolderProvider resolver={stateHolders}>
          <QELApp holders={holders} services={services} features={features} onFirstPaint={onFirstPaint} />
        </StateHolderProvider>
      </StrictMode>,
    ),
  );
}

async function main(): Promise<void> {
  // the first screen's code is fetched beside the start-up steps rather than after them
  const firstScreen = prefetchSplashScreen().then(
    () => {},
    () => {},
  );
  // the mode is a build-time constant, so a production build drops the hooks module altogether
  const hooks =
    import.meta.env.MODE === 'production'
      ? undefined
      : (await import('./start-up/browser-test-hooks')).installBrowserTestHooks();
  await mainFunction(
    browserStartUpDependencies({
      runApp: (app, root) => runApp(app, root, hooks, firstScreen),
      platform: hooks?.platform,
      companionAppAnswer: hooks?.companionAppAnswer,
      simCountryCode: hooks?.simCountryCode,
      splashSeconds: hooks?.splashSeconds,
      checkoutLoadSeconds: hooks?.checkoutLoadSeconds,
    }),
  );
}

void main();
