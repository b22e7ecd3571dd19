/*
 * Turns the JSON of the home answer into entities. HomeDataModel reads the envelope first and
 * passes "data" on to HomeCategoryData only for status 200. There, missing or null values get
 * defaults, while counters, flags and frame sets of the wrong type throw and fail the whole
 * answer; list items are read more leniently.
 */
import { textForm } from '../../common/extention/value-forms';
import type { JsonMap } from '../../common/json/json';
import { JsonReader } from '../../common/json/json';
import { AdsSchedule } from '../../domain/entities/ads-schedule';
import { CategoryData } from '../../domain/entities/category-data';
import { CustomAds } from '../../domain/entities/custom-ads';
import { FrameEntity } from '../../domain/entities/frame-entity';
import { HomeAnimationVideo } from '../../domain/entities/home-animation-video';
import { HomeDataEntity } from '../../domain/entities/home-data-entity';
import { HomeEvent } from '../../domain/entities/home-event';
import { SliderList } from '../../domain/entities/slider-list';
import type { Envelope } from '../data-sources/remote-operation';
import { FrameType } from './frame-type';

/** The server form of the home payload. */
export class HomeCategoryData extends HomeDataEntity {
  /**
   * Every list is read item by item: one row, slide, event, ad or schedule of the wrong type is left
   * out and reported, and the rest of the home still shows.
   */
  static fromJson(map: JsonMap): HomeCategoryData {
    const json = new JsonReader(map);
    // Both frame sets are read before the lists, so one that is not an object fails the payload
    // before any list item is looked at.
    const customFrame = json.optMap('custom_frame');
    const festiveFrames = json.optMap('festive_frames');
    // The keys must match the back end letter for letter, "fetured_event" included. The native ads
    // have no key and start empty; has_pin falls back to true, so a missing value counts as having
    // a PIN.
    return new HomeCategoryData({
      totalStory: json.optInt('total_story') ?? 0,
      totalPost: json.optInt('total_post') ?? 0,
      totalStoryVideo: json.optInt('total_story_video') ?? 0,
      totalPostVideo: json.optInt('total_post_video') ?? 0,
      hasPin: json.optBool('has_pin') ?? true,
      totalDownloadPost: json.optInt('total_download_post') ?? 0,
      appOpenCount: json.optInt('app_open_count') ?? 0,
      homeCatList: json.itemsOf('category', CategoryData.fromJson),
      sliderList: json.itemsOf('slider', SliderList.fromJson),
      eventList: json.itemsOf('event', HomeEvent.fromJson),
      featuredEventList: json.itemsOf('fetured_event', CategoryData.fromJson),
      nativeAds: [],
      businessCatList: json.itemsOf('business_category', CategoryData.fromJson),
      customBannerAds: json.itemsOf('ads_banner', CustomAds.fromJson),
      customNativeAds: json.itemsOf('ads_native', CustomAds.fromJson),
      adsSchedule: json.itemsOf('ads_schedule', AdsSchedule.fromJson),
      customFrame: customFrame === undefined ? new FrameEntity() : FrameType.fromJson(customFrame, true),
      festiveFrame:
        festiveFrames === undefined ? new FrameEntity() : FrameType.fromJson(festiveFrames, false, true),
      // the back end sends 0 or "0" for "not updated"; anything else, absence too, means updated
      isBusinessUpdated: textForm(json.raw('is_business_updated')) !== '0',
      animationVideo: json.itemsOf('animation_video', HomeAnimationVideo.fromJson),
    });
  }
}

/** The envelope of the home answer; the payload only with status 200. */
export class HomeDataModel implements Envelope<HomeCategoryData> {
  constructor(
    readonly status: number,
    readonly success: boolean,
    readonly message: string,
    readonly data: HomeCategoryData | undefined,
  ) {}

  static fromJson(map: JsonMap): HomeDataModel {
    const json = new JsonReader(map);
    // These three are required, whatever the status: an error answer without a message throws here
    // and does not become a model.
    const status = json.int('status');
    const success = json.bool('success');
    const message = json.string('message');
    // With another status "data" is not even looked at, so a malformed one cannot fail an error
    // answer. With 200, absent or null data gives undefined, but a list throws.
    const data = status === 200 ? json.optMap('data') : undefined;
    return new HomeDataModel(
      status,
      success,
      message,
      data === undefined ? undefined : HomeCategoryData.fromJson(data),
    );
  }
}
