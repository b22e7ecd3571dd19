/*
 * Checks the sign-in holders as an initialised locator hands them out: a new holder at every
 * request, a known first state, and one loading overlay behind them. Each test gets a locator from
 * the harness and takes all its holders from that one, so the identity comparisons stay within a
 * single locator.
 */
import { describe, expect, it } from 'vitest';
import { LoadingCubit } from '../presentation/cubit/loading/loading-cubit';
import { CreateNewPinCubit } from '../presentation/cubit/sign-in/create-new-pin-cubit';
import { ForgotPinCubit } from '../presentation/cubit/sign-in/forgot-pin-cubit';
import { LoginPageCubit } from '../presentation/cubit/sign-in/login-page-cubit';
import { OtpVerificationCubit } from '../presentation/cubit/sign-in/otp-verification-cubit';
import { PinVerificationCubit } from '../presentation/cubit/sign-in/pin-verification-cubit';
import { PinUpdateState } from '../presentation/cubit/sign-in/pin-verification-state';
import { LocalCountryListCubit } from '../presentation/widgets/country-picker/local-country-list-cubit';
import { initialisedLocator } from './app-test-harness';
import type { ServiceLocator } from './locator';

const locator = (): ServiceLocator => initialisedLocator();

describe('the sign-in registrations', () => {
  it.each([
    [LoginPageCubit, 'LoginPageInitial'],
    [LocalCountryListCubit, 'LocalCountryListInitial'],
    [OtpVerificationCubit, 'OtpLoadTimerState'],
    [PinVerificationCubit, 'PinUpdateState'],
    [ForgotPinCubit, 'ForgotPinInitialState'],
    [CreateNewPinCubit, 'CreateNewPinInitialState'],
  ] as const)('builds a fresh %o for every request, in its first state', (cubitClass, initialState) => {
    const services = locator();
    const first = services.get(cubitClass);
    expect(first).not.toBe(services.get(cubitClass));
    // Compares the name of the state's class, which spares the table an import for each state;
    // renaming a state class means changing its string here too.
    expect((first.state as object).constructor.name).toBe(initialState);
  });

  it('hands every holder the one loading overlay', () => {
    const services = locator();
    const overlay = services.get(LoadingCubit);
    // Identity is what counts: a holder with a separate LoadingCubit would change a state that the
    // others do not see.
    expect(services.get(LoginPageCubit).loadingCubit).toBe(overlay);
    expect(services.get(PinVerificationCubit).loadingCubit).toBe(overlay);
    expect(services.get(PinVerificationCubit).state).toEqual(new PinUpdateState([], 0));
    // Only these two fields are compared, so a new verification must start at 60 with resending
    // off, while its other fields may vary.
    expect(services.get(OtpVerificationCubit).state).toMatchObject({ seconds: 60, canResend: false });
  });
});
