/*
 * Checks which lifecycle state runs which callback, and how page visibility changes are turned
 * into those states. Both parts use setUp, whose callbacks write their names to one list, so the
 * order of the calls is checked too.
 */
import { describe, expect, it } from 'vitest';
import { freshGlobals } from '../../start-up/fresh-globals';
import {
  type AppLifecycleState,
  LifecycleEventHandler,
  observeAppLifecycle,
} from './lifecycle-event-handler';

function setUp() {
  const calls: string[] = [];
  const g = freshGlobals();
  // Starts as true, so that a state which clears the flag can be told from one that leaves it
  // alone; only 'inactive' should.
  g.restore({ appOpenAdPending: true });
  const handler = new LifecycleEventHandler(
    async () => {
      calls.push('resume');
    },
    async () => {
      calls.push('suspend');
    },
    g,
  );
  return { calls, g, handler };
}

describe(LifecycleEventHandler, () => {
  it.each([
    ['detached', [], true],
    ['resumed', ['resume'], true],
    ['inactive', [], false],
    ['hidden', ['suspend'], true],
    ['paused', ['suspend'], true],
  ] as [AppLifecycleState, string[], boolean][])('%s runs %j', async (state, expected, adPending) => {
    const { calls, g, handler } = setUp();
    await handler.didChangeAppLifecycleState(state);
    expect(calls).toEqual(expected);
    expect(g.appOpenAdPending).toBe(adPending);
  });

  it('follows the page visibility until stopped', async () => {
    const { calls, handler } = setUp();
    const page = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
    const stop = observeAppLifecycle(handler, page);
    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    page.visibilityState = 'visible';
    page.dispatchEvent(new Event('visibilitychange'));
    // The states are handed over in promise callbacks, so the test waits one timer turn.
    // 'inactive' runs no callback, which is why two changes give two entries.
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    page.dispatchEvent(new Event('visibilitychange'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['suspend', 'resume']);
  });
});
