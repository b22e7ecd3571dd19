// The reels' routes, as the other features open them.
import { route } from '../../navigation/typed-route';

export const reelsRoutes = {
  reelsHome: route('/reels_home'),
  reelsProfileView: route('/reels_profile_view'),
};
