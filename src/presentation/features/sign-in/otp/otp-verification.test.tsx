// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../../common/extention/either';
import { UserEntityAdapter } from '../../../../data/models/user-entity-adapter';
import { LoginEntity } from '../../../../domain/entities/login-entity';
import { OtpVerificationArguments } from '../../../../domain/entities/otp-verification-arguments';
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
import { OtpVerificationCubit } from '../cubit/otp-verification-cubit';
import { signInFeature } from '../sign-in-feature';
import { OtpVerification } from './otp-verification';

/**
 * The sign-in path: with loginScreen, going back signs out. The forgotten-PIN test builds its own
 * argument with forgotScreen.
 */
const argument = new OtpVerificationArguments(
  '9123456780',
  91,
  new Map(),
  new LoginEntity('tok', false, false, true),
  PIN_SCREEN_TYPE.loginScreen,
);

let log: EventLog;
let services: FakeSignInServices;
let verify: FakeUseCase<UserEntity, VerifyOTPParams>;
let cubit: OtpVerificationCubit;
let navigator: AppNavigator;

/**
 * Shows the screen for the given argument on a new cubit and a new navigator, both kept in the
 * shared variables. It reads log, services and verify, so these must be set before the call.
 */
async function mount(shown: OtpVerificationArguments) {
  cubit = new OtpVerificationCubit({
    kit: { loading: new FakeOverlay(log) },
    getLogin: new FakeUseCase('GetLogin', log, right(new LoginEntity('tok-2', false, false, true))),
    verifyOTP: verify,
    services,
  });
  // A constant for this mount: the route builder's closure would otherwise read the shared
  // variable, which a second mount in the same test reassigns.
  const holder = cubit;
  navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      new FadePageRouteBuilder(() => <OtpVerification argument={shown} cubit={holder} />, settings),
  });
  render(
    inFeature(
      testFeatureDeps(),
      <Navigator navigator={navigator} syncBrowserHistory={false} animate={false} />,
    ),
  );
  // The empty async act lets effects and pending promises settle, so the page is drawn and its
  // first box focused before a test looks at it.
  await act(async () => {});
}

beforeAll(async () => {
  await signInFeature.holders.load();
});

beforeEach(async () => {
  // The fake clock must be in place before the mount, because the screen starts its interval in an
  // effect; an interval on the real clock would not follow the advances made by the tests.
  vi.useFakeTimers();
  resetSignInGlobals();
  await openSignInBoxes(new UserEntityAdapter());
  // The new log comes first, since the services, the use cases and the overlay are each handed
  // this array when they are built.
  log = [];
  services = new FakeSignInServices(log);
  verify = new FakeUseCase('VerifyOTP', log, right(fakeUserEntity()));
  await mount(argument);
});

afterEach(() => {
  // Unmounting comes before the real clock returns, so the screen clears its interval with the
  // same fake timers that created it.
  cleanup();
  vi.useRealTimers();
});

const seconds = async (ms: number) => {
  await act(async () => {
    // Runs inside act so that the state changes made by the ticks are rendered before the next
    // expectation.
    await vi.advanceTimersByTimeAsync(ms);
  });
};

/**
 * The pattern finds the paragraph by its own text; textContent then adds the nested countdown or
 * the Resend label.
 */
const countdown = () => screen.getByText(/Didn't Receive The OTP\?/).textContent;

describe('OtpVerification', () => {
  it('tells where the code went and starts with the first box focused', () => {
    expect(screen.getByText('Enter OTP Sent To +91-9123456780')).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'OTP digit 1' }));
  });

  it('counts down from 00:60 and offers "Resend" after 61 seconds, again after each new code', async () => {
    expect(countdown()).toBe("Didn't Receive The OTP? 00:60");
    // The first tick still shows 00:60, so after n seconds the text reads 61 - n: 00:59 after 2,
    // 00:03 after 58, and the button after 61.
    await seconds(1000);
    expect(countdown()).toContain('00:60');
    await seconds(1000);
    expect(countdown()).toContain('00:59');
    await seconds(56_000);
    expect(countdown()).toContain('00:03');
    await seconds(3000);
    expect(screen.getByRole('button', { name: 'Resend' })).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Resend' }));
    });
    expect(countdown()).toContain('00:60');
    // The click does not restart the interval, which depends on the cubit and the argument alone;
    // another 61 ticks are needed before the button is back.
    await seconds(61_000);
    expect(screen.getByRole('button', { name: 'Resend' })).toBeTruthy();
  });

  it('moves the focus on as digits are typed and confirms with the sixth', async () => {
    // Types five digits only, so the focus on the sixth box can be checked before the code is
    // complete. The index starts at 0 and the labels at 1.
    for (const [i, digit] of [...'12345'].entries()) {
      fireEvent.change(screen.getByRole('textbox', { name: `OTP digit ${i + 1}` }), {
        target: { value: digit },
      });
    }
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'OTP digit 6' }));
    await act(async () => {
      fireEvent.change(screen.getByRole('textbox', { name: 'OTP digit 6' }), { target: { value: '6' } });
    });
    // Comparing the whole list of codes also shows that nothing was sent after five digits and
    // that the sixth sent the code once.
    expect(verify.calls.map((p) => p.otp)).toEqual(['123456']);
  });

  it('fills the boxes from an SMS code and confirms it once', async () => {
    await act(async () => {
      services.smsAutofill.deliver('654321');
    });
    const boxes = screen.getAllByRole('textbox') as HTMLInputElement[];
    expect(boxes.map((box) => box.value).join('')).toBe('654321');
    expect(verify.calls).toHaveLength(1);
    // Unmounts early to run the effect's clean-up, which must remove the SMS listener; the later
    // cleanup in afterEach then finds nothing left to unmount.
    cleanup();
    expect(services.smsAutofill.listenerCount).toBe(0);
  });

  it('signs out from the back arrow on the sign-in path', async () => {
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(log).toContain('forceLogout');
  });

  it('answers the browser back: sign-out on the sign-in path, the number screen on the forgotten-PIN path', async () => {
    await act(async () => {
      // The result is false on both paths, so what the back press did is read from the log.
      expect(navigator.maybePop()).toBe(false);
    });
    expect(log).toEqual(['forceLogout']);

    cleanup();
    // Emptied in place, because the services made in beforeEach keep writing to this same array;
    // assigning a new one would separate them from the expectations.
    log.length = 0;
    const forgot = new OtpVerificationArguments(
      '9123456780',
      91,
      new Map(),
      new LoginEntity('tok', false, false, true),
      PIN_SCREEN_TYPE.forgotScreen,
    );
    await mount(forgot);
    await act(async () => {
      expect(navigator.maybePop()).toBe(false);
    });
    expect(log).toEqual(['replace /forgot_pin']);
    // Checks identity, not equality: the number screen gets the very argument object this screen
    // was opened with.
    expect(services.navigatorFake.replaced.at(-1)?.args).toBe(forgot);
  });
});
