import type { AppErrorType } from '../../../domain/entities/app-error';
import { ResourceFailed, ResourceLoaded } from '../base/resource-state';

export type LanguageState = LanguageLoaded | LanguageError;

/** The UI language; two states with the same code are equal, so a switch to it changes nothing. */
export class LanguageLoaded extends ResourceLoaded<string> {
  get languageCode(): string {
    return this.data;
  }
}

/** The stored choice could not be read; the root view builds no app for this state. */
export class LanguageError extends ResourceFailed {
  constructor(type: AppErrorType) {
    super(type, '');
  }

  get type(): AppErrorType {
    return this.errorType;
  }
}
