/*
 * Checks the app-wide functions on fakes of the platform: logout, session answers, device data,
 * the unread counter, dialogs, saving files and image memory. `setUp` joins one set of stores, a
 * fake box store and a real navigator to the services handed to `AppFunctions`. A test then puts
 * the stores or fakes into the state it needs, makes its own `AppFunctions` and reads the outcome
 * from the same objects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FreePlanAds } from '../domain/entities/ads-data';
import type { MyBusinessViewEntity } from '../domain/entities/my-business-view-entity';
import { BoxNames } from '../domain/stored-keys/box-keys';
import { FakeBoxStore } from '../platform/boxes/fake-box-store';
import { ManualClock } from '../platform/clock/manual-clock';
import { FakeDeviceInfo } from '../platform/device/fake-device-info';
import { DownloadRefusedError } from '../platform/downloads/download-client';
import { FakeFileStore } from '../platform/files/fake-file-store';
import { FakePreferencesStore } from '../platform/preferences/fake-preferences-store';
import { fakeUserEntity } from '../test-support/domain/fake-user-entity';
import { freshGlobals } from '../test-support/start-up/fresh-globals';
import { AppFunctions, type AppFunctionsServices } from './app-functions';
import { DeepLinkData } from './deep-link/deep-link-data';
import type { Globals } from './globals';
import { LiveImageCache } from './image-cache/live-image-cache';
import { AppNavigator } from './navigation/app-navigator';
import type { AppRoute, RouteSettings } from './navigation/app-route';
import { DialogRoute } from './navigation/dialog-route';
import { FadePageRouteBuilder } from './navigation/fade-page-route-builder';
import { qelFileName } from './qel-file-name';

const page = (settings: RouteSettings): AppRoute => new FadePageRouteBuilder(() => null, settings);

/**
 * Starts on the first name and pushes the rest in order, so the last name is the screen on top.
 */
function makeNavigator(names: string[]): AppNavigator {
  const navigator = new AppNavigator({ onGenerateRoute: page });
  navigator.start(names[0]);
  for (const name of names.slice(1)) void navigator.pushNamed(name);
  return navigator;
}

/**
 * Hands back the fakes that `services` is built on, so a test can still change one after `setUp`,
 * such as planning a download or making the device fail.
 */
interface Setup {
  g: Globals;
  store: FakeBoxStore;
  services: AppFunctionsServices;
  navigator: AppNavigator;
  preferences: FakePreferencesStore;
  device: FakeDeviceInfo;
  files: FakeFileStore;
  downloads: { status: number; bytes: Uint8Array }[];
  liveImages: LiveImageCache;
  /** the ids handed to the attribution SDK */
  androidIds: string[];
  /** the unread count at each redraw of the badge */
  redraws: number[];
}

/**
 * Taken from `BoxNames`, so a box added there is marked too and must either be cleared at logout
 * or be named in the list of kept boxes.
 */
const allBoxes = [...Object.values(BoxNames)];

async function setUp(routes: string[] = ['/', '/home']): Promise<Setup> {
  const g = freshGlobals();
  const store = new FakeBoxStore();
  for (const name of allBoxes) {
    const box = await store.openBox(name);
    // A marker in each box: a box that has lost it was cleared, one that still has it was left
    // alone.
    await box.put('KEPT_OR_NOT', 1);
  }
  // Of these seven boxes logout clears six; `GENERAL_SETTING_BOX` is given to the stores as well
  // and must keep its marker.
  g.restore({
    qelBox: store.box('QEL_BOX'),
    appLanBox: store.box('APP_LAN_BOX'),
    userLanBox: store.box('USER_LAN_BOX'),
    currentLanBox: store.box('languageBox'),
    userDataBox: store.box('USER_DATA_BOX'),
    generalSettingBox: store.box('GENERAL_SETTING_BOX'),
    appActivityAnaltics: store.box('APP_ACTIVITY_ANALYTICS'),
  });
  const navigator = makeNavigator(routes);
  const preferences = new FakePreferencesStore();
  const device = new FakeDeviceInfo();
  const files = new FakeFileStore();
  const downloads: { status: number; bytes: Uint8Array }[] = [];
  const liveImages = new LiveImageCache();
  const androidIds: string[] = [];
  const redraws: number[] = [];
  const services: AppFunctionsServices = {
    preferences,
    device,
    files,
    clock: new ManualClock(new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6))),
    download: {
      // Answers are taken in the order they were planned. A download nobody planned throws, so an
      // unexpected request does not pass for an empty answer.
      get: async () => {
        const answer = downloads.shift();
        if (answer === undefined) throw new Error('no answer planned');
        return { ...answer, contentType: '' };
      },
    },
    checkStoragePermission: async () => true,
    // Passed as a function, so a test can also answer with no navigator at all.
    navigator: () => navigator,
    liveImages,
    notificationBadge: { reloadState: () => redraws.push(g.notificationCount ?? -1) },
    attributionSdk: () => ({ setAndroidId: (id) => androidIds.push(id) }),
    // Rethrows, so that an error the functions report is not swallowed by the test set-up.
    reportError: (error) => {
      throw error;
    },
  };
  return {
    g,
    store,
    services,
    navigator,
    preferences,
    device,
    files,
    downloads,
    liveImages,
    androidIds,
    redraws,
  };
}

/**
 * Names from the bottom of the stack to the top.
 */
const names = (navigator: AppNavigator) => navigator.routes.map((r) => r.settings.name);

describe('AppFunctions.forceLogout', () => {
  it('clears exactly the six session boxes and resets the session values', async () => {
    const { g, store, services } = await setUp();
    // Apart from the last two, which must survive, these values differ from what the reset leaves,
    // so a field that logout missed would show up below.
    g.restore({
      currentUser: fakeUserEntity(),
      crmId: '7',
      crmMobileNumber: '9876543210',
      defaultBusiness: { id: 4 } as MyBusinessViewEntity,
      isFirstLoad: false,
      launchNumber: 9,
      myBusinessList: [{ id: 4 } as MyBusinessViewEntity],
      screenAdSwitches: {} as FreePlanAds,
      isBusinessCreated: true,
      userAppActivity: new Map([['home', 40]]),
      imageImpression: new Map([['post-1', 3]]),
      imageScrollCount: [4],
      appStartTime: '01-05-2024 10:00:00',
      appCloseTime: '01-05-2024 10:05:00',
      deepLinkData: new DeepLinkData(new Map([['deep_link_path', 'reels']])),
      couponCode: 'SAVE10',
      fullMobileNumber: 919876543210,
      isTourCompleted: false,
      notificationCount: 3,
      currentLangCode: 'hi',
    } satisfies Partial<Globals>);
    // Not awaited, on purpose: the checks below run in the same turn, so the boxes and session
    // values must be cleared before the call first waits for anything.
    void new AppFunctions(g, services).forceLogout({ onClearData: true });
    // Keeps the order of `BoxNames`, so reordering the names there changes the list expected
    // below.
    const kept = allBoxes.filter((name) => store.box(name).containsKey('KEPT_OR_NOT'));
    // the payment reports outlive the session: they are sent once the user is back
    expect(kept).toEqual(['GENERAL_SETTING_BOX', 'THEME_BOX', 'PAYMENT_OUTBOX_BOX']);
    expect(g.currentUser).toBeUndefined();
    expect(g).toMatchObject({
      isFromCrm: false,
      crmId: undefined,
      crmMobileNumber: undefined,
      defaultBusiness: undefined,
      isFirstLoad: true,
      launchNumber: 0,
      myBusinessList: undefined,
      deviceData: undefined,
      screenAdSwitches: undefined,
      isBusinessCreated: false,
      userAppActivity: new Map(),
      imageImpression: new Map(),
      imageScrollCount: [],
      appStartTime: undefined,
      appCloseTime: undefined,
      deepLinkData: undefined,
      couponCode: undefined,
      fullMobileNumber: undefined,
      isTourCompleted: true,
      // not the signed-out user's: they stay
      notificationCount: 3,
      currentLangCode: 'hi',
    });
  });

  // The SIM country is matched without regard to case. `in` leads to `/login`; the other two
  // countries here lead to the e-mail sign-in.
  it.each([
    ['in', '/login'],
    ['IN', '/login'],
    ['NA', '/gmail-login'],
    ['us', '/gmail-login'],
  ])('with SIM country %s goes to %s as the only route', async (sim, target) => {
    const { g, services, navigator } = await setUp(['/', '/home', '/view-single-post']);
    g.restore({ simCountryCode: sim, currentUser: fakeUserEntity() });
    let done = false;
    // Awaiting the call here would hang the test: its promise stays open while the sign-in screen
    // is shown, and settles after that screen is replaced further down.
    void new AppFunctions(g, services).forceLogout().then(() => {
      done = true;
    });
    expect(names(navigator)).toEqual([target]);
    expect(g.currentUser).toBeUndefined();
    await Promise.resolve();
    // One turn of the microtask queue has passed, so a promise that was already resolved would
    // have set `done` by now.
    expect(done).toBe(false);
    void navigator.pushReplacementNamed('/home');
    // Polls, because the result passes through several promises before `done` is set.
    await vi.waitFor(() => expect(done).toBe(true));
  });

  it('keeps the screens with onClearData', async () => {
    const { g, services, navigator } = await setUp(['/', '/home']);
    // Can be awaited, unlike a logout that opens the sign-in screen, as no route is opened whose
    // end it would wait for.
    await new AppFunctions(g, services).forceLogout({ onClearData: true });
    expect(names(navigator)).toEqual(['/', '/home']);
  });

  // Each state is enough by itself to stop a logout that was not asked for explicitly.
  it.each([
    ['a companion-app session', { isFromCrm: true }],
    ['the sign-in screen', { currentRouteName: '/login' }],
    ['the e-mail sign-in screen', { currentRouteName: '/gmail-login' }],
  ])('does nothing in %s', async (_case, state: Partial<Globals>) => {
    const { g, store, services, navigator } = await setUp(['/', '/home']);
    const user = fakeUserEntity();
    // A launch number of 4 tells an untouched session from a cleared one, which would have 0.
    // `state` is spread last, so the case's own values win.
    g.restore({ currentUser: user, launchNumber: 4, ...state });
    await new AppFunctions(g, services).forceLogout();
    expect(g.currentUser).toBe(user);
    expect(g.launchNumber).toBe(4);
    expect(store.box('QEL_BOX').containsKey('KEPT_OR_NOT')).toBe(true);
    expect(names(navigator)).toEqual(['/', '/home']);
  });

  it('ends a companion-app session on an explicit logout', async () => {
    const { g, store, services, navigator } = await setUp(['/', '/home']);
    g.restore({ currentUser: fakeUserEntity(), isFromCrm: true, simCountryCode: 'in' });
    // `explicit` overrides the companion-app guard of the test before, and the flag is reset along
    // with the session, so later logouts are not held back by it.
    void new AppFunctions(g, services).forceLogout({ explicit: true });
    expect(g.currentUser).toBeUndefined();
    expect(g.isFromCrm).toBe(false);
    expect(store.box('QEL_BOX').containsKey('KEPT_OR_NOT')).toBe(false);
    expect(names(navigator)).toEqual(['/login']);
  });

  it('keeps a link that opened the app before anyone signed in, for the user who signs in now', async () => {
    const { g, services } = await setUp(['/']);
    const link = new DeepLinkData(
      new Map([
        ['deep_link_path', 'referral'],
        ['af_sub1', 'QEL1'],
      ]),
    );
    // With no current user the link belongs to whoever signs in next. The first logout test has a
    // signed-in user, and there the link is cleared; the coupon code goes in both.
    g.restore({ currentUser: undefined, deepLinkData: link, couponCode: 'SAVE10' });
    void new AppFunctions(g, services).forceLogout();
    expect(g.deepLinkData).toBe(link);
    expect(g.couponCode).toBeUndefined();
  });

  it('clears the session without a navigator', async () => {
    const { g, services } = await setUp();
    g.restore({ currentUser: fakeUserEntity() });
    // Without a navigator there is no sign-in screen to wait for, so the promise resolves and can
    // be awaited.
    await new AppFunctions(g, { ...services, navigator: () => undefined }).forceLogout();
    expect(g.currentUser).toBeUndefined();
  });
});

describe('AppFunctions.checkAndLogout', () => {
  // The logout is put on a timer, so a fake clock lets the tests look at the screens before and
  // after it fires.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('logs out on the next turn only when nobody is signed in', async () => {
    const { g, services, navigator } = await setUp(['/', '/home']);
    g.restore({ simCountryCode: 'in' });
    await new AppFunctions(g, services).checkAndLogout();
    // The awaited call has finished, yet the screens are unchanged: the caller gets to complete
    // its own work before the stack is replaced.
    expect(names(navigator)).toEqual(['/', '/home']);
    // Advancing by 0 runs the timers that are due now, which is enough for a zero-delay one.
    vi.advanceTimersByTime(0);
    expect(names(navigator)).toEqual(['/login']);
  });

  it('leaves a signed-in user alone', async () => {
    const { g, services, navigator } = await setUp(['/', '/home']);
    g.restore({ currentUser: fakeUserEntity() });
    await new AppFunctions(g, services).checkAndLogout();
    // Runs the turn in which a logout would have fired, so one scheduled by mistake cannot go
    // unseen.
    vi.advanceTimersByTime(0);
    expect(names(navigator)).toEqual(['/', '/home']);
  });
});

describe('AppFunctions session answers', () => {
  it.each([
    [undefined, undefined, false],
    ['', '', false],
    ['tok', 'tok', true],
  ])('token %j gives getUserToken %j and isUserLoggedIn %j', async (token, expected, loggedIn) => {
    const { g, services } = await setUp();
    // `undefined` in the table stands for no current user, not for a user whose token is missing.
    g.restore({ currentUser: token === undefined ? undefined : fakeUserEntity({ token }) });
    const functions = new AppFunctions(g, services);
    expect(functions.getUserToken()).toBe(expected);
    expect(functions.isUserLoggedIn()).toBe(loggedIn);
  });
});

describe('AppFunctions.initPlatformState', () => {
  it('builds the device data, stores it and puts the push token in last', async () => {
    const { g, services, store, androidIds } = await setUp();
    g.restore({ fcmToken: 'push-token' });
    const data = await new AppFunctions(g, services).initPlatformState();
    // Compared as a list of entries, so the order counts too. A `Map` keeps a key in its first
    // place when its value is set again, which is why `device_id` stays fourth although the token
    // goes in last.
    expect([...data]).toEqual([
      ['device_model', 'Pixel 7'],
      ['systemVersion', '33'],
      ['device_type', 'android'],
      ['device_id', 'push-token'],
      ['unique_id', 'fake-unique-id'],
      ['release', '13'],
    ]);
    // The stores hold the very map that was returned, while the box is compared by content.
    expect(g.deviceData).toBe(data);
    expect(store.box('QEL_BOX').get('DEVICE_DATA')).toEqual(data);
    expect(androidIds).toEqual(['fake-unique-id']);
  });

  it('uses the fallback map when the device cannot be read', async () => {
    const { g, services, device } = await setUp();
    // Makes the fake fail the way an unreadable device does; compare the last test of this group,
    // where a `TypeError` is not turned into the fallback.
    device.failFacts = true;
    const data = await new AppFunctions(g, services).initPlatformState();
    // The fallback has five keys: it carries no `release`, so readers of the device data cannot
    // count on that one.
    expect(Object.fromEntries(data)).toEqual({
      device_model: 'test',
      systemVersion: 'notfound',
      device_type: 'android',
      device_id: 'notfound',
      unique_id: 'notfound',
    });
  });

  it('writes "notfound" without an id and hands nothing to the attribution service', async () => {
    const { g, services, device, androidIds } = await setUp();
    device.uniqueIdValue = undefined;
    const data = await new AppFunctions(g, services).initPlatformState();
    expect(data.get('unique_id')).toBe('notfound');
    // The written `notfound` is for the device data alone and must not be passed on as if it were
    // a real id.
    expect(androidIds).toEqual([]);
  });

  it('passes other failures to the caller', async () => {
    const { g, services, device } = await setUp();
    // Replaces the method on this one fake, so the failure is an ordinary programming error
    // instead of the fake's own device failure.
    device.facts = () => Promise.reject(new TypeError('broken'));
    await expect(new AppFunctions(g, services).initPlatformState()).rejects.toThrow('broken');
  });
});

describe('AppFunctions notification counter', () => {
  // A counter that was never stored counts as 0, so an increment gives 1. A decrement stops at 0
  // and does not go to -1.
  it.each([
    ['increment', undefined, 1],
    ['increment', 4, 5],
    ['decrement', undefined, 0],
    ['decrement', 1, 0],
    ['decrement', 5, 4],
    ['reset', 7, 0],
  ] as const)('%s from %j stores %j and redraws the badge', async (operation, before, after) => {
    const { g, services, preferences, redraws } = await setUp();
    // Skipped for `undefined`, which leaves the key unwritten instead of storing a 0.
    if (before !== undefined) await preferences.setInt('notifications_count', before);
    const functions = new AppFunctions(g, services);
    if (operation === 'increment') await functions.incrementNotificationCount();
    if (operation === 'decrement') await functions.decrementNotificationCount();
    if (operation === 'reset') await functions.resetNotificationCount();
    expect(await preferences.getInt('notifications_count')).toBe(after);
    // The fake badge records `notificationCount` from the stores as it is redrawn, or -1 when
    // unset. One entry with the new value shows that the stores were updated before the single
    // redraw.
    expect(redraws).toEqual([after]);
    expect(await functions.getNotificationCount()).toBe(after);
  });
});

describe('AppFunctions dialogs', () => {
  it('pops dialogs and pages above the screen of the context, and no further', async () => {
    const { g, services, navigator } = await setUp(['/', '/home']);
    const home = navigator.currentRoute!;
    void navigator.showDialog(() => null);
    void navigator.pushNamed('/other');
    // The stack above `/home` is now a dialog, a page and a sheet, so popping must go through a
    // page as well and cannot stop at the first route that is not a dialog.
    void navigator.push(new DialogRoute(() => null, { kind: 'sheet' }));
    const functions = new AppFunctions(g, services);
    expect(functions.isThereCurrentDialogShowing({ route: home })).toBe(true);
    functions.popAllAlertDialog({ route: home });
    // Checked by identity: a new `/home` route pushed in its place would not pass.
    expect(navigator.currentRoute).toBe(home);
    expect(functions.isThereCurrentDialogShowing({ route: home })).toBe(false);
    // A context without a route cannot be the one on top, so the answer is true even though no
    // dialog is open.
    expect(functions.isThereCurrentDialogShowing({ route: undefined })).toBe(true);
  });
});

describe('AppFunctions.downloadAtQELLocation', () => {
  it('writes a download into the hidden data folder under an app-made name', async () => {
    const { g, services, files, downloads } = await setUp();
    g.restore({ downloadFolderPath: '/documents/QuelVar' });
    downloads.push({ status: 200, bytes: new Uint8Array([1, 2, 3]) });
    // The address mixes a parent step, a capital extension and a query; of all this, just the
    // extension may reach the saved name.
    const path = await new AppFunctions(g, services).downloadAtQELLocation(
      { route: undefined },
      'https://cdn.example/p/../photo.JPG?v=2',
    );
    // The number is the manual clock's time in milliseconds, and `.JPG` is lowered to `.jpg` with
    // the query left out.
    expect(path).toBe('/documents/QuelVar/.data/1704164645006.jpg');
    expect(await files.readBytes(path!)).toEqual(new Uint8Array([1, 2, 3]));
  });

  // Two reasons to refuse: the first three have a body but an unsuccessful status, and the last
  // three have no bytes. An empty answer is refused even with status 200, so no empty file is
  // saved.
  it.each([
    [404, [9]],
    [500, [9]],
    [302, [9]],
    [0, []],
    [204, []],
    [200, []],
  ])('refuses an answer of status %i with %j and writes nothing', async (status, body) => {
    const { g, services, files, downloads } = await setUp();
    g.restore({ downloadFolderPath: '/documents/QuelVar' });
    downloads.push({ status, bytes: new Uint8Array(body) });
    const saving = new AppFunctions(g, services).downloadAtQELLocation(
      { route: undefined },
      'http://h/a.mp4',
    );
    await expect(saving).rejects.toEqual(new DownloadRefusedError(status));
    // The folder does not exist either, so the answer is checked before anything is prepared on
    // disk.
    expect(await files.exists('/documents/QuelVar/.data')).toBe(false);
  });

  it('copies a local file, keeping an earlier save of the same moment', async () => {
    const { g, services, files } = await setUp();
    g.restore({ downloadFolderPath: '/documents/QuelVar' });
    await files.writeBytes('/temporary/clip.mp4', new Uint8Array([7]));
    const functions = new AppFunctions(g, services);
    const first = await functions.downloadAtQELLocation({ route: undefined }, '/temporary/clip.mp4');
    // The manual clock has not moved, so this save would get the name of the first. It takes the
    // next free number instead, ...007 after ...006, and the earlier file stays.
    const second = await functions.downloadAtQELLocation({ route: undefined }, '/temporary/clip.mp4');
    expect([first, second]).toEqual([
      '/documents/QuelVar/.data/1704164645006.mp4',
      '/documents/QuelVar/.data/1704164645007.mp4',
    ]);
    expect(await files.readBytes(second!)).toEqual(new Uint8Array([7]));
  });

  it('stops when storage access is refused', async () => {
    const { g, services, files } = await setUp();
    g.restore({ downloadFolderPath: '/documents/QuelVar' });
    // A copy of the services with one answer changed; the files behind it are still the shared
    // fake, which is read below.
    const refused = { ...services, checkStoragePermission: async () => false };
    // No answer is planned for this address, so going on to the download would throw instead of
    // giving `undefined`.
    expect(
      await new AppFunctions(g, refused).downloadAtQELLocation({ route: undefined }, 'http://h/a.png'),
    ).toBe(undefined);
    expect(files.files.size).toBe(0);
  });
});

describe('qelFileName', () => {
  // The number given, 5 here, becomes the name, and the source adds at most a lowered extension. A
  // fragment such as `#t=3` is not part of it, and a leading dot as in `.hidden` does not start an
  // extension. The last three sources end up with no extension at all.
  it.each([
    ['https://h/a/photo.jpg', '5.jpg'],
    ['https://h/a/clip.MKV#t=3', '5.mkv'],
    ['https://h/a/..%2F..%2Fevil.sh', '5'],
    ['https://h/a/noextension', '5'],
    ['/temporary/.hidden', '5'],
  ])('names %s as %s', (source, name) => {
    expect(qelFileName(5, source)).toBe(name);
  });
});

describe('AppFunctions.cleanUpMemory', () => {
  // The limit is 150 and counts as reached at 150 itself. From there all images are let go, not
  // just those above the limit.
  it.each([
    [149, 149],
    [150, 0],
  ])('with %i live images leaves %i', async (count, left) => {
    const { g, services, liveImages } = await setUp();
    let released = 0;
    // The callback counts how often an image is released, so dropping an entry without releasing
    // it would be noticed.
    for (let i = 0; i < count; i++) liveImages.register(`img-${i}`, () => released++);
    new AppFunctions(g, services).cleanUpMemory();
    expect(liveImages.liveImageCount).toBe(left);
    // Either 149 - 149 = 0 releases or 150 - 0 = 150: images that stay are not released, and none
    // is released twice.
    expect(released).toBe(count - left);
  });
});
