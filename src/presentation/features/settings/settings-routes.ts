// The settings feature's routes, as the other features open them.
import { route } from '../../navigation/typed-route';

export const settingsRoutes = {
  /** true hides the home button */
  termsAndConditions: route<boolean | undefined>('/terms-and-conditions'),
  faq: route('/faq'),
  appFeedback: route('/app-feedback'),
  helpAndSupport: route('/help-and-support'),
  changeCurrentPin: route('/change_current_pin'),
};
