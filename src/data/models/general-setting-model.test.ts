/*
 * Pins down how settings JSON becomes a record: which keys are required, which have defaults, and
 * which value types are converted or refused. Most cases start from a minimal valid object, change
 * one key and run it through the real parser, so the reader sees the same value types as in
 * production. Later groups read the free plan, the custom ad switches and the response envelope on
 * their own.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble, type JsonMap, JsonTypeError, type JsonValue, parseJson } from '../../common/json/json';
import { AdsData, AdsIdData, CustomAdsSetting, FreePlanAds, Setting } from '../../domain/entities/ads-data';
import { GeneralSettingData, GeneralSettingModel } from './general-setting-model';

/**
 * These thirteen keys are the smallest input that reads without an error; each must be present as
 * a text.
 */
const requiredTexts: Record<string, string> = {
  company_name: 'Quelvar Media Pvt Ltd',
  company_address_1: '12, Ring Road, Surat',
  support_email: 'care@qel.example',
  support_mobile_no: '9876500000',
  support_whatsapp_mobile_no: '9876500001',
  share_message: 'Make your brand posts',
  share_app_message: 'Try the app',
  pre_open_event_day: '3',
  make_frame_video: 'https://video.example/frame',
  dbvc_info_video_link: 'https://video.example/dbvc',
  fb_url: 'https://fb.example/qel',
  instagram_url: 'https://insta.example/qel',
  cdn_url: 'https://cdn.example',
};

/** A settings object with the required texts, plus (or minus, with undefined) the given keys. */
function settingsJson(extra: Record<string, unknown> = {}): JsonMap {
  // Works on a copy, so deleting a key for one case leaves requiredTexts whole for the next.
  const values: Record<string, unknown> = { ...requiredTexts };
  for (const [key, value] of Object.entries(extra)) {
    // Undefined removes the key, while null stays in the JSON as null. The two can read
    // differently: a missing catalog_base_url gives '', a null one gives undefined.
    if (value === undefined) delete values[key];
    else values[key] = value;
  }
  return parseJson(JSON.stringify(values)) as JsonMap;
}

/** The same, with one raw JSON value spliced in (for reals such as 1.0). */
function settingsWithRaw(key: string, rawJson: string): JsonMap {
  const map = settingsJson();
  // JSON.stringify writes the JavaScript number 1.0 as 1, so a real has to be parsed from its own
  // raw text and set afterwards.
  map.set(key, parseJson(rawJson));
  return map;
}

const read = (extra: Record<string, unknown> = {}) => GeneralSettingData.fromJson(settingsJson(extra));

/**
 * "setting" mixes keys of two records, "list" has only a banner, "fb" and "adx" are missing and
 * position_of_load is null, so one object covers full, partial and absent parts.
 */
const adsJson = {
  setting: { default_app_ad: 'Admob', ad_show_status: '1', total_download_post: '3', share_ads: '0' },
  list: { banner: 'l-b' },
  admob: {
    banner: 'ca-b',
    native: 'ca-n',
    native_banner: 'ca-nb',
    interstitial: 'ca-i',
    rewarded_video: 'ca-r',
    app_open: 'ca-o',
    native_video: 'ca-nv',
  },
  ads_click: '2',
  position_of_load: null,
};

describe('GeneralSettingData.fromJson', () => {
  it('reads the texts and the defaults of a minimal object', () => {
    const s = read();
    expect(s.companyName).toBe('Quelvar Media Pvt Ltd');
    expect(s.cdnUrl).toBe('https://cdn.example');
    // Missing keys do not all end up undefined: some get a number or an empty text. For the two
    // counts read through textForm, a missing key gives no integer, so the fallbacks 0 and 10
    // apply.
    expect(s).toMatchObject({
      ads: undefined,
      freePlanAds: undefined,
      customAdsSetting: undefined,
      totalFrameSelection: 2,
      staticVideoUrl: undefined,
      politicalCategoryId: 134,
      splashScreenFile: undefined,
      versionCode: 1,
      appVersionCode: '',
      isForceUpdate: '',
      referralVideoUrl: undefined,
      afterClosecountDisplayForAds: 0,
      catalogBaseUrl: '',
      coinCovertRatio: 10,
      isMaintenanceEnbled: false,
    });
    // The same number as the fields the storage adapter writes for this record.
    expect(s.props).toHaveLength(28);
  });

  // Each row gives a title, the changed key, the property to look at and its expected value. For
  // example '3' parses to 3 for total_frame_selection, while 'abc' is no integer and falls back to
  // 2. The maintenance switch is on only when the text form parses to exactly 1, so "1" and 1 turn
  // it on and true does not.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['total_frame_selection "3"', { total_frame_selection: '3' }, 'totalFrameSelection', 3],
    ['total_frame_selection of letters', { total_frame_selection: 'abc' }, 'totalFrameSelection', 2],
    ['political_category_id null', { political_category_id: null }, 'politicalCategoryId', 134],
    ['political_category_id 150', { political_category_id: 150 }, 'politicalCategoryId', 150],
    ['version_code 4', { version_code: 4 }, 'versionCode', 4],
    ['app_version_code the number 27', { app_version_code: 27 }, 'appVersionCode', '27'],
    ['app_version_code null', { app_version_code: null }, 'appVersionCode', ''],
    ['is_force_update "1"', { is_force_update: '1' }, 'isForceUpdate', '1'],
    ['referral_video_url a number', { referral_video_url: 5 }, 'referralVideoUrl', '5'],
    ['catalog_base_url null', { catalog_base_url: null }, 'catalogBaseUrl', undefined],
    [
      'catalog_base_url a text',
      { catalog_base_url: 'https://shop.example' },
      'catalogBaseUrl',
      'https://shop.example',
    ],
    ['coin_covert_ratio of letters', { coin_covert_ratio: 'ten' }, 'coinCovertRatio', 10],
    ['coin_covert_ratio "20"', { coin_covert_ratio: '20' }, 'coinCovertRatio', 20],
    ['after_closecount "5"', { after_closecount_display_for_ads: '5' }, 'afterClosecountDisplayForAds', 5],
    ['after_closecount 7', { after_closecount_display_for_ads: 7 }, 'afterClosecountDisplayForAds', 7],
    ['is_maintenance_enbled "1"', { is_maintenance_enbled: '1' }, 'isMaintenanceEnbled', true],
    ['is_maintenance_enbled 1', { is_maintenance_enbled: 1 }, 'isMaintenanceEnbled', true],
    ['is_maintenance_enbled "0"', { is_maintenance_enbled: '0' }, 'isMaintenanceEnbled', false],
    ['is_maintenance_enbled true', { is_maintenance_enbled: true }, 'isMaintenanceEnbled', false],
    ['is_maintenance_enbled null', { is_maintenance_enbled: null }, 'isMaintenanceEnbled', false],
    [
      'static_video_url a text',
      { static_video_url: 'https://v.example/a.mp4' },
      'staticVideoUrl',
      'https://v.example/a.mp4',
    ],
  ])('reads %s', (_case, extra, field, expected) => {
    expect(read(extra)[field as keyof GeneralSettingData]).toEqual(expected);
  });

  it('does not take a real 1.0 as the maintenance switch', () => {
    // The parser keeps 1.0 apart from the integer 1, and its text form does not parse to 1, so the
    // switch stays off.
    expect(
      GeneralSettingData.fromJson(settingsWithRaw('is_maintenance_enbled', '1.0')).isMaintenanceEnbled,
    ).toBe(false);
  });

  // A row holds either changed keys or a pair of key and raw JSON. Strictness differs by key:
  // total_frame_selection must be a text once present, so 3 and null both fail, whereas
  // political_category_id must be an integer, so '134' fails. allCustomAds can be called here,
  // above its definition, because function declarations are hoisted.
  it.each<[string, Record<string, unknown> | [string, string]]>([
    ['a missing required text', { cdn_url: undefined }],
    ['a null required text', { support_email: null }],
    ['a required text given as a number', { support_mobile_no: 9876500000 }],
    ['total_frame_selection as the number 3', { total_frame_selection: 3 }],
    ['total_frame_selection null', { total_frame_selection: null }],
    ['political_category_id as a text', { political_category_id: '134' }],
    ['version_code as a real', ['version_code', '2.0']],
    ['static_video_url as a number', { static_video_url: 1 }],
    ['catalog_base_url as a list', { catalog_base_url: [] }],
    ['ads as a text', { ads: 'none' }],
    [
      'a CustomAdsSetting value given as a number',
      { custom_ads_setting: { ...allCustomAds('1'), enable_native: 1 } },
    ],
    [
      'a CustomAdsSetting key missing',
      { custom_ads_setting: { ...allCustomAds('1'), enable_native: undefined } },
    ],
    ['an AdsIdData banner given as null', { ads: { admob: { banner: null } } }],
    ['a Setting text given as a number', { ads: { setting: { ad_show_status: 1 } } }],
  ])('fails on %s', (_case, change) => {
    // Only the pair form is an array, which is how the two kinds of row are told apart.
    const json = Array.isArray(change) ? settingsWithRaw(change[0], change[1]) : settingsJson(change);
    // Naming the error class matters: a TypeError from a slip in the reader would not satisfy it.
    expect(() => GeneralSettingData.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads the ad configuration, taking "setting" both as Setting and as FreePlanAds', () => {
    const s = read({ ads: adsJson });
    expect(s.ads).toBeInstanceOf(AdsData);
    // Setting takes only its own two texts from the object; the counters and switches beside them
    // go to FreePlanAds below.
    expect(s.ads?.setting).toEqual(new Setting('Admob', '1'));
    expect(s.ads?.admob?.nativeVideo).toBe('ca-nv');
    // Ids missing from the JSON read as '', except nativeVideo, which stays undefined.
    expect(s.ads?.list).toEqual(
      new AdsIdData({
        banner: 'l-b',
        native: '',
        nativeBanner: '',
        interstitial: '',
        rewardedVideo: '',
        appOpen: '',
        nativeVideo: undefined,
      }),
    );
    expect(s.ads?.fb).toBeUndefined();
    expect([s.ads?.adsClick, s.ads?.positionOfLoad]).toEqual(['2', undefined]);
    expect(s.freePlanAds).toBeInstanceOf(FreePlanAds);
    expect(s.freePlanAds?.totalDownloadPost).toBe(3);
    expect(s.freePlanAds?.shareAds).toBe(false);
    // payment_screen is not in adsJson, and a missing switch counts as on.
    expect(s.freePlanAds?.paymentScreen).toBe(true);
  });

  // The free plan is looked up inside "ads" under "setting", so without that object there is
  // nothing to build it from, even though the ads themselves are read.
  it('has no FreePlanAds when "ads" lacks "setting"', () => {
    const s = read({ ads: { admob: adsJson.admob } });
    expect(s.ads?.setting).toBeUndefined();
    expect(s.freePlanAds).toBeUndefined();
  });

  it('keeps keys it does not know, such as a gateway secret, out of the record', () => {
    const s = read({ razorpay_key_secret: 'rzp_secret_123', ads: adsJson });
    // Serialising the whole record also covers the nested ad records, not just the top-level
    // properties.
    expect(JSON.stringify(s)).not.toContain('rzp_secret_123');
  });
});

/**
 * Fills all six required switches with one text, so a case can spread the result and alter a
 * single key.
 */
function allCustomAds(value: string): Record<string, string> {
  return {
    enable_banner_ads: value,
    enable_full_screen: value,
    enable_native: value,
    enable_native_advanced: value,
    enable_reward_video_ads: value,
    enable_app_open_ads: value,
  };
}

describe('FreePlanAds.fromJson', () => {
  // Undefined builds an empty map, which keeps a missing key distinct from a key holding null.
  const switchOf = (value: JsonValue | undefined) =>
    FreePlanAds.fromJson(value === undefined ? new Map() : new Map([['logo_screen', value]])).logoScreen;

  // Missing means on, but a key that is present has to be the text "1" or the integer 1: null, ''
  // and the real 1.0 all read as off.
  it.each<[string, JsonValue | undefined, boolean]>([
    ['missing', undefined, true],
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['""', '', false],
    ['null', null, false],
    ['1.0', new JsonDouble(1), false],
  ])('a switch %s reads %s', (_case, value, expected) => {
    expect(switchOf(value)).toBe(expected);
  });

  // A counter accepts an integer or a text of digits; a missing key, null or a word gives 0 rather
  // than an error.
  it.each<[JsonValue | undefined, number]>([
    [undefined, 0],
    ['12', 12],
    [4, 4],
    ['many', 0],
    [null, 0],
  ])('the counter %s reads %s', (value, expected) => {
    const map: JsonMap = value === undefined ? new Map() : new Map([['app_open_count', value]]);
    expect(FreePlanAds.fromJson(map).appOpenCount).toBe(expected);
  });
});

describe('CustomAdsSetting.fromJson', () => {
  // "2" is on as well as "1", so the rule is wider than equality with "1"; "off" is not a number
  // and reads as off.
  it.each([
    ['2', true],
    ['1', true],
    ['0', false],
    ['off', false],
  ])('"%s" reads %s', (value, expected) => {
    expect(
      CustomAdsSetting.fromJson(parseJson(JSON.stringify(allCustomAds(value))) as JsonMap).enableFullScreen,
    ).toBe(expected);
  });
});

describe('GeneralSettingModel.fromJson', () => {
  // success follows from the status, so the two never contradict each other in these cases.
  const envelope = (status: number, data: unknown) =>
    parseJson(JSON.stringify({ status, success: status === 200, message: 'OK', data })) as JsonMap;

  it('reads the data with status 200', () => {
    const model = GeneralSettingModel.fromJson(envelope(200, requiredTexts));
    expect(model.data).toBeInstanceOf(GeneralSettingData);
    expect([model.status, model.success, model.message]).toEqual([200, true, 'OK']);
  });

  it('leaves the data unread with another status, even when it would not parse', () => {
    // The data lacks every required text and would throw if it were read, so an undefined result
    // shows that the reader was never called.
    expect(GeneralSettingModel.fromJson(envelope(500, { broken: true })).data).toBeUndefined();
  });
});
