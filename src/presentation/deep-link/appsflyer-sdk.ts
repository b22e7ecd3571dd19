// The attribution SDK of the session, set up on first use: its app-open attribution and its links
// become `deepLinkData` and reach the root view through the app's link holder.
import { setting } from '../../common/constants/app-settings';
import type {
  AppsFlyerOptions,
  AttributionSdk,
  AttributionSdkFactory,
  DeepLinkResult,
} from '../../platform/attribution/attribution-sdk';
import { deepLinkResultJson } from '../../platform/attribution/attribution-sdk';
import type { Globals } from '../globals';
import type { DeepLinkCubit } from './deep-link-cubit';
import { DeepLinkData } from './deep-link-data';

/** The SDK options of this build; the key and the invite link are build settings (empty for the stand-in). */
export function appsFlyerOptions(stores: Globals): AppsFlyerOptions {
  if (stores.appsFlyerOptions !== undefined) return stores.appsFlyerOptions;
  const options: AppsFlyerOptions = {
    afDevKey: setting('VITE_ATTRIBUTION_DEV_KEY', ''),
    appInviteOneLink: setting('VITE_ATTRIBUTION_INVITE_LINK', ''),
    disableAdvertisingIdentifier: false,
    disableCollectASA: false,
    showDebug: false,
  };
  stores.device.recordStartUpFacts({ appsFlyerOptions: options });
  return options;
}

export interface AppsflyerSetup {
  readonly stores: Globals;
  readonly create: AttributionSdkFactory;
  /** the app's link holder, which the root view routes from */
  readonly deepLinkCubit: DeepLinkCubit;
  /** runs the SDK start after a zero delay */
  schedule(start: () => void): void;
  reportError(error: unknown): void;
}

/** The session's one SDK; the first `sdk()` creates it, registers its callbacks and starts it. */
export class AppsflyerSession {
  private created: AttributionSdk | undefined;

  constructor(private readonly setup: AppsflyerSetup) {}

  sdk(): AttributionSdk {
    this.created ??= this.start();
    return this.created;
  }

  private start(): AttributionSdk {
    const { stores, create, schedule, reportError } = this.setup;
    const sdk = create(appsFlyerOptions(stores));
    sdk.onAppOpenAttribution((data) => {
      stores.session.setAttributionData(new Map(data));
      this.receiveLink(data);
    });
    sdk.onInstallConversionData(() => {});
    sdk.onDeepLinking((result: DeepLinkResult) => {
      stores.session.setAttributionData(deepLinkResultJson(result));
      if (result.deepLink === undefined) return;
      this.receiveLink(result.deepLink.clickEvent);
    });
    schedule(() => {
      sdk
        .initSdk({
          registerConversionDataCallback: true,
          registerOnAppOpenAttributionCallback: true,
          registerOnDeepLinkingCallback: true,
        })
        .catch((error: unknown) => reportError(error));
    });
    sdk.waitForCustomerUserId(false);
    return sdk;
  }

  private receiveLink(parameters: ReadonlyMap<string, unknown>): void {
    const data = new DeepLinkData(new Map(parameters));
    this.setup.stores.session.setDeepLinkData(data);
    this.setup.deepLinkCubit.updateDeepLinkData(data);
  }
}
