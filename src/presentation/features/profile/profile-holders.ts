// The profile feature's holders and screen services: the holder kit, the profile and list use cases
// and the file and picture ports.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { GetUserProfile, UpdateUserProfile } from '../../../domain/usecases/profile-use-cases';
import {
  GetCityList,
  GetCountryList,
  GetReligionList,
  GetState,
} from '../../../domain/usecases/reference-list-use-cases';
import { appWidePortsKey } from '../../app-wide-ports';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import { MyProfileCubit } from '../../cubit/profile/my-profile/my-profile-cubit';
import type { MyProfileScreenServices } from './my-profile/my-profile-services';
import { CityCubit } from './pickers/city-cubit';
import { CountryCubit } from './pickers/country-cubit';
import { ReligionCubit } from './pickers/religion-cubit';
import { StateCubit } from './pickers/state-cubit';

/**
 * Builds the services object once per call, while the cubits are made later, one for each call of
 * their factory. Two callers of the same factory therefore share use cases and kit but no list or
 * form state.
 */
export function profileHolders({ kit, platform, get, designPictures }: FeatureDeps) {
  const { stores, session, effects, report: reportError } = kit;
  const myProfileScreen: MyProfileScreenServices = {
    // The port is looked up when the question is asked, not when the holders are built.
    isUserLoggedIn: () => get(appWidePortsKey).isUserLoggedIn(),
    forceLogout: () => session.expired(),
    files: platform.files,
    // Time comes from the platform's clock, so replacing that port also controls the screen's idea
    // of now.
    now: () => platform.clock.now(),
    clearAppOpenAd: () => {
      stores.adCounters.setAppOpenAdPending(false);
    },
    imageCanvas: platform.imageCanvas,
    loadHeic: designPictures.loadHeic,
    // This goes through the kit given to the feature, even when `myProfile` below was made with a
    // screen's kit.
    showError: (message) => effects.showSnackbar(message, SnackbarType.ERROR),
    reportError,
  };
  return {
    myProfileScreen,
    // the profile screen's and the home's completion sheet's: a new one for each
    myProfile: (screenKit = kit) =>
      new MyProfileCubit({
        kit: screenKit,
        getUserProfile: get(GetUserProfile),
        updateUserProfile: get(UpdateUserProfile),
      }),
    // The pickers take no screen kit, unlike `myProfile`, so they work with the feature's kit
    // wherever they are opened.
    country: () => new CountryCubit({ kit, getList: get(GetCountryList) }),
    state: () => new StateCubit({ kit, getList: get(GetState) }),
    city: () => new CityCubit({ kit, getList: get(GetCityList) }),
    religion: () => new ReligionCubit({ kit, getList: get(GetReligionList) }),
  };
}

/**
 * Derived from the return value, so a factory added above reaches the feature's typed holders
 * without a second declaration.
 */
export type ProfileHolders = ReturnType<typeof profileHolders>;
