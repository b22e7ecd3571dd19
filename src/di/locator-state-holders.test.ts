/*
 * Checks that the resolver laid over a locator agrees with it: a key counts as app-wide exactly
 * when repeated requests return one object, and a failed lookup surfaces the locator's own error.
 * Each case wires a fresh locator, so no instance carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from './locator';
import { locatorStateHolders } from './locator-state-holders';

class SharedHolder {}
class LazyHolder {}
class ScreenHolder {}

function wire() {
  const locator = new ServiceLocator();
  locator.registerSingleton(SharedHolder, new SharedHolder());
  locator.registerLazySingleton(LazyHolder, () => new LazyHolder());
  locator.registerFactory(ScreenHolder, () => new ScreenHolder());
  return { locator, resolver: locatorStateHolders(locator) };
}

describe(locatorStateHolders, () => {
  it.each([
    ['a singleton', SharedHolder, true],
    ['a lazy singleton', LazyHolder, true],
    ['a factory', ScreenHolder, false],
  ])('counts %s as app-wide: %s', (_kind, key, appWide) => {
    const { resolver } = wire();
    expect(resolver.isAppWide(key)).toBe(appWide);
    const first = resolver.get(key);
    expect(resolver.get(key) === first).toBe(appWide);
  });

  it('hands out what the locator holds and fails as it does for an unknown key', () => {
    const { locator, resolver } = wire();
    expect(resolver.get(SharedHolder)).toBe(locator.get(SharedHolder));
    // Map is a built-in class that wire never registers, so the locator's error comes through the
    // resolver unchanged.
    expect(() => resolver.get(Map)).toThrow('Map is not registered in the service locator');
  });
});
