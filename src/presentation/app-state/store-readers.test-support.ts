import { onTestFinished } from 'vitest';
import type { AppStore } from './app-store';

/** A reader of the stores that counts the refreshes asked of it, until the test ends. */
export function watchInvalidations(...stores: AppStore<object>[]): { readonly count: number } {
  const reader = { count: 0, invalidate: () => reader.count++ };
  const stops = stores.map((store) => store.watch(reader));
  onTestFinished(() => {
    for (const stop of stops) stop();
  });
  return reader;
}
