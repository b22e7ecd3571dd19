// The in-house ad screen's route, as the app's ad service opens it.
import type { CustomScreenArguments } from '../../../domain/entities/custom-screen-arguments';
import { route } from '../../navigation/typed-route';

export const customAdsRoutes = {
  customScreenAds: route<CustomScreenArguments>('/custom_screen_ads'),
};
