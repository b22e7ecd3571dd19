import { describe, expect, it } from 'vitest';
import { ApiClient } from '../data/core/api-client';
import { MusicRepositoryImpl } from '../data/repositories/music-repository-impl';
import { fakeUserEntity } from '../domain/entities/fake-user-entity';
import { QELRemoteRepository } from '../domain/repositories/qel-remote-repository';
import { ReelsRepository } from '../domain/repositories/reels-repository';
import { GetPreferredLanguage, GetPreferredTheme, UpdateLanguage } from '../domain/usecases/app-use-cases';
import { GetEventList, GetHomeData } from '../domain/usecases/home-feed-use-cases';
import { GetRecommendedMusic } from '../domain/usecases/music-use-cases';
import { reelsUseCases } from '../domain/usecases/reels-use-cases';
import { FakeBoxStore } from '../platform/boxes/fake-box-store';
import { HttpClient } from '../platform/http/http-client';
import { LoadingCubit } from '../presentation/cubit/loading/loading-cubit';
import { ThemeCubit } from '../presentation/cubit/theme/theme-cubit';
import { remoteDataSourceKey } from './app-keys';
import { initialisedLocator, testComposition } from './app-test-harness';
import { GlobalsDataSession } from './globals-data-session';
import { init } from './injection';
import type { ServiceLocator } from './locator';

const initialised = (): ServiceLocator => initialisedLocator();

describe('init', () => {
  it('serves one use case instance and one chain of services behind every use case', async () => {
    const locator = initialised();
    const home = locator.get(GetHomeData);
    expect(locator.get(GetHomeData)).toBe(home);
    expect(home.repository).toBe(locator.get(QELRemoteRepository));
    expect(locator.get(GetEventList).repository).toBe(home.repository);
    const source = await locator.get(remoteDataSourceKey).ready();
    expect(source.core.apiClient).toBe(locator.get(ApiClient));
    expect(locator.get(ApiClient).client).toBe(locator.get(HttpClient));
  });

  it('serves each reels use case once, over the one reels repository', () => {
    const locator = initialised();
    const repository = locator.get(ReelsRepository);
    for (const UseCaseClass of reelsUseCases) {
      const useCase = locator.get(UseCaseClass);
      expect(useCase, UseCaseClass.name).toBeInstanceOf(UseCaseClass);
      expect(locator.get(UseCaseClass)).toBe(useCase);
      expect(useCase.repository).toBe(repository);
    }
  });

  it('serves one music use case over a music repository of the shared data source', () => {
    const locator = initialised();
    const useCase = locator.get(GetRecommendedMusic);
    expect(locator.get(GetRecommendedMusic)).toBe(useCase);
    expect(useCase.repository).toBeInstanceOf(MusicRepositoryImpl);
    expect((useCase.repository as MusicRepositoryImpl).dataSource).toBe(
      locator.get(remoteDataSourceKey).source,
    );
  });

  it("builds the data source over the composition's session globals, files and clock", async () => {
    const app = testComposition();
    const locator = initialisedLocator(app);
    const { core } = await locator.get(remoteDataSourceKey).ready();
    expect(core.files).toBe(app.platform.files);
    expect(core.clock).toBe(app.platform.clock);
    expect(core.session).toBeInstanceOf(GlobalsDataSession);
    app.globals.currentUser = fakeUserEntity({ token: 'session-token' });
    expect(locator.get(ApiClient).defaultHeaders().get('Authorization')).toBe('Bearer session-token');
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
    expect(() => init({ boxStore: new FakeBoxStore(), app: testComposition() }, locator)).toThrow(
      /already registered/,
    );
  });
});
