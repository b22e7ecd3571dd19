/**
 * Wraps `run` so that a call made while an earlier one is still running does nothing and settles
 * at once: a second tap never starts the same work twice.
 */
export function busyGuarded<A extends unknown[]>(
  run: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  let busy = false;
  return async (...args) => {
    if (busy) return;
    busy = true;
    try {
      await run(...args);
    } finally {
      busy = false;
    }
  };
}
