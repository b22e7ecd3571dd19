// The browser's implementations of everything start-up talks to. Services a browser lacks (alarm
// service, companion app, SIM, push, ads, analytics project, certificate trust) are stand-ins.

import { appSettings } from '../common/constants/app-settings';
import { commonPrint } from '../common/extention/common-print';
import { composeApp } from '../di/app-composition';
import type { AppRoot } from '../di/app-wiring';
import { browserPlatform } from '../di/browser-platform';
import { TimerAlarmManager } from '../platform/alarm/timer-alarm-manager';
import type { AppPlatform } from '../platform/app-platform';
import { BrowserAppRuntime } from '../platform/app-runtime/browser-app-runtime';
import { boxDatabaseName, crmBoxDatabaseName } from '../platform/boxes/box-store';
import { IndexedDbBoxStore } from '../platform/boxes/indexeddb-box-store';
import { MemoryBoxStore } from '../platform/boxes/memory-box-store';
import { StandInCompanionAppChannel } from '../platform/companion-app/stand-in-companion-app-channel';
import { factsFromUserAgent } from '../platform/device/browser-device-info';
import { ownFilesOf } from '../platform/downloads/own-files';
import { holdTabWorkingFolder } from '../platform/files/tab-working-folders';
import { BrowserOrientationLock } from '../platform/orientation/browser-orientation-lock';
import type { AppComposition } from '../presentation/app-composition';
import { likelyNextRoute } from '../presentation/features/splash/start-decision';
import { globals } from '../presentation/globals';
import { preloadRouteCode } from '../presentation/routes';
import { clearWorkingFilesAfterFirstPaint } from './clear-working-files';
import { configureCrashReporter } from './crash/configure-crash-reporter';
import { applicationFacts, crashChatSettings, crashMailSettings } from './crash/crash-report-settings';
import type { StartUpDependencies } from './main-function';
import { pushNotificationStartUp } from './push-notification-start-up';
import { recordAdapters } from './record-adapters';
import { startupBoxesReadAhead } from './startup-boxes-read-ahead';

export interface BrowserStartUpOptions {
  /** starts the root view over the app's composition and what it is drawn with */
  runApp(app: AppComposition, root: () => AppRoot): void;
  /** services put in place of the browser's (browser tests only) */
  platform?: Partial<AppPlatform>;
  /** what the companion-app stand-in answers (browser tests only) */
  companionAppAnswer?: ReadonlyMap<string, unknown>;
  /** the SIM country the device reports, in place of the build setting (browser tests only) */
  simCountryCode?: string;
  /** how long the splash waits, in place of its media's length (browser tests only) */
  splashSeconds?: number;
  /** how long the checkout page may take to load (browser tests only) */
  checkoutLoadSeconds?: number;
}

export function browserStartUpDependencies(options: BrowserStartUpOptions): StartUpDependencies {
  // the tab's working folder is its own while it lives, whatever another tab's start-up clears
  const tab = holdTabWorkingFolder();
  const platform = browserPlatform({
    simCountryCode: options.simCountryCode,
    replaced: options.platform,
    checkoutLoadSeconds: options.checkoutLoadSeconds,
    workingPath: tab.path,
    // the user's own files (digital cards) come only with the user's sign-in
    ownFiles: ownFilesOf(appSettings.apiBaseUrl, () => globals.currentUser?.token),
  });
  const app = composeApp({ platform, stores: globals, splashSeconds: options.splashSeconds });
  const { clock, connectivity, files } = platform;
  // start-up's copy of the English labels and the label service's first load both take them: the
  // fetch goes while the boxes open (a failed one is tried again at its use)
  app.shippedLabels.english().catch(() => {});
  const alarm = new TimerAlarmManager(clock);
  // the registrations' code is fetched beside the start-up steps, which wait for it only where
  // they register the services
  const wiring = import('../di/app-wiring');
  wiring.catch(() => {});
  let root: (() => AppRoot) | undefined;

  return {
    globals,
    runtime: new BrowserAppRuntime(commonPrint),
    orientation: new BrowserOrientationLock(),
    alarm,
    device: platform.device,
    push: pushNotificationStartUp(app.pushNotifications),
    analytics: platform.analytics,
    companionApp: new StandInCompanionAppChannel(options.companionAppAnswer),
    files,
    shippedLabels: app.shippedLabels,
    clock,
    isDevelopment: appSettings.isDevelopment,
    appFunctions: app.appFunctions,
    openBoxStore: (folder) => {
      if (folder === 'crm') {
        void startupBoxesReadAhead.letGo();
        return new IndexedDbBoxStore(crmBoxDatabaseName);
      }
      return new IndexedDbBoxStore(boxDatabaseName, { readAhead: startupBoxesReadAhead });
    },
    openMemoryBoxStore: () => new MemoryBoxStore(),
    recordAdapters,
    // its code comes while start-up goes on and the root view draws, not after the splash is up;
    // a failed fetch is the splash's own prefetch's to report
    sessionRead: () => {
      preloadRouteCode(likelyNextRoute(globals)).catch(() => {});
    },
    // the read on the disk waits its turns behind start-up and the root view's first frame; the
    // root view's label load takes it (a start in no language yet is one in English)
    labelsInPlace: () => app.localizationDelegate.readAhead(globals.currentLangCode ?? 'en'),
    registerServices: async (boxStore) => {
      const { registerServices, takeAppRoot } = await wiring;
      registerServices(boxStore, app);
      root = takeAppRoot;
    },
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
    runApp: () => {
      if (root === undefined) throw new Error('The root view starts after the services are registered');
      options.runApp(app, root);
      void clearWorkingFilesAfterFirstPaint(app.firstPaint, files, tab.liveFolderNames, app.reportError);
    },
    // the alarm's task loads when it first runs
    printHello: () =>
      import('../background/print-hello').then(({ printHello, printHelloDependencies }) =>
        printHello(
          printHelloDependencies({
            openBoxStore: () => new IndexedDbBoxStore(boxDatabaseName),
            recordAdapters,
            clock,
            alarm,
          }),
        ),
      ),
    debugPrint: commonPrint,
  };
}
