/*
 * Checks what the gateway checkout is opened with, when it must not open at all, and which status
 * its result events report. Small builders supply the gateway order and the keys, and the
 * expectations follow them through checkoutOptions and checkoutKeyId. The amount has to come from
 * the gateway order, while the key comes from the first payment method or the built-in fallback.
 */
import { describe, expect, it } from 'vitest';
import { PaymentCredentials, PaymentEntity } from '../../domain/entities/payment-entity';
import { RazorpayOrderEntity } from '../../domain/entities/razorpay-order-entity';
import { checkoutKeyId, checkoutOptions, reportStatusOf } from './gateway-options';

/**
 * The id has a default, so passing undefined still gives "order_1"; a case that needs a missing id
 * must pass an empty string. Without a currency argument the order carries none.
 */
const gatewayOrder = (amount: number | undefined, id: string | undefined = 'order_1', currency?: string) =>
  new RazorpayOrderEntity(id, 'order', amount, 0, amount, currency, 'QEL000041', 'created', 0, undefined, 0);
const noUser = { name: undefined, contact: undefined, email: undefined };
const keys = new PaymentCredentials({ productionApiKey: 'live_id', sandboxApiKey: 'test_id' });

describe('checkoutOptions', () => {
  it("opens with the back end's amount, in the gateway's key order", () => {
    const options = checkoutOptions({
      keyId: 'test_id',
      gatewayOrder: gatewayOrder(45000),
      description: 'Logo',
      prefill: { name: 'Asha', contact: '9876543210', email: 'asha@example.com' },
      imageUrl: 'https://media.example/logo.png',
    });
    // Comparing the list of keys checks their order, which toEqual on the object itself would
    // ignore.
    expect(Object.keys(options ?? {})).toEqual([
      'key',
      'amount',
      'currency',
      'name',
      'description',
      'retry',
      'order_id',
      'send_sms_hash',
      'prefill',
      'image',
    ]);
    // The order built above names no currency, so "INR" here is the fallback; 45000 passes through
    // unchanged.
    expect(options).toMatchObject({
      amount: 45000,
      currency: 'INR',
      name: 'Quelvar QEL',
      retry: { enabled: true, max_count: 1 },
      order_id: 'order_1',
      send_sms_hash: true,
    });
  });

  // The last row has a valid amount, 49800, so only the empty id can be what stops it.
  it.each([
    ['no amount', gatewayOrder(undefined)],
    ['a zero amount', gatewayOrder(0)],
    ['no id', gatewayOrder(49800, '')],
  ])('opens nothing for a gateway order with %s: no price of the device is charged', (_case, order) => {
    expect(
      checkoutOptions({
        keyId: 'k',
        gatewayOrder: order,
        description: 'Custom Frames',
        prefill: noUser,
        imageUrl: '',
      }),
    ).toBeUndefined();
  });

  it('keeps the three prefill keys without a signed-in user', () => {
    const options = checkoutOptions({
      keyId: 'k',
      gatewayOrder: gatewayOrder(100, 'order_2', 'INR'),
      description: 'Logo',
      prefill: noUser,
      imageUrl: '',
    });
    // The values are undefined but the keys still exist, and Object.keys lists them; dropping
    // empty values from the prefill would break this.
    expect(Object.keys(options?.prefill ?? {})).toEqual(['name', 'contact', 'email']);
  });
});

describe('checkoutKeyId', () => {
  it.each([
    ['"Sandbox" takes the test key', 'Sandbox', 'test_id'],
    ['"sandbox" in lower case takes the live key', 'sandbox', 'live_id'],
    ['another mode takes the live key', 'Production', 'live_id'],
  ])('%s', (_case, mode, key) => {
    expect(checkoutKeyId([new PaymentEntity(1, 'Gateway', mode, keys)], 'built_in')).toBe(key);
  });

  it('reads the first method even when another is selected, and falls back to the built-in key', () => {
    const coins = new PaymentEntity(2, 'Coins', 'Sandbox', undefined);
    // The first method has no credentials, so the lookup ends in the built-in key although the
    // second method has a usable one.
    expect(checkoutKeyId([coins, new PaymentEntity(1, 'Gateway', 'Sandbox', keys)], 'built_in')).toBe(
      'built_in',
    );
    expect(checkoutKeyId([], 'built_in')).toBe('built_in');
  });
});

// The const assertion keeps the three strings as literal types, which reportStatusOf needs for its
// event argument.
it('reports a wallet chosen outside the checkout as pending, not as paid', () => {
  expect(
    (['payment.success', 'payment.error', 'payment.external_wallet'] as const).map(reportStatusOf),
  ).toEqual(['Success', 'Failed', 'Pending']);
});
