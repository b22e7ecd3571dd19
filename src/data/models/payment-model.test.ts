/*
 * Checks what the payment list keeps of each method: its id, name and mode, and one key id for
 * each mode, with the secrets left behind. The first two cases share one parsed answer, where the
 * first method has credentials for both modes and the second has none. The last case parses a
 * smaller answer of its own.
 */
import { describe, expect, it } from 'vitest';
import { textForm } from '../../common/extention/value-forms';
import { type JsonMap, parseJson, stringifyJson } from '../../common/json/json';
import { PaymentModel } from './payment-model';

/**
 * The secret entries must stay in this answer, or the checks that none survives would pass without
 * proving anything.
 */
const answer = parseJson(
  JSON.stringify({
    status: 200,
    success: true,
    message: 'OK',
    data: [
      {
        id: 1,
        name: 'Gateway',
        mode: 'Sandbox',
        credentials: {
          PRODUCTION_API_KEY: 'live_id',
          PRODUCTION_SECRET_KEY: 'live-secret',
          SANDBOX_API_KEY: 'test_id',
          SANDBOX_SECRET_KEY: 'test-secret',
        },
      },
      { id: 2, name: 'Coins', mode: 'Production' },
    ],
  }),
) as JsonMap;

describe('PaymentModel.fromJson', () => {
  it('reads each method and its key ids', () => {
    const [gateway, coins] = PaymentModel.fromJson(answer).data ?? [];
    expect([gateway.id, gateway.name, gateway.isSandbox]).toEqual([1, 'Gateway', true]);
    // The argument selects the mode: true gives the sandbox id, false the production one.
    expect(gateway.credentials?.keyId(true)).toBe('test_id');
    expect(gateway.credentials?.keyId(false)).toBe('live_id');
    expect(coins.credentials).toBeUndefined();
    expect(coins.isSandbox).toBe(false);
  });

  it('keeps no key secret an older back end still sends', () => {
    const [gateway] = PaymentModel.fromJson(answer).data ?? [];
    expect(Object.values(gateway.credentials ?? {})).not.toContain('test-secret');
    // `in` also looks along the prototype chain, so an inherited getter would be caught, which
    // `Object.values` would miss.
    expect('keyPair' in (gateway.credentials ?? {})).toBe(false);
    expect(textForm(gateway.credentials)).not.toContain('secret');
    expect(String(gateway.credentials)).not.toContain('secret');
    expect(JSON.stringify(gateway)).not.toContain('secret');
    // `as never` gets the instance past the parameter type, so the refusal at run time can be
    // tested.
    expect(() => stringifyJson(gateway as never)).toThrow();
  });

  it('gives no key id for a mode the method names none for', () => {
    const partial = parseJson(
      '{"status":200,"data":[{"id":1,"credentials":{"SANDBOX_API_KEY":"test_id"}}]}',
    ) as JsonMap;
    expect(PaymentModel.fromJson(partial).data?.[0].credentials?.keyId(false)).toBeUndefined();
  });
});
