import { Equatable } from '../../../common/extention/equatable';
import type { AppErrorType } from '../../../domain/entities/app-error';
import type { AppLanguageEntity } from '../../../domain/entities/app-language-entity';

export abstract class AppLanguageState extends Equatable {}

/** Before the first load: the screen shows nothing. */
export class AppLanguageInitial extends AppLanguageState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AppLanguageLoadingState extends AppLanguageState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AppLanguageLoadedState extends AppLanguageState {
  constructor(
    /** the entries shown: the full list, or those matching the search */
    readonly languages: readonly AppLanguageEntity[],
    /** what the search filters */
    readonly fullList: readonly AppLanguageEntity[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.languages, this.fullList];
  }
}

export class AppLanguageErrorState extends AppLanguageState {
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
