// The network unit ids of the session's settings. No unit id is built into the app: all come from
// the server.
import type { AdsIdData } from '../../../domain/entities/ads-data';
import type { GeneralSettingEntity } from '../../../domain/entities/general-setting-entity';

/** "admob" only for exactly "Admob"; "adx" for anything else, absent included. */
function chosenIds(settings: GeneralSettingEntity | undefined): AdsIdData | undefined {
  const ads = settings?.ads;
  if (ads === undefined) return undefined;
  return ads.setting?.defaultAppAd === 'Admob' ? ads.admob : ads.adx;
}

/** The unit-id getters; each reads the settings at the moment of asking. */
export class AdsConfiguration {
  constructor(private readonly settings: () => GeneralSettingEntity | undefined) {}

  getBannerAdUnitId(): string | undefined {
    return chosenIds(this.settings())?.banner;
  }

  getNativeAdUnitId(): string | undefined {
    return chosenIds(this.settings())?.native;
  }

  getNativeVideoAdUnitId(): string | undefined {
    return chosenIds(this.settings())?.nativeVideo;
  }

  getInterstitialAdUnitId(): string | undefined {
    return chosenIds(this.settings())?.interstitial;
  }

  /** rewarded ads and rewarded interstitials share it */
  getRewardedInterestialAdUnitID(): string | undefined {
    return chosenIds(this.settings())?.rewardedVideo;
  }

  getAppOpenId(): string | undefined {
    return chosenIds(this.settings())?.appOpen;
  }
}

/** A unit id that exists and is not empty. */
export function isPresent(unitId: string | undefined): unitId is string {
  return unitId !== undefined && unitId !== '';
}
