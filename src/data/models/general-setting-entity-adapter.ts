// Stored forms of the general settings (type id 3) and of the ad records inside it (4, 5, 6, 10, 11).
// Each writes every field number it owns, absent values as null, so a record's field count is fixed.
import { AdsData, AdsIdData, CustomAdsSetting, FreePlanAds, Setting } from '../../domain/entities/ads-data';
import { GeneralSettingEntity } from '../../domain/entities/general-setting-entity';
import type { RecordClass, TypeAdapter } from '../../platform/boxes/box-store';
import { RecordFields } from '../../platform/boxes/record-fields';

/** A nested record, or undefined when absent; anything else is a malformed record. */
function nested<T>(
  fields: RecordFields,
  fieldNumber: number,
  recordClass: RecordClass<T>,
  owner: string,
): T | undefined {
  // The adapters write null for an absent record, so this relies on value() giving undefined for
  // it: a null that got through would fail the instance check and throw.
  const value = fields.value(fieldNumber);
  if (value === undefined) return undefined;
  // The test is by class, not by shape, so the nested record must already have been rebuilt by its
  // own adapter when the outer read runs.
  if (value instanceof recordClass) return value;
  throw new TypeError(`${owner} field ${fieldNumber} is not a ${recordClass.name}`);
}

/**
 * The field numbers tie write, read and already saved boxes together: renumbering a field would
 * make old data land in another property. Nested ad records are handed over as objects and left to
 * the adapters of their own classes.
 */
export class GeneralSettingEntityAdapter implements TypeAdapter<GeneralSettingEntity> {
  /**
   * The id is part of each stored record, so changing it would cut the adapter off from settings
   * already saved.
   */
  readonly typeId = 3;
  readonly recordClass = GeneralSettingEntity;

  /** A `GeneralSettingData` is written exactly as the plain entity; 17 and 28 are not used. */
  write(s: GeneralSettingEntity): Map<number, unknown> {
    // Texts 0 to 12 go in as they are, since read requires them. From 13 on, a missing value
    // becomes null, which keeps the key count at 28. The ?? operator replaces only null and
    // undefined, so 0, '' and false are stored unchanged.
    return new Map<number, unknown>([
      [0, s.companyName],
      [1, s.companyAddress1],
      [2, s.supportEmail],
      [3, s.supportMobileNo],
      [4, s.supportWhatsappMobileNo],
      [5, s.shareMessage],
      [6, s.shareAppMessage],
      [7, s.preOpenEventDay],
      [8, s.makeFrameVideo],
      [9, s.dbvcInfoVideoLink],
      [10, s.fbUrl],
      [11, s.instagramUrl],
      [12, s.cdnUrl],
      [13, s.ads ?? null],
      [14, s.freePlanAds ?? null],
      [15, s.customAdsSetting ?? null],
      [16, s.totalFrameSelection ?? null],
      [18, s.staticVideoUrl ?? null],
      [19, s.politicalCategoryId ?? null],
      [20, s.splashScreenFile ?? null],
      [21, s.versionCode ?? null],
      [22, s.appVersionCode ?? null],
      [23, s.isForceUpdate ?? null],
      [24, s.referralVideoUrl ?? null],
      [25, s.afterClosecountDisplayForAds ?? null],
      [26, s.catalogBaseUrl ?? null],
      [27, s.coinCovertRatio ?? null],
      [29, s.isMaintenanceEnbled ?? null],
    ]);
  }

  /**
   * Looks fields up by number, so their order in the map does not matter. The required accessors
   * cover 0 to 12 and the optional ones the rest, mirroring the null fallbacks in write; a field
   * made optional on one side must change on the other too.
   */
  read(stored: Map<number, unknown>): GeneralSettingEntity {
    const name = 'GeneralSettingEntity';
    const f = new RecordFields(stored, name);
    return new GeneralSettingEntity({
      companyName: f.text(0),
      companyAddress1: f.text(1),
      supportEmail: f.text(2),
      supportMobileNo: f.text(3),
      supportWhatsappMobileNo: f.text(4),
      shareMessage: f.text(5),
      shareAppMessage: f.text(6),
      preOpenEventDay: f.text(7),
      makeFrameVideo: f.text(8),
      dbvcInfoVideoLink: f.text(9),
      fbUrl: f.text(10),
      instagramUrl: f.text(11),
      cdnUrl: f.text(12),
      ads: nested(f, 13, AdsData, name),
      freePlanAds: nested(f, 14, FreePlanAds, name),
      customAdsSetting: nested(f, 15, CustomAdsSetting, name),
      totalFrameSelection: f.optionalInt(16),
      staticVideoUrl: f.optionalText(18),
      politicalCategoryId: f.optionalInt(19),
      splashScreenFile: f.optionalText(20),
      versionCode: f.optionalInt(21),
      appVersionCode: f.optionalText(22),
      isForceUpdate: f.optionalText(23),
      referralVideoUrl: f.optionalText(24),
      afterClosecountDisplayForAds: f.optionalInt(25),
      catalogBaseUrl: f.optionalText(26),
      coinCovertRatio: f.optionalInt(27),
      isMaintenanceEnbled: f.optionalFlag(29),
    });
  }
}

/**
 * All seven fields may be absent. Four of them share the class AdsIdData, so the class check in
 * nested cannot notice a swap: only the numbers 1 to 4 keep list, admob, fb and adx apart.
 */
export class AdsDataAdapter implements TypeAdapter<AdsData> {
  readonly typeId = 4;
  readonly recordClass = AdsData;

  write(a: AdsData): Map<number, unknown> {
    return new Map<number, unknown>([
      [0, a.setting ?? null],
      [1, a.list ?? null],
      [2, a.admob ?? null],
      [3, a.fb ?? null],
      [4, a.adx ?? null],
      [5, a.adsClick ?? null],
      [6, a.positionOfLoad ?? null],
    ]);
  }

  read(stored: Map<number, unknown>): AdsData {
    const name = 'AdsData';
    const f = new RecordFields(stored, name);
    return new AdsData({
      setting: nested(f, 0, Setting, name),
      list: nested(f, 1, AdsIdData, name),
      admob: nested(f, 2, AdsIdData, name),
      fb: nested(f, 3, AdsIdData, name),
      adx: nested(f, 4, AdsIdData, name),
      adsClick: f.optionalText(5),
      positionOfLoad: f.optionalText(6),
    });
  }
}

export class SettingAdapter implements TypeAdapter<Setting> {
  readonly typeId = 5;
  readonly recordClass = Setting;

  write(s: Setting): Map<number, unknown> {
    return new Map<number, unknown>([
      [0, s.defaultAppAd ?? null],
      [1, s.adShowStatus ?? null],
    ]);
  }

  read(stored: Map<number, unknown>): Setting {
    const f = new RecordFields(stored, 'Setting');
    // The constructor takes its values by position and both are optional texts, so exchanging the
    // two arguments would still compile.
    return new Setting(f.optionalText(0), f.optionalText(1));
  }
}

/**
 * The six ids at 0 to 5 are required and written without a fallback; an id the server left out is
 * already '' by then, as the model tests show. Only nativeVideo can be absent.
 */
export class AdsIdDataAdapter implements TypeAdapter<AdsIdData> {
  readonly typeId = 6;
  readonly recordClass = AdsIdData;

  write(a: AdsIdData): Map<number, unknown> {
    return new Map<number, unknown>([
      [0, a.banner],
      [1, a.native],
      [2, a.nativeBanner],
      [3, a.interstitial],
      [4, a.rewardedVideo],
      [5, a.appOpen],
      [6, a.nativeVideo ?? null],
    ]);
  }

  read(stored: Map<number, unknown>): AdsIdData {
    const f = new RecordFields(stored, 'AdsIdData');
    return new AdsIdData({
      banner: f.text(0),
      native: f.text(1),
      nativeBanner: f.text(2),
      interstitial: f.text(3),
      rewardedVideo: f.text(4),
      appOpen: f.text(5),
      nativeVideo: f.optionalText(6),
    });
  }
}

/** Field number 0 is not used. */
export class FreePlanAdsAdapter implements TypeAdapter<FreePlanAds> {
  readonly typeId = 10;
  readonly recordClass = FreePlanAds;

  /**
   * Numbering starts at 1, so a field's number is its position in this list counted from one. Only
   * catalogueScreen has a null fallback, and read treats it alone as optional.
   */
  write(a: FreePlanAds): Map<number, unknown> {
    return new Map<number, unknown>([
      [1, a.totalDownloadPost],
      [2, a.appOpenCount],
      [3, a.paymentScreen],
      [4, a.shareAds],
      [5, a.businessProfileScreen],
      [6, a.feedbackScreen],
      [7, a.helpSupportScreen],
      [8, a.digitalCardScreen],
      [9, a.logoScreen],
      [10, a.customFrameScreen],
      [11, a.catalogueScreen ?? null],
    ]);
  }

  /**
   * Fields 1 and 2 are whole-number counters and the rest are switches. The types cannot reveal
   * two switches with exchanged numbers, so compare each line with write when editing.
   */
  read(stored: Map<number, unknown>): FreePlanAds {
    const f = new RecordFields(stored, 'FreePlanAds');
    return new FreePlanAds({
      totalDownloadPost: f.int(1),
      appOpenCount: f.int(2),
      paymentScreen: f.flag(3),
      shareAds: f.flag(4),
      businessProfileScreen: f.flag(5),
      feedbackScreen: f.flag(6),
      helpSupportScreen: f.flag(7),
      digitalCardScreen: f.flag(8),
      logoScreen: f.flag(9),
      customFrameScreen: f.flag(10),
      catalogueScreen: f.optionalFlag(11),
    });
  }
}

/**
 * None of the six switches may be absent: write has no null fallback and read uses the required
 * accessor for each, so a new switch added that way would not be found in records saved earlier.
 */
export class CustomAdsSettingAdapter implements TypeAdapter<CustomAdsSetting> {
  readonly typeId = 11;
  readonly recordClass = CustomAdsSetting;

  write(a: CustomAdsSetting): Map<number, unknown> {
    return new Map<number, unknown>([
      [0, a.enableBannerAds],
      [1, a.enableFullScreen],
      [2, a.enableNative],
      [3, a.enableNativeAdvanced],
      [4, a.enableRewardVideoAds],
      [5, a.enableAppOpenAds],
    ]);
  }

  read(stored: Map<number, unknown>): CustomAdsSetting {
    const f = new RecordFields(stored, 'CustomAdsSetting');
    return new CustomAdsSetting({
      enableBannerAds: f.flag(0),
      enableFullScreen: f.flag(1),
      enableNative: f.flag(2),
      enableNativeAdvanced: f.flag(3),
      enableRewardVideoAds: f.flag(4),
      enableAppOpenAds: f.flag(5),
    });
  }
}

/** The six adapters start-up registers, in the order it registers them. */
export function generalSettingAdapters(): TypeAdapter<unknown>[] {
  // The ids come out as 3, 5, 4, 6, 10, 11, with 5 before 4, and a test pins that order. Each call
  // builds new adapters. The cast drops their separate record types so they fit one list, which
  // leaves the pairing of value and adapter to run time.
  return [
    new GeneralSettingEntityAdapter(),
    new SettingAdapter(),
    new AdsDataAdapter(),
    new AdsIdDataAdapter(),
    new FreePlanAdsAdapter(),
    new CustomAdsSettingAdapter(),
  ] as TypeAdapter<unknown>[];
}
