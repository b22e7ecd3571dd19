/*
 * Runs `ThemeCubit` with the real `GetPreferredTheme` use case over a fake repository, once with a
 * stored theme and once with a failed read.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { Themes } from '../../../domain/entities/themes';
import type { AppRepository } from '../../../domain/repositories/app-repository';
import { GetPreferredTheme } from '../../../domain/usecases/app-use-cases';
import { ThemeCubit } from './theme-cubit';

/**
 * The cast lets the fake carry the one method this use case needs; another repository call would
 * find no function.
 */
function cubitReading(answer: ReturnType<AppRepository['getPreferredTheme']>): ThemeCubit {
  const repository = { getPreferredTheme: () => answer } as unknown as AppRepository;
  return new ThemeCubit(new GetPreferredTheme(repository));
}

describe(ThemeCubit, () => {
  it.each([
    ['the stored theme', Promise.resolve(right(Themes.dark)), Themes.dark],
    [
      'light when the read fails',
      Promise.resolve(left(new AppError(AppErrorType.database, 'x'))),
      Themes.light,
    ],
  ])('starts light and loads %s', async (_case, answer, expected) => {
    const cubit = cubitReading(answer);
    // Checked before the load, since the failure case ends on light too.
    expect(cubit.state).toBe(Themes.light);
    await cubit.loadPreferredTheme();
    expect(cubit.state).toBe(expected);
  });
});
