// Fills the session globals from the opened boxes, in the start-up order; every read is checked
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
  target.isFirstLoad = read(boxKeys.IS_FIRST_LOAD);
  target.launchNumber = read(boxKeys.LAUNCH_NUMBER);
  target.currentLangCode = read(boxKeys.preferred_language);
  target.currentUser = read(boxKeys.USER_ENTITY_DATA);
  // the box's record adapters decode these records
  const settings = read(boxKeys.GENERAL_SETTING_DATA) as GeneralSettingEntity | undefined;
  target.generalSettings = settings;
  target.screenAdSwitches = settings?.freePlanAds ?? undefined;
  target.customAdsSetting = settings?.customAdsSetting ?? undefined;
  target.isStory = read(boxKeys.IS_STORY);
  target.isTourCompleted = read(boxKeys.IS_TOUR_COMPLETED);
  target.isBusinessCreated = read(boxKeys.IS_BUSINESS_CREATED);
  target.socialMediaIcons = read(boxKeys.SOCIAL_MEDIA_ICONS);
  target.deviceData = read(boxKeys.DEVICE_DATA);
  target.isBusinessUpdated = read(boxKeys.IS_BUSINESS_UPDATED);
  target.isCrmUser = read(boxKeys.IS_CRM_USER);
  target.appStartTime = read(boxKeys.APP_START_TIME);
  target.appCloseTime = read(boxKeys.APP_CLOSE_TIME);
  target.userAppActivity = read(boxKeys.USER_APP_ACTIVITY);
  target.imageImpression = read(boxKeys.IMAGE_IMPRESSION);
  target.imageScrollCount = read(boxKeys.IMAGE_SCROLL_COUNT);
  target.isAdsOnline = read(boxKeys.IS_ADS_ONLINE);
  target.totalDownloadPost = read(boxKeys.TOTAL_DOWNLOAD_POST);
  target.appOpenCount = read(boxKeys.APP_OPEN_COUNT);
  target.showMarketPlace = read(boxKeys.SHOW_MARKET_PLACE);
  target.freeDiskSpace = read(boxKeys.GET_FREE_DISK_SPACE);
  target.totalDiskSpace = read(boxKeys.GET_TOTAL_DISK_SPACE);
  target.freeRam = read(boxKeys.GET_FREE_RAM);
  target.totalRam = read(boxKeys.GET_TOTAL_RAM);
}

/** When the stored network list is empty, offers the built-in ones and stores them (awaited). */
export async function addBuiltInSocialMediaIcons(store: BoxStore, target: Globals): Promise<void> {
  if (target.socialMediaIcons.length > 0) return;
  target.socialMediaIcons.push(...target.tempSocialMediaIcons);
  await store.box(BoxNames.qelBox).put(boxKeys.SOCIAL_MEDIA_ICONS.key, target.socialMediaIcons);
}
