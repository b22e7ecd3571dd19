// The signed-in user and the facts of this session: sign-in, the companion app's hand-over,
// notifications, connectivity and the activity counted for analytics.
import { PRODUCTSERVICETYPE } from '../../domain/entities/catalogue-params';
import type { UserEntity } from '../../domain/entities/user-entity';
import type { PushMessage } from '../../platform/push/push-messaging';
import type { DeepLinkData } from '../deep-link/deep-link-data';
import { AppStore } from './app-store';

export interface SessionState {
  readonly currentUser: UserEntity | undefined;
  /** the signed-in number with its dialling code */
  readonly fullMobileNumber: number | undefined;
  readonly couponCode: string | undefined;
  readonly isFirstLoad: boolean | undefined;
  /** starts before this one */
  readonly launchNumber: number;
  readonly isTourCompleted: boolean;
  readonly isFromCrm: boolean;
  readonly isCrmUser: boolean;
  /** what the companion app handed over, by key */
  readonly crmSharedData: ReadonlyMap<string, unknown> | undefined;
  readonly crmMobileNumber: string | undefined;
  readonly crmId: string | undefined;
  readonly fcmToken: string;
  readonly openedFromNotification: boolean;
  readonly initialNotificationMessage: PushMessage | undefined;
  readonly deepLinkData: DeepLinkData | undefined;
  readonly attributionData: ReadonlyMap<string, unknown> | undefined;
  readonly notificationCount: number | undefined;
  readonly currentRouteName: string | undefined;
  readonly isOnline: boolean;
  readonly connectionListened: boolean;
  /** "dd-MM-yyyy HH:mm:ss" */
  readonly appStartTime: string | undefined;
  /** "dd-MM-yyyy HH:mm:ss" */
  readonly appCloseTime: string | undefined;
  /** screen name to seconds */
  readonly userAppActivity: ReadonlyMap<string, number>;
  /** post key to seconds */
  readonly imageImpression: ReadonlyMap<string, number>;
  readonly imageScrollCount: readonly number[];
  /** false: post mode, true: story mode */
  readonly isStory: boolean;
  /** whether the catalogue's product/service screens and operations mean products or services */
  readonly cataloguePSType: PRODUCTSERVICETYPE;
}

export function initialSessionState(): SessionState {
  return {
    currentUser: undefined,
    fullMobileNumber: undefined,
    couponCode: undefined,
    isFirstLoad: undefined,
    launchNumber: 0,
    isTourCompleted: false,
    isFromCrm: false,
    isCrmUser: false,
    crmSharedData: undefined,
    crmMobileNumber: undefined,
    crmId: undefined,
    fcmToken: '',
    openedFromNotification: false,
    initialNotificationMessage: undefined,
    deepLinkData: undefined,
    attributionData: undefined,
    notificationCount: undefined,
    currentRouteName: undefined,
    isOnline: false,
    connectionListened: false,
    appStartTime: undefined,
    appCloseTime: undefined,
    userAppActivity: new Map(),
    imageImpression: new Map(),
    imageScrollCount: [],
    isStory: false,
    cataloguePSType: PRODUCTSERVICETYPE.product,
  };
}

export type CompanionHandOver = Pick<
  SessionState,
  'isFromCrm' | 'isCrmUser' | 'crmSharedData' | 'crmMobileNumber' | 'crmId'
>;

export class SessionStore extends AppStore<SessionState> {
  constructor(initial: Partial<SessionState> = {}) {
    super({ ...initialSessionState(), ...initial });
  }

  /** A new or refreshed user record; the readers that show the user's content reload. */
  setUser(user: UserEntity | undefined, changes: { contentChanged?: boolean } = {}): void {
    this.patch({ currentUser: user });
    if (changes.contentChanged === true) this.invalidateReaders();
  }

  /** What the user changed shows in the feeds: they reload when next shown. */
  userContentChanged(): void {
    this.invalidateReaders();
  }

  /**
   * The values of a signed-out user, as a new process would find them after a logout: the
   * companion-app hand-off and first-run marks belong to the user who left; without clearing the
   * activity the next user of the same process would send the old times.
   */
  signOut(): void {
    this.patch({
      isFromCrm: false,
      crmId: undefined,
      crmMobileNumber: undefined,
      isFirstLoad: true,
      launchNumber: 0,
      userAppActivity: new Map(),
      imageImpression: new Map(),
      imageScrollCount: [],
      appStartTime: undefined,
      appCloseTime: undefined,
      deepLinkData: undefined,
      couponCode: undefined,
      fullMobileNumber: undefined,
      isTourCompleted: true,
    });
  }

  setFullMobileNumber(number: number | undefined): void {
    this.patch({ fullMobileNumber: number });
  }

  setCouponCode(code: string | undefined): void {
    this.patch({ couponCode: code });
  }

  setTourCompleted(done: boolean): void {
    this.patch({ isTourCompleted: done });
  }

  setFirstLoad(first: boolean | undefined): void {
    this.patch({ isFirstLoad: first });
  }

  setLaunchNumber(launchNumber: number): void {
    this.patch({ launchNumber });
  }

  takeCompanionHandOver(handOver: Partial<CompanionHandOver>): void {
    this.patch(handOver);
  }

  setFcmToken(token: string): void {
    this.patch({ fcmToken: token });
  }

  openedFrom(notification: { opened: boolean; message?: PushMessage }): void {
    this.patch({
      openedFromNotification: notification.opened,
      ...('message' in notification ? { initialNotificationMessage: notification.message } : {}),
    });
  }

  setDeepLinkData(data: DeepLinkData | undefined): void {
    this.patch({ deepLinkData: data });
  }

  setAttributionData(data: ReadonlyMap<string, unknown> | undefined): void {
    this.patch({ attributionData: data });
  }

  setNotificationCount(count: number | undefined): void {
    this.patch({ notificationCount: count });
  }

  enterRoute(name: string | undefined): void {
    this.patch({ currentRouteName: name });
  }

  setOnline(online: boolean): void {
    this.patch({ isOnline: online });
  }

  markConnectionListened(): void {
    this.patch({ connectionListened: true });
  }

  setAppTimes(times: Partial<Pick<SessionState, 'appStartTime' | 'appCloseTime'>>): void {
    this.patch(times);
  }

  /** The timer's total for the screen. */
  setScreenTime(screen: string, seconds: number): void {
    this.patch({ userAppActivity: new Map(this.state.userAppActivity).set(screen, seconds) });
  }

  /** The timer's total for the post. */
  setImpression(postKey: string, seconds: number): void {
    this.patch({ imageImpression: new Map(this.state.imageImpression).set(postKey, seconds) });
  }

  addScrollCount(count: number): void {
    this.patch({ imageScrollCount: [...this.state.imageScrollCount, count] });
  }

  /** The activity was handed to the server: counting starts again. */
  clearActivity(): void {
    this.patch({ userAppActivity: new Map(), imageImpression: new Map(), imageScrollCount: [] });
  }

  setStory(isStory: boolean): void {
    this.patch({ isStory });
  }

  setCataloguePSType(cataloguePSType: PRODUCTSERVICETYPE): void {
    this.patch({ cataloguePSType });
  }
}
