/*
 * Checks how the home answer's JSON becomes a HomeCategoryData, how that object copies and
 * compares, and how HomeDataModel wraps it. Payloads are plain objects sent through real JSON text
 * by the two helpers at the top. Two kinds of failure are kept apart: a wrong counter, flag or
 * frame set throws, while a wrong list item is dropped and handed to the crash reporter. The
 * reporter outlives a single test, so a test that replaces it installs a silent one again in a
 * finally block.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '../../common/constants/app-settings';
import { setCrashReporter } from '../../common/extention/crash-reporter';
import { asJsonMap, JsonTypeError, parseJson } from '../../common/json/json';
import { CategoryData } from '../../domain/entities/category-data';
import { FrameEntity } from '../../domain/entities/frame-entity';
import { HomeDataEntity } from '../../domain/entities/home-data-entity';
import { HomeCategoryData, HomeDataModel } from './home-data-model';

/**
 * The trip through JSON text matters: JSON.stringify drops keys whose value is undefined, so
 * undefined in a test means a missing key, while null arrives as null.
 */
const json = (value: unknown) => asJsonMap(parseJson(JSON.stringify(value)));
const home = (value: Record<string, unknown>) => HomeCategoryData.fromJson(json(value));

const frame = (id: number) => ({ id, thumb_image: `https://m/f${id}t.png`, image: `https://m/f${id}.png` });

/**
 * Later tests spread this object and replace single keys, so their expected counts depend on it:
 * one category, two slides, one event and a total_post of 120.
 */
const fullPayload = {
  total_story: 4,
  total_post: 120,
  total_story_video: 2,
  total_post_video: 9,
  has_pin: false,
  total_download_post: 5,
  app_open_count: 3,
  category: [
    { id: 14, name: 'Good Morning', home_data: [{ id: 1, file: 'https://m/1.jpg', type: 'Image' }] },
  ],
  slider: [
    { id: 1, name: 'x', image: 'https://m/s.png', type: 'Event', event_id: 7, event_name: 'Diwali' },
    { image: 'https://m/s2.png', type: 'Link', link_or_mobile_number: 'https://shop.example' },
  ],
  event: [{ id: 7, event_date: '2025-10-20', file: 'https://m/e.png', name: 'Diwali' }],
  fetured_event: [{ id: 7, name: 'Diwali', home_data: [] }],
  business_category: [{ id: 30, name: 'Restaurant' }],
  ads_banner: [{ id: 2, type: 'image_banner', file: 'https://m/a.png' }],
  ads_native: [{ id: 3, file: 'https://m/n.mp4' }],
  ads_schedule: [{ id: 1, ads_type: 'all', start_time: '09:00', end_time: '21:00' }],
  custom_frame: { post: [frame(1)], story: [] },
  festive_frames: { post: [frame(2)] },
  is_business_updated: 1,
  animation_video: [{ id: 5, name: 'Festivals', home_data: [{ id: '51', thumb_link: 'https://m/a.json' }] }],
};

describe('HomeCategoryData.fromJson', () => {
  it('reads every part of a full payload', () => {
    const data = home(fullPayload);
    expect([data.totalStory, data.totalPost, data.totalStoryVideo, data.totalPostVideo]).toEqual([
      4, 120, 2, 9,
    ]);
    // The payload has is_business_updated as the number 1. Its text form is not "0", hence true.
    expect([data.hasPin, data.totalDownloadPost, data.appOpenCount, data.isBusinessUpdated]).toEqual([
      false,
      5,
      3,
      true,
    ]);
    expect(data.homeCatList[0].name).toBe('Good Morning');
    expect(data.homeCatList[0].homeData[0].file).toBe('https://m/1.jpg');
    // The second slide has no id, event_id or event_name; it is still kept, with 0 and an empty
    // text for the event values.
    expect(data.sliderList.map((s) => [s.type, s.eventId, s.eventName])).toEqual([
      ['Event', 7, 'Diwali'],
      ['Link', 0, ''],
    ]);
    expect(data.eventList[0]).toMatchObject({ id: 7, eventDate: '2025-10-20', name: 'Diwali' });
    expect(data.featuredEventList.map((c) => c.id)).toEqual([7]);
    // The business category comes without home_data, which reads as an empty list and does not
    // make the row invalid.
    expect(data.businessCatList[0].homeData).toEqual([]);
    expect(data.customBannerAds[0].type).toBe('image_banner');
    // The native ad in the payload has a file but no type, and still ends up as a video.
    expect(data.customNativeAds[0].type).toBe('video');
    expect(data.adsSchedule[0]).toMatchObject({ adsType: 'all', startTime: '09:00', endTime: '21:00' });
    // The same frame JSON lands in different lists: under custom_frame it fills custom, under
    // festive_frames it fills festiveFrame and leaves custom empty.
    expect(data.customFrame.post?.custom.length).toBe(1);
    // An empty story list still gives a story object, here without frames. A missing story key, as
    // in festive_frames, gives undefined.
    expect(data.customFrame.story?.allFrames).toEqual([]);
    expect(data.festiveFrame.post?.festiveFrame?.length).toBe(1);
    expect(data.festiveFrame.post?.custom).toEqual([]);
    expect(data.festiveFrame.story).toBeUndefined();
    // The id of a post may be numeric text: "51" becomes 51. The ids of rows are stricter, as the
    // table of bad items below shows.
    expect(data.animationVideo[0].homeData[0].id).toBe(51);
    // No key of the payload feeds nativeAds; it starts empty and is filled through the setter.
    expect(data.nativeAds).toEqual([]);
  });

  it('gives zero counters, true flags, empty lists and empty frames for an empty payload', () => {
    const data = home({});
    // The comparison goes by position, so a property added to props or moved within it breaks this
    // test. The order is four counters, has_pin, two counters, nine lists, the two frame sets, the
    // business flag and the animation rows.
    expect(data.props).toEqual([
      0,
      0,
      0,
      0,
      true,
      0,
      0,
      [],
      [],
      [],
      [],
      [],
      [],
      [],
      [],
      [],
      new FrameEntity(),
      new FrameEntity(),
      true,
      [],
    ]);
    // Two separate FrameEntity instances are compared here, so this passes only if equality goes
    // by content and not by identity.
    expect(data.customFrame.equals(new FrameEntity())).toBe(true);
  });

  it('treats null like absence', () => {
    // For has_pin the default is true, so null must not be read as false.
    const data = home({ total_post: null, has_pin: null, category: null, custom_frame: null });
    expect([data.totalPost, data.hasPin, data.homeCatList, data.customFrame.post]).toEqual([
      0,
      true,
      [],
      undefined,
    ]);
  });

  // Only 0 and "0" turn the flag off. Even "no" counts as updated, and so do null and a missing
  // key, which is what undefined becomes in the JSON text.
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    ['1', true],
    ['no', true],
    [null, true],
    [undefined, true],
  ])('reads is_business_updated %j as %s', (value, expected) => {
    expect(home({ is_business_updated: value }).isBusinessUpdated).toBe(expected);
  });

  it('gives a slide without type and number the "Mobile" type and the placeholder number', () => {
    // The image is a relative path, which is replaced by the placeholder picture and not joined to
    // a base address.
    const [slide] = home({ slider: [{ image: 'banners/1.png' }] }).sliderList;
    expect([slide.type, slide.linkOrMobileNumber, slide.image]).toEqual([
      'Mobile',
      appSettings.placeholderMobileNumber,
      appSettings.placeholderImageUrl,
    ]);
    // Guards the constant itself: exactly ten digits, with no country code, spaces or signs.
    expect(appSettings.placeholderMobileNumber).toMatch(/^\d{10}$/);
  });

  it('gives an event whose file is null the placeholder image', () => {
    const [event] = home({
      event: [{ id: 1, event_date: '2025-01-14', file: null, name: 'Pongal' }],
    }).eventList;
    // A null file costs the event only its picture; the event stays in the list. A null
    // event_date, by contrast, removes it, as tested further down.
    expect(event.file).toBe(appSettings.placeholderImageUrl);
  });

  it('writes "null" for absent schedule values', () => {
    // The numeric start time 9 becomes the text "9", and the missing end time becomes the four
    // letters "null", not undefined. The entry also lacks an id and is kept all the same.
    const [entry] = home({ ads_schedule: [{ ads_type: 'banner', start_time: 9 }] }).adsSchedule;
    expect([entry.adsType, entry.startTime, entry.endTime]).toEqual(['banner', '9', 'null']);
  });

  // These values sit outside the lists, so there is no single item to leave out and the error
  // reaches the caller. Text is not converted to a number here, nor 1 to a boolean.
  it.each([
    ['a text counter', { total_post: '3' }],
    ['a numeric has_pin', { has_pin: 1 }],
    ['a frame set that is not an object', { custom_frame: [] }],
  ])('fails the whole payload on %s', (_, value) => {
    expect(() => home(value)).toThrow(JsonTypeError);
  });

  /** a good item of each list, and what its record keeps of it */
  const good = {
    category: [{ id: 14, name: 'Good Morning' }, { id: 14 }],
    slider: [{ id: 1, image: 'https://m/s.png' }, { image: 'https://m/s.png' }],
    event: [{ id: 7, event_date: '2025-10-20', name: 'Diwali' }, { id: 7 }],
    fetured_event: [{ id: 8, name: 'Holi' }, { id: 8 }],
    business_category: [{ id: 30, name: 'Restaurant' }, { id: 30 }],
    ads_schedule: [{ id: 1, ads_type: 'all' }, { adsType: 'all' }],
    animation_video: [{ id: 5, name: 'Festivals' }, { id: 5 }],
  } as const;
  type ListKey = keyof typeof good;
  // Leads from the JSON key to the property it fills. The two differ in name, so a list added to
  // the table above needs an entry here as well.
  const listOf = (data: HomeCategoryData, key: ListKey): unknown[] =>
    ({
      category: data.homeCatList,
      slider: data.sliderList,
      event: data.eventList,
      fetured_event: data.featuredEventList,
      business_category: data.businessCatList,
      ads_schedule: data.adsSchedule,
      animation_video: data.animationVideo,
    })[key];

  // Each row names the list to spoil and the bad item to put in it. The rows cover a missing id,
  // an id of the wrong type, a date that is null or a number, and an item that is no object.
  it.each<[string, ListKey, unknown]>([
    ['a festival date that is null', 'event', { id: 1, event_date: null, name: 'Pongal' }],
    ['a festival date that is a number', 'event', { id: 1, event_date: 20250114, name: 'Pongal' }],
    ['an event without id', 'event', { event_date: 'd', name: 'n' }],
    ['a row without id', 'category', { name: 'x' }],
    ['a featured row with a text id', 'fetured_event', { id: 'x' }],
    ['a business category that is not an object', 'business_category', 2],
    ['a slide id as text', 'slider', { id: '1' }],
    ['a schedule id as text', 'ads_schedule', { id: 'x' }],
    ['an animation row without id', 'animation_video', { name: 'x' }],
  ])('leaves out and reports %s, keeping the rest of the list and the home', (_, key, bad) => {
    const reported: unknown[] = [];
    // Collects what is reported, so the test can tell an item dropped with a report from one
    // dropped silently.
    setCrashReporter({ reportHandled: (error) => reported.push(error) });
    try {
      const [item, kept] = good[key];
      // The bad item comes first, so the good one is kept only if reading goes on after the
      // failure.
      const data = home({ ...fullPayload, [key]: [bad, item] });
      expect(listOf(data, key)).toHaveLength(1);
      expect(listOf(data, key)[0]).toMatchObject(kept);
      expect(data.totalPost).toBe(120);
      // Shows that the other lists survive. The full payload gives 1 + 2 + 1 = 4 entries, and 3
      // when the slider is the replaced list, as it then keeps one slide; both are above 2.
      expect(data.homeCatList.length + data.sliderList.length + data.eventList.length).toBeGreaterThan(2);
      // Exactly one report for one bad item: neither swallowed nor reported again further up.
      expect(reported).toHaveLength(1);
      expect(reported[0]).toBeInstanceOf(JsonTypeError);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would go on reporting into this
      // array.
      setCrashReporter({ reportHandled: () => {} });
    }
  });

  it('reads a list that is not a list as empty and reports it, and keeps a row without its bad post', () => {
    const reported: unknown[] = [];
    setCrashReporter({ reportHandled: (error) => reported.push(error) });
    try {
      const data = home({
        ...fullPayload,
        slider: {},
        category: [{ id: 1, home_data: [{ id: 'x' }, { id: 2, file: 'https://m/2.jpg' }] }],
      });
      expect(data.sliderList).toEqual([]);
      // The failure stays at the innermost level: the post with the id "x" goes, while its row and
      // the post with id 2 stay.
      expect(data.homeCatList[0].homeData.map((post) => post.id)).toEqual([2]);
      expect(data.eventList).toHaveLength(1);
      // One report for the slider that is an object, one for the bad post.
      expect(reported).toHaveLength(2);
    } finally {
      setCrashReporter({ reportHandled: () => {} });
    }
  });

  it('leaves out and reports each in-house ad with a value of the wrong kind, keeping the others', () => {
    const reported: unknown[] = [];
    setCrashReporter({ reportHandled: (error) => reported.push(error) });
    try {
      const data = home({
        ads_banner: [{ id: 'x' }, { id: 2, file: 'https://m/a.png' }],
        ads_native: [3, { id: 4, is_closable: '1' }, { id: 5 }],
      });
      expect(data.customBannerAds.map((ad) => ad.id)).toEqual([2]);
      expect(data.customNativeAds.map((ad) => ad.id)).toEqual([5]);
      // One banner with a text id, plus two native entries: the bare number 3 and the ad whose
      // is_closable is text.
      expect(reported).toHaveLength(3);
      expect(reported.every((error) => error instanceof JsonTypeError)).toBe(true);
    } finally {
      setCrashReporter({ reportHandled: () => {} });
    }
  });
});

describe('HomeDataEntity', () => {
  it('copyWith with only homeCatList keeps the other row list, the counters and the current native ads', () => {
    const data = home(fullPayload);
    const ads = ['native-ad'];
    data.nativeAds = ads;
    const rows = [new CategoryData(-1, 'ADS'), ...data.homeCatList];
    const copy = data.copyWith({ homeCatList: rows });
    // Compares the constructor because toBeInstanceOf would also accept the subclass
    // HomeCategoryData; the copy has to be the plain entity.
    expect(copy.constructor).toBe(HomeDataEntity);
    // Identity checks from here on: copyWith passes on the very same arrays and frame set, so
    // changing one of them in place shows in both objects.
    expect(copy.homeCatList).toBe(rows);
    expect(copy.businessCatList).toBe(data.businessCatList);
    expect(copy.nativeAds).toBe(ads);
    expect(copy.customFrame).toBe(data.customFrame);
    expect([copy.totalPost, copy.hasPin, copy.appOpenCount]).toEqual([120, false, 3]);
    expect(data.copyWith().props).toEqual(data.props);
  });

  it('the nativeAds setter changes what equality sees, and equality needs the same class', () => {
    const a = home({ total_post: 1 });
    expect(a.equals(home({ total_post: 1 }))).toBe(true);
    // The setter changes the object in place, so a home that equalled a fresh parse before stops
    // doing so.
    a.nativeAds = ['x'];
    expect(a.equals(home({ total_post: 1 }))).toBe(false);
    // a copy is a plain entity, never equal to the server form
    expect(a.copyWith().equals(a)).toBe(false);
  });
});

describe('HomeDataModel.fromJson', () => {
  it('reads the envelope and the payload for status 200', () => {
    const model = HomeDataModel.fromJson(
      json({ status: 200, success: true, message: 'ok', data: { total_post: 2 } }),
    );
    expect([model.status, model.success, model.message, model.data?.totalPost]).toEqual([200, true, 'ok', 2]);
    expect(model.data).toBeInstanceOf(HomeCategoryData);
  });

  it('has no data for status 404 with a data object, nor for status 200 without data', () => {
    // The data object is well formed, so it is the status alone that keeps it from being read.
    expect(HomeDataModel.fromJson(json({ status: 404, success: false, message: 'm', data: {} })).data).toBe(
      undefined,
    );
    expect(HomeDataModel.fromJson(json({ status: 200, success: true, message: 'm' })).data).toBe(undefined);
  });

  // The envelope is strict: status, success and message must be present, success must be a real
  // boolean, and with status 200 a data value that is a list fails instead of counting as absent.
  it.each([
    { success: true, message: 'm' },
    { status: 200, message: 'm' },
    { status: 200, success: true },
    { status: 200, success: 'true', message: 'm' },
    { status: 200, success: true, message: 'm', data: [] },
  ])('fails on %j', (value) => {
    expect(() => HomeDataModel.fromJson(json(value))).toThrow(JsonTypeError);
  });
});
