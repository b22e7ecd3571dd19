// Stand-in for the attribution SDK, which has no web version: no attribution is measured, and the
// links that open the app are read from the launch address (a web link or the app's own scheme,
// "quelvarqel://mainactivity?deep_link_path=..."). Links opened later arrive through `openLink`.
import type {
  AppsFlyerOptions,
  AttributionSdk,
  AttributionStartOptions,
  DeepLinkResult,
} from './attribution-sdk';

/** The parameter that makes an address a link into the app. */
export const deepLinkPathParam = 'deep_link_path';

export interface LaunchLinkHost {
  readonly launchUrl: string;
  /** drops the link's parameters from the address bar, so a reload does not open the link again */
  forgetLaunchLink(url: string): void;
}

function windowHost(): LaunchLinkHost | undefined {
  if (typeof window === 'undefined') return undefined;
  return {
    launchUrl: window.location.href,
    forgetLaunchLink: (url) => window.history.replaceState(window.history.state, '', url),
  };
}

function linkParameters(url: URL): Map<string, string> | undefined {
  if (!url.searchParams.has(deepLinkPathParam)) return undefined;
  return new Map(url.searchParams.entries());
}

export class LaunchLinkAttributionSdk implements AttributionSdk {
  private deepLinking: ((result: DeepLinkResult) => void) | undefined;
  private started = false;
  private waiting: DeepLinkResult[] = [];
  customerUserId: string | undefined;

  constructor(
    readonly options: AppsFlyerOptions,
    private readonly host: LaunchLinkHost | undefined = windowHost(),
  ) {}

  onAppOpenAttribution(): void {}

  onInstallConversionData(): void {}

  onDeepLinking(callback: (result: DeepLinkResult) => void): void {
    this.deepLinking = callback;
  }

  async initSdk(options: AttributionStartOptions): Promise<void> {
    if (this.started) return;
    this.started = true;
    if (!options.registerOnDeepLinkingCallback) this.deepLinking = undefined;
    const launch = this.readLaunchLink();
    if (launch !== undefined) this.waiting.unshift(launch);
    const waiting = this.waiting;
    this.waiting = [];
    for (const result of waiting) this.deliver(result);
  }

  /** A link that opened the running app (the platform's app-link event); false when it is no app link. */
  openLink(address: string): boolean {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    const parameters = linkParameters(url);
    if (parameters === undefined) return false;
    const result: DeepLinkResult = { status: 'FOUND', deepLink: { clickEvent: parameters } };
    if (this.started) this.deliver(result);
    else this.waiting.push(result);
    return true;
  }

  waitForCustomerUserId(): void {}

  setCustomerUserId(id: string): void {
    this.customerUserId = id;
  }

  setAndroidId(): void {}

  updateServerUninstallToken(): void {}

  private deliver(result: DeepLinkResult): void {
    this.deepLinking?.(result);
  }

  private readLaunchLink(): DeepLinkResult | undefined {
    if (this.host === undefined) return undefined;
    let url: URL;
    try {
      url = new URL(this.host.launchUrl);
    } catch {
      return undefined;
    }
    const parameters = linkParameters(url);
    if (parameters === undefined) return undefined;
    for (const key of parameters.keys()) url.searchParams.delete(key);
    this.host.forgetLaunchLink(url.href);
    return { status: 'FOUND', deepLink: { clickEvent: parameters } };
  }
}
