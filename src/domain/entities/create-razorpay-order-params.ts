/** What the gateway order is made for: a product order or a reward redemption the back end holds. */
export type GatewayOrderFor =
  | { readonly kind: 'order'; readonly orderId: number }
  | { readonly kind: 'redemption'; readonly redemptionId: number };

/**
 * Asks the back end for the gateway order of a record it holds; the amount is the back end's, taken
 * from that record, so the app sends none.
 */
export class CreateRazorpayOrderParams {
  constructor(
    readonly target: GatewayOrderFor,
    /** made once per user action, sent again with a re-send of it */
    readonly idempotencyKey: string,
  ) {}
}
