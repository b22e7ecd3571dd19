// The video maker, as the other features open it.
import { route } from '../../navigation/typed-route';

export const videoMakerRoutes = {
  videoEditor: route('/video_editor'),
};
