// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { composeApp } from '../../di/app-composition';
import { CustomAds } from '../../domain/entities/custom-ads';
import { fakeAppPlatform } from '../../platform/fake-app-platform';
import { testFeatureDeps } from '../../test-support/di/app-test-harness.test-support';
import { freshGlobals } from '../../test-support/start-up/fresh-globals';
import { appHoldersKey } from '../app-wide-ports';
import { FeatureDepsProvider } from '../cubit/kit/feature-deps';
import { AppBannerAd } from './banner-ad';

afterEach(cleanup);

/**
 * The id goes into the picture's address, so the src tells which banner was drawn: banner(2) gives
 * an address ending in 2.png.
 */
const banner = (id: number) =>
  new CustomAds(
    id,
    'Frames',
    'banner',
    '',
    'image',
    `https://ads.test/${id}.png`,
    'in_app',
    '',
    '',
    false,
    0,
    undefined,
  );

function mount(load: 'current' | 'fresh' | undefined, online = true) {
  const deps = testFeatureDeps({ app: composeApp({ platform: fakeAppPlatform(), stores: freshGlobals() }) });
  // Set before the render, so the slot's first drawing already knows whether ads are on.
  deps.kit.stores.adCounters.setAdsOnline(online);
  const ads = deps.get(appHoldersKey).adsCubit;
  // Read before the render, because with "fresh" the slot's opening effect replaces the holder and
  // the old one could no longer be reached through ads.
  const before = ads.bannerAdsCubit;
  render(
    <FeatureDepsProvider value={deps}>
      <AppBannerAd load={load} />
    </FeatureDepsProvider>,
  );
  return { ads, before };
}

const shownAd = () => screen.queryByTestId('in-house-banner')?.querySelector('img')?.getAttribute('src');

describe('the banner slot', () => {
  it('draws the banner of the holder a page put in place, not the one before it', async () => {
    const { ads, before } = mount('fresh');
    expect(ads.bannerAdsCubit).not.toBe(before);
    // The replaced holder gets a banner too. The slot has moved its subscription to the new
    // holder, so nothing may appear.
    await act(async () => before.loadCustomBannerAds([banner(1)], true));
    expect(shownAd()).toBeUndefined();
    await act(async () => ads.bannerAdsCubit.loadCustomBannerAds([banner(2)], true));
    expect(shownAd()).toContain('2.png');
  });

  it('follows a holder put in place after it was drawn', async () => {
    const { ads } = mount(undefined);
    await act(async () => {
      // The holder is swapped from outside the component. The slot learns of it through
      // subscribeHolders and then reads the new holder's state.
      ads.useFreshBannerAdsCubit().loadCustomBannerAds([banner(3)], true);
    });
    expect(shownAd()).toContain('3.png');
  });

  it('draws nothing while the user sees no ads', async () => {
    const { ads } = mount('current', false);
    await act(async () => ads.bannerAdsCubit.loadCustomBannerAds([banner(4)], true));
    // The slot's wrapper must be there and be empty: a missing wrapper would give undefined, not
    // 0.
    expect(document.querySelector('[data-slot="banner-ad"]')?.childElementCount).toBe(0);
  });
});
