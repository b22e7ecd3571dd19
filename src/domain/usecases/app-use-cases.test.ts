import { describe, expect, it, vi } from 'vitest';
import { left } from '../../common/extention/either';
import { AppError, AppErrorType } from '../entities/app-error';
import { NoParams } from '../entities/params';
import { Themes } from '../entities/themes';
import type { AppRepository } from '../repositories/app-repository';
import { GetPreferredLanguage, GetPreferredTheme, UpdateTheme } from './app-use-cases';

function failingRepository() {
  const failure = left(new AppError(AppErrorType.database, ''));
  const repository: AppRepository = {
    getPreferredLanguage: vi.fn(async () => failure),
    updateTheme: vi.fn(async () => failure),
    getPreferredTheme: vi.fn(async () => failure),
  };
  return { repository, failure };
}

describe('app use cases', () => {
  it('forward their argument and hand back the repository Left unchanged', async () => {
    const { repository, failure } = failingRepository();
    expect(await new GetPreferredLanguage(repository).call(new NoParams())).toBe(failure);
    expect(await new UpdateTheme(repository).call(Themes.dark)).toBe(failure);
    expect(repository.updateTheme).toHaveBeenCalledWith(Themes.dark);
    expect(await new GetPreferredTheme(repository).call(new NoParams())).toBe(failure);
  });

  it.each([
    ['UpdateTheme', (r: AppRepository) => new UpdateTheme(r).call('sepia' as never)],
    ['GetPreferredTheme', (r: AppRepository) => new GetPreferredTheme(r).call({} as never)],
  ])('%s refuses an argument of the wrong kind before reaching the repository', (_name, run) => {
    const { repository } = failingRepository();
    expect(() => run(repository)).toThrow(TypeError);
    expect(repository.updateTheme).not.toHaveBeenCalled();
    expect(repository.getPreferredTheme).not.toHaveBeenCalled();
  });
});
