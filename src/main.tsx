// Process start-up in the browser: the splash's frame first, then the start-up sequence with the
// browser's services and the root view (start-up/browser-app-start.tsx), whose code comes after it.
import { useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { crashReporter } from './common/extention/crash-reporter';
import { SplashFrame, splashPaintedMark } from './presentation/features/splash/splash-frame';
import { afterNextPaint } from './presentation/utils/frame-timing';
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

async function main(root: Root): Promise<void> {
  await paintSplashFrame(root);
  // what the splash's frame does not draw (the start-up sequence, the root view) is fetched once it
  // is on the screen
  const { startApp } = await import('./start-up/browser-app-start');
  await startApp(root, (error) => showLoadFailed(root, error));
}

const appRoot = createAppRoot();
main(appRoot).catch((error: unknown) => showLoadFailed(appRoot, error));
