/*
 * Checks which objects are shared and which are separate once the app is wired together. Each case
 * builds a locator over a test composition, asks `appRoot` for the root view's holders, then
 * reaches the same holders through the locator or through a feature's services. Identity checks
 * show whether both roads lead to one object; spies and stubs show that a service acts on the root
 * view's holder and not on a fresh one from the locator.
 */
import { describe, expect, it, vi } from 'vitest';
import { GeneralSettingCubit } from '../presentation/cubit/general-setting/general-setting-cubit';
import { HomePageCubit } from '../presentation/cubit/home/home-page/home-page-cubit';
import { HomePageLoadingState } from '../presentation/cubit/home/home-page/home-page-state';
import { LoadingCubit } from '../presentation/cubit/loading/loading-cubit';
import { UserLanguageCubit } from '../presentation/cubit/profile/user-language/user-language-cubit';
import { ThemeCubit } from '../presentation/cubit/theme/theme-cubit';
import { WelcomeCubit } from '../presentation/cubit/welcome/welcome-cubit';
import { homeHolders } from '../presentation/features/home/home-holders';
import { signInFeature } from '../presentation/features/sign-in/sign-in-feature';
import { splashFeature } from '../presentation/features/splash/splash-feature';
import { NavigatorKey } from '../presentation/navigation/navigator-key';
import { initialisedLocator, testComposition } from '../test-support/di/app-test-harness.test-support';
import { featureDepsKey } from './app-keys';
import { appRoot } from './app-registrations';
import type { ServiceLocator } from './locator';
import { locatorStateHolders } from './locator-state-holders';

/** The sign-in feature's holders as the app makes them over `locator`. */
async function signInHolders(locator: ServiceLocator) {
  // The holders are loaded before they are asked for: `for` is called without waiting, so it
  // relies on the awaited `load` having finished.
  await signInFeature.holders.load();
  return signInFeature.holders.for(locator.get(featureDepsKey));
}

// Passing the function itself names the group after it, so a rename carries over.
describe(appRoot, () => {
  it('takes the single instances from the locator and new instances of the rest, once', () => {
    const app = testComposition();
    const locator = initialisedLocator(app);
    const { holders } = appRoot(locator);
    expect(holders.loadingCubit).toBe(locator.get(LoadingCubit));
    expect(holders.themeCubit).toBe(locator.get(ThemeCubit));
    // The locator gives out a new `WelcomeCubit` here, unlike the loading and theme cubits above,
    // so the root view's tour can be reached through `holders` but not by asking the locator.
    expect(holders.welcomeCubit).not.toBe(locator.get(WelcomeCubit));
    expect(holders.counterCubit).toBe(app.counterCubit);
    expect(holders.deepLinkCubit).toBe(app.deepLinkCubit);
    // A second `appRoot` over the same locator returns the same holders; were they rebuilt, the
    // views and services would listen to different cubits.
    expect(appRoot(locator).holders).toBe(holders);
  });

  it('builds the views and the holders over the one composition', async () => {
    const app = testComposition();
    const locator = initialisedLocator(app);
    const { services } = appRoot(locator);
    expect(services.navigatorKey).toBe(app.navigatorKey);
    // The navigator key is reachable by two roads, the services and the locator, and both must
    // give the composition's own; a second key would not be attached to the navigator on screen.
    expect(locator.get(NavigatorKey)).toBe(app.navigatorKey);
    expect(services.appFunctions).toBe(app.appFunctions);
    expect(services.files).toBe(app.platform.files);
    const signIn = await signInHolders(locator);
    expect(signIn.loginPage().services).toBe(signIn.services);
    expect(signIn.services.stores).toBe(app.stores);
  });

  it("hands the root view's settings holder to the services that reload it", async () => {
    const locator = initialisedLocator();
    const { holders } = appRoot(locator);
    const reloads: string[] = [];
    // Replaces the method on this one instance, so `reloads` gains an entry only if the sign-in
    // services reach exactly this holder.
    holders.generalSettingCubit.loadGeneralSettingData = async () => {
      reloads.push('root');
    };
    // Guards the meaning of the case: since the locator hands out a different settings cubit, a
    // service that asked the locator would leave `reloads` empty.
    expect(locator.get(GeneralSettingCubit)).not.toBe(holders.generalSettingCubit);
    await (await signInHolders(locator)).services.reloadGeneralSettings();
    expect(reloads).toEqual(['root']);
  });
});

describe('the content-language holder', () => {
  it('is one instance for the app: the root view provides the one screens take, and never closes', () => {
    const locator = initialisedLocator();
    const { holders } = appRoot(locator);
    // The reverse of the settings and home cubits: here the locator's own instance is the one the
    // root view provides.
    expect(holders.userLanguageCubit).toBe(locator.get(UserLanguageCubit));
    // The mark that keeps the shared holder open: a screen that takes it must not close it on
    // leaving, because the root view and other screens still use it.
    expect(locatorStateHolders(locator).isAppWide(UserLanguageCubit)).toBe(true);
  });

  it("moves the root view's tour on", () => {
    const locator = initialisedLocator();
    const { holders } = appRoot(locator);
    // The spy sits on the root view's tour, so the count of 1 shows that the language cubit's
    // service moves that tour on and not a new one from the locator.
    const moved = vi.spyOn(holders.welcomeCubit, 'moveToNext');
    holders.userLanguageCubit.services.moveTourToNext();
    expect(moved).toHaveBeenCalledTimes(1);
  });
});

describe('the home feed holder', () => {
  it('is one for the root view, which the splash, the home shell and sign-in reach', async () => {
    const locator = initialisedLocator();
    const { holders, features } = appRoot(locator);
    expect(holders.homePageCubit).toBeInstanceOf(HomePageCubit);
    // Shows that asking the locator for a home cubit gives another object, so the matches below
    // can only come from the root view's holder being passed along.
    expect(locator.get(HomePageCubit)).not.toBe(holders.homePageCubit);
    await splashFeature.holders.load();
    const splash = splashFeature.holders.for(locator.get(featureDepsKey)).screen;
    // The splash holds a function that returns the cubit, while the home shell below holds the
    // cubit itself; both must end at the same object.
    expect(splash.homePageCubit()).toBe(holders.homePageCubit);
    expect(homeHolders(features).shell.homePageCubit).toBe(holders.homePageCubit);
    // `spyOn` still runs the real method, which the last check depends on: the call is counted
    // once and the cubit also moves to its loading state.
    const started = vi.spyOn(holders.homePageCubit, 'startLoadingState');
    (await signInHolders(locator)).services.startHomeLoading();
    expect(started).toHaveBeenCalledTimes(1);
    expect(holders.homePageCubit.state).toBeInstanceOf(HomePageLoadingState);
  });
});
