/*
 * Stands in for the attribution SDK by holding the callbacks it is given until a test emits
 * something. Registrations, the start and the wait switch go into `calls` in order, while ids and
 * the token are kept only as their latest values. Emitting runs the stored callback at once,
 * within the same call, whether or not `initSdk` was called.
 */
import type {
  AppsFlyerOptions,
  AttributionSdk,
  AttributionStartOptions,
  DeepLinkResult,
} from './attribution-sdk';

/** Records the set-up calls; the test delivers attribution and links with the `emit` methods. */
export class FakeAttributionSdk implements AttributionSdk {
  readonly calls: string[] = [];
  startOptions: AttributionStartOptions | undefined;
  customerUserId: string | undefined;
  androidId: string | undefined;
  uninstallToken: string | undefined;
  private appOpen: ((data: ReadonlyMap<string, unknown>) => void) | undefined;
  private conversion: ((data: ReadonlyMap<string, unknown>) => void) | undefined;
  private deepLinking: ((result: DeepLinkResult) => void) | undefined;

  constructor(readonly options?: AppsFlyerOptions) {}

  onAppOpenAttribution(callback: (data: ReadonlyMap<string, unknown>) => void): void {
    this.calls.push('onAppOpenAttribution');
    // One callback is held per kind, so registering again replaces the earlier one.
    this.appOpen = callback;
  }

  onInstallConversionData(callback: (data: ReadonlyMap<string, unknown>) => void): void {
    this.calls.push('onInstallConversionData');
    this.conversion = callback;
  }

  onDeepLinking(callback: (result: DeepLinkResult) => void): void {
    this.calls.push('onDeepLinking');
    this.deepLinking = callback;
  }

  async initSdk(options: AttributionStartOptions): Promise<void> {
    this.calls.push('initSdk');
    // Only the options are kept: starting delivers nothing by itself.
    this.startOptions = options;
  }

  waitForCustomerUserId(wait: boolean): void {
    this.calls.push(`waitForCustomerUserId(${wait})`);
  }

  setCustomerUserId(id: string): void {
    this.customerUserId = id;
  }

  setAndroidId(id: string): void {
    this.androidId = id;
  }

  updateServerUninstallToken(token: string): void {
    this.uninstallToken = token;
  }

  emitAppOpenAttribution(data: ReadonlyMap<string, unknown>): void {
    // Before a callback is registered this does nothing, and the data is not kept for later.
    this.appOpen?.(data);
  }

  emitConversionData(data: ReadonlyMap<string, unknown>): void {
    this.conversion?.(data);
  }

  emitDeepLink(result: DeepLinkResult): void {
    this.deepLinking?.(result);
  }
}
