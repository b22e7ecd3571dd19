// Whether this start is the install's first. Only boxes read from the device, holding no trace of an
// earlier start, make one: boxes in memory after a failed read, or an entry that could not be read,
// are never taken for "nothing stored", since the first start's defaults would then replace it.
import { type BoxKey, boxKeys } from '../domain/stored-keys/box-keys';
import type { Box, BoxStore } from '../platform/boxes/box-store';

/** Keys that any earlier start, or a sign-in, leaves behind. */
const earlierStartTraces: readonly BoxKey<unknown, unknown>[] = [
  boxKeys.IS_FIRST_LOAD,
  boxKeys.LAUNCH_NUMBER,
  boxKeys.APP_LANGUAGE_LIST,
  boxKeys.preferred_language,
  boxKeys.USER_ENTITY_DATA,
];

/** True when the box holds the key, or held something there that could not be read. */
export function keyHeld(box: Box, key: string): boolean {
  return box.containsKey(key) || box.readErrors.some((error) => error.key === key);
}

export function isFirstStart(store: BoxStore, boxesInMemory: boolean): boolean {
  if (boxesInMemory) return false;
  for (const trace of earlierStartTraces) {
    if (!store.isBoxOpen(trace.box)) return false;
    if (keyHeld(store.box(trace.box), trace.key)) return false;
  }
  return true;
}

/** Stores a first start's value only where nothing is stored yet. */
export function putWhenAbsent(box: Box, key: string, value: unknown): Promise<void> {
  return keyHeld(box, key) ? Promise.resolve() : box.put(key, value);
}
