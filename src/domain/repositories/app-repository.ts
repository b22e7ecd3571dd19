import type { Either } from '../../common/extention/either';
import type { AppError } from '../entities/app-error';
import type { Themes } from '../entities/themes';

/** The preferences kept only on the device: interface language and theme. */
export abstract class AppRepository {
  abstract getPreferredLanguage(): Promise<Either<AppError, string>>;
  abstract updateTheme(theme: Themes): Promise<Either<AppError, void>>;
  abstract getPreferredTheme(): Promise<Either<AppError, Themes>>;
}
