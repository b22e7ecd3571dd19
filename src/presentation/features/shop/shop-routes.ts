// The shop's routes, as other screens open them.
import { route } from '../../navigation/typed-route';

export const shopRoutes = {
  /** the cart of custom frames */
  selectedFrameProduct: route('/selected_frame_product'),
};
