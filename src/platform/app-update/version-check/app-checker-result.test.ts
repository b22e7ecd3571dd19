/*
 * Pins down how a pair of version texts turns into the two update flags, and how a result is
 * written as text. The flags come from one comparison that ignores the last position for an update
 * and the last two for a forced one. Most rows therefore differ in length or in the position of
 * the first difference.
 */
import { describe, expect, it } from 'vitest';
import { AppCheckerResult } from './app-checker-result';

const result = (installed: string, store: string | undefined) =>
  new AppCheckerResult(installed, store, undefined, undefined);

describe(AppCheckerResult, () => {
  it.each([
    // installed, store, shouldUpdate, shouldForceUpdate
    ['2.4.1', '2.5.0', true, false],
    ['2.4.1', '3.0.0', true, true],
    ['2.4.1', '2.4.9', false, false],
    ['2.4.1', '2.4.1', false, false],
    ['2.5.0', '2.4.9', false, false],
    ['3.0.0', '2.9.9', false, false],
    ['2', '3', false, false],
    ['2.4', '3.0', true, false],
    ['2.4', '2.5', false, false],
    // the shorter version is padded with zeros, so the same positions meet
    ['2.4', '2.4.1.0', true, false],
    ['2.5', '2.4.1.0', false, false],
    ['2.4.1', '2.4.1.7', false, false],
    ['2.4.1.0', '2.5', true, true],
    ['2.4.1.0', '2.5.0.0', true, true],
    ['2.4.1', '3', true, true],
    // a part that is not a number counts as 0
    ['2.x.1', '2.1.0', true, false],
    ['2.4.1', '2.4.beta', false, false],
    ['10.0.0', '9.9.9', false, false],
  ])('%s against %s: update %s, forced %s', (installed, store, update, forced) => {
    const checked = result(installed, store);
    expect([checked.shouldUpdate, checked.shouldForceUpdate]).toEqual([update, forced]);
  });

  it('sees no update when the store version is unknown', () => {
    // Without a store version the installed one is compared with itself, so neither flag can be
    // true.
    const checked = new AppCheckerResult('2.4.1', undefined, undefined, 'offline');
    expect([checked.shouldUpdate, checked.shouldForceUpdate]).toEqual([false, false]);
  });

  it('writes its text form with absent values as null', () => {
    expect(new AppCheckerResult('2.4.1', undefined, undefined, 'boom').toString()).toBe(
      'Current Version: 2.4.1\nNew Version: null\nApp URL: null\ncan update: false\ncan force update: false\nerror: boom',
    );
    expect(new AppCheckerResult('2.4.1', '3.0.0', 'https://s/p', undefined).toString()).toBe(
      'Current Version: 2.4.1\nNew Version: 3.0.0\nApp URL: https://s/p\ncan update: true\ncan force update: true\nerror: null',
    );
  });
});
