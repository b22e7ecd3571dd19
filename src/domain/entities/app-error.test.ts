/*
 * Pins the exact text that failure kinds and failure values turn into, so changing a member's
 * string value breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { AppError, AppErrorType, appErrorTypeText } from './app-error';

describe('appErrorTypeText', () => {
  // Rows are written out by hand, so a new kind needs its own row here.
  it.each([
    [AppErrorType.api, 'AppErrorType.api'],
    [AppErrorType.app, 'AppErrorType.app'],
    [AppErrorType.data, 'AppErrorType.data'],
    [AppErrorType.database, 'AppErrorType.database'],
    [AppErrorType.network, 'AppErrorType.network'],
    [AppErrorType.otp, 'AppErrorType.otp'],
    [AppErrorType.unauthorised, 'AppErrorType.unauthorised'],
  ])('writes %s as %s', (type, text) => {
    expect(appErrorTypeText(type)).toBe(text);
  });
});

describe(AppError, () => {
  it('keeps an empty message as it is', () => {
    const error = new AppError(AppErrorType.database, '');
    expect(error.message).toBe('');
    // The comma and space stay even when no message follows them.
    expect(String(error)).toBe('AppError(AppErrorType.database, )');
  });
});
