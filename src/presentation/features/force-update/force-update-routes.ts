// The force-update page's route, as the other features open it.
import { route } from '../../navigation/typed-route';

export const forceUpdateRoutes = {
  forceUpdate: route('/force_update_screen'),
};
