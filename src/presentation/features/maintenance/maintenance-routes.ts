// The maintenance page's route, as the other features open it.
import { route } from '../../navigation/typed-route';

export const maintenanceRoutes = {
  maintenance: route('/maintenance_screen'),
};
