// What the reward screens decide from the balance: whether the item page may redeem, and the
// remainder the redeem screen shows.

/** The item page's button: redeem, too few coins, or the payment methods not loaded yet. */
export function itemPageRedeem(
  balance: number,
  point: number,
  methodsLoaded: boolean,
): 'redeem' | 'notEnough' | 'noMethods' {
  if (balance < point) return 'notEnough';
  return methodsLoaded ? 'redeem' : 'noMethods';
}

/**
 * The rupees left to pay on the redeem screen: coins count one for one against rupees here, as
 * the screen only shows the figure; what the redemption takes is decided from the point count.
 */
export function redeemRemainder(amount: number, balance: number, useCoins: boolean): number {
  return useCoins ? amount - balance : amount;
}
