import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { LanguageCubit } from './language-cubit';
import { LanguageError, LanguageLoaded } from './language-state';

function setup(stored = 'en') {
  let preferred = stored;
  const log: string[] = [];
  const getPreferredLanguage = { call: vi.fn(async () => right(preferred) as Either<AppError, string>) };
  const updateLanguage = {
    call: vi.fn(async (code: string) => {
      log.push(`store ${code}`);
      preferred = code;
      return right(undefined);
    }),
  };
  const cubit = new LanguageCubit(getPreferredLanguage, updateLanguage, stored);
  cubit.subscribe((state) => log.push(`emit ${(state as LanguageLoaded).languageCode}`));
  return { cubit, log, getPreferredLanguage };
}

describe(LanguageCubit, () => {
  it('stores the code before it switches to it', async () => {
    const { cubit, log } = setup();
    await cubit.toggleLanguage('hi');
    expect(log).toEqual(['store hi', 'emit hi']);
    expect(cubit.state).toEqual(new LanguageLoaded('hi'));
  });

  it('emits nothing when switching to the language shown', async () => {
    const { cubit, log } = setup('hi');
    await cubit.toggleLanguage('hi');
    expect(log).toEqual(['store hi']);
  });

  it('ends in the error state when the stored choice cannot be read', async () => {
    const { cubit, getPreferredLanguage } = setup();
    getPreferredLanguage.call.mockResolvedValue(left(new AppError(AppErrorType.database, 'unreadable')));
    await cubit.loadPreferredLanguage();
    expect(cubit.state).toEqual(new LanguageError(AppErrorType.database));
  });
});
