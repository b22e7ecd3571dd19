// The state holders of the screens behind the routes, one row each as in state-holders.ts. This
// module is fetched after the first paint, so these holders, their states and what only they read
// stay out of the first screen's code.
import { GetUserProfile, UpdateUserProfile } from '../domain/usecases/profile-use-cases';
import { LoadingCubit } from '../presentation/cubit/loading/loading-cubit';
import { MyProfileCubit } from '../presentation/cubit/profile/my-profile/my-profile-cubit';
import { myProfileServicesKey } from './app-keys';
import { type StateHolderRegistration, stateHolder } from './state-holders';

export const screenStateHolderRegistrations: readonly StateHolderRegistration[] = [
  // User profile
  stateHolder(
    MyProfileCubit,
    [GetUserProfile, LoadingCubit, UpdateUserProfile, myProfileServicesKey],
    (getUserProfile, loadingCubit, updateUserProfile, services) =>
      new MyProfileCubit({ getUserProfile, loadingCubit, updateUserProfile, services }),
  ),
];
