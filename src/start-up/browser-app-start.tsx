// The app's start once the splash's frame is on the screen: the start-up sequence with the browser's
// services, then the root view. The entry fetches this code after that frame, so that the frame
// waits for nothing it does not draw.
import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import type { AppRoot } from '../di/app-wiring';
import type { AppComposition } from '../presentation/app-composition';
import { StateHolderProvider } from '../presentation/cubit/base/state-holder-provider';
import { browserStartUpDependencies } from './browser-start-up';
import type { BrowserTestHooks } from './browser-test-hooks';
import { mainFunction } from './main-function';

function runApp(
  root: Root,
  app: AppComposition,
  takeRoot: () => AppRoot,
  hooks: BrowserTestHooks | undefined,
  appView: Promise<typeof import('../presentation/qel-app')>,
  showLoadFailed: (error: unknown) => void,
): void {
  hooks?.exposeApp(app);
  const { holders, services, features, stateHolders } = takeRoot();
  const onFirstPaint = () => app.firstPaint.painted();
  // the root view's first frame shows the splash screen; its code that failed to load shows the
  // load-failed view
  appView.then(({ QELApp }) => {
    root.render(
      <StrictMode>
        <StateHolderProvider resolver={stateHolders}>
          <QELApp holders={holders} services={services} features={features} onFirstPaint={onFirstPaint} />
        </StateHolderProvider>
      </StrictMode>,
    );
  }, showLoadFailed);
}

/** Runs the start-up sequence and then the root view in `root`, where the splash's frame is painted. */
export async function startApp(root: Root, showLoadFailed: (error: unknown) => void): Promise<void> {
  // the splash screen's own chunk comes side by side with its feature's, not after it
  const appView = Promise.all([
    import('../presentation/qel-app'),
    import('../presentation/features/splash/splash-feature'),
    import('../presentation/features/splash/splash-screen'),
  ]).then(async ([view, splash]) => {
    await splash.prefetchSplashScreen().catch(() => {});
    return view;
  });
  appView.catch(() => {});
  // the mode is a build-time constant, so a production build drops the hooks module altogether
  const hooks =
    import.meta.env.MODE === 'production'
      ? undefined
      : (await import('./browser-test-hooks')).installBrowserTestHooks();
  await mainFunction(
    browserStartUpDependencies({
      runApp: (app, takeRoot) => runApp(root, app, takeRoot, hooks, appView, showLoadFailed),
      platform: hooks?.platform,
      companionAppAnswer: hooks?.companionAppAnswer,
      simCountryCode: hooks?.simCountryCode,
      splashSeconds: hooks?.splashSeconds,
      checkoutLoadSeconds: hooks?.checkoutLoadSeconds,
    }),
  );
}
