// Records and a scripted ad service for the creative hub's tests.
import { vi } from 'vitest';
import type { Either } from '../../common/extention/either';
import type { AppError } from '../../domain/entities/app-error';
import { TemplateListDetails, Templates, TemplatesEntity } from '../../domain/entities/templates-entity';
import type { HubAds, SlotAdReport } from '../../presentation/features/creative-hub/creative-hub-services';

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

/** An ad service whose switches a test sets; network requests wait for the test to answer them. */
export class ScriptedHubAds implements HubAds {
  nativeAds = false;
  largeBanners = false;
  nativeImageAds = false;
  interstitials = false;
  rewardInterstitials = false;
  readonly requests: SlotAdReport[] = [];
  readonly impressions: number[] = [];
  readonly shown: string[] = [];
  /** what a rewarded interstitial does with its callback: run it, or keep it (dismissed) */
  rewardOutcome: 'earned' | 'dismissed' = 'earned';

  shouldShowNativeAds = () => this.nativeAds;
  shouldShowCustomLargeBannerAds = () => this.largeBanners;
  shouldShowCustomNativeImageAds = () => this.nativeImageAds;
  shouldShowInterestialAds = () => this.interstitials;
  createInterstitialAd = vi.fn(async () => {});
  showInterestialAd = vi.fn(async () => {
    this.shown.push('interstitial');
  });
  shouldShowInterestialRewardAds = () => this.rewardInterstitials;
  createRewardInterestialAd = vi.fn();
  showRewardInterestialAd = vi.fn(async (callback: () => void) => {
    this.shown.push('reward');
    if (this.rewardOutcome === 'earned') callback();
  });
  requestSlotNativeAd = (report: SlotAdReport) => {
    this.requests.push(report);
  };
  logImpression = (id: number) => {
    this.impressions.push(id);
  };
  onAdTap = vi.fn();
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
