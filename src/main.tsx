// Process start-up in the browser: the start-up sequence with the browser's services, then the root view.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { crashReporter } from './common/extention/crash-reporter';
import { ApiClient } from './data/core/api-client';
import { getItInstance } from './di/locator';
import { FakePushMessaging } from './platform/push/fake-push-messaging';
import { FakeSmsAutofill } from './platform/sms-autofill/fake-sms-autofill';
import { configureSignIn } from './presentation/cubit/sign-in/sign-in-services';
import { navigatorKey } from './presentation/navigation/navigator-key';
import { configurePushNotificationServices } from './presentation/notifications/push-notification-services';
import { QELApp } from './presentation/qel-app';
import { browserStartUpDependencies } from './start-up/browser-start-up';
import { mainFunction } from './start-up/main-function';
import { pushNotificationStartUp } from './start-up/push-notification-start-up';

// Browser tests set this object before the app loads, to drive the app from outside.
const testHooks = (window as { __qelTestHooks?: Record<string, unknown> }).__qelTestHooks;
const hooks = typeof testHooks === 'object' && testHooks !== null ? testHooks : undefined;

// This build has no push service; browser tests deliver the push messages themselves.
if (hooks !== undefined) {
  const pushMessaging = new FakePushMessaging();
  configurePushNotificationServices({ messaging: () => pushMessaging });
  hooks.pushMessaging = pushMessaging;
  // headless Chromium has no WebOTP: browser tests hand the SMS code over themselves
  const smsAutofill = new FakeSmsAutofill();
  configureSignIn({ smsAutofill });
  hooks.smsAutofill = smsAutofill;
}

function report(error: unknown): void {
  crashReporter().reportHandled(error);
}

function runApp(): void {
  if (hooks !== undefined) Object.assign(hooks, { navigatorKey, locator: getItInstance, ApiClient });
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

function handOffAnswer(answer: unknown): ReadonlyMap<string, unknown> | undefined {
  if (answer instanceof Map) return answer;
  return typeof answer === 'object' && answer !== null ? new Map(Object.entries(answer)) : undefined;
}

async function main(): Promise<void> {
  await mainFunction(
    browserStartUpDependencies({
      runApp,
      push: pushNotificationStartUp,
      companionAppAnswer: handOffAnswer(hooks?.companionAppAnswer),
      simCountryCode: typeof hooks?.simCountryCode === 'string' ? hooks.simCountryCode : undefined,
    }),
  );
}

void main();
