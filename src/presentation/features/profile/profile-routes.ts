// The profile feature's routes, as the other features open them.
import type { CityArgs } from '../../../domain/entities/city-args';
import type { FamilyMembarArgs } from '../../../domain/entities/family-membar-args';
import type { StateArgs } from '../../../domain/entities/state-args';
import { route } from '../../navigation/typed-route';

export const profileRoutes = {
  /** closes with true when the profile was saved */
  myProfile: route<undefined, boolean>('/my-profile'),
  selectReligion: route('/select-religion'),
  selectCountry: route('/select-country'),
  selectState: route<StateArgs>('/select-state'),
  selectCity: route<CityArgs>('/select-city'),
  genderSelection: route('/gender-selection'),
  familyMemberDetails: route<FamilyMembarArgs>('/family-member-details'),
  languageScreen: route('/language-screen'),
};
