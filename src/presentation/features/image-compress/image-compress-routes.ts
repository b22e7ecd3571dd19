// The compression tool's routes: the tool, as the creative hub opens it, and its results.
import { route } from '../../navigation/typed-route';
import type { ImageCompressCubit } from './image-compress-cubit';

export const imageCompressRoutes = {
  imageCompress: route('/image_compress'),
  /** the argument is the tool's own holder, so both screens share one state */
  imageCompressionResult: route<ImageCompressCubit>('/image_compression_result'),
};
