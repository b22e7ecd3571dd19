// The attribution SDK of the session (`globals.appsflyerSdk`), set up on first use: its app-open
// attribution and its links become `deepLinkData` and reach the root view through `deepLinkCubit`.
import { setting } from '../../common/constants/app-settings';
import { crashReporter } from '../../common/extention/crash-reporter';
import type {
  AppsFlyerOptions,
  AttributionSdk,
  AttributionSdkFactory,
  DeepLinkResult,
} from '../../platform/attribution/attribution-sdk';
import { deepLinkResultJson } from '../../platform/attribution/attribution-sdk';
import { LaunchLinkAttributionSdk } from '../../platform/attribution/launch-link-attribution-sdk';
import { globals } from '../globals';
import { deepLinkCubit } from './deep-link-cubit';
import { DeepLinkData } from './deep-link-data';

/** The SDK options of this build; the key and the invite link are build settings (empty for the stand-in). */
export function appsFlyerOptions(): AppsFlyerOptions {
  if (globals.appsFlyerOptions === undefined) {
    globals.appsFlyerOptions = {
      afDevKey: setting('VITE_ATTRIBUTION_DEV_KEY', ''),
      appInviteOneLink: setting('VITE_ATTRIBUTION_INVITE_LINK', ''),
      disableAdvertisingIdentifier: false,
      disableCollectASA: false,
      showDebug: false,
    } satisfies AppsFlyerOptions;
  }
  return globals.appsFlyerOptions as AppsFlyerOptions;
}

export interface AppsflyerSetup {
  readonly create: AttributionSdkFactory;
  /** runs the SDK start after a zero delay */
  schedule(start: () => void): void;
  reportError(error: unknown): void;
}

function isAttributionSdk(value: unknown): value is AttributionSdk {
  return typeof (value as Partial<AttributionSdk> | undefined)?.initSdk === 'function';
}

function receiveLink(parameters: ReadonlyMap<string, unknown>): void {
  const data = new DeepLinkData(new Map(parameters));
  globals.deepLinkData = data;
  deepLinkCubit().updateDeepLinkData(data);
}

const defaultSetup: AppsflyerSetup = {
  create: (options) => new LaunchLinkAttributionSdk(options),
  schedule: (start) => setTimeout(start, 0),
  reportError: (error) => crashReporter().reportHandled(error),
};

/** The session's SDK; the first call creates it, registers its callbacks and starts it. */
export function appsflyerSdk(setup: AppsflyerSetup = defaultSetup): AttributionSdk {
  if (isAttributionSdk(globals.appsflyerSdk)) return globals.appsflyerSdk;
  const sdk = setup.create(appsFlyerOptions());
  globals.appsflyerSdk = sdk;
  sdk.onAppOpenAttribution((data) => {
    globals.attributionData = new Map(data);
    receiveLink(data);
  });
  sdk.onInstallConversionData(() => {});
  sdk.onDeepLinking((result: DeepLinkResult) => {
    globals.attributionData = deepLinkResultJson(result);
    if (result.deepLink === undefined) return;
    receiveLink(result.deepLink.clickEvent);
  });
  setup.schedule(() => {
    sdk
      .initSdk({
        registerConversionDataCallback: true,
        registerOnAppOpenAttributionCallback: true,
        registerOnDeepLinkingCallback: true,
      })
      .catch((error: unknown) => setup.reportError(error));
  });
  sdk.waitForCustomerUserId(false);
  return sdk;
}
