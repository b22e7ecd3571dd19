// "/my-profile": the signed-in user's profile as one scrolling form. Every choice is made on a
// picker screen whose result goes to the holder; the submit button saves it all at once.
import { useEffect, useState } from 'react';
import { CityArgs } from '../../../../../domain/entities/city-args';
import { CityEntity } from '../../../../../domain/entities/city-entity';
import { CountryEntity } from '../../../../../domain/entities/country-entity';
import { FamilyMembarArgs } from '../../../../../domain/entities/family-membar-args';
import { ReligionEntity } from '../../../../../domain/entities/religion-entity';
import { StateArgs } from '../../../../../domain/entities/state-args';
import { StateEntity } from '../../../../../domain/entities/state-entity';
import type { UserEntity } from '../../../../../domain/entities/user-entity';
import { UserLanguageEntity } from '../../../../../domain/entities/user-language-entity';
import { useServices } from '../../../../app-services-context';
import { useCubit } from '../../../../cubit/base/use-cubit';
import { useStateHolder } from '../../../../cubit/base/use-state-holder';
import { MyProfileCubit, type ReligionChoice } from '../../../../cubit/profile/my-profile/my-profile-cubit';
import {
  MyProfileLoadedState,
  MyProfileLoadingState,
} from '../../../../cubit/profile/my-profile/my-profile-state';
import { useTranslate } from '../../../../localisation/translate';
import { useNavigator, useRoute } from '../../../../navigation/navigator';
import { AppColor } from '../../../../themes/app-color';
import { ThemeTextExtentions } from '../../../../themes/theme-text';
import { toCamelcase } from '../../../../utils/string-extension';
import { BackCircleArrow } from '../../../../widgets/back-navigation';
import { CurveAppBar } from '../../../../widgets/curve-app-bar';
import { LoadingIos } from '../../../../widgets/loading-ios';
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
} from '../../../../widgets/profile-widgets';
import type { MyProfileScreenServices } from './my-profile-services';
import { ProfilePhoto } from './profile-photo';
import './my-profile-screen.css';

type Props = {
  /** the app's services by default */
  services?: MyProfileScreenServices;
};

/**
 * Sets up the page frame and the holder's lifetime, while `ProfileBody` follows the holder's
 * state. Passing `services` replaces the app's own set, as a test would.
 */
export function MyProfileScreen({ services }: Props) {
  const s = useServices(services, (app) => app.myProfile);
  const myProfileCubit = useStateHolder(MyProfileCubit);

  // A signed-in user's details are loaded; otherwise a logout is forced. The logout waits for a
  // zero timer so that it runs after this effect has finished, and the cleanup cancels it if the
  // screen goes away first.
  useEffect(() => {
    if (s.isUserLoggedIn()) {
      void myProfileCubit.loadUserDetails();
      return undefined;
    }
    const timer = setTimeout(() => s.forceLogout(), 0);
    return () => clearTimeout(timer);
  }, [myProfileCubit, s]);

  // The effect does nothing on mount and only returns a cleanup, which runs on unmount or when the
  // holder or services change. Hiding the loading indicator there keeps it from staying up after
  // the screen is left in the middle of a request.
  useEffect(
    () => () => {
      s.cleanUpMemory();
      myProfileCubit.loadingCubit.hide();
    },
    [myProfileCubit, s],
  );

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
 * Subscribes to the holder and picks the view: a spinner while loading, the form once loaded, and
 * nothing for any other state. The form therefore always receives a loaded state and need not
 * check for missing details.
 */
function ProfileBody({ cubit, services }: { cubit: MyProfileCubit; services: MyProfileScreenServices }) {
  const state = useCubit(cubit);
  if (state instanceof MyProfileLoadingState) {
    return (
      <div className="qel-curve-panel__centre">
        <LoadingIos />
      </div>
    );
  }
  if (!(state instanceof MyProfileLoadedState)) return null;
  return <ProfileForm cubit={cubit} state={state} services={services} />;
}

/** The holder's state when a picker closes: the form may have changed while it was open. */
function loadedNow(cubit: MyProfileCubit): MyProfileLoadedState | undefined {
  // Undefined means that the profile is no longer loaded; the callers then drop the picked value
  // instead of applying it to an old form.
  return cubit.state instanceof MyProfileLoadedState ? cubit.state : undefined;
}

/**
 * True when at least one name is filled or one list has an entry. With all three names empty and
 * one child listed, the first test fails and the second gives true. It only decides whether the
 * family row is grey.
 */
function hasFamily(user: UserEntity): boolean {
  return (
    [user.fatherName, user.motherName, user.spouseName].some((name) => name !== '') ||
    [user.children, user.brother, user.sister].some((list) => list.length > 0)
  );
}

/**
 * Shows the loaded user and sends each change back to the holder, so the picked values live in the
 * holder's state and not here; the only local state is the saving flag. Picker results arrive
 * later, so they are applied to the state of that moment, while the rows are drawn from the
 * `state` prop.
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
  // The route this form belongs to, kept so that a finished save can tell whether the profile is
  // still the one on top.
  const route = useRoute();
  const [isSaving, setIsSaving] = useState(false);
  const user = state.userEntity;
  const grey = AppColor.materialGreyColor;

  /** Opens a picker by name; a result of the expected kind goes to `apply`, anything else changes nothing. */
  const pick = <T,>(
    name: string,
    args: unknown,
    accepts: (value: unknown) => value is T,
    apply: (value: T, now: MyProfileLoadedState) => void,
  ) => {
    // The promise settles with the picker's result. Leaving without a choice gives no value of the
    // expected kind, so `accepts` turns it away; as a type guard it also gives `apply` its typed
    // value.
    navigator
      .pushNamed(name, args)
      .then((result) => {
        // Read after the wait, not taken from the `state` prop: that prop belongs to the render
        // that opened the picker, and using it could undo changes made since.
        const now = loadedNow(cubit);
        if (now !== undefined && accepts(result)) apply(result, now);
      })
      // an unknown route is reported by the navigator, which pushes nothing
      .catch(() => {});
  };

  const handleAnniversary = async () => {
    // An undefined date means nothing was picked. The state is read only after the wait, for the
    // same reason as in `pick`.
    const date = await showProfileDatePicker(navigator, 'profile_lable6');
    const current = loadedNow(cubit);
    if (date !== undefined && current !== undefined) cubit.anniversaryDatePicked(date, current);
  };

  // Saves the state of the current render and closes the profile with `true` as its result on
  // success. All three conditions matter: the save worked, the holder is still open, and this
  // route is still current. Without the last one, `pop` could close a different screen.
  const handleSubmit = async () => {
    // Once the form has rendered with the flag set, further taps are ignored until the save
    // returns.
    if (isSaving) return;
    setIsSaving(true);
    const saved = await cubit.updateProfileData(state);
    setIsSaving(false);
    // a failure keeps the form as typed; after a logout the profile is no longer on top
    if (saved && cubit.isOpen && navigator.currentRoute === route) navigator.pop(true);
  };

  // Gives a row's text and colour as a pair. An empty religion name gives the translated
  // 'profile_lable2' in grey; a filled one gives the name itself with an undefined colour, which
  // leaves the colour to `SelectOption`.
  const row = (value: string, placeholderKey: string) =>
    value === '' ? ([t(placeholderKey), grey] as const) : ([value, undefined] as const);
  const [languageText, languageColor] = row(user.userLanguageName, 'profile_lable1');
  const [religionText, religionColor] = row(user.religionName, 'profile_lable2');
  const [countryText, countryColor] = row(user.countryName, 'profile_lable7');
  const [stateText, stateColor] = row(user.stateName, 'profile_lable8');
  const [cityText, cityColor] = row(user.cityName, 'profile_lable9');

  // Country, state and city form a chain: the state row appears once a country name is set and
  // passes `countryId` to its picker, and the city row needs a state name and passes `stateId`.
  // The family picker gets copies of the three lists, so adding or removing entries there does not
  // touch the lists held in the state. Mind the argument order of the holder's update methods:
  // language, religion and state take the current state first, while country, city, gender and
  // family take the picked value first.
  return (
    <div className="qel-my-profile__scroll">
      <ProfilePhoto cubit={cubit} state={state} services={services} />
      <div className="qel-my-profile__caption">
        <LogoText />
      </div>
      <SelectOption
        text={languageText}
        color={languageColor}
        onTap={() =>
          pick(
            '/language-screen',
            undefined,
            (v) => v instanceof UserLanguageEntity,
            (v, now) => cubit.updateUserLanguage(now, v),
          )
        }
      />
      <SelectOption
        text={religionText}
        color={religionColor}
        onTap={() =>
          pick(
            '/select-religion',
            undefined,
            (v): v is ReligionChoice => v instanceof ReligionEntity,
            (v, now) => cubit.updateReligion(now, v),
          )
        }
      />
      <ProfileUserName holder={cubit} state={state} />
      <ProfileFieldBox>
        <span className="qel-ellipsis" style={ThemeTextExtentions.primarySmallBoldHeading}>
          {user.mobileNo}
        </span>
      </ProfileFieldBox>
      <ProfileUserEmail controller={cubit.emailController} />
      <ProfileUserDOB holder={cubit} state={state} />
      <ProfileBoxButton label={t('profile_lable6')} onTap={() => void handleAnniversary()}>
        <ProfileValueText value={user.anniversaryDate} placeholderKey="profile_lable6" />
      </ProfileBoxButton>
      <SelectOption
        text={countryText}
        color={countryColor}
        onTap={() =>
          pick(
            '/select-country',
            undefined,
            (v) => v instanceof CountryEntity,
            (v, now) => cubit.updateSelectedCountry(v, now),
          )
        }
      />
      {user.countryName !== '' && (
        <SelectOption
          text={stateText}
          color={stateColor}
          onTap={() =>
            pick(
              '/select-state',
              new StateArgs(user.countryId),
              (v) => v instanceof StateEntity,
              (v, now) => cubit.updateStateEntity(now, v),
            )
          }
        />
      )}
      {user.stateName !== '' && (
        <SelectOption
          text={cityText}
          color={cityColor}
          onTap={() =>
            pick(
              '/select-city',
              new CityArgs(user.stateId),
              (v) => v instanceof CityEntity,
              (v, now) => cubit.updateCityEntity(v, now),
            )
          }
        />
      )}
      <SelectOption
        text={user.gender === '' ? t('gender_title') : toCamelcase(user.gender)}
        onTap={() =>
          pick(
            '/gender-selection',
            undefined,
            (v): v is string => typeof v === 'string',
            (v, now) => cubit.updateGenderSelection(v, now),
          )
        }
      />
      <SelectOption
        text={t('profile_lable11')}
        color={hasFamily(user) ? undefined : grey}
        onTap={() =>
          pick(
            '/family-member-details',
            new FamilyMembarArgs(
              user.fatherName,
              user.motherName,
              user.spouseName,
              [...user.children],
              [...user.brother],
              [...user.sister],
            ),
            (v) => v instanceof FamilyMembarArgs,
            (v, now) => cubit.updateFamilyDetails(v, now),
          )
        }
      />
      <div className="qel-my-profile__submit">
        <SubmitButton onTap={() => void handleSubmit()} />
      </div>
    </div>
  );
}
