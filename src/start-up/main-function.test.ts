/*
 * Runs the whole start-up against fakes and checks the order of its steps, what it stores and how
 * it goes on when a part fails. setUp builds one start: its dependencies write to a single shared
 * log, so the order across unrelated services can be compared. The disks outlive a start, so
 * handing the same pair to setUp twice, or filling it with seed first, plays a later start of the
 * same install. Some work is still running when mainFunction resolves, so tests that look at
 * stored values or reports call settle first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCrashReporter } from '../common/extention/crash-reporter';
import { AppLanguageEntity } from '../domain/entities/app-language-entity';
import { FakeAlarmManager } from '../platform/alarm/fake-alarm-manager';
import { FakeAnalytics } from '../platform/analytics/fake-analytics';
import { FakeAppRuntime } from '../platform/app-runtime/fake-app-runtime';
import { FakeAssetBundle } from '../platform/assets/fake-asset-bundle';
import type { Box, TypeAdapter } from '../platform/boxes/box-store';
import { FakeBoxDisk, FakeBoxStore } from '../platform/boxes/fake-box-store';
import { ManualClock } from '../platform/clock/manual-clock';
import {
  CompanionAppChannelError,
  getSharedTextMethod,
} from '../platform/companion-app/companion-app-channel';
import { FakeCompanionAppChannel } from '../platform/companion-app/fake-companion-app-channel';
import { FakeCrashReporter } from '../platform/crash-reporter/fake-crash-reporter';
import { FakeDeviceInfo } from '../platform/device/fake-device-info';
import { FakeFileStore } from '../platform/files/fake-file-store';
import { FakeOrientationLock } from '../platform/orientation/fake-orientation-lock';
import { FakePreferencesStore } from '../platform/preferences/fake-preferences-store';
import { AppFunctions } from '../presentation/app-functions';
import { LiveImageCache } from '../presentation/image-cache/live-image-cache';
import { ShippedLabels } from '../presentation/localisation/label-assets';
import { fakeUserEntity } from '../test-support/domain/fake-user-entity';
import { freshGlobals } from '../test-support/start-up/fresh-globals';
import { type BoxFolder, mainFunction, type StartUpDependencies } from './main-function';
import { recordAdapters } from './record-adapters';

/** Wraps `target` so every method call is logged as "<name>.<method>" before it runs. */
function recorded<T extends object>(target: T, name: string, log: string[]): T {
  // The property is looked up on the target at each access, so a test may replace a method on the
  // fake after setUp and the wrapped dependency picks it up.
  return new Proxy(target, {
    get(object, property, receiver) {
      const value = Reflect.get(object, property, receiver);
      // Plain fields pass through without an entry; only calls are logged.
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        log.push(`${name}.${String(property)}`);
        // Called on the fake itself and not on the proxy, so calls the fake makes to its own
        // methods add no entries.
        return value.apply(object, args);
      };
    },
  });
}

/**
 * Logs the box name and the adapter's type id, which the "<name>.<method>" entries of recorded
 * would not show. The order test depends on both.
 */
class RecordingBoxStore extends FakeBoxStore {
  constructor(
    disk: FakeBoxDisk,
    private readonly log: string[],
  ) {
    super({ disk });
  }

  override openBox(name: string): Promise<Box> {
    // Logged before the call, so an open that then fails still leaves its entry.
    this.log.push(`open ${name}`);
    return super.openBox(name);
  }

  override registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.log.push(`adapter ${adapter.typeId}`);
    super.registerAdapter(adapter);
  }
}

interface Setup {
  deps: StartUpDependencies;
  log: string[];
  /**
   * What is stored, one disk for each folder. A test reads them to see what really reached
   * storage, apart from what a box holds in memory.
   */
  disks: Record<BoxFolder, FakeBoxDisk>;
  files: FakeFileStore;
  alarm: FakeAlarmManager;
  analytics: FakeAnalytics;
  channel: FakeCompanionAppChannel;
  device: FakeDeviceInfo;
  /**
   * The stores in the order start-up asked for them, the in-memory one included, so opened[0] is
   * the first store tried.
   */
  opened: RecordingBoxStore[];
}

/**
 * Without an argument the disks are empty, as on a new install. Pass a pair to start on stored
 * data; the file store, analytics and alarm are new on each call either way.
 */
function setUp(
  disks: Record<BoxFolder, FakeBoxDisk> = { normal: new FakeBoxDisk(), crm: new FakeBoxDisk() },
) {
  const log: string[] = [];
  const g = freshGlobals();
  const files = new FakeFileStore();
  const alarm = new FakeAlarmManager();
  const analytics = new FakeAnalytics();
  const channel = new FakeCompanionAppChannel();
  const device = new FakeDeviceInfo();
  const preferences = new FakePreferencesStore();
  // Months count from 0, so this is 1 May 2024, 10:00. The alarm test reckons its first run from
  // this time.
  const clock = new ManualClock(new Date(2024, 4, 1, 10, 0, 0));
  const opened: RecordingBoxStore[] = [];
  // Shares the globals, fakes and log with the dependencies below, so a device call made through
  // AppFunctions is logged just like one made by mainFunction directly.
  const appFunctions = new AppFunctions(g, {
    preferences: recorded(preferences, 'preferences', log),
    device: recorded(device, 'device', log),
    files,
    clock,
    download: { get: () => Promise.reject(new Error('no downloads at start-up')) },
    checkStoragePermission: async () => true,
    navigator: () => undefined,
    liveImages: new LiveImageCache(),
    notificationBadge: { reloadState: () => {} },
    attributionSdk: () => ({ setAndroidId: () => {} }),
    // Rethrown, so an error that AppFunctions would merely report does not go unnoticed here.
    reportError: (error) => {
      throw error;
    },
  });
  const deps: StartUpDependencies = {
    globals: g,
    runtime: new FakeAppRuntime(log),
    orientation: recorded(new FakeOrientationLock(), 'orientation', log),
    alarm: recorded(alarm, 'alarm', log),
    device: recorded(device, 'device', log),
    push: {
      setupInteractedMessage: async (channelId) => {
        log.push(`push.setupInteractedMessage ${channelId}`);
      },
      registerBackgroundMessageHandler: () => {
        log.push('push.registerBackgroundMessageHandler');
      },
    },
    analytics: recorded(analytics, 'analytics', log),
    companionApp: recorded(channel, 'companionApp', log),
    files,
    shippedLabels: new ShippedLabels(
      recorded(new FakeAssetBundle().put('assets/languages/en.json', '{"ok":"OK"}'), 'assets', log),
    ),
    clock,
    isDevelopment: false,
    appFunctions,
    // Each call makes a new store on the folder's existing disk, as a restarted app would, so
    // nothing carries over except what was written.
    openBoxStore: (folder) => {
      log.push(`openBoxStore ${folder}`);
      const store = new RecordingBoxStore(disks[folder], log);
      opened.push(store);
      return store;
    },
    // Backed by a disk of its own that is not among the setup's disks, so values put here leave
    // both folders untouched.
    openMemoryBoxStore: () => {
      log.push('openMemoryBoxStore');
      const store = new RecordingBoxStore(new FakeBoxDisk(), log);
      opened.push(store);
      return store;
    },
    recordAdapters,
    registerServices: () => {
      log.push('registerServices');
    },
    configureCrashReporter: () => {
      log.push('configureCrashReporter');
    },
    runApp: () => {
      log.push('runApp');
    },
    printHello: async () => undefined,
    debugPrint: () => {},
  };
  // Checked against Setup while the inferred types are kept, so a missing member is a compile
  // error.
  return { deps, log, disks, files, alarm, analytics, channel, device, opened } satisfies Setup;
}

/**
 * In the order start-up opens them. Two tests use the last name, APP_ACTIVITY_ANALYTICS, as the
 * sign that all the boxes are open, so a box added after it means changing those tests too.
 */
const startupBoxes = [
  'QEL_BOX',
  'APP_LAN_BOX',
  'USER_LAN_BOX',
  'languageBox',
  'USER_DATA_BOX',
  'GENERAL_SETTING_BOX',
  'APP_ACTIVITY_ANALYTICS',
];

/** a store on `disk` with the adapters, to plant records as an earlier start would have */
async function seed(disk: FakeBoxDisk, fill: (open: (name: string) => Promise<Box>) => Promise<void>) {
  // A store apart from the one under test and without a log, so seeding leaves no entries and does
  // not count among the opened stores.
  const store = new FakeBoxStore({ disk });
  for (const adapter of recordAdapters()) store.registerAdapter(adapter);
  await fill((name) => store.openBox(name));
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which lets writes and reports
 * that mainFunction did not wait for come to an end. It does not cover work that waits on a longer
 * timer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The reporter is set for the whole module and not through the dependencies, so one left by a test
// would go on collecting reports in the next.
afterEach(() => setCrashReporter({ reportHandled: () => {} }));

describe('mainFunction', () => {
  it('runs the start-up steps in their order', async () => {
    const { deps, log } = setUp();
    await mainFunction(deps);
    // Compares the whole log, so an added, missing or moved step fails. The crash reporter is
    // configured twice, before the boxes are opened and again after the services are registered.
    // The first frame is held from the first entry until runApp has been called.
    expect(log).toEqual([
      'deferFirstFrame',
      'preferences.getInt',
      'orientation.setPreferredOrientations',
      'alarm.initialize',
      'setWebContentsDebugging false',
      'setAnimationCacheSize 10',
      'device.simCountryCode',
      'trustRootCertificate assets/ca/lets-encrypt-r3.pem',
      'initializeFirebase',
      'initializeMobileAds',
      'push.setupInteractedMessage high_importance_channel',
      'push.registerBackgroundMessageHandler',
      'analytics.setAnalyticsCollectionEnabled',
      'companionApp.invokeMethod',
      'configureCrashReporter',
      'openBoxStore normal',
      ...[0, 1, 3, 5, 4, 6, 10, 11, 12, 13].map((id) => `adapter ${id}`),
      ...startupBoxes.map((name) => `open ${name}`),
      'device.facts',
      'device.uniqueId',
      'assets.load',
      'analytics.logEvent',
      'registerServices',
      'configureCrashReporter',
      'runApp',
      'allowFirstFrame',
      'alarm.cancel',
      'alarm.periodic',
    ]);
  });

  it('says when the session is read and when the label file is in place, each once', async () => {
    const disks = { normal: new FakeBoxDisk(), crm: new FakeBoxDisk() };
    await seed(disks.normal, async (open) => {
      await (await open('USER_DATA_BOX')).put('USER_ENTITY_DATA', fakeUserEntity({ id: 5 }));
    });
    const { deps, log, files } = setUp(disks);
    const seen: string[] = [];
    await mainFunction({
      ...deps,
      // The log's length marks the moment of the call: a value one above the index of an entry
      // means that entry was the last one logged by then.
      sessionRead: () => seen.push(`session read, user ${deps.globals.currentUser?.id}, at ${log.length}`),
      labelsInPlace: () => {
        // Taken before the file check, whose answer comes later, when the log may have grown.
        const at = log.length;
        void files
          .exists(`${files.documentsPath}/languages/en.json`)
          .then((there) => seen.push(`labels in place ${there}, at ${at}`));
      },
    });
    // The label entry is added when the file check answers, which may be after mainFunction has
    // resolved.
    await settle();
    // after the boxes are read; after the copy and before the services are registered
    expect(seen).toEqual([
      `session read, user 5, at ${log.indexOf('open APP_ACTIVITY_ANALYTICS') + 1}`,
      `labels in place true, at ${log.indexOf('assets.load') + 1}`,
    ]);
  });

  it('re-arms the activity alarm 7: first run ten minutes on, then every five minutes', async () => {
    const { deps, alarm } = setUp();
    await mainFunction(deps);
    // The first call is the initialize, checked by the order test. The cancel must come before the
    // periodic, so that one alarm 7 is left. From 10:00 the first run falls at 10:10, and 300,000
    // ms is five minutes.
    expect(alarm.calls.slice(1)).toEqual([
      { kind: 'cancel', id: 7 },
      {
        kind: 'periodic',
        id: 7,
        periodMs: 300_000,
        options: {
          startAt: new Date(2024, 4, 1, 10, 10, 0),
          exact: true,
          wakeup: true,
          allowWhileIdle: true,
          rescheduleOnReboot: true,
        },
      },
    ]);
  });

  it('stores the first-run values, and a later run takes the language from the stored list', async () => {
    const disks = { normal: new FakeBoxDisk(), crm: new FakeBoxDisk() };
    const first = setUp(disks);
    await mainFunction(first.deps);
    // The first-run values are read only after the writes have had time to finish.
    await settle();
    const qel = first.opened[0].box('QEL_BOX');
    expect(qel.get('IS_FIRST_LOAD')).toBe(false);
    expect(qel.get('SHARE_NUMBER')).toBe(0);
    expect(qel.get('NAV_NUMBER')).toBe(0);
    expect(qel.get('LAUNCH_NUMBER')).toBe(1);
    expect(qel.get('SOCIAL_MEDIA_ICONS')).toHaveLength(7);
    expect(first.opened[0].box('APP_LAN_BOX').get('APP_LANGUAGE_LIST')).toEqual([
      new AppLanguageEntity(1, 'English', 'en', 1),
    ]);
    expect(first.opened[0].box('languageBox').get('preferred_language')).toBe('en');
    expect(first.analytics.events.map((e) => e.name)).toEqual(['custom_first_open']);
    // The global holds the count before this start and the box the count after it: 0 and 1 here,
    // then 1 and 2 on the second run.
    expect(first.deps.globals.launchNumber).toBe(0);
    expect(first.deps.globals.downloadFolderPath).toBe('/documents/QuelVar');
    expect(await first.files.readText('/documents/languages/en.json')).toBe('{"ok":"OK"}');

    // The user switched to Hindi and the label file was replaced since.
    await seed(disks.normal, async (open) => {
      // The last argument marks the default language. Moving the 1 from English to Hindi is what
      // makes the next start choose "hi".
      await (await open('APP_LAN_BOX')).put('APP_LANGUAGE_LIST', [
        new AppLanguageEntity(1, 'English', 'en', 0),
        new AppLanguageEntity(3, 'Hindi', 'hi', 1),
      ]);
    });
    // Same disks, new everything else: this is the second start of the same install.
    const second = setUp(disks);
    // The file store is new, so the label file has to be planted again. Its different content
    // shows below whether the shipped file was copied over it.
    await second.files.writeText('/documents/languages/en.json', '{"ok":"kept"}');
    await mainFunction(second.deps);
    await settle();
    expect(second.deps.globals.launchNumber).toBe(1);
    expect(second.opened[0].box('QEL_BOX').get('LAUNCH_NUMBER')).toBe(2);
    expect(second.deps.globals.currentLangCode).toBe('hi');
    expect(second.opened[0].box('languageBox').get('preferred_language')).toBe('hi');
    // This analytics fake is new too, so an empty list means the second start sent no first-open
    // event.
    expect(second.analytics.events).toEqual([]);
    expect(await second.files.readText('/documents/languages/en.json')).toBe('{"ok":"kept"}');
  });

  // A start that cannot tell a stored profile from none must not take the first-start path: its
  // defaults would replace the stored language and restart the launch count.
  const hindiList = [
    new AppLanguageEntity(1, 'English', 'en', 0),
    new AppLanguageEntity(3, 'Hindi', 'hi', 1),
  ];
  // Each case spoils one trace of an earlier start and leaves the others. Type id 97 in the first
  // case belongs to none of the adapters registered at start-up, so the entry is there but cannot
  // be read.
  it.each<[string, (disk: FakeBoxDisk) => void]>([
    ['an unreadable first-load mark', (disk) => disk.putRaw('QEL_BOX', 'IS_FIRST_LOAD', { t: 97, f: {} })],
    ['a profile with no first-load mark', (disk) => disk.entries('QEL_BOX').delete('IS_FIRST_LOAD')],
    ['a language list of the wrong kind', (disk) => disk.putRaw('APP_LAN_BOX', 'APP_LANGUAGE_LIST', 'hi')],
    ['no language list at all', (disk) => disk.entries('APP_LAN_BOX').clear()],
  ])('with %s keeps the stored profile', async (_case, damage) => {
    setCrashReporter(new FakeCrashReporter());
    const disks = { normal: new FakeBoxDisk(), crm: new FakeBoxDisk() };
    await seed(disks.normal, async (open) => {
      const qel = await open('QEL_BOX');
      await qel.put('IS_FIRST_LOAD', false);
      await qel.put('LAUNCH_NUMBER', 7);
      await qel.put('SHARE_NUMBER', 3);
      await (await open('APP_LAN_BOX')).put('APP_LANGUAGE_LIST', hindiList);
      await (await open('languageBox')).put('preferred_language', 'hi');
    });
    // Done on the disk after seeding, past the adapters, because a normal put could not leave such
    // an entry.
    damage(disks.normal);
    const { deps, analytics } = setUp(disks);
    await mainFunction(deps);
    await settle();
    expect(deps.globals.isFirstLoad).toBe(false);
    expect(analytics.events).toEqual([]);
    // Holds without a usable list as well: when the list is cleared, preferred_language is the one
    // seeded place that still says "hi".
    expect(deps.globals.currentLangCode).toBe('hi');
    expect(disks.normal.raw('languageBox', 'preferred_language')).toBe('hi');
    // Read from the disk and not from the box: 7 became 8, where a first start would have written
    // 1. The share number 3 likewise has not gone back to 0.
    expect(disks.normal.raw('QEL_BOX', 'LAUNCH_NUMBER')).toBe(8);
    expect(disks.normal.raw('QEL_BOX', 'SHARE_NUMBER')).toBe(3);
  });

  it('never takes boxes in memory after a failed read for a first start', async () => {
    setCrashReporter(new FakeCrashReporter());
    const { deps, analytics } = setUp();
    const broken = {
      ...deps,
      openBoxStore: (folder: BoxFolder) => {
        const store = deps.openBoxStore(folder) as RecordingBoxStore;
        // Set before mainFunction gets the store, so the failure is met from the first use.
        store.failWith(new DOMException('The read took too long.', 'TimeoutError'));
        return store;
      },
    };
    await mainFunction(broken);
    expect(deps.globals.boxesInMemory).toBe(true);
    // The disk is in fact empty here, yet isFirstStart answers false for boxes in memory before it
    // looks at a single key.
    expect(deps.globals.isFirstLoad).toBe(false);
    expect(analytics.events).toEqual([]);
  });

  it('falls back to English when no stored language is the default', async () => {
    const disks = { normal: new FakeBoxDisk(), crm: new FakeBoxDisk() };
    await seed(disks.normal, async (open) => {
      await (await open('QEL_BOX')).put('IS_FIRST_LOAD', false);
      // The stored list is readable but its one entry has 0 as the default mark, so there is
      // nothing to choose from it.
      await (await open('APP_LAN_BOX')).put('APP_LANGUAGE_LIST', [
        new AppLanguageEntity(3, 'Hindi', 'hi', 0),
      ]);
    });
    const { deps } = setUp(disks);
    await mainFunction(deps);
    expect(deps.globals.currentLangCode).toBe('en');
  });

  // An empty code counts as no SIM, so readers of the global can rely on "NA" and need not test
  // for an empty string.
  it.each([
    ['no SIM', undefined, 'NA'],
    ['an empty code', '', 'NA'],
    ['a code', 'in', 'in'],
  ])('reads the SIM country: %s', async (_case, code, expected) => {
    const { deps, device } = setUp();
    device.simCountryCodeValue = code;
    await mainFunction(deps);
    expect(deps.globals.simCountryCode).toBe(expected);
  });

  it('reads "NA" when the SIM cannot be read', async () => {
    const { deps, device } = setUp();
    // Replaced on the fake itself; the wrapper finds the new method when start-up calls it.
    device.simCountryCode = () => Promise.reject(new Error('no telephony'));
    await mainFunction(deps);
    expect(deps.globals.simCountryCode).toBe('NA');
  });

  it('switches web-content debugging on in development builds only', async () => {
    const { deps } = setUp();
    // The copy still holds the same runtime object, so the flag can be read from the original
    // dependencies. The order test covers the switched-off case.
    await mainFunction({ ...deps, isDevelopment: true });
    expect((deps.runtime as FakeAppRuntime).webContentsDebugging).toBe(true);
  });

  it('keeps a complete hand-off in the "CRM" store and leaves the alarm alone', async () => {
    const disks = { normal: new FakeBoxDisk(), crm: new FakeBoxDisk() };
    // Planted in the normal store so that the undefined current user below proves this store was
    // not read.
    await seed(disks.normal, async (open) => {
      await (await open('USER_DATA_BOX')).put('USER_ENTITY_DATA', fakeUserEntity({ id: 5 }));
    });
    const { deps, channel, alarm, opened } = setUp(disks);
    // The mobile number comes as a number and must end up as the text "9876543210".
    channel.answer = new Map<string, unknown>([
      ['mobile_number', 9876543210],
      ['crm_id', '77'],
    ]);
    await mainFunction(deps);
    const g = deps.globals;
    expect(opened).toHaveLength(1);
    // Compared by identity: the single store opened works on the CRM disk, so the normal one was
    // not opened even briefly.
    expect(opened[0].disk).toBe(disks.crm);
    expect(g.currentUser).toBeUndefined();
    expect([g.isFromCrm, g.isCrmUser, g.crmMobileNumber, g.crmId]).toEqual([true, true, '9876543210', '77']);
    expect(opened[0].box('QEL_BOX').get('IS_CRM_USER')).toBe(true);
    expect(disks.normal.raw('QEL_BOX', 'IS_CRM_USER')).toBeUndefined();
    // No cancel and no periodic, so an alarm armed by an earlier normal start stays as it was.
    expect(alarm.calls).toEqual([{ kind: 'initialize' }]);
    expect(channel.invoked).toEqual([getSharedTextMethod]);
  });

  it('takes the user stored in the "CRM" store on a later hand-off', async () => {
    const disks = { normal: new FakeBoxDisk(), crm: new FakeBoxDisk() };
    await seed(disks.crm, async (open) => {
      await (await open('USER_DATA_BOX')).put('USER_ENTITY_DATA', fakeUserEntity({ id: 9 }));
    });
    const { deps, channel } = setUp(disks);
    // A plain object this time, with a numeric member id, where the test above uses a Map and
    // text. Both shapes must be understood.
    channel.answer = { mobile_number: '9876543210', crm_id: 77 };
    await mainFunction(deps);
    expect(deps.globals.currentUser?.id).toBe(9);
  });

  // A hand-off needs both the number and a member id. The text "null" counts as no id, just like a
  // real null.
  it.each([
    ['no answer', undefined],
    ['a number without member id', new Map([['mobile_number', '9876543210']])],
    [
      'a null member id',
      new Map<string, unknown>([
        ['mobile_number', '9876543210'],
        ['crm_id', null],
      ]),
    ],
    [
      'a member id "null"',
      new Map([
        ['mobile_number', '9876543210'],
        ['crm_id', 'null'],
      ]),
    ],
  ])('treats %s as no hand-off: normal boxes and the alarm re-armed', async (_case, answer) => {
    const { deps, channel, alarm, opened, disks } = setUp();
    channel.answer = answer;
    await mainFunction(deps);
    expect(deps.globals.isFromCrm).toBe(false);
    expect(deps.globals.crmId).toBeUndefined();
    expect(opened[0].disk).toBe(disks.normal);
    expect(alarm.calls.map((c) => c.kind)).toEqual(['initialize', 'cancel', 'periodic']);
  });

  it('goes on without a hand-off when the channel fails', async () => {
    const { deps, channel, alarm } = setUp();
    // The error must be absorbed: start-up goes on as a normal one, which the re-armed alarm
    // shows.
    channel.failure = new CompanionAppChannelError('no companion app');
    await mainFunction(deps);
    expect(deps.globals.isFromCrm).toBe(false);
    expect(alarm.calls.map((c) => c.kind)).toContain('periodic');
  });

  it('reaches the first frame when the disk refuses every write, keeping the values in memory', async () => {
    const crashes = new FakeCrashReporter();
    setCrashReporter(crashes);
    const { deps, log, opened } = setUp();
    const openBoxStore = deps.openBoxStore;
    const refusing = {
      ...deps,
      openBoxStore: (folder: BoxFolder) => {
        const store = openBoxStore(folder) as RecordingBoxStore;
        // The original method is kept, bound to its store, before it is replaced below; calling
        // store.openBox inside the replacement would call itself without end.
        const openBox = store.openBox.bind(store);
        // the boxes open, then every write is refused as on a full device
        store.openBox = async (name) => {
          const box = await openBox(name);
          // The last box of start-up. Failing any earlier would make the opening itself fail,
          // which is the in-memory case tested below and not a refused write.
          if (name === 'APP_ACTIVITY_ANALYTICS') {
            store.failWith(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
          }
          return box;
        };
        return store;
      },
    };
    await mainFunction(refusing);
    await settle();
    expect(log).toContain('runApp');
    // The value is missing on the disk but present in the open box, so the running session still
    // works with it.
    expect(opened[0].disk.raw('APP_LAN_BOX', 'APP_LANGUAGE_LIST')).toBeUndefined();
    expect(deps.globals.appLanBox?.get('APP_LANGUAGE_LIST')).toEqual(deps.globals.languages);
    // A lower bound, so further start-up writes may be added without breaking the test. The next
    // line makes sure that refused writes are the sole cause of reports.
    expect(crashes.reports.length).toBeGreaterThanOrEqual(3);
    expect(crashes.reports.every((report) => String(report.error).includes('quota'))).toBe(true);
  });

  it('runs on boxes in memory when the browser has no usable IndexedDB', async () => {
    const crashes = new FakeCrashReporter();
    setCrashReporter(crashes);
    const { deps, log } = setUp();
    const broken = {
      ...deps,
      openBoxStore: (folder: BoxFolder) => {
        const store = deps.openBoxStore(folder) as RecordingBoxStore;
        // Unlike the full-disk case, the store fails before a box is open, so start-up has to
        // change to the in-memory store.
        store.failWith(new Error('IndexedDB is not available'));
        return store;
      },
    };
    await mainFunction(broken);
    expect(log).toContain('openMemoryBoxStore');
    expect(log).toContain('runApp');
    expect(deps.globals.boxesInMemory).toBe(true);
    // Counting starts afresh in memory: no earlier count could be read, so the box holds 1.
    expect(deps.globals.qelBox?.get('LAUNCH_NUMBER')).toBe(1);
    expect(String(crashes.reports[0].error)).toContain('IndexedDB is not available');
  });

  it('removes what killed downloads left in the documents and label folders', async () => {
    const { deps, files } = setUp();
    const documents = files.documentsPath;
    // Two leftovers beside one finished file, whose name is the beginning of a leftover's name. A
    // clean-up matching too loosely would take splash.mp4 as well.
    for (const name of ['splash.mp4.part', 'splash.mp4', 'x.crswap'])
      await files.writeText(`${documents}/${name}`, 'x');
    for (const name of ['hi.json.part', 'hi.json'])
      await files.writeText(`${documents}/languages/${name}`, '{}');
    await mainFunction(deps);
    // Polled, because the removal need not be over when mainFunction resolves.
    await vi.waitFor(async () => expect(await files.exists(`${documents}/x.crswap`)).toBe(false));
    expect(await files.exists(`${documents}/splash.mp4.part`)).toBe(false);
    expect(await files.exists(`${documents}/languages/hi.json.part`)).toBe(false);
    expect(await files.exists(`${documents}/splash.mp4`)).toBe(true);
    expect(await files.exists(`${documents}/languages/hi.json`)).toBe(true);
  });

  it('stops before the first frame when a step fails', async () => {
    const { deps, log } = setUp();
    // The bundle is empty, so loading the English labels fails. The rejection must reach the
    // caller and name the missing asset.
    const failing = { ...deps, shippedLabels: new ShippedLabels(new FakeAssetBundle()) };
    await expect(mainFunction(failing)).rejects.toThrow('assets/languages/en.json');
    expect(log).not.toContain('runApp');
    expect(log).not.toContain('allowFirstFrame');
  });

  it('starts the root view only once registrations whose code arrives later are made', async () => {
    const { deps, log } = setUp();
    // A placeholder until the promise below hands over its resolve. That happens at once, as a
    // promise's executor runs during construction.
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // Not awaited yet: start-up is held by the registrations, so waiting here before arrive is
    // called would never end.
    const waiting = mainFunction({
      ...deps,
      registerServices: () => arrived.then(() => void log.push('registered')),
    });
    // Lets start-up run as far as it can, so that the missing runApp means it is waiting and not
    // merely slow.
    await settle();
    expect(log).not.toContain('runApp');
    arrive();
    await waiting;
    // The slice runs from the registration to runApp inclusive, so it also proves that nothing but
    // the second crash reporter configuration comes between them.
    expect(log.slice(log.indexOf('registered'), log.indexOf('runApp') + 1)).toEqual([
      'registered',
      'configureCrashReporter',
      'runApp',
    ]);
  });

  it('stops before the first frame when the registrations cannot be fetched', async () => {
    const { deps, log } = setUp();
    // Rejects where the previous test only delays. The error must come out of mainFunction, with
    // the root view not started and the first frame still held.
    const failing = { ...deps, registerServices: () => Promise.reject(new Error('chunk fetch failed')) };
    await expect(mainFunction(failing)).rejects.toThrow('chunk fetch failed');
    expect(log).not.toContain('runApp');
    expect(log).not.toContain('allowFirstFrame');
  });
});
