// What a part of the video maker (intake, sound, export) is given of the maker: the shown state,
// a dispatch of the part's own actions and the clip's runs. A part sees nothing else of the holder
// that owns it, and writes no field of another slice.
import type { VideoEditorState } from './video-editor-state';
import type { VideoMakerAction } from './video-maker-actions';

export interface MakerPartHost<A extends VideoMakerAction> {
  readonly state: VideoEditorState;
  /** applies the part's action and redraws */
  dispatch(action: A): void;
  /** the intake shown now; bumped by every reset */
  readonly generation: number;
  /** whether work begun for intake `generation` still belongs to the clip shown */
  isCurrent(generation: number): boolean;
  /** the signal every FFmpeg run of the maker listens to */
  readonly runSignal: AbortSignal;
}
