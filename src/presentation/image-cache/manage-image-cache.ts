// One named cache per family of network images, so each family keeps its own bounded set of files.
// The keys are stored names: they stay exactly as written, misspellings included.

import { SystemClock } from '../../platform/clock/clock';
import { FetchDownloadClient } from '../../platform/downloads/download-client';
import { CacheStorageBackend } from '../../platform/file-cache/cache-storage-backend';
import { CacheManager, type CacheManagerServices } from './cache-manager';

export const imageCacheStalePeriodMs = 86_400_000;

let services: CacheManagerServices | undefined;

function defaultServices(): CacheManagerServices {
  if (services === undefined) {
    const client = new FetchDownloadClient();
    services = {
      backend: new CacheStorageBackend(),
      download: (url) => client.get(url),
      clock: new SystemClock(),
    };
  }
  return services;
}

/** Start-up or tests: the store, downloader and clock every cache manager uses from then on. */
export function configureImageCaches(chosen: CacheManagerServices): void {
  services = chosen;
}

const made = new Map<string, CacheManager>();

function named(key: string, maxNrOfCacheObjects: number): CacheManager {
  let manager = made.get(key);
  if (manager === undefined) {
    manager = ManageImageCache.customCacheManager(key, maxNrOfCacheObjects);
    made.set(key, manager);
  }
  return manager;
}

export class ManageImageCache {
  static customCacheManager(key: string, maxNrOfCacheObjects: number): CacheManager {
    return new CacheManager(
      { key, stalePeriodMs: imageCacheStalePeriodMs, maxNrOfCacheObjects, repoName: key },
      defaultServices,
    );
  }

  static get adsImageManager(): CacheManager {
    return named('ADS_IMAGE_KEY', 100);
  }
  static get miscellaneousImage(): CacheManager {
    return named('MISCELLANEOUS_IMAGE_KEY', 100);
  }
  static get businessVisitingCardImage(): CacheManager {
    return named('BUSINES_VISITING_CARD_IMAGE_KEY', 50);
  }
  static get frameImage(): CacheManager {
    return named('FRAME_IMAGE_KEY', 100);
  }
  static get singleFrameImage(): CacheManager {
    return named('SINGLE_FRAME_IMAGE_KEY', 50);
  }
  static get singleLogoPageCardImage(): CacheManager {
    return named('SINGLE_LOGO_PAGE_CARD_IMAGE_KEY', 50);
  }
  static get singleLogoThumbCardImage(): CacheManager {
    return named('SINGLE_LOGO_THUMB_CARD_IMAGE_KEY', 100);
  }
  static get singleTemplatesImage(): CacheManager {
    return named('SINGLE_TEMPLATES_IMAGE_KEY', 100);
  }
  static get customTemplatesImageManager(): CacheManager {
    return named('CUSTOM_TEMPLATES_IMAGE_KEY', 100);
  }
  static get homePageImage(): CacheManager {
    return named('HOME_PAGE_IMAGE_KEY', 200);
  }
  static get upcommingEventImage(): CacheManager {
    return named('UPCOMMING_EVENT_IMAGE_KEY', 30);
  }
  static get sliderImage(): CacheManager {
    return named('SLIDER_IMAGE_KEY', 30);
  }
  static get marketPlaceImage(): CacheManager {
    return named('MARKETPLACE_IMAGE_KEY', 100);
  }
  static get viewSinglePostThumbImage(): CacheManager {
    return named('VIEW_SINGLE_POST_IMAGE_THUMB_KEY', 150);
  }
  static get businessProfileScreenImage(): CacheManager {
    return named('BUSINESS_PROFILE_SCREEN_IMAGE_KEY', 100);
  }
}

/** The cache of network files that no family claims; its memory is emptied at every page change. */
export const defaultCacheManager = new CacheManager(
  {
    key: 'DEFAULT_FILE_CACHE',
    stalePeriodMs: 30 * imageCacheStalePeriodMs,
    maxNrOfCacheObjects: 200,
    repoName: 'DEFAULT_FILE_CACHE',
  },
  defaultServices,
);
