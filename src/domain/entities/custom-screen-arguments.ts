import type { CustomAds } from './custom-ads';

/** The kinds of in-house ad whose screen differs from the full-screen one. */
export const customScreenKinds = {
  /** the app-open layout; the system back closes it */
  appOpenAds: 'appOpenAds',
  /** embedded in a list: no close control */
  nativeAdvanced: 'nativeAdvanced',
} as const;

/** What the in-house ad screen is opened with. */
export class CustomScreenArguments {
  constructor(
    readonly customAds: CustomAds,
    /** runs after the close control closed the screen */
    readonly onClose: (() => void) | undefined,
    /** the kind of in-house ad, e.g. "fullScreen", "rewardVideoAds", "appOpenAds" */
    readonly adsType: string,
  ) {}
}
