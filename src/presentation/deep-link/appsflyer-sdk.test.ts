/*
 * Drives one `AppsflyerSession` against a fake SDK and fresh stores. `setUp` asks for the SDK
 * once, which registers the callbacks; a test then fires them through the fake's `emit` methods
 * and reads what reached the stores and the link holder. The SDK's start stays queued until a test
 * calls `start`, so registration can be checked apart from it.
 */
import { describe, expect, it } from 'vitest';
import { FakeAttributionSdk } from '../../platform/attribution/fake-attribution-sdk';
import { freshGlobals } from '../../test-support/start-up/fresh-globals';
import { AppsflyerSession } from './appsflyer-sdk';
import { DeepLinkCubit, DeepLinkLoadedState } from './deep-link-cubit';
import { DeepLinkData } from './deep-link-data';

function setUp() {
  const g = freshGlobals();
  const fake = new FakeAttributionSdk();
  const started: (() => void)[] = [];
  const deepLinkCubit = new DeepLinkCubit();
  const session = new AppsflyerSession({
    stores: g,
    create: () => fake,
    deepLinkCubit,
    // Queues the step instead of running it after a delay, so `initSdk` runs only when a test
    // calls `start()`.
    schedule: (start) => started.push(start),
    reportError: () => {},
  });
  const sdk = session.sdk();
  return {
    g,
    fake,
    sdk,
    session,
    deepLinkCubit,
    start: () => {
      for (const step of started) step();
    },
  };
}

describe(AppsflyerSession, () => {
  it('registers the callbacks, starts after the zero delay and does not wait for a customer id', () => {
    const { fake, sdk, session, start } = setUp();
    expect(sdk).toBe(fake);
    expect(fake.calls).toEqual([
      'onAppOpenAttribution',
      'onInstallConversionData',
      'onDeepLinking',
      'waitForCustomerUserId(false)',
    ]);
    start();
    expect(fake.startOptions).toEqual({
      registerConversionDataCallback: true,
      registerOnAppOpenAttributionCallback: true,
      registerOnDeepLinkingCallback: true,
    });
    // A second `sdk()` must return the kept instance without registering the callbacks again.
    expect(session.sdk()).toBe(fake);
    expect(fake.calls.filter((call) => call === 'onDeepLinking')).toHaveLength(1);
  });

  it('turns an app-open attribution into the session link', () => {
    const { g, fake, deepLinkCubit } = setUp();
    const attribution = new Map([['deep_link_path', 'faqs']]);
    fake.emitAppOpenAttribution(attribution);

    expect(g.attributionData).toEqual(attribution);
    expect(g.deepLinkData).toEqual(new DeepLinkData(attribution));
    const state = deepLinkCubit.state as DeepLinkLoadedState;
    expect(state).toBeInstanceOf(DeepLinkLoadedState);
    // Identity, not equality: `receiveLink` builds one `DeepLinkData` and gives the same object to
    // the store and the link holder.
    expect(state.data).toBe(g.deepLinkData);
  });

  it('keeps the result of a deep link and hands on its click parameters', () => {
    const { g, fake } = setUp();
    fake.emitDeepLink({
      status: 'FOUND',
      deepLink: {
        clickEvent: new Map([
          ['deep_link_path', 'reels'],
          ['af_sub1', '42'],
        ]),
      },
    });
    expect(g.deepLinkData?.afSub1).toBe('42');
    // The status belongs to the result as a whole; the link data is built from the click event
    // alone.
    expect(g.attributionData?.get('status')).toBe('FOUND');
  });

  it('keeps a result without a link and hands on nothing', () => {
    const { g, fake, deepLinkCubit } = setUp();
    fake.emitDeepLink({ status: 'NOT_FOUND' });
    // Sent after the deep link on purpose: the conversion callback does nothing, so the stored
    // attribution must still be the NOT_FOUND result.
    fake.emitConversionData(new Map([['af_status', 'Organic']]));
    expect(g.attributionData).toEqual(new Map([['status', 'NOT_FOUND']]));
    expect(g.deepLinkData).toBeUndefined();
    expect(deepLinkCubit.state).not.toBeInstanceOf(DeepLinkLoadedState);
  });
});
