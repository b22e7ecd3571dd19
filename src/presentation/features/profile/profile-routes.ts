// The profile feature's routes, as the other features open them.
import { route } from '../../navigation/typed-route';

export const profileRoutes = {
  /** closes with true when the profile was saved */
  myProfile: route<undefined, boolean>('/my-profile'),
  selectReligion: route('/select-religion'),
  selectCountry: route('/select-country'),
  selectState: route('/select-state'),
  selectCity: route('/select-city'),
  genderSelection: route('/gender-selection'),
  familyMemberDetails: route('/family-member-details'),
  languageScreen: route('/language-screen'),
};
