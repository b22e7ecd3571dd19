/*
 * Checks how the sign-in holders are wired, using test dependencies and the real factories. Each
 * test starts from `made`, which yields the dependencies next to the holders built on them, so a
 * test can replace a port and watch a service reach it. The tests cover fresh holders per request,
 * what those holders share, and which effects they use: the app's by default, or those of the
 * screen whose kit is passed in.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { kitOnScreen } from '../../cubit/kit/holder-kit';
import type { AppNavigator } from '../../navigation/app-navigator';
import { screenEffects } from '../../navigation/screen-effects';
import { PinUpdateState } from './cubit/pin-verification-state';
import { signInFeature } from './sign-in-feature';
import { type SignInHolders, signInHolders } from './sign-in-holders';
import { signInRoutes } from './sign-in-routes';

beforeAll(async () => {
  // `holders.for` in `made` is synchronous, so the module behind it has to be loaded beforehand.
  await signInFeature.holders.load();
});

/**
 * New dependencies on every call, so a port overwritten in one test does not reach another.
 */
const made = () => {
  const deps = testFeatureDeps();
  return { deps, holders: signInFeature.holders.for(deps) };
};

describe(signInHolders, () => {
  it.each([
    ['loginPage', 'LoginPageInitial'],
    ['localCountryList', 'LocalCountryListInitial'],
    ['otpVerification', 'OtpLoadTimerState'],
    ['pinVerification', 'PinUpdateState'],
    ['forgotPin', 'ForgotPinInitialState'],
    ['createNewPin', 'CreateNewPinInitialState'],
  ] as const)('%s builds a fresh holder for every request, in its first state', (name, initialState) => {
    const { holders } = made();
    // Looked up by a varying name, the factories form a union of signatures; the cast narrows it
    // to a call without arguments, which uses the default kit.
    const make = holders[name] as () => ReturnType<SignInHolders[typeof name]>;
    const first = make();
    // Two requests must not share a holder, or a screen opened again would start with the digits
    // or timer of the last visit.
    expect(first).not.toBe(make());
    expect((first.state as object).constructor.name).toBe(initialState);
  });

  it('hands every holder the one loading overlay and the one set of services', () => {
    const { deps, holders } = made();
    expect(holders.loginPage().loadingCubit).toBe(deps.loading);
    expect(holders.pinVerification().loadingCubit).toBe(deps.loading);
    expect(holders.otpVerification().services).toBe(holders.services);
    expect(holders.services.stores).toBe(deps.kit.stores);
    // No digits at first for the PIN; the SMS code starts with a 60 second wait before it can be
    // sent again.
    expect(holders.pinVerification().state).toEqual(new PinUpdateState([], 0));
    expect(holders.otpVerification().state).toMatchObject({ seconds: 60, canResend: false });
  });

  it('sends an expired session and a left flow to the one logout', () => {
    const { deps, holders } = made();
    const ends: string[] = [];
    // Replaced after the holders were built and still reached, because `forceLogout` looks the
    // method up on the session when it is called.
    deps.session.expired = () => ends.push('expired');
    holders.services.forceLogout();
    expect(ends).toEqual(['expired']);
  });

  it('shows its errors and navigates through the screen effects', () => {
    const { deps, holders } = made();
    const shown: [string, string][] = [];
    deps.effects.showSnackbar = (message, type) => shown.push([message, type]);
    holders.services.showErrorSnackbar('Enter Valid Mobile Number');
    expect(shown).toEqual([['Enter Valid Mobile Number', SnackbarType.ERROR]]);
    // `replace` is passed on as the same function, not wrapped, so identity can be compared here.
    expect(holders.services.replace).toBe(deps.effects.replace);
  });

  // The country list is absent because its factory takes no kit and its cubit gets no services.
  it.each([
    ['loginPage'],
    ['otpVerification'],
    ['pinVerification'],
    ['forgotPin'],
    ['createNewPin'],
  ] as const)('%s tells and opens through the effects of the screen that made it', async (name) => {
    const { deps, holders } = made();
    const replace = vi.fn(async () => undefined);
    const navigator = { replace } as unknown as AppNavigator;
    const showSnackbar = vi.fn();
    // `kitOnScreen` yields a kit other than the app's, so the factory builds separate services
    // whose messages and navigation end in the two mocks.
    const { services } = holders[name](
      kitOnScreen(deps.kit, screenEffects({ navigator: () => navigator, showSnackbar })),
    );
    services.showErrorSnackbar('Enter Valid Mobile Number');
    expect(showSnackbar).toHaveBeenCalledWith('Enter Valid Mobile Number', SnackbarType.ERROR);
    await services.replace(signInRoutes.login);
    expect(replace).toHaveBeenCalledWith(signInRoutes.login);
    // Only the effects belong to the screen; the stores remain the shared ones, so data written
    // from one screen is there for the next.
    expect(services.stores).toBe(holders.services.stores);
  });
});
