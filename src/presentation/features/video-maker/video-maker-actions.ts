// Who writes what of the maker's state: every change is an action, and each field is written by one
// slice of the reducer only (the intake's, the sound's, the export's or the maker's own). A part is
// handed a dispatch of its own actions; how another slice answers an action is that slice's say.
import type { FrameDetail } from '../../../domain/entities/frame-detail';
import type { VideoPlayer } from '../../../platform/video-player/video-player';
import {
  VIDEO_MUSIC_TYPE,
  type VIDEO_PICKER_TYPE,
  type VideoEditorFields,
  type VideoEditorState,
} from './video-editor-state';

const soundFieldNames = [
  'musicTypes',
  'pickedMusic',
  'changedMusicPath',
  'defaultMusicPath',
  'filesName',
] as const satisfies readonly (keyof VideoEditorFields)[];
const exportFieldNames = [
  'exportProgress',
  'overlayImagePath',
  'overlayImageName',
] as const satisfies readonly (keyof VideoEditorFields)[];

/** the clip taken in and its working copy */
export type IntakeFields = Pick<VideoEditorFields, 'isVideoLoading' | 'videoFile'>;
/** the sound choice, the chosen track and the clip's own sound */
export type SoundFields = Pick<VideoEditorFields, (typeof soundFieldNames)[number]>;
/** the export's progress and its frame overlay */
export type ExportFields = Pick<VideoEditorFields, (typeof exportFieldNames)[number]>;
/** the player, the shape, the frames and the tabs: what the screen shows; `random` is the holder's */
export type MakerFields = Omit<
  VideoEditorFields,
  keyof IntakeFields | keyof SoundFields | keyof ExportFields | 'random'
>;

/** nothing changed but the screen redraws (a player paused or played) */
type Redrawn = { readonly type: 'redrawn' };
/** a sound change or an export runs (the body hides) or ended */
type Processing = { readonly type: 'processing'; readonly on: boolean };

export type IntakeAction =
  | Redrawn
  | { readonly type: 'intakeStarted' }
  | {
      readonly type: 'framesTaken';
      readonly postFrameList: readonly FrameDetail[];
      readonly storyFrameList: readonly FrameDetail[];
    }
  /** a clip of a known type is being read: its sound starts as its own */
  | { readonly type: 'clipAccepted' }
  | { readonly type: 'workingCopyMade'; readonly videoFile: string };

export type SoundAction =
  | Redrawn
  | Processing
  | { readonly type: 'soundChanged'; readonly sound: Partial<SoundFields> }
  /** a rebuild closed the player; a new one opens after it */
  | { readonly type: 'playerClosed' };

export type ExportAction =
  | Redrawn
  | Processing
  | { readonly type: 'exportChanged'; readonly export: Partial<ExportFields> }
  | { readonly type: 'exportEnded' };

export type MakerAction =
  | Redrawn
  | Processing
  | { readonly type: 'shapeChosen'; readonly isStory: boolean }
  | { readonly type: 'pickerChosen'; readonly pickerType: VIDEO_PICKER_TYPE }
  | { readonly type: 'playerOpened'; readonly player: VideoPlayer }
  /** `isIntake`: the player's length becomes the clip's */
  | { readonly type: 'playerReady'; readonly isIntake: boolean; readonly seconds: number | undefined }
  /** the clip, its player, its sound choice and its export are gone; frames and shape stay */
  | { readonly type: 'clipDropped' }
  /** entry `index` of the shape's list becomes its current frame */
  | { readonly type: 'frameShown'; readonly index: number }
  | { readonly type: 'frameChosen'; readonly index: number }
  | { readonly type: 'tabTapped'; readonly index: number };

export type VideoMakerAction = IntakeAction | SoundAction | ExportAction | MakerAction;

/** The values of `given` named in `names`: a change of one slice carries none of another's. */
function only<F extends object>(given: Partial<F>, names: readonly (keyof F)[]): Partial<F> {
  const kept: Partial<F> = {};
  for (const name of names) if (Object.hasOwn(given, name)) kept[name] = given[name];
  return kept;
}

function intakeSlice(action: VideoMakerAction): Partial<IntakeFields> {
  switch (action.type) {
    case 'intakeStarted':
      return { isVideoLoading: true };
    case 'workingCopyMade':
      return { videoFile: action.videoFile };
    case 'playerReady':
      return { isVideoLoading: false };
    case 'clipDropped':
      return { videoFile: undefined, isVideoLoading: false };
    default:
      return {};
  }
}

function soundSlice(action: VideoMakerAction): Partial<SoundFields> {
  switch (action.type) {
    case 'soundChanged':
      return only<SoundFields>(action.sound, soundFieldNames);
    case 'clipAccepted':
      return { musicTypes: [VIDEO_MUSIC_TYPE.defaultMusic] };
    case 'clipDropped':
      return {
        musicTypes: [],
        pickedMusic: undefined,
        changedMusicPath: '',
        filesName: '',
        defaultMusicPath: '',
      };
    default:
      return {};
  }
}

function exportSlice(action: VideoMakerAction): Partial<ExportFields> {
  switch (action.type) {
    case 'exportChanged':
      return only<ExportFields>(action.export, exportFieldNames);
    case 'exportEnded':
    case 'clipDropped':
      return { exportProgress: undefined };
    default:
      return {};
  }
}

function makerSlice(state: VideoEditorState, action: VideoMakerAction): Partial<MakerFields> {
  switch (action.type) {
    case 'processing':
      return { isProcessing: action.on };
    case 'clipAccepted':
    case 'exportEnded':
      return { isProcessing: false };
    case 'shapeChosen':
      return { isStory: action.isStory };
    case 'pickerChosen':
      return { pickerType: action.pickerType };
    case 'playerOpened':
      return { videoPlayerController: action.player };
    case 'playerClosed':
      return { videoPlayerController: undefined };
    case 'playerReady':
      return { isProcessing: false, ...(action.isIntake ? { videoDuration: action.seconds } : {}) };
    case 'clipDropped':
      return { videoPlayerController: undefined, isProcessing: false, videoDuration: undefined };
    case 'framesTaken': {
      const { postFrameList, storyFrameList } = action;
      return {
        postFrameList,
        storyFrameList,
        ...(postFrameList.length > 0 ? { postFrame: postFrameList[0], postFrameIndex: 0 } : {}),
        ...(storyFrameList.length > 0 ? { storyFrame: storyFrameList[0], storyFrameIndex: 0 } : {}),
      };
    }
    case 'frameShown': {
      const frame = state.frameList[action.index];
      if (frame === undefined) return {};
      return state.isStory
        ? { storyFrame: frame, storyFrameIndex: action.index }
        : { postFrame: frame, postFrameIndex: action.index };
    }
    case 'frameChosen':
      return { selectedFrameIndex: action.index };
    case 'tabTapped':
      return { currentIndex: state.currentIndex === action.index ? 0 : action.index };
    default:
      return {};
  }
}

/** The state after `action`; `random` is left as it was (the holder gives each change a fresh one). */
export function reduceVideoMaker(state: VideoEditorState, action: VideoMakerAction): VideoEditorState {
  return state.copyWith({
    ...intakeSlice(action),
    ...soundSlice(action),
    ...exportSlice(action),
    ...makerSlice(state, action),
  });
}
