/*
 * Checks the contract the remote repositories rely on, using small promises in place of a data
 * source. An answer and a programming fault must come through as the very same object, while other
 * errors must be replaced by a new one with the given text.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../common/json/json';
import { forward, somethingGoesWrong, somethingGoesWrongDot } from './forward';

describe('forward', () => {
  it('returns what the data source yields, unchanged', async () => {
    const answer = { value: [] };
    expect(await forward(somethingGoesWrong, () => Promise.resolve(answer))).toBe(answer);
  });

  it.each([
    ['a failed operation', new Error('file not readable'), somethingGoesWrongDot],
    ['a format failure', new JsonTypeError('id', 'int', 'String'), somethingGoesWrong],
  ])('replaces %s by a plain failure with the fixed text', async (_, thrown, text) => {
    // The catch turns the rejection into a value that can be examined; if forward resolved
    // instead, the instance check would fail.
    const failure = await forward(text, () => Promise.reject(thrown)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBe(thrown);
    expect((failure as Error).message).toBe(text);
  });

  it.each([new TypeError('x is not a function'), new RangeError('index'), new ReferenceError('y')])(
    'lets a programming fault (%s) through unchanged',
    async (fault) => {
      await expect(forward(somethingGoesWrong, () => Promise.reject(fault))).rejects.toBe(fault);
    },
  );
});
