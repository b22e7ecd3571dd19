// Session helpers every part of the app leans on: who is signed in, ending a session, the device
// data, the unread-notification counter, saving media into the app's data folder, image memory.
// One instance for the app, made in di/; it keeps nothing itself but the globals and the stores.

import { crashReporter } from '../common/extention/crash-reporter';
import { boxKeys, notificationsCountKey } from '../domain/stored-keys/box-keys';
import type { Box } from '../platform/boxes/box-store';
import type { Clock } from '../platform/clock/clock';
import type { DeviceInfo } from '../platform/device/device-info';
import { type DownloadClient, getFile } from '../platform/downloads/download-client';
import type { FileStore } from '../platform/files/file-store';
import type { PreferencesStore } from '../platform/preferences/preferences-store';
import { signInRoutes } from './features/sign-in/sign-in-routes';
import type { Globals } from './globals';
import type { LiveImageCache } from './image-cache/live-image-cache';
import type { AppNavigator } from './navigation/app-navigator';
import { type AppRoute, isFirstRoute } from './navigation/app-route';
import { qelFileName } from './qel-file-name';

/** What a view hands in: the route its screen is drawn in (absent outside a navigator). */
export interface ViewContext {
  readonly route: AppRoute | undefined;
}

export interface AppFunctionsServices {
  readonly preferences: PreferencesStore;
  readonly device: DeviceInfo;
  readonly files: FileStore;
  readonly clock: Clock;
  /** plain GETs of http(s) addresses */
  readonly download: DownloadClient;
  /** asks for storage access where the platform needs it; false stops a save */
  checkStoragePermission(context: ViewContext): Promise<boolean>;
  /** the root navigator, while its view is mounted */
  navigator(): AppNavigator | undefined;
  readonly liveImages: LiveImageCache;
  /** the holder that redraws the unread-count badge */
  readonly notificationBadge: NotificationBadge;
  /** the session's attribution SDK, made at its first use */
  attributionSdk(): AndroidIdTarget;
  reportError(error: unknown): void;
}

export interface NotificationBadge {
  reloadState(): void;
}

export interface AndroidIdTarget {
  setAndroidId(id: string): void;
}

/** At this many decoded images in memory they are all let go. */
export const liveImageLimit = 150;

/**
 * The session values of a signed-out user, set as a new process would find them after a logout:
 * the companion-app hand-off, the businesses, device facts, ad switches and first-run marks, which
 * belong to the user who left, then the user's activity, deep link and coupon.
 */
export function resetSessionGlobals(stores: Globals): void {
  stores.session.signOut();
  stores.business.signOut();
  stores.wallet.signOut();
  stores.settings.applyScreenAdSwitches(undefined);
  stores.device.setDeviceData(undefined);
}

function isHttpAddress(source: string): boolean {
  return /^https?:\/\//i.test(source);
}

/** The sign-in screen a logout opens: the mobile-number one for an Indian SIM, Google sign-in otherwise. */
export function signInRouteName(g: Pick<Globals, 'simCountryCode'>): string {
  return (g.simCountryCode ?? '').toLowerCase() === 'in'
    ? signInRoutes.login.name
    : signInRoutes.gmailLogin.name;
}

export class AppFunctions {
  constructor(
    private readonly stores: Globals,
    private readonly services: AppFunctionsServices,
  ) {}

  getUserToken(): string | undefined {
    return this.stores.currentUser?.token;
  }

  isUserLoggedIn(): boolean {
    const token = this.stores.currentUser?.token;
    return token !== undefined && token !== '';
  }

  /**
   * Ends the session: resets the session values, clears the six session boxes (not the settings or
   * the theme) and goes back to sign-in. An expired session of a companion-app hand-off is left
   * alone; the user's own logout or account deletion (`explicit`) ends it too. Does nothing at
   * sign-in. With `onClearData` the screens stay where they are. Completes when the sign-in route
   * is itself removed, so callers do not wait for it before showing anything.
   */
  async forceLogout({
    onClearData = false,
    explicit = false,
  }: {
    onClearData?: boolean;
    explicit?: boolean;
  } = {}): Promise<void> {
    const stores = this.stores;
    if (stores.isFromCrm && !explicit) return;
    if (
      stores.currentRouteName === signInRoutes.login.name ||
      stores.currentRouteName === signInRoutes.gmailLogin.name
    )
      return;
    // a link that opened the app before anyone signed in (a referral) is for the user who signs in now
    const waitingLink = stores.currentUser === undefined ? stores.deepLinkData : undefined;
    resetSessionGlobals(stores);
    if (waitingLink !== undefined) stores.session.setDeepLinkData(waitingLink);
    const boxes: (Box | undefined)[] = [
      stores.qelBox,
      stores.appLanBox,
      stores.userLanBox,
      stores.currentLanBox,
      stores.userDataBox,
      stores.appActivityAnaltics,
    ];
    for (const box of boxes) box?.clear().catch((error: unknown) => this.services.reportError(error));
    if (onClearData) {
      stores.session.setUser(undefined);
      return;
    }
    const navigator = this.services.navigator();
    if (navigator !== undefined) navigator.popUntil(isFirstRoute);
    stores.session.setUser(undefined);
    if (navigator === undefined) return;
    try {
      await navigator.pushReplacementNamed(signInRouteName(stores));
    } catch {
      // the navigator has reported the route it could not build
    }
  }

  /** On the next turn of the event loop, logs out when nobody is signed in; returns before that. */
  checkAndLogout(): Promise<void> {
    setTimeout(() => {
      if (this.stores.currentUser === undefined) {
        this.forceLogout().catch((error: unknown) => this.services.reportError(error));
      }
    }, 0);
    return Promise.resolve();
  }

  /** Builds the device data, keeps it in `deviceData` and stores it; the push token goes in last. */
  async initPlatformState(): Promise<Map<string, string>> {
    const stores = this.stores;
    stores.device.setDeviceData(new Map());
    const device = this.services.device;
    const token = stores.fcmToken !== '' ? stores.fcmToken : 'notfound';
    const facts = await device.facts();
    let data: Map<string, string>;
    if (facts.isRight) {
      const uniqueId = await device.uniqueId();
      if (uniqueId !== undefined) this.services.attributionSdk().setAndroidId(uniqueId);
      const { model, sdkVersion, release } = facts.value;
      data = new Map([
        ['device_model', model],
        ['systemVersion', sdkVersion === undefined ? 'notfound' : String(sdkVersion)],
        ['device_type', 'android'],
        ['device_id', token],
        ['unique_id', uniqueId ?? 'notfound'],
      ]);
      if (release !== undefined) data.set('release', release);
    } else {
      data = new Map([
        ['device_model', 'test'],
        ['systemVersion', 'notfound'],
        ['device_type', 'android'],
        ['device_id', token],
        ['unique_id', 'notfound'],
      ]);
    }
    stores.device.setDeviceData(data);
    try {
      await stores.qelBox?.put(boxKeys.DEVICE_DATA.key, data);
    } catch (error) {
      // a refused write (a full disk) keeps the data in memory for this session
      crashReporter().reportHandled(error);
    }
    data.set('device_id', token);
    return data;
  }

  async getNotificationCount(): Promise<number> {
    const count = (await this.services.preferences.getInt(notificationsCountKey)) ?? 0;
    this.showCount(count);
    return count;
  }

  async incrementNotificationCount(): Promise<void> {
    const preferences = this.services.preferences;
    const count = ((await preferences.getInt(notificationsCountKey)) ?? 0) + 1;
    await preferences.setInt(notificationsCountKey, count);
    this.showCount(count);
  }

  async decrementNotificationCount(): Promise<void> {
    const preferences = this.services.preferences;
    const count = (await preferences.getInt(notificationsCountKey)) ?? 0;
    const next = count - 1 >= 1 ? count - 1 : 0;
    await preferences.setInt(notificationsCountKey, next);
    this.showCount(next);
  }

  async resetNotificationCount(): Promise<void> {
    await this.services.preferences.setInt(notificationsCountKey, 0);
    this.showCount(0);
  }

  /** True when something lies above the screen of `context`, or it is in no navigator. */
  isThereCurrentDialogShowing(context: ViewContext): boolean {
    return context.route === undefined || !context.route.isCurrent;
  }

  /** Pops dialogs, sheets and pages until the screen of `context` is on top again. */
  popAllAlertDialog(context: ViewContext): void {
    const navigator = this.services.navigator();
    if (navigator === undefined) return;
    while (this.isThereCurrentDialogShowing(context) && navigator.pop()) {
      if (context.route !== undefined && !context.route.isActive) return;
    }
  }

  /**
   * Saves a downloaded or local media file into the hidden data folder of the app's download
   * folder, under a name the app makes (UTC milliseconds and the source's extension). Resolves with
   * the path written, or undefined when storage access was refused.
   */
  async downloadAtQELLocation(context: ViewContext, source: string): Promise<string | undefined> {
    if (!(await this.services.checkStoragePermission(context))) return undefined;
    const { downloadFolderPath, globalDataLocation } = this.stores;
    if (downloadFolderPath === undefined) throw new Error('The download folder is not set up yet');
    const files = this.services.files;
    const folder = `${downloadFolderPath}${globalDataLocation}`;
    let nowMs = this.services.clock.now().getTime();
    let target = `${folder}/${qelFileName(nowMs, source)}`;
    while (await files.exists(target)) target = `${folder}/${qelFileName(++nowMs, source)}`;
    let bytes: Uint8Array;
    if (isHttpAddress(source)) {
      bytes = (await getFile(this.services.download, source)).bytes;
    } else {
      bytes = await files.readBytes(source);
    }
    await files.writeBytes(target, bytes);
    return target;
  }

  cleanUpMemory(): void {
    const images = this.services.liveImages;
    if (images.liveImageCount > liveImageLimit - 1) images.clearLiveImages();
  }

  private showCount(count: number): void {
    this.stores.session.setNotificationCount(count);
    this.services.notificationBadge.reloadState();
  }
}
