/*
 * Checks LoginPageCubit: sign-in by mobile number, by email and by CRM hand-over, then the number
 * update, the country choice and the location report. Use cases answer with an Either, right for
 * success and left for an AppError. The overlay, use cases and services write to one log, which
 * lets a test assert the order of steps. The cubit takes its use cases when it is constructed, so
 * a test that swaps a fake has to make a new cubit afterwards. Globals and boxes carry state
 * between steps and are prepared anew before a test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { left, right } from '../../../../common/extention/either';
import { UserEntityAdapter } from '../../../../data/models/user-entity-adapter';
import { AppError, AppErrorType } from '../../../../domain/entities/app-error';
import { LoginEntity } from '../../../../domain/entities/login-entity';
import { OtpVerificationArguments } from '../../../../domain/entities/otp-verification-arguments';
import { PIN_SCREEN_TYPE } from '../../../../domain/entities/pin-screen-type';
import type {
  CrmToQelParams,
  EmailLoginParams,
  LocationParams,
  LoginParams,
  UpdateMobileParams,
} from '../../../../domain/entities/sign-in-params';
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
import { indiaCountryCode, placeholderCountryCode } from '../../../widgets/country-picker/find-countries';
import { invalidCrmAccessMessage, LoginPageCubit } from './login-page-cubit';
import { SelectCountryLoading, SelectedCountryLoadedState } from './login-page-state';

/**
 * An ordinary refusal, whose message is meant for the user, as opposed to the unauthorised error
 * below, which ends the session.
 */
const refused = new AppError(
  AppErrorType.api,
  'Please enter a valid 10 digit mobile number. (Error:100 & 422)',
);
const unauthorised = new AppError(AppErrorType.unauthorised, 'Un-Authorised');

let log: EventLog;
let services: FakeSignInServices;
let getLogin: FakeUseCase<LoginEntity, LoginParams>;
let getCrm: FakeUseCase<UserEntity, CrmToQelParams>;
let getEmail: FakeUseCase<UserEntity, EmailLoginParams>;
let updateNumber: FakeUseCase<boolean, UpdateMobileParams>;
let locate: FakeUseCase<boolean, LocationParams>;
let cubit: LoginPageCubit;

/** A holder over the current fakes; a test replaces a fake first, then makes its holder. */
const makeCubit = () =>
  new LoginPageCubit({
    kit: { loading: new FakeOverlay(log) },
    getLogin,
    getCrmToQelLogin: getCrm,
    getEmailLogin: getEmail,
    updateMobileNumber: updateNumber,
    getAndUpdateLocationData: locate,
    services,
  });

beforeEach(async () => {
  resetSignInGlobals();
  await openSignInBoxes(new UserEntityAdapter());
  log = [];
  services = new FakeSignInServices(log);
  getLogin = new FakeUseCase('GetLogin', log, right(new LoginEntity('tok-1', true, true, false)));
  // The ad flag is true here so that the hand-over test can see it copied into the globals.
  getCrm = new FakeUseCase('GetCrmToQelLogin', log, right(fakeUserEntity({ showCRMAds: true })));
  // The tour value is missing on purpose: the email sign-in has to turn it into true.
  getEmail = new FakeUseCase('GetEmailLogin', log, right(fakeUserEntity({ isTourCompleted: undefined })));
  updateNumber = new FakeUseCase('UpdateMobileNumber', log, right(true));
  locate = new FakeUseCase('GetAndUpdateLocationData', log, right(true));
  cubit = makeCubit();
  // This fills the default cubit only. One made later by makeCubit starts with an empty field, so
  // a test that cares about the number types it again.
  cubit.updateMobileText('9876543210');
});

describe('validationLogin', () => {
  it('signs in a user with a PIN: settings, stored values, then the PIN screen', async () => {
    await cubit.validationLogin(91);
    // The whole log is compared, so an added or moved step fails here. The overlay is hidden
    // before the route is replaced and once more when the step ends, which means hiding has to
    // tolerate a repeat.
    expect(log).toEqual([
      'show',
      'initPlatformState',
      'call GetLogin',
      'reloadSettings',
      'hide',
      'replace /pin_verification',
      'hide',
    ]);
    // The signature is the fallback used when the platform supplies none; the dial code, passed in
    // as the number 91, travels as text.
    const params = getLogin.calls[0];
    expect([params.mobileNo, params.signature, params.countryCode]).toEqual([
      '9876543210',
      'lxtxrsj_qqvkmofbf',
      '91',
    ]);
    // No usable device data was held, so this id comes from the initPlatformState step logged
    // before the request.
    expect(params.deviceData.get('unique_id')).toBe('a1b2c3');
    // The PIN screen gets the dial code as a number, the device data from the globals and the
    // login answer unchanged.
    expect(services.navigatorFake.replaced[0].args).toEqual(
      new OtpVerificationArguments(
        '9876543210',
        91,
        globals.deviceData!,
        new LoginEntity('tok-1', true, true, false),
        PIN_SCREEN_TYPE.loginScreen,
      ),
    );
    // The tour flag must agree in the box and in the globals.
    expect([stored('USER_MOBILE_NO'), stored('IS_TOUR_COMPLETED'), globals.isTourCompleted]).toEqual([
      '9876543210',
      true,
      true,
    ]);
    // A sign-in by number leaves CRM ads off; the hand-over below takes the flag from its user
    // instead.
    expect(globals.showCrmAds).toBe(false);
  });

  it('sends a new user to the SMS-code screen and records the registration', async () => {
    // All three flags are the reverse of the default answer's. That turns the route from the PIN
    // screen to the SMS-code screen, adds the registration event and stores the tour as not
    // completed.
    getLogin = new FakeUseCase('GetLogin', log, right(new LoginEntity('tok-2', false, false, true)));
    cubit = makeCubit();
    cubit.updateMobileText('9000000001');
    await cubit.validationLogin(91);
    expect(log).toContain('analytics completeRegistration');
    expect(services.navigatorFake.replaced.map((r) => r.name)).toEqual(['/otp-verification']);
    expect(stored('IS_TOUR_COMPLETED')).toBe(false);
  });

  it('keeps the platform signature when it gives one', async () => {
    services.smsAutofill.signature = 'Ab12Cd34Ef5';
    await cubit.validationLogin(91);
    expect(getLogin.calls[0].signature).toBe('Ab12Cd34Ef5');
    expect(globals.appSignature).toBe('Ab12Cd34Ef5');
  });

  // A map counts as complete only with a real id: "notfound" is treated like missing data and
  // triggers a rebuild, while "x9" is reused as it is.
  it.each([
    ['absent', undefined, true],
    ['empty', new Map<string, string>(), true],
    ['without a known device', new Map([['unique_id', 'notfound']]), true],
    ['complete', new Map([['unique_id', 'x9']]), false],
  ])('rebuilds device data that is %s: %s', async (_case, data, rebuilt) => {
    globals.restore({ deviceData: data });
    await cubit.validationLogin(91);
    expect(log.includes('initPlatformState')).toBe(rebuilt);
  });

  it('shows the server message, signs nobody in and hides the overlay on a refusal', async () => {
    // Somebody is signed in beforehand, so the undefined user below proves that a refusal clears
    // it.
    globals.restore({ currentUser: fakeUserEntity() });
    getLogin = new FakeUseCase('GetLogin', log, left(refused));
    cubit = makeCubit();
    await cubit.validationLogin(91);
    expect(services.errors).toEqual([refused.message]);
    expect(globals.currentUser).toBeUndefined();
    expect(services.navigatorFake.replaced).toEqual([]);
    expect(log.at(-1)).toBe('hide');
    // The number is stored after a successful answer, so a refused one must leave no trace in the
    // box.
    expect(stored('USER_MOBILE_NO')).toBeUndefined();
  });

  // The forced logout replaces the error message here, whereas the CRM hand-over does both.
  it('logs out on an unauthorised answer without a message', async () => {
    getLogin = new FakeUseCase('GetLogin', log, left(unauthorised));
    cubit = makeCubit();
    await cubit.validationLogin(91);
    expect(log).toContain('forceLogout');
    expect(services.errors).toEqual([]);
    expect(log.at(-1)).toBe('hide');
  });

  it('hides the overlay when a step throws', async () => {
    // Settings are reloaded after the server has answered, so this failure strikes midway, with
    // the overlay showing. The error must still reach the caller, and the overlay must not stay
    // up.
    services.reloadGeneralSettings = async () => {
      throw new Error('settings store failed');
    };
    await expect(cubit.validationLogin(91)).rejects.toThrow('settings store failed');
    expect(log.at(-1)).toBe('hide');
  });
});

describe('loginWithEmail', () => {
  it('stores the user, counts a missing tour value as done and opens the home shell', async () => {
    await cubit.loginWithEmail('asha@example.com', 'g-1', 'id-token-1');
    const params = getEmail.calls[0];
    expect([params.email, params.googleId, params.idToken, params.signature]).toEqual([
      'asha@example.com',
      'g-1',
      'id-token-1',
      'lxtxrsj_qqvkmofbf',
    ]);
    // The answer had no tour value; it is taken as done, in memory and in the box alike.
    expect(globals.isTourCompleted).toBe(true);
    expect(stored('IS_TOUR_COMPLETED')).toBe(true);
    // The user is kept in both places, in contrast to the CRM hand-over.
    expect(storedUser()).toEqual(globals.currentUser);
    expect(log.slice(-3)).toEqual(['analytics login', 'replace /home', 'hide']);
  });

  it('clears the user and shows the message on a refusal', async () => {
    globals.restore({ currentUser: fakeUserEntity() });
    getEmail = new FakeUseCase('GetEmailLogin', log, left(refused));
    cubit = makeCubit();
    await cubit.loginWithEmail('a@b.co', 'g', 't');
    expect([globals.currentUser, services.errors]).toEqual([undefined, [refused.message]]);
  });
});

// Each row breaks one of the three conditions and keeps the other two valid, so every condition is
// shown to stop the request by itself. The overlay must end hidden even though nothing was sent.
describe('crmToQelLogin', () => {
  it.each([
    ['no hand-over', { isFromCrm: false, crmId: 'CRM-1001', crmMobileNumber: '9876543210' }],
    ['no member id', { isFromCrm: true, crmId: undefined, crmMobileNumber: '9876543210' }],
    ['no mobile number', { isFromCrm: true, crmId: 'CRM-1001', crmMobileNumber: undefined }],
  ])('sends nothing with %s', async (_case, values) => {
    globals.restore(values);
    await cubit.crmToQelLogin();
    expect(getCrm.calls).toEqual([]);
    expect(services.errors).toEqual([invalidCrmAccessMessage]);
    expect(log.at(-1)).toBe('hide');
  });

  it('keeps the handed-over user in memory only and takes its ad flag', async () => {
    globals.restore({ isFromCrm: true, crmId: 'CRM-1001', crmMobileNumber: '9876543210' });
    await cubit.crmToQelLogin();
    expect(getCrm.calls[0]).toMatchObject({ mobileNo: '9876543210', memberId: 'CRM-1001' });
    expect(globals.currentUser?.id).toBe(1);
    // An empty box next to a filled currentUser is the point of this test: a handed-over user is
    // not persisted.
    expect(storedUser()).toBeUndefined();
    expect(globals.showCrmAds).toBe(true);
    expect(services.navigatorFake.replaced.map((r) => r.name)).toEqual(['/home']);
  });

  it('logs out, clears the user and shows the message on an unauthorised answer', async () => {
    globals.restore({ isFromCrm: true, crmId: 'CRM-1001', crmMobileNumber: '9876543210' });
    getCrm = new FakeUseCase('GetCrmToQelLogin', log, left(unauthorised));
    cubit = makeCubit();
    // Without a user in place first, the undefined checked below would prove nothing.
    globals.restore({ currentUser: fakeUserEntity() });
    await cubit.crmToQelLogin();
    expect(log).toContain('forceLogout');
    // The message appears in addition to the logout, unlike in validationLogin.
    expect([globals.currentUser, services.errors]).toEqual([undefined, ['Un-Authorised']]);
  });
});

describe('updateMobile', () => {
  it('stores the dial code followed by the number and closes the dialog', async () => {
    globals.restore({ currentUser: fakeUserEntity({ mobileNo: '0' }) });
    await cubit.updateMobile(91, 9876543210);
    expect(updateNumber.calls[0]).toMatchObject({ countryCode: '91', mobileNo: '9876543210' });
    // The request carries the two parts separately, but the user holds them joined: "91" and
    // "9876543210" give "919876543210", without a plus.
    expect(globals.currentUser?.mobileNo).toBe('919876543210');
    expect((storedUser() as UserEntity).mobileNo).toBe('919876543210');
    // A single undefined entry means one pop without a result.
    expect(services.navigatorFake.popped).toEqual([undefined]);
  });

  // Both values arrive as numbers, so zeros typed in front are already gone. Dial code 0 is still
  // written out, which gives "0" followed by "98765432".
  it('sends the numbers without leading zeros', async () => {
    globals.restore({ currentUser: fakeUserEntity() });
    await cubit.updateMobile(0, 98765432);
    expect(updateNumber.calls[0]).toMatchObject({ countryCode: '0', mobileNo: '98765432' });
    expect(globals.currentUser?.mobileNo).toBe('098765432');
  });

  // No user is set in this test. The server accepts the number, but there is nobody to write it
  // to, so the cubit logs out, stores nothing and leaves the dialog unpopped.
  it('logs out instead of storing when the user was signed out meanwhile', async () => {
    await cubit.updateMobile(91, 9876543210);
    expect(log).toContain('forceLogout');
    expect(storedUser()).toBeUndefined();
    expect(services.navigatorFake.popped).toEqual([]);
  });

  it('keeps the user and the dialog on a refusal', async () => {
    const user = fakeUserEntity({ mobileNo: '0' });
    globals.restore({ currentUser: user });
    updateNumber = new FakeUseCase('UpdateMobileNumber', log, left(refused));
    cubit = makeCubit();
    await cubit.updateMobile(91, 9876543210);
    // Identity is checked, not equality: a refusal must not even replace the user with an equal
    // copy.
    expect(globals.currentUser).toBe(user);
    expect(services.errors).toEqual([refused.message]);
    expect(services.navigatorFake.popped).toEqual([]);
  });
});

describe('country selection', () => {
  it('passes through the loading state on every change, keeping the typed number', () => {
    const states: unknown[] = [];
    // Subscribing does not replay the current state, so the list begins with the first change.
    cubit.subscribe((state) => states.push(state));
    cubit.updateSelectedCountry(indiaCountryCode);
    cubit.setDefaultCountry('GB');
    cubit.updateMobileText('98765');
    const typed = '9876543210';
    // A country change emits two states and typing emits one. The loading state carries the number
    // but no country, so the number has to be handed through it or the field would lose its text.
    // "GB" resolves to the placeholder, which then survives the typing.
    expect(states).toEqual([
      new SelectCountryLoading(typed),
      new SelectedCountryLoadedState(indiaCountryCode, typed),
      new SelectCountryLoading(typed),
      new SelectedCountryLoadedState(placeholderCountryCode, typed),
      new SelectedCountryLoadedState(placeholderCountryCode, '98765'),
    ]);
    expect(cubit.selectedCountry).toBe(placeholderCountryCode);
  });

  // "NA" is also the ISO code of Namibia, so the lookup finds a real country instead of falling
  // back to the placeholder.
  it('selects Namibia for the no-SIM value "NA"', () => {
    cubit.setDefaultCountry('NA');
    expect(cubit.selectedCountry).toMatchObject({ name: 'Namibia', dialCode: '+264' });
  });
});

describe('updateSetting', () => {
  it('reports the position for reverse geocoding', async () => {
    await cubit.updateSetting();
    expect(locate.calls[0]).toMatchObject({ latitude: 23.0225, longitude: 72.5714 });
  });

  it('asks for a permission still to be given and counts a missing coordinate as 0', async () => {
    services.location.permission = 'denied';
    services.location.reading = { latitude: 12.5 };
    await cubit.updateSetting();
    // The list holds no request for the location service, as that is already on; the permission is
    // settled before the position is read.
    expect(services.location.asked).toEqual(['permission', 'position']);
    // The reading has a latitude alone, so 12.5 is sent with longitude 0 and the report is not
    // dropped.
    expect(locate.calls[0]).toMatchObject({ latitude: 12.5, longitude: 0 });
  });

  // The rows stop at successive points: permission, location service, then the reading itself. In
  // the first two the user is asked and the answer is still no.
  it.each([
    [
      'the permission is refused',
      (s: FakeSignInServices) =>
        Object.assign(s.location, { permission: 'denied', permissionAfterRequest: 'deniedForever' }),
    ],
    [
      'the service stays off',
      (s: FakeSignInServices) =>
        Object.assign(s.location, { serviceEnabled: false, serviceAfterRequest: false }),
    ],
    [
      'no reading can be had',
      (s: FakeSignInServices) => Object.assign(s.location, { reading: new Error('timeout') }),
    ],
  ])('stops silently when %s', async (_case, arrange) => {
    // The cubit holds this same services object, so changing its location fake now still takes
    // effect.
    arrange(services);
    await cubit.updateSetting();
    expect(locate.calls).toEqual([]);
    // Neither a message nor the overlay may appear, so the user notices nothing of a location
    // report that could not be made.
    expect([services.errors, log.includes('show')]).toEqual([[], false]);
  });

  // Reporting the position is silent when no position can be had, but an expired session still has
  // to sign the user out.
  it('logs out on an unauthorised answer', async () => {
    locate = new FakeUseCase('GetAndUpdateLocationData', log, left(unauthorised));
    cubit = makeCubit();
    await cubit.updateSetting();
    expect(log).toContain('forceLogout');
  });
});
