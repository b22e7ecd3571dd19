// The signed-in user written to the user box and made the session's, for sign-in and the screens that
// change the user.
import type { UserEntity } from '../../domain/entities/user-entity';
import { boxKeys } from '../../domain/stored-keys/box-keys';
import type { Globals } from '../globals';

/**
 * Stores the signed-in user, then makes it the session's; when the disk refuses, the box goes back
 * to what the disk holds, the session keeps no user, and the failure is thrown on.
 */
export async function storeSignedInUser(user: UserEntity, stores: Globals): Promise<void> {
  const box = stores.userDataBox;
  const key = boxKeys.USER_ENTITY_DATA.key;
  const previous = box?.get(key);
  try {
    await box?.put(key, user);
  } catch (error) {
    const undo = previous === undefined ? box?.delete(key) : box?.put(key, previous);
    undo?.catch(() => {});
    throw error;
  }
  stores.session.setUser(user);
}
