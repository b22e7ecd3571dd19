import { describe, expect, it } from 'vitest';
import { textForm } from '../../common/extention/value-forms';
import { type JsonMap, parseJson, stringifyJson } from '../../common/json/json';
import { PaymentModel } from './payment-model';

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
  it('reads each method and its key pairs', () => {
    const [gateway, coins] = PaymentModel.fromJson(answer).data ?? [];
    expect([gateway.id, gateway.name, gateway.isSandbox]).toEqual([1, 'Gateway', true]);
    expect(gateway.credentials?.keyPair(true)).toEqual({ keyId: 'test_id', keySecret: 'test-secret' });
    expect(gateway.credentials?.keyPair(false)).toEqual({ keyId: 'live_id', keySecret: 'live-secret' });
    expect(coins.credentials).toBeUndefined();
    expect(coins.isSandbox).toBe(false);
  });

  it('never shows a key secret in a text form, a JSON text or the record fields', () => {
    const [gateway] = PaymentModel.fromJson(answer).data ?? [];
    expect(textForm(gateway.credentials)).not.toContain('secret');
    expect(String(gateway.credentials)).not.toContain('secret');
    expect(JSON.stringify(gateway)).not.toContain('secret');
    expect(() => stringifyJson(gateway as never)).toThrow();
  });

  it('gives no key pair when one half is missing', () => {
    const partial = parseJson(
      '{"status":200,"data":[{"id":1,"credentials":{"SANDBOX_API_KEY":"test_id"}}]}',
    ) as JsonMap;
    expect(PaymentModel.fromJson(partial).data?.[0].credentials?.keyPair(true)).toBeUndefined();
  });
});
