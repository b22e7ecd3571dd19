// Which splash media to show for the configured address, and how long it keeps the splash up.

export const shippedSplashVideoAsset = 'assets/splash_videos/splash_background.mp4';
export const defaultLogoAsset = 'assets/pngs/images/logo.png';
export const initialSplashSeconds = 7;
/** the splash never waits longer than this */
export const maxSplashSeconds = 10;

/** A file of the app's store, an address, or the video shipped with the app. */
export type SplashSource =
  | { readonly kind: 'file'; readonly path: string }
  | { readonly kind: 'network'; readonly url: string }
  | { readonly kind: 'shipped'; readonly asset: string };

export type SplashMedia =
  /** the video plays alone; its length becomes the splash seconds */
  | { readonly mode: 'video'; readonly video: SplashSource }
  /** the animation plays over the shipped video (the logo until that is ready) */
  | {
      readonly mode: 'lottie';
      readonly animation: SplashSource;
      readonly zipped: boolean;
      readonly video: SplashSource;
    }
  | { readonly mode: 'image'; readonly image: SplashSource };

export interface SplashChoice {
  readonly media: SplashMedia;
  /** set at once for images and animations; videos set it when they know their length */
  readonly seconds?: number;
}

const shipped: SplashSource = { kind: 'shipped', asset: shippedSplashVideoAsset };

/** The configured splash address, when the settings hold a non-empty one. */
export function splashAddress(settings: unknown): string | undefined {
  const address = (settings as { splashScreenFile?: unknown } | undefined)?.splashScreenFile;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/**
 * The media for the address (case-sensitive endings, as the server names them); `localPath` is the
 * downloaded copy when it exists. Without an address the shipped video plays.
 */
export function chooseSplashMedia(address: string | undefined, localPath: string | undefined): SplashChoice {
  if (address === undefined) return { media: { mode: 'video', video: shipped } };
  const source: SplashSource =
    localPath !== undefined ? { kind: 'file', path: localPath } : { kind: 'network', url: address };
  if (address.endsWith('.json') || address.endsWith('.lottie')) {
    return {
      media: { mode: 'lottie', animation: source, zipped: address.endsWith('.lottie'), video: shipped },
      seconds: 6,
    };
  }
  if (address.endsWith('.png') || address.endsWith('.jpg') || address.endsWith('.jpeg')) {
    return { media: { mode: 'image', image: source }, seconds: 4 };
  }
  if (address.endsWith('.gif')) return { media: { mode: 'image', image: source } };
  if (address.endsWith('.mp4')) return { media: { mode: 'video', video: source } };
  return { media: { mode: 'video', video: shipped } };
}

/** A video's length in whole seconds (truncated); 7 when the length is not known. */
export function videoSeconds(durationSeconds: number | undefined): number {
  if (durationSeconds === undefined || !Number.isFinite(durationSeconds) || durationSeconds < 0) {
    return initialSplashSeconds;
  }
  return Math.trunc(durationSeconds);
}

/** The timer's length, read when the timer starts. */
export function splashTimerSeconds(seconds: number): number {
  return Math.min(seconds, maxSplashSeconds);
}
