// For tests: general settings with ads, and in-house ads, built from the back end's JSON forms.
import { asJsonMap, parseJson } from '../../common/json/json';
import { AdsData, CustomAdsSetting, FreePlanAds } from '../../domain/entities/ads-data';
import { AdsSchedule } from '../../domain/entities/ads-schedule';
import { CustomAds } from '../../domain/entities/custom-ads';
import { GeneralSettingEntity } from '../../domain/entities/general-setting-entity';

/**
 * Builds ad settings and in-house ads from plain objects that are turned into JSON text, parsed
 * again and handed to the entities' `fromJson`. Tests thus get entities read from JSON, and keys
 * whose value is undefined vanish on the way. Defaults come first and the caller's values are
 * spread over them.
 */
const json = (value: unknown) => asJsonMap(parseJson(JSON.stringify(value)));

/**
 * `extra` comes last, so it can add an id or replace one: the admob record below ends up with
 * seven ids, the adx one with six.
 */
const unitIds = (network: string, extra: Record<string, unknown> = {}) => ({
  banner: `${network}/banner`,
  native: `${network}/native`,
  native_banner: `${network}/native-banner`,
  interstitial: `${network}/interstitial`,
  rewarded_video: `${network}/rewarded`,
  app_open: `${network}/app-open`,
  ...extra,
});

export interface SettingsOptions {
  /** "ads"."setting" entries */
  readonly setting?: Record<string, unknown>;
  /** the "ads" block itself; null leaves it out */
  readonly ads?: Record<string, unknown> | null;
  /** every in-house switch on; off by default */
  readonly inHouse?: boolean;
  /** "custom_ads_setting" switches ("1" on) over the others; null leaves the record out */
  readonly switches?: Record<string, string> | null;
}

const allSwitches = (value: string) => ({
  enable_banner_ads: value,
  enable_full_screen: value,
  enable_native: value,
  enable_native_advanced: value,
  enable_reward_video_ads: value,
  enable_app_open_ads: value,
});

export function adSettings(options: SettingsOptions = {}): GeneralSettingEntity {
  // Null drops both entities read from this block, while undefined keeps the defaults. The merge
  // is shallow: an `ads` option with its own `setting` replaces that whole record, including what
  // `options.setting` put there.
  const ads =
    options.ads === null
      ? undefined
      : {
          setting: { default_app_ad: 'Admob', ad_show_status: '1', ...options.setting },
          admob: unitIds('admob', { native_video: 'admob/native-video' }),
          adx: unitIds('adx'),
          ...options.ads,
        };
  // With `inHouse` true and `switches` { enable_native: '0' }, five switches are '1' and
  // enable_native is '0'.
  const switches =
    options.switches === null
      ? undefined
      : { ...allSwitches(options.inHouse ? '1' : '0'), ...options.switches };
  const text = '';
  return new GeneralSettingEntity({
    companyName: text,
    companyAddress1: text,
    supportEmail: text,
    supportMobileNo: text,
    supportWhatsappMobileNo: text,
    shareMessage: text,
    shareAppMessage: text,
    preOpenEventDay: text,
    makeFrameVideo: text,
    dbvcInfoVideoLink: text,
    fbUrl: text,
    instagramUrl: text,
    cdnUrl: text,
    ads: ads === undefined ? undefined : AdsData.fromJson(json(ads)),
    freePlanAds: ads === undefined ? undefined : FreePlanAds.fromJson(json(ads.setting)),
    customAdsSetting: switches === undefined ? undefined : CustomAdsSetting.fromJson(json(switches)),
  });
}

/**
 * Id 7 gives a file named 7.png. An `id` in `fields` replaces the id but not the number in that
 * name.
 */
export function inHouseAd(id: number, fields: Record<string, unknown> = {}): CustomAds {
  return CustomAds.fromJson(json({ id, type: 'image', file: `https://m/${id}.png`, ...fields }));
}

export function scheduleEntry(adsType: string, startTime: string, endTime: string): AdsSchedule {
  return new AdsSchedule(adsType, startTime, endTime);
}
