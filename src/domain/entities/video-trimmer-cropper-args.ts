import { valueRecord } from '../../common/extention/record';

export interface VideoTrimmerCropperFields {
  /** the longest trim range, in whole seconds; 0 for the whole clip */
  readonly maxSeconds: number;
  /** a 9:16 story rather than a square post */
  readonly isStory: boolean;
  /** the clip: a file of the app's own storage */
  readonly file: string;
  /** the caller fixes its own crop ratio, `customRatio` */
  readonly isCustomRatio: boolean;
  /** width over height, used only with `isCustomRatio` */
  readonly customRatio: number;
  /** open the crop screen as soon as the clip is ready */
  readonly openCropFirst: boolean;
}

/** The route argument of the video trimmer and cropper ("/video_trimmer_and_cropper"). */
export class VideoTrimmerCropperArgs extends valueRecord<VideoTrimmerCropperFields>()(
  ['maxSeconds', 'isStory', 'file', 'isCustomRatio', 'customRatio', 'openCropFirst'],
  { positional: true },
) {}
