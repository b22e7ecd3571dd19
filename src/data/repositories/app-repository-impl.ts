// A failing store becomes a database error with an empty message; faults of the program travel on.

import { type Either, left, right } from '../../common/extention/either';
import { AppError, AppErrorType } from '../../domain/entities/app-error';
import type { Themes } from '../../domain/entities/themes';
import { AppRepository } from '../../domain/repositories/app-repository';
import type { LanguageLocalDataSource } from '../data-sources/language-local-data-source';
import type { ThemeLocalDataSource } from '../data-sources/theme-local-data-source';
import { isProgrammingFault } from './forward';

/**
 * Unlike the remote forwarders, which reject on failure, these methods resolve to an Either: right
 * with the value, or left with the database error. Callers must inspect the result, and can still
 * meet a rejection when the cause is a programming fault.
 */
export class AppRepositoryImpl extends AppRepository {
  constructor(
    readonly languageLocalDataSource: LanguageLocalDataSource,
    readonly themeLocalDataSource: ThemeLocalDataSource,
  ) {
    // The base class must be constructed first; TypeScript assigns the two constructor properties
    // right after this call.
    super();
  }

  getPreferredLanguage(): Promise<Either<AppError, string>> {
    return guarded(() => this.languageLocalDataSource.getPreferredLanguage());
  }

  updateTheme(theme: Themes): Promise<Either<AppError, void>> {
    return guarded(() => this.themeLocalDataSource.updateTheme(theme));
  }

  getPreferredTheme(): Promise<Either<AppError, Themes>> {
    return guarded(() => this.themeLocalDataSource.getPreferredTheme());
  }
}

async function guarded<T>(operation: () => Promise<T>): Promise<Either<AppError, T>> {
  try {
    // The await must stay inside the try: without it a rejection would escape the catch, and right
    // would wrap a pending promise. A void operation yields right(undefined).
    return right(await operation());
  } catch (error) {
    if (isProgrammingFault(error)) throw error;
    return left(new AppError(AppErrorType.database, ''));
  }
}
