// The app-wide UI language: the root view loads the labels of the language this holder names.
import { NoParams } from '../../../domain/entities/params';
import type { UseCase } from '../../../domain/usecases/use-case';
import { globals } from '../../globals';
import { Cubit } from '../base/cubit';
import { LanguageError, LanguageLoaded, type LanguageState } from './language-state';

function startLanguageCode(): string {
  const code = globals.currentLangCode;
  if (code === undefined) throw new Error('The app language is read before start-up has set it');
  return code;
}

export class LanguageCubit extends Cubit<LanguageState> {
  constructor(
    readonly getPreferredLanguage: UseCase<string, NoParams>,
    readonly updateLanguage: UseCase<void, string>,
    initialLanguageCode: string = startLanguageCode(),
  ) {
    super(new LanguageLoaded(initialLanguageCode));
  }

  /** Stores `code` as the preferred language, then switches to what is stored. */
  async toggleLanguage(code: string): Promise<void> {
    await this.updateLanguage.call(code);
    await this.loadPreferredLanguage();
  }

  async loadPreferredLanguage(): Promise<void> {
    const result = await this.getPreferredLanguage.call(new NoParams());
    this.emit(
      result.fold<LanguageState>(
        (error) => new LanguageError(error.type),
        (code) => new LanguageLoaded(code),
      ),
    );
  }
}
