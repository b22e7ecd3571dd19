// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { asJsonMap, parseJson } from '../../../common/json/json';
import { composeApp } from '../../../di/app-composition';
import { CustomAds } from '../../../domain/entities/custom-ads';
import { CUSTOMADSTYPE, CustomScreenArguments } from '../../../domain/entities/custom-screen-arguments';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { FakeVideoPlayerFactory } from '../../../platform/video-player/fake-video-player';
import { appServicesOf, testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { ManualTimers } from '../../../test-support/features/manual-timers';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../test-support/presentation/widget-test-harness.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { customAdsFeature } from './custom-ads-feature';
import { CustomAdsScreenCubit } from './custom-ads-screen-cubit';
import { CustomScreenAds } from './custom-screen-ads';

/**
 * Keyed by the translation keys the views ask for. The queries below find buttons by these texts,
 * so a changed label has to be changed in the queries too.
 */
const labels = {
  ads_label: 'Ads',
  ads_close: 'Close',
  continue_to_app: 'Continue to app',
  app_product_name: 'Quelvar QEL',
  advertisement: 'Advertisement',
};
beforeEach(() => setTestLabels(labels));
// Unmounts the last screen; without it the document-wide `screen` queries of the next test would
// also find the old buttons.
afterEach(() => cleanup());

/**
 * Goes through JSON text and `fromJson`, so a test states the raw server fields. `fields` is
 * spread last and therefore wins over the defaults: `{ id: 7 }` would replace the 5.
 */
const imageAd = (fields: Record<string, unknown> = {}) =>
  CustomAds.fromJson(
    asJsonMap(parseJson(JSON.stringify({ id: 5, type: 'image', file: 'https://h/a.png', ...fields }))),
  );

/**
 * Puts the screen on a navigator with hand-driven timers and returns the logs the tests read. The
 * order matters: the holders are loaded, then the cubit's factory is replaced, and only then is
 * the screen rendered, because rendering is what asks for the cubit.
 */
async function mount(ad: CustomAds, adsType: CUSTOMADSTYPE) {
  const timers = new ManualTimers();
  const impressions: number[] = [];
  const callbacks: string[] = [];
  const launcher = new FakeUrlLauncher();
  const deps = testFeatureDeps({
    app: composeApp({ platform: fakeAppPlatform({ urlLauncher: launcher }), stores: freshGlobals() }),
  });
  // The override below changes the object that `for(deps)` returns, so the screen must be given
  // the same `deps` to meet the test's cubit.
  await customAdsFeature.holders.load();
  // the holder the screen is handed, over a cache and timers of the test's own
  customAdsFeature.holders.for(deps).customAdsScreen = () =>
    new CustomAdsScreenCubit({
      videoCache: {
        // Answers every lookup as a miss and stores nothing, so no test depends on a file left by
        // another.
        cachedPath: async () => undefined,
        store: async () => undefined,
        remove: async () => {},
      },
      videoPlayers: new FakeVideoPlayerFactory(),
      kit: {
        stores: {
          generalSettings: { afterClosecountDisplayForAds: 1 },
          customVideoAdCount: 1,
          adCounters: { setCustomVideoAdCount: () => {} },
        },
        report: () => {},
        ads: { logImpression: (id) => void impressions.push(id) },
      },
      timers,
    });
  // The callback only records that it ran, which lets a test tell a close with the callback from
  // one without it.
  const args = new CustomScreenArguments(ad, () => callbacks.push('closed'), adsType);
  const drawn = await renderInNavigator(
    <FeatureDepsProvider value={deps}>
      <CustomScreenAds arguments={args} />
    </FeatureDepsProvider>,
    { name: '/custom_screen_ads', services: appServicesOf(deps) },
  );
  // An empty async `act` lets the promises started by the screen's `init` settle and their state
  // updates draw, so the tests query the loaded view rather than the spinner.
  await act(async () => {});
  // A function, not a value: the current route has to be read after the close, and a value taken
  // here would stay at the ad's route.
  const onTop = () => drawn.navigator.currentRoute?.settings.name;
  return { ...drawn, timers, impressions, callbacks, onTop, launcher };
}

describe('CustomScreenAds full-screen', () => {
  // With `close_time` 5 each pass reads the number, presses it and ticks once: 5, 4, 3, 2, 1. The
  // fifth tick brings the count to 0, which swaps the number for the close icon.
  it('counts down 5, 4, 3, 2, 1, then closes and runs the callback after the close', async () => {
    const t = await mount(imageAd({ is_closable: 1, close_time: 5 }), CUSTOMADSTYPE.rewardVideoAds);
    const seen: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      seen.push(screen.getByRole('button', { name: /^\d$/ }).textContent ?? '');
      // The number is a disabled button, so this press must do nothing; the route check after the
      // loop would fail if it closed the ad.
      fireEvent.click(screen.getByRole('button', { name: /^\d$/ }));
      act(() => t.timers.tick());
    }
    expect(seen).toEqual(['5', '4', '3', '2', '1']);
    expect(t.onTop()).toBe('/custom_screen_ads');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(t.onTop()).toBe('/');
    expect(t.callbacks).toEqual(['closed']);
    // The logged value is the ad's id, 5 by default in `imageAd`, not the close time. One entry
    // after five ticks shows that redraws don't log again.
    expect(t.impressions).toEqual([5]);
  });

  // Both fields are needed for a countdown: either one at 0 must start at the close icon and leave
  // no timer running.
  it.each([
    ['is not closable', { is_closable: 0, close_time: 5 }],
    ['has close_time 0', { is_closable: 1, close_time: 0 }],
  ])('shows the close icon at once for an ad that %s', async (_, fields) => {
    const t = await mount(imageAd(fields), CUSTOMADSTYPE.fullScreen);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(t.timers.running).toBe(0);
  });

  it("opens the ad's link when it is tapped", async () => {
    const t = await mount(
      imageAd({ cta: 'https://shop.example/sale', cta_type: 'link' }),
      CUSTOMADSTYPE.fullScreen,
    );
    // Several buttons may carry this name; the media button comes first in the document, since it
    // is drawn before the badge row.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Ads' })[0]));
    expect(t.launcher.launched).toEqual([{ url: 'https://shop.example/sale', mode: 'externalApplication' }]);
  });

  it('refuses the system back', async () => {
    const t = await mount(imageAd(), CUSTOMADSTYPE.fullScreen);
    // The route's back handler takes the request and pops only for app-open ads, so here the ad
    // stays on top.
    act(() => {
      t.navigator.maybePop();
    });
    expect(t.onTop()).toBe('/custom_screen_ads');
  });

  it('draws no close control when embedded as a native-advanced tile', async () => {
    // This type skips the route wrapper and passes `closable` as false, so neither the number nor
    // the close icon is drawn, whatever the countdown says.
    await mount(imageAd(), CUSTOMADSTYPE.nativeAdvanced);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getAllByText('Ads').length).toBeGreaterThan(0);
  });
});

describe('CustomScreenAds app-open', () => {
  // Each way of closing is a function because the navigator exists only after `mount`; the bar's
  // case ignores the argument and looks on the screen instead.
  it.each([
    ['the system back', (t: Awaited<ReturnType<typeof mount>>) => t.navigator.maybePop()],
    [
      'the "Continue to app" bar',
      () => fireEvent.click(screen.getByRole('button', { name: /Continue to app/ })),
    ],
  ])('closes on %s without running the callback', async (_, close) => {
    // The ad has a countdown of 5 and no tick is made, so the test also shows that the app-open
    // layout doesn't wait for it.
    const t = await mount(imageAd({ is_closable: 1, close_time: 5 }), CUSTOMADSTYPE.appOpenAds);
    expect(screen.getByText('Advertisement')).toBeTruthy();
    expect(screen.getByText('Quelvar QEL')).toBeTruthy();
    await act(async () => {
      close(t);
    });
    expect(t.onTop()).toBe('/');
    expect(t.callbacks).toEqual([]);
  });
});
