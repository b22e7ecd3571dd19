// A data source whose code arrives after the first paint: every operation, model and record of
// the back end is a chunk of its own. Its stand-in forwards the operations named in a list the type
// checker holds to the data source. Calls made before the code is there wait for it; once it is
// there, each call goes straight through in the caller's turn, so it reads the session of that moment.

type Operation = (...args: never[]) => unknown;

/** The names of the methods of `T`; its other fields are no operations. */
export type OperationName<T> = { [K in keyof T]-?: T[K] extends Operation ? K : never }[keyof T] & string;

/** What a caller reaches of `T`: its methods. */
export type Operations<T> = Pick<T, OperationName<T>>;

/**
 * Every method of `T`, each named once. The type checker refuses a list that leaves a method out,
 * names a field that is no method, or names one twice.
 */
export type OperationNames<T> = { readonly [K in OperationName<T>]: true };

export interface DeferredDataSource<T extends object> {
  /** stands for the data source: each operation waits for the code, then calls it */
  readonly source: Operations<T>;
  /** brings the code now; a failure is tried again at the next call */
  ready(): Promise<T>;
}

/** What a call fails with when the data source's code could not be fetched (offline, a new build). */
export class DataSourceUnavailable extends Error {
  constructor(override readonly cause: unknown) {
    super('The data source could not be loaded');
    this.name = 'DataSourceUnavailable';
  }
}

export function deferredDataSource<T extends object>(
  load: () => Promise<T>,
  operations: OperationNames<T>,
): DeferredDataSource<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const ready = (): Promise<T> => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    loading ??= load().then(
      (value) => {
        loaded = value;
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        // not a TypeError: the repository must treat it as a failed call, not as a fault of the code
        throw new DataSourceUnavailable(error);
      },
    );
    return loading;
  };
  const source: Partial<Record<OperationName<T>, (...args: unknown[]) => unknown>> = {};
  for (const name of Object.keys(operations) as OperationName<T>[]) {
    const call = (target: T, args: unknown[]): unknown =>
      (target[name] as (...args: unknown[]) => unknown).apply(target, args);
    source[name] = (...args) =>
      loaded !== undefined ? call(loaded, args) : ready().then((target) => call(target, args));
  }
  return { source: source as Operations<T>, ready };
}
