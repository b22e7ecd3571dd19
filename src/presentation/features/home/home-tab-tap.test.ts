/*
 * Taps the tabs of a shell made of fakes and real globals, and checks what each tap sets off. The
 * helper gathers the fakes' calls and the tab changes in one array, so their relative order is
 * visible, while counters and flags are read from the globals and their stored box. Several cases
 * tap repeatedly on the same shell, since the outcome depends on state left by earlier taps. Two
 * cases build their dependencies by hand, to keep a dialog open or to leave the optional holders
 * out.
 */
import { describe, expect, it } from 'vitest';
import { FakeBoxStore } from '../../../platform/boxes/fake-box-store';
import { fakeUserEntity } from '../../../test-support/domain/fake-user-entity';
import { fakeAdsPort } from '../../../test-support/features/fake-kit-ports.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { BottomNavigationBloc } from '../../cubit/home/bottom-navigation-bloc';
import { HomeTab, onTabTapped, type TabTapDeps } from './home-tab-tap';

async function makeShell(
  setup: { showMarketPlace?: boolean; totalRam?: number; interstitials?: boolean } = {},
) {
  const calls: string[] = [];
  const g = freshGlobals();
  // The "in" test lets a case pass undefined for the marketplace flag and have it kept; leaving
  // the key out gives true.
  g.restore({
    qelBox: await new FakeBoxStore().openBox('QEL_BOX'),
    showMarketPlace: 'showMarketPlace' in setup ? setup.showMarketPlace : true,
    totalRam: setup.totalRam,
  });
  // the home feed as a reader of the business store: a refresh asked of it reloads it once
  let invalidated = false;
  // The flag is cleared before the reload is logged, so several invalidations between two taps
  // lead to one reload.
  const homeFeed = {
    invalidate: () => {
      invalidated = true;
    },
    reloadIfInvalidated: async () => {
      if (!invalidated) return;
      invalidated = false;
      calls.push('reload home');
    },
  };
  // Registers the fake with the business store, which is how an edit made there reaches it without
  // the case calling it directly.
  g.business.watch(homeFeed);
  const navigationBloc = new BottomNavigationBloc();
  // Logs the states the bloc emits, not the taps, so a tap that changes nothing leaves no entry.
  navigationBloc.subscribe((state) => calls.push(`tab ${state.index}`));
  const ads = fakeAdsPort({
    loadBannerAd: async () => void calls.push('banner'),
    shouldShowInterestialAds: () => setup.interstitials ?? true,
    createInterstitialAd: async () => {
      calls.push('create interstitial');
    },
    // The tap count is put in the entry to show how far counting had got when the ad appeared.
    showInterestialAd: async () => {
      calls.push(`show interstitial at nav ${g.navNumber}`);
    },
    reloadNativeAd: () => calls.push('native ads'),
  });
  const deps: TabTapDeps = {
    stores: g,
    navigationBloc,
    ads,
    homePageCubit: homeFeed,
    myPostCubit: {
      loadDesignData: async () => {
        calls.push('reload my posts');
      },
    },
    templatesCubit: {
      loadTemplates: async (page) => {
        calls.push(`templates page ${page}`);
      },
    },
    businessCategoryCubit: {
      loadBussinessCat: async (type, id, isMarketplace) => {
        calls.push(`categories ${type} ${id} ${isMarketplace}`);
      },
      showMarketplaceOption: () => {
        calls.push('marketplace introduction');
      },
    },
    updateMobileNumber: () => calls.push('update mobile'),
    // Throws instead of recording, so a reported error is not silently passed over.
    reportError: (error) => {
      throw error;
    },
  };
  return { g, calls, tap: (index: number) => onTabTapped(index, deps) };
}

describe(onTabTapped, () => {
  it('introduces the marketplace once, and only then lets interstitials show', async () => {
    const { g, calls, tap } = await makeShell();
    await tap(HomeTab.settings);
    // Interstitials are allowed by the fake from the start, yet none is logged here because the
    // marketplace has not been introduced.
    expect(calls).toEqual(['banner', 'tab 3']);
    // Emptied in place, since the fakes hold this same array; a new one would not receive their
    // entries.
    calls.length = 0;

    await tap(HomeTab.marketplace);
    expect(calls).toEqual([
      'banner',
      'reload my posts',
      'categories business 3 true',
      'native ads',
      'marketplace introduction',
      'tab 2',
    ]);
    // The flag is turned off both in memory and in the box.
    expect([g.showMarketPlace, g.qelBox?.get('SHOW_MARKET_PLACE')]).toEqual([false, false]);
    calls.length = 0;

    await tap(HomeTab.settings);
    // This is the third tap but the ad sees 2, so a tap is counted after its interstitial has been
    // shown.
    expect(calls).toEqual(['banner', 'create interstitial', 'show interstitial at nav 2', 'tab 3']);
  });

  it('switches to the marketplace while its introduction is still open', async () => {
    const g = freshGlobals();
    const navigationBloc = new BottomNavigationBloc();
    await onTabTapped(HomeTab.marketplace, {
      stores: g,
      navigationBloc,
      ads: fakeAdsPort(),
      businessCategoryCubit: {
        loadBussinessCat: async () => {},
        // the user has not answered yet
        showMarketplaceOption: () => new Promise<void>(() => {}),
      },
      reportError: () => {},
    });
    expect(navigationBloc.state.index).toBe(HomeTab.marketplace);
  });

  it('counts every tap, the tab already selected too, in "NAV_NUMBER"', async () => {
    const { g, calls, tap } = await makeShell({ showMarketPlace: false, interstitials: false });
    await tap(HomeTab.home);
    await tap(HomeTab.home);
    await tap(HomeTab.settings);
    // Three taps give 3 in memory and in the box, although only the last one changes the tab, home
    // being selected at the start.
    expect([g.navNumber, g.qelBox?.get('NAV_NUMBER')]).toEqual([3, 3]);
    expect(calls.filter((call) => call.startsWith('tab'))).toEqual(['tab 3']);
  });

  // The first tap finds nothing to refresh, the second follows the edit and reloads, and the third
  // finds the request already used up.
  it('reloads the home feed only when a writer asked for a refresh', async () => {
    const { g, calls, tap } = await makeShell({ showMarketPlace: false, interstitials: false });
    await tap(HomeTab.home);
    g.business.businessEdited();
    await tap(HomeTab.home);
    await tap(HomeTab.home);
    expect(calls.filter((call) => call === 'reload home')).toHaveLength(1);
  });

  // Memory of 3.5 loads the page and exactly 3 does not; an unknown amount is treated as enough.
  it.each([
    ['no recorded memory (counts as 4 GB)', undefined, true],
    ['3.5 GB', 3.5, true],
    ['3 GB', 3, false],
  ])('loads the first template page with %s: %s', async (_case, totalRam, loads) => {
    const { calls, tap } = await makeShell({ showMarketPlace: false, interstitials: false, totalRam });
    await tap(HomeTab.creativeHub);
    expect(calls.includes('templates page 1')).toBe(loads);
  });

  it('asks a user without a mobile number for one at every tap', async () => {
    const { g, calls, tap } = await makeShell({ showMarketPlace: false, interstitials: false });
    // A stored number of "0" counts as having none.
    g.restore({ currentUser: fakeUserEntity({ mobileNo: '0' }) });
    await tap(HomeTab.home);
    await tap(HomeTab.settings);
    expect(calls.filter((call) => call === 'update mobile')).toHaveLength(2);
    g.restore({ currentUser: fakeUserEntity({ mobileNo: '9876543210' }) });
    await tap(HomeTab.home);
    // The total stays at 2 after the third tap, because the user now has a number.
    expect(calls.filter((call) => call === 'update mobile')).toHaveLength(2);
  });

  it('switches tabs without the missing features', async () => {
    const g = freshGlobals();
    const navigationBloc = new BottomNavigationBloc();
    // The optional holders and the mobile-number callback are left out, so the tap has to skip
    // their steps and still reach tab 2.
    await onTabTapped(HomeTab.marketplace, {
      stores: g,
      navigationBloc,
      ads: fakeAdsPort(),
      reportError: () => {},
    });
    expect(navigationBloc.state.index).toBe(2);
    expect(g.showMarketPlace).toBe(false);
  });
});
