import { Cubit } from '../cubit/base/cubit';
import { ResourceLoaded, ResourceLoading } from '../cubit/base/resource-state';
import type { DeepLinkData } from './deep-link-data';

export type DeepLinkState = DeepLinkLoadingState | DeepLinkLoadedState;

/** No link has come yet. */
export class DeepLinkLoadingState extends ResourceLoading {}

export class DeepLinkLoadedState extends ResourceLoaded<DeepLinkData> {
  constructor(
    data: DeepLinkData,
    /** counts the links, so that the same link opened again is performed again */
    readonly linkNumber: number,
  ) {
    super(data);
  }

  override get props(): readonly unknown[] {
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
