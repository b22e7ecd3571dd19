// The notification list's route, as the other features open it.
import { route } from '../../navigation/typed-route';

export const notificationRoutes = {
  notificationPage: route('/notification-page'),
};
