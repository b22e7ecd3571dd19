/*
 * Drives the SMS-code cubit through its public methods and checks its state, the requests it
 * makes, the stored values and the routes it opens. Each test starts with emptied globals, newly
 * opened boxes and new fakes; a test that needs another answer replaces the fake and calls build
 * again, because the cubit takes its use cases at construction. The overlay, services and use-case
 * fakes write to one shared log, so the order of events across them can be checked. No real timer
 * runs: ticks are called by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Either, left, right } from '../../../../common/extention/either';
import { UserEntityAdapter } from '../../../../data/models/user-entity-adapter';
import { AppError, AppErrorType, unexpectedFailureText } from '../../../../domain/entities/app-error';
import { ForgottenPinReset } from '../../../../domain/entities/create-new-pin-params';
import { LoginEntity } from '../../../../domain/entities/login-entity';
import { OtpVerificationArguments } from '../../../../domain/entities/otp-verification-arguments';
import { PIN_SCREEN_TYPE } from '../../../../domain/entities/pin-screen-type';
import type { LoginParams, VerifyOTPParams } from '../../../../domain/entities/sign-in-params';
import type { UserEntity } from '../../../../domain/entities/user-entity';
import type { UseCase } from '../../../../domain/usecases/use-case';
import { fakeUserEntity } from '../../../../test-support/domain/fake-user-entity';
import {
  type EventLog,
  FakeOverlay,
  FakeSignInServices,
  FakeUseCase,
  openSignInBoxes,
  resetSignInGlobals,
  stored,
  storedUser,
} from '../../../../test-support/features/sign-in-test-harness.test-support';
import { globals } from '../../../globals';
import { OtpVerificationCubit } from './otp-verification-cubit';
import { countdownText, type OtpLoadTimerState } from './otp-verification-state';

/**
 * An api error, so it is shown as a message and doesn't end the session the way an unauthorised
 * one does.
 */
const wrongCode = new AppError(AppErrorType.api, 'The OTP you entered is incorrect. (Error:100 & 422)');

/**
 * Only the screen type varies, the value that confirm and back branch on.
 */
function argsFor(screenType: PIN_SCREEN_TYPE): OtpVerificationArguments {
  return new OtpVerificationArguments(
    '9123456780',
    91,
    new Map([['unique_id', 'a1']]),
    new LoginEntity('sign-in-tok', false, false, true),
    screenType,
  );
}

let log: EventLog;
let services: FakeSignInServices;
let getLogin: FakeUseCase<LoginEntity, LoginParams>;
let verify: FakeUseCase<UserEntity, VerifyOTPParams>;
let cubit: OtpVerificationCubit;
const login = argsFor(PIN_SCREEN_TYPE.loginScreen);

/**
 * The default is evaluated at each call, so a test that has reassigned verify or getLogin gets its
 * own fake by calling build() again.
 */
function build(verifyOTP: UseCase<UserEntity, VerifyOTPParams> = verify) {
  cubit = new OtpVerificationCubit({ kit: { loading: new FakeOverlay(log) }, getLogin, verifyOTP, services });
}

beforeEach(async () => {
  resetSignInGlobals();
  await openSignInBoxes(new UserEntityAdapter());
  log = [];
  services = new FakeSignInServices(log);
  getLogin = new FakeUseCase('GetLogin', log, right(new LoginEntity('tok-new', false, true, false)));
  // The tour flag is left undefined so that the confirmation has to fall back to true.
  verify = new FakeUseCase('VerifyOTP', log, right(fakeUserEntity({ isTourCompleted: undefined })));
  build();
});

function ticks(n: number): void {
  for (let i = 0; i < n; i++) cubit.onTimerTick();
}

const shown = () => [
  (cubit.state as OtpLoadTimerState).seconds,
  (cubit.state as OtpLoadTimerState).canResend,
];

describe('countdown', () => {
  // The first tick still shows 60, because a tick shows the value before lowering it. Tick 2 shows
  // 59, tick 60 shows 1, and tick 61 finds 0 and allows a resend; later ticks change nothing.
  it.each([
    [0, [60, false]],
    [1, [60, false]],
    [2, [59, false]],
    [60, [1, false]],
    [61, [0, true]],
    [70, [0, true]],
  ])('after %i ticks shows %j', (n, expected) => {
    ticks(n);
    expect(shown()).toEqual(expected);
  });

  it('redraws only when the seconds change', () => {
    let redraws = 0;
    // Of the 73 ticks, the first repeats the opening 60 and those after "Resend" repeat 0, and an
    // equal state doesn't reach the subscriber.
    cubit.subscribe(() => redraws++);
    ticks(3);
    ticks(70);
    // 59 down to 1, then "Resend"
    expect(redraws).toBe(59 + 1);
  });

  // The seconds are only padded to two digits, not turned into minutes, hence "00:60".
  it.each([
    [60, '00:60'],
    [10, '00:10'],
    [5, '00:05'],
    [0, '00:00'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('resendCode', () => {
  it('asks /login again with the screen values and restarts the countdown', async () => {
    // The session already holds a signature, so the different one set on the autofill fake must
    // not turn up in the request.
    globals.restore({ appSignature: 'Ab12Cd34Ef5' });
    services.smsAutofill.signature = 'not-asked-again';
    ticks(61);
    await cubit.resendCode(login);
    const params = getLogin.calls[0];
    expect([params.mobileNo, params.signature, params.countryCode]).toEqual([
      '9123456780',
      'Ab12Cd34Ef5',
      '91',
    ]);
    // The countdown is shown at once, without waiting for a tick. The next tick shows 60 again, so
    // 60 ticks lead to 1 and one more to "Resend".
    expect(shown()).toEqual([60, false]);
    expect(stored('IS_TOUR_COMPLETED')).toBe(true);
    ticks(60);
    expect(shown()).toEqual([1, false]);
    ticks(1);
    expect(shown()).toEqual([0, true]);
    expect(log.filter((e) => e === 'show' || e === 'hide')).toEqual(['show', 'hide']);
  });

  it('keeps "Resend" available when the request fails', async () => {
    getLogin = new FakeUseCase('GetLogin', log, left(new AppError(AppErrorType.network, '(Error:102)')));
    build();
    ticks(61);
    await cubit.resendCode(login);
    // The failed request returns before the seconds are reset, so the counter stays at 0.
    expect(shown()).toEqual([0, true]);
    expect(services.errors).toEqual(['(Error:102)']);
  });
});

describe('typing and autofill', () => {
  it('confirms once the sixth digit is typed, and again after a digit changes', async () => {
    // Five digits leave one box empty, so submitCheck returns without a request.
    for (const [i, digit] of [...'12345'].entries()) await cubit.updateDigit(i, digit, login);
    expect(verify.calls).toEqual([]);
    await cubit.updateDigit(5, '6', login);
    // Emptying the box makes the code incomplete, so this change sends nothing; the 7 completes it
    // again and sends the second request.
    await cubit.updateDigit(5, '', login);
    await cubit.updateDigit(5, '7', login);
    expect(verify.calls.map((p) => p.otp)).toEqual(['123456', '123457']);
    expect(verify.calls[0].arguments).toBe(login);
  });

  it('fills all boxes from a six-digit SMS code and confirms exactly once', async () => {
    await cubit.fillCode('123456', login);
    expect(cubit.boxes.join('')).toBe('123456');
    // All six boxes change in one step, so the check runs once and not once per digit.
    expect(verify.calls).toHaveLength(1);
  });

  it('keeps the typed boxes over the countdown ticks and a new code', async () => {
    await cubit.updateDigit(0, '4', login);
    // A space stays in the box as typed but is trimmed to an empty digit, so the two lists below
    // differ in the second place.
    await cubit.updateDigit(1, ' ', login);
    ticks(61);
    await cubit.resendCode(login);
    expect([cubit.boxes, cubit.digits]).toEqual([
      ['4', ' ', '', '', '', ''],
      ['4', '', '', '', '', ''],
    ]);
  });

  it('leaves the boxes empty for a code of another length', async () => {
    await cubit.fillCode('1234', login);
    expect(cubit.boxes).toEqual(['', '', '', '', '', '']);
    expect(verify.calls).toEqual([]);
  });

  // The cubit remembers only that a change came in, not each change. 111111 becomes 121111 and
  // then 123111 while the first request waits, and just the final code is sent after the refusal.
  it('confirms a code changed while a refused one was waiting, once that one has failed', async () => {
    let refuse!: () => void;
    const calls: string[] = [];
    build({
      call: (params) => {
        calls.push(params.otp);
        if (calls.length > 1) return Promise.resolve(right(fakeUserEntity()));
        return new Promise((resolve) => {
          refuse = () => resolve(left(wrongCode));
        });
      },
    });
    // Not awaited: the request starts within this call, so refuse is set by the time the typing
    // below is done.
    const first = cubit.fillCode('111111', login);
    await cubit.updateDigit(1, '2', login);
    await cubit.updateDigit(2, '3', login);
    refuse();
    // This promise also covers the repeated confirmation, so both requests are finished when the
    // checks run.
    await first;
    expect(calls).toEqual(['111111', '123111']);
    expect(services.navigatorFake.replaced.map((r) => r.name)).toEqual(['/reedem_referrel_code']);
  });

  it('starts no second confirmation while one is waiting', async () => {
    let answer!: (value: Either<AppError, UserEntity>) => void;
    const calls: string[] = [];
    build({
      call: (params) => {
        calls.push(params.otp);
        return new Promise((resolve) => {
          answer = resolve;
        });
      },
    });
    const first = cubit.fillCode('123456', login);
    // Typing the same digit still triggers a check while the first request waits; the success that
    // follows makes a repeat needless.
    await cubit.updateDigit(5, '6', login);
    answer(right(fakeUserEntity()));
    await first;
    expect(calls).toEqual(['123456']);
  });
});

describe('verifyCode', () => {
  it('on the sign-in path stores the user, marks no PIN and opens the referral step', async () => {
    await cubit.fillCode('123456', login);
    expect(storedUser()).toEqual(globals.currentUser);
    // The answer has no tour flag, so both true values come from the fallback.
    expect([globals.isTourCompleted, stored('IS_TOUR_COMPLETED'), stored('IS_PIN_SET')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(services.navigatorFake.replaced).toEqual([{ name: '/reedem_referrel_code', args: true }]);
    // The overlay goes down last, after the route has been replaced.
    expect(log.at(-1)).toBe('hide');
  });

  it('on the forgotten-PIN path opens the new PIN and leaves "IS_PIN_SET" alone', async () => {
    await cubit.fillCode('123456', argsFor(PIN_SCREEN_TYPE.forgotScreen));
    // Undefined means the key was never written on this path, unlike the false stored on the
    // sign-in path.
    expect(stored('IS_PIN_SET')).toBeUndefined();
    // The confirmed code travels on to the new-PIN screen as its argument.
    expect(services.navigatorFake.replaced).toEqual([
      { name: '/create_new_pin', args: new ForgottenPinReset('123456') },
    ]);
  });

  it('shows the server message and keeps the digits on a wrong code', async () => {
    verify = new FakeUseCase('VerifyOTP', log, left(wrongCode));
    build();
    await cubit.fillCode('654321', login);
    expect(services.errors).toEqual([wrongCode.message]);
    // A refusal doesn't touch the boxes, so the user can correct a single digit.
    expect(cubit.digits.join('')).toBe('654321');
    expect(globals.currentUser).toBeUndefined();
    expect(log.at(-1)).toBe('hide');
  });

  it('keeps no user in memory or on disk when the disk refuses it, and says so with the number', async () => {
    // Opened again to get hold of the store, which is then told to fail before the code is filled
    // in.
    const store = await openSignInBoxes(new UserEntityAdapter());
    store.failWith(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    await cubit.fillCode('123456', login);
    expect(services.errors).toEqual([unexpectedFailureText]);
    // A failed write must not leave a user in memory alone, or the app would look signed in until
    // its next start.
    expect([globals.currentUser, storedUser()]).toEqual([undefined, undefined]);
    expect(services.navigatorFake.replaced).toEqual([]);
    expect(log.at(-1)).toBe('hide');
  });

  it('logs out on an unauthorised answer', async () => {
    verify = new FakeUseCase(
      'VerifyOTP',
      log,
      left(new AppError(AppErrorType.unauthorised, 'Un-Authorised')),
    );
    build();
    await cubit.fillCode('123456', login);
    expect(log).toContain('forceLogout');
    // The logout replaces the error message; showing both would fail here.
    expect(services.errors).toEqual([]);
  });
});

describe('back', () => {
  it('returns to the forgot-PIN screen with the same argument on that path', () => {
    const forgot = argsFor(PIN_SCREEN_TYPE.forgotScreen);
    cubit.back(forgot);
    expect(services.navigatorFake.replaced).toEqual([{ name: '/forgot_pin', args: forgot }]);
  });

  it('signs out on the sign-in path, keeping the number for the sign-in screen', () => {
    cubit.back(login);
    // The exact list also proves that back sends no request and shows no overlay.
    expect(log).toEqual(['forceLogout']);
    // The number is written after the logout and can be read straight away, without awaiting the
    // write.
    expect(globals.qelBox?.get('USER_MOBILE_NO')).toBe(login.mobileNo);
  });
});
