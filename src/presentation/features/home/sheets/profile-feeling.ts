// Which detail of the signed-in user's profile the home screen asks for, and when it asks.
import type { UserEntity } from '../../../../domain/entities/user-entity';

/** In the order of the checks; the position also picks the detail's texts. */
export const typeOfProfileUpdates = [
  'contentLanguge',
  'religion',
  'name',
  'email',
  'dob',
  'country',
  'state',
  'city',
  'gender',
] as const;

export type TypeOfProfileUpdate = (typeof typeOfProfileUpdates)[number];

const isMissing: Record<TypeOfProfileUpdate, (user: UserEntity) => boolean> = {
  contentLanguge: (u) => u.userLanguageId === 0,
  religion: (u) => u.religionId === 0,
  name: (u) => u.name === '',
  email: (u) => u.email === '',
  dob: (u) => u.dateOfBirth === '',
  country: (u) => u.countryId === 0,
  state: (u) => u.stateId === 0,
  city: (u) => u.cityId === 0,
  gender: (u) => u.gender === '',
};

/** Label keys of the sheet's heading and of the lighter line under it. */
export const profileUpdateTexts: Record<TypeOfProfileUpdate, { heading: string; benefit: string }> = {
  contentLanguge: {
    heading: 'profile_feeling_prefered_language',
    benefit: 'profile_feeling_prefered_language_banefits',
  },
  religion: { heading: 'profile_feeling_religion', benefit: 'profile_feeling_religion_banefits' },
  name: { heading: 'profile_feeling_yourname', benefit: 'profile_feeling_yourname_banefits' },
  email: { heading: 'profile_feeling_email', benefit: 'profile_feeling_email_banefits' },
  dob: { heading: 'profile_feeling_dob', benefit: 'profile_feeling_dob_banefits' },
  country: { heading: 'profile_feeling_country', benefit: 'profile_feeling_country_banefits' },
  state: { heading: 'profile_feeling_state', benefit: 'profile_feeling_state_banefits' },
  city: { heading: 'profile_feeling_city', benefit: 'profile_feeling_city_banefits' },
  gender: { heading: 'profile_feeling_gender', benefit: 'profile_feeling_gender_banefits' },
};

/** Every fifth app opening from the tenth on. */
export function isProfileCheckDue(appOpenCount: number): boolean {
  return appOpenCount > 5 && appOpenCount % 5 === 0;
}

/** Only the first missing detail is ever asked for; none when the profile is complete. */
export function firstMissingDetail(user: UserEntity): TypeOfProfileUpdate | undefined {
  return typeOfProfileUpdates.find((detail) => isMissing[detail](user));
}
