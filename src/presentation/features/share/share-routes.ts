// The share feature's routes, as the other features open them.
import { route } from '../../navigation/typed-route';

export const shareRoutes = {
  /** a finished file, by its local path or its address */
  imageShareView: route<string>('/image-share-view'),
};
