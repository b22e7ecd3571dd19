import type { CustomAds } from './custom-ads';

/** The kind of in-house ad a full-screen ad screen shows. */
export enum CUSTOMADSTYPE {
  fullScreen = 'fullScreen',
  rewardVideoAds = 'rewardVideoAds',
  /** the app-open layout; the system back closes it */
  appOpenAds = 'appOpenAds',
  /** embedded in a list: no close control */
  nativeAdvanced = 'nativeAdvanced',
}

/** What the in-house ad screen is opened with. */
export class CustomScreenArguments {
  constructor(
    readonly customAds: CustomAds,
    /** runs after the close control closed the screen */
    readonly onClose: (() => void) | undefined,
    readonly adsType: CUSTOMADSTYPE,
  ) {}
}
