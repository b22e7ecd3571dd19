// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { BrowserConnectivity, connectionTypeOf } from './browser-connectivity';
import type { ConnectionType } from './connectivity';

/**
 * `ping` tells a lost reply from a failed connection by the error's name, so the name matters here
 * and the message does not.
 */
function timeout(): Error {
  const error = new Error('timed out');
  error.name = 'TimeoutError';
  return error;
}

/**
 * Answers are used up in order, one per request: an Error rejects, and anything else gives an
 * empty 204 response.
 */
function connectivityAnswering(...answers: (Error | 'ok')[]) {
  const fetchFn = vi.fn(async () => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return new Response(null, { status: 204 });
  });
  // Resolves at once, so the pause between requests is recorded without slowing the test.
  const sleep = vi.fn(async () => {});
  const connectivity = new BrowserConnectivity({ url: 'http://127.0.0.1:8787/ping', fetchFn, sleep });
  return { connectivity, fetchFn, sleep };
}

describe(BrowserConnectivity, () => {
  // A timeout in either place only lowers `received`. A network failure does the same once the
  // first request is over.
  it.each([
    ['both answers', ['ok', 'ok'], { kind: 'summary', transmitted: 2, received: 2 }],
    ['a lost second reply', ['ok', timeout()], { kind: 'summary', transmitted: 2, received: 1 }],
    ['a lost first reply', [timeout(), 'ok'], { kind: 'summary', transmitted: 2, received: 1 }],
    [
      'a later network failure',
      ['ok', new TypeError('Failed to fetch')],
      { kind: 'summary', transmitted: 2, received: 1 },
    ],
  ] as const)('summarises %s', async (_case, answers, expected) => {
    const { connectivity, sleep } = connectivityAnswering(...answers);
    expect(await connectivity.ping()).toEqual(expected);
    // The default interval, slept before the second request.
    expect(sleep).toHaveBeenCalledWith(1000);
  });

  it('reports a socket failure when the first request cannot be sent', async () => {
    const { connectivity, fetchFn } = connectivityAnswering(new TypeError('Failed to fetch'));
    expect(await connectivity.ping()).toEqual({ kind: 'socketFailure', message: 'Failed to fetch' });
    // The first request's outright failure ends the run, so the second is never sent.
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  it('tells listeners when the browser goes offline and back, once per change', () => {
    const { connectivity } = connectivityAnswering();
    // Must be set before subscribing, since the first listener makes the current type the baseline
    // for later changes.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const seen: ConnectionType[] = [];
    const stop = connectivity.onTypeChange((type) => seen.push(type));
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    // The type is still `none`, so this repeat reaches no listener.
    window.dispatchEvent(new Event('offline'));
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    // Removing the last listener also detaches the window handlers, so the final event adds
    // nothing to `seen`.
    stop();
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'wifi']);
  });
});

describe('connectionTypeOf', () => {
  // An absent type counts as Wi-Fi, but a named type outside the known ones becomes `other`.
  it.each([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['ethernet', 'ethernet'],
    ['none', 'none'],
    [undefined, 'wifi'],
    ['wimax', 'other'],
  ] as const)('maps %s to %s', (type, expected) => {
    expect(connectionTypeOf(type)).toBe(expected);
  });
});
