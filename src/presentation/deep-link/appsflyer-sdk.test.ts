import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeAttributionSdk } from '../../platform/attribution/fake-attribution-sdk';
import { globals } from '../globals';
import { appsflyerSdk } from './appsflyer-sdk';
import { DeepLinkLoadedState, deepLinkCubit } from './deep-link-cubit';
import { DeepLinkData } from './deep-link-data';

function setUp() {
  const fake = new FakeAttributionSdk();
  const started: (() => void)[] = [];
  const sdk = appsflyerSdk({
    create: () => fake,
    schedule: (start) => started.push(start),
    reportError: () => {},
  });
  return {
    fake,
    sdk,
    start: () => {
      for (const step of started) step();
    },
  };
}

function reset() {
  globals.appsflyerSdk = undefined;
  globals.appsFlyerOptions = undefined;
  globals.attributionData = undefined;
  globals.deepLinkData = undefined;
  globals.deepLinkCubit = undefined;
}

beforeEach(reset);
afterEach(reset);

describe('appsflyerSdk', () => {
  it('registers the callbacks, starts after the zero delay and does not wait for a customer id', () => {
    const { fake, sdk, start } = setUp();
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
    expect(appsflyerSdk()).toBe(fake);
  });

  it('turns an app-open attribution into the session link', () => {
    const { fake } = setUp();
    const attribution = new Map([['deep_link_path', 'faqs']]);
    fake.emitAppOpenAttribution(attribution);

    expect(globals.attributionData).toEqual(attribution);
    expect(globals.deepLinkData).toEqual(new DeepLinkData(attribution));
    const state = deepLinkCubit().state as DeepLinkLoadedState;
    expect(state).toBeInstanceOf(DeepLinkLoadedState);
    expect(state.data).toBe(globals.deepLinkData);
  });

  it('keeps the result of a deep link and hands on its click parameters', () => {
    const { fake } = setUp();
    fake.emitDeepLink({
      status: 'FOUND',
      deepLink: {
        clickEvent: new Map([
          ['deep_link_path', 'reels'],
          ['af_sub1', '42'],
        ]),
      },
    });
    expect((globals.deepLinkData as DeepLinkData).afSub1).toBe('42');
    expect(globals.attributionData?.get('status')).toBe('FOUND');
  });

  it('keeps a result without a link and hands on nothing', () => {
    const { fake } = setUp();
    fake.emitDeepLink({ status: 'NOT_FOUND' });
    fake.emitConversionData(new Map([['af_status', 'Organic']]));
    expect(globals.attributionData).toEqual(new Map([['status', 'NOT_FOUND']]));
    expect(globals.deepLinkData).toBeUndefined();
    expect(deepLinkCubit().state).not.toBeInstanceOf(DeepLinkLoadedState);
  });
});
