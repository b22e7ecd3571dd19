// The picker screens that fill one profile detail, shared by the profile screen and the home feed's
// completion sheet: where each one is, what it is given, and which holder setter takes its choice.
import { CityArgs } from '../../domain/entities/city-args';
import { CityEntity } from '../../domain/entities/city-entity';
import { CountryEntity } from '../../domain/entities/country-entity';
import { ReligionEntity } from '../../domain/entities/religion-entity';
import { StateArgs } from '../../domain/entities/state-args';
import { StateEntity } from '../../domain/entities/state-entity';
import type { UserEntity } from '../../domain/entities/user-entity';
import { UserLanguageEntity } from '../../domain/entities/user-language-entity';
import type { MyProfileCubit } from '../cubit/profile/my-profile/my-profile-cubit';
import { MyProfileLoadedState } from '../cubit/profile/my-profile/my-profile-state';
import { profileRoutes } from '../features/profile/profile-routes';
import type { AppNavigator } from '../navigation/app-navigator';

export interface ProfilePicker<T> {
  readonly route: string;
  args?(user: UserEntity): unknown;
  accepts(value: unknown): value is T;
  apply(cubit: MyProfileCubit, value: T, now: MyProfileLoadedState): void;
}

const picker = <T>(p: ProfilePicker<T>): ProfilePicker<T> => p;

export const profilePickers = {
  language: picker({
    route: profileRoutes.languageScreen.name,
    accepts: (v): v is UserLanguageEntity => v instanceof UserLanguageEntity,
    apply: (cubit, v, now) => cubit.updateUserLanguage(now, v),
  }),
  religion: picker({
    route: profileRoutes.selectReligion.name,
    accepts: (v): v is ReligionEntity => v instanceof ReligionEntity,
    apply: (cubit, v, now) => cubit.updateReligion(now, v),
  }),
  country: picker({
    route: profileRoutes.selectCountry.name,
    accepts: (v): v is CountryEntity => v instanceof CountryEntity,
    apply: (cubit, v, now) => cubit.updateSelectedCountry(v, now),
  }),
  state: picker({
    route: profileRoutes.selectState.name,
    args: (user) => new StateArgs(user.countryId),
    accepts: (v): v is StateEntity => v instanceof StateEntity,
    apply: (cubit, v, now) => cubit.updateStateEntity(now, v),
  }),
  city: picker({
    route: profileRoutes.selectCity.name,
    args: (user) => new CityArgs(user.stateId),
    accepts: (v): v is CityEntity => v instanceof CityEntity,
    apply: (cubit, v, now) => cubit.updateCityEntity(v, now),
  }),
  gender: picker({
    route: profileRoutes.genderSelection.name,
    accepts: (v): v is string => typeof v === 'string',
    apply: (cubit, v, now) => cubit.updateGenderSelection(v, now),
  }),
};

/**
 * Opens the picker; a result of the expected kind goes to the holder's state at the moment the picker
 * closes (the form may have changed meanwhile). No choice, or another kind of result, changes nothing.
 */
export async function openProfilePicker<T>(
  navigator: AppNavigator,
  cubit: MyProfileCubit,
  { route, args, accepts, apply }: ProfilePicker<T>,
  user: UserEntity,
): Promise<void> {
  try {
    const result = await navigator.pushNamed(route, args?.(user));
    const now = cubit.state;
    if (now instanceof MyProfileLoadedState && accepts(result)) apply(cubit, result, now);
  } catch {
    // an unknown route is reported by the navigator, which pushes nothing
  }
}
