import { describe, expect, it } from 'vitest';
import { ApiClient } from '../data/core/api-client';
import type { RemoteRepositoryBase } from '../data/repositories/remote-repository-base';
import { QELRemoteRepository } from '../domain/repositories/qel-remote-repository';
import { GetPreferredLanguage, GetPreferredTheme, UpdateLanguage } from '../domain/usecases/app-use-cases';
import { GetEventList, GetHomeData } from '../domain/usecases/home-feed-use-cases';
import { FakeBoxStore } from '../platform/boxes/fake-box-store';
import { HttpClient } from '../platform/http/http-client';
import { LoadingCubit } from '../presentation/cubit/loading/loading-cubit';
import { ThemeCubit } from '../presentation/cubit/theme/theme-cubit';
import { init } from './injection';
import { ServiceLocator } from './locator';

function initialised(): ServiceLocator {
  const locator = new ServiceLocator();
  init({ boxStore: new FakeBoxStore() }, locator);
  return locator;
}

describe('init', () => {
  it('serves one use case instance and one chain of services behind every use case', async () => {
    const locator = initialised();
    const home = locator.get(GetHomeData);
    expect(locator.get(GetHomeData)).toBe(home);
    expect(home.repository).toBe(locator.get(QELRemoteRepository));
    expect(locator.get(GetEventList).repository).toBe(home.repository);
    const repository = locator.get(QELRemoteRepository) as unknown as RemoteRepositoryBase;
    expect((await repository.dataSourceReady()).apiClient).toBe(locator.get(ApiClient));
    expect(locator.get(ApiClient).client).toBe(locator.get(HttpClient));
  });

  it('shares the local repository between the language use cases', () => {
    const locator = initialised();
    expect(locator.get(UpdateLanguage).repository).toBe(locator.get(GetPreferredLanguage).repository);
  });

  it('makes the single loading and theme holders at once, one instance for every screen', () => {
    const locator = initialised();
    const loading = locator.get(LoadingCubit);
    expect(locator.get(LoadingCubit)).toBe(loading);
    expect(loading.state).toBe(false);
    expect(locator.get(ThemeCubit).getPreferredTheme).toBe(locator.get(GetPreferredTheme));
  });

  it('runs once per locator: a second init is refused', () => {
    const locator = initialised();
    expect(() => init({ boxStore: new FakeBoxStore() }, locator)).toThrow(/already registered/);
  });
});
