// What the maker's parts (the intake, the sound, the export) read and change of the maker they
// serve; the maker implements it.
import type { LoadingOverlay } from '../../cubit/loading/loading-cubit';
import type { VideoEditorFields, VideoEditorState } from './video-editor-state';
import type { VideoMakerServices } from './video-maker-services';

/** The clip's files in the maker's folder, made once per intake. */
export interface ClipFiles {
  /** the clip as picked */
  readonly picked: string;
  /** the trimmed clip, never changed: every sound rebuild starts from it */
  readonly source: string | undefined;
}

export interface VideoMakerHost {
  readonly services: VideoMakerServices;
  readonly state: VideoEditorState;
  readonly loadingCubit: LoadingOverlay;
  readonly isClosed: boolean;
  /** bumped by every reset: work of an earlier clip drops its results */
  readonly generation: number;
  clipFiles: ClipFiles | undefined;
  /** the signal every FFmpeg run of the maker listens to */
  readonly runSignal: AbortSignal;
  readonly sound: { extractAudioFromOrigionalVideo(): Promise<void> };
  /** replaces the given values and redraws */
  update(given: Partial<VideoEditorFields>): void;
  /** whether work begun for intake `generation` still belongs to the clip shown */
  isCurrent(generation: number): boolean;
  cancelAll(): void;
  startPlayer(generation: number, isIntake: boolean): Promise<void>;
  resetAllLocation(): Promise<void>;
  reloadVideo(): Promise<void>;
}
