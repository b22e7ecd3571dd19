// The root view's side of the two timer workers: each message replaces the label's total seconds,
// and the whole map is stored again.

import { boxKeys } from '../../domain/stored-keys/box-keys';
import type { ReceivePort, TimerResult } from '../../platform/timer-worker/receive-port';
import type { Globals } from '../globals';

export interface TimerPortDeps {
  readonly routingPort: ReceivePort<TimerResult>;
  readonly postPort: ReceivePort<TimerResult>;
  readonly stores: Globals;
  readonly reportError: (error: unknown) => void;
}

/** Starts both listeners; returns the function that stops them. */
export function listenTimerPorts(deps: TimerPortDeps): () => void {
  const stores = deps.stores;
  const stopRouting = deps.routingPort.listen(([seconds, screen]) => {
    stores.session.setScreenTime(screen, seconds);
    stores.qelBox
      ?.put(boxKeys.USER_APP_ACTIVITY.key, new Map(stores.userAppActivity))
      .catch(deps.reportError);
  });
  const stopPost = deps.postPort.listen(([seconds, post]) => {
    stores.session.setImpression(post, seconds);
    stores.qelBox?.put(boxKeys.IMAGE_IMPRESSION.key, new Map(stores.imageImpression)).catch(deps.reportError);
  });
  return () => {
    stopRouting();
    stopPost();
  };
}
