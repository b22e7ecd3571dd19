/*
 * Drives the PIN keypad holder through its public calls, with fakes in place of the overlay, the
 * two checks and the services. The fakes append to one shared `log`, so its order shows how their
 * calls interleave. Before each test the globals and boxes are reset and `build` makes a fresh
 * holder for the sign-in argument. A test that needs another answer must replace the fake and call
 * `build` again, because the holder keeps the checks it was constructed with. `press` waits for
 * each key's work, so a check started by the fourth digit has finished before the assertions run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Either, left, right } from '../../../../common/extention/either';
import { UserEntityAdapter } from '../../../../data/models/user-entity-adapter';
import { AppError, AppErrorType, unexpectedFailureText } from '../../../../domain/entities/app-error';
import { LoginEntity } from '../../../../domain/entities/login-entity';
import { OtpVerificationArguments } from '../../../../domain/entities/otp-verification-arguments';
import type { StringParams } from '../../../../domain/entities/params';
import { PIN_SCREEN_TYPE } from '../../../../domain/entities/pin-screen-type';
import type { VerifyOTPParams } from '../../../../domain/entities/sign-in-params';
import type { UserEntity } from '../../../../domain/entities/user-entity';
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
import { PinVerificationCubit, TransferPinCheckMissingError } from './pin-verification-cubit';
import { type PinUpdateState, pinIndicator } from './pin-verification-state';

const wrongPin = new AppError(AppErrorType.api, 'The PIN you entered is incorrect. (Error:100 & 422)');
/**
 * The same error ends differently in the two modes: the sign-in check logs out, the transfer check
 * only shows the message.
 */
const unauthorised = new AppError(AppErrorType.unauthorised, 'Un-Authorised');

const signIn = new OtpVerificationArguments(
  '9876543210',
  91,
  new Map([['unique_id', 'a1']]),
  new LoginEntity('tok', true, true, false),
  PIN_SCREEN_TYPE.loginScreen,
);
/**
 * `referralScreen` alone puts the holder in transfer mode. The empty map and absent login do no
 * harm, since that check sends just the PIN.
 */
const transfer = new OtpVerificationArguments(
  '9876543210',
  91,
  new Map(),
  undefined,
  PIN_SCREEN_TYPE.referralScreen,
);

let log: EventLog;
let services: FakeSignInServices;
let verifyPin: FakeUseCase<UserEntity, VerifyOTPParams>;
let verifyTransfer: FakeUseCase<string, StringParams>;
let cubit: PinVerificationCubit;
let draws: number;

/**
 * Picks up whatever `log`, `services` and checks are current, so assign replacements before
 * calling it.
 */
function build(args = signIn) {
  let n = 0;
  cubit = new PinVerificationCubit({
    kit: { loading: new FakeOverlay(log) },
    verifyPIN: verifyPin,
    verifyTransferPIN: verifyTransfer,
    services,
    // Gives 0.001, 0.002 and so on. States share the holder's one digit array, so this changing
    // number is what keeps two of them from being equal.
    random: () => ++n / 1000,
  });
  cubit.initView(args);
  draws = 0;
  // Counting starts after `initView`, and subscribing draws nothing by itself; the "Backspace"
  // test relies on that zero.
  cubit.subscribe(() => draws++);
}

/**
 * `pincodeEntered` would store any string as a digit, so the two editing keys must be routed to
 * their own methods.
 */
async function press(...keys: string[]) {
  for (const key of keys) {
    if (key === 'Backspace') cubit.removeLastCode();
    else if (key === 'Clear') cubit.resetCode();
    else await cubit.pincodeEntered(key);
  }
}

// Order matters: the fakes capture the `log` array when constructed, and `build` captures the
// fakes.
beforeEach(async () => {
  resetSignInGlobals();
  await openSignInBoxes(new UserEntityAdapter());
  log = [];
  services = new FakeSignInServices(log);
  verifyPin = new FakeUseCase('VerifyPIN', log, right(fakeUserEntity()));
  verifyTransfer = new FakeUseCase('VerifyTransferPIN', log, right('transfer-token-1'));
  build();
});

describe('keypad', () => {
  it('starts the check with the fourth digit only', async () => {
    await press('1', '2', '3');
    expect(verifyPin.calls).toEqual([]);
    await press('4');
    expect(verifyPin.calls.map((p) => [p.otp, p.arguments])).toEqual([['1234', signIn]]);
  });

  it('checks the corrected PIN after a backspace', async () => {
    // The list goes 1,2,3, then 1,2, then 1,2,4, and reaches four digits only with the 5.
    await press('1', '2', '3', 'Backspace', '4', '5');
    expect(verifyPin.calls.map((p) => p.otp)).toEqual(['1245']);
  });

  // `removeLastCode` returns early on an empty list, while `resetCode` emits regardless.
  it('redraws on "Clear" with no digits, but not on "Backspace"', async () => {
    await press('Backspace');
    expect(draws).toBe(0);
    await press('Clear');
    expect(draws).toBe(1);
    expect((cubit.state as PinUpdateState).digits).toEqual([]);
  });

  // A successful check leaves the digits in place, so 5 and 6 are still added and 7 is dropped.
  // The count never returns to four, hence one call. With six digits the padding is max(0, 4 - 6)
  // = 0, leaving six filled dots.
  it('holds at most six digits and starts nothing past the fourth', async () => {
    await press('1', '2', '3', '4', '5', '6', '7');
    expect(cubit.enteredDigits).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(verifyPin.calls).toHaveLength(1);
    expect(pinIndicator(cubit.enteredDigits.length)).toEqual([true, true, true, true, true, true]);
  });

  it.each([
    [0, [false, false, false, false]],
    [3, [true, true, true, false]],
    [4, [true, true, true, true]],
  ])('draws %i digits as %j', (count, dots) => {
    expect(pinIndicator(count)).toEqual(dots);
  });
});

describe('sign-in check', () => {
  it('hides the overlay before the user is stored, then marks the PIN and opens the home shell', async () => {
    await press('1', '2', '3', '4');
    // "hide" comes before "analytics login" because the outcome handler runs only as far as its
    // awaited store before `hideWhenStarted` hides the overlay; the rest follows once the user is
    // stored.
    expect(log).toEqual(['show', 'call VerifyPIN', 'hide', 'analytics login', 'replace /home']);
    expect(storedUser()).toEqual(globals.currentUser);
    expect(stored('IS_PIN_SET')).toBe(true);
  });

  it('shows the server message and empties the dots on a refusal, each time', async () => {
    verifyPin = new FakeUseCase('VerifyPIN', log, left(wrongPin));
    build();
    await press('1', '1', '1', '1');
    // This second round reaches the check only because the first refusal emptied the list;
    // otherwise the count would go on from four.
    await press('2', '2', '2', '2');
    expect(services.errors).toEqual([wrongPin.message, wrongPin.message]);
    expect(cubit.enteredDigits).toEqual([]);
    expect((cubit.state as PinUpdateState).digits).toEqual([]);
    expect(globals.currentUser).toBeUndefined();
  });

  it('keeps no user in memory or on disk when the disk refuses it, and says so with the number', async () => {
    const store = await openSignInBoxes(new UserEntityAdapter());
    store.failWith(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    await press('1', '2', '3', '4');
    // One message, not two: `signedInUserStored` has already shown it, so `refused` is called with
    // `undefined` and just clears the digits.
    expect(services.errors).toEqual([unexpectedFailureText]);
    expect([globals.currentUser, storedUser()]).toEqual([undefined, undefined]);
    expect(services.navigatorFake.replaced).toEqual([]);
    expect(cubit.enteredDigits).toEqual([]);
  });

  it('logs out on an unauthorised answer', async () => {
    verifyPin = new FakeUseCase('VerifyPIN', log, left(unauthorised));
    build();
    await press('1', '2', '3', '4');
    // Two hides are expected: the expired-session branch hides the overlay itself, then
    // `hideWhenStarted` does so again.
    expect(log).toEqual(['show', 'call VerifyPIN', 'forceLogout', 'hide', 'hide']);
  });

  it('after the screen has gone still stores the user, but navigates nowhere', async () => {
    let answer!: (value: Either<AppError, UserEntity>) => void;
    // The check stays pending until the test calls `answer`, which leaves room to close the holder
    // in between.
    verifyPin = { call: () => new Promise((resolve) => (answer = resolve)) } as unknown as typeof verifyPin;
    build();
    await press('1', '2', '3');
    const checking = cubit.pincodeEntered('4');
    cubit.isOpen = false;
    answer(right(fakeUserEntity()));
    await checking;
    expect(storedUser()).toEqual(globals.currentUser);
    expect(services.navigatorFake.replaced).toEqual([]);
    // The closed holder returns after storing the user, before the PIN mark, analytics and
    // navigation.
    expect(stored('IS_PIN_SET')).toBeUndefined();
  });

  it('offers the forgotten-PIN flow with the same argument', () => {
    cubit.forgotPin();
    expect(services.navigatorFake.replaced).toEqual([{ name: '/forgot_pin', args: signIn }]);
  });

  it('abandons the sign-in on either back', () => {
    cubit.headerBack();
    cubit.systemBack();
    expect(log).toEqual(['forceLogout', 'forceLogout']);
  });
});

describe('coin-transfer check', () => {
  // Runs after the outer set-up and replaces the sign-in holder it built.
  beforeEach(() => build(transfer));

  it('sends only the PIN and closes with the transfer token', async () => {
    await press('4', '3', '2', '1');
    expect(verifyTransfer.calls.map((p) => p.value)).toEqual(['4321']);
    expect(verifyPin.calls).toEqual([]);
    expect(services.navigatorFake.popped).toEqual(['transfer-token-1']);
  });

  it('shows an unauthorised answer as a message instead of logging out', async () => {
    verifyTransfer = new FakeUseCase('VerifyTransferPIN', log, left(unauthorised));
    build(transfer);
    await press('4', '3', '2', '1');
    expect(services.errors).toEqual(['Un-Authorised']);
    expect(log).not.toContain('forceLogout');
    expect(cubit.enteredDigits).toEqual([]);
  });

  it('answers false on the header back, nothing on the system back, and has no forgotten PIN', () => {
    cubit.headerBack();
    cubit.systemBack();
    cubit.forgotPin();
    // The system back calls `close()` without an argument, which is recorded as `undefined`,
    // distinct from the header's `false`.
    expect(services.navigatorFake.popped).toEqual([false, undefined]);
    expect(services.navigatorFake.replaced).toEqual([]);
  });

  // With `verifyTransferPIN` left out, the holder reports the error and closes with `false` before
  // it would show the overlay.
  it('cancels the transfer when no check is wired in', async () => {
    cubit = new PinVerificationCubit({
      kit: { loading: new FakeOverlay(log) },
      verifyPIN: verifyPin,
      services,
    });
    cubit.initView(transfer);
    await press('1', '2', '3', '4');
    expect(services.navigatorFake.popped).toEqual([false]);
    expect(services.reporter.reports[0].error).toBeInstanceOf(TransferPinCheckMissingError);
  });
});
