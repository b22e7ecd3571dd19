// What the video maker shows: one immutable value that every change replaces. The player is held
// here by reference; the holder emits a new value (a new `random`) when it becomes ready.
import { changed, valueRecord } from '../../../common/extention/record';
import type { FrameDetail } from '../../../domain/entities/frame-detail';
import type { VideoPlayer } from '../../../platform/video-player/video-player';

export enum VIDEO_PICKER_TYPE {
  /** pick from the device gallery */
  gallery = 'gallery',
  /** record a new clip */
  camera = 'camera',
}

export enum VIDEO_MUSIC_TYPE {
  /** the clip's own sound */
  defaultMusic = 'defaultMusic',
  /** a chosen track */
  changeMusic = 'changeMusic',
  /** silence */
  noMusic = 'noMusic',
}

/** The track the user picked on the device, as the maker keeps it. */
export interface PickedMusic {
  readonly name: string;
  readonly path: string;
}

export interface VideoEditorFields {
  /** a clip is being taken in */
  readonly isVideoLoading: boolean;
  /** plays `videoFile`, looping; set before it is ready (`isInitialized` says when) */
  readonly videoPlayerController: VideoPlayer | undefined;
  /** 9:16, exported 1080 x 1920; else 1:1, exported 1080 x 1080 */
  readonly isStory: boolean;
  readonly postFrameList: readonly FrameDetail[];
  readonly storyFrameList: readonly FrameDetail[];
  readonly postFrame: FrameDetail | undefined;
  readonly storyFrame: FrameDetail | undefined;
  readonly postFrameIndex: number | undefined;
  readonly storyFrameIndex: number | undefined;
  /** the frame overlay PNG of the last export */
  readonly overlayImagePath: string;
  readonly overlayImageName: string;
  /** the clip's length in seconds, from its player; absent until one was ready */
  readonly videoDuration: number | undefined;
  /** display name of the chosen track */
  readonly filesName: string;
  readonly pickedMusic: PickedMusic | undefined;
  /** the chosen track ("" for none) */
  readonly changedMusicPath: string;
  /** the clip's own sound, taken out after the intake ("" until then) */
  readonly defaultMusicPath: string;
  /** the working copy the player plays; absent: the maker has no clip */
  readonly videoFile: string | undefined;
  /** a sound change or an export runs; the maker's body is hidden meanwhile */
  readonly isProcessing: boolean;
  /** -1: made without a frame; otherwise the current frame of the shape is used */
  readonly selectedFrameIndex: number;
  readonly musicTypes: readonly VIDEO_MUSIC_TYPE[];
  /** the source of the next clip */
  readonly pickerType: VIDEO_PICKER_TYPE;
  /** the highlighted bottom tab: 0 upload, 1 record, 2 add frame, 3 add music */
  readonly currentIndex: number;
  /** 0..1 while an export encodes; absent otherwise */
  readonly exportProgress: number | undefined;
  /** a fresh value for a redraw with nothing else changed */
  readonly random: number;
}

export const videoEditorFieldNames = [
  'isVideoLoading',
  'videoPlayerController',
  'isStory',
  'postFrameList',
  'storyFrameList',
  'postFrame',
  'storyFrame',
  'postFrameIndex',
  'storyFrameIndex',
  'overlayImagePath',
  'overlayImageName',
  'videoDuration',
  'filesName',
  'pickedMusic',
  'changedMusicPath',
  'defaultMusicPath',
  'videoFile',
  'isProcessing',
  'selectedFrameIndex',
  'musicTypes',
  'pickerType',
  'currentIndex',
  'exportProgress',
  'random',
] as const;

export class VideoEditorState extends valueRecord<VideoEditorFields>()(videoEditorFieldNames) {
  static initial(): VideoEditorState {
    return new VideoEditorState({
      isVideoLoading: false,
      videoPlayerController: undefined,
      isStory: false,
      postFrameList: [],
      storyFrameList: [],
      postFrame: undefined,
      storyFrame: undefined,
      postFrameIndex: undefined,
      storyFrameIndex: undefined,
      overlayImagePath: '',
      overlayImageName: '',
      videoDuration: undefined,
      filesName: '',
      pickedMusic: undefined,
      changedMusicPath: '',
      defaultMusicPath: '',
      videoFile: undefined,
      isProcessing: false,
      selectedFrameIndex: -1,
      musicTypes: [VIDEO_MUSIC_TYPE.defaultMusic],
      pickerType: VIDEO_PICKER_TYPE.gallery,
      currentIndex: 0,
      exportProgress: undefined,
      random: 0,
    });
  }

  /** The given values replaced, also by undefined; the rest kept. */
  copyWith(given: Partial<VideoEditorFields>): VideoEditorState {
    return new VideoEditorState(changed(this.fields(), given));
  }

  /** The current frame of the shape, and its index. */
  get currentFrame(): { readonly frame: FrameDetail | undefined; readonly index: number | undefined } {
    return this.isStory
      ? { frame: this.storyFrame, index: this.storyFrameIndex }
      : { frame: this.postFrame, index: this.postFrameIndex };
  }

  /** The frames of the current shape. */
  get frameList(): readonly FrameDetail[] {
    return this.isStory ? this.storyFrameList : this.postFrameList;
  }

  /** The player is there and ready, and no clip is being taken in: the save button shows. */
  get isPlayerReady(): boolean {
    return !this.isVideoLoading && this.videoPlayerController?.isInitialized === true;
  }

  has(type: VIDEO_MUSIC_TYPE): boolean {
    return this.musicTypes.includes(type);
  }
}
