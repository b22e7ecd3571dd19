import { Equatable } from '../../../common/extention/equatable';
import { Cubit } from '../base/cubit';

// The interstitial and rewarded ads are shown by the app-wide ads holder; these two holders only
// keep their place in the locator, so a screen that asks for one gets a holder in its first state.

export abstract class InterstitialAdsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class InterstitialAdsInitial extends InterstitialAdsState {}

export class InterstitialAdsCubit extends Cubit<InterstitialAdsState> {
  constructor() {
    super(new InterstitialAdsInitial());
  }
}

export abstract class RewardAdsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class RewardAdsInitial extends RewardAdsState {}

export class RewardAdsCubit extends Cubit<RewardAdsState> {
  constructor() {
    super(new RewardAdsInitial());
  }
}
