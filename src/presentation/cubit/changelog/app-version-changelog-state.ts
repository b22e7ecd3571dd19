/*
 * The states the changelog screen moves through, each handing its fields to `Equatable` through
 * `props`. A load goes from loading to either the entries or the error type and message; an
 * unauthorised answer reaches neither, as the cubit then logs out without emitting.
 */
import { Equatable } from '../../../common/extention/equatable';
import type { AppChangelogEntity } from '../../../domain/entities/app-changelog-entity';
import type { AppErrorType } from '../../../domain/entities/app-error';

export abstract class AppVersionChangelogState extends Equatable {}

/** Also the state a new holder starts in. */
export class AppVersionChangelogLoadingState extends AppVersionChangelogState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AppVersionChangelogLoadedState extends AppVersionChangelogState {
  constructor(readonly entries: readonly AppChangelogEntity[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.entries];
  }
}

export class AppVersionChangelogErrorState extends AppVersionChangelogState {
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
