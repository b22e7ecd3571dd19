// A data source whose code arrives after the first screen: every operation, model and record of
// the back end is a chunk of its own. Calls made before it is there wait for it; once it is there,
// each call goes straight through in the caller's turn, so it reads the session of that moment.

export interface DeferredDataSource<T extends object> {
  /** stands for the data source: each method call waits for the code, then calls it */
  readonly source: T;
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

export function deferredDataSource<T extends object>(load: () => Promise<T>): DeferredDataSource<T> {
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
  const call = (target: T, name: PropertyKey, args: unknown[]): unknown => {
    const method = (target as Record<PropertyKey, unknown>)[name];
    if (typeof method !== 'function') throw new TypeError(`The data source has no operation ${String(name)}`);
    return method.apply(target, args);
  };
  const source = new Proxy({} as T, {
    get: (_, name) => {
      // awaiting the stand-in must not take it for a promise
      if (name === 'then') return undefined;
      return (...args: unknown[]) =>
        loaded !== undefined ? call(loaded, name, args) : ready().then((target) => call(target, name, args));
    },
  });
  return { source, ready };
}
