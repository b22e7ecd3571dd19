/*
 * Drives the banner cubit with a hand-cranked timer and scripted random numbers, so rotation is
 * checked without waiting in real time. A case passes the chance from manualChance to the cubit
 * and calls tick to fire the timers the cubit has registered. Results are read from the states
 * gathered by watch or from cubit.state, while running tells how many timers are still registered.
 */
import { describe, expect, it } from 'vitest';
import { StandInAdNetwork } from '../../../platform/ads/stand-in-ad-network';
import { inHouseAd } from '../../../test-support/presentation/ads-test-fixtures.test-support';
import type { AdChance } from './ad-pick';
import { BannerAdsCubit, bannerRotationMs } from './banner-ads-cubit';
import { BannerAdsLoadedState, type BannerAdsState } from './banner-ads-state';

/** A hand-driven timer and a counting random source. */
function manualChance(values: number[]) {
  let ticks: (() => void)[] = [];
  let i = 0;
  const chance: AdChance = {
    // Values are handed out in order and start again after the last, so a short script covers any
    // number of draws.
    random: () => values[i++ % values.length],
    every: (ms, tick) => {
      expect(ms).toBe(bannerRotationMs);
      ticks.push(tick);
      return () => {
        ticks = ticks.filter((t) => t !== tick);
      };
    },
  };
  const tick = () => {
    // The copy limits a round to the timers registered at its start; one added by a tick waits for
    // the next round.
    for (const t of [...ticks]) t();
  };
  return { chance, tick, running: () => ticks.length };
}

function watch(cubit: BannerAdsCubit): BannerAdsState[] {
  const seen: BannerAdsState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

describe(BannerAdsCubit, () => {
  it('re-emits a single in-house banner on every tick, with a new random number', () => {
    const clock = manualChance([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7]);
    const cubit = new BannerAdsCubit(clock.chance);
    const seen = watch(cubit);
    cubit.loadCustomBannerAds([inHouseAd(1)], true);
    clock.tick();
    clock.tick();
    // One state comes from the load and one from each of the two ticks.
    expect(seen).toHaveLength(3);
    expect(seen.map((s) => (s as BannerAdsLoadedState).currentCustomAd?.id)).toEqual([1, 1, 1]);
    expect(new Set(seen.map((s) => (s as BannerAdsLoadedState).random)).size).toBe(3);
  });

  it('shows both of two in-house banners over the ticks', () => {
    const clock = manualChance([0.9, 0.5, 0.1, 0.5]);
    const cubit = new BannerAdsCubit(clock.chance);
    cubit.loadCustomBannerAds([inHouseAd(1), inHouseAd(2)], true);
    // The load makes the first pick, so its id is recorded before any tick.
    const shown = new Set<number | undefined>([(cubit.state as BannerAdsLoadedState).currentCustomAd?.id]);
    for (let n = 0; n < 4; n++) {
      clock.tick();
      shown.add((cubit.state as BannerAdsLoadedState).currentCustomAd?.id);
    }
    expect(shown).toEqual(new Set([1, 2]));
  });

  it('ignores an empty list, and stops the rotation for a network banner', () => {
    const clock = manualChance([0.5]);
    const cubit = new BannerAdsCubit(clock.chance);
    cubit.loadCustomBannerAds([], true);
    // An empty list returns before a timer is started, so the first state stays and nothing is
    // running.
    expect([cubit.state instanceof BannerAdsLoadedState, clock.running()]).toEqual([false, 0]);
    cubit.loadCustomBannerAds([inHouseAd(1)], true);
    const banner = new StandInAdNetwork().createBannerAd({
      unitId: 'u',
      size: { widthPx: 320, heightPx: 50 },
      listener: {},
    });
    cubit.loadBannerAds(undefined, banner, banner, true);
    expect(clock.running()).toBe(0);
    expect((cubit.state as BannerAdsLoadedState).isCustomAds).toBe(false);
  });
});
