// For tests: the app's registrations over the platform fakes and a session of their own.
import { FakeBoxStore } from '../platform/boxes/fake-box-store';
import { fakeAppPlatform } from '../platform/fake-app-platform';
import { freshGlobals } from '../start-up/fresh-globals';
import { type AppComposition, composeApp } from './app-composition';
import { init } from './injection';
import { ServiceLocator } from './locator';
import { screenStateHolderRegistrations } from './screen-state-holders';

export function testComposition(): AppComposition {
  return composeApp({ platform: fakeAppPlatform(), globals: freshGlobals() });
}

/** A new locator with every registration made, on a fresh fake store. */
export function initialisedLocator(app: AppComposition = testComposition()): ServiceLocator {
  const locator = new ServiceLocator();
  init({ boxStore: new FakeBoxStore(), app, screenStateHolders: screenStateHolderRegistrations }, locator);
  return locator;
}
