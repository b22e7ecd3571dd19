// The app-lifecycle observer screens register (splash, reels, music): resumed runs the resume
// callback; hidden and paused the suspend one; inactive only stops a pending app-open ad.
import type { Globals } from '../globals';

export type AppLifecycleState = 'detached' | 'resumed' | 'inactive' | 'hidden' | 'paused';

/** Whatever acts on each lifecycle state. */
export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): Promise<void>;
}

export class LifecycleEventHandler implements AppLifecycleObserver {
  constructor(
    readonly resumeCallBack: () => Promise<void>,
    readonly suspendingCallBack: () => Promise<void>,
    private readonly stores: Globals,
  ) {}

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    switch (state) {
      case 'detached':
        return;
      case 'resumed':
        await this.resumeCallBack();
        return;
      case 'inactive':
        this.stores.adCounters.setAppOpenAdPending(false);
        return;
      case 'hidden':
      case 'paused':
        await this.suspendingCallBack();
        return;
    }
  }
}

interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/**
 * Feeds the page's visibility to `handler`: hidden gives inactive then hidden, visible gives
 * resumed. Returns the function that stops it.
 */
export function observeAppLifecycle(
  handler: AppLifecycleObserver,
  source: VisibilitySource | undefined = typeof document === 'undefined' ? undefined : document,
  onError: (error: unknown) => void = () => {},
): () => void {
  if (source === undefined) return () => {};
  // One change is handled after the other, so a quick hide and show never arrive swapped.
  let queue = Promise.resolve();
  const listener = () => {
    const states: AppLifecycleState[] =
      source.visibilityState === 'hidden' ? ['inactive', 'hidden'] : ['resumed'];
    queue = queue.then(async () => {
      for (const state of states) await handler.didChangeAppLifecycleState(state).catch(onError);
    });
  };
  source.addEventListener('visibilitychange', listener);
  return () => source.removeEventListener('visibilitychange', listener);
}
