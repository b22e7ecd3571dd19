/*
 * Converts a user to a map of numbered fields for the box store and back. The numbers are the only
 * link between write and read, so a change in one method needs the same change in the other, and
 * numbers in existing records must keep their meaning. A value that does not fit its field makes
 * the whole read fail; textList does this for the three family lists.
 */
import { UserEntity } from '../../domain/entities/user-entity';
import type { TypeAdapter } from '../../platform/boxes/box-store';
import { RecordFields } from '../../platform/boxes/record-fields';

function textList(fields: RecordFields, fieldNumber: number): string[] {
  const value = fields.value(fieldNumber);
  // The array check comes first because `every` exists only on arrays. An empty list passes; a
  // single item of another type, as in ['Isha', 3], rejects the whole field.
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new TypeError(`UserEntity field ${fieldNumber} is not a list of texts`);
  }
  // The stored array itself is returned, not a copy.
  return value;
}

/** Stored as type id 1; numbers 1 and 26 are not used. 27 to 32 may hold null, the others are required. */
export class UserEntityAdapter implements TypeAdapter<UserEntity> {
  readonly typeId = 1;
  /**
   * A UserData is stored through this adapter as well and comes back as a plain UserEntity.
   */
  readonly recordClass = UserEntity;

  write(user: UserEntity): Map<number, unknown> {
    // The three lists are copied, so the field map does not share arrays with the user. `?? null`
    // replaces only absent values: a total of 0 or a flag of false is stored as it is.
    return new Map<number, unknown>([
      [0, user.id],
      [2, user.name],
      [3, user.mobileNo],
      [4, user.email],
      [5, user.userLanguageId],
      [6, user.religionId],
      [7, user.countryId],
      [8, user.stateId],
      [9, user.cityId],
      [10, user.gender],
      [11, user.dateOfBirth],
      [12, user.anniversaryDate],
      [13, user.logo],
      [14, user.fatherName],
      [15, user.motherName],
      [16, user.spouseName],
      [17, user.userLanguageName],
      [18, user.religionName],
      [19, user.countryName],
      [20, user.stateName],
      [21, user.cityName],
      [22, [...user.children]],
      [23, [...user.brother]],
      [24, [...user.sister]],
      [25, user.token],
      [27, user.type ?? null],
      [28, user.joinDate ?? null],
      [29, user.isTourCompleted ?? null],
      [30, user.referralCode ?? null],
      [31, user.totalPoint ?? null],
      [32, user.showCRMAds ?? null],
    ]);
  }

  /**
   * Fields are fetched by number, so the order of the map does not matter and unknown numbers are
   * ignored. The six optional readers match the fields that write may fill with null.
   */
  read(stored: Map<number, unknown>): UserEntity {
    const f = new RecordFields(stored, 'UserEntity');
    return new UserEntity({
      id: f.int(0),
      type: f.optionalText(27),
      name: f.text(2),
      mobileNo: f.text(3),
      email: f.text(4),
      userLanguageId: f.int(5),
      religionId: f.int(6),
      countryId: f.int(7),
      stateId: f.int(8),
      cityId: f.int(9),
      gender: f.text(10),
      dateOfBirth: f.text(11),
      anniversaryDate: f.text(12),
      logo: f.text(13),
      joinDate: f.optionalText(28),
      fatherName: f.text(14),
      motherName: f.text(15),
      spouseName: f.text(16),
      userLanguageName: f.text(17),
      religionName: f.text(18),
      countryName: f.text(19),
      stateName: f.text(20),
      cityName: f.text(21),
      children: textList(f, 22),
      brother: textList(f, 23),
      sister: textList(f, 24),
      token: f.text(25),
      isTourCompleted: f.optionalFlag(29),
      referralCode: f.optionalText(30),
      totalPoint: f.optionalInt(31),
      showCRMAds: f.optionalFlag(32),
    });
  }
}
