import { ResourceLoaded, ResourceLoading } from '../../cubit/base/resource-state';

export type CustomAdsScreenState = CustomAdsScreenLoadingState | CustomAdsScreenLoadedState;

/** Preparing the ad. */
export class CustomAdsScreenLoadingState extends ResourceLoading {}

export interface CustomAdsShown {
  /** drawn anew on every emit, so every tick is a new state */
  readonly random: number;
  /** seconds left before the close control shows; 0: it shows */
  readonly closeCountdown: number;
}

export class CustomAdsScreenLoadedState extends ResourceLoaded<CustomAdsShown> {
  constructor(random: number, closeCountdown: number) {
    super({ random, closeCountdown });
  }

  get random(): number {
    return this.data.random;
  }

  get closeCountdown(): number {
    return this.data.closeCountdown;
  }
}
