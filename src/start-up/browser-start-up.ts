// The browser's implementations of everything start-up talks to. Services a browser lacks (alarm
// service, companion app, SIM, push, ads, analytics project, certificate trust) are stand-ins.

import { printHello, printHelloDependencies } from '../background/print-hello';
import { appSettings } from '../common/constants/app-settings';
import { commonPrint } from '../common/extention/common-print';
import { init } from '../di/injection';
import { TimerAlarmManager } from '../platform/alarm/timer-alarm-manager';
import { StandInAnalytics } from '../platform/analytics/stand-in-analytics';
import { BrowserAppRuntime } from '../platform/app-runtime/browser-app-runtime';
import { FetchAssetBundle } from '../platform/assets/fetch-asset-bundle';
import { boxDatabaseName, crmBoxDatabaseName } from '../platform/boxes/box-store';
import { IndexedDbBoxStore } from '../platform/boxes/indexeddb-box-store';
import { SystemClock } from '../platform/clock/clock';
import { StandInCompanionAppChannel } from '../platform/companion-app/stand-in-companion-app-channel';
import { BrowserConnectivity } from '../platform/connectivity/browser-connectivity';
import { BrowserDeviceInfo, factsFromUserAgent } from '../platform/device/browser-device-info';
import { FakeFileStore } from '../platform/files/fake-file-store';
import type { FileStore } from '../platform/files/file-store';
import { OpfsFileStore, opfsRoot } from '../platform/files/opfs-file-store';
import { BrowserOrientationLock } from '../platform/orientation/browser-orientation-lock';
import { setPlatformServices } from '../platform/platform-services';
import { CapacitorPreferencesStore } from '../platform/preferences/capacitor-preferences-store';
import { appFunctionsServices } from '../presentation/app-functions';
import { globals } from '../presentation/globals';
import { configureCrashReporter } from './crash/configure-crash-reporter';
import { applicationFacts, crashChatSettings, crashMailSettings } from './crash/crash-report-settings';
import type { StartUpDependencies } from './main-function';
import { noPushStartUp, type PushStartUp } from './push-start-up';
import { recordAdapters } from './record-adapters';

export interface BrowserStartUpOptions {
  /** starts the root view */
  runApp(): void;
  /** the push service's start-up part, once there is one */
  push?: PushStartUp;
  /** what the companion-app stand-in answers (browser tests only) */
  companionAppAnswer?: ReadonlyMap<string, unknown>;
  /** the SIM country the device reports, in place of the build setting (browser tests only) */
  simCountryCode?: string;
}

function browserFileStore(): FileStore {
  const root = opfsRoot();
  // Without a private file system the files last as long as the page.
  return root === undefined ? new FakeFileStore() : new OpfsFileStore(root);
}

export function browserStartUpDependencies(options: BrowserStartUpOptions): StartUpDependencies {
  const clock = new SystemClock();
  const preferences = new CapacitorPreferencesStore();
  const files = browserFileStore();
  const device = new BrowserDeviceInfo({
    preferences,
    newId: () => crypto.randomUUID(),
    simCountryCode: options.simCountryCode ?? appSettings.simCountryCode,
  });
  const connectivity = new BrowserConnectivity({ url: appSettings.connectivityCheckUrl });
  const alarm = new TimerAlarmManager(clock);
  setPlatformServices({ files, preferences, connectivity, device, clock });

  return {
    globals,
    runtime: new BrowserAppRuntime(commonPrint),
    preferences,
    orientation: new BrowserOrientationLock(),
    alarm,
    device,
    push: options.push ?? noPushStartUp,
    analytics: new StandInAnalytics(commonPrint),
    companionApp: new StandInCompanionAppChannel(options.companionAppAnswer),
    files,
    assets: new FetchAssetBundle(import.meta.env.BASE_URL),
    clock,
    isDevelopment: appSettings.isDevelopment,
    appFunctionsServices: appFunctionsServices(),
    openBoxStore: (folder) => {
      const boxes = new IndexedDbBoxStore(folder === 'crm' ? crmBoxDatabaseName : boxDatabaseName);
      setPlatformServices({ boxes });
      return boxes;
    },
    recordAdapters,
    registerServices: (boxStore) => init({ boxStore, files, clock }),
    configureCrashReporter: () => {
      configureCrashReporter({
        globals,
        isDevelopment: appSettings.isDevelopment,
        apiBaseUrl: appSettings.apiBaseUrl,
        clock,
        deviceFacts: factsFromUserAgent(navigator.userAgent, navigator.platform),
        application: applicationFacts,
        mail: crashMailSettings,
        chat: crashChatSettings,
        isOnline: () => connectivity.currentType() !== 'none',
        hookTarget: window,
        debugPrint: commonPrint,
      });
    },
    runApp: options.runApp,
    printHello: () =>
      printHello(
        printHelloDependencies({
          openBoxStore: () => new IndexedDbBoxStore(boxDatabaseName),
          recordAdapters,
          clock,
          alarm,
        }),
      ),
    debugPrint: commonPrint,
  };
}
