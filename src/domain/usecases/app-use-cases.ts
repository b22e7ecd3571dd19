// The use cases of the device-only preferences; each forwards to one repository operation.

import type { Either } from '../../common/extention/either';
import type { AppError } from '../entities/app-error';
import { NoParams } from '../entities/params';
import { Themes } from '../entities/themes';
import type { AppRepository } from '../repositories/app-repository';
import { checkParam } from './define-use-case';
import { UseCase } from './use-case';

export class GetPreferredLanguage extends UseCase<string, NoParams> {
  constructor(readonly repository: AppRepository) {
    super();
  }

  call(params: NoParams): Promise<Either<AppError, string>> {
    checkParam('GetPreferredLanguage', NoParams, params);
    return this.repository.getPreferredLanguage();
  }
}

export class UpdateTheme extends UseCase<void, Themes> {
  constructor(readonly repository: AppRepository) {
    super();
  }

  call(theme: Themes): Promise<Either<AppError, void>> {
    if (!Object.values(Themes).includes(theme))
      throw new TypeError(`UpdateTheme: expected Themes, got ${String(theme)}`);
    return this.repository.updateTheme(theme);
  }
}

export class GetPreferredTheme extends UseCase<Themes, NoParams> {
  constructor(readonly repository: AppRepository) {
    super();
  }

  call(params: NoParams): Promise<Either<AppError, Themes>> {
    checkParam('GetPreferredTheme', NoParams, params);
    return this.repository.getPreferredTheme();
  }
}
