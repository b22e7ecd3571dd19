// The sign-in feature's routes, as the other features open them.
import { route } from '../../navigation/typed-route';

export const signInRoutes = {
  login: route('/login'),
};
