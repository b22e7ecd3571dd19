/*
 * Checks that a signed-in user reaches the user box and then the session, and that a refused write
 * leaves both on the earlier user. The cases work on the shared `globals`, so these are reset
 * before each one and the boxes opened before anything is stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserEntityAdapter } from '../../data/models/user-entity-adapter';
import { fakeUserEntity } from '../../test-support/domain/fake-user-entity';
import {
  openSignInBoxes,
  resetSignInGlobals,
  storedUser,
} from '../../test-support/features/sign-in-test-harness.test-support';
import { globals } from '../globals';
import { storeSignedInUser } from './store-signed-in-user';

beforeEach(resetSignInGlobals);

describe(storeSignedInUser, () => {
  it('stores the user, then makes it the session user', async () => {
    await openSignInBoxes(new UserEntityAdapter());
    const user = fakeUserEntity();
    await storeSignedInUser(user, globals);
    expect([storedUser(), globals.currentUser]).toEqual([user, user]);
  });

  it('on a refused write puts the box back to the user it held and leaves the session user alone', async () => {
    const store = await openSignInBoxes(new UserEntityAdapter());
    const before = fakeUserEntity();
    await storeSignedInUser(before, globals);
    // Set only after the first store has succeeded, so `before` is the previous value to put back.
    // The rejected `put` throws before `setUser` is reached.
    store.failWith(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    const changed = before.copyWith({ mobileNo: '919000012345' });
    await expect(storeSignedInUser(changed, globals)).rejects.toThrow('quota');
    expect([storedUser(), globals.currentUser]).toEqual([before, before]);
  });
});
