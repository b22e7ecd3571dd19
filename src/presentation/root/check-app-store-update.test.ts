/*
 * Checks which in-app update is started for a given store version and store service answer, with
 * the installed version fixed at 2.4.1. A fake version checker supplies the comparison and a fake
 * update service records what was started. The result goes into the shared globals, which are
 * therefore cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeInAppUpdate } from '../../platform/app-update/fake-in-app-update';
import type { AppUpdateInfo } from '../../platform/app-update/in-app-update';
import { AppCheckerResult } from '../../platform/app-update/version-check/app-checker-result';
import type { AppVersionChecker } from '../../platform/app-update/version-check/app-version-checker';
import { globals } from '../globals';
import { AppStoreUpdate } from './check-app-store-update';

function services(store: string | undefined, update: FakeInAppUpdate) {
  const result = new AppCheckerResult('2.4.1', store, undefined, undefined);
  const checker = { checkUpdate: async () => result } as unknown as AppVersionChecker;
  return { stores: globals, checker: () => checker, inAppUpdate: update, reportError: () => {} };
}

const available = (immediate: boolean, flexible: boolean): AppUpdateInfo => ({
  updateAvailability: 'updateAvailable',
  immediateUpdateAllowed: immediate,
  flexibleUpdateAllowed: flexible,
});

afterEach(() => {
  // Otherwise a result left by an earlier case could satisfy the next one's check.
  globals.restore({ appCheckerResult: undefined });
});

describe(AppStoreUpdate, () => {
  // From 2.4.1, version 3.0.0 forces an update: immediate if allowed, else flexible. Version 2.5.0
  // is optional and only ever flexible, so it starts nothing when just immediate is allowed.
  // Version 2.4.9 calls for none.
  it.each([
    // store version, update info, started
    ['3.0.0', available(true, true), ['immediate']],
    ['3.0.0', available(false, true), ['flexible']],
    ['3.0.0', available(false, false), []],
    ['2.5.0', available(true, true), ['flexible']],
    ['2.5.0', available(true, false), []],
    ['2.4.9', available(true, true), []],
    ['3.0.0', { ...available(true, true), updateAvailability: 'updateNotAvailable' as const }, []],
  ])('store %s with %j starts %j', async (store, info, started) => {
    const update = new FakeInAppUpdate(info);
    await new AppStoreUpdate(services(store, update)).checkAppStoreUpdate();
    expect(update.started).toEqual(started);
    // The result is kept even when no update starts, because it is stored before the store service
    // is asked.
    expect((globals.appCheckerResult as AppCheckerResult).storeVersion).toBe(store);
  });

  it('keeps the check result when the store service is unavailable or the update fails', async () => {
    const unavailable = new FakeInAppUpdate(available(true, true));
    unavailable.checkError = new Error('no store service');
    await expect(
      new AppStoreUpdate(services('3.0.0', unavailable)).checkAppStoreUpdate(),
    ).resolves.toBeUndefined();
    expect(globals.appCheckerResult).toBeInstanceOf(AppCheckerResult);

    const failing = new FakeInAppUpdate(available(true, true));
    failing.startError = new Error('cancelled');
    await expect(
      new AppStoreUpdate(services('3.0.0', failing)).checkAppStoreUpdate(),
    ).resolves.toBeUndefined();
    // The failed immediate update is still recorded as started, and no flexible one is tried after
    // it although that was allowed.
    expect(failing.started).toEqual(['immediate']);
  });
});
