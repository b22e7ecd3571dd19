// Every 30 seconds the current time goes into "APP_CLOSE_TIME", so that after the app is gone the
// background upload knows, to within 30 seconds, when the session ended.

import { formatDayTime } from '../../common/extention/value-forms';
import { boxKeys } from '../../domain/stored-keys/box-keys';
import type { Clock } from '../../platform/clock/clock';
import type { Globals } from '../globals';

export const heartbeatIntervalMs = 30_000;

export interface HeartbeatDeps {
  readonly clock: Clock;
  readonly stores: Globals;
  readonly reportError: (error: unknown) => void;
  readonly setInterval?: (callback: () => void, ms: number) => unknown;
  readonly clearInterval?: (handle: unknown) => void;
}

/** Starts the heartbeat; returns the function that stops it. */
export function updateTimeOnInterval(deps: HeartbeatDeps): () => void {
  const set = deps.setInterval ?? ((callback, ms) => setInterval(callback, ms));
  const clear = deps.clearInterval ?? ((handle) => clearInterval(handle as ReturnType<typeof setInterval>));
  const handle = set(() => {
    const stores = deps.stores;
    stores.session.setAppTimes({ appCloseTime: formatDayTime(deps.clock.now()) });
    stores.qelBox?.put(boxKeys.APP_CLOSE_TIME.key, stores.appCloseTime).catch(deps.reportError);
  }, heartbeatIntervalMs);
  return () => clear(handle);
}
