// Process start-up in the browser: the splash's frame first, then the start-up sequence with the
// browser's services, then the root view.
import { StrictMode, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { crashReporter } from './common/extention/crash-reporter';
import type { AppRoot } from './di/app-wiring';
import type { AppComposition } from './presentation/app-composition';
import { StateHolderProvider } from './presentation/cubit/base/state-holder-provider';
import { SplashFrame, splashPaintedMark } from './presentation/features/splash/splash-frame';
import { afterNextPaint } from './presentation/utils/frame-timing';
import { browserStartUpDependencies } from './start-up/browser-start-up';
import type { BrowserTestHooks } from './start-up/browser-test-hooks';
import { mainFunction } from './start-up/main-function';
// the splash's frame is drawn with the app's own styles, before the root view's code is in
import './presentation/themes/global.css';
import './presentation/utils/frame-fonts.css';
import './presentation/qel-app.css';

function report(error: unknown): void {
  crashReporter().reportHandled(error);
}

function createAppRoot(): Root {
  const element = document.getElementById('root');
  if (element === null) throw new Error('index.html has no #root element');
  return createRoot(element, { onUncaughtError: report, onCaughtError: report });
}

/**
 * The splash's frame as the root view will show it; `onPainted` once it is on the screen. It is
 * named for screen readers once the splash screen itself is there, at its address.
 */
function FirstFrame({ onPainted }: { onPainted: () => void }) {
  useEffect(() => {
    afterNextPaint(onPainted);
  }, [onPainted]);
  return (
    <div className="qel-app-frame qel-app">
      <SplashFrame named={false} />
    </div>
  );
}

/** Paints the splash's frame; settles once it is on the screen. */
function paintSplashFrame(root: Root): Promise<void> {
  return new Promise((resolve) => {
    let painted = false;
    const onPainted = () => {
      if (painted) return;
      painted = true;
      performance.mark(splashPaintedMark);
      resolve();
    };
    root.render(<FirstFrame onPainted={onPainted} />);
  });
}

/**
 * In the splash's place when the app's own code could not be fetched (the connection dropped while
 * it loaded): the labels are not in yet, so the words are the app's first language's. A fetch that
 * failed once fails again until the page is loaded anew.
 */
function AppLoadFailed() {
  return (
    <div className="qel-app-frame qel-app">
      <main className="splash-screen" aria-label="QEL">
        <div className="splash-screen__load-failed" role="alert">
          <p>Check your internet connection</p>
          <button type="button" className="qel-hit-area" onClick={() => window.location.reload()}>
            Try again
          </button>
        </div>
      </main>
    </div>
  );
}

function showLoadFailed(root: Root, error: unknown): void {
  report(error);
  root.render(<AppLoadFailed />);
}

function runApp(
  root: Root,
  app: AppComposition,
  takeRoot: () => AppRoot,
  hooks: BrowserTestHooks | undefined,
  appView: Promise<typeof import('./presentation/qel-app')>,
): void {
  hooks?.exposeApp(app);
  const { holders, services, features, stateHolders } = takeRoot();
  const onFirstPaint = () => app.firstPaint.painted();
  // the root view's first frame shows the splash screen; its code that failed to load shows the
  // load-failed view
  appView.then(
    ({ QELApp }) => {
      root.render(
        <StrictMode>
          <StateHolderProvider resolver={stateHolders}>
            <QELApp holders={holders} services={services} features={features} onFirstPaint={onFirstPaint} />
          </StateHolderProvider>
        </StrictMode>,
      );
    },
    (error: unknown) => showLoadFailed(root, error),
  );
}

async function main(root: Root): Promise<void> {
  // what the splash's frame does not draw is fetched once it is on the screen
  const splashPainted = paintSplashFrame(root);
  const appView = splashPainted.then(async () => {
    // the splash screen's own chunk comes side by side with its feature's, not after it
    const [view, splash] = await Promise.all([
      import('./presentation/qel-app'),
      import('./presentation/features/splash/splash-feature'),
      import('./presentation/features/splash/splash-screen'),
    ]);
    await splash.prefetchSplashScreen().catch(() => {});
    return view;
  });
  appView.catch(() => {});
  // the mode is a build-time constant, so a production build drops the hooks module altogether
  const hooks =
    import.meta.env.MODE === 'production'
      ? undefined
      : (await import('./start-up/browser-test-hooks')).installBrowserTestHooks();
  await mainFunction(
    browserStartUpDependencies({
      runApp: (app, takeRoot) => runApp(root, app, takeRoot, hooks, appView),
      registrationsAfter: splashPainted,
      platform: hooks?.platform,
      companionAppAnswer: hooks?.companionAppAnswer,
      simCountryCode: hooks?.simCountryCode,
      splashSeconds: hooks?.splashSeconds,
      checkoutLoadSeconds: hooks?.checkoutLoadSeconds,
    }),
  );
}

const appRoot = createAppRoot();
main(appRoot).catch((error: unknown) => showLoadFailed(appRoot, error));
