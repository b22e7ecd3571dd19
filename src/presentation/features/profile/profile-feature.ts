// The user's profile: the profile form and the pickers that fill it (language, religion, country,
// state, city, gender, family).
import { CityArgs } from '../../../domain/entities/city-args';
import { FamilyMembarArgs } from '../../../domain/entities/family-membar-args';
import { StateArgs } from '../../../domain/entities/state-args';
import type { RouteSettings } from '../../navigation/app-route';
import { ArgumentTypes, requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { ProfileHolders } from './profile-holders';
import { profileRoutes } from './profile-routes';

const holders = featureHolders<ProfileHolders>('profile', () =>
  import('./profile-holders').then((m) => m.profileHolders),
);

const myProfileScreen = holders.screen(() =>
  import('./my-profile/my-profile-screen').then((m) => m.MyProfileScreen),
);
const languageScreen = holders.screen(() =>
  import('./language/language-screen').then((m) => m.LanguageScreen),
);
const selectReligian = holders.screen(() =>
  import('./pickers/select-religian').then((m) => m.SelectReligian),
);
const myCountry = holders.screen(() => import('./pickers/my-country').then((m) => m.MyCountry));
const myStatePage = holders.screen(() => import('./pickers/my-state-page').then((m) => m.MyStatePage));
const myCityPage = holders.screen(() => import('./pickers/my-city-page').then((m) => m.MyCityPage));
const genderSelection = holders.screen(() =>
  import('./gender/gender-selection').then((m) => m.GenderSelection),
);
const familyMemberDetails = holders.screen(() =>
  import('./family/family-member-details').then((m) => m.FamilyMemberDetails),
);

/** The screen the first-run tour shows as its language page, in its tour mode. */
export const profileTourPages = { language: languageScreen };

export const profileFeature = defineFeature({
  name: 'profile',
  holders,
  routes: (settings: RouteSettings): RouteEntry[] => [
    // takes no argument; closes with the chosen religion or nothing
    [profileRoutes.selectReligion.name, selectReligian.route(() => ({}))],
    // takes no argument; closes with the chosen `CountryEntity` or nothing
    [profileRoutes.selectCountry.name, myCountry.route(() => ({}))],
    // insists on a `StateArgs`; closes with the chosen `StateEntity` or nothing
    [
      profileRoutes.selectState.name,
      myStatePage.route(() => ({ argument: requireArgument(settings, ArgumentTypes.instanceOf(StateArgs)) })),
    ],
    // insists on a `CityArgs`; closes with the chosen `CityEntity` or nothing
    [
      profileRoutes.selectCity.name,
      myCityPage.route(() => ({ argument: requireArgument(settings, ArgumentTypes.instanceOf(CityArgs)) })),
    ],
    // takes no argument; closes with "male" or "female" on submit
    [profileRoutes.genderSelection.name, genderSelection.route(() => ({}))],
    // insists on a `FamilyMembarArgs`; closes with a new one on submit
    [
      profileRoutes.familyMemberDetails.name,
      familyMemberDetails.route(() => ({
        argument: requireArgument(settings, ArgumentTypes.instanceOf(FamilyMembarArgs)),
      })),
    ],
    // the picker (tour flag off), whatever the argument; it closes with the chosen language
    [profileRoutes.languageScreen.name, languageScreen.route(() => ({ isFromWelcome: false }))],
    // takes no argument; closes with true once the profile is saved
    [profileRoutes.myProfile.name, myProfileScreen.route(() => ({}))],
  ],
});
