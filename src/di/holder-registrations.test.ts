// The holders no screen of their own builds: where each is made, how long it lives, and that the
// one call its callers make works on what they get.
import { describe, expect, it } from 'vitest';
import { right } from '../common/extention/either';
import { Equatable } from '../common/extention/equatable';
import { RecommendedMusicEntity, type RecommendedParams } from '../domain/entities/recommended-music-entity';
import { GetRecommendedMusic } from '../domain/usecases/music-use-cases';
import {
  InterstitialAdsCubit,
  InterstitialAdsInitial,
  RewardAdsCubit,
  RewardAdsInitial,
} from '../presentation/cubit/ads/full-screen-ads-cubits';
import { LogAppErrorCubit } from '../presentation/cubit/app-error/log-app-error-cubit';
import type { Cubit } from '../presentation/cubit/base/cubit';
import { LoadingCubit } from '../presentation/cubit/loading/loading-cubit';
import { RecommendedMusicCubit } from '../presentation/cubit/music/recommended-music-cubit';
import {
  RecommandedMusicLoadedState,
  recommendedMusicLoadingState,
} from '../presentation/cubit/music/recommended-music-state';
import { animatedVideosHolders } from '../presentation/features/animated-videos/animated-videos-holders';
import { PostDownloadCubit } from '../presentation/features/post/post-download-cubit';
import { postHolders } from '../presentation/features/post/post-holders';
import { initialisedLocator, testFeatureDeps } from '../test-support/di/app-test-harness.test-support';
import { appRoot } from './app-registrations';
import { locatorStateHolders } from './locator-state-holders';

/**
 * States such as `new InterstitialAdsInitial()` are separate objects in the holder and in the
 * table, so they are compared by `equals`. Plain values such as false fall through to `Object.is`.
 */
const sameState = (a: unknown, b: unknown) => (a instanceof Equatable ? a.equals(b) : Object.is(a, b));

describe('holders with no screen of their own', () => {
  it.each<[string, () => Cubit<unknown>, abstract new (...args: never[]) => unknown, unknown]>([
    [
      'InterstitialAdsCubit',
      () => initialisedLocator().get(InterstitialAdsCubit),
      InterstitialAdsCubit,
      new InterstitialAdsInitial(),
    ],
    [
      'RewardAdsCubit',
      () => initialisedLocator().get(RewardAdsCubit),
      RewardAdsCubit,
      new RewardAdsInitial(),
    ],
    ['LogAppErrorCubit', () => initialisedLocator().get(LogAppErrorCubit), LogAppErrorCubit, false],
    [
      'PostDownloadCubit',
      () => postHolders(testFeatureDeps()).singlePostView().postDownloadCubit,
      PostDownloadCubit,
      false,
    ],
    [
      'the animated music list',
      () => animatedVideosHolders(testFeatureDeps()).recommendedMusic(),
      RecommendedMusicCubit,
      recommendedMusicLoadingState,
    ],
  ])('%s resolves to its class, open, in its first state', (_name, resolve, holderClass, initial) => {
    // The table holds functions, so each holder is made inside its own test and a failure to
    // resolve is reported under that row's name instead of breaking the whole table.
    const holder = resolve();
    expect(holder).toBeInstanceOf(holderClass);
    expect(holder.isOpen).toBe(true);
    expect(sameState(holder.state, initial)).toBe(true);
  });

  // These three are registered as factories, not as shared instances, so a screen that closes its
  // holder does not close another's.
  it('makes the ad and error-log holders anew at every request', () => {
    const locator = initialisedLocator();
    const resolver = locatorStateHolders(locator);
    for (const key of [InterstitialAdsCubit, RewardAdsCubit, LogAppErrorCubit]) {
      expect(resolver.isAppWide(key)).toBe(false);
      // Two requests in a row on the same locator must differ; a singleton registration would
      // return the same object and fail here.
      expect(locator.get(key)).not.toBe(locator.get(key));
    }
  });

  // Shows that the root view's error-log holder is separate from those the locator hands out,
  // although both are of the same class.
  it('gives the root view one error-log holder for the process, which it can set', () => {
    const locator = initialisedLocator();
    const { holders } = appRoot(locator);
    expect(holders.logAppErrorCubit).toBeInstanceOf(LogAppErrorCubit);
    // Asking for the root a second time with the same locator must give the same holder, or a
    // state set through the first would be lost to the second.
    expect(appRoot(locator).holders.logAppErrorCubit).toBe(holders.logAppErrorCubit);
    holders.logAppErrorCubit.emit(true);
    expect(holders.logAppErrorCubit.state).toBe(true);
    // The root's holder was just set to true, yet one taken from the locator still starts at
    // false: the two share no state.
    expect(locator.get(LogAppErrorCubit).state).toBe(false);
  });

  // The flag belongs to one opening of the screen. If two openings shared it, a download on one
  // post would show the other as busy.
  it('gives every post screen a busy flag of its own', () => {
    const holders = postHolders(testFeatureDeps());
    const one = holders.singlePostView();
    const two = holders.singlePostView();
    expect(one.postDownloadCubit).not.toBe(two.postDownloadCubit);
  });

  it("gives every opening of the animated music screen its own list over the app's overlay and use case", async () => {
    // Collects the parameters of each call, so the test can check both how often the use case ran
    // and what it was asked.
    const asked: RecommendedParams[] = [];
    const page = new RecommendedMusicEntity(1, 0, 1, 0, 0, 0, [], '', '');
    const getRecommendedMusic = {
      call: async (params: RecommendedParams) => {
        asked.push(params);
        return right(page);
      },
    };
    const deps = testFeatureDeps({ instances: [[GetRecommendedMusic, getRecommendedMusic]] });
    const holders = animatedVideosHolders(deps);
    const list = holders.recommendedMusic();
    expect(holders.recommendedMusic()).not.toBe(list);
    // The list itself is new at each opening, but the loading overlay it drives is the one from
    // the dependencies.
    expect(list.loadingCubit).toBe(deps.loading);
    expect(deps.loading).toBeInstanceOf(LoadingCubit);
    await list.loadMusicData(0);
    // One call with category 0 and page 1: the caller passes only the category, and the first page
    // is counted from 1. A second request would add another pair and fail the comparison.
    expect(asked.map((p) => [p.page, p.homeCategoryId])).toEqual([[1, 0]]);
    expect(list.state).toBeInstanceOf(RecommandedMusicLoadedState);
  });
});
