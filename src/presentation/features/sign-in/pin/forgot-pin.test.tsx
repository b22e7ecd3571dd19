// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { right } from '../../../../common/extention/either';
import { UserEntityAdapter } from '../../../../data/models/user-entity-adapter';
import { ForgotPinEntity } from '../../../../domain/entities/forgot-pin-entity';
import { LoginEntity } from '../../../../domain/entities/login-entity';
import { OtpVerificationArguments } from '../../../../domain/entities/otp-verification-arguments';
import { PIN_SCREEN_TYPE } from '../../../../domain/entities/pin-screen-type';
import type { ForgotPinParams } from '../../../../domain/entities/sign-in-params';
import { testFeatureDeps } from '../../../../test-support/di/app-test-harness.test-support';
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
import { ForgotPinCubit } from '../cubit/forgot-pin-cubit';
import { signInFeature } from '../sign-in-feature';
import { ForgotPin } from './forgot-pin';

/**
 * The one argument both back routes are tried with; its login entity and screen type describe a
 * user who came from the sign-in PIN.
 */
const argument = new OtpVerificationArguments(
  '9876543210',
  91,
  new Map(),
  new LoginEntity('tok', true, true, false),
  PIN_SCREEN_TYPE.loginScreen,
);

let log: EventLog;
/**
 * Renewed before each test together with `log`. The fakes write into the very array they are
 * given, so the array has to be created first.
 */
let services: FakeSignInServices;

/**
 * Builds the cubit by hand and gives it to the screen, so the holders' own factory is not used.
 * Overlay, use case and services share one log, which therefore shows their events in the order
 * they happened.
 */
async function mount() {
  const getForgotPin = new FakeUseCase<ForgotPinEntity, ForgotPinParams>(
    'GetForgotPin',
    log,
    right(new ForgotPinEntity('tok-2')),
  );
  const cubit = new ForgotPinCubit({ kit: { loading: new FakeOverlay(log) }, getForgotPin, services });
  // Whatever route name is asked for, this screen is drawn, so the navigator's first route is
  // already the one under test.
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      new FadePageRouteBuilder(() => <ForgotPin argument={argument} cubit={cubit} />, settings),
  });
  render(
    inFeature(
      testFeatureDeps(),
      <Navigator navigator={navigator} syncBrowserHistory={false} animate={false} />,
    ),
  );
  // An empty async act lets pending promises and effects finish, so the first route is on the page
  // before the test looks for its buttons.
  await act(async () => {});
  return navigator;
}

beforeAll(async () => {
  // The holders come through a dynamic import, so they are awaited once here, before a screen is
  // rendered inside the feature.
  await signInFeature.holders.load();
});

beforeEach(async () => {
  resetSignInGlobals();
  await openSignInBoxes(new UserEntityAdapter());
  log = [];
  services = new FakeSignInServices(log);
});

afterEach(cleanup);

describe('ForgotPin', () => {
  it('signs out from the back arrow and from the browser back alike', async () => {
    const navigator = await mount();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(log).toEqual(['forceLogout']);
    await act(async () => {
      // False means the navigator popped nothing: the screen's back handler took the request. The
      // fake logout leaves the screen mounted, which is why the same mount can be left twice and
      // the log grows from one entry to two.
      expect(navigator.maybePop()).toBe(false);
    });
    expect(log).toEqual(['forceLogout', 'forceLogout']);
  });
});
