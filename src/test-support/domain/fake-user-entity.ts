/*
 * Builds a signed-in account for tests from a full set of fixed field values. The caller's partial
 * values are spread last, so a test names just the fields it depends on.
 */
import { UserEntity, type UserFields } from '../../domain/entities/user-entity';

/** A signed-in user for tests: a plausible account with the given values replaced. */
export function fakeUserEntity(values: Partial<UserFields> = {}): UserEntity {
  // The three relation lists are new arrays on each call. A key passed as undefined still replaces
  // its default, because the spread copies the key whatever it holds.
  return new UserEntity({
    id: 1,
    type: 'user',
    name: 'Asha Verma',
    mobileNo: '9876543210',
    email: 'asha@example.com',
    userLanguageId: 2,
    religionId: 1,
    countryId: 101,
    stateId: 12,
    cityId: 1041,
    gender: 'female',
    dateOfBirth: '1990-05-14',
    anniversaryDate: '',
    logo: '',
    joinDate: '2023-01-09',
    fatherName: '',
    motherName: '',
    spouseName: '',
    userLanguageName: 'Hindi',
    religionName: 'Hindu',
    countryName: 'India',
    stateName: 'Gujarat',
    cityName: 'Ahmedabad',
    children: [],
    brother: [],
    sister: [],
    token: 'sample-token-asha',
    isTourCompleted: true,
    referralCode: 'ASHA2023',
    totalPoint: 0,
    showCRMAds: false,
    ...values,
  });
}
