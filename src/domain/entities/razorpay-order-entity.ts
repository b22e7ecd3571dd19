/*
 * Holds the values of a payment order as given, with no parsing, check or default; each may be
 * undefined.
 */
import type { JsonValue } from '../../common/json/json';

/** The payment gateway's order. */
export class RazorpayOrderEntity {
  /**
   * The three amounts sit side by side with one type, so the compiler accepts them in a wrong
   * order.
   */
  constructor(
    readonly id: string | undefined,
    readonly entity: string | undefined,
    /** in paise */
    readonly amount: number | undefined,
    readonly amountPaid: number | undefined,
    readonly amountDue: number | undefined,
    readonly currency: string | undefined,
    readonly receipt: string | undefined,
    readonly status: string | undefined,
    readonly attempts: number | undefined,
    readonly notes: JsonValue | undefined,
    readonly createdAt: number | undefined,
  ) {}
}
