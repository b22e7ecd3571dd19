// Browser tests drive the app from outside through `window.__qelTestHooks`, an object they set before
// the app loads. Loaded only outside production builds: a production bundle holds none of this.
import { ApiClient } from '../data/core/api-client';
import { getItInstance } from '../di/locator';
import { FakePushMessaging } from '../platform/push/fake-push-messaging';
import { FakeSmsAutofill } from '../platform/sms-autofill/fake-sms-autofill';
import { configureSignIn } from '../presentation/cubit/sign-in/sign-in-services';
import { navigatorKey } from '../presentation/navigation/navigator-key';
import { configurePushNotificationServices } from '../presentation/notifications/push-notification-services';

export interface BrowserTestHooks {
  /** what the companion-app stand-in answers */
  readonly companionAppAnswer?: ReadonlyMap<string, unknown>;
  /** the SIM country the device reports, in place of the build setting */
  readonly simCountryCode?: string;
  /** hands the tests what they reach once the app runs */
  exposeApp(): void;
}

function answerMap(answer: unknown): ReadonlyMap<string, unknown> | undefined {
  if (answer instanceof Map) return answer;
  return typeof answer === 'object' && answer !== null ? new Map(Object.entries(answer)) : undefined;
}

/** Undefined when no test set the hooks object. */
export function installBrowserTestHooks(): BrowserTestHooks | undefined {
  const held = (window as { __qelTestHooks?: unknown }).__qelTestHooks;
  if (typeof held !== 'object' || held === null) return undefined;
  const hooks = held as Record<string, unknown>;
  // This build has no push service; browser tests deliver the push messages themselves.
  const pushMessaging = new FakePushMessaging();
  configurePushNotificationServices({ messaging: () => pushMessaging });
  hooks.pushMessaging = pushMessaging;
  // headless Chromium has no WebOTP: browser tests hand the SMS code over themselves
  const smsAutofill = new FakeSmsAutofill();
  configureSignIn({ smsAutofill });
  hooks.smsAutofill = smsAutofill;
  return {
    companionAppAnswer: answerMap(hooks.companionAppAnswer),
    simCountryCode: typeof hooks.simCountryCode === 'string' ? hooks.simCountryCode : undefined,
    exposeApp: () => Object.assign(hooks, { navigatorKey, locator: getItInstance, ApiClient }),
  };
}
