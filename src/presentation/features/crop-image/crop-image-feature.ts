// The crop screen: a picked picture cropped to a frame's ratio, or freely.
import type { RouteSettings } from '../../navigation/app-route';
import { ArgumentTypes, requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { CropImageHolders } from './crop-image-holders';
import { cropImageRoutes } from './crop-image-routes';

const holders = featureHolders<CropImageHolders>('crop-image', () =>
  import('./crop-image-holders').then((m) => m.cropImageHolders),
);

const cropImageScreen = holders.screen(() => import('./crop-image').then((m) => m.CropImage));

export const cropImageFeature = defineFeature({
  name: 'crop-image',
  holders,
  routes: (settings: RouteSettings): RouteEntry[] => [
    // insists on a list, the picked file and the frame's ratio (or nothing for a free frame); closes
    // with the cropped picture's bytes, or nothing when the user leaves
    [
      cropImageRoutes.cropImage.name,
      cropImageScreen.route(() => ({ args: requireArgument(settings, ArgumentTypes.list) })),
    ],
  ],
});
