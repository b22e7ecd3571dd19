// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { right } from '../../../../common/extention/either';
import { UserEntityAdapter } from '../../../../data/models/user-entity-adapter';
import { LoginEntity } from '../../../../domain/entities/login-entity';
import { OtpVerificationArguments } from '../../../../domain/entities/otp-verification-arguments';
import type { StringParams } from '../../../../domain/entities/params';
import { PIN_SCREEN_TYPE } from '../../../../domain/entities/pin-screen-type';
import type { VerifyOTPParams } from '../../../../domain/entities/sign-in-params';
import type { UserEntity } from '../../../../domain/entities/user-entity';
import { testFeatureDeps } from '../../../../test-support/di/app-test-harness.test-support';
import { fakeUserEntity } from '../../../../test-support/domain/fake-user-entity';
import {
  type EventLog,
  FakeOverlay,
  FakeSignInServices,
  FakeUseCase,
  inFeature,
  openSignInBoxes,
  resetSignInGlobals,
} from '../../../../test-support/features/sign-in-test-harness.test-support';
import { AppNavigator } from '../../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../../navigation/fade-page-route-builder';
import { Navigator } from '../../../navigation/navigator';
import { PinVerificationCubit } from '../cubit/pin-verification-cubit';
import { signInFeature } from '../sign-in-feature';
import { PinVerification } from './pin-verification';

/**
 * The screen type selects between sign-in and coin transfer; the login entity may be left out, as
 * the transfer test does.
 */
function argsFor(screenType: PIN_SCREEN_TYPE, loginEntity?: LoginEntity) {
  return new OtpVerificationArguments('9876543210', 91, new Map(), loginEntity, screenType);
}

let log: EventLog;
let services: FakeSignInServices;
/**
 * Kept at file level because `mount` passes these same instances to the cubit, and the tests
 * afterwards read from `calls` what was sent.
 */
let verifyPin: FakeUseCase<UserEntity, VerifyOTPParams>;
let verifyTransfer: FakeUseCase<string, StringParams>;

/**
 * Call it after the fakes are set up: it takes the current `log`, use cases and services, and
 * returns the navigator for tests that press the browser's back.
 */
async function mount(argument: OtpVerificationArguments) {
  const cubit = new PinVerificationCubit({
    kit: { loading: new FakeOverlay(log) },
    verifyPIN: verifyPin,
    verifyTransferPIN: verifyTransfer,
    services,
  });
  // The route settings do not influence which screen is drawn, so the stack begins with the keypad
  // and holds that one route.
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      new FadePageRouteBuilder(() => <PinVerification argument={argument} cubit={cubit} />, settings),
  });
  render(
    inFeature(
      testFeatureDeps(),
      <Navigator navigator={navigator} syncBrowserHistory={false} animate={false} />,
    ),
  );
  // Lets the first route and its effects finish before keys are looked up.
  await act(async () => {});
  return navigator;
}

/**
 * Each key gets an awaited act of its own, so the state left by one digit is rendered before the
 * next is pressed. Keys are found by accessible name, which is the digit itself or the label of
 * the icon key, and a missing key fails the test at once.
 */
async function tap(...keys: string[]) {
  for (const key of keys) {
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: key }));
    });
  }
}

/**
 * A function and not a constant, so every call counts the dots as they are drawn at that moment.
 */
const filledDots = () => document.querySelectorAll('.qel-pin__dot--filled').length;

beforeAll(async () => {
  // The screen takes its holder from the feature, so the dynamically imported holders have to be
  // there before the first render.
  await signInFeature.holders.load();
});

beforeEach(async () => {
  resetSignInGlobals();
  await openSignInBoxes(new UserEntityAdapter());
  log = [];
  services = new FakeSignInServices(log);
  // Both checks succeed by default. The transfer's answer is a recognisable token, so a test can
  // follow it to where the screen hands it on.
  verifyPin = new FakeUseCase('VerifyPIN', log, right(fakeUserEntity()));
  verifyTransfer = new FakeUseCase('VerifyTransferPIN', log, right('transfer-token-1'));
});

afterEach(cleanup);

describe('PinVerification', () => {
  it('lays the twelve keys out in order and fills one dot per digit', async () => {
    await mount(argsFor(PIN_SCREEN_TYPE.loginScreen, new LoginEntity('t', true, true, false)));
    // The backspace key holds only an icon, so its text is empty and the aria-label stands in for
    // it. The query returns elements in document order, which is what makes the comparison a check
    // of the layout.
    const keys = [...document.querySelectorAll('.qel-pin__key')].map(
      (k) => k.textContent || k.getAttribute('aria-label'),
    );
    expect(keys).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', 'Clear', '0', 'Backspace']);
    await tap('7', '8');
    // The second number is the count of all dots: two digits fill two of four, and the row keeps
    // its length.
    expect([filledDots(), document.querySelectorAll('.qel-pin__dot').length]).toEqual([2, 4]);
    await tap('Backspace');
    expect(filledDots()).toBe(1);
    await tap('Clear');
    expect(filledDots()).toBe(0);
  });

  it('offers the forgotten PIN on sign-in and checks the PIN with the fourth digit', async () => {
    await mount(argsFor(PIN_SCREEN_TYPE.loginScreen, new LoginEntity('t', true, true, false)));
    expect(screen.getByRole('button', { name: 'Forgot your PIN?' })).toBeTruthy();
    // No confirming button is pressed. The fourth digit alone starts the check, and the single
    // entry in the list shows that the first three did not.
    await tap('1', '2', '3', '4');
    expect(verifyPin.calls.map((p) => p.otp)).toEqual(['1234']);
  });

  it('confirms a coin transfer without the forgotten-PIN link', async () => {
    // No login entity is given, so the transfer mode rests on the screen type alone.
    await mount(argsFor(PIN_SCREEN_TYPE.referralScreen));
    expect(screen.queryByRole('button', { name: 'Forgot your PIN?' })).toBeNull();
    await tap('4', '3', '2', '1');
    expect(verifyTransfer.calls.map((p) => p.value)).toEqual(['4321']);
    // The screen closes with the token as its result, which is how whoever opened it learns that
    // the transfer was confirmed.
    expect(services.navigatorFake.popped).toEqual(['transfer-token-1']);
  });

  // Both rows carry the same login entity, so the different outcomes come from the screen type:
  // sign-in logs out, while a transfer closes without a result.
  it.each([
    ['sign-in', PIN_SCREEN_TYPE.loginScreen, ['forceLogout']],
    ['coin-transfer', PIN_SCREEN_TYPE.referralScreen, ['pop undefined']],
  ])('answers the browser back in %s mode', async (_mode, type, outcome) => {
    const navigator = await mount(argsFor(type, new LoginEntity('t', true, true, false)));
    await act(async () => {
      // False tells that the navigator itself removed nothing and left the answer to the screen.
      expect(navigator.maybePop()).toBe(false);
    });
    expect(log).toEqual(outcome);
    // The fake services only record the pop, so the route is still on the stack; had the navigator
    // popped it as well, the count would differ.
    expect(navigator.routes).toHaveLength(1);
  });
});
