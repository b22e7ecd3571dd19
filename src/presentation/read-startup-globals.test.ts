/*
 * Runs the start-up read and the built-in network fill against a fake box store and checks both
 * what reaches the globals and what stays in the boxes. A test opens the start-up boxes, puts
 * values under their keys, then reads into a target whose start-up fields were first filled with a
 * symbol, so a field the read skips shows up as a failure. The same boxes are looked at again
 * afterwards to prove that the globals and the store do not share maps or lists. Reads are also
 * recorded for their order, and rejected values for their reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonDouble } from '../common/json/json';
import { SocialEntityAdapter } from '../data/models/social-entity-adapter';
import { fakeUserEntity } from '../domain/entities/fake-user-entity';
import { SocialEntity } from '../domain/entities/social-entity';
import { UserEntity } from '../domain/entities/user-entity';
import { type BoxValueKindError, startupBoxNames } from '../domain/stored-keys/box-keys';
import type { TypeAdapter } from '../platform/boxes/box-store';
import { FakeBoxStore } from '../platform/boxes/fake-box-store';
import { RecordFields } from '../platform/boxes/record-fields';
import { freshGlobals } from '../start-up/fresh-globals';
import type { Globals } from './globals';
import { addBuiltInSocialMediaIcons, readStartupGlobals } from './read-startup-globals';

// Only the id, enough to see the stored user come back as a UserEntity.
const userAdapter: TypeAdapter<UserEntity> = {
  typeId: 1,
  recordClass: UserEntity,
  // Field 0 carries the id and nothing else is written, so a user read back has the fake's
  // standard values for the rest. That is enough for comparisons with fakeUserEntity({ id: 9 }).
  write: (u) => new Map<number, unknown>([[0, u.id]]),
  read: (fields) => fakeUserEntity({ id: new RecordFields(fields, 'UserEntity').int(0) }),
};

/**
 * Adapters are registered before the first openBox, and the boxes are opened up front because
 * readStartupGlobals is synchronous and takes them from store.box without waiting.
 */
async function openedStore() {
  const store = new FakeBoxStore();
  store.registerAdapter(userAdapter);
  store.registerAdapter(new SocialEntityAdapter());
  for (const name of startupBoxNames) await store.openBox(name);
  return store;
}

/** a copy of the globals whose start-up fields hold values no read would give */
function dirtyTarget(): Globals {
  // A symbol equals no default, not even undefined. Fields such as currentUser, whose default is
  // undefined, therefore still prove that the read assigned them. The cast to never lets one value
  // stand in for fields of different types.
  const sentinel = Symbol('unset') as never;
  const target = freshGlobals();
  target.restore(Object.fromEntries(startupFields.map((name) => [name, sentinel])));
  return target;
}

/**
 * These 27 fields come from 25 stored keys: screenAdSwitches and customAdsSetting have no key of
 * their own and are taken out of the general settings record. A field added to the start-up read
 * belongs here too, or dirtyTarget will not mark it and the defaults test will not look at it.
 */
const startupFields = [
  'isFirstLoad',
  'launchNumber',
  'currentLangCode',
  'currentUser',
  'generalSettings',
  'screenAdSwitches',
  'customAdsSetting',
  'isStory',
  'isTourCompleted',
  'isBusinessCreated',
  'socialMediaIcons',
  'deviceData',
  'isBusinessUpdated',
  'isCrmUser',
  'appStartTime',
  'appCloseTime',
  'userAppActivity',
  'imageImpression',
  'imageScrollCount',
  'isAdsOnline',
  'totalDownloadPost',
  'appOpenCount',
  'showMarketPlace',
  'freeDiskSpace',
  'totalDiskSpace',
  'freeRam',
  'totalRam',
] as const;

describe('readStartupGlobals', () => {
  it('gives every global its listed default on an empty store', async () => {
    const target = dirtyTarget();
    const report = vi.fn();
    readStartupGlobals(await openedStore(), target, report);
    expect(Object.fromEntries(startupFields.map((name) => [name, target[name]]))).toStrictEqual({
      isFirstLoad: true,
      launchNumber: 0,
      currentLangCode: 'en',
      currentUser: undefined,
      generalSettings: undefined,
      screenAdSwitches: undefined,
      customAdsSetting: undefined,
      isStory: false,
      isTourCompleted: true,
      isBusinessCreated: false,
      socialMediaIcons: [],
      deviceData: new Map(),
      isBusinessUpdated: false,
      isCrmUser: false,
      appStartTime: undefined,
      appCloseTime: undefined,
      userAppActivity: new Map(),
      imageImpression: new Map(),
      imageScrollCount: [],
      isAdsOnline: false,
      totalDownloadPost: 0,
      appOpenCount: 0,
      showMarketPlace: true,
      freeDiskSpace: undefined,
      totalDiskSpace: undefined,
      freeRam: undefined,
      totalRam: undefined,
    });
    // A key that was never stored is the normal first-run case, not a value of the wrong kind, so
    // the defaults must arrive without a single report.
    expect(report).not.toHaveBeenCalled();
  });

  it('reads the 25 keys in the start-up order', async () => {
    const store = await openedStore();
    const order: string[] = [];
    for (const name of startupBoxNames) {
      const box = store.box(name);
      // The original get is bound before the spy replaces it. Calling box.get inside the mock
      // would call the mock again without end.
      const get = box.get.bind(box);
      vi.spyOn(box, 'get').mockImplementation((key, dflt) => {
        order.push(`${name} ${key}`);
        return get(key, dflt);
      });
    }
    readStartupGlobals(store, dirtyTarget());
    // Comparing the whole array catches extra reads as well as swapped ones. The settings record
    // must appear once, although three globals are filled from it.
    expect(order).toEqual([
      'QEL_BOX IS_FIRST_LOAD',
      'QEL_BOX LAUNCH_NUMBER',
      'languageBox preferred_language',
      'USER_DATA_BOX USER_ENTITY_DATA',
      'GENERAL_SETTING_BOX GENERAL_SETTING_DATA',
      'QEL_BOX IS_STORY',
      'QEL_BOX IS_TOUR_COMPLETED',
      'QEL_BOX IS_BUSINESS_CREATED',
      'QEL_BOX SOCIAL_MEDIA_ICONS',
      'QEL_BOX DEVICE_DATA',
      'QEL_BOX IS_BUSINESS_UPDATED',
      'QEL_BOX IS_CRM_USER',
      'QEL_BOX APP_START_TIME',
      'QEL_BOX APP_CLOSE_TIME',
      'QEL_BOX USER_APP_ACTIVITY',
      'QEL_BOX IMAGE_IMPRESSION',
      'QEL_BOX IMAGE_SCROLL_COUNT',
      'QEL_BOX IS_ADS_ONLINE',
      'QEL_BOX TOTAL_DOWNLOAD_POST',
      'QEL_BOX APP_OPEN_COUNT',
      'QEL_BOX SHOW_MARKET_PLACE',
      'QEL_BOX GET_FREE_DISK_SPACE',
      'QEL_BOX GET_TOTAL_DISK_SPACE',
      'QEL_BOX GET_FREE_RAM',
      'QEL_BOX GET_TOTAL_RAM',
    ]);
  });

  it('takes stored values, copying maps and lists so the globals can change on their own', async () => {
    const store = await openedStore();
    const qel = store.box('QEL_BOX');
    await qel.put('LAUNCH_NUMBER', 4);
    await qel.put('IS_STORY', true);
    await qel.put(
      'USER_APP_ACTIVITY',
      new Map([
        ['home', 30],
        ['splash', 7],
      ]),
    );
    await qel.put('IMAGE_SCROLL_COUNT', [3, 5]);
    // The wrapped 3 has to come out as the plain number 3, while 1.5 goes in unwrapped; the two
    // memory keys cover both forms of a stored double.
    await qel.put('GET_TOTAL_RAM', new JsonDouble(3));
    await qel.put('GET_FREE_RAM', 1.5);
    await store.box('USER_DATA_BOX').put('USER_ENTITY_DATA', fakeUserEntity({ id: 9 }));
    // One record feeds three globals: the whole of it, its freePlanAds as screenAdSwitches, and
    // its customAdsSetting.
    const settings = { freePlanAds: { interstitial: true }, customAdsSetting: { on: false } };
    await store.box('GENERAL_SETTING_BOX').put('GENERAL_SETTING_DATA', settings);

    const target = dirtyTarget();
    readStartupGlobals(store, target);
    expect(target.launchNumber).toBe(4);
    expect(target.isStory).toBe(true);
    expect(target.currentUser).toEqual(fakeUserEntity({ id: 9 }));
    expect(target.screenAdSwitches).toEqual({ interstitial: true });
    expect(target.customAdsSetting).toEqual({ on: false });
    expect(target.totalRam).toBe(3);
    expect(target.freeRam).toBe(1.5);

    // the store's values are handed out as they are: changing one must not reach the box's copy
    (target.userAppActivity as Map<string, number>).set('home', 99);
    // The global list now holds 3, 5 and 8, and the box must still answer 3 and 5 below.
    (target.imageScrollCount as number[]).push(8);
    expect(qel.get('USER_APP_ACTIVITY')).toEqual(
      new Map([
        ['home', 30],
        ['splash', 7],
      ]),
    );
    expect(qel.get('IMAGE_SCROLL_COUNT')).toEqual([3, 5]);
  });

  it('reports a value of the wrong kind and uses the default in its place', async () => {
    const store = await openedStore();
    const qel = store.box('QEL_BOX');
    await qel.put('IS_FIRST_LOAD', 'false');
    // Being a number is not enough for LAUNCH_NUMBER: 2.5 is rejected because the key wants a
    // whole number. In the same way the text 'false' does not pass for a boolean.
    await qel.put('LAUNCH_NUMBER', 2.5);
    await qel.put('DEVICE_DATA', new Map<string, unknown>([['device_model', 7]]));
    // One bad element spoils the whole list. The valid SocialEntity(1) is not kept, and the global
    // becomes an empty list.
    await qel.put('SOCIAL_MEDIA_ICONS', [new SocialEntity(1), 'x']);
    await qel.put('APP_START_TIME', null);
    const reports: BoxValueKindError[] = [];
    const target = dirtyTarget();
    readStartupGlobals(store, target, (error) => reports.push(error));
    // Reports follow the order of reading, not of storing: SOCIAL_MEDIA_ICONS comes before
    // DEVICE_DATA although it was put later. APP_START_TIME is missing from the list because its
    // null is accepted.
    expect(reports.map((e) => e.key)).toEqual([
      'IS_FIRST_LOAD',
      'LAUNCH_NUMBER',
      'SOCIAL_MEDIA_ICONS',
      'DEVICE_DATA',
    ]);
    expect([target.isFirstLoad, target.launchNumber, target.socialMediaIcons, target.deviceData]).toEqual([
      true,
      0,
      [],
      new Map(),
    ]);
    // a stored null under a key whose default is absent simply reads as absent
    expect(target.appStartTime).toBeUndefined();
  });
});

describe('addBuiltInSocialMediaIcons', () => {
  it('stores the seven built-in networks when the list is empty', async () => {
    const store = await openedStore();
    const target = freshGlobals({ socialMediaIcons: [] as SocialEntity[] });
    await addBuiltInSocialMediaIcons(store, target);
    // The order matters as well as the content, with ids running down from 7 to 1.
    expect(target.socialMediaIcons.map((s) => [s.id, s.socialName, s.slug, s.status])).toEqual([
      [7, 'facebook', 'facebook', 'Active'],
      [6, 'instagram', 'instagram', 'Active'],
      [5, 'pinterest', 'pinterest', 'Active'],
      [4, 'snapchat', 'snapchat', 'Active'],
      [3, 'twitter', 'twitter', 'Active'],
      [2, 'youtube', 'youtube', 'Active'],
      [1, 'whatsapp', 'whatsapp', 'Active'],
    ]);
    expect(target.socialMediaIcons.every((s) => s.image?.startsWith('http'))).toBe(true);
    // A second store on the same disk shows that the awaited put really saved the list, rather
    // than only changing the open box. It needs its own adapter before opening, since
    // registrations belong to a store and not to the disk.
    const reread = new FakeBoxStore({ disk: store.disk });
    reread.registerAdapter(new SocialEntityAdapter());
    expect(((await reread.openBox('QEL_BOX')).get('SOCIAL_MEDIA_ICONS') as unknown[]).length).toBe(7);
  });

  it('leaves a non-empty list alone', async () => {
    const store = await openedStore();
    const own = [new SocialEntity(9, 'linkedin')];
    const target = freshGlobals({ socialMediaIcons: own });
    await addBuiltInSocialMediaIcons(store, target);
    expect(target.socialMediaIcons).toEqual([new SocialEntity(9, 'linkedin')]);
    // The early return comes before the put, so a list that exists only in the globals is not
    // written to the box either.
    expect(store.box('QEL_BOX').containsKey('SOCIAL_MEDIA_ICONS')).toBe(false);
  });
});
