import { beforeEach, describe, expect, it } from 'vitest';
import { left, right } from '../../../../common/extention/either';
import { UserEntityAdapter } from '../../../../data/models/user-entity-adapter';
import { AppError, AppErrorType } from '../../../../domain/entities/app-error';
import type { CreateNewPinParams } from '../../../../domain/entities/create-new-pin-params';
import {
  type EventLog,
  FakeOverlay,
  FakeSignInServices,
  FakeUseCase,
  openSignInBoxes,
  resetSignInGlobals,
  stored,
} from '../../../../test-support/features/sign-in-test-harness.test-support';
import { PinFormatError } from '../../../utils/mobile-number-check';
import { CreateNewPinCubit, checkNewPin } from './create-new-pin-cubit';

let log: EventLog;
let services: FakeSignInServices;
let setNewPin: FakeUseCase<boolean, CreateNewPinParams>;
let cubit: CreateNewPinCubit;

function build() {
  cubit = new CreateNewPinCubit({ kit: { loading: new FakeOverlay(log) }, setNewPin, services });
}

function type(pin: string, confirm: string) {
  [...pin].forEach((digit, i) => {
    cubit.updatePinBox('new', i, digit);
  });
  [...confirm].forEach((digit, i) => {
    cubit.updatePinBox('confirm', i, digit);
  });
}

beforeEach(async () => {
  resetSignInGlobals();
  await openSignInBoxes(new UserEntityAdapter());
  log = [];
  services = new FakeSignInServices(log);
  setNewPin = new FakeUseCase('SetNewPin', log, right(true));
  build();
});

describe('checkNewPin', () => {
  const rows = (text: string) => [...text.padEnd(4, ' ')].map((c) => c.trim());
  it.each([
    ['4321', '4321', { kind: 'ok', pin: '4321', confirmPin: '4321' }],
    ['432', '4321', { kind: 'incomplete' }],
    ['4321', '', { kind: 'incomplete' }],
    ['4321', '4322', { kind: 'mismatch' }],
    ['0123', '0123', { kind: 'mismatch' }],
    ['+123', '+123', { kind: 'mismatch' }],
    ['12a4', '12a4', { kind: 'unreadable' }],
  ])('%s and %s give %j', (pin, confirm, expected) => {
    expect(checkNewPin(rows(pin), rows(confirm))).toEqual(expected);
  });
});

describe('onSubmit', () => {
  it('saves an agreed PIN, marks it set and replaces the screen with the home shell', async () => {
    type('4321', '4321');
    await cubit.onSubmit();
    expect(setNewPin.calls).toEqual([expect.objectContaining({ pin: '4321', confirmPin: '4321' })]);
    expect(log).toEqual(['show', 'call SetNewPin', 'analytics login', 'replace /home', 'hide']);
    expect(stored('IS_PIN_SET')).toBe(true);
  });

  it('does nothing and says nothing with a box empty', async () => {
    type('432', '4321');
    await cubit.onSubmit();
    expect([log, services.errors]).toEqual([[], []]);
  });

  it.each([
    ['rows that differ', '1234', '4321'],
    ['a PIN beginning with 0', '0123', '0123'],
  ])('refuses %s and sends nothing', async (_case, pin, confirm) => {
    type(pin, confirm);
    await cubit.onSubmit();
    expect(services.errors).toEqual(['[please_insert_valid_pin]']);
    expect(setNewPin.calls).toEqual([]);
  });

  it('reports a letter without the digits typed', async () => {
    type('12a4', '12a4');
    await cubit.onSubmit();
    expect(services.errors).toEqual(['[please_insert_valid_pin]']);
    const { error } = services.reporter.reports[0];
    expect(error).toBeInstanceOf(PinFormatError);
    expect((error as Error).message).not.toMatch(/\d/);
  });

  it('keeps the boxes and shows the message when the save fails', async () => {
    setNewPin = new FakeUseCase(
      'SetNewPin',
      log,
      left(new AppError(AppErrorType.api, 'PIN and confirm PIN do not match.')),
    );
    build();
    type('4321', '4321');
    await cubit.onSubmit();
    expect(services.errors).toEqual(['PIN and confirm PIN do not match.']);
    expect(cubit.newPinDigits.join('')).toBe('4321');
    expect(stored('IS_PIN_SET')).toBeUndefined();
  });

  it('logs out on an unauthorised answer', async () => {
    setNewPin = new FakeUseCase(
      'SetNewPin',
      log,
      left(new AppError(AppErrorType.unauthorised, 'Un-Authorised')),
    );
    build();
    type('4321', '4321');
    await cubit.onSubmit();
    expect(log).toContain('forceLogout');
  });

  it('stores nothing and navigates nowhere once the screen has gone', async () => {
    type('4321', '4321');
    cubit.isOpen = false;
    await cubit.onSubmit();
    expect(stored('IS_PIN_SET')).toBeUndefined();
    expect(services.navigatorFake.replaced).toEqual([]);
  });
});

describe('back', () => {
  it('signs out in the sign-in flows and only closes the screen from the home prompt', () => {
    cubit.back(true);
    cubit.back(false);
    expect(log).toEqual(['forceLogout', 'pop undefined']);
  });
});
