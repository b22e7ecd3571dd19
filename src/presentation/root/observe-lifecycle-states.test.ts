import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './lifecycle-event-handler';
import { observeLifecycleStates } from './observe-lifecycle-states';

function page() {
  const listeners = new Set<() => void>();
  return {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (_: 'visibilitychange', l: () => void) => listeners.add(l),
    removeEventListener: (_: 'visibilitychange', l: () => void) => listeners.delete(l),
    turn(state: DocumentVisibilityState) {
      // The state is set before the listeners run, because they read it during the call.
      this.visibilityState = state;
      for (const l of listeners) l();
    },
  };
}

describe('observeLifecycleStates', () => {
  it('hands on every state, hidden as inactive then hidden, until stopped', async () => {
    const source = page();
    const seen: AppLifecycleState[] = [];
    const stop = observeLifecycleStates((state) => {
      seen.push(state);
    }, source);
    source.turn('hidden');
    source.turn('visible');
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    source.turn('hidden');
    // Without this wait a listener left in place would go unnoticed, as its states arrive later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(['inactive', 'hidden', 'resumed']);
  });
});
