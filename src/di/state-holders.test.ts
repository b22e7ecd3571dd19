/*
 * Runs the holder registrations against a working ServiceLocator whose remote repository and data
 * source are bare stubs. Most checks share one filled locator and look at the lifetime and first
 * state of what it returns, including which parts two holders have in common. The last test fills
 * a locator of its own with a single row, to follow the order in which a holder's dependencies are
 * requested.
 */
import { describe, expect, it } from 'vitest';
import type { Key } from '../common/extention/service-key';
import { QELRemoteRepository } from '../domain/repositories/qel-remote-repository';
import { GetGeneralSetting } from '../domain/usecases/app-settings-use-cases';
import { AppLanguageCubit } from '../presentation/cubit/app-language/app-language-cubit';
import { AppLanguageInitial } from '../presentation/cubit/app-language/app-language-state';
import type { Cubit } from '../presentation/cubit/base/cubit';
import { GeneralSettingCubit } from '../presentation/cubit/general-setting/general-setting-cubit';
import { LoadingCubit } from '../presentation/cubit/loading/loading-cubit';
import { testComposition } from '../test-support/di/app-test-harness.test-support';
import { remoteDataSourceKey } from './app-keys';
import { registerApp } from './app-registrations';
import { registerRemoteUseCases } from './injection';
import { ServiceLocator } from './locator';
import { remoteUseCases } from './remote-use-cases';
import { registerStateHolders, stateHolder, stateHolderRegistrations } from './state-holders';

function locatorWithHolders(): ServiceLocator {
  const locator = new ServiceLocator();
  // The tests build use cases but do not run them, so an empty object is enough of a repository.
  locator.registerSingleton(QELRemoteRepository, {} as QELRemoteRepository);
  locator.registerSingleton(remoteDataSourceKey, { source: {} } as never);
  registerRemoteUseCases(locator, remoteUseCases);
  // Registered as a ready instance, so every holder built from this locator gets the same overlay;
  // the identity check on loadingCubit further down relies on it.
  locator.registerSingleton(LoadingCubit, new LoadingCubit());
  registerApp(locator, testComposition());
  registerStateHolders(locator);
  return locator;
}

describe('registerStateHolders', () => {
  // Built once while the tests are collected. Lazy singletons created by one test remain for the
  // next, which is fine as the checks compare objects within this locator and do not count
  // creations.
  const locator = locatorWithHolders();

  // Rows marked app-wide are left out, because a repeated request for them is not expected to give
  // a new holder. The class name comes first in each row so that it fills the test's title.
  it.each(
    stateHolderRegistrations
      .filter((row) => row.appWide !== true)
      .map((row) => [String((row.holder as { name?: string }).name), row] as const),
  )('%s: a new holder of its class at every request', (_name, row) => {
    const first = locator.get(row.holder) as Cubit<unknown>;
    const second = locator.get(row.holder) as Cubit<unknown>;
    expect(first).toBeInstanceOf(row.holder as abstract new () => unknown);
    expect(second).not.toBe(first);
    expect(first.isOpen).toBe(true);
  });

  it.each<[Key<Cubit<unknown>>, unknown]>([
    [AppLanguageCubit, new AppLanguageInitial()],
    [GeneralSettingCubit, 0],
  ])('%o starts in its initial state', (holder, initial) => {
    expect(locator.get(holder).state).toEqual(initial);
  });

  it('gives a holder inside another holder an instance of its own; use cases are shared', () => {
    // Each request for a GeneralSettingCubit makes the locator build another AppLanguageCubit for
    // it, while the use case and the overlay are looked up as shared objects.
    const one = locator.get(GeneralSettingCubit);
    const two = locator.get(GeneralSettingCubit);
    expect(one.appLanguageCubit).toBeInstanceOf(AppLanguageCubit);
    expect(one.appLanguageCubit).not.toBe(two.appLanguageCubit);
    expect(one.getGeneralSetting).toBe(locator.get(GetGeneralSetting));
    expect(one.loadingCubit).toBe(locator.get(LoadingCubit));
  });

  it('requests the listed registrations one after another, in their order', () => {
    const requested: string[] = [];
    const recording = new ServiceLocator();
    class A {}
    class B {}
    // The constructor takes b before a, the reverse of the registration order below, so the
    // expected B, A cannot come from the order of registration.
    class Holder {
      constructor(
        readonly b: B,
        readonly a: A,
      ) {}
    }
    recording.registerFactory(A, () => {
      requested.push('A');
      return new A();
    });
    recording.registerFactory(B, () => {
      requested.push('B');
      return new B();
    });
    // A list of its own keeps the app's rows out of this locator, which holds none of their
    // dependencies. The keys [B, A] set the order of the requests, and the results reach the
    // callback in the same positions.
    registerStateHolders(recording, [stateHolder(Holder, [B, A], (b, a) => new Holder(b, a))]);
    const holder = recording.get(Holder);
    expect(requested).toEqual(['B', 'A']);
    expect(holder.b).toBeInstanceOf(B);
    expect(holder.a).toBeInstanceOf(A);
  });
});
