/*
 * Drives the functions behind the sign-in, Google and number-update buttons against a real
 * LoginPageCubit whose use cases and services are fakes. A test types into the cubit, calls an
 * action, then reads what reached the fakes. Overlay, use cases and services share one log, so an
 * order across them can be asserted. Stored values land in the shared globals, which is why these
 * are reset before the boxes are opened and a new cubit is made for a test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { right } from '../../../../common/extention/either';
import { UserEntityAdapter } from '../../../../data/models/user-entity-adapter';
import { LoginEntity } from '../../../../domain/entities/login-entity';
import type {
  EmailLoginParams,
  LoginParams,
  UpdateMobileParams,
} from '../../../../domain/entities/sign-in-params';
import type { UserEntity } from '../../../../domain/entities/user-entity';
import { fakeUserEntity } from '../../../../test-support/domain/fake-user-entity';
import {
  type EventLog,
  FakeOverlay,
  FakePushTokens,
  FakeSignInServices,
  FakeUseCase,
  openSignInBoxes,
  resetSignInGlobals,
} from '../../../../test-support/features/sign-in-test-harness.test-support';
import { globals } from '../../../globals';
import { MobileNumberFormatError, parseWholeNumber, phoneHintText } from '../../../utils/mobile-number-check';
import { CountryCode } from '../../../widgets/country-code';
import { indiaCountryCode, placeholderCountryCode } from '../../../widgets/country-picker/find-countries';
import {
  invalidMobileNumberMessage,
  pastePhoneHint,
  sendOtp,
  setUpPushToken,
  signInWithGoogle,
  submitMobileUpdate,
} from './login-page-actions';
import { LoginPageCubit } from './login-page-cubit';

let log: EventLog;
let services: FakeSignInServices;
let getLogin: FakeUseCase<LoginEntity, LoginParams>;
let getEmail: FakeUseCase<UserEntity, EmailLoginParams>;
let updateNumber: FakeUseCase<boolean, UpdateMobileParams>;
let cubit: LoginPageCubit;

beforeEach(async () => {
  resetSignInGlobals();
  await openSignInBoxes(new UserEntityAdapter());
  log = [];
  services = new FakeSignInServices(log);
  getLogin = new FakeUseCase('GetLogin', log, right(new LoginEntity('t', false, true, false)));
  getEmail = new FakeUseCase('GetEmailLogin', log, right(fakeUserEntity()));
  updateNumber = new FakeUseCase('UpdateMobileNumber', log, right(true));
  // GetCrmToQelLogin is given no answer, because the actions called here never lead to it.
  cubit = new LoginPageCubit({
    kit: { loading: new FakeOverlay(log) },
    getLogin,
    getCrmToQelLogin: new FakeUseCase('GetCrmToQelLogin', log),
    getEmailLogin: getEmail,
    updateMobileNumber: updateNumber,
    services,
  });
});

// A sign and leading zeros are read, while spaces, hex, exponents and the empty text are refused
// instead of being half read or taken as 0. The "+1-684" row is what makes a hyphenated dial code
// unusable further down.
describe('parseWholeNumber', () => {
  it.each([
    ['9876543210', 9876543210],
    ['+91', 91],
    ['-5', -5],
    ['0098', 98],
    ['98765 4321', undefined],
    [' 987654321', undefined],
    ['0x1F', undefined],
    ['1e5', undefined],
    ['', undefined],
    ['*#', undefined],
    ['+1-684', undefined],
  ])('reads %j as %j', (text, expected) => {
    expect(parseWholeNumber(text)).toBe(expected);
  });
});

describe('sendOtp', () => {
  // The home feed starts loading before the overlay shows, since startHomeLoading runs ahead of
  // validationLogin. Dial code 91 and the typed number are joined to 919876543210, not added.
  it('starts the home loading, then the sign-in step with the dial code of the country', async () => {
    cubit.updateSelectedCountry(indiaCountryCode);
    cubit.updateMobileText('9876543210');
    await sendOtp(cubit);
    expect(log.slice(0, 2)).toEqual(['homeLoading', 'show']);
    expect(getLogin.calls[0].countryCode).toBe('91');
    expect([globals.simCountryCode, globals.fullMobileNumber]).toEqual(['IN', 919876543210]);
  });

  // Without a selected country the dial code falls back to "91", but the SIM country has no such
  // fallback and is overwritten with undefined.
  it('takes 91 when no country is chosen and clears the SIM country', async () => {
    cubit.updateMobileText('9876543210');
    await sendOtp(cubit);
    expect(getLogin.calls[0].countryCode).toBe('91');
    expect(globals.simCountryCode).toBeUndefined();
  });

  // The last column tells the two refusals apart. Nine or eleven digits still parse, so the length
  // check shows the message alone; text that is no whole number also goes to the crash reporter.
  it.each([
    ['nine digits', '987654321', false],
    ['eleven digits', '98765432101', false],
    ['a space inside', '98765 4321', true],
    ['phone-keyboard signs', '98765*4321', true],
  ])('refuses %s with the message and sends nothing', async (_case, text, reported) => {
    cubit.updateMobileText(text);
    await sendOtp(cubit);
    expect(services.errors).toEqual([invalidMobileNumberMessage]);
    expect(getLogin.calls).toEqual([]);
    // Home loading comes after both checks, so a refused number must not start it.
    expect(log).not.toContain('homeLoading');
    expect(services.reporter.reports.length > 0).toBe(reported);
  });

  // The typed text is a personal phone number, so the error sent to the crash reporter must not
  // quote any digit of it.
  it('reports an unreadable number without its digits', async () => {
    cubit.updateMobileText('98765 4321');
    await sendOtp(cubit);
    const { error } = services.reporter.reports[0];
    expect(error).toBeInstanceOf(MobileNumberFormatError);
    expect(String((error as Error).message)).not.toMatch(/\d/);
  });
});

describe('submitMobileUpdate', () => {
  beforeEach(() => {
    // updateMobile logs out when nobody is signed in, so an accepted number needs a current user
    // to be written to.
    globals.restore({ currentUser: fakeUserEntity({ mobileNo: '0' }) });
    cubit.updateSelectedCountry(indiaCountryCode);
  });

  // The bounds are 10 and 13 characters, both included, counted on the typed text: 9 and 14 fall
  // just outside. sendOtp is stricter and takes exactly 10.
  it.each([
    ['9876543210', true],
    ['98765432101', true],
    ['9876543210123', true],
    ['987654321', false],
    ['98765432101234', false],
  ])('accepts %s: %s', async (text, accepted) => {
    cubit.updateMobileText(text);
    await submitMobileUpdate(cubit);
    expect(updateNumber.calls.length).toBe(accepted ? 1 : 0);
    expect(services.errors).toEqual(accepted ? [] : [invalidMobileNumberMessage]);
  });

  // The number itself is fine here; the dial code "+1-684" cannot be read as a whole number, so
  // the pair is refused and reported before any length is checked.
  it('refuses every number while a hyphenated dial code is chosen', async () => {
    cubit.updateSelectedCountry(
      new CountryCode('American Samoa', 'assets/pngs/flags/as.png', 'AS', '+1-684'),
    );
    cubit.updateMobileText('6845551234');
    await submitMobileUpdate(cubit);
    expect(updateNumber.calls).toEqual([]);
    expect(services.reporter.reports).toHaveLength(1);
  });

  it('sends dial code 0 for the placeholder country and leaves the SIM country alone', async () => {
    cubit.updateSelectedCountry(placeholderCountryCode);
    cubit.updateMobileText('9876543210');
    await submitMobileUpdate(cubit);
    expect(updateNumber.calls[0]).toMatchObject({ countryCode: '0', mobileNo: '9876543210' });
    // Unlike sendOtp, this action has no step that sets the SIM country, so the value from before
    // the call stands.
    expect(globals.simCountryCode).toBe('in');
    expect(log).not.toContain('homeLoading');
  });
});

// The prefix 91, with or without the plus, is cut off only when ten digits remain.
// "+9198765432101" would leave eleven and "+44" is another country, so both stay whole.
describe('phoneHintText', () => {
  it.each([
    ['+919876543210', '9876543210'],
    ['919876543210', '9876543210'],
    ['9876543210', '9876543210'],
    ['+9198765432101', '+9198765432101'],
    ['+449876543210', '+449876543210'],
  ])('turns %s into %s', (hint, text) => {
    expect(phoneHintText(hint)).toBe(text);
  });
});

describe('pastePhoneHint', () => {
  it('fills the field with the cleaned hint, replacing its text', async () => {
    cubit.updateMobileText('12');
    services.smsAutofill.hint = '+919876543210';
    await pastePhoneHint(cubit, () => true);
    expect(cubit.mobileText).toBe('9876543210');
  });

  // The screen is checked twice, before the picker is asked and again after its answer.
  it('asks nothing once the screen is gone, and keeps the text when it went while asking', async () => {
    services.smsAutofill.hint = '9876543210';
    await pastePhoneHint(cubit, () => false);
    expect(services.smsAutofill.hintRequests).toBe(0);
    let shown = true;
    const pasted = pastePhoneHint(cubit, () => shown);
    // pastePhoneHint has already passed its first check and is waiting for the picker, so this
    // change is seen by the second check.
    shown = false;
    await pasted;
    expect(cubit.mobileText).toBe('');
  });

  // An Error as the hint stands for a failing picker; the action catches it, so the awaited call
  // must not reject.
  it('reports a platform failure and changes nothing', async () => {
    services.smsAutofill.hint = new Error('picker failed');
    await pastePhoneHint(cubit, () => true);
    expect(services.reporter.reports).toHaveLength(1);
    expect(cubit.mobileText).toBe('');
  });
});

describe('signInWithGoogle', () => {
  it('signs out first, then signs in with the chosen account and its token', async () => {
    await signInWithGoogle(cubit);
    expect(services.googleSignIn.calls).toEqual(['signOut', 'signIn']);
    // Home loading waits until an account has been chosen, and it precedes the overlay of the
    // email sign-in.
    expect(log[0]).toBe('homeLoading');
    expect(getEmail.calls[0]).toMatchObject({ email: 'asha@example.com', idToken: 'fake-id-token' });
  });

  // The empty log proves that neither home loading nor the overlay started. The thrown error is
  // swallowed without a message, just like a cancel.
  it.each([
    ['a cancel', undefined],
    ['an error', new Error('chooser failed')],
  ])('does nothing after %s', async (_case, next) => {
    services.googleSignIn.next = next;
    await signInWithGoogle(cubit);
    expect(getEmail.calls).toEqual([]);
    expect([log, services.errors]).toEqual([[], []]);
  });
});

// The columns are form, permission answers, number of asks and whether the token is passed on. A
// first "authorized" skips the second ask; after two refusals "login" stops while "gmail" still
// fetches the token.
describe('setUpPushToken', () => {
  it.each([
    ['login', ['authorized'], 1, true],
    ['login', ['denied', 'provisional'], 2, true],
    ['login', ['denied', 'denied'], 2, false],
    ['gmail', ['denied', 'denied'], 2, true],
  ] as const)(
    'on the %s screen with answers %j asks %i times, token handed on: %s',
    async (form, answers, asked, handed) => {
      const push = new FakePushTokens();
      // The "as const" table makes the answers readonly, so the fake gets a copy it may change.
      push.permissions = [...answers];
      services.push = push;
      await setUpPushToken(services, form);
      expect(push.asked).toBe(asked);
      expect(globals.fcmToken).toBe(handed ? 'push-token-1' : '');
      expect(services.uninstallTokens).toEqual(handed ? ['push-token-1'] : []);
    },
  );

  // An empty first token is dropped, yet the refresh subscription is still made, and a later token
  // takes the same path into the session and the uninstall tracking.
  it('hands on every refreshed token and skips an empty one', async () => {
    const push = new FakePushTokens();
    push.token = '';
    services.push = push;
    await setUpPushToken(services, 'gmail');
    expect(services.uninstallTokens).toEqual([]);
    push.refreshListeners[0]('push-token-2');
    expect([globals.fcmToken, services.uninstallTokens]).toEqual(['push-token-2', ['push-token-2']]);
  });

  // A function comes back even here, so a caller can stop the subscription without checking
  // whether there was one.
  it('does nothing where push messaging is off', async () => {
    await expect(setUpPushToken(services, 'login')).resolves.toBeTypeOf('function');
  });
});
