import { Equatable } from '../../common/extention/equatable';
import { Cubit } from '../cubit/base/cubit';
import type { DeepLinkData } from './deep-link-data';

export abstract class DeepLinkState extends Equatable {}

export class DeepLinkLoadingState extends DeepLinkState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DeepLinkLoadedState extends DeepLinkState {
  constructor(
    readonly data: DeepLinkData,
    /** counts the links, so that the same link opened again is performed again */
    readonly linkNumber: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data, this.linkNumber];
  }
}

/** Hands each link that opened the app to the root view, which performs it; one for the app. */
export class DeepLinkCubit extends Cubit<DeepLinkState> {
  private links = 0;

  constructor() {
    super(new DeepLinkLoadingState());
  }

  updateDeepLinkData(data: DeepLinkData): void {
    this.links += 1;
    this.emit(new DeepLinkLoadedState(data, this.links));
  }
}
