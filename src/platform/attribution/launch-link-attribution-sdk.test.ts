/*
 * Exercises the order in which links reach the deep-linking callback: the launch address is read
 * when the SDK starts, and links passed to `openLink` earlier wait for that start. A fake host
 * supplies the address and records what the address bar would be rewritten to, so no browser
 * window is needed.
 */
import { describe, expect, it } from 'vitest';
import type { DeepLinkResult } from './attribution-sdk';
import { LaunchLinkAttributionSdk, type LaunchLinkHost } from './launch-link-attribution-sdk';

const options = {
  afDevKey: '',
  appInviteOneLink: '',
  disableAdvertisingIdentifier: false,
  disableCollectASA: false,
  showDebug: false,
};
const start = {
  registerConversionDataCallback: true,
  registerOnAppOpenAttributionCallback: true,
  registerOnDeepLinkingCallback: true,
};

/**
 * The callback is registered before any start, because `initSdk` delivers the waiting links itself
 * and keeps none for a later callback.
 */
function makeSdk(launchUrl: string) {
  const forgotten: string[] = [];
  const host: LaunchLinkHost = { launchUrl, forgetLaunchLink: (url) => forgotten.push(url) };
  const sdk = new LaunchLinkAttributionSdk(options, host);
  const results: DeepLinkResult[] = [];
  sdk.onDeepLinking((result) => results.push(result));
  return { sdk, results, forgotten };
}

const clicks = (results: DeepLinkResult[]) => results.map((r) => Object.fromEntries(r.deepLink!.clickEvent));

describe(LaunchLinkAttributionSdk, () => {
  it('delivers the link of the launch address once started, and clears it from the address', async () => {
    const { sdk, results, forgotten } = makeSdk(
      'https://app.test/?deep_link_path=reels&af_sub1=42&lang=en#/',
    );
    expect(results).toEqual([]);
    await sdk.initSdk(start);
    // The second start returns on the `started` flag, so the link below still arrives once.
    await sdk.initSdk(start);
    expect(clicks(results)).toEqual([{ deep_link_path: 'reels', af_sub1: '42', lang: 'en' }]);
    // Every query parameter goes, not only the link's path, while the fragment stays.
    expect(forgotten).toEqual(['https://app.test/#/']);
  });

  it('delivers nothing for a launch address without a link', async () => {
    const { sdk, results, forgotten } = makeSdk('https://app.test/?af_sub1=42');
    await sdk.initSdk(start);
    expect([results, forgotten]).toEqual([[], []]);
  });

  it('delivers links that open the running app, holding those that come before the start', async () => {
    const { sdk, results } = makeSdk('https://app.test/');
    // True means that the address carries a link; before the start it is queued and not yet
    // delivered.
    expect(sdk.openLink('quelvarqel://mainactivity?deep_link_path=faqs')).toBe(true);
    expect(sdk.openLink('https://app.test/other')).toBe(false);
    expect(sdk.openLink('not a link')).toBe(false);
    await sdk.initSdk(start);
    sdk.openLink('https://app.test/?deep_link_path=help-and-support');
    expect(clicks(results)).toEqual([{ deep_link_path: 'faqs' }, { deep_link_path: 'help-and-support' }]);
  });
});
