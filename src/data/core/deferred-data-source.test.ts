/*
 * Checks how deferredDataSource loads, forwards and fails, with a small Source whose token
 * function stands for session state read during a call. The constants above the tests are checked
 * by the type checker alone: each expected error must really occur, or type checking fails.
 */
import { describe, expect, it } from 'vitest';
import { forward, somethingGoesWrong } from '../repositories/forward';
import { DataSourceUnavailable, deferredDataSource, type OperationNames } from './deferred-data-source';

class Source {
  calls = 0;
  constructor(private readonly token: () => string) {}
  async greet(name: string): Promise<string> {
    this.calls++;
    return `${name} with ${this.token()}`;
  }
  async part(): Promise<string> {
    return 'part';
  }
}

const operations: OperationNames<Source> = { greet: true, part: true };

// @ts-expect-error a list that leaves an operation out
const missing: OperationNames<Source> = { greet: true };
// @ts-expect-error a field is no operation
const withField: OperationNames<Source> = { greet: true, part: true, calls: true };
// @ts-expect-error a name of no method
const withTypo: OperationNames<Source> = { greet: true, part: true, greets: true };
// Uses the three constants so that they do not count as unused; nothing about them is checked at
// run time.
void [missing, withField, withTypo];

describe('deferredDataSource', () => {
  it('loads the code once, at the first call, and passes calls and answers through', async () => {
    let loads = 0;
    const real = new Source(() => 't');
    const deferred = deferredDataSource(async () => {
      loads++;
      return real;
    }, operations);
    expect(loads).toBe(0);
    // Both calls start before the load settles, so the second waits on the first one's pending
    // promise; the later 'c' finds the code loaded.
    const [a, b] = await Promise.all([deferred.source.greet('a'), deferred.source.greet('b')]);
    expect([a, b, await deferred.source.greet('c'), await deferred.source.part()]).toEqual([
      'a with t',
      'b with t',
      'c with t',
      'part',
    ]);
    expect(loads).toBe(1);
    expect(real.calls).toBe(3);
    expect(await deferred.ready()).toBe(real);
  });

  it('forwards the listed operations and nothing else', () => {
    const deferred = deferredDataSource(async () => new Source(() => 't'), operations);
    expect(Object.keys(deferred.source).sort()).toEqual(['greet', 'part']);
  });

  it('once loaded, calls in the caller turn: the session read is that of the call', async () => {
    let token = 'first';
    const deferred = deferredDataSource(async () => new Source(() => token), operations);
    // Without this wait, greet would run only after the load, when token is already 'second'. Once
    // loaded, it runs up to its answer before the next line changes token.
    await deferred.ready();
    const answer = deferred.source.greet('x');
    token = 'second';
    expect(await answer).toBe('x with first');
  });

  it('fails a call whose code does not arrive as a failed call, and tries again at the next', async () => {
    // Each load takes the next outcome: the first fails, the second brings the source.
    const outcomes = [
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      async () => new Source(() => 't'),
    ];
    const deferred = deferredDataSource(() => outcomes.shift()!(), operations);
    const failed = deferred.source.greet('a');
    // The failure must settle before the next call, since only then is the pending load dropped;
    // an earlier call would share the same rejection.
    await expect(failed).rejects.toBeInstanceOf(DataSourceUnavailable);
    // the repository replaces it with the operation's fixed text, as for a failed request
    await expect(forward(somethingGoesWrong, () => deferred.source.greet('a'))).resolves.toBe('a with t');
    await expect(
      forward(somethingGoesWrong, () => Promise.reject(new DataSourceUnavailable(new TypeError('x')))),
    ).rejects.toThrow(new Error(somethingGoesWrong));
  });

  it('is not taken for a promise when awaited', async () => {
    const deferred = deferredDataSource(async () => new Source(() => 't'), operations);
    // Promise.resolve and await would call a `then` method if the source had one; it holds just
    // the listed names, so it comes back as itself.
    expect(await Promise.resolve(deferred.source)).toBe(deferred.source);
  });
});
