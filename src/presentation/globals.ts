// Process-wide session values, read and assigned directly on the UI event loop. State holders, keys,
// channels and services are not here: di/ builds them and hands them to who needs them. A session
// value whose record does not exist yet joins with its feature.
// A background context (alarm task, timer worker) starts from these initial values and sees only the boxes.
import { appSettings } from '../common/constants/app-settings';
import type { CustomAdsSetting, FreePlanAds } from '../domain/entities/ads-data';
import type { AdsSchedule } from '../domain/entities/ads-schedule';
import type { AppLanguageEntity } from '../domain/entities/app-language-entity';
import type { CustomAds } from '../domain/entities/custom-ads';
import type { GeneralSettingEntity } from '../domain/entities/general-setting-entity';
import type { MyBusinessViewEntity } from '../domain/entities/my-business-view-entity';
import { SocialEntity } from '../domain/entities/social-entity';
import type { UserEntity } from '../domain/entities/user-entity';
import { builtInUserLanguages, type UserLanguageEntity } from '../domain/entities/user-language-entity';
import { defaultLanguages } from '../domain/stored-keys/box-keys';
import type { PackageInfo } from '../platform/app-update/package-info';
import type { AppCheckerResult } from '../platform/app-update/version-check/app-checker-result';
import type { AppsFlyerOptions } from '../platform/attribution/attribution-sdk';
import type { Box } from '../platform/boxes/box-store';
import type { PushMessage } from '../platform/push/push-messaging';
import type { DeepLinkData } from './deep-link/deep-link-data';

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
  defaultBusiness: undefined as MyBusinessViewEntity | undefined,
  myBusinessList: undefined as MyBusinessViewEntity[] | undefined,
  generalSettings: undefined as GeneralSettingEntity | undefined,
  /** the general settings' per-screen ad switches and counters */
  screenAdSwitches: undefined as FreePlanAds | undefined,
  customAdsSetting: undefined as CustomAdsSetting | undefined,
  deviceData: new Map<string, string>() as Map<string, string> | undefined,
  deepLinkData: undefined as DeepLinkData | undefined,
  appCheckerResult: undefined as AppCheckerResult | undefined,
  packageInfo: undefined as PackageInfo | undefined,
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
  /** what the companion app handed over, by key */
  crmSharedData: undefined as Map<string, unknown> | undefined,
  crmMobileNumber: undefined as string | undefined,
  crmId: undefined as string | undefined,
  showCrmAds: false,
  /** "NA" when unknown */
  simCountryCode: undefined as string | undefined,
  fcmToken: '',
  openedFromNotification: false,
  initialNotificationMessage: undefined as PushMessage | undefined,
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
  /** in-house video ads started in this process; every "after_closecount_display_for_ads"-th counts down */
  customVideoAdCount: 1,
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
  /** the browser offered no usable IndexedDB: nothing is kept after this page */
  boxesInMemory: false,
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
  /** keys of the frame elements the size and opacity row offers for the default business, in its order */
  slider: [] as string[],
  customBannerAds: [] as CustomAds[],
  customLargeBannerAds: [] as CustomAds[],
  customFullScreenAds: [] as CustomAds[],
  customAppOpenAds: [] as CustomAds[],
  customRewardVideoAds: [] as CustomAds[],
  customNativeAds: [] as CustomAds[],
  customNativeAdvancedAds: [] as CustomAds[],
  adsSchedule: [] as AdsSchedule[],
  languages: defaultLanguages() as AppLanguageEntity[],
  /** the content-language ids whose posts the open post list has shown, most recent last */
  userLoadedLanguage: [] as number[],
  /** the content languages last loaded, full or filtered for a post list; not stored */
  userLocalLanguage: builtInUserLanguages() as UserLanguageEntity[],

  // Boxes, filled by start-up
  qelBox: undefined as Box | undefined,
  appLanBox: undefined as Box | undefined,
  userLanBox: undefined as Box | undefined,
  currentLanBox: undefined as Box | undefined,
  userDataBox: undefined as Box | undefined,
  generalSettingBox: undefined as Box | undefined,
  appActivityAnaltics: undefined as Box | undefined,

  // Settings of the session
  appsFlyerOptions: undefined as AppsFlyerOptions | undefined,
  globalDataLocation: '/.data',
  postBrightness: 'light' as Brightness,
  testingVersion: '',
  languageFolderPath: undefined as string | undefined,
  downloadFolderPath: undefined as string | undefined,
};

export type Globals = typeof globals;
