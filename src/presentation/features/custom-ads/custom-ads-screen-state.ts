import { Equatable } from '../../../common/extention/equatable';

export abstract class CustomAdsScreenState extends Equatable {}

/** Preparing the ad. */
export class CustomAdsScreenLoadingState extends CustomAdsScreenState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CustomAdsScreenLoadedState extends CustomAdsScreenState {
  constructor(
    /** drawn anew on every emit, so every tick is a new state */
    readonly random: number,
    /** seconds left before the close control shows; 0: it shows */
    readonly closeCountdown: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.random, this.closeCountdown];
  }
}
