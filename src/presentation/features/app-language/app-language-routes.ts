// The app language page's route, as the other features open it.
import { route } from '../../navigation/typed-route';

export const appLanguageRoutes = {
  appLevelLanguage: route('/app-level-language'),
};
