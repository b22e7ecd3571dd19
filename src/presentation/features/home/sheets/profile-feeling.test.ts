/*
 * Checks the two pure decisions behind the profile sheet: whether an app-open count is due, and
 * which missing detail comes first. Both run on tables of plain values, with no rendering or
 * stores.
 */
import { describe, expect, it } from 'vitest';
import type { UserFields } from '../../../../domain/entities/user-entity';
import { fakeUserEntity } from '../../../../test-support/domain/fake-user-entity';
import { firstMissingDetail, isProfileCheckDue } from './profile-feeling';

describe('isProfileCheckDue', () => {
  // Counts 0 and 5 are multiples of five but not above 5, so both conditions of the check are
  // needed.
  it.each([
    [0, false],
    [5, false],
    [10, true],
    [12, false],
    [15, true],
    [20, true],
  ])('app-open count %i -> %s', (count, due) => {
    expect(isProfileCheckDue(count)).toBe(due);
  });
});

describe('firstMissingDetail', () => {
  // Each row blanks fields of an otherwise complete user. With several blank, the check order
  // decides: country id 101 passes, so state id 0 is reported before the city.
  const cases: [string, Partial<UserFields>, string | undefined][] = [
    ['every detail filled', {}, undefined],
    ['content language and religion missing', { userLanguageId: 0, religionId: 0 }, 'contentLanguge'],
    ['religion missing', { religionId: 0 }, 'religion'],
    ['name and gender missing', { name: '', gender: '' }, 'name'],
    ['e-mail missing', { email: '' }, 'email'],
    ['birth date missing', { dateOfBirth: '' }, 'dob'],
    ['no country, state or city', { countryId: 0, stateId: 0, cityId: 0 }, 'country'],
    ['a country saved, no state yet', { countryId: 101, stateId: 0, cityId: 0 }, 'state'],
    ['a state saved, no city yet', { cityId: 0 }, 'city'],
    ['gender missing', { gender: '' }, 'gender'],
  ];
  it.each(cases)('%s -> %s', (_name, values, expected) => {
    expect(firstMissingDetail(fakeUserEntity(values))).toBe(expected);
  });
});
