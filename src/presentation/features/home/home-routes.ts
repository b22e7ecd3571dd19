// The home shell's route, as the other features open it.
import { route } from '../../navigation/typed-route';

export const homeRoutes = {
  home: route('/home'),
};
