// The attribution service's SDK: install and app-open attribution, and the links that open the app.

export interface AppsFlyerOptions {
  /** the SDK's developer key (a build setting) */
  readonly afDevKey: string;
  /** the app-invite link on the service's branded link domain (a build setting) */
  readonly appInviteOneLink: string;
  readonly disableAdvertisingIdentifier: boolean;
  readonly disableCollectASA: boolean;
  readonly showDebug: boolean;
}

export type DeepLinkStatus = 'FOUND' | 'NOT_FOUND' | 'ERROR';

export interface DeepLinkResult {
  readonly status: DeepLinkStatus;
  /** the link that was opened, with the parameters of its click */
  readonly deepLink?: { readonly clickEvent: ReadonlyMap<string, unknown> };
  readonly error?: string;
}

/** The result as the SDK writes it out (the status, the error and the click parameters). */
export function deepLinkResultJson(result: DeepLinkResult): Map<string, unknown> {
  const json = new Map<string, unknown>([['status', result.status]]);
  if (result.error !== undefined) json.set('error', result.error);
  if (result.deepLink !== undefined) json.set('deepLink', new Map(result.deepLink.clickEvent));
  return json;
}

export interface AttributionStartOptions {
  readonly registerConversionDataCallback: boolean;
  readonly registerOnAppOpenAttributionCallback: boolean;
  readonly registerOnDeepLinkingCallback: boolean;
}

export interface AttributionSdk {
  onAppOpenAttribution(callback: (data: ReadonlyMap<string, unknown>) => void): void;
  onInstallConversionData(callback: (data: ReadonlyMap<string, unknown>) => void): void;
  onDeepLinking(callback: (result: DeepLinkResult) => void): void;
  /** starts the SDK; links waiting for the app are delivered to the callbacks from then on */
  initSdk(options: AttributionStartOptions): Promise<void>;
  waitForCustomerUserId(wait: boolean): void;
  setCustomerUserId(id: string): void;
  setAndroidId(id: string): void;
  updateServerUninstallToken(token: string): void;
}

export type AttributionSdkFactory = (options: AppsFlyerOptions) => AttributionSdk;
