import { Equatable } from '../../../../common/extention/equatable';
import type { AppErrorType } from '../../../../domain/entities/app-error';
import type { UserLanguageEntity } from '../../../../domain/entities/user-language-entity';

export abstract class UserLanguageState extends Equatable {}

/** Also the state the holder starts in. */
export class UserLanguageLoadingState extends UserLanguageState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Equal element by element to another with the same languages, so an equal list draws nothing new. */
export class UserLanguageLoadedState extends UserLanguageState {
  constructor(readonly languages: readonly UserLanguageEntity[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.languages];
  }
}

export class UserLanguageErrorState extends UserLanguageState {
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
