// Process start-up in the browser: index.html paints the splash's frame, then come the start-up
// sequence with the browser's services and the root view (start-up/browser-app-start.tsx).

// before any chunk is asked for: the importer that asks a failed one again
import './start-up/chunk-import';
// before React DOM's module runs, which takes long on a slow phone: the disk reads meanwhile
import './start-up/startup-boxes-read-ahead';
import { createRoot, type Root } from 'react-dom/client';
import { crashReporter } from './common/extention/crash-reporter';
import { splashPaintedMark } from './presentation/features/splash/splash-frame';
import { afterNextPaint } from './presentation/utils/frame-timing';
// the splash's frame in index.html is drawn with the app's own styles, before any script runs
import './presentation/features/splash/splash-screen.css';
import './presentation/themes/global.css';
import './presentation/utils/frame-fonts.css';
import './presentation/qel-app.css';
// and the styles of the root view's first frame, in the order its code had them: that code then
// runs as soon as it is in, with no stylesheet of its own to fetch and apply first
import './presentation/navigation/route-loading-view.css';
import './presentation/navigation/navigator.css';
import './presentation/utils/size-units.css';
import './presentation/widgets/common-widget.css';
import './presentation/widgets/permission-dialog.css';
import '@fontsource/noto-sans-devanagari/400.css';
import '@fontsource/noto-sans-devanagari/700.css';
import './presentation/loading-screen.css';
import './presentation/widgets/snackbar/snackbar-host.css';

function report(error: unknown): void {
  crashReporter().reportHandled(error);
}

/**
 * Marks when the splash's frame of index.html was painted: the page's first paint, since its
 * stylesheets hold every frame back until they are in. That paint may come before or after this
 * script runs.
 */
function markSplashPainted(): void {
  const mark = (startTime?: number) => {
    if (performance.getEntriesByName(splashPaintedMark).length === 0)
      performance.mark(splashPaintedMark, startTime === undefined ? undefined : { startTime });
  };
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    afterNextPaint(() => mark());
    return;
  }
  const observer = new PerformanceObserver((list) => {
    const times = list.getEntries().map((entry) => entry.startTime);
    if (times.length === 0) return;
    observer.disconnect();
    mark(Math.min(...times));
  });
  observer.observe({ type: 'paint', buffered: true });
}

function createAppRoot(): Root {
  const element = document.getElementById('root');
  if (element === null) throw new Error('index.html has no #root element');
  return createRoot(element, { onUncaughtError: report, onCaughtError: report });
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
  const { startApp } = await import('./start-up/browser-app-start');
  await startApp(root, (error) => showLoadFailed(root, error));
}

markSplashPainted();
const appRoot = createAppRoot();
main(appRoot).catch((error: unknown) => showLoadFailed(appRoot, error));
