/*
 * Runs the app's own data source through its sign-in journeys against a running sample back end
 * and checks each Either that comes back. A login answer gives a LoginEntity, which is wrapped in
 * the screen arguments and sent on with a PIN or a one-time code to get the user. The tests then
 * put that user into the shared globals before calls that act on the account, such as setting a
 * PIN or deleting it. Back end and globals are both reset before each test, so numbers registered
 * in one case are new again in the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Either } from '../../src/common/extention/either';
import { type AppError, AppErrorType } from '../../src/domain/entities/app-error';
import { CreateNewPinParams } from '../../src/domain/entities/create-new-pin-params';
import { LoginEntity } from '../../src/domain/entities/login-entity';
import { OtpVerificationArguments } from '../../src/domain/entities/otp-verification-arguments';
import { PIN_SCREEN_TYPE } from '../../src/domain/entities/pin-screen-type';
import {
  ChangePinParams,
  CrmToQelParams,
  EmailLoginParams,
  ForgotPinParams,
  LoginParams,
  UpdateMobileParams,
  VerifyOTPParams,
} from '../../src/domain/entities/sign-in-params';
import type { UserEntity } from '../../src/domain/entities/user-entity';
import { globals } from '../../src/presentation/globals';
import { startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();
/**
 * Passed as it is to the login params, while globals gets a fresh copy each time, so a change made
 * to the map in globals does not reach this one.
 */
const device = new Map([
  ['device_model', 'Pixel 8'],
  ['unique_id', 'a1b2'],
]);

beforeEach(async () => {
  await sample.reset();
  // The globals outlive a single test, so the user an earlier case signed in has to be cleared
  // here.
  globals.restore({ currentUser: undefined, deviceData: new Map(device) });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * The failed value is given to expect as its message, so a refused call shows its reason in the
 * test output. expect throws on a Left but does not narrow the type, hence the cast.
 */
function rightValue<T>(result: Either<AppError, T>): T {
  expect(result.isRight, String(result.value)).toBe(true);
  return result.value as T;
}

/**
 * Type and message come back as a pair, so a test can compare both at once or take only [0] where
 * the wording does not matter.
 */
function failureOf(result: Either<AppError, unknown>): [AppErrorType, string] {
  expect(result.isLeft).toBe(true);
  const error = result.value as AppError;
  return [error.type, error.message];
}

/**
 * The country code is the number 91 here but the text '91' in LoginParams.
 */
const screenFor = (mobile: string, login: LoginEntity) =>
  new OtpVerificationArguments(mobile, 91, device, login, PIN_SCREEN_TYPE.loginScreen);

/**
 * Works for a number not seen before, since the code registers it: no PIN is needed on this path.
 */
async function signInByOtp(mobile: string): Promise<UserEntity> {
  const login = rightValue(await sample.source.getLogin(new LoginParams(mobile, 'sig', '91', device)));
  const user = rightValue(
    await sample.source.verifyUserOtp(new VerifyOTPParams('123456', screenFor(mobile, login))),
  );
  // Without this the undefined user set before each test would still be in place for the calls
  // that follow.
  globals.restore({ currentUser: user });
  return user;
}

describe('sample sign-in', () => {
  it('signs the sample user in with the PIN 1234, and the token then opens the API', async () => {
    const login = rightValue(
      await sample.source.getLogin(new LoginParams('9876543210', 'sig', '91', device)),
    );
    expect([login.hasPin, login.isNew, login.isTourCompleted]).toEqual([true, false, true]);
    const wrong = await sample.source.verifyPIN(new VerifyOTPParams('0000', screenFor('9876543210', login)));
    // One wrong PIN leaves 4 tries, so the count starts at 5. The same login is used again just
    // below with the right PIN, which shows that a failed try does not use it up.
    expect(failureOf(wrong)).toEqual([AppErrorType.api, 'The PIN you entered is incorrect. 4 tries left.']);
    const user = rightValue(
      await sample.source.verifyPIN(new VerifyOTPParams('1234', screenFor('9876543210', login))),
    );
    expect([user.name, user.token, user.children]).toEqual(['Asha Verma', 'sample-token-asha', ['Isha']]);
    globals.restore({ currentUser: user });
    // 1234 is the PIN that has just signed the user in; the new one is given twice.
    expect(rightValue(await sample.source.changePin(new ChangePinParams('1234', '4321', '4321')))).toBe(true);
  });

  it('registers a new number by the code 123456 and lets it set a PIN', async () => {
    const login = rightValue(
      await sample.source.getLogin(new LoginParams('9000000001', 'sig', '91', device)),
    );
    expect([login.hasPin, login.isNew]).toEqual([false, true]);
    // The wrong code comes first on purpose of order: the same login must still be accepted with
    // 123456 afterwards.
    const wrong = await sample.source.verifyUserOtp(
      new VerifyOTPParams('111111', screenFor('9000000001', login)),
    );
    expect(failureOf(wrong)).toEqual([AppErrorType.api, 'The OTP you entered is incorrect.']);
    const user = rightValue(
      await sample.source.verifyUserOtp(new VerifyOTPParams('123456', screenFor('9000000001', login))),
    );
    expect(user.mobileNo).toBe('9000000001');
    globals.restore({ currentUser: user });
    expect(rightValue(await sample.source.setNewPin(new CreateNewPinParams('2468', '2468')))).toBe(true);
    // Asking for a login again reads the stored state back: hasPin has gone from false to true and
    // isNew from true to false.
    const again = rightValue(
      await sample.source.getLogin(new LoginParams('9000000001', 'sig', '91', device)),
    );
    expect([again.hasPin, again.isNew]).toEqual([true, false]);
  });

  it('refuses a number that is not ten digits and a sign-in token used twice', async () => {
    expect(failureOf(await sample.source.getLogin(new LoginParams('98765', 'sig', '91', device)))).toEqual([
      AppErrorType.api,
      'Please enter a valid 10 digit mobile number.',
    ]);
    const login = rightValue(
      await sample.source.getLogin(new LoginParams('9000000002', 'sig', '91', device)),
    );
    // This call uses the sign-in token up. The next one repeats the same number, code and login,
    // so the earlier use is all that differs between them.
    await sample.source.verifyUserOtp(new VerifyOTPParams('123456', screenFor('9000000002', login)));
    const replay = await sample.source.verifyUserOtp(
      new VerifyOTPParams('123456', screenFor('9000000002', login)),
    );
    expect(failureOf(replay)[0]).toBe(AppErrorType.api);
  });

  it('resets a forgotten PIN through the code', async () => {
    const forgot = rightValue(
      await sample.source.getForgotPin(new ForgotPinParams('9876543210', 'sig', '91', device)),
    );
    // The forgot-PIN answer supplies a token, so a LoginEntity is built around it by hand to go
    // through the same code check as a sign-in.
    const login = new LoginEntity(forgot.token, true, true, false);
    const user = rightValue(
      await sample.source.verifyUserOtp(new VerifyOTPParams('123456', screenFor('9876543210', login))),
    );
    globals.restore({ currentUser: user });
    // The code goes along as a third argument here, which the first PIN of a new number is set
    // without.
    expect(rightValue(await sample.source.setNewPin(new CreateNewPinParams('1357', '1357', '123456')))).toBe(
      true,
    );
    const unknown = await sample.source.getForgotPin(new ForgotPinParams('9000000009', 'sig', '91', device));
    // An unregistered number comes back as a data error, unlike the api errors of a wrong PIN or
    // code.
    expect(failureOf(unknown)).toEqual([
      AppErrorType.data,
      'This mobile number is not registered. (Error:100 & 404)',
    ]);
  });

  it('signs in by Google and by the CRM hand-off', async () => {
    const issued = await fetch(`${sample.base}/api/v7/stand-in/google/id-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'neha.shah@example.com' }),
    });
    const { id_token: idToken, sub } = (await issued.json()) as { id_token: string; sub: string };
    const google = rightValue(
      await sample.source.getEmailLogin(
        new EmailLoginParams('sig', device, 'neha.shah@example.com', sub, idToken),
      ),
    );
    expect([google.email, google.mobileNo]).toEqual(['neha.shah@example.com', '0']);
    // Each row breaks one thing: no token, another Google id beside a genuine token, and a token
    // whose last two characters are replaced.
    for (const [googleId, token] of [
      [sub, ''],
      ['g-77', idToken],
      [sub, `${idToken.slice(0, -2)}xx`],
    ]) {
      const forged = await sample.source.getEmailLogin(
        new EmailLoginParams('sig', device, 'neha.shah@example.com', googleId, token),
      );
      expect(failureOf(forged)[0]).toBe(AppErrorType.api);
    }
    const crm = rightValue(
      await sample.source.getCrmToQelLogin(new CrmToQelParams('9876543210', 'CRM-1001')),
    );
    expect(crm.id).toBe(1);
    // The CRM id is the one accepted just above, so the refusal comes from the mobile number that
    // does not go with it.
    expect(
      failureOf(await sample.source.getCrmToQelLogin(new CrmToQelParams('9123456780', 'CRM-1001')))[0],
    ).toBe(AppErrorType.api);
  });

  it('changes the number and deletes the account, after which the token is refused', async () => {
    await signInByOtp('9000000003');
    expect(
      rightValue(await sample.source.updateMobileNumber(new UpdateMobileParams('91', '9000000004'))),
    ).toBe(true);
    // 9876543210 already belongs to the sample user, so it cannot be taken over.
    expect(
      failureOf(await sample.source.updateMobileNumber(new UpdateMobileParams('91', '9876543210')))[0],
    ).toBe(AppErrorType.api);
    expect(rightValue(await sample.source.deleteMyAccount())).toBe(true);
    // The globals still hold the deleted user, so the second call is made with the old token.
    expect(failureOf(await sample.source.deleteMyAccount())).toEqual([
      AppErrorType.unauthorised,
      'Un-Authorised',
    ]);
  });
});
