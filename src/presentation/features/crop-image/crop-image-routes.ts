// The crop screen's route, as the other features open it.
import { route } from '../../navigation/typed-route';

export const cropImageRoutes = {
  /** the picked file and the frame's ratio (or nothing for a free frame); closes with the cropped bytes */
  cropImage: route<readonly unknown[], Uint8Array>('/crop-image'),
};
