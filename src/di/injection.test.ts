import { describe, expect, it } from 'vitest';
import { ApiClient } from '../data/core/api-client';
import { QelRemoteDataSourceImpl } from '../data/data-sources/qel-remote-data-source';
import { QELRemoteRepository } from '../domain/repositories/qel-remote-repository';
import { GetPreferredLanguage, GetPreferredTheme } from '../domain/usecases/app-use-cases';
import { GetEventList, GetHomeData } from '../domain/usecases/home-feed-use-cases';
import { GetReelsVideosHome } from '../domain/usecases/reels-use-cases';
import { FakeBoxStore } from '../platform/boxes/fake-box-store';
import { HttpClient } from '../platform/http/http-client';
import { LoadingCubit } from '../presentation/cubit/loading/loading-cubit';
import { ThemeCubit } from '../presentation/cubit/theme/theme-cubit';
import { initialisedLocator, testComposition } from '../test-support/di/app-test-harness.test-support';
import { fakeUserEntity } from '../test-support/domain/fake-user-entity';
import { remoteDataSourceKey } from './app-keys';
import { GlobalsDataSession } from './globals-data-session';
import { init } from './injection';
import type { ServiceLocator } from './locator';

const initialised = (): ServiceLocator => initialisedLocator();

/** the data source behind the stand-in, once its code has arrived */
async function realDataSource(locator: ServiceLocator): Promise<QelRemoteDataSourceImpl> {
  // `ready()` resolves once the import is done and the object is built. The class check below then
  // narrows the type, which opens `core` to the tests.
  const source = await locator.get(remoteDataSourceKey).ready();
  if (!(source instanceof QelRemoteDataSourceImpl)) throw new Error('not the real data source');
  return source;
}

describe('init', () => {
  it('serves one use case instance and one chain of services behind every use case', async () => {
    const locator = initialised();
    const home = locator.get(GetHomeData);
    expect(locator.get(GetHomeData)).toBe(home);
    // Equal contents would not be enough: a second repository would mean a second chain down to
    // the HTTP client.
    expect(home.repository).toBe(locator.get(QELRemoteRepository));
    expect(locator.get(GetEventList).repository).toBe(home.repository);
    expect(locator.get(GetReelsVideosHome).repository).toBe(home.repository);
    const { core } = await realDataSource(locator);
    expect(core.apiClient).toBe(locator.get(ApiClient));
    expect(locator.get(ApiClient).client).toBe(locator.get(HttpClient));
  });

  it('forwards every method of the real data source through its stand-in', () => {
    const prototype = QelRemoteDataSourceImpl.prototype;
    // Class methods are not enumerable, so `Object.keys` would miss them; `getOwnPropertyNames`
    // lists them along with the constructor, which is taken out.
    const methods = Object.getOwnPropertyNames(prototype).filter((name) => name !== 'constructor');
    expect(methods.filter((name) => typeof Reflect.get(prototype, name) !== 'function')).toEqual([]);
    const forwarded = Object.keys(initialised().get(remoteDataSourceKey).source);
    expect(forwarded.sort()).toEqual(methods.sort());
    // the groups' operations and the composed class's own
    expect(forwarded).toEqual(expect.arrayContaining(['getHomeData', 'getReelsVideos', 'saveError']));
  });

  it("builds the data source over the composition's session globals, files and clock", async () => {
    const app = testComposition();
    const locator = initialisedLocator(app);
    const { core } = await realDataSource(locator);
    expect(core.files).toBe(app.platform.files);
    expect(core.clock).toBe(app.platform.clock);
    expect(core.session).toBeInstanceOf(GlobalsDataSession);
    // The user is restored after the client was built, so the header is right only if the token is
    // read at each request rather than kept from construction.
    app.stores.restore({ currentUser: fakeUserEntity({ token: 'session-token' }) });
    expect(locator.get(ApiClient).defaultHeaders().get('Authorization')).toBe('Bearer session-token');
  });

  it('shares the local repository between the language and theme use cases', () => {
    const locator = initialised();
    // The two use cases are registered separately, but both ask the locator for the same
    // `AppRepository` key.
    expect(locator.get(GetPreferredTheme).repository).toBe(locator.get(GetPreferredLanguage).repository);
  });

  it('makes the single loading and theme holders at once, one instance for every screen', () => {
    const locator = initialised();
    const loading = locator.get(LoadingCubit);
    expect(locator.get(LoadingCubit)).toBe(loading);
    // The overlay starts hidden: a holder made at start-up with true would cover the first screen.
    expect(loading.state).toBe(false);
    // The theme holder must take its use case from the locator, not build a second one.
    expect(locator.get(ThemeCubit).getPreferredTheme).toBe(locator.get(GetPreferredTheme));
  });

  it('runs once per locator: a second init is refused', () => {
    const locator = initialised();
    // The box store and composition are new, so the refusal comes from the keys already held by
    // the locator, whatever dependencies are passed.
    expect(() => init({ boxStore: new FakeBoxStore(), app: testComposition() }, locator)).toThrow(
      /already registered/,
    );
  });
});
