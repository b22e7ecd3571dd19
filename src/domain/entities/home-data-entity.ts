import { Equatable } from '../../common/extention/equatable';
import type { AdsSchedule } from './ads-schedule';
import type { CategoryData } from './category-data';
import type { CustomAds } from './custom-ads';
import type { FrameEntity } from './frame-entity';
import type { HomeAnimationVideo } from './home-animation-video';
import type { HomeEvent } from './home-event';
import type { SliderList } from './slider-list';

/** The values of a home payload, in the order of its properties. */
export interface HomeDataValues {
  readonly totalStory: number;
  readonly totalPost: number;
  readonly totalStoryVideo: number;
  readonly totalPostVideo: number;
  /** false makes the feed ask for a PIN */
  readonly hasPin: boolean;
  /** threshold of the rewarded ads */
  readonly totalDownloadPost: number;
  /** threshold of the app-open ads */
  readonly appOpenCount: number;
  readonly homeCatList: CategoryData[];
  readonly sliderList: SliderList[];
  readonly eventList: HomeEvent[];
  readonly featuredEventList: CategoryData[];
  /** network native ads the feed loads for its rows; never parsed */
  readonly nativeAds: unknown[];
  readonly businessCatList: CategoryData[];
  readonly customBannerAds: CustomAds[];
  readonly customNativeAds: CustomAds[];
  readonly adsSchedule: AdsSchedule[];
  readonly customFrame: FrameEntity;
  readonly festiveFrame: FrameEntity;
  readonly isBusinessUpdated: boolean;
  readonly animationVideo: HomeAnimationVideo[];
}

/** Everything one home load brings; between loads only `nativeAds` and the two row lists change. */
export class HomeDataEntity extends Equatable implements HomeDataValues {
  readonly totalStory: number;
  readonly totalPost: number;
  readonly totalStoryVideo: number;
  readonly totalPostVideo: number;
  readonly hasPin: boolean;
  readonly totalDownloadPost: number;
  readonly appOpenCount: number;
  readonly homeCatList: CategoryData[];
  readonly sliderList: SliderList[];
  readonly eventList: HomeEvent[];
  readonly featuredEventList: CategoryData[];
  private nativeAdList: unknown[];
  readonly businessCatList: CategoryData[];
  readonly customBannerAds: CustomAds[];
  readonly customNativeAds: CustomAds[];
  readonly adsSchedule: AdsSchedule[];
  readonly customFrame: FrameEntity;
  readonly festiveFrame: FrameEntity;
  readonly isBusinessUpdated: boolean;
  readonly animationVideo: HomeAnimationVideo[];

  constructor(values: HomeDataValues) {
    super();
    this.totalStory = values.totalStory;
    this.totalPost = values.totalPost;
    this.totalStoryVideo = values.totalStoryVideo;
    this.totalPostVideo = values.totalPostVideo;
    this.hasPin = values.hasPin;
    this.totalDownloadPost = values.totalDownloadPost;
    this.appOpenCount = values.appOpenCount;
    this.homeCatList = values.homeCatList;
    this.sliderList = values.sliderList;
    this.eventList = values.eventList;
    this.featuredEventList = values.featuredEventList;
    this.nativeAdList = values.nativeAds;
    this.businessCatList = values.businessCatList;
    this.customBannerAds = values.customBannerAds;
    this.customNativeAds = values.customNativeAds;
    this.adsSchedule = values.adsSchedule;
    this.customFrame = values.customFrame;
    this.festiveFrame = values.festiveFrame;
    this.isBusinessUpdated = values.isBusinessUpdated;
    this.animationVideo = values.animationVideo;
  }

  get nativeAds(): unknown[] {
    return this.nativeAdList;
  }

  set nativeAds(ads: unknown[]) {
    this.nativeAdList = ads;
  }

  get props(): readonly unknown[] {
    return [
      this.totalStory,
      this.totalPost,
      this.totalStoryVideo,
      this.totalPostVideo,
      this.hasPin,
      this.totalDownloadPost,
      this.appOpenCount,
      this.homeCatList,
      this.sliderList,
      this.eventList,
      this.featuredEventList,
      this.nativeAds,
      this.businessCatList,
      this.customBannerAds,
      this.customNativeAds,
      this.adsSchedule,
      this.customFrame,
      this.festiveFrame,
      this.isBusinessUpdated,
      this.animationVideo,
    ];
  }

  /** Replaces the row lists (after the feed mixed ad markers in); the result is a plain entity. */
  copyWith(given: { businessCatList?: CategoryData[]; homeCatList?: CategoryData[] } = {}): HomeDataEntity {
    return new HomeDataEntity({
      ...this.values(),
      businessCatList: given.businessCatList ?? this.businessCatList,
      homeCatList: given.homeCatList ?? this.homeCatList,
    });
  }

  private values(): HomeDataValues {
    return {
      totalStory: this.totalStory,
      totalPost: this.totalPost,
      totalStoryVideo: this.totalStoryVideo,
      totalPostVideo: this.totalPostVideo,
      hasPin: this.hasPin,
      totalDownloadPost: this.totalDownloadPost,
      appOpenCount: this.appOpenCount,
      homeCatList: this.homeCatList,
      sliderList: this.sliderList,
      eventList: this.eventList,
      featuredEventList: this.featuredEventList,
      nativeAds: this.nativeAds,
      businessCatList: this.businessCatList,
      customBannerAds: this.customBannerAds,
      customNativeAds: this.customNativeAds,
      adsSchedule: this.adsSchedule,
      customFrame: this.customFrame,
      festiveFrame: this.festiveFrame,
      isBusinessUpdated: this.isBusinessUpdated,
      animationVideo: this.animationVideo,
    };
  }
}
