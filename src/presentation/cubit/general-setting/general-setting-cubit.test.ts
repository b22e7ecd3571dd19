/*
 * Runs `GeneralSettingCubit` on fake boxes, files and location with scripted use cases, and checks
 * what it leaves in the session, in the boxes and in a shared log. `setup` builds everything anew
 * before each test, so answers and stored values do not leak between tests. The log takes overlay
 * changes, logouts, snackbars and the tracking request in the order they happen, so one comparison
 * checks both which effects occurred and their order. A test overrides the mocked `call` of the
 * use case it is about, and waits with `flush` for work that may outlast the awaited method.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SnackbarType } from '../../../common/constants/snackbar-type';
import { type Either, left, right } from '../../../common/extention/either';
import { QELRemoteRepositoryImpl } from '../../../data/repositories/qel-remote-repository-impl';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { AppLanguageEntity } from '../../../domain/entities/app-language-entity';
import { GeneralSettingEntity } from '../../../domain/entities/general-setting-entity';
import { LocationParams } from '../../../domain/entities/sign-in-params';
import type { UserEntity } from '../../../domain/entities/user-entity';
import { UserWalletEntity } from '../../../domain/entities/user-wallet-entity';
import { LogoutUser } from '../../../domain/usecases/account-use-cases';
import { FakeBoxStore } from '../../../platform/boxes/fake-box-store';
import type { DownloadResponse } from '../../../platform/downloads/download-client';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { FakeHttpClient } from '../../../platform/http/fake-http-client';
import { FakeDeviceLocation } from '../../../platform/location/fake-device-location';
import { recordAdapters } from '../../../start-up/record-adapters';
import { makeRemoteHarness } from '../../../test-support/data/remote-test-harness.test-support';
import { fakeUserEntity } from '../../../test-support/domain/fake-user-entity';
import { makeSettings } from '../../../test-support/presentation/general-setting-fixture';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import type { Globals } from '../../globals';
import { LoadingCubit } from '../loading/loading-cubit';
import { accountDeletedMessage, GeneralSettingCubit } from './general-setting-cubit';
import type { GeneralSettingServices } from './general-setting-services';

/** A use case that answers from the script, the last answer repeating. */
function scripted<T>(...answers: Either<AppError, T>[]) {
  // The last answer is never shifted off: given A and B, the first call returns A and every later
  // one B. The length check also means `shift()` runs only on a filled array, which justifies the
  // `!`.
  return { call: vi.fn(async (_params: unknown) => (answers.length > 1 ? answers.shift()! : answers[0])) };
}

const failure = (type: AppErrorType, message = 'Server is sleeping') => left(new AppError(type, message));
const expired = () => failure(AppErrorType.unauthorised, 'Unauthenticated.');
/**
 * Months count from zero, so 4 is May. The date is built from local parts, so `nowText` matches it
 * in any time zone as long as the text is formatted in local time.
 */
const now = new Date(2024, 4, 6, 9, 30, 15);
const nowText = '06-05-2024 09:30:15';

async function setup() {
  const store = new FakeBoxStore();
  // Registered before the first box opens, since the boxes hold records such as the settings, the
  // languages and the user, not just plain values.
  for (const adapter of recordAdapters()) store.registerAdapter(adapter);
  // The starting point is a signed-in user with no settings held and no session times. Tests that
  // need earlier state put it in through `restore`.
  const g: Globals = freshGlobals({
    generalSettings: undefined,
    currentUser: fakeUserEntity(),
    appStartTime: undefined,
    appCloseTime: undefined,
    qelBox: await store.openBox('QEL_BOX'),
    appLanBox: await store.openBox('APP_LAN_BOX'),
    userDataBox: await store.openBox('USER_DATA_BOX'),
    generalSettingBox: await store.openBox('GENERAL_SETTING_BOX'),
  });
  const log: string[] = [];
  const files = new FakeFileStore();
  const location = new FakeDeviceLocation();
  let download: (url: string) => Promise<DownloadResponse> = async () => ({
    status: 200,
    contentType: 'image/png',
    bytes: new Uint8Array([1, 2, 3]),
  });
  const services: GeneralSettingServices = {
    stores: g,
    forceLogout: vi.fn(async ({ explicit }: { explicit: boolean }) => {
      // A non-explicit forced logout and `session.expired` write the same text, so the log tells
      // an expired session from an explicit logout but not which of the two calls reported it.
      log.push(explicit ? 'logout explicit' : 'logout expired');
    }),
    session: { expired: vi.fn(() => log.push('logout expired')) },
    showSnackbar: vi.fn((message: string, type: SnackbarType) => log.push(`${type} ${message}`)),
    now: () => now,
    files: () => files,
    download: (url) => download(url),
    location,
    requestTrackingAuthorization: async () => {
      log.push('tracking');
    },
    shareLinks: { shareLinkBase: 'https://go.example/qel01', shareLinkDomain: 'go.example' },
    reportError: vi.fn(),
  };
  // Each use case succeeds unless a test says otherwise. The fetched profile carries its own name
  // and an unfinished tour, so a test can see that it took over from the user held before.
  const useCases = {
    getGeneralSetting: scripted(right(makeSettings({ versionCode: 3 }))),
    deleteAccount: scripted(right(true)),
    saveUserActiveLog: scripted(right(true)),
    getAndUpdateLocationData: scripted(right(true)),
    getUserProfile: scripted<UserEntity>(right(fakeUserEntity({ name: 'Ravi', isTourCompleted: false }))),
    logoutUser: scripted(right(true)),
    saveUserTour: scripted(right(true)),
    getUserWallet: scripted<UserWalletEntity>(right(new UserWalletEntity(60, 80, 20, 40, 'ASHA50'))),
    getDeepLink: scripted(right('https://go.example/s/abc')),
  };
  const appLanguage = { loadLanguageLabels: vi.fn(async (_id: number, _code: string) => {}) };
  const loading = new LoadingCubit();
  // A real `LoadingCubit` is observed rather than a mock, so the log shows where the overlay goes
  // on and off among the logouts and snackbars.
  loading.subscribe((shown) => log.push(shown ? 'overlay on' : 'overlay off'));
  const cubit = new GeneralSettingCubit({
    getGeneralSetting: useCases.getGeneralSetting,
    deleteAccount: useCases.deleteAccount,
    loadingCubit: loading,
    saveUserActiveLog: useCases.saveUserActiveLog,
    getAndUpdateLocationData: useCases.getAndUpdateLocationData,
    getUserProfile: useCases.getUserProfile,
    logoutUser: useCases.logoutUser,
    saveUserTour: useCases.saveUserTour,
    appLanguageCubit: appLanguage,
    getUserWallet: useCases.getUserWallet,
    getDeepLink: useCases.getDeepLink,
    services,
  });
  return {
    cubit,
    g,
    log,
    files,
    location,
    useCases,
    appLanguage,
    services,
    setDownload: (next: typeof download) => {
      download = next;
    },
  };
}

type Setup = Awaited<ReturnType<typeof setup>>;
/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. That is enough for scripted answers the cubit does not wait for.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GeneralSettingCubit.loadGeneralSettingData', () => {
  let s: Setup;
  beforeEach(async () => {
    s = await setup();
  });

  // The last argument of each language entry is the chosen mark: 1 for the language in use, 0 for
  // the others.
  const storeLanguages = (...list: AppLanguageEntity[]) => s.g.appLanBox!.put('APP_LANGUAGE_LIST', list);

  it('applies and stores the new settings', async () => {
    await s.cubit.loadGeneralSettingData();
    expect(s.g.generalSettings).toEqual(makeSettings({ versionCode: 3 }));
    expect(s.g.generalSettingBox!.get('GENERAL_SETTING_DATA')).toEqual(makeSettings({ versionCode: 3 }));
  });

  // `setup` holds no settings, so there is no earlier version code to compare with, and the labels
  // are fetched regardless. Only the entry marked 1 is asked for, by its id and code.
  it('downloads the chosen language again on a fresh install', async () => {
    await storeLanguages(
      new AppLanguageEntity(1, 'English', 'en', 0),
      new AppLanguageEntity(2, 'Hindi', 'hi', 1),
    );
    await s.cubit.loadGeneralSettingData();
    expect(s.appLanguage.loadLanguageLabels).toHaveBeenCalledWith(2, 'hi');
  });

  // The columns are the held code, the fresh code and whether labels are fetched. A missing code
  // counts as 1 on either side: undefined against undefined and undefined against 1 are both equal
  // and fetch nothing, while 2 against 3 fetches once.
  it.each<[string, number | undefined, number | undefined, boolean]>([
    ['a new version code', 2, 3, true],
    ['the same version code', 3, 3, false],
    ['both defaulted to 1', undefined, undefined, false],
    ['one defaulted, one 1', undefined, 1, false],
  ])('with %s refreshes the labels: %s', async (_name, held, fresh, refreshed) => {
    await storeLanguages(new AppLanguageEntity(1, 'English', 'en', 1));
    s.g.restore({ generalSettings: makeSettings({ versionCode: held }) });
    s.useCases.getGeneralSetting.call.mockResolvedValue(right(makeSettings({ versionCode: fresh })));
    await s.cubit.loadGeneralSettingData();
    expect(s.appLanguage.loadLanguageLabels).toHaveBeenCalledTimes(refreshed ? 1 : 0);
  });

  it('fetches no labels when no language is marked chosen', async () => {
    await storeLanguages(new AppLanguageEntity(1, 'English', 'en', 0));
    await s.cubit.loadGeneralSettingData();
    expect(s.appLanguage.loadLanguageLabels).not.toHaveBeenCalled();
  });

  it('goes on with the settings when the label refresh fails', async () => {
    await storeLanguages(new AppLanguageEntity(1, 'English', 'en', 1));
    // The load has to absorb this rejection. No settings were held at the start, so finding an
    // instance afterwards shows that the load carried on past the failed labels.
    s.appLanguage.loadLanguageLabels.mockRejectedValue(new Error('offline'));
    await s.cubit.loadGeneralSettingData();
    expect(s.g.generalSettings).toBeInstanceOf(GeneralSettingEntity);
  });

  it('caches the splash file under its last segment', async () => {
    s.useCases.getGeneralSetting.call.mockResolvedValue(
      right(makeSettings({ splashScreenFile: 'https://h.example/s/intro.png' })),
    );
    await s.cubit.loadGeneralSettingData();
    // The file name comes from the end of the address, so one ending in `/s/intro.png` lands as
    // `intro.png` in the `splash_video` folder under the documents path. The bytes are those of
    // the default `download`.
    expect(await s.files.exists(`${s.files.documentsPath}/splash_video/intro.png`)).toBe(true);
  });

  it('shows a failure as an error snackbar and changes nothing', async () => {
    // Version 1 is held so that an accidental overwrite would show up in the comparison below.
    s.g.restore({ generalSettings: makeSettings({ versionCode: 1 }) });
    s.useCases.getGeneralSetting.call.mockResolvedValue(failure(AppErrorType.network));
    await s.cubit.loadGeneralSettingData();
    expect(s.log).toEqual(['ERROR Server is sleeping']);
    expect(s.g.generalSettings).toEqual(makeSettings({ versionCode: 1 }));
  });

  it('logs an expired session out without a snackbar', async () => {
    s.useCases.getGeneralSetting.call.mockResolvedValue(expired());
    await s.cubit.loadGeneralSettingData();
    // Comparing the whole log, not just searching it, is what proves that no snackbar was shown.
    expect(s.log).toEqual(['logout expired']);
  });
});

describe('GeneralSettingCubit user and wallet', () => {
  let s: Setup;
  beforeEach(async () => {
    s = await setup();
  });

  it('replaces and stores the user, and the views that read the session hear of it', async () => {
    const heard: (string | undefined)[] = [];
    // Subscribed before the load so the change itself is heard. The test asks only that the new
    // name was among the states, not how many notifications there were.
    s.g.session.subscribe((state) => heard.push(state.currentUser?.name));
    await s.cubit.loadUserDetails();
    expect(heard).toContain('Ravi');
    expect(s.g.currentUser?.name).toBe('Ravi');
    // The tour flag is kept apart from the user record: it is taken from the profile into the
    // session and also into its own key of the general box.
    expect(s.g.isTourCompleted).toBe(false);
    expect((s.g.userDataBox!.get('USER_ENTITY_DATA') as UserEntity).name).toBe('Ravi');
    expect(s.g.qelBox!.get('IS_TOUR_COMPLETED')).toBe(false);
  });

  // Undefined and false must not be treated alike: a profile without the flag counts as a finished
  // tour, while an explicit false, as in the test above, leaves it unfinished.
  it('counts a missing tour flag as done', async () => {
    s.useCases.getUserProfile.call.mockResolvedValue(right(fakeUserEntity({ isTourCompleted: undefined })));
    await s.cubit.loadUserDetails();
    expect(s.g.isTourCompleted).toBe(true);
  });

  it('keeps the old user on an ordinary failure', async () => {
    const before = s.g.currentUser;
    s.useCases.getUserProfile.call.mockResolvedValue(failure(AppErrorType.api));
    await s.cubit.loadUserDetails();
    // `toBe` compares identity, so even an equal copy of the user would fail. The unchanged state
    // and the empty log show that this failure is silent, unlike a failed settings load, which
    // shows a snackbar.
    expect(s.g.currentUser).toBe(before);
    expect(s.cubit.state).toBe(0);
    expect(s.log).toEqual([]);
  });

  // Both loads check for a user before any request. The `as const` keeps the names as literal
  // types, so `s.cubit[op]` resolves to a method.
  it.each(['loadUserDetails', 'loadUserWallet'] as const)(
    '%s without a user logs out and asks nothing',
    async (op) => {
      s.g.restore({ currentUser: undefined });
      await s.cubit[op]();
      expect(s.log).toEqual(['logout expired']);
      expect(s.useCases.getUserProfile.call).not.toHaveBeenCalled();
      expect(s.useCases.getUserWallet.call).not.toHaveBeenCalled();
    },
  );

  it('keeps the wallet through an expired session, which only logs out', async () => {
    // This first load fills the wallet, so there is a balance of 40 to lose. An expired session
    // leaves it in place, whereas the ordinary failure in the next test clears `userWallet`.
    await s.cubit.loadUserWallet();
    s.useCases.getUserWallet.call.mockResolvedValue(failure(AppErrorType.unauthorised));
    await s.cubit.loadUserWallet();
    expect(s.log).toContain('logout expired');
    expect(s.g.wallet.availableBalance).toBe(40);
  });

  it('sets the wallet, and clears it on a failure', async () => {
    await s.cubit.loadUserWallet();
    expect(s.cubit.userWallet).toEqual(new UserWalletEntity(60, 80, 20, 40, 'ASHA50'));
    expect(s.g.wallet.availableBalance).toBe(40);
    s.useCases.getUserWallet.call.mockResolvedValue(failure(AppErrorType.network));
    await s.cubit.loadUserWallet();
    expect(s.cubit.userWallet).toBeUndefined();
  });
});

describe('GeneralSettingCubit activity session', () => {
  let s: Setup;
  beforeEach(async () => {
    s = await setup();
  });

  it('starts a new session when start and close are equal, uploading nothing', async () => {
    // Equal start and close times mean a session with nothing to report. Both are then set to the
    // present moment, in the session and in the general box alike.
    s.g.restore({ appStartTime: '06-05-2024 09:00:00', appCloseTime: '06-05-2024 09:00:00' });
    await s.cubit.updateLogAndLocationData();
    expect(s.useCases.saveUserActiveLog.call).not.toHaveBeenCalled();
    expect([s.g.appStartTime, s.g.appCloseTime]).toEqual([nowText, nowText]);
    expect([s.g.qelBox!.get('APP_START_TIME'), s.g.qelBox!.get('APP_CLOSE_TIME')]).toEqual([
      nowText,
      nowText,
    ]);
  });

  it('uploads a session with activity and then starts a new one', async () => {
    s.g.restore({
      appStartTime: '06-05-2024 09:00:00',
      appCloseTime: '06-05-2024 09:20:00',
      userAppActivity: new Map([['HOME_SCREEN', 90]]),
      imageScrollCount: [3],
    });
    await s.cubit.updateLogAndLocationData();
    // The upload and the restart may still be under way when the call above resolves, so the
    // checks wait for them.
    await flush();
    expect(s.useCases.saveUserActiveLog.call).toHaveBeenCalledTimes(1);
    expect([s.g.appStartTime, s.g.appCloseTime]).toEqual([nowText, nowText]);
    // The counts are emptied in memory and in the box, or the same activity would go out again
    // with the next session. Start and close are equal again, which by the rule in the test above
    // marks the new session as empty.
    expect(s.g.userAppActivity.size).toBe(0);
    expect(s.g.imageScrollCount).toEqual([]);
    expect(s.g.qelBox!.get('USER_APP_ACTIVITY')).toEqual(new Map());
    expect(s.g.qelBox!.get('IMAGE_SCROLL_COUNT')).toEqual([]);
  });

  it('with cleanup leaves no session running', async () => {
    // Something has to be stored first for its removal to be visible. `containsKey` then tells a
    // deleted key from one that merely holds undefined.
    await s.g.qelBox!.put('APP_START_TIME', 'x');
    await s.cubit.updateUserTime({ cleanup: true });
    expect([s.g.appStartTime, s.g.appCloseTime]).toEqual([undefined, undefined]);
    expect(s.g.qelBox!.containsKey('APP_START_TIME')).toBe(false);
  });

  it('keeps the session for the next occasion when the upload fails', async () => {
    // The times differ and there is activity, so this session is due for upload. When the server
    // does not take it, the times and the 90 under `HOME_SCREEN` must all stay, or that usage
    // would be lost.
    s.g.restore({ appStartTime: 'a', appCloseTime: 'b', userAppActivity: new Map([['HOME_SCREEN', 90]]) });
    s.useCases.saveUserActiveLog.call.mockResolvedValue(failure(AppErrorType.network));
    await s.cubit.updateUserTime();
    expect([s.g.appStartTime, s.g.appCloseTime]).toEqual(['a', 'b']);
    expect(s.g.userAppActivity.get('HOME_SCREEN')).toBe(90);
  });

  it('sends the location, then starts the session', async () => {
    s.location.reading = { latitude: 21.17 };
    await s.cubit.updateSetting();
    // The reading has a latitude but no longitude, and the missing part is sent as 0: `{ latitude:
    // 21.17 }` becomes `LocationParams(21.17, 0)`.
    expect(s.useCases.getAndUpdateLocationData.call).toHaveBeenCalledWith(new LocationParams(21.17, 0));
    expect(s.g.appStartTime).toBe(nowText);
  });

  // Three ways to end up without a position. In each one nothing is sent, yet the activity session
  // must start, so a user who shares no location is still counted.
  it.each<[string, (l: FakeDeviceLocation) => void]>([
    [
      'the location service stays off',
      (l) => {
        // Both flags are needed: the service is off when first checked and is still off after the
        // request to turn it on.
        l.serviceEnabled = false;
        l.serviceAfterRequest = false;
      },
    ],
    [
      'the permission is refused',
      (l) => {
        l.permission = 'denied';
        l.permissionAfterRequest = 'deniedForever';
      },
    ],
    [
      'no reading can be had',
      (l) => {
        l.reading = new Error('timeout');
      },
    ],
  ])('still starts the session when %s', async (_name, arrange) => {
    arrange(s.location);
    await s.cubit.updateSetting();
    expect(s.useCases.getAndUpdateLocationData.call).not.toHaveBeenCalled();
    expect(s.g.appStartTime).toBe(nowText);
  });

  it('stops at the logout when the location call finds the session expired', async () => {
    s.useCases.getAndUpdateLocationData.call.mockResolvedValue(expired());
    await s.cubit.updateSetting();
    // The tracking request comes before the location call. An expired session, unlike the location
    // failures above, ends the sequence, so no session is started for a user who has just been
    // logged out.
    expect(s.log).toEqual(['tracking', 'logout expired']);
    expect(s.g.appStartTime).toBeUndefined();
  });
});

describe('GeneralSettingCubit links, tour and account', () => {
  let s: Setup;
  beforeEach(async () => {
    s = await setup();
  });

  // Shared by the two link tests. `af_og_title` is there to show the difference: it belongs in the
  // short-link request but must be missing from the long link.
  const extras = new Map<string, unknown>([
    ['deep_link_path', 'reels'],
    ['af_sub1', '12'],
    ['af_og_title', 'T'],
  ]);

  it('returns the short link, with the overlay around the request', async () => {
    expect(await s.cubit.createDyanmicLink('reels', extras)).toBe('https://go.example/s/abc');
    expect(s.log).toEqual(['overlay on', 'overlay off']);
    // `mock.calls[0][0]` is the first argument of the first call, the request map itself; the
    // campaign name sits in its nested `data` under `c`.
    const request = s.useCases.getDeepLink.call.mock.calls[0][0] as Map<string, unknown>;
    expect((request.get('data') as Map<string, unknown>).get('c')).toBe('reels');
  });

  it('falls back to the long link when the short-link service fails', async () => {
    s.useCases.getDeepLink.call.mockResolvedValue(failure(AppErrorType.network));
    expect(await s.cubit.createDyanmicLink('reels', extras)).toBe(
      'https://go.example/qel01?pid=qel&af_dp=quelvarqel%3A%2F%2Fmainactivity&deep_link_path=reels&af_sub1=12',
    );
    // The failure stays hidden from the user: a usable link is returned, no snackbar appears and
    // the overlay is taken down just as after a success.
    expect(s.log).toEqual(['overlay on', 'overlay off']);
  });

  it('records the finished tour', async () => {
    // Set to false first, so that the true found afterwards can only come from the call.
    s.g.restore({ isTourCompleted: false });
    await s.cubit.saveUserTourNow();
    expect(s.g.isTourCompleted).toBe(true);
    expect(s.g.qelBox!.get('IS_TOUR_COMPLETED')).toBe(true);
  });

  it('signs out at once, as an explicit logout, whatever the server answers', async () => {
    s.useCases.logoutUser.call.mockRejectedValue(new Error('offline'));
    await s.cubit.logoutUserNow();
    // Checked before the `flush`, and with a server call that fails: the local logout must not
    // depend on the answer. The rejection is looked for only afterwards, where it has to reach
    // `reportError` instead of going unhandled.
    expect(s.log).toEqual(['logout explicit']);
    await flush();
    expect(s.services.reportError).toHaveBeenCalled();
  });

  it('sends the server logout with the token of the user being signed out', async () => {
    // This test uses the real use case and repository over a fake HTTP client, because only an
    // actual request shows which token its headers carry.
    const h = makeRemoteHarness();
    h.http.on('/user/logout', FakeHttpClient.json({ status: 200, success: true, message: 'Logged out' }));
    const cubit = new GeneralSettingCubit({
      getGeneralSetting: s.useCases.getGeneralSetting,
      deleteAccount: s.useCases.deleteAccount,
      loadingCubit: new LoadingCubit(),
      saveUserActiveLog: s.useCases.saveUserActiveLog,
      getAndUpdateLocationData: s.useCases.getAndUpdateLocationData,
      getUserProfile: s.useCases.getUserProfile,
      logoutUser: new LogoutUser(new QELRemoteRepositoryImpl(h.source)),
      saveUserTour: s.useCases.saveUserTour,
      appLanguageCubit: s.appLanguage,
      getUserWallet: s.useCases.getUserWallet,
      getDeepLink: s.useCases.getDeepLink,
      services: {
        ...s.services,
        // the logout forgets the user at once, before its first pause
        forceLogout: async () => {
          // Clearing the user here makes the order matter: if the cubit logged out before the
          // request had read the token, the `Authorization` header checked below would no longer
          // carry it.
          h.session.currentUser = undefined;
        },
      },
    });
    await cubit.logoutUserNow();
    await flush();
    const [request] = h.http.requestsTo('/user/logout');
    expect(request.headers).toContainEqual(['Authorization', 'Bearer user-token']);
  });

  it('deletes the account: explicit logout, success message, overlay off', async () => {
    await s.cubit.deleteMyAccount();
    // The overlay spans the whole deletion. The logout comes before the success message, and the
    // overlay goes off last.
    expect(s.log).toEqual([
      'overlay on',
      'logout explicit',
      `SUCCESS ${accountDeletedMessage}`,
      'overlay off',
    ]);
  });

  // Only the expired session logs the user out, and it does so without a snackbar; the ordinary
  // failure shows the server's message and leaves the user signed in. The overlay must come down
  // in both cases, or the screen would stay blocked.
  it.each<[string, Either<AppError, boolean>, string[]]>([
    [
      'an ordinary failure',
      failure(AppErrorType.api, 'Try later'),
      ['overlay on', 'ERROR Try later', 'overlay off'],
    ],
    ['an expired session', expired(), ['overlay on', 'logout expired', 'overlay off']],
  ])('answers %s of the deletion', async (_name, answer, expected) => {
    s.useCases.deleteAccount.call.mockResolvedValue(answer);
    await s.cubit.deleteMyAccount();
    expect(s.log).toEqual(expected);
  });
});
