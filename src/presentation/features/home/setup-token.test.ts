/*
 * Runs setupToken against a scripted messaging service and checks both places a token goes to: the
 * session's fcmToken and the attribution service. The permission answers are used up one by one,
 * so each case decides how many times the user is asked. Failures are expected at reportError,
 * never as a rejection of setupToken itself.
 */
import { describe, expect, it } from 'vitest';
import type { PushAuthorizationStatus, PushMessaging } from '../../../platform/push/push-messaging';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { setupToken } from './setup-token';

/**
 * Each request takes the next answer from the array, which is emptied on the way; once it runs
 * out, the answer is a refusal.
 */
function messaging(answers: PushAuthorizationStatus[], token: string | undefined = 'tok-1'): PushMessaging {
  return {
    requestPermission: async () => answers.shift() ?? 'denied',
    getToken: async () => token,
  } as unknown as PushMessaging;
}

describe(setupToken, () => {
  // For "denied" then "authorized" the second answer decides and the token is kept; two refusals
  // return before getToken is called.
  it.each([
    ['granted at once', ['authorized'], 'tok-1'],
    ['granted provisionally on the second ask', ['notDetermined', 'provisional'], 'tok-1'],
    ['granted on the second ask', ['denied', 'authorized'], 'tok-1'],
    ['refused twice', ['denied', 'denied'], ''],
  ] as const)('keeps the token when %s', async (_case, answers, expected) => {
    const g = freshGlobals();
    const tokens: string[] = [];
    const attribution = { updateServerUninstallToken: (token: string) => void tokens.push(token) };
    // Copies the answers because the fake shifts entries off the array it is given.
    await setupToken({ messaging: messaging([...answers]), attribution, stores: g, reportError: () => {} });
    expect(g.fcmToken).toBe(expected);
    expect(tokens).toEqual(expected === '' ? [] : [expected]);
  });

  it('keeps nothing for an empty token and reports a failure', async () => {
    const g = freshGlobals();
    const attribution = { updateServerUninstallToken: () => {} };
    await setupToken({
      messaging: messaging(['authorized'], ''),
      attribution,
      stores: g,
      reportError: () => {},
    });
    expect(g.fcmToken).toBe('');
    const errors: unknown[] = [];
    const failing = {
      requestPermission: () => Promise.reject(new Error('no push')),
    } as unknown as PushMessaging;
    await setupToken({
      messaging: failing,
      attribution,
      stores: g,
      reportError: (error) => errors.push(error),
    });
    expect(errors).toHaveLength(1);
  });
});
