// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import hindiLabels from '../../../../sample-backend/sample-data/labels/hi.json';
import { composeApp } from '../../../di/app-composition';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { appServicesOf, testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../test-support/presentation/widget-test-harness.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { appHoldersKey } from '../../app-wide-ports';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { creativeHubFeature } from './creative-hub-feature';
import { NewCustomPageView } from './new-custom-page-view';

// Unmounts the page and takes the spies off the ads holder, so neither a rendered hub nor a forced
// ad reaches the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Builds a new app with fresh globals for the test, and loads the feature's holders before
 * rendering because the page reads them through useFeature.
 */
const mountHub = async () => {
  const deps = testFeatureDeps({
    app: composeApp({ platform: fakeAppPlatform(), stores: freshGlobals() }),
  });
  await creativeHubFeature.holders.load();
  await renderInNavigator(
    <FeatureDepsProvider value={deps}>
      <NewCustomPageView />
    </FeatureDepsProvider>,
    { services: appServicesOf(deps) },
  );
};

describe('the creative hub', () => {
  it('names its new design button in the app language', async () => {
    setTestLabels(hindiLabels);
    await mountHub();
    expect(screen.getByRole('button', { name: hindiLabels.label_new_design })).toBeTruthy();
    // The English text must be absent too, which catches a label written into the page instead of
    // looked up.
    expect(screen.queryByRole('button', { name: 'New design' })).toBeNull();
  });

  it('opens one page for a double tap on a tool tile while its ad is on the way', async () => {
    setTestLabels({ whatsapp_sticker: 'WhatsApp stickers' });
    const deps = testFeatureDeps({
      app: composeApp({ platform: fakeAppPlatform(), stores: freshGlobals() }),
    });
    const ads = deps.get(appHoldersKey).adsCubit;
    // Makes an ad due whenever the hub offers one, so the opening has a waiting period in which a
    // second tap can land.
    vi.spyOn(ads, 'shouldShowInterestialAds').mockReturnValue(true);
    vi.spyOn(ads, 'createInterstitialAd').mockResolvedValue(undefined);
    const shownAds: (() => void)[] = [];
    // A shown ad stays open until the test calls its stored function, which resolves the promise
    // the hub is waiting for. The array's length therefore counts the ads shown.
    vi.spyOn(ads, 'showInterestialAd').mockImplementation(
      () => new Promise<void>((closed) => shownAds.push(() => closed())),
    );
    await creativeHubFeature.holders.load();
    const { navigator } = await renderInNavigator(
      <FeatureDepsProvider value={deps}>
        <NewCustomPageView />
      </FeatureDepsProvider>,
      { services: appServicesOf(deps) },
    );
    const tile = screen.getByRole('button', { name: 'WhatsApp stickers' });
    // Both clicks fall in one act, so the second arrives while the first is still waiting for its
    // ad.
    await act(async () => {
      fireEvent.click(tile);
      fireEvent.click(tile);
    });
    expect(shownAds).toHaveLength(1);
    // Closing the first ad lets the waiting tap open its page. One sticker route in the list shows
    // that the second tap was dropped, not queued.
    await act(async () => shownAds[0]());
    const names = () => navigator.routes.map((route) => route.settings.name);
    expect(names()).toEqual(['/', '/screen', '/whatsapp_sticker_list']);
    // once the page is back, the hub takes a tap again
    await act(async () => navigator.pop());
    // An opening ends after its second ad, shown once the page has been popped. Closing that ad
    // frees the guard, and the next tap shows ad number three: one before the page, one after it,
    // one for the new tap.
    await act(async () => shownAds[1]());
    await act(async () => fireEvent.click(tile));
    expect(shownAds).toHaveLength(3);
  });
});
