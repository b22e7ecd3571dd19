// The sample ads profiles, read by the app's own operations and decided by the ad service's rules.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '../../src/common/extention/either';
import type { AppError } from '../../src/domain/entities/app-error';
import { StringParams } from '../../src/domain/entities/params';
import type { UserEntity } from '../../src/domain/entities/user-entity';
import { AdsConfiguration } from '../../src/presentation/cubit/ads/ads-configuration';
import { AdPredicates } from '../../src/presentation/cubit/ads/ads-rules';
import { checkSchedule, isAdsOnlineFor } from '../../src/presentation/cubit/ads/ads-session-rules';
import { globals } from '../../src/presentation/globals';
import { freshGlobals } from '../../src/test-support/start-up/fresh-globals';
import { startSampleBackend } from '../sample-backend-harness';

/**
 * One server serves the whole file. `sample.source` is the app's data source pointed at it, and
 * `sample.base` is its address for direct requests.
 */
const sample = startSampleBackend();

// The token signs the data source's calls as a sample user. Once is enough, because `session`
// writes to its own globals and leaves these alone.
beforeAll(() => {
  globals.restore({ currentUser: { token: 'sample-token-asha' } as UserEntity });
});

// A profile chosen through `useProfile` lives on the server, so without the reset the choice of
// one test would decide the ads of the next.
beforeEach(() => sample.reset());

/**
 * Unwraps a successful answer. The failed value is printed as the assertion message, and the cast
 * is sound because `expect` throws first on a left.
 */
function rightValue<T>(result: Either<AppError, T>): T {
  expect(result.isLeft, JSON.stringify(result.value)).toBe(false);
  return result.value as T;
}

/**
 * Switches the server's ads profile and hands back the raw response, so that a refusal can be read
 * from its status.
 */
async function useProfile(profile: string): Promise<Response> {
  return fetch(`${sample.base}/__control/ads`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ profile }),
  });
}

/** The session after the settings and the home answer of the current profile have arrived. */
async function session() {
  const settings = rightValue(await sample.source.getGeneralSetting());
  const home = rightValue(await sample.source.getHomeData());
  // Separate globals for each session, so ad state from an earlier one cannot carry over.
  const g = freshGlobals();
  g.restore({ generalSettings: settings });
  g.restore({
    isAdsOnline: isAdsOnlineFor({ settings, hasDefaultBusiness: true, isFromCrm: false, showCrmAds: false }),
  });
  // The schedule is held against the real clock, so the "in-house" profile must serve one that is
  // running at the moment of the test.
  const outcome = checkSchedule(home.adsSchedule, Date.now(), false, settings.customAdsSetting);
  g.restore({ customAdsActive: outcome.isCustomAdsActive });
  // Undefined `switches` means the schedule has no say and the switches of the settings stay.
  // Otherwise the wrapped value replaces them.
  g.restore({
    customAdsSetting: outcome.switches === undefined ? settings.customAdsSetting : outcome.switches.value,
  });
  // One served list is split by type: a type containing "image_banner" goes to the large banners,
  // the rest to the ordinary ones. With "in-house", three served banners become two and one.
  g.restore({
    customBannerAds: home.customBannerAds.filter((ad) => !ad.type.includes('image_banner')),
    customLargeBannerAds: home.customBannerAds.filter((ad) => ad.type.includes('image_banner')),
    customNativeAds: home.customNativeAds,
  });
  return { g, home, predicates: new AdPredicates(g, new AdsConfiguration(() => settings)) };
}

describe('sample ads profiles', () => {
  it('has no ads by default', async () => {
    const { g, home } = await session();
    expect([g.isAdsOnline, home.customBannerAds.length, home.adsSchedule.length]).toEqual([false, 0, 0]);
  });

  it('turns network ads on with "network", in-house kinds staying off', async () => {
    await useProfile('network');
    const { g, predicates } = await session();
    expect(g.isAdsOnline).toBe(true);
    expect([predicates.shouldShowBannerAds(), predicates.shouldShowNativeAds()]).toEqual([true, true]);
    expect(predicates.shouldShowCustomBannerAds()).toBe(false);
  });

  it('runs every in-house kind with "in-house": banners, a large banner, natives and a running schedule', async () => {
    await useProfile('in-house');
    const { g, predicates } = await session();
    expect(g.customAdsActive).toBe(true);
    expect([g.customBannerAds.length, g.customLargeBannerAds.length, g.customNativeAds.length]).toEqual([
      2, 1, 2,
    ]);
    expect(g.customLargeBannerAds.map((ad) => ad.cta)).toEqual(['/catalogue_home_view']);
    // The last entry is the counterpart of the "network" test: while in-house banners show, the
    // network banner must not.
    expect([
      predicates.shouldShowCustomBannerAds(),
      predicates.shouldShowCustomLargeBannerAds(),
      predicates.shouldShowCustomNativeImageAds(),
      predicates.shouldShowBannerAds(),
    ]).toEqual([true, true, true, false]);
    // The full-screen ad comes from its own request by kind, not from the home answer that
    // `session` reads.
    const fullScreen = rightValue(await sample.source.getAdsData(new StringParams('full_screen')));
    expect([fullScreen.isClosable, fullScreen.closeTimeSeconds]).toEqual([true, 5]);
  });

  // The name must be one the server knows. Here the HTTP status itself is 400, so no data source
  // is needed to see the refusal.
  it('refuses an unknown profile', async () => {
    const answer = await useProfile('all');
    expect(answer.status).toBe(400);
  });
});
