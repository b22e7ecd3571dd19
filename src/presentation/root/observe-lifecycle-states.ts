// Every app-lifecycle state as it comes, for views that act on each one themselves (the music sheet).
import {
  type AppLifecycleObserver,
  type AppLifecycleState,
  observeAppLifecycle,
} from './lifecycle-event-handler';

class LifecycleStateForwarder implements AppLifecycleObserver {
  constructor(private readonly listener: (state: AppLifecycleState) => Promise<void> | void) {}

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    await this.listener(state);
  }
}

/** Hidden gives inactive then hidden, visible gives resumed. Returns the function that stops it. */
export function observeLifecycleStates(
  listener: (state: AppLifecycleState) => Promise<void> | void,
  source?: Parameters<typeof observeAppLifecycle>[1],
  onError?: (error: unknown) => void,
): () => void {
  return observeAppLifecycle(new LifecycleStateForwarder(listener), source, onError);
}
