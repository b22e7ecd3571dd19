// The state shapes the pickers share; each picker names its own classes after them, so that the
// states of two pickers never compare equal.
import { Equatable } from '../../../common/extention/equatable';
import type { AppErrorType } from '../../../domain/entities/app-error';

/** A state without values: the initial and the loading state. */
export abstract class PickerMarkerState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class PickerFilteredState<T> extends Equatable {
  constructor(
    /** the records shown */
    readonly filteredList: readonly T[],
    /** all records as loaded */
    readonly fullList: readonly T[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filteredList, this.fullList];
  }
}

export abstract class PickerErrorState extends Equatable {
  constructor(
    readonly errorType: AppErrorType,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorType, this.message];
  }
}
