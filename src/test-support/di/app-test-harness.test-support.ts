// For tests: the app's registrations over the platform fakes and a session of their own.
import type { Key } from '../../common/extention/service-key';
import { composeApp } from '../../di/app-composition';
import { appServicesKey } from '../../di/app-keys';
import { composeFeatureDeps } from '../../di/feature-deps';
import { init } from '../../di/injection';
import { ServiceLocator } from '../../di/locator';
import { FakeBoxStore } from '../../platform/boxes/fake-box-store';
import { fakeAppPlatform } from '../../platform/fake-app-platform';
import type { AppComposition } from '../../presentation/app-composition';
import type { AppServices } from '../../presentation/app-services';
import type { FeatureDeps } from '../../presentation/cubit/kit/feature-deps';
import { freshGlobals } from '../start-up/fresh-globals';

export function testComposition(): AppComposition {
  return composeApp({ platform: fakeAppPlatform(), stores: freshGlobals() });
}

/** A new locator with every registration made, on a fresh fake store. */
export function initialisedLocator(app: AppComposition = testComposition()): ServiceLocator {
  const locator = new ServiceLocator();
  init({ boxStore: new FakeBoxStore(), app }, locator);
  return locator;
}

export interface TestFeatureDepsOptions {
  /** the composition to build on: fakes of every platform service by default */
  readonly app?: AppComposition;
  /** shared instances the test gives in place of the app's (a use case with scripted answers) */
  readonly instances?: readonly (readonly [Key<unknown>, unknown])[];
  /** parts of the dependency object replaced outright */
  readonly replaced?: Partial<FeatureDeps>;
}

/** The features' dependency object as the app composes it, over fakes, with any part replaced. */
export function testFeatureDeps({
  app,
  instances = [],
  replaced = {},
}: TestFeatureDepsOptions = {}): FeatureDeps {
  const locator = initialisedLocator(app);
  const given = new Map<Key<unknown>, unknown>(instances);
  const composed = composeFeatureDeps(locator);
  const deps: FeatureDeps = {
    ...composed,
    get: <T>(key: Key<T>): T => (given.has(key) ? (given.get(key) as T) : composed.get(key)),
    ...replaced,
  };
  // the kit carries the same effects, session and overlay as the parts given in their place
  const { effects, session, loading } = deps;
  return { ...deps, kit: { ...composed.kit, effects, session, loading, ...replaced.kit } };
}

/** The views' app-level services of the locator `deps` were made over, for a screen drawn with them. */
export function appServicesOf(deps: FeatureDeps): AppServices {
  return deps.get(appServicesKey);
}
