// Process-wide session values, read and assigned directly on the UI event loop.
// A background context (alarm task, timer worker) starts from these initial values and sees only the boxes.
// Fields typed `unknown` hold records and services that get their own types with their features.
import { appSettings } from '../common/constants/app-settings';
import type { AppLanguageEntity } from '../domain/entities/app-language-entity';
import { SocialEntity } from '../domain/entities/social-entity';
import type { UserEntity } from '../domain/entities/user-entity';
import { defaultLanguages } from '../domain/stored-keys/box-keys';
import type { Box } from '../platform/boxes/box-store';
import type { PreferencesStore } from '../platform/preferences/preferences-store';

/** The seven built-in networks offered when the stored list is empty. */
export const tempSocialMediaIcons: readonly SocialEntity[] = Object.freeze(
  (
    [
      [7, 'facebook'],
      [6, 'instagram'],
      [5, 'pinterest'],
      [4, 'snapchat'],
      [3, 'twitter'],
      [2, 'youtube'],
      [1, 'whatsapp'],
    ] as const
  ).map(
    ([id, name]) =>
      new SocialEntity(id, name, name, `${appSettings.mediaBaseUrl}/social/${name}.png`, 'Active'),
  ),
);

export type Brightness = 'light' | 'dark';

export const globals = {
  // Session records
  currentUser: undefined as UserEntity | undefined,
  defaultBusiness: undefined as unknown,
  myBusinessList: undefined as unknown[] | undefined,
  generalSettings: undefined as unknown,
  /** the general settings' per-screen ad switches and counters */
  screenAdSwitches: undefined as unknown,
  customAdsSetting: undefined as unknown,
  userWallet: undefined as unknown,
  deviceData: new Map<string, string>() as Map<string, string> | undefined,
  deepLinkData: undefined as unknown,
  appCheckerResult: undefined as unknown,
  packageInfo: undefined as unknown,
  /** card, logo or custom frame */
  couponType: undefined as unknown,
  couponCode: undefined as string | undefined,

  // Flags and counters
  isFirstLoad: undefined as boolean | undefined,
  /** starts before this one */
  launchNumber: 0,
  /** false: post mode, true: story mode */
  isStory: false,
  isTourCompleted: false,
  isBusinessCreated: false,
  /** fetch the business list from the server on the next home load */
  isBusinessUpdated: false,
  isFromCrm: false,
  isCrmUser: false,
  crmSharedData: undefined as Map<unknown, unknown> | undefined,
  crmMobileNumber: undefined as string | undefined,
  crmId: undefined as string | undefined,
  showCrmAds: false,
  /** "NA" when unknown */
  simCountryCode: undefined as string | undefined,
  fcmToken: '',
  openedFromNotification: false,
  initialNotificationMessage: undefined as unknown,
  attributionData: undefined as Map<string, unknown> | undefined,
  appSignature: undefined as string | undefined,
  /** the signed-in number with its dialling code */
  fullMobileNumber: undefined as number | undefined,
  isAdsOnline: false,
  customAdsActive: false,
  appOpenAdPending: false,
  adsPositionOfLoad: 0,
  customAdShowing: false,
  customAdCloseCount: 0,
  totalDownloadPost: 0,
  appOpenCount: 0,
  /** tab and route changes; an interstitial may show only on a multiple of 3 */
  navNumber: 0,
  showMarketPlace: undefined as boolean | undefined,
  reloadHomeData: false,
  reloadMyPosts: false,
  reloadMyDesigns: false,
  reloadTemplates: false,
  contentLanguageChanged: false,
  isOnline: false,
  connectionListened: false,
  notificationCount: undefined as number | undefined,
  /** "dd-MM-yyyy HH:mm:ss" */
  appStartTime: undefined as string | undefined,
  /** "dd-MM-yyyy HH:mm:ss" */
  appCloseTime: undefined as string | undefined,
  /** GB */
  freeDiskSpace: undefined as number | undefined,
  /** GB */
  totalDiskSpace: undefined as number | undefined,
  /** GB */
  freeRam: undefined as number | undefined,
  /** GB */
  totalRam: undefined as number | undefined,
  currentLangCode: undefined as string | undefined,
  currentRouteName: undefined as string | undefined,
  locationCountry: undefined as string | undefined,
  locationState: undefined as string | undefined,
  /** from "state_district", used as the city */
  locationDistrict: undefined as string | undefined,
  locationPostcode: undefined as string | undefined,
  locationRaw: undefined as string | undefined,

  // Activity maps and lists
  /** screen name to seconds */
  userAppActivity: new Map<string, number>(),
  /** post key to seconds */
  imageImpression: new Map<string, number>(),
  imageScrollCount: [] as number[],
  socialMediaIcons: [] as SocialEntity[],
  tempSocialMediaIcons,
  gfmDetailList: [] as unknown[],
  customBannerAds: [] as unknown[],
  customLargeBannerAds: [] as unknown[],
  customFullScreenAds: [] as unknown[],
  customAppOpenAds: [] as unknown[],
  customRewardVideoAds: [] as unknown[],
  customNativeAds: [] as unknown[],
  customNativeAdvancedAds: [] as unknown[],
  adsSchedule: [] as unknown[],
  languages: defaultLanguages() as AppLanguageEntity[],

  // Boxes, filled by start-up
  qelBox: undefined as Box | undefined,
  appLanBox: undefined as Box | undefined,
  userLanBox: undefined as Box | undefined,
  currentLanBox: undefined as Box | undefined,
  userDataBox: undefined as Box | undefined,
  generalSettingBox: undefined as Box | undefined,
  appActivityAnaltics: undefined as Box | undefined,

  // App-wide state holders, keys, channels and services
  adsCubit: undefined as unknown,
  catalogCubit: undefined as unknown,
  designCubit: undefined as unknown,
  generalSettingCubit: undefined as unknown,
  logAppErrorCubit: undefined as unknown,
  welcomeCubit: undefined as unknown,
  counterCubit: undefined as unknown,
  deepLinkCubit: undefined as unknown,
  navigatorKey: undefined as unknown,
  snackbarKey: undefined as unknown,
  scaffoldKey: undefined as unknown,
  templateScaffoldKey: undefined as unknown,
  repaintBoundryKey: undefined as unknown,
  categoriesGridKey: 'categoriesGridKey' as const,
  routingIsolateReceivePort: undefined as unknown,
  postIsolateReceivePort: undefined as unknown,
  /** the broadcast channel of connectivity events */
  connnectionController: undefined as unknown,
  timerWorker: undefined as unknown,
  preferences: undefined as PreferencesStore | undefined,
  messaging: undefined as unknown,
  firebaseAnalytics: undefined as unknown,
  appsflyerSdk: undefined as unknown,
  appsFlyerOptions: undefined as unknown,
  globalDataLocation: '/.data',
  postBrightness: 'light' as Brightness,
  testingVersion: '',
  languageFolderPath: undefined as string | undefined,
  downloadFolderPath: undefined as string | undefined,
};

export type Globals = typeof globals;
