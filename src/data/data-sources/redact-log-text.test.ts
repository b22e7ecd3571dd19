/*
 * Pins down what the log masking hides and, just as much, what it leaves readable. One table runs
 * `redactLogText` over query strings, map text forms, JSON and plain sentences and compares the
 * whole result; a second table holds texts that must come back unchanged. The last group checks
 * `redactLogFields`, which works on a field map instead of a text but decides by the same key
 * test.
 */
import { describe, expect, it } from 'vitest';
import { redactLogFields, redactLogText } from './redact-log-text';

describe('redactLogText', () => {
  // The key is decoded only for the comparison and written back as it came: `%70in=2` is
  // recognised as `pin` and becomes `%70in=***`. In the JSON row the number 42 turns into the
  // quoted `"***"`, so the text can still be parsed.
  it.each([
    [
      'query values of sensitive keys',
      'https://a.test/x?pin=1234&name=Asha',
      'https://a.test/x?pin=***&name=Asha',
    ],
    [
      'every listed key',
      '?otp=1&confirm_pin=2&account_number=3&ifsc_code=4',
      '?otp=***&confirm_pin=***&account_number=***&ifsc_code=***',
    ],
    [
      'wallet and UPI numbers',
      '?paytm_no=1&google_pay_no=2&phone_pay_no=3&upi_id=a%40b',
      '?paytm_no=***&google_pay_no=***&phone_pay_no=***&upi_id=***',
    ],
    ['keys in any case and percent-encoded', '?PIN=1&%70in=2', '?PIN=***&%70in=***'],
    [
      'a continued query',
      'https://a.test/x?country_id=5&token=abc',
      'https://a.test/x?country_id=5&token=***',
    ],
    [
      'map text forms',
      '{mobile_no: 98, new_pin: 1234, old_pin: 99}',
      '{mobile_no: 98, new_pin: ***, old_pin: ***}',
    ],
    [
      'JSON members',
      '{"password":"p\\"w","key_secret":42,"id":1}',
      '{"password":"***","key_secret":"***","id":1}',
    ],
    [
      'a bearer token in a failure text',
      "'Bearer abc.def' is an invalid header value",
      "'Bearer ***' is an invalid header value",
    ],
    ['pairs inside a sentence', 'failed with pin=1234 today', 'failed with pin=*** today'],
    [
      'the Google ID token and the push token',
      '/google-login?id_token=eyJ.abc&device_id=fcm-1&name=A',
      '/google-login?id_token=***&device_id=***&name=A',
    ],
    [
      'pairs percent-encoded inside a query value',
      '/go?next=%2Fpin%2Fverify%3Fpin%3D1234%26otp%3D9988%26lang%3Den&x=1',
      '/go?next=%2Fpin%2Fverify%3Fpin%3D***%26otp%3D***%26lang%3Den&x=1',
    ],
    [
      'a basic credential in a failure text',
      'header Basic cnpwX3Rlc3Q6c2VjcmV0 refused',
      'header Basic *** refused',
    ],
    ['a text that starts with a key', 'pin: 1234', 'pin: ***'],
    [
      'payment ids and signatures of a callback',
      '/payment/callback?razorpay_payment_id=pay_1&razorpay_order_id=order_9&razorpay_signature=ab12',
      '/payment/callback?razorpay_payment_id=***&razorpay_order_id=order_9&razorpay_signature=***',
    ],
  ])('masks %s', (_, text, expected) => {
    expect(redactLogText(text)).toBe(expected);
  });

  // Keys are compared whole, so `pincode` and `spin` do not count as `pin`. `(Error:105)` is no
  // map entry, as no blank follows its colon.
  it.each([
    ['keys that only contain a sensitive word', '?pincode=380001&spin=1&token_count=2'],
    ['an empty text', ''],
    ['plain messages', 'Something went wrong, try again!\n(Error:105)'],
  ])('leaves %s alone', (_, text) => {
    expect(redactLogText(text)).toBe(text);
  });
});

describe('redactLogFields', () => {
  it('masks sensitive values and keeps the order', () => {
    const fields = new Map<string, unknown>([
      ['catalog_id', 5],
      ['account_number', '001122'],
      ['upi_id', 'a@b'],
    ]);
    // Spreading the map into pairs makes the order part of the comparison; the unmasked 5 also
    // stays a number.
    expect([...redactLogFields(fields)]).toEqual([
      ['catalog_id', 5],
      ['account_number', '***'],
      ['upi_id', '***'],
    ]);
  });
});
