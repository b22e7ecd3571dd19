// Fakes of what the settings holders reach; every call is written to one event log.
import type { SnackbarType } from '../../common/constants/snackbar-type';
import { FakeClipboard } from '../../platform/clipboard/fake-clipboard';
import type { ShareResult } from '../../platform/share/share-service';
import { FakeUrlLauncher } from '../../platform/url-launcher/fake-url-launcher';
import {
  FakeAudioPlayerFactory,
  FakeVideoPlayerFactory,
} from '../../platform/video-player/fake-video-player';
import type {
  SettingsNavigator,
  SettingsServices,
} from '../../presentation/features/settings/settings-services';
import type { Globals } from '../../presentation/globals';
import { freshGlobals } from '../start-up/fresh-globals';

/**
 * One array is handed to the services and their navigator, so entries from both stand in the order
 * they happened.
 */
export type EventLog = string[];

export class FakeSettingsNavigator implements SettingsNavigator {
  /** what the next push settles with */
  pushResult: unknown;

  constructor(private readonly log: EventLog) {}

  /**
   * Settles at once with `pushResult` and does not wait for a `pop`, so set `pushResult` before
   * the code under test pushes. The cast is not checked: the value must have the shape the caller
   * expects.
   */
  async pushNamed<T>(name: string): Promise<T | undefined> {
    this.log.push(`push ${name}`);
    return this.pushResult as T | undefined;
  }

  pop(): boolean {
    this.log.push('pop');
    return true;
  }

  /**
   * Answers as a dialog closed without a choice. A test that needs an answer has to replace this
   * method.
   */
  async showDialog<T>(): Promise<T | undefined> {
    this.log.push('dialog');
    return undefined;
  }

  /**
   * Leaves no entry in the log, so a removed route cannot be asserted through it.
   */
  removeRoute(): boolean {
    return true;
  }
}

/**
 * Names the values that settings tests depend on, so each test starts with them unset or empty
 * whatever `freshGlobals` gives by default.
 */
export function freshSettingsGlobals(): Globals {
  return freshGlobals({
    generalSettings: undefined,
    screenAdSwitches: undefined,
    isFromCrm: false,
    appStartTime: undefined,
    appCloseTime: undefined,
    languages: [],
  });
}

/**
 * Most members are arrow functions held in fields, so a test can replace one on a single instance
 * and code can pass them around without losing `this`.
 */
export class FakeSettingsServices implements SettingsServices {
  readonly stores = freshSettingsGlobals();
  readonly nav: FakeSettingsNavigator;
  readonly urlLauncher = new FakeUrlLauncher();
  readonly videoPlayers = new FakeVideoPlayerFactory();
  readonly audioPlayers = new FakeAudioPlayerFactory();
  readonly storeListingUrl = 'https://store.example/app';
  readonly supportPhoneNumber = '9000000000';
  readonly supportEmail = 'help@qel.test';
  /**
   * `hasRoute` reads this set on each call, so a test can add or remove a route after the services
   * are built.
   */
  routes = new Set(['/my-profile', '/my_business', '/app-level-language', '/faq']);
  interstitials = true;
  permission = true;
  /**
   * The arrows read `interstitials` when called, so switching it in the middle of a test takes
   * effect. Creating and showing are logged apart, which lets a test check their order.
   */
  readonly ads = {
    shouldShowInterestialAds: () => this.interstitials,
    createInterstitialAd: async () => {
      this.log.push('create ad');
    },
    showInterestialAd: async () => {
      this.log.push('show ad');
    },
  };

  /**
   * `nav` is set here, after the field initialisers have run. That works because the fields that
   * use it read it when called, not while they are being set up.
   */
  constructor(readonly log: EventLog) {
    this.nav = new FakeSettingsNavigator(log);
  }

  navigator = () => this.nav;
  /**
   * The log gets the route's name and the other arguments are dropped: opening `/faq` writes `push
   * /faq`. It settles with `nav.pushResult`, like a direct push.
   */
  open: SettingsServices['open'] = (route, ..._args) => this.nav.pushNamed(route.name);
  /**
   * The result is dropped, so the log shows that the screen closed but not what it closed with.
   */
  close = (_result?: unknown) => void this.nav.pop();
  hasRoute = (name: string) => this.routes.has(name);
  forceLogout = () => this.log.push('force logout');
  showSnackbar = (message: string, type: SnackbarType) => this.log.push(`${type} ${message}`);
  /**
   * The mark shows that a text went through translation: `faq` becomes `~faq`, while text written
   * straight into the code has no `~`.
   */
  translate = (key: string) => `~${key}`;
  /** what the share sheet answers */
  shareResult: ShareResult = 'shared';
  /**
   * The subject comes before the text in the entry. `shareResult` is read after logging, so a test
   * sets it beforehand to play a different outcome.
   */
  shareText = async (text: string, subject: string) => {
    this.log.push(`share ${subject}: ${text}`);
    return this.shareResult;
  };
  readonly clipboard = new FakeClipboard();
  loadBannerAd = () => this.log.push('banner');
  updateUserTime = async (cleanup: boolean) => {
    this.log.push(`upload time ${cleanup}`);
  };
  logoutUserNow = async () => {
    this.log.push('logout');
  };
  closeCompanionSession = () => this.log.push('close companion session');
  /**
   * Returns without waiting. The entry sits among the others, so `sleep 300` between two events
   * shows that the delay came at that point.
   */
  sleep = async (ms: number) => {
    this.log.push(`sleep ${ms}`);
  };
  cleanUpMemory = () => this.log.push('clean up');
  /**
   * Answers from `permission` without a log entry, so set the field to false to take the refused
   * path.
   */
  checkStoragePermission = async () => this.permission;
  clearAppOpenAd = () => this.log.push('no app-open ad');
  /**
   * Errors from `reportError` and from the crash reporter both land here and not in the event log,
   * so their order against other events is not recorded.
   */
  readonly reported: unknown[] = [];
  crashReporter = () => ({ reportHandled: (error: unknown) => this.reported.push(error) });
  reportError = (error: unknown) => this.reported.push(error);
}
