/*
 * Checks the messenger's queue, its timing and its ties to pages without rendering anything. Time
 * is a hand-moved clock passed in through `MessengerTimers`, so a bar ends when a test advances
 * that clock. The page tests also pass in a `currentPage` function that reads a mutable object;
 * they change the object first and then call `pageChanged`, as a navigation would. What shows is
 * read back through `currentSnackBar` and `queuedCount`.
 */
import { describe, expect, it } from 'vitest';
import { type MessengerTimers, ScaffoldMessengerState, type SnackBarSpec } from './scaffold-messenger';

/**
 * Keeps each timer with the absolute time it is due, so `advance` can compare it with `now`.
 */
class ManualTimers implements MessengerTimers {
  private pending = new Map<number, { at: number; run: () => void }>();
  private nextHandle = 1;
  now = 0;

  set(run: () => void, ms: number): unknown {
    const handle = this.nextHandle++;
    this.pending.set(handle, { at: this.now + ms, run });
    return handle;
  }

  clear(handle: unknown): void {
    this.pending.delete(handle as number);
  }

  advance(ms: number): void {
    this.now += ms;
    // Goes through a copy, because callbacks may set or clear timers while the loop runs; one set
    // here waits for the next `advance`. A timer due at 3000 is skipped after `advance(2999)` and
    // runs after one more millisecond.
    for (const [handle, timer] of [...this.pending]) {
      if (timer.at > this.now) continue;
      // Removed before it runs, so a timer that has fired no longer counts as pending.
      this.pending.delete(handle);
      timer.run();
    }
  }

  get count(): number {
    return this.pending.size;
  }
}

const bar = (label: string, durationMs = 3000): SnackBarSpec => ({
  content: label,
  label,
  background: 'red',
  durationMs,
  elevation: 8,
  padding: '12px',
});

function setUp() {
  const timers = new ManualTimers();
  return { timers, messenger: new ScaffoldMessengerState({ timers }) };
}

describe('ScaffoldMessengerState', () => {
  it('shows a bar for its duration, then nothing', () => {
    const { timers, messenger } = setUp();
    messenger.showSnackBar(bar('saved'));
    timers.advance(2999);
    expect(messenger.currentSnackBar?.label).toBe('saved');
    timers.advance(1);
    expect(messenger.currentSnackBar).toBeUndefined();
  });

  it('queues a bar behind the showing one and shows it when that one is hidden', () => {
    const { messenger } = setUp();
    messenger.showSnackBar(bar('first'));
    messenger.showSnackBar(bar('second'));
    expect([messenger.currentSnackBar?.label, messenger.queuedCount]).toEqual(['first', 1]);
    // Hiding brings the next bar up in the same call, with no time passing in between.
    messenger.hideCurrentSnackBar();
    expect([messenger.currentSnackBar?.label, messenger.queuedCount]).toEqual(['second', 0]);
  });

  it('clears the queue and the showing bar, leaving no timer behind', () => {
    const { timers, messenger } = setUp();
    messenger.showSnackBar(bar('first'));
    messenger.showSnackBar(bar('second'));
    messenger.clearSnackBars();
    // The timer count matters too: a timer left over from a cleared bar could later end a bar it
    // does not belong to.
    expect([messenger.currentSnackBar, messenger.queuedCount, timers.count]).toEqual([undefined, 0, 0]);
  });

  it("ends a replaced bar's time with it: the next bar keeps its full duration", () => {
    const { timers, messenger } = setUp();
    messenger.showSnackBar(bar('first', 3000));
    timers.advance(2000);
    messenger.hideCurrentSnackBar();
    messenger.showSnackBar(bar('second', 3000));
    // The clock now stands at 3500. The first bar's timer was due at 3000 and would have taken the
    // second bar down; the second is due at 2000 + 3000 = 5000.
    timers.advance(1500);
    expect(messenger.currentSnackBar?.label).toBe('second');
  });

  it('tells its listeners about every change and gives each shown bar a new id', () => {
    const { messenger } = setUp();
    const seen: (string | undefined)[] = [];
    messenger.subscribe(() => seen.push(messenger.currentSnackBar?.label));
    messenger.showSnackBar(bar('a'));
    const firstId = messenger.currentSnackBar?.id;
    messenger.hideCurrentSnackBar();
    messenger.showSnackBar(bar('a'));
    // The hide is reported on its own, as undefined, before the second bar. Both bars have the
    // same label, so the id is what tells them apart.
    expect(seen).toEqual(['a', undefined, 'a']);
    expect(messenger.currentSnackBar?.id).not.toBe(firstId);
  });
});

describe('ScaffoldMessengerState and pages', () => {
  function onPages() {
    const pages = { top: 'sign-in' };
    const messenger = new ScaffoldMessengerState({
      timers: new ManualTimers(),
      // Read at each call, so assigning `pages.top` is enough to change the page the messenger
      // sees.
      currentPage: () => pages.top,
    });
    return { pages, messenger };
  }

  it('drops the bars of a page when it is left, the showing one and the waiting ones', () => {
    const { pages, messenger } = onPages();
    messenger.showSnackBar(bar('wrong code'));
    messenger.showSnackBar(bar('try again'));
    pages.top = 'home';
    messenger.pageChanged();
    expect([messenger.currentSnackBar, messenger.queuedCount]).toEqual([undefined, 0]);
  });

  it('keeps a bar that outlives its page, and a bar of the page still on top', () => {
    const { pages, messenger } = onPages();
    messenger.showSnackBar({ ...bar('No Connection'), outlivesPage: true });
    pages.top = 'home';
    messenger.pageChanged();
    expect(messenger.currentSnackBar?.label).toBe('No Connection');
    messenger.hideCurrentSnackBar();
    messenger.showSnackBar(bar('saved'));
    // The top page is still "home", where this bar was shown, so a page change signal alone does
    // not drop it.
    messenger.pageChanged();
    expect(messenger.currentSnackBar?.label).toBe('saved');
  });

  it('shows a waiting bar of the new page once the old page is left', () => {
    const { pages, messenger } = onPages();
    messenger.showSnackBar(bar('old'));
    pages.top = 'home';
    // Added once "home" is on top, so it belongs to that page although the old page's bar is still
    // showing ahead of it.
    messenger.showSnackBar(bar('welcome'));
    messenger.pageChanged();
    expect(messenger.currentSnackBar?.label).toBe('welcome');
  });

  it('keeps bars above the highest bottom view until each lets go', () => {
    const { messenger } = onPages();
    // Plain objects serve as owners, told apart by identity. The inset is the largest one held,
    // 320 and not the sum 520, and an owner lets go by passing undefined.
    const keypad = {};
    const sheet = {};
    messenger.setBottomInset(keypad, 320);
    messenger.setBottomInset(sheet, 200);
    expect(messenger.getBottomInset()).toBe(320);
    messenger.setBottomInset(keypad, undefined);
    expect(messenger.getBottomInset()).toBe(200);
    messenger.setBottomInset(sheet, undefined);
    expect(messenger.getBottomInset()).toBe(0);
  });
});
