/*
 * Sends PIN guesses to a running sample back end and checks how wrong ones are counted, once per
 * mobile number and once per sign-in token. A test gets a token from signInToken, passes it with a
 * guess to pinTry, and opens the Either that comes back with right or message, depending on which
 * side it expects. The back end is started once for these tests and reset before each one, so no
 * test begins with another's wrong guesses. Tests of the transfer PIN and of changing a PIN need a
 * signed-in user, which they put into the shared globals first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Either } from '../../src/common/extention/either';
import type { AppError } from '../../src/domain/entities/app-error';
import { CreateNewPinParams } from '../../src/domain/entities/create-new-pin-params';
import { LoginEntity } from '../../src/domain/entities/login-entity';
import { OtpVerificationArguments } from '../../src/domain/entities/otp-verification-arguments';
import { StringParams } from '../../src/domain/entities/params';
import { PIN_SCREEN_TYPE } from '../../src/domain/entities/pin-screen-type';
import {
  ChangePinParams,
  ForgotPinParams,
  LoginParams,
  VerifyOTPParams,
} from '../../src/domain/entities/sign-in-params';
import type { UserEntity } from '../../src/domain/entities/user-entity';
import { globals } from '../../src/presentation/globals';
import { startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();
const asha = '9876543210';
const device = new Map([['unique_id', 'a1b2']]);

beforeEach(async () => {
  await sample.reset();
  // The device map is copied, so writing to the global one can't change the constant that the
  // sign-in parameters use.
  globals.restore({ currentUser: undefined, deviceData: new Map(device) });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Only one test fakes the date, but the real clock is put back after each of them, since a faked
// one would carry over into the next test.
afterEach(() => vi.useRealTimers());

function right<T>(result: Either<AppError, T>): T {
  // The second argument puts the error into the failure text, so an unexpected refusal shows its
  // reason and not just "false is not true".
  expect(result.isRight, String(result.value)).toBe(true);
  return result.value as T;
}

function message(result: Either<AppError, unknown>): string {
  expect(result.isLeft).toBe(true);
  return (result.value as AppError).message;
}

/**
 * Each call signs in anew. Tests use that to choose whether guesses share one token or come with a
 * token each.
 */
async function signInToken(mobile = asha): Promise<LoginEntity> {
  return right(await sample.source.getLogin(new LoginParams(mobile, 'sig', '91', device)));
}

/**
 * Hands back the Either unopened, because the same call is expected to be refused in some places
 * and to succeed in others.
 */
const pinTry = (pin: string, login: LoginEntity, mobile = asha) =>
  sample.source.verifyPIN(
    new VerifyOTPParams(
      pin,
      new OtpVerificationArguments(mobile, 91, device, login, PIN_SCREEN_TYPE.loginScreen),
    ),
  );

/**
 * Only the token is filled in, hence the cast; the other user fields are undefined in tests that
 * sign in this way.
 */
const signInAsAsha = () => globals.restore({ currentUser: { token: 'sample-token-asha' } as UserEntity });

describe('PIN tries', () => {
  it('makes a number wait after five wrong PINs, whatever sign-in token they come with', async () => {
    const said: string[] = [];
    // A new token for each guess keeps the limit of three wrong PINs per token out of play, so the
    // tries left fall from 4 to 1 by the number's own count.
    for (const guess of ['0000', '0001', '0002', '0003'])
      said.push(message(await pinTry(guess, await signInToken())));
    expect(said).toEqual([
      'The PIN you entered is incorrect. 4 tries left.',
      'The PIN you entered is incorrect. 3 tries left.',
      'The PIN you entered is incorrect. 2 tries left.',
      'The PIN you entered is incorrect. 1 try left.',
    ]);
    expect(message(await pinTry('0004', await signInToken()))).toBe(
      'Too many wrong PINs. Please try again in 15 minutes.',
    );
    // the right PIN waits too, or guessing would only be slower
    expect(message(await pinTry('1234', await signInToken()))).toMatch(
      /^Too many wrong PINs\. Please try again in 1[45] minutes\.$/,
    );
  });

  it('lets the right PIN in once the wait is over, and the next wait is twice as long', async () => {
    // Only Date is replaced. Real timers keep running, so the requests to the back end can still
    // finish while the test moves the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    for (let i = 0; i < 5; i++) await pinTry(`000${i}`, await signInToken());
    // One millisecond past the 15 minutes, so the wait is surely over and not just ending.
    vi.setSystemTime(Date.now() + 15 * 60 * 1000 + 1);
    for (let i = 0; i < 4; i++) await pinTry(`000${i}`, await signInToken());
    // The faked date stands still between requests, so the exact text can be expected; the test
    // above runs on the real clock and has to allow 14 or 15 minutes.
    expect(message(await pinTry('0009', await signInToken()))).toBe(
      'Too many wrong PINs. Please try again in 30 minutes.',
    );
    vi.setSystemTime(Date.now() + 30 * 60 * 1000 + 1);
    expect(right(await pinTry('1234', await signInToken())).name).toBe('Asha Verma');
  });

  it('ends a sign-in token after three wrong PINs', async () => {
    // One login is shared by the three guesses here, which is what brings the token's own limit
    // into play.
    const login = await signInToken();
    await pinTry('0000', login);
    await pinTry('0001', login);
    expect(message(await pinTry('0002', login))).toBe(
      'Too many wrong PINs for this sign-in. Please sign in again.',
    );
    // Even the right PIN fails now, because the token is gone.
    expect(message(await pinTry('1234', login))).toBe('Your session has expired, please try again.');
    // Three wrong PINs are fewer than the five that make the number wait, so a new token with the
    // right PIN gets in at once.
    expect(right(await pinTry('1234', await signInToken())).id).toBe(1);
  });

  it('limits the transfer PIN the same way and says how many tries are left', async () => {
    signInAsAsha();
    expect(message(await sample.source.verifyTransferPIN(new StringParams('0000')))).toBe(
      'The PIN you entered is incorrect. 4 tries left.',
    );
    // With '0000' before them these make four wrong PINs, so the '0004' below is the fifth and
    // starts the wait.
    for (const guess of ['0001', '0002', '0003'])
      await sample.source.verifyTransferPIN(new StringParams(guess));
    expect(message(await sample.source.verifyTransferPIN(new StringParams('0004')))).toBe(
      'Too many wrong PINs. Please try again in 15 minutes.',
    );
    expect(message(await sample.source.verifyTransferPIN(new StringParams('1234')))).toMatch(
      /^Too many wrong PINs/,
    );
    // one count for the one PIN: the sign-in waits as well
    expect(message(await pinTry('1234', await signInToken()))).toMatch(/^Too many wrong PINs/);
  });

  it('replaces an existing PIN only with the old PIN or an SMS code confirmed just now', async () => {
    signInAsAsha();
    expect(message(await sample.source.setNewPin(new CreateNewPinParams('5555', '5555')))).toBe(
      'Please confirm with your current PIN or a new SMS code.',
    );
    // A code that no one has confirmed is refused with the same words as no code at all.
    expect(message(await sample.source.setNewPin(new CreateNewPinParams('5555', '5555', '111111')))).toBe(
      'Please confirm with your current PIN or a new SMS code.',
    );
    // A wrong old PIN uses up a try of the number. That 4 are left here also shows that the two
    // refusals above did not count as guesses.
    expect(message(await sample.source.changePin(new ChangePinParams('9999', '5555', '5555')))).toBe(
      'The PIN you entered is incorrect. 4 tries left.',
    );
    // the forgotten-PIN road: the number's SMS code, then the new PIN with that code
    const forgot = right(await sample.source.getForgotPin(new ForgotPinParams(asha, 'sig', '91', device)));
    // The token from the forgotten-PIN answer is wrapped in a LoginEntity, because that is the
    // form in which the verification arguments carry a token.
    const args = new OtpVerificationArguments(
      asha,
      91,
      device,
      new LoginEntity(forgot.token, true, true, false),
      PIN_SCREEN_TYPE.forgotScreen,
    );
    // Checking the code does two things for the next step: it returns the user to sign in as, and
    // it confirms '123456' so that setNewPin accepts it.
    globals.restore({
      currentUser: right(await sample.source.verifyUserOtp(new VerifyOTPParams('123456', args))),
    });
    expect(right(await sample.source.setNewPin(new CreateNewPinParams('5555', '5555', '123456')))).toBe(true);
    // the code is used up
    expect(message(await sample.source.setNewPin(new CreateNewPinParams('6666', '6666', '123456')))).toBe(
      'Please confirm with your current PIN or a new SMS code.',
    );
    // Signing in with '5555' proves that the PIN itself was replaced, and not just that the call
    // said so.
    expect(right(await pinTry('5555', await signInToken())).id).toBe(1);
  });

  it('still lets a number without a PIN make its first one', async () => {
    const login = await signInToken('9000000011');
    const args = new OtpVerificationArguments('9000000011', 91, device, login, PIN_SCREEN_TYPE.loginScreen);
    globals.restore({
      currentUser: right(await sample.source.verifyUserOtp(new VerifyOTPParams('123456', args))),
    });
    // No code is passed as a third argument, unlike for a number that already has a PIN, where the
    // same call is refused.
    expect(right(await sample.source.setNewPin(new CreateNewPinParams('2468', '2468')))).toBe(true);
  });
});
