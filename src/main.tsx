// Process start-up in the browser: the start-up sequence with the browser's services, then the root view.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { crashReporter } from './common/extention/crash-reporter';
import { QELApp } from './presentation/qel-app';
import { browserStartUpDependencies } from './start-up/browser-start-up';
import type { BrowserTestHooks } from './start-up/browser-test-hooks';
import { mainFunction } from './start-up/main-function';
import { pushNotificationStartUp } from './start-up/push-notification-start-up';

function report(error: unknown): void {
  crashReporter().reportHandled(error);
}

function runApp(hooks: BrowserTestHooks | undefined): void {
  hooks?.exposeApp();
  const root = document.getElementById('root');
  if (root === null) throw new Error('index.html has no #root element');
  createRoot(root, {
    onUncaughtError: report,
    onCaughtError: report,
  }).render(
    <StrictMode>
      <QELApp />
    </StrictMode>,
  );
}

async function main(): Promise<void> {
  // the mode is a build-time constant, so a production build drops the hooks module altogether
  const hooks =
    import.meta.env.MODE === 'production'
      ? undefined
      : (await import('./start-up/browser-test-hooks')).installBrowserTestHooks();
  await mainFunction(
    browserStartUpDependencies({
      runApp: () => runApp(hooks),
      push: pushNotificationStartUp,
      companionAppAnswer: hooks?.companionAppAnswer,
      simCountryCode: hooks?.simCountryCode,
    }),
  );
}

void main();
