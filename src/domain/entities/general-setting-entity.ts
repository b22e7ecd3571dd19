import { valueRecord } from '../../common/extention/record';
import type { AdsData, CustomAdsSetting, FreePlanAds } from './ads-data';

/** The values of a `GeneralSettingEntity`, in declaration order. */
export interface GeneralSettingFields {
  readonly companyName: string;
  readonly companyAddress1: string;
  readonly supportEmail: string;
  readonly supportMobileNo: string;
  readonly supportWhatsappMobileNo: string;
  readonly shareMessage: string;
  readonly shareAppMessage: string;
  readonly preOpenEventDay: string;
  readonly makeFrameVideo: string;
  readonly dbvcInfoVideoLink: string;
  readonly fbUrl: string;
  readonly instagramUrl: string;
  /** base URL of frame-layer icons and font files */
  readonly cdnUrl: string;
  readonly ads?: AdsData;
  /** the "setting" object of "ads", read a second time as counters and per-screen switches */
  readonly freePlanAds?: FreePlanAds;
  readonly customAdsSetting?: CustomAdsSetting;
  /** frames pre-selected for a new business */
  readonly totalFrameSelection?: number;
  readonly staticVideoUrl?: string;
  /** sent as the category of a political business profile */
  readonly politicalCategoryId?: number;
  readonly splashScreenFile?: string;
  /** label files are fetched again when it changes */
  readonly versionCode?: number;
  /** the newest app version */
  readonly appVersionCode?: string;
  /** "1" forces the update screen */
  readonly isForceUpdate?: string;
  readonly referralVideoUrl?: string;
  readonly afterClosecountDisplayForAds?: number;
  readonly catalogBaseUrl?: string;
  readonly coinCovertRatio?: number;
  readonly isMaintenanceEnbled?: boolean;
}

/** Field names in declaration order: the order of `props`. */
export const generalSettingFieldNames = [
  'companyName',
  'companyAddress1',
  'supportEmail',
  'supportMobileNo',
  'supportWhatsappMobileNo',
  'shareMessage',
  'shareAppMessage',
  'preOpenEventDay',
  'makeFrameVideo',
  'dbvcInfoVideoLink',
  'fbUrl',
  'instagramUrl',
  'cdnUrl',
  'ads',
  'freePlanAds',
  'customAdsSetting',
  'totalFrameSelection',
  'staticVideoUrl',
  'politicalCategoryId',
  'splashScreenFile',
  'versionCode',
  'appVersionCode',
  'isForceUpdate',
  'referralVideoUrl',
  'afterClosecountDisplayForAds',
  'catalogBaseUrl',
  'coinCovertRatio',
  'isMaintenanceEnbled',
] as const;

/** The back end's general settings; replaced whole on each successful fetch, never edited. */
export class GeneralSettingEntity extends valueRecord<GeneralSettingFields>()(generalSettingFieldNames) {}
