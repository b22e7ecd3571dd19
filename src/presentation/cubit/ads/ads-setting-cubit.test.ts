/*
 * Drives the ad cubit through its public methods against session values, a fake box store and a
 * scripted ad network. Each test builds its own rig, puts the session into the state it needs,
 * calls the cubit and then reads the session, the network log or the screens pushed. Network loads
 * report through queued events, so a test that depends on a finished preload calls settle before
 * it looks. The cases go from deciding whether ads run, through the predicates, to preloading,
 * showing, logging and the banner and native holders.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import type { CustomAds } from '../../../domain/entities/custom-ads';
import { CUSTOMADSTYPE, type CustomScreenArguments } from '../../../domain/entities/custom-screen-arguments';
import { ImpressionType } from '../../../domain/entities/impression-type';
import type { StringParams } from '../../../domain/entities/params';
import { SaveImpressionParams } from '../../../domain/entities/save-impression-params';
import type { GetAdsData, SaveImpression } from '../../../domain/usecases/app-settings-use-cases';
import { StandInAdNetwork } from '../../../platform/ads/stand-in-ad-network';
import { FakeBoxStore } from '../../../platform/boxes/fake-box-store';
import { recordAdapters } from '../../../start-up/record-adapters';
import {
  adSettings,
  inHouseAd,
  scheduleEntry,
} from '../../../test-support/presentation/ads-test-fixtures.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { inHouseListNames } from './ads-operations';
import { AdsSettingCubit } from './ads-setting-cubit';
import { BannerAdsCubit } from './banner-ads-cubit';
import { BannerAdsErrorState, type BannerAdsLoadedState } from './banner-ads-state';
import { NativeAdsCubit } from './native-ads-cubit';
import { NativeAdsLoadedState } from './native-ads-state';

/**
 * The names come from the operations module, so the tests that fill or check all the lists follow
 * the same set that the code empties.
 */
const inHouseLists = inHouseListNames;

/** Lets queued SDK events and answers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds one isolated cubit with its collaborators and returns both, so tests can change the
 * session and inspect calls. Ads start online unless told otherwise, which lets most tests skip
 * loadAdsSetting.
 */
async function rig(options: { settings?: ReturnType<typeof adSettings>; online?: boolean } = {}) {
  const g = freshGlobals();
  // The predicates read the length of these lists, so each one starts as an empty array.
  g.restore(Object.fromEntries(inHouseLists.map((name) => [name, []])));
  g.restore({ adsSchedule: [] });
  const store = new FakeBoxStore();
  for (const adapter of recordAdapters()) store.registerAdapter(adapter);
  g.restore({
    qelBox: await store.openBox('QEL_BOX'),
    generalSettingBox: await store.openBox('GENERAL_SETTING_BOX'),
    generalSettings: options.settings ?? adSettings(),
  });
  // This has to follow the restore of generalSettings, because it copies the switches from there.
  // The predicates read the session's own customAdsSetting, not the one inside the settings.
  g.restore({ customAdsSetting: g.generalSettings?.customAdsSetting, isAdsOnline: options.online ?? true });
  const network = new StandInAdNetwork();
  const fetched: CustomAds[] = [];
  // Queued answers are used up in order, one per fetch. When the queue is empty, a fetch succeeds
  // with an ad whose id is 1, so repeated default fetches return the same id.
  const adsAnswers: Either<AppError, CustomAds>[] = [];
  const getAdsData = {
    call: vi.fn(
      async (params: StringParams) =>
        adsAnswers.shift() ?? right(inHouseAd(fetched.length + 1, { ads_type: params.value })),
    ),
  };
  const saveImpression = { call: vi.fn(async () => right(true)) };
  const pushed: CustomScreenArguments[] = [];
  const navigator = {
    // the in-house screen closes through its close control: it runs the callback, then pops
    pushNamed: vi.fn(async (_name: string, args?: unknown) => {
      pushed.push(args as CustomScreenArguments);
      // Running onClose here, before the push settles, means a callback handed to the in-house
      // screen has already run when the show method's promise resolves.
      (args as CustomScreenArguments).onClose?.();
    }),
  };
  const forceLogout = vi.fn();
  const cubit = new AdsSettingCubit({
    bannerAdsCubit: new BannerAdsCubit(),
    nativeAdsCubit: new NativeAdsCubit(),
    getAdsData: getAdsData as unknown as GetAdsData,
    saveImpression: saveImpression as unknown as SaveImpression,
    services: {
      stores: g,
      loadNetwork: async () => network,
      // The same instant as in the schedule rule tests; entry dates in this file are chosen around
      // 14 May 2025.
      now: () => new Date(2025, 4, 14, 15, 0),
      random: () => 0,
      navigator: () => navigator,
      session: { expired: forceLogout },
      screenWidthPx: () => 412.7,
      // A new instance on each call lets a test tell a replaced holder from the one before it.
      newBannerAdsCubit: () => new BannerAdsCubit(),
      newNativeAdsCubit: () => new NativeAdsCubit(),
      print: () => {},
      // Throwing makes a reported error surface instead of being quietly recorded.
      reportError: (error) => {
        throw error;
      },
    },
  });
  return { g, cubit, network, getAdsData, adsAnswers, saveImpression, navigator, pushed, forceLogout };
}

describe('AdsSettingCubit.loadAdsSetting', () => {
  it('turns ads off without a default business, stores that and empties the seven in-house lists', async () => {
    const r = await rig({ online: true });
    // The missing business alone turns ads off, even though the session starts online.
    r.g.restore({ defaultBusiness: undefined });
    r.g.restore(Object.fromEntries(inHouseLists.map((name) => [name, [inHouseAd(1)]])));
    await r.cubit.loadAdsSetting();
    expect(r.g.isAdsOnline).toBe(false);
    // The decision must reach the box as well as the session value.
    expect(r.g.qelBox?.get('IS_ADS_ONLINE')).toBe(false);
    expect(inHouseLists.map((name) => r.g[name].length)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(r.cubit.shouldShowBannerAds()).toBe(false);
  });

  it('fails on a "position_of_load" that is no integer, after ads are decided and the slot step is kept', async () => {
    const r = await rig({ settings: adSettings({ ads: { position_of_load: 'five' } }), online: true });
    r.g.restore({ adsPositionOfLoad: 4 });
    await expect(r.cubit.loadAdsSetting()).rejects.toThrow('position_of_load');
    // Ads went from online to offline before the failure, while the slot step still has its
    // earlier value 4. The order matters: the on/off decision is written first, and the bad number
    // is rejected before it can replace the step.
    expect([r.g.isAdsOnline, r.g.adsPositionOfLoad]).toEqual([false, 4]);
  });
});

describe('AdsSettingCubit.checkCustomAds', () => {
  it('with only a banner entry running, suppresses network banners, natives and native videos', async () => {
    // Native is switched off in the settings because a network kind shows only when its own switch
    // is off and no in-house ads run. That makes the network native ad available before the check.
    const r = await rig({ settings: adSettings({ inHouse: true, switches: { enable_native: '0' } }) });
    r.g.restore({ adsSchedule: [scheduleEntry('banner', '2025-05-01', '2025-05-20')] });
    expect(r.cubit.shouldShowNativeAds()).toBe(true);
    await r.cubit.checkCustomAds();
    expect(r.g.customAdsActive).toBe(true);
    // Once customAdsActive is true, the shared network condition fails for all three, including
    // native, which has no running entry.
    expect([
      r.cubit.shouldShowBannerAds(),
      r.cubit.shouldShowNativeAds(),
      r.cubit.shouldShowNativeVideoAds(),
    ]).toEqual([false, false, false]);
    // The narrowed switches replace those inside the settings too: no full-screen entry runs, so
    // its switch goes off.
    expect(r.g.generalSettings?.customAdsSetting?.enableFullScreen).toBe(false);
    // Gives the box write time to finish before the stored copy is read.
    await settle();
    const stored = r.g.generalSettingBox?.get('GENERAL_SETTING_DATA') as typeof r.g.generalSettings;
    expect(stored?.customAdsSetting?.enableBannerAds).toBe(true);
    expect(stored?.customAdsSetting?.enableNative).toBe(false);
  });

  it('takes the home answer: banners split and replaced on every load, natives kept on an empty list', async () => {
    const r = await rig();
    const home = {
      customBannerAds: [inHouseAd(1), inHouseAd(2, { type: 'image_banner' })],
      customNativeAds: [inHouseAd(3)],
      adsSchedule: [],
    };
    await r.cubit.takeHomeAds(home);
    // The second answer repeats the banners but has no natives. Appending would give [1, 1] and
    // [2, 2], and replacing everything would lose native ad 3.
    await r.cubit.takeHomeAds({ ...home, customNativeAds: [] });
    expect(
      [r.g.customBannerAds, r.g.customLargeBannerAds, r.g.customNativeAds].map((l) => l.map((a) => a.id)),
    ).toEqual([[1], [2], [3]]);
  });
});

describe('AdsSettingCubit predicates', () => {
  it('answers false to every question while ads are off', async () => {
    const r = await rig({ online: false });
    r.g.restore({ customAdsActive: true });
    r.g.restore(Object.fromEntries(inHouseLists.map((name) => [name, [inHouseAd(1)]])));
    // The predicates are arrow functions held as instance fields, so Object.keys finds them;
    // prototype methods would not be listed. The length check keeps the test from passing on an
    // empty selection.
    const names = Object.keys(r.cubit).filter((key) =>
      key.startsWith('shouldShow'),
    ) as (keyof AdsSettingCubit)[];
    expect(names).toHaveLength(13);
    expect(names.filter((name) => (r.cubit[name] as () => boolean)())).toEqual([]);
  });

  it.each([
    ['"Admob"', 'Admob', 'admob/banner'],
    ['"admob" in lower case', 'admob', 'adx/banner'],
    ['no network named', undefined, 'adx/banner'],
  ])('uses the unit ids of %s', async (_, network, expected) => {
    const r = await rig({ settings: adSettings({ setting: { default_app_ad: network } }) });
    // The network name is matched with its case: only "Admob" selects the admob ids, and any other
    // value here falls to adx.
    expect(r.cubit.configuration.getBannerAdUnitId()).toBe(expected);
  });

  it('reads a missing native video id as absent, and no native video ad shows', async () => {
    const r = await rig({ settings: adSettings({ setting: { default_app_ad: 'adx' } }) });
    expect(r.cubit.configuration.getNativeVideoAdUnitId()).toBeUndefined();
    expect(r.cubit.shouldShowNativeVideoAds()).toBe(false);
  });

  it.each([
    ['absent', {}, 0, true],
    ['reached', { app_open_count: '2' }, 2, true],
    ['not reached', { app_open_count: '3' }, 2, false],
  ])('offers the in-house app-open ad when "app_open_count" is %s', async (_, setting, count, expected) => {
    // The other conditions of the app-open predicate are all met, so the count decides. An absent
    // setting counts as 0 and 0 >= 0 passes; 2 >= 2 passes; 2 >= 3 does not.
    const r = await rig({ settings: adSettings({ inHouse: true, setting }) });
    r.g.restore({
      customAdsActive: true,
      appOpenAdPending: true,
      appOpenCount: count,
      customAppOpenAds: [inHouseAd(1)],
    });
    expect(r.cubit.shouldShowCustomAppOpenAds()).toBe(expected);
  });
});

describe('AdsSettingCubit interstitial', () => {
  it.each([
    [3, true],
    [4, false],
    [5, false],
    [6, true],
  ])('at screen count %i shows the held interstitial: %s', async (navNumber, shows) => {
    const r = await rig();
    await r.cubit.createInterstitialAd();
    // The load answer arrives through a queued event; without this wait no interstitial would be
    // held and the rows expecting a show would fail.
    await settle();
    r.g.restore({ navNumber: navNumber });
    const callback = vi.fn();
    await r.cubit.showInterestialAd({ callback });
    // The callback carries the user's next step, so it must run exactly once whether or not an ad
    // was shown. Counts 3 and 6 leave remainder 0 and show; 4 and 5 leave 1 and 2 and do not.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(r.network.log.includes('show interstitial')).toBe(shows);
  });

  it('runs the callback at once at screen count 3 while ads are off', async () => {
    const r = await rig({ online: false });
    // Count 3 would be an interstitial's turn, so the empty log is due to ads being off and not to
    // the pacing.
    r.g.restore({ navNumber: 3 });
    const callback = vi.fn();
    await r.cubit.showInterestialAd({ callback });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(r.network.log).toEqual([]);
  });

  it('tries a failing load six times in a row, then waits for the next create', async () => {
    const r = await rig();
    r.network.script('interstitial', { failLoads: Number.POSITIVE_INFINITY });
    await r.cubit.createInterstitialAd();
    await settle();
    // The first load and five retries make six, and the failure count stays at 6 afterwards.
    expect([r.network.loads('interstitial'), r.cubit.interstitialLoadFailures]).toEqual([6, 6]);
    await r.cubit.createInterstitialAd();
    await settle();
    // A new create makes one more attempt but does not restart the run of retries, because the
    // count was not reset: 6 + 1 = 7.
    expect(r.network.loads('interstitial')).toBe(7);
  });

  it('resets the failure count on a load that succeeds', async () => {
    const r = await rig();
    r.network.script('interstitial', { failLoads: 3 });
    await r.cubit.createInterstitialAd();
    await settle();
    // Three failures and one success make four loads, and the success sets the count back to 0, so
    // a later run of failures gets its full number of tries.
    expect([r.network.loads('interstitial'), r.cubit.interstitialLoadFailures]).toEqual([4, 0]);
    expect(r.cubit.interstitialAd).toBeDefined();
  });

  it('shows an in-house full-screen ad when one is held, passing the callback to its screen', async () => {
    const r = await rig({ settings: adSettings({ inHouse: true }) });
    r.g.restore({ customAdsActive: true });
    await r.cubit.createInterstitialAd();
    // Both fetches answer with id 1, and the list still holds that ad only once.
    await r.cubit.createInterstitialAd();
    expect(r.g.customFullScreenAds.map((ad) => ad.id)).toEqual([1]);
    const callback = vi.fn();
    await r.cubit.showInterestialAd({ callback });
    expect(r.pushed.map((args) => [args.customAds.id, args.adsType])).toEqual([
      [1, CUSTOMADSTYPE.fullScreen],
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    // While in-house ads run, neither the preload nor the show touches the network, although a
    // unit id is configured.
    expect(r.network.log).toEqual([]);
  });
});

describe('AdsSettingCubit rewarded ads', () => {
  it.each([
    ['earned', {}, 1],
    ['closed before the reward', { dismissBeforeReward: true }, 0],
    ['unable to show', { failToShow: true }, 1],
  ])(
    'runs the callback for a network ad %s as expected, and loads the next one',
    async (_, script, calls) => {
      const r = await rig();
      r.network.script('rewarded', script);
      await r.cubit.createRewardAd();
      await settle();
      const callback = vi.fn();
      await r.cubit.showRewardAd(callback);
      await settle();
      // Closing early is the one outcome that withholds the callback. An ad that cannot be shown
      // still lets the user go on.
      expect(callback).toHaveBeenCalledTimes(calls);
      // One load comes from the create and one from the replacement requested after the show,
      // whatever its outcome.
      expect(r.network.loads('rewarded')).toBe(2);
      expect(r.cubit.rewardedAd).toBeDefined();
    },
  );

  it('runs the callback at once when no rewarded ad is held', async () => {
    const r = await rig();
    const callback = vi.fn();
    await r.cubit.showRewardAd(callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a rewarded interstitial without a callback and no ad held', async () => {
    const r = await rig();
    // With neither an ad nor a callback, the call must still resolve, and it starts no load of its
    // own.
    await r.cubit.showRewardInterestialAd();
    expect(r.network.log).toEqual([]);
  });

  it('keeps a second in-house rewarded screen from opening while one is open', async () => {
    const r = await rig({ settings: adSettings({ inHouse: true }) });
    // The in-house reward predicate is true with these values, so customAdShowing is what blocks
    // the screen.
    r.g.restore({ customAdsActive: true, customRewardVideoAds: [inHouseAd(7)], customAdShowing: true });
    const callback = vi.fn();
    await r.cubit.showRewardAd(callback);
    expect(r.pushed).toEqual([]);
    // the network ad is asked instead; none is held, so the next step goes on
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('AdsSettingCubit in-house fetch', () => {
  it('holds a full-screen ad fetched twice once, and appends native-advanced ads each time', async () => {
    const r = await rig({ settings: adSettings({ inHouse: true }) });
    r.g.restore({ customAdsActive: true });
    // The first two answers go to the interstitial fetches and the last two to the native-advanced
    // ones, so the order here must match the calls below.
    r.adsAnswers.push(right(inHouseAd(9)), right(inHouseAd(9)), right(inHouseAd(5)), right(inHouseAd(5)));
    await r.cubit.createInterstitialAd();
    await r.cubit.createInterstitialAd();
    await r.cubit.loadCustomNativeAdvanced();
    await r.cubit.loadCustomNativeAdvanced();
    expect(r.g.customFullScreenAds.map((ad) => ad.id)).toEqual([9]);
    expect(r.g.customNativeAdvancedAds.map((ad) => ad.id)).toEqual([5, 5]);
  });

  it.each([
    ['app-open', (c: AdsSettingCubit) => c.createCustomAppOpenAd(), true],
    ['full-screen', (c: AdsSettingCubit) => c.createInterstitialAd(), false],
  ])('logs out on an expired session while fetching a %s ad', async (_, fetch, onClearData) => {
    const r = await rig({ settings: adSettings({ inHouse: true }) });
    r.g.restore({ customAdsActive: true });
    r.g.restore({ currentUser: { token: 't' } as typeof r.g.currentUser });
    // A failed answer comes as a left value, not as a rejected promise, so the fetch itself
    // resolves and the logout is the visible effect.
    r.adsAnswers.push(left(new AppError(AppErrorType.unauthorised, 'Unauthenticated.')));
    await fetch(r.cubit);
    // The flag depends on where the session expired: true for the app-open fetch, false for the
    // full-screen one.
    expect(r.forceLogout).toHaveBeenCalledWith({ onClearData });
  });

  it('shows the in-house app-open ad once, then clears the app-open flag', async () => {
    const r = await rig({ settings: adSettings({ inHouse: true }) });
    r.g.restore({ customAdsActive: true, appOpenAdPending: true, customAppOpenAds: [inHouseAd(4)] });
    await r.cubit.showCustomAppOpenAds();
    // The first show cleared appOpenAdPending, which the predicate requires, so this call pushes
    // nothing although the ad list was not emptied by the test.
    await r.cubit.showCustomAppOpenAds();
    expect(r.pushed.map((args) => args.adsType)).toEqual([CUSTOMADSTYPE.appOpenAds]);
    expect([r.g.appOpenAdPending, r.g.customAdShowing]).toEqual([false, false]);
  });
});

describe('AdsSettingCubit.logAdsActivity', () => {
  it('logs with app screen 1 and ignores a failed answer', async () => {
    const r = await rig();
    // The same error logs the user out during an ad fetch; for an impression it must have no
    // effect.
    r.saveImpression.call.mockResolvedValueOnce(left(new AppError(AppErrorType.unauthorised, 'x')) as never);
    await r.cubit.logAdsActivity(5, ImpressionType.impression);
    expect(r.saveImpression.call).toHaveBeenCalledWith(
      new SaveImpressionParams(5, ImpressionType.impression, 1),
    );
    expect(r.forceLogout).not.toHaveBeenCalled();
  });
});

describe('AdsSettingCubit banner and native', () => {
  it('loads a network banner at the adaptive size of the screen width', async () => {
    const r = await rig();
    await r.cubit.loadBannerAd();
    const state = r.cubit.bannerAdsCubit.state as BannerAdsLoadedState;
    // The rig's screen is 412.7 wide, and the size request drops the fraction to give 412.
    expect([state.isCustomAds, state.adSize?.widthPx, state.adsData?.unitId]).toEqual([
      false,
      412,
      'admob/banner',
    ]);
  });

  it('emits the error state when the network banner fails to load', async () => {
    const r = await rig();
    r.network.script('banner', { failLoads: 1 });
    await r.cubit.loadBannerAd();
    expect(r.cubit.bannerAdsCubit.state).toBeInstanceOf(BannerAdsErrorState);
    // A banner that failed to load is also released, not just reported through the state.
    expect(r.network.log).toContain('dispose banner');
  });

  it('gives the native slot the in-house large banners when they may show', async () => {
    const r = await rig({ settings: adSettings({ inHouse: true }) });
    // The large-banner predicate shares the banner switch, so the native slot can be filled even
    // though customNativeAds is empty.
    r.g.restore({ customAdsActive: true, customLargeBannerAds: [inHouseAd(8, { type: 'image_banner' })] });
    await r.cubit.loadNativeAd();
    const state = r.cubit.nativeAdsCubit.state as NativeAdsLoadedState;
    expect([state.isCustomAds, state.currentCustomAd?.id]).toEqual([true, 8]);
  });

  it('fills a fresh native holder and tells who follows the holders', async () => {
    const r = await rig();
    // Kept before the swap, because the cubit's getter returns the new holder afterwards.
    const old = r.cubit.nativeAdsCubit;
    const followed = vi.fn();
    r.cubit.subscribeHolders(followed);
    const fresh = r.cubit.useFreshNativeAdsCubit();
    await r.cubit.loadNativeAd();
    // Listeners hear about the swap only; the load that follows emits on the holder itself and
    // does not notify them again.
    expect(followed).toHaveBeenCalledTimes(1);
    expect(fresh.state).toBeInstanceOf(NativeAdsLoadedState);
    expect(old.state).not.toBeInstanceOf(NativeAdsLoadedState);
  });
});
