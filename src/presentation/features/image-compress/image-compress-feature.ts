// The image compression tool: photos compressed by a preset or to a size, then saved.
import type { RouteSettings } from '../../navigation/app-route';
import { type ArgumentType, requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { ImageCompressCubit } from './image-compress-cubit';
import type { ImageCompressHolders } from './image-compress-holders';
import { imageCompressRoutes } from './image-compress-routes';

const holders = featureHolders<ImageCompressHolders>('image-compress', () =>
  import('./image-compress-holders').then((m) => m.imageCompressHolders),
);

const imageCompressView = holders.screen(() =>
  import('./image-compress-view').then((m) => m.ImageCompressView),
);
const imageCompressionResultView = holders.screen(() =>
  import('./image-compression-result-view').then((m) => m.ImageCompressionResultView),
);

/** The tool's holder, told by its shape so that the class stays out of the route table's chunk. */
const compressHolder: ArgumentType<ImageCompressCubit> = {
  name: 'ImageCompressCubit',
  is: (value: unknown): value is ImageCompressCubit =>
    typeof value === 'object' && value !== null && 'imageDoownload' in value && 'compressImage' in value,
};

export const imageCompressFeature = defineFeature({
  name: 'image-compress',
  holders,
  routes: (settings: RouteSettings): RouteEntry[] => [
    [imageCompressRoutes.imageCompress.name, imageCompressView.route(() => ({}))],
    [
      imageCompressRoutes.imageCompressionResult.name,
      imageCompressionResultView.route(() => ({ cubit: requireArgument(settings, compressHolder) })),
    ],
  ],
});
