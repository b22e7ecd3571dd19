// What the gateway's checkout is opened with, and which of its results belong to the order opened.
import type { PaymentEntity } from '../../domain/entities/payment-entity';
import type { RazorpayOrderEntity } from '../../domain/entities/razorpay-order-entity';
import type {
  CheckoutOptions,
  CheckoutPrefill,
  GatewayEventName,
} from '../../platform/payment-gateway/payment-gateway';

/** The words the back end takes for a checkout's result; a wallet is paid outside and stays pending. */
export type PaymentReportStatus = 'Success' | 'Failed' | 'Pending';

export function reportStatusOf(event: GatewayEventName): PaymentReportStatus {
  switch (event) {
    case 'payment.success':
      return 'Success';
    case 'payment.error':
      return 'Failed';
    case 'payment.external_wallet':
      return 'Pending';
  }
}

/**
 * The key id of the first method (even when another is selected): its test key when its mode is
 * "Sandbox" exactly, else its live key; the built-in key id when it names none.
 */
export function checkoutKeyId(methods: readonly PaymentEntity[], builtInKeyId: string): string {
  const first = methods[0];
  const key = first?.credentials?.keyId(first.isSandbox);
  return key !== undefined && key !== '' ? key : builtInKeyId;
}

/**
 * The options in the gateway's key order; undefined when the gateway order names no id or no
 * positive whole amount: the amount is the back end's alone, so nothing else is ever charged.
 */
export function checkoutOptions(input: {
  readonly keyId: string;
  readonly gatewayOrder: RazorpayOrderEntity;
  readonly description: string;
  readonly prefill: CheckoutPrefill;
  readonly imageUrl: string;
}): CheckoutOptions | undefined {
  const { gatewayOrder } = input;
  const amount = gatewayOrder.amount;
  if (amount === undefined || !Number.isInteger(amount) || amount <= 0) return undefined;
  if (gatewayOrder.id === undefined || gatewayOrder.id === '') return undefined;
  return {
    key: input.keyId,
    amount,
    currency: gatewayOrder.currency ?? 'INR',
    name: 'Quelvar QEL',
    description: input.description,
    retry: { enabled: true, max_count: 1 },
    order_id: gatewayOrder.id,
    send_sms_hash: true,
    prefill: input.prefill,
    image: input.imageUrl,
  };
}
