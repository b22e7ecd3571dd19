// The payment gateway's checkout, as a screen uses it: one instance per screen, one handler per
// result event registered when the screen starts, the checkout opened with its options, every
// handler dropped when the screen ends.

export type GatewayEventName = 'payment.success' | 'payment.error' | 'payment.external_wallet';

export const gatewayEventNames: readonly GatewayEventName[] = [
  'payment.success',
  'payment.error',
  'payment.external_wallet',
];

export interface CheckoutPrefill {
  readonly name: string | undefined;
  readonly contact: string | undefined;
  readonly email: string | undefined;
}

export interface CheckoutOptions {
  readonly key: string;
  /** paise */
  readonly amount: number;
  readonly currency: string;
  readonly name: string;
  readonly description: string;
  readonly retry: { readonly enabled: boolean; readonly max_count: number };
  readonly order_id: string;
  readonly send_sms_hash: boolean;
  readonly prefill: CheckoutPrefill;
  readonly image: string;
}

/** the map a result event delivers, passed on unchanged */
export type GatewayResult = ReadonlyMap<string, unknown>;

export type GatewayHandler = (result: GatewayResult) => void;

export interface PaymentGateway {
  /** a second handler for the same event replaces the first: a result is handled once */
  on(event: GatewayEventName, handler: GatewayHandler): void;
  /**
   * Starts loading the checkout ahead of an `open` that may follow (while the order is made); the
   * function it returns drops what it loaded when no `open` took it.
   */
  prepare(): () => void;
  /** throws at once when the checkout cannot be shown */
  open(options: CheckoutOptions): void;
  clear(): void;
}

/** makes a screen's own instance */
export type PaymentGatewayFactory = () => PaymentGateway;
