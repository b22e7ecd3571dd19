import { Equatable } from '../../../../common/extention/equatable';
import type { AppErrorType } from '../../../../domain/entities/app-error';
import type { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';

export abstract class MyBusinessViewState extends Equatable {}

export class MyBusinessViewInitial extends MyBusinessViewState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Emitted when a load or a change of the default starts. */
export class MyBusinessLoadingState extends MyBusinessViewState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MyBusinessViewLoadedState extends MyBusinessViewState {
  constructor(
    /** the session business list itself */
    readonly myBusinessList: readonly MyBusinessViewEntity[],
    /** absent when the list is empty */
    readonly defaultBusiness: MyBusinessViewEntity | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.myBusinessList, this.defaultBusiness];
  }
}

export class MyBusinessViewErrorState extends MyBusinessViewState {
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
