// The trimmer's route, as the other features open it.
import type { VideoTrimmerCropperArgs } from '../../../domain/entities/video-trimmer-cropper-args';
import { route } from '../../navigation/typed-route';

export const videoTrimmerRoutes = {
  /** closes with the new MP4's path, or nothing when the user leaves */
  trimmerAndCropper: route<VideoTrimmerCropperArgs, string>('/video_trimmer_and_cropper'),
};
