// The profile feature's holders and screen services, made from the app's dependencies.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import {
  GetCityList,
  GetCountryList,
  GetReligionList,
  GetState,
} from '../../../domain/usecases/reference-list-use-cases';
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
      globals.appOpenAdPending = false;
    },
    imageCanvas: platform.imageCanvas,
    showError: (message) => effects.showSnackbar(message, SnackbarType.ERROR),
    reportError,
  };
  return {
    myProfileScreen,
    country: () => new CountryCubit({ getList: get(GetCountryList), loadingCubit: loading, session }),
    state: () => new StateCubit({ getList: get(GetState), loadingCubit: loading, session }),
    city: () => new CityCubit({ getList: get(GetCityList), loadingCubit: loading, session }),
    religion: () => new ReligionCubit({ getList: get(GetReligionList), loadingCubit: loading, session }),
  };
}

export type ProfileHolders = ReturnType<typeof profileHolders>;
