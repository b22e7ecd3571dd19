// Runs actions one at a time per key: an action under a key starts once the earlier one under the
// same key has completed, in the order they were asked for.

const _locks = new Map<unknown, Promise<unknown>>();

export async function co<T>(key: unknown, action: () => T | Promise<T>): Promise<T> {
  while (_locks.has(key)) {
    // the earlier action's failure belongs to its own caller
    await _locks.get(key)!.catch(() => {});
  }
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  _locks.set(key, promise);
  // the stored promise is awaited by later callers only; this keeps a failure from being "unhandled"
  promise.catch(() => {});
  try {
    const value = await action();
    _locks.delete(key);
    resolve(value);
  } catch (error) {
    _locks.delete(key);
    reject(error);
  }
  return promise;
}
