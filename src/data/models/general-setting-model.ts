import { textForm, tryParseInt } from '../../common/extention/value-forms';
import {
  asJsonMap,
  type JsonMap,
  JsonReader,
  JsonTypeError,
  type JsonValue,
  jsonTypeName,
} from '../../common/json/json';
import { AdsData, CustomAdsSetting, FreePlanAds } from '../../domain/entities/ads-data';
import { GeneralSettingEntity } from '../../domain/entities/general-setting-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';

/** Absent for a missing key or null, else the value's text form (a number becomes its digits). */
function optText(value: JsonValue | undefined): string | undefined {
  return value === undefined || value === null ? undefined : textForm(value);
}

/** "total_frame_selection": 2 when missing; a present value must be a text, 2 when it is no integer. */
function frameSelection(json: JsonReader): number {
  if (!json.has('total_frame_selection')) return 2;
  const value = json.raw('total_frame_selection');
  if (typeof value !== 'string')
    throw new JsonTypeError('total_frame_selection', 'String', jsonTypeName(value));
  return tryParseInt(value) ?? 2;
}

/**
 * The general settings as the back end sends them. Keys the record does not know (a payment
 * gateway's key secret, say) are never read, so they can reach neither the store nor a log.
 */
export class GeneralSettingData extends GeneralSettingEntity {
  static fromJson(map: JsonMap): GeneralSettingData {
    const json = new JsonReader(map);
    const ads = json.optMap('ads');
    const freePlan = ads === undefined ? undefined : JsonReader.of(ads).optMap('setting');
    const customAds = json.optMap('custom_ads_setting');
    return new GeneralSettingData({
      companyName: json.string('company_name'),
      companyAddress1: json.string('company_address_1'),
      supportEmail: json.string('support_email'),
      supportMobileNo: json.string('support_mobile_no'),
      supportWhatsappMobileNo: json.string('support_whatsapp_mobile_no'),
      shareMessage: json.string('share_message'),
      shareAppMessage: json.string('share_app_message'),
      preOpenEventDay: json.string('pre_open_event_day'),
      makeFrameVideo: json.string('make_frame_video'),
      dbvcInfoVideoLink: json.string('dbvc_info_video_link'),
      fbUrl: json.string('fb_url'),
      instagramUrl: json.string('instagram_url'),
      cdnUrl: json.string('cdn_url'),
      ads: ads === undefined ? undefined : AdsData.fromJson(ads),
      freePlanAds: freePlan === undefined ? undefined : FreePlanAds.fromJson(freePlan),
      customAdsSetting: customAds === undefined ? undefined : CustomAdsSetting.fromJson(customAds),
      totalFrameSelection: frameSelection(json),
      staticVideoUrl: json.optString('static_video_url'),
      politicalCategoryId: json.optInt('political_category_id') ?? 134,
      splashScreenFile: json.optString('splash_screen_file'),
      versionCode: json.optInt('version_code') ?? 1,
      appVersionCode: optText(json.raw('app_version_code')) ?? '',
      isForceUpdate: optText(json.raw('is_force_update')) ?? '',
      referralVideoUrl: optText(json.raw('referral_video_url')),
      afterClosecountDisplayForAds: tryParseInt(textForm(json.raw('after_closecount_display_for_ads'))) ?? 0,
      catalogBaseUrl: json.has('catalog_base_url') ? json.optString('catalog_base_url') : '',
      coinCovertRatio: tryParseInt(textForm(json.raw('coin_covert_ratio'))) ?? 10,
      isMaintenanceEnbled: tryParseInt(textForm(json.raw('is_maintenance_enbled'))) === 1,
    });
  }
}

/** The answer of "/settings/get"; "data" is read only with status 200. */
export class GeneralSettingModel extends EnvelopeRecord<GeneralSettingData> {
  static fromJson(json: JsonMap): GeneralSettingModel {
    return new GeneralSettingModel(
      ResponseEnvelope.fromJson(json, (data) => GeneralSettingData.fromJson(asJsonMap(data, 'data'))),
    );
  }
}
