import { definedOnly, valueRecord } from '../../common/extention/record';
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

/** Field names in declaration order: the order of `props`. */
const homeDataFieldNames = [
  'totalStory',
  'totalPost',
  'totalStoryVideo',
  'totalPostVideo',
  'hasPin',
  'totalDownloadPost',
  'appOpenCount',
  'homeCatList',
  'sliderList',
  'eventList',
  'featuredEventList',
  'nativeAds',
  'businessCatList',
  'customBannerAds',
  'customNativeAds',
  'adsSchedule',
  'customFrame',
  'festiveFrame',
  'isBusinessUpdated',
  'animationVideo',
] as const;

/** Everything one home load brings; between loads only `nativeAds` and the two row lists change. */
export class HomeDataEntity extends valueRecord<HomeDataValues>()(homeDataFieldNames) {
  /** the feed replaces it when its ads have loaded */
  declare nativeAds: unknown[];

  /** Replaces the row lists (after the feed mixed ad markers in); the result is a plain entity. */
  copyWith(given: Partial<Pick<HomeDataValues, 'businessCatList' | 'homeCatList'>> = {}): HomeDataEntity {
    return new HomeDataEntity({ ...this.fields(), ...definedOnly(given) });
  }
}
