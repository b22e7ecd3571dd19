/*
 * Checks the stored form of a user: which field numbers are written, whether a record survives a
 * round trip through a box, and which damaged records are refused. Round trips go through
 * storeAndReload; the other cases call write and read directly and change the field map in
 * between.
 */
import { describe, expect, it } from 'vitest';
import { UserEntity } from '../../domain/entities/user-entity';
import { FakeBoxDisk, FakeBoxStore } from '../../platform/boxes/fake-box-store';
import { fakeUserEntity } from '../../test-support/domain/fake-user-entity';
import { UserData } from './user-confirm-model';
import { UserEntityAdapter } from './user-entity-adapter';

const adapter = new UserEntityAdapter();

/**
 * Writes with one store and reads with a second one on the same disk, so the value has to pass
 * through its stored form. The adapter is registered with each store before the box is opened.
 */
async function storeAndReload(value: unknown) {
  const disk = new FakeBoxDisk();
  const writer = new FakeBoxStore({ disk });
  writer.registerAdapter(adapter);
  await (await writer.openBox('USER_DATA_BOX')).put('USER_ENTITY_DATA', value);
  const reader = new FakeBoxStore({ disk });
  reader.registerAdapter(adapter);
  const box = await reader.openBox('USER_DATA_BOX');
  return { disk, box, read: box.get('USER_ENTITY_DATA') };
}

describe(UserEntityAdapter, () => {
  it('writes 31 fields with numbers 0, 2 to 25 and 27 to 32', () => {
    const numbers = [...adapter.write(fakeUserEntity()).keys()];
    expect(numbers).toHaveLength(31);
    // The 24 indexes 0 to 23 plus 2 give the numbers 2 to 25; with 0 and the six from 27 on that
    // makes 31. A Map keeps insertion order, so the order of the entries in write is checked too.
    expect(numbers).toEqual([0, ...Array.from({ length: 24 }, (_, i) => i + 2), 27, 28, 29, 30, 31, 32]);
  });

  it('stores the record with type id 1 and reads an equal one back', async () => {
    const user = fakeUserEntity({ children: ['Isha', 'Kabir'], sister: ['Meera'] });
    const { disk, read } = await storeAndReload(user);
    expect(disk.raw('USER_DATA_BOX', 'USER_ENTITY_DATA')).toMatchObject({ t: 1 });
    expect(read).toBeInstanceOf(UserEntity);
    expect((read as UserEntity).equals(user)).toBe(true);
  });

  it('reads a stored UserData back as a plain UserEntity with the same values', async () => {
    const data = new UserData(fakeUserEntity());
    const { read } = await storeAndReload(data);
    expect((read as UserEntity).constructor).toBe(UserEntity);
    expect((read as UserEntity).props).toEqual(data.props);
    // The values are the same but the class is not, and equals takes the class into account.
    expect((read as UserEntity).equals(data)).toBe(false);
  });

  it('keeps absent optional values absent', async () => {
    // These are the six values that write stores as null when they are undefined; reading must
    // turn them back into absent values.
    const user = fakeUserEntity({
      type: undefined,
      joinDate: undefined,
      isTourCompleted: undefined,
      referralCode: undefined,
      totalPoint: undefined,
      showCRMAds: undefined,
    });
    const { read } = await storeAndReload(user);
    expect((read as UserEntity).equals(user)).toBe(true);
  });

  it.each([
    ['lacks the token', 25, undefined],
    ['holds null for the name', 2, null],
    ['holds a number among the children', 22, ['Isha', 3]],
  ])('cannot read a record that %s', (_, fieldNumber, value) => {
    const fields = adapter.write(fakeUserEntity());
    // Undefined stands for a missing field and removes it; null is stored as a value. Neither is
    // accepted for a required field.
    if (value === undefined) fields.delete(fieldNumber);
    else fields.set(fieldNumber, value);
    expect(() => adapter.read(fields)).toThrow(TypeError);
  });

  it('skips numbers it does not know', () => {
    const fields = adapter.write(fakeUserEntity());
    // Numbers 1 and 26 are never asked for by read, so values stored there must change nothing.
    fields.set(1, 'old');
    fields.set(26, 'old');
    expect(adapter.read(fields).equals(fakeUserEntity())).toBe(true);
  });
});
