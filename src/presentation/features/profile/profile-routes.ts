// The profile feature's routes, as the other features open them.
import { route } from '../../navigation/typed-route';

export const profileRoutes = {
  /** closes with true when the profile was saved */
  myProfile: route<undefined, boolean>('/my-profile'),
};
