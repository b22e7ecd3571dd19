// The trimmer's controller and the services its views use, made from the app's dependencies.
import { commonPrint } from '../../../common/extention/common-print';
import type { VideoTrimmerCropperArgs } from '../../../domain/entities/video-trimmer-cropper-args';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import { VideoEditorController } from './video-editor-controller';

/**
 * Both the controller's clips and the view's frames are the one platform.videoFrames object, so
 * they share any state it holds.
 */
export function videoTrimmerHolders({ kit, platform }: FeatureDeps) {
  return {
    // Builds a new controller at each call. The limit comes in seconds and is passed on times
    // 1000: maxSeconds 30 becomes 30000, and 0 stays 0.
    videoEditor: (args: VideoTrimmerCropperArgs) =>
      new VideoEditorController(args.file, args.maxSeconds * 1000, {
        videoPlayers: platform.videoPlayers,
        clips: platform.videoFrames,
        ffmpeg: platform.ffmpeg,
        files: platform.files,
        now: () => kit.clock.now().getTime(),
        debugPrint: commonPrint,
      }),
    frames: platform.videoFrames,
    reportError: (error: unknown) => kit.report(error),
  };
}

export type VideoTrimmerHolders = ReturnType<typeof videoTrimmerHolders>;
