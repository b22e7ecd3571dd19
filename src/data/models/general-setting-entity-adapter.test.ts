/*
 * Checks how the general settings and their ad records are stored, both as the numbered fields an
 * adapter writes and as the objects read back. The fixtures build settings with and without ad
 * records. storeAndReload writes through one fake store and reads through a second one that shares
 * only the disk, so what a test gets back has gone through the stored form. Field counts and type
 * ids are pinned because saved data depends on them.
 */
import { describe, expect, it } from 'vitest';
import { type JsonMap, parseJson } from '../../common/json/json';
import { AdsData, AdsIdData, CustomAdsSetting, FreePlanAds, Setting } from '../../domain/entities/ads-data';
import {
  GeneralSettingEntity,
  type GeneralSettingFields,
} from '../../domain/entities/general-setting-entity';
import { FakeBoxDisk, FakeBoxStore } from '../../platform/boxes/fake-box-store';
import { GeneralSettingEntityAdapter, generalSettingAdapters } from './general-setting-entity-adapter';
import { GeneralSettingData } from './general-setting-model';

/**
 * The prefix makes the ids of each block differ, so an adapter that mixed up list, admob and adx
 * would fail the comparison. unitIds('adx') gives 'adx-b', 'adx-n' and so on, with nativeVideo
 * undefined.
 */
const unitIds = (prefix: string, nativeVideo?: string) =>
  new AdsIdData({
    banner: `${prefix}-b`,
    native: `${prefix}-n`,
    nativeBanner: `${prefix}-nb`,
    interstitial: `${prefix}-i`,
    rewardedVideo: `${prefix}-r`,
    appOpen: `${prefix}-o`,
    nativeVideo,
  });

/**
 * catalogueScreen is the one value of this record that may be absent; leaving it undefined covers
 * its trip through null.
 */
const freePlan = new FreePlanAds({
  totalDownloadPost: 3,
  appOpenCount: 2,
  paymentScreen: true,
  shareAds: false,
  businessProfileScreen: true,
  feedbackScreen: false,
  helpSupportScreen: true,
  digitalCardScreen: true,
  logoScreen: false,
  customFrameScreen: true,
  catalogueScreen: undefined,
});

/**
 * Neighbouring switches differ, so swapping two adjacent field numbers on only one side, write or
 * read, changes the result.
 */
const customAds = new CustomAdsSetting({
  enableBannerAds: true,
  enableFullScreen: false,
  enableNative: true,
  enableNativeAdvanced: false,
  enableRewardVideoAds: true,
  enableAppOpenAds: false,
});

const baseFields: GeneralSettingFields = {
  companyName: 'Quelvar Media',
  companyAddress1: 'Surat',
  supportEmail: 'care@qel.example',
  supportMobileNo: '9876500000',
  supportWhatsappMobileNo: '9876500001',
  shareMessage: 'share',
  shareAppMessage: 'share app',
  preOpenEventDay: '3',
  makeFrameVideo: 'v1',
  dbvcInfoVideoLink: 'v2',
  fbUrl: 'fb',
  instagramUrl: 'ig',
  cdnUrl: 'https://cdn.example',
  totalFrameSelection: 2,
  staticVideoUrl: undefined,
  politicalCategoryId: 134,
  splashScreenFile: 'https://cdn.example/splash.png',
  versionCode: 7,
  appVersionCode: '27',
  isForceUpdate: '0',
  referralVideoUrl: undefined,
  afterClosecountDisplayForAds: 5,
  catalogBaseUrl: undefined,
  coinCovertRatio: 10,
  isMaintenanceEnbled: false,
};

const fullSettings = () =>
  new GeneralSettingEntity({
    ...baseFields,
    ads: new AdsData({
      setting: new Setting('Admob', '1'),
      list: unitIds('list'),
      admob: unitIds('admob', 'admob-nv'),
      fb: undefined,
      adx: unitIds('adx'),
      adsClick: '2',
      positionOfLoad: undefined,
    }),
    freePlanAds: freePlan,
    customAdsSetting: customAds,
  });

/**
 * Returns the raw record next to the value read, so a test can check the stored numbers as well as
 * the rebuilt object.
 */
async function storeAndReload(value: unknown) {
  const disk = new FakeBoxDisk();
  const writer = new FakeBoxStore({ disk });
  // The settings nest records of the other classes, so all six adapters are registered, not just
  // the outer one.
  for (const adapter of generalSettingAdapters()) writer.registerAdapter(adapter);
  await (await writer.openBox('GENERAL_SETTING_BOX')).put('GENERAL_SETTING_DATA', value);
  const reader = new FakeBoxStore({ disk });
  for (const adapter of generalSettingAdapters()) reader.registerAdapter(adapter);
  const box = await reader.openBox('GENERAL_SETTING_BOX');
  // A recorded read error fails the test here, before any comparison of values.
  expect(box.readErrors).toEqual([]);
  return {
    raw: disk.raw('GENERAL_SETTING_BOX', 'GENERAL_SETTING_DATA'),
    read: box.get('GENERAL_SETTING_DATA'),
  };
}

interface RawRecord {
  t: number;
  f: Record<string, unknown>;
}

describe('general settings adapters', () => {
  it('register the six type ids in start-up order', () => {
    expect(generalSettingAdapters().map((a) => a.typeId)).toEqual([3, 5, 4, 6, 10, 11]);
  });

  it('write 28 settings fields, never 17 or 28, absent values included', () => {
    // baseFields holds no ad records, so 13, 14 and 15 appear only because absent values are
    // written as null.
    const numbers = [...new GeneralSettingEntityAdapter().write(new GeneralSettingEntity(baseFields)).keys()];
    expect(numbers).toHaveLength(28);
    expect(numbers).not.toContain(17);
    expect(numbers).not.toContain(28);
    // 0 to 16 are 17 numbers, 18 to 27 are 10 more, and 29 makes 28.
    expect(numbers).toEqual([
      ...Array.from({ length: 17 }, (_, i) => i),
      ...Array.from({ length: 10 }, (_, i) => i + 18),
      29,
    ]);
  });

  it('store every record under its type id with its own field count', async () => {
    const { raw } = await storeAndReload(fullSettings());
    const record = raw as RawRecord;
    const ads = record.f[13] as RawRecord;
    expect(record.t).toBe(3);
    expect(Object.keys(record.f)).toHaveLength(28);
    expect([ads.t, Object.keys(ads.f).length]).toEqual([4, 7]);
    expect([(ads.f[0] as RawRecord).t, Object.keys((ads.f[0] as RawRecord).f).length]).toEqual([5, 2]);
    expect([(ads.f[2] as RawRecord).t, Object.keys((ads.f[2] as RawRecord).f).length]).toEqual([6, 7]);
    const free = record.f[14] as RawRecord;
    // Object.keys gives integer keys as texts in ascending order, so this proves which numbers
    // exist, not the order they were written in.
    expect([free.t, Object.keys(free.f)]).toEqual([
      10,
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11'],
    ]);
    expect([(record.f[15] as RawRecord).t, Object.keys((record.f[15] as RawRecord).f).length]).toEqual([
      11, 6,
    ]);
  });

  it('read back every value written, nested records included', async () => {
    const written = fullSettings();
    const { read } = await storeAndReload(written);
    expect(read).toBeInstanceOf(GeneralSettingEntity);
    // the ad records compare by identity, so the whole record is compared by content
    expect(read).toEqual(written);
    // toEqual does not compare classes, so a plain object with the same values would pass above;
    // the instance checks close that gap.
    expect((read as GeneralSettingEntity).ads?.admob).toBeInstanceOf(AdsIdData);
  });

  it('read settings without ad records back as an equal value', async () => {
    const written = new GeneralSettingEntity(baseFields);
    const { read } = await storeAndReload(written);
    // equals is enough here because there are no ad records, which it would compare by identity.
    expect((read as GeneralSettingEntity).equals(written)).toBe(true);
  });

  it('store a parsed GeneralSettingData as the plain entity, without keys the record does not know', async () => {
    const json = parseJson(
      JSON.stringify({
        company_name: 'Q',
        company_address_1: 'A',
        support_email: 'e',
        support_mobile_no: 'm',
        support_whatsapp_mobile_no: 'w',
        share_message: 's',
        share_app_message: 'sa',
        pre_open_event_day: '1',
        make_frame_video: 'v',
        dbvc_info_video_link: 'd',
        fb_url: 'f',
        instagram_url: 'i',
        cdn_url: 'c',
        key_secret: 'gateway-secret-xyz',
      }),
    ) as JsonMap;
    const data = GeneralSettingData.fromJson(json);
    const { raw, read } = await storeAndReload(data);
    // An instance check would also accept the GeneralSettingData subclass; comparing the
    // constructor demands the plain entity.
    expect((read as GeneralSettingEntity).constructor).toBe(GeneralSettingEntity);
    expect((read as GeneralSettingEntity).props).toEqual(data.props);
    expect(JSON.stringify(raw)).not.toContain('gateway-secret-xyz');
  });

  it('refuse a stored record whose nested field is of another record class', () => {
    const fields = new GeneralSettingEntityAdapter().write(fullSettings());
    // Field 13 must hold an AdsData. A FreePlanAds there is present but of the wrong class, so
    // read throws instead of treating it as absent.
    fields.set(13, freePlan);
    expect(() => new GeneralSettingEntityAdapter().read(fields)).toThrow(TypeError);
  });
});
