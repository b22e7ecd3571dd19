// The video trimmer and cropper: a clip trimmed, cropped and turned, answered as a new MP4's path.
import { VideoTrimmerCropperArgs } from '../../../domain/entities/video-trimmer-cropper-args';
import type { RouteSettings } from '../../navigation/app-route';
import { type ArgumentType, requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { VideoTrimmerHolders } from './video-trimmer-holders';
import { videoTrimmerRoutes } from './video-trimmer-routes';

const holders = featureHolders<VideoTrimmerHolders>('video-trimmer', () =>
  import('./video-trimmer-holders').then((m) => m.videoTrimmerHolders),
);

const trimmerScreen = holders.screen(() =>
  import('./video-trimmer-and-cropper').then((m) => m.VideoTrimmerAndCropper),
);

/** The arguments, with a clip of the app's own storage, a whole limit and a usable ratio. */
const trimmerArgs: ArgumentType<VideoTrimmerCropperArgs> = {
  name: 'VideoTrimmerCropperArgs with a stored clip',
  is: (v: unknown): v is VideoTrimmerCropperArgs =>
    v instanceof VideoTrimmerCropperArgs &&
    typeof v.file === 'string' &&
    /^\/(documents|temporary)\/./.test(v.file) &&
    Number.isInteger(v.maxSeconds) &&
    v.maxSeconds >= 0 &&
    (!v.isCustomRatio || (Number.isFinite(v.customRatio) && v.customRatio > 0)),
};

export const videoTrimmerFeature = defineFeature({
  name: 'video-trimmer',
  holders,
  routes: (settings: RouteSettings): RouteEntry[] => [
    // closes with the new MP4's path, or nothing when the user leaves
    [
      videoTrimmerRoutes.trimmerAndCropper.name,
      trimmerScreen.route(() => ({ args: requireArgument(settings, trimmerArgs) })),
    ],
  ],
});
