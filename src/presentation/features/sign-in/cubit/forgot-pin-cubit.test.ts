import { beforeEach, describe, expect, it } from 'vitest';
import { left, right } from '../../../../common/extention/either';
import { UserEntityAdapter } from '../../../../data/models/user-entity-adapter';
import { AppError, AppErrorType } from '../../../../domain/entities/app-error';
import { ForgotPinEntity } from '../../../../domain/entities/forgot-pin-entity';
import { LoginEntity } from '../../../../domain/entities/login-entity';
import { OtpVerificationArguments } from '../../../../domain/entities/otp-verification-arguments';
import { PIN_SCREEN_TYPE } from '../../../../domain/entities/pin-screen-type';
import type { ForgotPinParams } from '../../../../domain/entities/sign-in-params';
import {
  type EventLog,
  FakeOverlay,
  FakeSignInServices,
  FakeUseCase,
  openSignInBoxes,
  resetSignInGlobals,
  stored,
} from '../../../../test-support/features/sign-in-test-harness.test-support';
import { globals } from '../../../globals';
import { ForgotPinCubit } from './forgot-pin-cubit';

const fromPinScreen = new OtpVerificationArguments(
  '9876543210',
  44,
  new Map(),
  new LoginEntity('tok', true, true, false),
  PIN_SCREEN_TYPE.loginScreen,
);

let log: EventLog;
let services: FakeSignInServices;
let getForgotPin: FakeUseCase<ForgotPinEntity, ForgotPinParams>;
let cubit: ForgotPinCubit;

function build() {
  cubit = new ForgotPinCubit({ kit: { loading: new FakeOverlay(log) }, getForgotPin, services });
  cubit.initView(fromPinScreen);
}

beforeEach(async () => {
  resetSignInGlobals();
  await openSignInBoxes(new UserEntityAdapter());
  log = [];
  services = new FakeSignInServices(log);
  getForgotPin = new FakeUseCase('GetForgotPin', log, right(new ForgotPinEntity('forgot-tok')));
  build();
});

describe(ForgotPinCubit, () => {
  it('opens with the number typed at sign-in', () => {
    expect(cubit.mobileController).toBe('9876543210');
  });

  it('sends the changed number with country code 91 and opens the SMS-code screen in forgot mode', async () => {
    cubit.updateMobileText(' 9123456780 ');
    await cubit.onContinue(fromPinScreen);
    const params = getForgotPin.calls[0];
    expect([params.mobileNo, params.countryCode, params.signature]).toEqual([
      '9123456780',
      '91',
      'lxtxrsj_qqvkmofbf',
    ]);
    expect(log).toContain('initPlatformState');
    const next = services.navigatorFake.replaced[0];
    expect(next.name).toBe('/otp-verification');
    expect(next.args).toEqual(
      new OtpVerificationArguments(
        '9123456780',
        91,
        globals.deviceData!,
        new LoginEntity('forgot-tok', false, true, false),
        PIN_SCREEN_TYPE.forgotScreen,
      ),
    );
    expect(stored('USER_MOBILE_NO')).toBe(' 9123456780 ');
    expect(globals.fullMobileNumber).toBe(449123456780);
  });

  it.each([
    ['nine digits', '987654321', false],
    ['phone-keyboard signs', '98765*4321', true],
  ])('refuses %s with the message and sends nothing', async (_case, text, reported) => {
    cubit.updateMobileText(text);
    await cubit.onContinue(fromPinScreen);
    expect(services.errors).toEqual(['Enter Valid Mobile Number']);
    expect(getForgotPin.calls).toEqual([]);
    expect(services.reporter.reports.length > 0).toBe(reported);
  });

  it('shows the server message and stays on a refusal', async () => {
    getForgotPin = new FakeUseCase(
      'GetForgotPin',
      log,
      left(new AppError(AppErrorType.data, 'This mobile number is not registered. (Error:100 & 404)')),
    );
    build();
    await cubit.onContinue(fromPinScreen);
    expect(services.errors).toEqual(['This mobile number is not registered. (Error:100 & 404)']);
    expect(services.navigatorFake.replaced).toEqual([]);
    expect(log.at(-1)).toBe('hide');
  });

  it('stores the number but navigates nowhere once the screen has gone', async () => {
    cubit.isOpen = false;
    await cubit.onContinue(fromPinScreen);
    expect(stored('USER_MOBILE_NO')).toBe('9876543210');
    expect(services.navigatorFake.replaced).toEqual([]);
  });

  it('signs out on back', () => {
    cubit.back();
    expect(log).toEqual(['forceLogout']);
  });
});
