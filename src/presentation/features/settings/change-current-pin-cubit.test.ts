/*
 * Checks the change-PIN form at two levels: `checkPinChange` as a pure function of three rows,
 * then the cubit as driven by typed boxes and a submit. The services, the loading fakes and the
 * use case write to one shared `log`, so a single comparison proves both which effects happened
 * and their order. Each test starts from a fresh log and a succeeding use case; a test that needs
 * a refusal calls `build` again before typing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import type { ChangePinParams } from '../../../domain/entities/sign-in-params';
import {
  type EventLog,
  FakeSettingsServices,
} from '../../../test-support/features/settings-test-harness.test-support';
import { FakeUseCase } from '../../../test-support/features/sign-in-test-harness.test-support';
import { ChangeCurrentPinCubit, checkPinChange, pinChangedText } from './change-current-pin-cubit';

/**
 * Pads to four boxes and turns the padding into empty strings: '123' becomes '1', '2', '3', '' and
 * an empty text becomes four empty boxes.
 */
const digits = (text: string) => [...text.padEnd(4, ' ')].map((c) => c.trim());

describe('checkPinChange', () => {
  // The checks run in a fixed order, and each row stops at one of them. '0567' reads as 567, three
  // digits, so it is invalid even though both new rows agree; as the current PIN, '0123' passes
  // and keeps its zero. '12a4' fills its boxes, so it gets past the incomplete check and fails as
  // unreadable.
  it.each([
    ['1234', '5678', '5678', { kind: 'ok', current: '1234', pin: '5678', confirmPin: '5678' }],
    ['0123', '5678', '5678', { kind: 'ok', current: '0123', pin: '5678', confirmPin: '5678' }],
    ['123', '5678', '5678', { kind: 'incomplete' }],
    ['1234', '5678', '', { kind: 'incomplete' }],
    ['1234', '0567', '0567', { kind: 'invalid' }],
    ['1234', '5678', '5679', { kind: 'invalid' }],
    ['1234', '1234', '1234', { kind: 'same' }],
    ['12a4', '5678', '5678', { kind: 'unreadable' }],
  ])('current %s, new %s, again %s: %j', (current, pin, confirm, expected) => {
    expect(checkPinChange(digits(current), digits(pin), digits(confirm))).toEqual(expected);
  });
});

describe(ChangeCurrentPinCubit, () => {
  let log: EventLog;
  let services: FakeSettingsServices;
  let changePin: FakeUseCase<boolean, ChangePinParams>;
  let cubit: ChangeCurrentPinCubit;

  // Replaces the use case and the cubit together, since the cubit keeps the use case it was
  // constructed with. The new cubit has empty boxes, so anything typed earlier is gone.
  const build = (answer: Either<AppError, boolean>) => {
    changePin = new FakeUseCase<boolean, ChangePinParams>('ChangePin', log, answer);
    cubit = new ChangeCurrentPinCubit({
      loadingCubit: { show: () => log.push('show'), hide: () => log.push('hide') },
      changePin,
      services,
    });
  };
  // Fills all twelve boxes through `updatePinBox`, one digit at a time, as the page does.
  const type = (current: string, pin: string, confirm: string) => {
    const rows = [
      ['old', current],
      ['new', pin],
      ['confirm', confirm],
    ] as const;
    for (const [row, text] of rows) {
      digits(text).forEach((digit, i) => {
        cubit.updatePinBox(row, i, digit);
      });
    }
  };

  beforeEach(() => {
    log = [];
    services = new FakeSettingsServices(log);
    build(right(true));
  });

  it('sends the current PIN as typed, closes the page and confirms', async () => {
    type('0123', '5678', '5678');
    await cubit.onSubmit();
    expect(changePin.calls.map((p) => [p.currentPin, p.pin, p.confirmPin])).toEqual([
      ['0123', '5678', '5678'],
    ]);
    // The page closes before the confirmation is shown, and the loading indicator goes last.
    expect(log).toEqual(['show', 'call ChangePin', 'pop', `SUCCESS ${pinChangedText}`, 'hide']);
  });

  it.each([
    ['same', '1234', '1234', 'ERROR ~same_old_and_new_pass'],
    ['leading zero', '1234', '0567', 'ERROR ~please_insert_valid_pin'],
  ])('refuses a %s new PIN and sends nothing', async (_name, current, pin, message) => {
    type(current, pin, pin);
    await cubit.onSubmit();
    // The whole log is one message: a refused PIN neither shows the loading indicator nor reaches
    // the use case.
    expect(log).toEqual([message]);
  });

  it('reports an unreadable row without its digits', async () => {
    type('12a4', '5678', '5678');
    await cubit.onSubmit();
    expect(log).toEqual(['ERROR ~please_insert_valid_pin']);
    // The typed digits must stay out of the error handed to the crash reporter, whichever row they
    // came from.
    expect(String(services.reported[0])).not.toMatch(/12a4|5678/);
  });

  it.each([
    [AppErrorType.api, 'ERROR The current PIN is incorrect.'],
    [AppErrorType.unauthorised, 'force logout'],
  ])('a %s refusal keeps the page and the boxes', async (kind, expected) => {
    build(left(new AppError(kind, 'The current PIN is incorrect.')));
    type('1234', '5678', '5678');
    await cubit.onSubmit();
    // No 'pop' appears, so the page stays open. An expired session logs out in place of the error
    // message, and the indicator is hidden in both cases.
    expect(log).toEqual(['show', 'call ChangePin', expected, 'hide']);
    expect(cubit.newPinDigits.join('')).toBe('5678');
  });
});
