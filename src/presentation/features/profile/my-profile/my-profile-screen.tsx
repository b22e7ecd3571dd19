// "/my-profile": the signed-in user's profile as one scrolling form. Every choice is made on a
// picker screen whose result goes to the holder; the submit button saves it all at once.
import { useEffect, useState } from 'react';
import { FamilyMembarArgs } from '../../../../domain/entities/family-membar-args';
import type { UserEntity } from '../../../../domain/entities/user-entity';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useOnce } from '../../../cubit/base/use-once';
import type { MyProfileCubit } from '../../../cubit/profile/my-profile/my-profile-cubit';
import type { MyProfileLoadedState } from '../../../cubit/profile/my-profile/my-profile-state';
import { useTranslate } from '../../../localisation/translate';
import { useNavigator, useRoute } from '../../../navigation/navigator';
import { AppColor } from '../../../themes/app-color';
import { ThemeTextExtentions } from '../../../themes/theme-text';
import { toCamelcase } from '../../../utils/string-extension';
import { BackCircleArrow } from '../../../widgets/back-navigation';
import { CurveAppBar } from '../../../widgets/curve-app-bar';
import { openProfilePicker, type ProfilePicker, profilePickers } from '../../../widgets/profile-pickers';
import {
  HomeIcon,
  LogoText,
  ProfileBoxButton,
  ProfileFieldBox,
  ProfileUserDOB,
  ProfileUserEmail,
  ProfileUserName,
  ProfileValueText,
  SelectOption,
  SubmitButton,
  showProfileDatePicker,
} from '../../../widgets/profile-widgets';
import { ResourceView } from '../../../widgets/resource-view';
import { useFeature, useFeatureHolder } from '../../use-feature';
import { useScreen } from '../../use-screen';
import { profileHolders } from '../profile-holders';
import type { MyProfileScreenServices } from './my-profile-services';
import { ProfilePhoto } from './profile-photo';
import './my-profile-screen.css';
import { profileRoutes } from '../profile-routes';

export function MyProfileScreen() {
  const s = useFeature(profileHolders).myProfileScreen;
  const myProfileCubit = useFeatureHolder(profileHolders, (h, kit) => h.myProfile(kit));
  useScreen();

  // Without a signed-in user nothing is loaded, and the body keeps showing the holder's first
  // state until the logout below takes over.
  useOnce(() => {
    if (s.isUserLoggedIn()) void myProfileCubit.loadUserDetails();
  });
  // The zero delay moves the logout out of the effect and into a later turn, after the screen has
  // mounted. The cleanup cancels it if the screen goes away before the timer fires.
  useEffect(() => {
    if (s.isUserLoggedIn()) return undefined;
    const timer = setTimeout(() => s.forceLogout(), 0);
    return () => clearTimeout(timer);
  }, [s]);

  return (
    <div className="qel-my-profile">
      <CurveAppBar
        leading={<BackCircleArrow />}
        title="setting_profile"
        centerTitle
        trailing={<HomeIcon />}
      />
      <div className="qel-curve-panel qel-my-profile__panel">
        <ProfileBody cubit={myProfileCubit} services={s} />
      </div>
    </div>
  );
}

/**
 * The subscription to the holder sits here and not in the screen, so a state change redraws the
 * form but not the app bar. The form takes the whole loaded state, not just the resource's data,
 * because it passes that state back to the holder's methods.
 */
function ProfileBody({ cubit, services }: { cubit: MyProfileCubit; services: MyProfileScreenServices }) {
  const state = useCubit(cubit);
  return (
    <ResourceView state={state} className="qel-curve-panel__centre">
      {(_, loaded) => <ProfileForm cubit={cubit} state={loaded} services={services} />}
    </ResourceView>
  );
}

/** The holder's state when a picker closes: the form may have changed while it was open. */
function loadedNow(cubit: MyProfileCubit): MyProfileLoadedState | undefined {
  // In any other status the result is undefined, and the caller then drops the picked value.
  return cubit.state.status === 'loaded' ? cubit.state : undefined;
}

/**
 * Decides only whether the family row is drawn in the normal colour or in grey. One non-empty name
 * or one list entry is enough; the contents of an entry are not looked at, so a single child
 * counts whatever its fields hold.
 */
function hasFamily(user: UserEntity): boolean {
  return (
    [user.fatherName, user.motherName, user.spouseName].some((name) => name !== '') ||
    [user.children, user.brother, user.sister].some((list) => list.length > 0)
  );
}

/**
 * Has the same shape as the shared `profilePickers`, so `pickDetail` opens it the same way as the
 * country or the gender.
 */
const familyPicker: ProfilePicker<FamilyMembarArgs> = {
  route: profileRoutes.familyMemberDetails.name,
  // The three lists are copied so that adding or removing entries on the family screen cannot
  // change the user in the holder's state. The copies are shallow: the entries themselves are
  // shared.
  args: (user) =>
    new FamilyMembarArgs(
      user.fatherName,
      user.motherName,
      user.spouseName,
      [...user.children],
      [...user.brother],
      [...user.sister],
    ),
  // Leaving the family screen without a result gives undefined, which fails this check.
  accepts: (v): v is FamilyMembarArgs => v instanceof FamilyMembarArgs,
  apply: (cubit, v, now) => cubit.updateFamilyDetails(v, now),
};

/**
 * Draws everything from the holder's state; the only thing kept locally is whether a save is
 * running. A change therefore goes through the holder and comes back as a new `state`.
 */
function ProfileForm({
  cubit,
  state,
  services,
}: {
  cubit: MyProfileCubit;
  state: MyProfileLoadedState;
  services: MyProfileScreenServices;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  // The form's own route, compared after a save with the one on top.
  const route = useRoute();
  const [isSaving, setIsSaving] = useState(false);
  const user = state.userEntity;
  const grey = AppColor.materialGreyColor;

  // The comma in `<T,>` makes the TSX parser read a type parameter instead of a tag. The picker
  // gets the user of this render as its starting point.
  const pickDetail = <T,>(picker: ProfilePicker<T>) => void openProfilePicker(navigator, cubit, picker, user);

  const handleAnniversary = async () => {
    const date = await showProfileDatePicker(navigator, 'profile_lable6');
    // The `state` of this closure dates from the tap that opened the date picker, so the date is
    // applied to the state the holder has now. Closing the picker without a date changes nothing.
    const current = loadedNow(cubit);
    if (date !== undefined && current !== undefined) cubit.anniversaryDatePicked(date, current);
  };

  const handleSubmit = async () => {
    if (isSaving) return;
    setIsSaving(true);
    // Saves the state as drawn when the button was tapped. Because the wait may outlast the page,
    // a successful save alone is not enough to close: a pop with another route on top would close
    // that route instead.
    const saved = await cubit.updateProfileData(state);
    setIsSaving(false);
    // a failure keeps the form as typed; after a logout the profile is no longer on top
    if (saved && cubit.isOpen && navigator.currentRoute === route) navigator.pop(true);
  };

  // Gives the text and colour of one picker row. An empty religion becomes the "profile_lable2"
  // label in grey; "Hindi" stays as it is with an undefined colour, which leaves the colour to
  // `SelectOption`. The `as const` keeps each result a pair, so it can be destructured below.
  const row = (value: string, placeholderKey: string) =>
    value === '' ? ([t(placeholderKey), grey] as const) : ([value, undefined] as const);
  const [languageText, languageColor] = row(user.userLanguageName, 'profile_lable1');
  const [religionText, religionColor] = row(user.religionName, 'profile_lable2');
  const [countryText, countryColor] = row(user.countryName, 'profile_lable7');
  // The state and city texts are worked out even when their rows are hidden. Each row has its own
  // condition in the markup: a country name for the state, a state name for the city. An update
  // that empties the state name therefore hides the city row, whatever the city holds.
  const [stateText, stateColor] = row(user.stateName, 'profile_lable8');
  const [cityText, cityColor] = row(user.cityName, 'profile_lable9');

  return (
    <div className="qel-my-profile__scroll">
      <ProfilePhoto cubit={cubit} state={state} services={services} />
      <div className="qel-my-profile__caption">
        <LogoText />
      </div>
      <SelectOption
        text={languageText}
        color={languageColor}
        onTap={() => pickDetail(profilePickers.language)}
      />
      <SelectOption
        text={religionText}
        color={religionColor}
        onTap={() => pickDetail(profilePickers.religion)}
      />
      <ProfileUserName holder={cubit} state={state} />
      <ProfileFieldBox>
        <span className="qel-ellipsis" style={ThemeTextExtentions.primarySmallBoldHeading}>
          {user.mobileNo}
        </span>
      </ProfileFieldBox>
      <ProfileUserEmail value={state.email} onChange={(text) => cubit.updateEmailText(text)} />
      <ProfileUserDOB holder={cubit} state={state} />
      <ProfileBoxButton label={t('profile_lable6')} onTap={() => void handleAnniversary()}>
        <ProfileValueText value={user.anniversaryDate} placeholderKey="profile_lable6" />
      </ProfileBoxButton>
      <SelectOption
        text={countryText}
        color={countryColor}
        onTap={() => pickDetail(profilePickers.country)}
      />
      {user.countryName !== '' && (
        <SelectOption text={stateText} color={stateColor} onTap={() => pickDetail(profilePickers.state)} />
      )}
      {user.stateName !== '' && (
        <SelectOption text={cityText} color={cityColor} onTap={() => pickDetail(profilePickers.city)} />
      )}
      <SelectOption
        text={user.gender === '' ? t('gender_title') : toCamelcase(user.gender)}
        onTap={() => pickDetail(profilePickers.gender)}
      />
      <SelectOption
        text={t('profile_lable11')}
        color={hasFamily(user) ? undefined : grey}
        onTap={() => pickDetail(familyPicker)}
      />
      <div className="qel-my-profile__submit">
        <SubmitButton onTap={() => void handleSubmit()} />
      </div>
    </div>
  );
}
