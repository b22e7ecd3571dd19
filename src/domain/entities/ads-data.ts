// The ad configuration carried inside the general settings. Plain records (no value equality), built
// only from the server's JSON or from the store.
import { record } from '../../common/extention/record';
import { textForm, tryParseInt } from '../../common/extention/value-forms';
import {
  type JsonMap,
  JsonReader,
  JsonTypeError,
  type JsonValue,
  jsonTypeName,
} from '../../common/json/json';

/** The value's text form parsed as an integer ("null" for a missing key, which never parses). */
function parsedInt(value: JsonValue | undefined): number | undefined {
  return tryParseInt(textForm(value));
}

/** A text when the key is present (null included refuses), `fallback` when it is missing. */
function textOr(json: JsonReader, key: string, fallback: string): string {
  if (!json.has(key)) return fallback;
  const value = json.raw(key);
  if (typeof value === 'string') return value;
  throw new JsonTypeError(key, 'String', jsonTypeName(value));
}

/** Which network serves ads, and whether ads show at all. */
export class Setting {
  constructor(
    /** "Admob" uses the admob unit ids, anything else those of adx */
    readonly defaultAppAd: string | undefined,
    /** ads show only when "1" */
    readonly adShowStatus: string | undefined,
  ) {}

  static fromJson(map: JsonMap): Setting {
    const json = new JsonReader(map);
    return new Setting(json.optString('default_app_ad'), json.optString('ad_show_status'));
  }
}

export interface AdsIdDataFields {
  readonly banner: string;
  readonly native: string;
  readonly nativeBanner: string;
  readonly interstitial: string;
  readonly rewardedVideo: string;
  readonly appOpen: string;
  readonly nativeVideo?: string;
}

const adsIdDataFieldNames = [
  'banner',
  'native',
  'nativeBanner',
  'interstitial',
  'rewardedVideo',
  'appOpen',
  'nativeVideo',
] as const;

/** The ad unit ids of one network. */
export class AdsIdData extends record<AdsIdDataFields>()(adsIdDataFieldNames) {
  static fromJson(map: JsonMap): AdsIdData {
    const json = new JsonReader(map);
    return new AdsIdData({
      banner: textOr(json, 'banner', ''),
      native: textOr(json, 'native', ''),
      nativeBanner: textOr(json, 'native_banner', ''),
      interstitial: textOr(json, 'interstitial', ''),
      rewardedVideo: textOr(json, 'rewarded_video', ''),
      appOpen: textOr(json, 'app_open', ''),
      nativeVideo: json.optString('native_video'),
    });
  }
}

export interface FreePlanAdsFields {
  readonly totalDownloadPost: number;
  readonly appOpenCount: number;
  readonly paymentScreen: boolean;
  readonly shareAds: boolean;
  readonly businessProfileScreen: boolean;
  readonly feedbackScreen: boolean;
  readonly helpSupportScreen: boolean;
  readonly digitalCardScreen: boolean;
  readonly logoScreen: boolean;
  readonly customFrameScreen: boolean;
  readonly catalogueScreen?: boolean;
}

const freePlanAdsFieldNames = [
  'totalDownloadPost',
  'appOpenCount',
  'paymentScreen',
  'shareAds',
  'businessProfileScreen',
  'feedbackScreen',
  'helpSupportScreen',
  'digitalCardScreen',
  'logoScreen',
  'customFrameScreen',
  'catalogueScreen',
] as const;

/** The ad counters and the per-screen ad switches (true: ads allowed there). */
export class FreePlanAds extends record<FreePlanAdsFields>()(freePlanAdsFieldNames) {
  static fromJson(map: JsonMap): FreePlanAds {
    const count = (key: string) => (map.has(key) ? (parsedInt(map.get(key)) ?? 0) : 0);
    // a switch the back end does not send stays on
    const allowed = (key: string) => !map.has(key) || textForm(map.get(key)) === '1';
    return new FreePlanAds({
      totalDownloadPost: count('total_download_post'),
      appOpenCount: count('app_open_count'),
      paymentScreen: allowed('payment_screen'),
      shareAds: allowed('share_ads'),
      businessProfileScreen: allowed('business_profile_screen'),
      feedbackScreen: allowed('feedback_screen'),
      helpSupportScreen: allowed('help_support_screen'),
      digitalCardScreen: allowed('digital_card_screen'),
      logoScreen: allowed('logo_screen'),
      customFrameScreen: allowed('custom_frame_screen'),
      catalogueScreen: allowed('catalogue_screen'),
    });
  }
}

export interface CustomAdsSettingFields {
  readonly enableBannerAds: boolean;
  readonly enableFullScreen: boolean;
  readonly enableNative: boolean;
  readonly enableNativeAdvanced: boolean;
  readonly enableRewardVideoAds: boolean;
  readonly enableAppOpenAds: boolean;
}

const customAdsSettingFieldNames = [
  'enableBannerAds',
  'enableFullScreen',
  'enableNative',
  'enableNativeAdvanced',
  'enableRewardVideoAds',
  'enableAppOpenAds',
] as const;

/** One switch per kind of in-house ad. */
export class CustomAdsSetting extends record<CustomAdsSettingFields>()(customAdsSettingFieldNames) {
  static fromJson(map: JsonMap): CustomAdsSetting {
    const json = new JsonReader(map);
    const on = (key: string) => (tryParseInt(json.string(key)) ?? 0) !== 0;
    return new CustomAdsSetting({
      enableBannerAds: on('enable_banner_ads'),
      enableFullScreen: on('enable_full_screen'),
      enableNative: on('enable_native'),
      enableNativeAdvanced: on('enable_native_advanced'),
      enableRewardVideoAds: on('enable_reward_video_ads'),
      enableAppOpenAds: on('enable_app_open_ads'),
    });
  }
}

export interface AdsDataFields {
  readonly setting?: Setting;
  readonly list?: AdsIdData;
  readonly admob?: AdsIdData;
  readonly fb?: AdsIdData;
  readonly adx?: AdsIdData;
  readonly adsClick?: string;
  readonly positionOfLoad?: string;
}

const adsDataFieldNames = ['setting', 'list', 'admob', 'fb', 'adx', 'adsClick', 'positionOfLoad'] as const;

/** The network-ad configuration: which network, its unit ids, and two placement values. */
export class AdsData extends record<AdsDataFields>()(adsDataFieldNames) {
  static fromJson(map: JsonMap): AdsData {
    const json = new JsonReader(map);
    const ids = (key: string) => {
      const value = json.optMap(key);
      return value === undefined ? undefined : AdsIdData.fromJson(value);
    };
    const setting = json.optMap('setting');
    return new AdsData({
      setting: setting === undefined ? undefined : Setting.fromJson(setting),
      list: ids('list'),
      admob: ids('admob'),
      fb: ids('fb'),
      adx: ids('adx'),
      adsClick: json.optString('ads_click'),
      positionOfLoad: json.optString('position_of_load'),
    });
  }
}
