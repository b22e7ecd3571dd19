import type { RouteBuilder, RouteSettings } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';
import { ArgumentTypes, requireArgument } from '../../../navigation/route-arguments';

const cropImageScreen = lazyScreen(() => import('./crop-image').then((m) => m.CropImage));

/**
 * "/crop-image": insists on a list, the picked file and the frame's ratio (or nothing for a free
 * frame); closes with the cropped picture's bytes, or nothing when the user leaves.
 */
export function cropImageRoute(settings: RouteSettings): [string, RouteBuilder] {
  return [
    '/crop-image',
    cropImageScreen.route(() => ({ args: requireArgument(settings, ArgumentTypes.list) })),
  ];
}
