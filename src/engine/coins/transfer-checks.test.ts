/*
 * Pins the two stages of checking a coin transfer: the dialog's look at the two typed fields, then
 * the full check that adds the user's own number and balance. The failing rows expect one message
 * key each, so they also fix which check wins.
 */
import { describe, expect, it } from 'vitest';
import { checkTransfer, checkTransferDialog } from './transfer-checks';

const own = '9876543210';

describe('checkTransferDialog', () => {
  // The number is judged by value, not by its characters: 09123456780 loses its zero and has ten
  // digits, while 0123456789 becomes 123456789 with nine and fails. Zero coins pass here and are
  // refused only by checkTransfer.
  it.each([
    ['9123456780', '100', undefined],
    ['0123456789', '100', 'validate_mobile_number'],
    ['09123456780', '100', undefined],
    ['919123456780', '100', 'validate_mobile_number'],
    ['91234 56780', '100', 'validate_mobile_number'],
    ['+9123456780', '100', undefined],
    ['91+23456780', '100', 'validate_mobile_number'],
    ['-912345678', '100', 'validate_mobile_number'],
    ['9123456780', 'ten', 'referal_valid_coin'],
    ['9123456780', '-50', 'referal_valid_coin'],
    ['9123456780', '12.5', 'referal_valid_coin'],
    ['9123456780', '0', undefined],
    [' 9123456780 ', ' 100 ', undefined],
  ])('%j with %j coins gives %j', (mobile, coins, message) => {
    expect(checkTransferDialog(mobile, coins)).toBe(message);
  });
});

describe('checkTransfer', () => {
  const check = (mobileText: string, coinsText: string, available = 500) =>
    checkTransfer({ mobileText, coinsText, ownMobile: own, available });

  it.each([
    // the own number comes first, even with coins that fail every other check
    [own, '-50', 'cannot_transfer_to_same_number'],
    [`0${own}`, '0', 'cannot_transfer_to_same_number'],
    ['0123456789', '100', 'validate_mobile_number'],
    ['9123456780', '-50', 'referal_valid_coin'],
    ['9123456780', '501', 'you_not_have_enough_points'],
    ['9123456780', '0', 'transfer_coin_cant_be_zero'],
  ])('refuses %j with %j coins as %j', (mobile, coins, message) => {
    expect(check(mobile, coins)).toEqual({ ok: false, message });
  });

  it('lets exactly the available coins go, as numbers', () => {
    expect(check('09123456780', '500')).toEqual({ ok: true, mobileNo: 9123456780, point: 500 });
  });

  // An available balance of 0 stands for no wallet, so 1 > 0 already fails.
  it('refuses every coin without a wallet', () => {
    expect(check('9123456780', '1', 0)).toEqual({ ok: false, message: 'you_not_have_enough_points' });
  });
});
