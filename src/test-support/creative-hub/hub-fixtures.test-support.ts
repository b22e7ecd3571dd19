// Records and a scripted ad service for the creative hub's tests.
import { vi } from 'vitest';
import type { Either } from '../../common/extention/either';
import { FreePlanAds } from '../../domain/entities/ads-data';
import type { AppError } from '../../domain/entities/app-error';
import { TemplateListDetails, Templates, TemplatesEntity } from '../../domain/entities/templates-entity';
import type { AdsPort, SlotAdReport } from '../../presentation/cubit/kit/ads-port';
import type { HolderKit } from '../../presentation/cubit/kit/holder-kit';
import { fakeAdsPort } from '../features/fake-kit-ports.test-support';
import { testHolderKit } from '../features/holder-kit.test-support';

export function template(id: number): Templates {
  return new Templates(id, `https://media.test/${id}-thumb.png`, `https://media.test/${id}.png`);
}

export function category(id: number, templates = 3): TemplateListDetails {
  return new TemplateListDetails(
    id,
    `Category ${id}`,
    Array.from({ length: templates }, (_, i) => template(id * 100 + i + 1)),
  );
}

export function templatesPage(page: number, rowIds: number[], last = false): TemplatesEntity {
  return TemplatesEntity.fromFields({
    currentPage: page,
    templateListDetails: rowIds.map((id) => category(id)),
    nativeAds: [],
    from: 1,
    lastPage: 3,
    nextPageUrl: last ? '' : `https://api.test/templates/home/get?page=${page + 1}`,
    perPage: 3,
    prevPageUrl: '',
    to: 3,
    total: 8,
  });
}

/** The kit's ad service with switches a test sets; network requests wait for the test to answer them. */
export class ScriptedHubAds {
  nativeAds = false;
  largeBanners = false;
  nativeImageAds = false;
  interstitials = false;
  rewardInterstitials = false;
  readonly requests: SlotAdReport[] = [];
  readonly shown: string[] = [];
  /** what a rewarded interstitial does with its callback: run it, or keep it (dismissed) */
  rewardOutcome: 'earned' | 'dismissed' = 'earned';

  readonly port: AdsPort = fakeAdsPort({
    shouldShowNativeAds: () => this.nativeAds,
    shouldShowCustomLargeBannerAds: () => this.largeBanners,
    shouldShowCustomNativeImageAds: () => this.nativeImageAds,
    shouldShowInterestialAds: () => this.interstitials,
    showInterestialAd: async () => {
      this.shown.push('interstitial');
    },
    shouldShowInterestialRewardAds: () => this.rewardInterstitials,
    showRewardInterestialAd: async ({ callback } = {}) => {
      this.shown.push('reward');
      if (this.rewardOutcome === 'earned') callback?.();
    },
    requestSlotNativeAd: async (_style, report) => {
      this.requests.push(report);
    },
  });
}

/** A kit over the scripted ad service, with every screen's ad switch on. */
export function hubKit(ads: ScriptedHubAds): HolderKit {
  const kit = testHolderKit({ ads: ads.port });
  kit.stores.settings.applyScreenAdSwitches(FreePlanAds.fromJson(new Map()));
  return kit;
}

/** A use case that answers from a list, and records what it was asked. */
export function scriptedUseCase<T, P>(...answers: Either<AppError, T>[]) {
  const asked: P[] = [];
  return {
    asked,
    call: vi.fn(async (params: P) => {
      asked.push(params);
      const answer = answers.length > 1 ? answers.shift() : answers[0];
      if (answer === undefined) throw new Error('no answer scripted');
      return answer;
    }),
  };
}
