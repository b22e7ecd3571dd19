// Fills the app stores from the opened boxes, in the start-up order; every read is checked
// against its key's kind and copied, so later changes to a global never reach the box by accident.

import type { GeneralSettingEntity } from '../domain/entities/general-setting-entity';
import {
  type BoxKey,
  BoxNames,
  type BoxValueKindError,
  boxKeys,
  readBoxKey,
} from '../domain/stored-keys/box-keys';
import type { BoxStore } from '../platform/boxes/box-store';
import type { Globals } from './globals';

export function readStartupGlobals(
  store: BoxStore,
  target: Globals,
  report?: (error: BoxValueKindError) => void,
): void {
  const read = <T, D extends T | undefined>(boxKey: BoxKey<T, D>) =>
    readBoxKey(store.box(boxKey.box), boxKey, report);
  // read in the start-up order; the box's record adapters decode the settings record
  const first = {
    isFirstLoad: read(boxKeys.IS_FIRST_LOAD),
    launchNumber: read(boxKeys.LAUNCH_NUMBER),
    currentLangCode: read(boxKeys.preferred_language),
    currentUser: read(boxKeys.USER_ENTITY_DATA),
  };
  const settings = read(boxKeys.GENERAL_SETTING_DATA) as GeneralSettingEntity | undefined;
  target.restore({
    ...first,
    generalSettings: settings,
    screenAdSwitches: settings?.freePlanAds ?? undefined,
    customAdsSetting: settings?.customAdsSetting ?? undefined,
    isStory: read(boxKeys.IS_STORY),
    isTourCompleted: read(boxKeys.IS_TOUR_COMPLETED),
    isBusinessCreated: read(boxKeys.IS_BUSINESS_CREATED),
    socialMediaIcons: read(boxKeys.SOCIAL_MEDIA_ICONS),
    deviceData: read(boxKeys.DEVICE_DATA),
    isBusinessUpdated: read(boxKeys.IS_BUSINESS_UPDATED),
    isCrmUser: read(boxKeys.IS_CRM_USER),
    appStartTime: read(boxKeys.APP_START_TIME),
    appCloseTime: read(boxKeys.APP_CLOSE_TIME),
    userAppActivity: read(boxKeys.USER_APP_ACTIVITY),
    imageImpression: read(boxKeys.IMAGE_IMPRESSION),
    imageScrollCount: read(boxKeys.IMAGE_SCROLL_COUNT),
    isAdsOnline: read(boxKeys.IS_ADS_ONLINE),
    totalDownloadPost: read(boxKeys.TOTAL_DOWNLOAD_POST),
    appOpenCount: read(boxKeys.APP_OPEN_COUNT),
    showMarketPlace: read(boxKeys.SHOW_MARKET_PLACE),
    freeDiskSpace: read(boxKeys.GET_FREE_DISK_SPACE),
    totalDiskSpace: read(boxKeys.GET_TOTAL_DISK_SPACE),
    freeRam: read(boxKeys.GET_FREE_RAM),
    totalRam: read(boxKeys.GET_TOTAL_RAM),
  });
}

/** When the stored network list is empty, offers the built-in ones and stores them (awaited). */
export async function addBuiltInSocialMediaIcons(store: BoxStore, target: Globals): Promise<void> {
  if (target.socialMediaIcons.length > 0) return;
  target.business.setSocialMediaIcons([...target.tempSocialMediaIcons]);
  await store.box(BoxNames.qelBox).put(boxKeys.SOCIAL_MEDIA_ICONS.key, target.socialMediaIcons);
}
