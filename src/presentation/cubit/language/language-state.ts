import { Equatable } from '../../../common/extention/equatable';
import type { AppErrorType } from '../../../domain/entities/app-error';

export abstract class LanguageState extends Equatable {}

/** The UI language; two states with the same code are equal, so a switch to it changes nothing. */
export class LanguageLoaded extends LanguageState {
  constructor(readonly languageCode: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.languageCode];
  }
}

/** The stored choice could not be read; the root view builds no app for this state. */
export class LanguageError extends LanguageState {
  constructor(readonly type: AppErrorType) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type];
  }
}
