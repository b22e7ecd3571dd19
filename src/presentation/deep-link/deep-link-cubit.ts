import { Equatable } from '../../common/extention/equatable';
import { getItInstance, type ServiceLocator } from '../../di/locator';
import { Cubit } from '../cubit/base/cubit';
import { globals } from '../globals';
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

/** Hands each link that opened the app to the root view, which performs it. */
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

/** The app's one link holder (`globals.deepLinkCubit`), taken from the service locator on first use. */
export function deepLinkCubit(locator: ServiceLocator = getItInstance): DeepLinkCubit {
  if (!(globals.deepLinkCubit instanceof DeepLinkCubit)) {
    globals.deepLinkCubit = locator.isRegistered(DeepLinkCubit)
      ? locator.get(DeepLinkCubit)
      : new DeepLinkCubit();
  }
  return globals.deepLinkCubit as DeepLinkCubit;
}
