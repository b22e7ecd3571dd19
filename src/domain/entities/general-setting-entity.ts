import { Equatable } from '../../common/extention/equatable';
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
] as const satisfies readonly (keyof GeneralSettingFields)[];

/** The back end's general settings; replaced whole on each successful fetch, never edited. */
export class GeneralSettingEntity extends Equatable implements GeneralSettingFields {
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
  readonly cdnUrl: string;
  readonly ads: AdsData | undefined;
  readonly freePlanAds: FreePlanAds | undefined;
  readonly customAdsSetting: CustomAdsSetting | undefined;
  readonly totalFrameSelection: number | undefined;
  readonly staticVideoUrl: string | undefined;
  readonly politicalCategoryId: number | undefined;
  readonly splashScreenFile: string | undefined;
  readonly versionCode: number | undefined;
  readonly appVersionCode: string | undefined;
  readonly isForceUpdate: string | undefined;
  readonly referralVideoUrl: string | undefined;
  readonly afterClosecountDisplayForAds: number | undefined;
  readonly catalogBaseUrl: string | undefined;
  readonly coinCovertRatio: number | undefined;
  readonly isMaintenanceEnbled: boolean | undefined;

  constructor(fields: GeneralSettingFields) {
    super();
    this.companyName = fields.companyName;
    this.companyAddress1 = fields.companyAddress1;
    this.supportEmail = fields.supportEmail;
    this.supportMobileNo = fields.supportMobileNo;
    this.supportWhatsappMobileNo = fields.supportWhatsappMobileNo;
    this.shareMessage = fields.shareMessage;
    this.shareAppMessage = fields.shareAppMessage;
    this.preOpenEventDay = fields.preOpenEventDay;
    this.makeFrameVideo = fields.makeFrameVideo;
    this.dbvcInfoVideoLink = fields.dbvcInfoVideoLink;
    this.fbUrl = fields.fbUrl;
    this.instagramUrl = fields.instagramUrl;
    this.cdnUrl = fields.cdnUrl;
    this.ads = fields.ads;
    this.freePlanAds = fields.freePlanAds;
    this.customAdsSetting = fields.customAdsSetting;
    this.totalFrameSelection = fields.totalFrameSelection;
    this.staticVideoUrl = fields.staticVideoUrl;
    this.politicalCategoryId = fields.politicalCategoryId;
    this.splashScreenFile = fields.splashScreenFile;
    this.versionCode = fields.versionCode;
    this.appVersionCode = fields.appVersionCode;
    this.isForceUpdate = fields.isForceUpdate;
    this.referralVideoUrl = fields.referralVideoUrl;
    this.afterClosecountDisplayForAds = fields.afterClosecountDisplayForAds;
    this.catalogBaseUrl = fields.catalogBaseUrl;
    this.coinCovertRatio = fields.coinCovertRatio;
    this.isMaintenanceEnbled = fields.isMaintenanceEnbled;
  }

  get props(): readonly unknown[] {
    return generalSettingFieldNames.map((name) => this[name]);
  }
}
