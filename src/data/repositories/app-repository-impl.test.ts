/*
 * Runs the preference use cases through the real repository and the real local data sources, with
 * only the box store and the crash reporter faked. Each test builds its own object graph, and
 * seeds or inspects the fake disk directly to see what is really stored. The cases cover defaults,
 * stored values, store failures turned into left values, faults that reject, and a write that
 * fails after its update has already succeeded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { crashReporter, setCrashReporter } from '../../common/extention/crash-reporter';
import { left, right } from '../../common/extention/either';
import { AppError, AppErrorType } from '../../domain/entities/app-error';
import { NoParams } from '../../domain/entities/params';
import { Themes } from '../../domain/entities/themes';
import { GetPreferredLanguage, GetPreferredTheme, UpdateTheme } from '../../domain/usecases/app-use-cases';
import { FakeBoxDisk, FakeBoxStore } from '../../platform/boxes/fake-box-store';
import { FakeCrashReporter } from '../../platform/crash-reporter/fake-crash-reporter';
import { LanguageLocalDataSourceImpl } from '../data-sources/language-local-data-source';
import { ThemeLocalDataSourceImpl } from '../data-sources/theme-local-data-source';
import { AppRepositoryImpl } from './app-repository-impl';

/**
 * Both data sources share the one store, so a failure set on the returned store hits language and
 * theme alike. Pass a store built on a prepared disk to imitate data left by an earlier run.
 */
function make(store = new FakeBoxStore()) {
  const repository = new AppRepositoryImpl(
    new LanguageLocalDataSourceImpl(store),
    new ThemeLocalDataSourceImpl(store),
  );
  return {
    store,
    repository,
    getPreferredLanguage: new GetPreferredLanguage(repository),
    updateTheme: new UpdateTheme(repository),
    getPreferredTheme: new GetPreferredTheme(repository),
  };
}

/**
 * Read while the module loads, before a test swaps the reporter, so that the hook below can put
 * the same one back after each test.
 */
const previousReporter = crashReporter();
afterEach(() => setCrashReporter(previousReporter));

describe(AppRepositoryImpl, () => {
  it('yields "en" and the light theme on a device where nothing was stored', async () => {
    const app = make();
    expect(await app.getPreferredLanguage.call(new NoParams())).toEqual(right('en'));
    expect(await app.getPreferredTheme.call(new NoParams())).toEqual(right(Themes.light));
  });

  it('yields the language a previous run stored', async () => {
    const disk = new FakeBoxDisk();
    // Written straight to the disk before a store exists on it, so the value doesn't pass through
    // the data source's own write path.
    disk.putRaw('languageBox', 'preferred_language', 'hi');
    expect(await make(new FakeBoxStore({ disk })).getPreferredLanguage.call(new NoParams())).toEqual(
      right('hi'),
    );
  });

  it('stores the theme as "dark" or "light" in its own box', async () => {
    const app = make();
    await app.updateTheme.call(Themes.dark);
    expect(app.store.disk.raw('THEME_BOX', 'APP_THEME_MODE')).toBe('dark');
    expect(await app.getPreferredTheme.call(new NoParams())).toEqual(right(Themes.dark));
    await app.updateTheme.call(Themes.light);
    expect(app.store.disk.raw('THEME_BOX', 'APP_THEME_MODE')).toBe('light');
  });

  // 'Dark' in the table pins down that the match is case-sensitive, and the number 1 that a value
  // of another type falls back to light instead of raising a fault.
  it.each(['light', 'Dark', 'system', 1])('reads a stored theme %j as the light theme', async (stored) => {
    const disk = new FakeBoxDisk();
    disk.putRaw('THEME_BOX', 'APP_THEME_MODE', stored);
    expect(await make(new FakeBoxStore({ disk })).getPreferredTheme.call(new NoParams())).toEqual(
      right(Themes.light),
    );
  });

  it('turns every failure of the store into a database error with an empty message', async () => {
    const app = make();
    // A plain Error is not a programming fault, so guarded converts it; its message 'disk I/O
    // error' is dropped and the expected left holds an empty string.
    app.store.failWith(new Error('disk I/O error'));
    const failure = left(new AppError(AppErrorType.database, ''));
    expect(await app.getPreferredLanguage.call(new NoParams())).toEqual(failure);
    expect(await app.updateTheme.call(Themes.dark)).toEqual(failure);
    expect(await app.getPreferredTheme.call(new NoParams())).toEqual(failure);
  });

  // The number 5 leads to a TypeError, which guarded rethrows. The promise therefore rejects, and
  // no left value is produced.
  it('lets a stored language that is not a text through as a fault', async () => {
    const disk = new FakeBoxDisk();
    disk.putRaw('languageBox', 'preferred_language', 5);
    await expect(make(new FakeBoxStore({ disk })).getPreferredLanguage.call(new NoParams())).rejects.toThrow(
      TypeError,
    );
  });

  it('reports a background write that fails after the update completed', async () => {
    const reporter = new FakeCrashReporter();
    setCrashReporter(reporter);
    const app = make();
    // This read has to succeed before the store starts failing. In the database error test above,
    // where no theme call succeeded beforehand, the same update yields a left.
    await app.getPreferredTheme.call(new NoParams());
    app.store.failWith(new Error('quota exceeded'));
    expect(await app.updateTheme.call(Themes.dark)).toEqual(right(undefined));
    // A zero timeout runs after the pending promise callbacks, which gives the failed background
    // write time to reach the reporter before the check below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reporter.reports.map((r) => (r.error as Error).message)).toEqual(['quota exceeded']);
  });
});
