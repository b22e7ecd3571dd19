import { describe, expect, it, vi } from 'vitest';
import { GeneralSettingCubit } from '../presentation/cubit/general-setting/general-setting-cubit';
import { HomePageCubit } from '../presentation/cubit/home/home-page/home-page-cubit';
import { HomePageLoadingState } from '../presentation/cubit/home/home-page/home-page-state';
import { LoadingCubit } from '../presentation/cubit/loading/loading-cubit';
import { UserLanguageCubit } from '../presentation/cubit/profile/user-language/user-language-cubit';
import { LoginPageCubit } from '../presentation/cubit/sign-in/login-page-cubit';
import { ThemeCubit } from '../presentation/cubit/theme/theme-cubit';
import { WelcomeCubit } from '../presentation/cubit/welcome/welcome-cubit';
import { homeHolders } from '../presentation/features/home/home-holders';
import { NavigatorKey } from '../presentation/navigation/navigator-key';
import { signInServicesKey } from './app-keys';
import { appRoot } from './app-registrations';
import { initialisedLocator, testComposition } from './app-test-harness';
import { locatorStateHolders } from './locator-state-holders';

describe(appRoot, () => {
  it('takes the single instances from the locator and new instances of the rest, once', () => {
    const app = testComposition();
    const locator = initialisedLocator(app);
    const { holders } = appRoot(locator);
    expect(holders.loadingCubit).toBe(locator.get(LoadingCubit));
    expect(holders.themeCubit).toBe(locator.get(ThemeCubit));
    expect(holders.welcomeCubit).not.toBe(locator.get(WelcomeCubit));
    expect(holders.counterCubit).toBe(app.counterCubit);
    expect(holders.deepLinkCubit).toBe(app.deepLinkCubit);
    expect(appRoot(locator).holders).toBe(holders);
  });

  it('builds the views and the holders over the one composition', () => {
    const app = testComposition();
    const locator = initialisedLocator(app);
    const { services } = appRoot(locator);
    expect(services.navigatorKey).toBe(app.navigatorKey);
    expect(locator.get(NavigatorKey)).toBe(app.navigatorKey);
    expect(services.appFunctions).toBe(app.appFunctions);
    expect(services.files).toBe(app.platform.files);
    expect(locator.get(LoginPageCubit).services).toBe(locator.get(signInServicesKey));
  });

  it("hands the root view's settings holder to the services that reload it", async () => {
    const locator = initialisedLocator();
    const { holders } = appRoot(locator);
    const reloads: string[] = [];
    holders.generalSettingCubit.loadGeneralSettingData = async () => {
      reloads.push('root');
    };
    expect(locator.get(GeneralSettingCubit)).not.toBe(holders.generalSettingCubit);
    await locator.get(signInServicesKey).reloadGeneralSettings();
    expect(reloads).toEqual(['root']);
  });
});

describe('the content-language holder', () => {
  it('is one instance for the app: the root view provides the one screens take, and never closes', () => {
    const locator = initialisedLocator();
    const { holders } = appRoot(locator);
    expect(holders.userLanguageCubit).toBe(locator.get(UserLanguageCubit));
    expect(locatorStateHolders(locator).isAppWide(UserLanguageCubit)).toBe(true);
  });

  it("moves the root view's tour on", () => {
    const locator = initialisedLocator();
    const { holders } = appRoot(locator);
    const moved = vi.spyOn(holders.welcomeCubit, 'moveToNext');
    holders.userLanguageCubit.services.moveTourToNext();
    expect(moved).toHaveBeenCalledTimes(1);
  });
});

describe('the home feed holder', () => {
  it('is one for the root view, which the splash, the home shell and sign-in reach', async () => {
    const locator = initialisedLocator();
    const { holders, services, features } = appRoot(locator);
    expect(holders.homePageCubit).toBeInstanceOf(HomePageCubit);
    expect(locator.get(HomePageCubit)).not.toBe(holders.homePageCubit);
    expect(services.splash.homePageCubit()).toBe(holders.homePageCubit);
    expect(homeHolders(features).shell.homePageCubit).toBe(holders.homePageCubit);
    const started = vi.spyOn(holders.homePageCubit, 'startLoadingState');
    locator.get(signInServicesKey).startHomeLoading();
    expect(started).toHaveBeenCalledTimes(1);
    expect(holders.homePageCubit.state).toBeInstanceOf(HomePageLoadingState);
  });
});
