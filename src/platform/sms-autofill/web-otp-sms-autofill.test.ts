/*
 * Drives the WebOTP listener with a scripted credentials object and checks when it asks again,
 * when it stops and what it passes on. The recorded abort signals double as a count of the
 * requests made.
 */
import { describe, expect, it } from 'vitest';
import { WebOtpSmsAutofill } from './web-otp-sms-autofill';

/**
 * Answers are used up in order, one per `get`: an Error rejects and other values resolve.
 */
function hostWith(answers: (unknown | Error)[]) {
  const calls: AbortSignal[] = [];
  const host = {
    OTPCredential: class {},
    navigator: {
      credentials: {
        get: (options: { signal: AbortSignal }) => {
          calls.push(options.signal);
          const next = answers.shift();
          // With the script used up, the request stays pending. Resolving here instead would make
          // the listener ask again without end, as it renews after each answer.
          if (next === undefined) return new Promise(() => {});
          return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
        },
      },
    },
  } as unknown as typeof globalThis;
  return { host, calls };
}

/**
 * A zero timer fires after the queued promise callbacks, so the answer and the renewed request are
 * both done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebOtpSmsAutofill', () => {
  it('passes on a six-digit code and listens again for the next one', async () => {
    const { host, calls } = hostWith([{ code: '123456' }]);
    const codes: string[] = [];
    new WebOtpSmsAutofill(host).listenForCode((code) => codes.push(code));
    await settle();
    expect(codes).toEqual(['123456']);
    expect(calls).toHaveLength(2);
  });

  it('drops answers that are not codes and stops on a refusal', async () => {
    const { host, calls } = hostWith([{ code: 'abc' }, new Error('NotAllowedError')]);
    const codes: string[] = [];
    new WebOtpSmsAutofill(host).listenForCode((code) => codes.push(code));
    await settle();
    expect(codes).toEqual([]);
    // The first call answered 'abc' and led to the second, whose rejection ended the loop without
    // a third.
    expect(calls).toHaveLength(2);
  });

  it('aborts the pending request when stopped', () => {
    const { host, calls } = hostWith([]);
    const stop = new WebOtpSmsAutofill(host).listenForCode(() => {});
    stop();
    // No settling is needed, because `listenForCode` makes its first request before it returns.
    expect(calls[0].aborted).toBe(true);
  });

  it('does nothing where the browser has no WebOTP', async () => {
    const autofill = new WebOtpSmsAutofill({ navigator: {} } as unknown as typeof globalThis);
    expect(() => autofill.listenForCode(() => {})()).not.toThrow();
    expect(await autofill.getAppSignature()).toBe('');
    expect(await autofill.requestPhoneHint()).toBeUndefined();
  });
});
