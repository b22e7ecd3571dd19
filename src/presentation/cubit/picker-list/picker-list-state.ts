// The state shapes the pickers share, on the one resource state; each picker names its own classes
// after them, so that the states of two pickers never compare equal.
import { ResourceFailed, ResourceIdle, ResourceLoaded, ResourceLoading } from '../base/resource-state';

/** Before the first load: an empty panel. */
export abstract class PickerInitialState extends ResourceIdle {}

export abstract class PickerLoadingState extends ResourceLoading {}

export interface PickerList<T> {
  /** the records shown */
  readonly filteredList: readonly T[];
  /** all records as loaded */
  readonly fullList: readonly T[];
}

export abstract class PickerFilteredState<T> extends ResourceLoaded<PickerList<T>> {
  constructor(filteredList: readonly T[], fullList: readonly T[]) {
    super({ filteredList, fullList });
  }

  get filteredList(): readonly T[] {
    return this.data.filteredList;
  }

  get fullList(): readonly T[] {
    return this.data.fullList;
  }
}

export abstract class PickerErrorState extends ResourceFailed {}
