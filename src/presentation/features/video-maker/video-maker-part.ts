// What a part of the video maker (intake, sound, export) is given of the maker: the shown state,
// its one writer and the clip's runs. A part sees nothing else of the holder that owns it.
import type { VideoEditorFields, VideoEditorState } from './video-editor-state';

export interface MakerPartHost {
  readonly state: VideoEditorState;
  /** replaces the given values and redraws */
  update(given: Partial<VideoEditorFields>): void;
  /** the intake shown now; bumped by every reset */
  readonly generation: number;
  /** whether work begun for intake `generation` still belongs to the clip shown */
  isCurrent(generation: number): boolean;
  /** the signal every FFmpeg run of the maker listens to */
  readonly runSignal: AbortSignal;
}
