/*
 * Runs both coin rules through tables of inputs, so each row is one decision with its expected
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { rupeesText } from '../checkout/checkout-rules';
import { itemPageRedeem, redeemRemainder } from './reward-rules';

describe('itemPageRedeem', () => {
  // The balance is compared before the loaded flag, so 999 of 1000 coins gives notEnough either
  // way; an equal balance is enough, and only then does the flag matter.
  it.each([
    [1000, 1000, true, 'redeem'],
    [999, 1000, true, 'notEnough'],
    [999, 1000, false, 'notEnough'],
    [0, 9999, true, 'notEnough'],
    [1000, 1000, false, 'noMethods'],
  ] as const)(
    'a balance of %i for %i coins (methods loaded: %s) gives %s',
    (balance, point, loaded, result) => {
      expect(itemPageRedeem(balance, point, loaded)).toBe(result);
    },
  );
});

describe('redeemRemainder', () => {
  it.each([
    [150, 100, true, '₹ 50.00'],
    [150, 100, false, '₹ 150.00'],
    [150, 150, true, '₹ 0.00'],
    [150, 0, true, '₹ 150.00'],
  ])('an item of ₹%i with %i coins (coins chosen: %s) leaves %s', (amount, balance, useCoins, text) => {
    expect(`₹ ${rupeesText(redeemRemainder(amount, balance, useCoins))}`).toBe(text);
  });
});
