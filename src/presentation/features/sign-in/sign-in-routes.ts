// The sign-in feature's routes, as the other features open them.
import { route } from '../../navigation/typed-route';

export const signInRoutes = {
  login: route('/login'),
  /** true in the sign-in flow, false when the home asks for a PIN */
  createNewPin: route<boolean>('/create_new_pin'),
};
