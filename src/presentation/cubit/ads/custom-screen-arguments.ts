import type { CustomAds } from '../../../domain/entities/custom-ads';

/** The kind of in-house ad a full-screen ad screen shows. */
export enum CUSTOMADSTYPE {
  fullScreen = 'fullScreen',
  rewardVideoAds = 'rewardVideoAds',
  appOpenAds = 'appOpenAds',
  nativeAdvanced = 'nativeAdvanced',
}

/** The route of the in-house full-screen ad screen. */
export const customScreenAdsRoute = '/custom_screen_ads';

/** What the in-house ad screen is opened with. */
export class CustomScreenArguments {
  constructor(
    readonly customAds: CustomAds,
    /** run by the screen after it has closed through its close control */
    readonly onClose: (() => void) | undefined,
    readonly adsType: CUSTOMADSTYPE,
  ) {}
}
