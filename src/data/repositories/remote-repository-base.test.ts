/*
 * Checks how the base class treats the outcome of a forwarded call and when it loads its data
 * source. A small subclass opens the protected `forward` to the tests. The first group runs
 * operations that succeed, fail or hit a programming fault; the second counts and fails the loader
 * itself, using a fresh instance per case because a loaded data source stays for the life of its
 * object.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../common/json/json';
import type { QelRemoteDataSource } from '../data-sources/qel-remote-data-source';
import {
  type DataSourceLoader,
  RemoteRepositoryBase,
  somethingGoesWrong,
  somethingGoesWrongDot,
} from './remote-repository-base';

class Probe extends RemoteRepositoryBase {
  run<T>(text: string, operation: () => Promise<T>): Promise<T> {
    return this.forward(text, operation);
  }
}

/**
 * An empty object is enough, since the operations here call nothing on it; it is compared by
 * identity alone.
 */
const source = {} as QelRemoteDataSource;
const probe = new Probe(async () => source);

describe('RemoteRepositoryBase.forward', () => {
  it('returns what the data source yields, unchanged', async () => {
    const answer = { value: [] };
    expect(await probe.run(somethingGoesWrong, () => Promise.resolve(answer))).toBe(answer);
  });

  // `JsonTypeError` has to count as a failed operation despite its name: were it an instance of
  // the built-in `TypeError`, `forward` would let it through and the second row would fail.
  it.each([
    ['a failed operation', new Error('file not readable'), somethingGoesWrongDot],
    ['a format failure', new JsonTypeError('id', 'int', 'String'), somethingGoesWrong],
  ])('replaces %s by a plain failure with the fixed text', async (_, thrown, text) => {
    // The `catch` turns the rejection into a value, so that one failure can be checked three ways:
    // its class, that it is a new object, and its text.
    const failure = await probe.run(text, () => Promise.reject(thrown)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBe(thrown);
    expect((failure as Error).message).toBe(text);
  });

  it.each([new TypeError('x is not a function'), new RangeError('index'), new ReferenceError('y')])(
    'lets a programming fault (%s) through unchanged',
    async (fault) => {
      // `toBe` asks for the very same error object, so wrapping or copying the fault would fail
      // the case.
      await expect(probe.run(somethingGoesWrong, () => Promise.reject(fault))).rejects.toBe(fault);
    },
  );
});

describe('RemoteRepositoryBase data source', () => {
  it('brings the data source at the first call only', async () => {
    let loads = 0;
    const lazy = new Probe(async () => {
      loads++;
      return source;
    });
    // The getter throws instead of loading, and this read leaves the count at 0; the first `run`
    // then raises it to 1 and the second finds the source already there.
    expect(() => lazy.dataSource).toThrow(/before it has loaded/);
    await lazy.run(somethingGoesWrong, async () => lazy.dataSource);
    expect(await lazy.run(somethingGoesWrong, async () => lazy.dataSource)).toBe(source);
    expect(loads).toBe(1);
  });

  it('fails a call whose data source does not arrive with the fixed text, and tries again at the next', async () => {
    const outcomes: (() => Promise<QelRemoteDataSource>)[] = [
      // what a browser throws for a chunk that could not be fetched
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      async () => source,
    ];
    // Each load takes the next outcome off the list: the first rejects, the second delivers. A
    // third load would find the list empty and fail.
    const load: DataSourceLoader = () => outcomes.shift()!();
    const lazy = new Probe(load);
    // The loader rejects with a `TypeError`, which from an operation would pass unchanged. While
    // loading it is replaced by the fixed text, and since nothing was stored the next call loads
    // again.
    await expect(lazy.run(somethingGoesWrongDot, async () => 'answer')).rejects.toThrow(
      new Error(somethingGoesWrongDot),
    );
    expect(await lazy.run(somethingGoesWrongDot, async () => 'answer')).toBe('answer');
  });
});
