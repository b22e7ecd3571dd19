// The profile feature's holders and screen services, made from the app's dependencies.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { GetUserProfile, UpdateUserProfile } from '../../../domain/usecases/profile-use-cases';
import {
  GetCityList,
  GetCountryList,
  GetReligionList,
  GetState,
} from '../../../domain/usecases/reference-list-use-cases';
import { MyProfileCubit, type MyProfileServices } from '../../cubit/profile/my-profile/my-profile-cubit';
import { translate } from '../../localisation/translate';
import type { FeatureDeps } from '../feature-deps';
import type { MyProfileScreenServices } from './my-profile/my-profile-services';
import { CityCubit } from './pickers/city-cubit';
import { CountryCubit } from './pickers/country-cubit';
import { ReligionCubit } from './pickers/religion-cubit';
import { StateCubit } from './pickers/state-cubit';

export function profileHolders({ app, loading, session, effects, get }: FeatureDeps) {
  const { globals, platform, appFunctions, reportError } = app;
  const myProfileScreen: MyProfileScreenServices = {
    isUserLoggedIn: () => appFunctions.isUserLoggedIn(),
    forceLogout: () => session.expired(),
    files: platform.files,
    now: () => platform.clock.now(),
    clearAppOpenAd: () => {
      globals.adCounters.setAppOpenAdPending(false);
    },
    imageCanvas: platform.imageCanvas,
    showError: (message) => effects.showSnackbar(message, SnackbarType.ERROR),
    reportError,
  };
  const myProfileServices: MyProfileServices = {
    globals,
    showSnackbar: (message, type) => effects.showSnackbar(message, type),
    translate: (key) => translate(key),
    reportError,
  };
  return {
    myProfileScreen,
    // the profile screen's and the home's completion sheet's: a new one for each
    myProfile: () =>
      new MyProfileCubit({
        getUserProfile: get(GetUserProfile),
        loadingCubit: loading,
        updateUserProfile: get(UpdateUserProfile),
        session,
        services: myProfileServices,
      }),
    country: () => new CountryCubit({ getList: get(GetCountryList), loadingCubit: loading, session }),
    state: () => new StateCubit({ getList: get(GetState), loadingCubit: loading, session }),
    city: () => new CityCubit({ getList: get(GetCityList), loadingCubit: loading, session }),
    religion: () => new ReligionCubit({ getList: get(GetReligionList), loadingCubit: loading, session }),
  };
}

export type ProfileHolders = ReturnType<typeof profileHolders>;
