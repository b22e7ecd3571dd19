// Process start-up: from launch to the first screen, in a fixed order. Everything it talks to comes
// in as a dependency, so the order and what it stores can be checked with fakes.

import { activityAlarmId } from '../background/activity-alarm';
import { crashReporter } from '../common/extention/crash-reporter';
import { isProgrammingError } from '../common/extention/programming-error';
import {
  type BoxKey,
  boxKeys,
  defaultLanguages,
  readBoxKey,
  startupBoxNames,
} from '../domain/stored-keys/box-keys';
import { DefaultFirebaseOptions } from '../firebase_options';
import { HttpOverrides, MyHttpOverrides } from '../http_overrides';
import type { AlarmManager } from '../platform/alarm/alarm-manager';
import type { Analytics } from '../platform/analytics/analytics';
import type { AppRuntime } from '../platform/app-runtime/app-runtime';
import type { Box, BoxStore, TypeAdapter } from '../platform/boxes/box-store';
import type { Clock } from '../platform/clock/clock';
import type { CompanionAppChannel } from '../platform/companion-app/companion-app-channel';
import type { DeviceInfo } from '../platform/device/device-info';
import type { FileStore } from '../platform/files/file-store';
import type { OrientationLock } from '../platform/orientation/orientation';
import type { AppFunctions } from '../presentation/app-functions';
import type { Globals } from '../presentation/globals';
import type { ShippedLabels } from '../presentation/localisation/label-assets';
import { addBuiltInSocialMediaIcons, readStartupGlobals } from '../presentation/read-startup-globals';
import { readCompanionAppHandOff } from './companion-app-hand-off';
import { isFirstStart, putWhenAbsent } from './first-start';
import { notificationChannelId, type PushStartUp } from './push-start-up';
import { saveAssetsLangToDevice } from './save-assets-lang-to-device';

export const rootCertificateAsset = 'assets/ca/lets-encrypt-r3.pem';
export const animationCacheEntries = 10;
export const activityAlarmPeriodMs = 300_000;
export const activityAlarmFirstDelayMs = 600_000;

export type BoxFolder = 'normal' | 'crm';

export interface StartUpDependencies {
  readonly globals: Globals;
  readonly runtime: AppRuntime;
  readonly orientation: OrientationLock;
  readonly alarm: AlarmManager;
  readonly device: DeviceInfo;
  readonly push: PushStartUp;
  readonly analytics: Analytics;
  readonly companionApp: CompanionAppChannel;
  readonly files: FileStore;
  /** the shipped English labels, fetched once for start-up and the label service */
  readonly shippedLabels: ShippedLabels;
  readonly clock: Clock;
  /** web-content debugging is for development builds only */
  readonly isDevelopment: boolean;
  /** the session helpers, on the services start-up talks to */
  readonly appFunctions: AppFunctions;
  /** the store of the normal folder, or of the companion-app one */
  openBoxStore(folder: BoxFolder): BoxStore;
  /** boxes that last as long as the page: for a browser with no usable IndexedDB */
  openMemoryBoxStore(): BoxStore;
  recordAdapters(): readonly TypeAdapter<unknown>[];
  /** the service-locator registrations; their code may still be on its way */
  registerServices(boxStore: BoxStore): Promise<void> | void;
  /**
   * configures the crash reporter from the globals of this moment: once before the boxes open, so
   * that what fails there is reported, and again with the session's values
   */
  configureCrashReporter(): void;
  /** the session is read from the boxes: the screen after the splash is known, its code may come */
  sessionRead?(): void;
  /** the label folder holds its files: the first language's may be read */
  labelsInPlace?(): void;
  /** starts the root view */
  runApp(): void;
  /** the periodic activity upload */
  printHello(): Promise<unknown>;
  debugPrint(line: string): void;
}

// programming faults propagate; any other failure of the SIM read means "unknown"
async function readSimCountryCode(device: DeviceInfo): Promise<string> {
  try {
    const code = await device.simCountryCode();
    return code === undefined || code === '' ? 'NA' : code;
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    return 'NA';
  }
}

/** A store write nobody waits for; a failure is still reported. */
function inBackground(write: Promise<unknown>): void {
  write.catch((error: unknown) => crashReporter().reportHandled(error));
}

/**
 * A start-up write that is waited for, but whose refusal (a full disk) is reported and passed: the
 * boxes hold the value in memory, and the app runs on that.
 */
async function reported(write: Promise<unknown>): Promise<void> {
  try {
    await write;
  } catch (error) {
    crashReporter().reportHandled(error);
  }
}

interface StartupBoxes {
  readonly store: BoxStore;
  readonly qelBox: Box;
  readonly appLanBox: Box;
}

async function openStartupBoxes(store: BoxStore, deps: StartUpDependencies): Promise<StartupBoxes> {
  const g = deps.globals;
  for (const adapter of deps.recordAdapters()) store.registerAdapter(adapter);
  // read side by side: each box is one read of the same database
  const [qelBox, appLanBox, userLanBox, currentLanBox, userDataBox, generalSettingBox, appActivityAnaltics] =
    await Promise.all(startupBoxNames.map((name) => store.openBox(name)));
  g.device.recordStartUpFacts({
    qelBox,
    appLanBox,
    userLanBox,
    currentLanBox,
    userDataBox,
    generalSettingBox,
    appActivityAnaltics,
  });
  return { store, qelBox, appLanBox };
}

/** The folder's boxes; with no usable IndexedDB (absent, blocked, broken), boxes in memory. */
async function openBoxes(deps: StartUpDependencies): Promise<StartupBoxes> {
  const g = deps.globals;
  try {
    return await openStartupBoxes(deps.openBoxStore(g.isFromCrm ? 'crm' : 'normal'), deps);
  } catch (error) {
    crashReporter().reportHandled(error);
    g.device.recordStartUpFacts({ boxesInMemory: true });
    return openStartupBoxes(deps.openMemoryBoxStore(), deps);
  }
}

/** Files a killed download left: partial label and splash files, and the browser's swap files. */
export async function removeDownloadLeftovers(files: FileStore, folders: readonly string[]): Promise<void> {
  for (const folder of folders) {
    if (!(await files.exists(folder))) continue;
    for (const entry of await files.list(folder)) {
      if (!entry.isDirectory && /\.(part|crswap)$/.test(entry.name)) await files.delete(entry.path);
    }
  }
}

/** Completes when the activity alarm has been re-armed (or left alone for a companion-app session). */
export async function mainFunction(deps: StartUpDependencies): Promise<void> {
  const g = deps.globals;
  const appFunctions = deps.appFunctions;

  deps.runtime.deferFirstFrame();
  g.session.setNotificationCount(await appFunctions.getNotificationCount());
  await deps.orientation.setPreferredOrientations(['portraitUp', 'portraitDown']);
  await deps.alarm.initialize();
  await deps.runtime.setWebContentsDebugging(deps.isDevelopment);
  deps.runtime.setAnimationCacheSize(animationCacheEntries);
  g.device.setSimCountryCode(await readSimCountryCode(deps.device));
  await deps.runtime.trustRootCertificate(rootCertificateAsset);
  await deps.runtime.initializeFirebase(DefaultFirebaseOptions.currentPlatform);
  deps.runtime
    .initializeMobileAds()
    .catch((error: unknown) => deps.debugPrint(`mobile ads: ${String(error)}`));
  await deps.push.setupInteractedMessage(notificationChannelId);
  deps.push.registerBackgroundMessageHandler();
  inBackground(deps.analytics.setAnalyticsCollectionEnabled(true));
  await readCompanionAppHandOff(deps.companionApp, g, deps.debugPrint);
  await startUpContinuation(deps, appFunctions);

  if (g.isFromCrm) return;
  await deps.alarm.cancel(activityAlarmId);
  await deps.alarm.periodic(activityAlarmPeriodMs, activityAlarmId, () => deps.printHello(), {
    startAt: new Date(deps.clock.now().getTime() + activityAlarmFirstDelayMs),
    exact: true,
    wakeup: true,
    allowWhileIdle: true,
    rescheduleOnReboot: true,
  });
}

async function startUpContinuation(deps: StartUpDependencies, appFunctions: AppFunctions): Promise<void> {
  const g = deps.globals;
  deps.configureCrashReporter();
  const { store, qelBox, appLanBox } = await openBoxes(deps);

  readStartupGlobals(store, g);
  // decided before this start writes anything
  g.session.setFirstLoad(isFirstStart(store, g.boxesInMemory));
  deps.sessionRead?.();
  await reported(addBuiltInSocialMediaIcons(store, g));
  inBackground(qelBox.put(boxKeys.LAUNCH_NUMBER.key, g.launchNumber + 1));
  g.device.setDeviceData(await appFunctions.initPlatformState());
  await saveAssetsLangToDevice(deps.files, deps.shippedLabels, g);
  deps.labelsInPlace?.();
  inBackground(removeDownloadLeftovers(deps.files, [deps.files.documentsPath, g.languageFolderPath ?? '']));

  const read = <T, D extends T | undefined>(key: BoxKey<T, D>) => readBoxKey(store.box(key.box), key);
  if (g.isFirstLoad) {
    inBackground(putWhenAbsent(qelBox, boxKeys.SHARE_NUMBER.key, 0));
    inBackground(putWhenAbsent(qelBox, boxKeys.NAV_NUMBER.key, 0));
    inBackground(qelBox.put(boxKeys.IS_FIRST_LOAD.key, false));
    g.settings.setLanguages(defaultLanguages());
    await reported(putWhenAbsent(appLanBox, boxKeys.APP_LANGUAGE_LIST.key, g.languages));
    await reported(g.settings.restoreAppLanguage('en'));
    await deps.analytics.logEvent('custom_first_open');
  } else {
    // a profile stored before this mark existed gets it, but a damaged mark is left for its report
    inBackground(putWhenAbsent(qelBox, boxKeys.IS_FIRST_LOAD.key, false));
    let listRead = appLanBox.containsKey(boxKeys.APP_LANGUAGE_LIST.key);
    g.settings.setLanguages(
      readBoxKey(appLanBox, boxKeys.APP_LANGUAGE_LIST, (error) => {
        listRead = false;
        crashReporter().reportHandled(error);
      }),
    );
    // with no list to take the choice from, the stored choice stands rather than becoming English
    if (listRead) {
      const code = g.languages.find((language) => language.isDefault === 1)?.shortCode ?? 'en';
      inBackground(g.settings.restoreAppLanguage(code));
    }
  }
  if (g.isFromCrm) {
    g.session.takeCompanionHandOver({ isCrmUser: true });
    await reported(qelBox.put(boxKeys.IS_CRM_USER.key, true));
  }
  g.restore({ navNumber: read(boxKeys.NAV_NUMBER) });

  await deps.registerServices(store);
  HttpOverrides.global = new MyHttpOverrides();
  deps.configureCrashReporter();
  deps.runApp();
  deps.runtime.allowFirstFrame();
}
