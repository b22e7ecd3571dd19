// One named cache per family of network images, so each family keeps its own bounded set of files.
// The keys are stored names: they stay exactly as written, misspellings included.

import { CacheManager, type CacheManagerServices } from './cache-manager';

export const imageCacheStalePeriodMs = 86_400_000;

/** The app's image caches, each made at its first use over the store, downloader and clock given. */
export class ManageImageCache {
  private readonly made = new Map<string, CacheManager>();

  /** The cache of network files that no family claims; its memory is emptied at every page change. */
  readonly defaultCacheManager: CacheManager;

  constructor(private readonly services: CacheManagerServices) {
    this.defaultCacheManager = new CacheManager(
      {
        key: 'DEFAULT_FILE_CACHE',
        stalePeriodMs: 30 * imageCacheStalePeriodMs,
        maxNrOfCacheObjects: 200,
        repoName: 'DEFAULT_FILE_CACHE',
      },
      services,
    );
  }

  customCacheManager(key: string, maxNrOfCacheObjects: number): CacheManager {
    return new CacheManager(
      { key, stalePeriodMs: imageCacheStalePeriodMs, maxNrOfCacheObjects, repoName: key },
      this.services,
    );
  }

  private named(key: string, maxNrOfCacheObjects: number): CacheManager {
    let manager = this.made.get(key);
    if (manager === undefined) {
      manager = this.customCacheManager(key, maxNrOfCacheObjects);
      this.made.set(key, manager);
    }
    return manager;
  }

  get adsImageManager(): CacheManager {
    return this.named('ADS_IMAGE_KEY', 100);
  }
  get miscellaneousImage(): CacheManager {
    return this.named('MISCELLANEOUS_IMAGE_KEY', 100);
  }
  get businessVisitingCardImage(): CacheManager {
    return this.named('BUSINES_VISITING_CARD_IMAGE_KEY', 50);
  }
  get frameImage(): CacheManager {
    return this.named('FRAME_IMAGE_KEY', 100);
  }
  get singleFrameImage(): CacheManager {
    return this.named('SINGLE_FRAME_IMAGE_KEY', 50);
  }
  get singleLogoPageCardImage(): CacheManager {
    return this.named('SINGLE_LOGO_PAGE_CARD_IMAGE_KEY', 50);
  }
  get singleLogoThumbCardImage(): CacheManager {
    return this.named('SINGLE_LOGO_THUMB_CARD_IMAGE_KEY', 100);
  }
  get singleTemplatesImage(): CacheManager {
    return this.named('SINGLE_TEMPLATES_IMAGE_KEY', 100);
  }
  get customTemplatesImageManager(): CacheManager {
    return this.named('CUSTOM_TEMPLATES_IMAGE_KEY', 100);
  }
  get homePageImage(): CacheManager {
    return this.named('HOME_PAGE_IMAGE_KEY', 200);
  }
  get upcommingEventImage(): CacheManager {
    return this.named('UPCOMMING_EVENT_IMAGE_KEY', 30);
  }
  get sliderImage(): CacheManager {
    return this.named('SLIDER_IMAGE_KEY', 30);
  }
  get marketPlaceImage(): CacheManager {
    return this.named('MARKETPLACE_IMAGE_KEY', 100);
  }
  get viewSinglePostThumbImage(): CacheManager {
    return this.named('VIEW_SINGLE_POST_IMAGE_THUMB_KEY', 150);
  }
  get businessProfileScreenImage(): CacheManager {
    return this.named('BUSINESS_PROFILE_SCREEN_IMAGE_KEY', 100);
  }
}
