// What a design export needs: the editor's document and flags, the view the canvas paints with,
// and the app's services (files, the one media session, the GIF encoder, the reports, the share
// screen), which the editor's holders build.
import type { Either } from '../../../common/extention/either';
import type { AppError } from '../../../domain/entities/app-error';
import type { SaveDownloadArgs } from '../../../domain/entities/save-download-args';
import type { SaveTemplateDownloadArgs } from '../../../domain/entities/template-args';
import type { DesignView } from '../../../engine/design-document/design-canvas';
import type { FfmpegSession } from '../../../platform/ffmpeg/ffmpeg-session';
import type { FileStore } from '../../../platform/files/file-store';
import type { WorkingFolder } from '../../../platform/files/working-folder';
import type { FrameFontLoader } from '../../../platform/frame-fonts/frame-font-loader';
import type { GifEncoder } from '../../../platform/gif-encoder/gif-encoder';
import type { ImageCanvasKit } from '../../../platform/image-canvas/image-canvas-kit';
import type { PngEncoder } from '../../../platform/image-canvas/png-encoder';
import type { EditorNotices, LoadingOverlay } from './image-editor-collaborators';
import type { ImageEditorCubit } from './image-editor-cubit';

export type ExportEditor = Pick<
  ImageEditorCubit,
  | 'getEDState'
  | 'isAnimationPlaying'
  | 'setAnimationPlaying'
  | 'isProcessing'
  | 'setProcessing'
  | 'isOpen'
  | 'videoDurationSeconds'
  | 'setVideoDuration'
  | 'emit'
>;

/** The video elements' players, which the screen owns. */
export interface ExportVideos {
  /** starts every element's video from its beginning, muted, or pauses them all */
  playAllVideoOnce(play: boolean): void;
  /** 0..1; undefined for an element without a player */
  volumeOf(uniqueId: number): number | undefined;
  /** every player back at full volume */
  resetVolumes(): void;
}

/** The design's sounds, as the music sheet left them. */
export interface ExportSounds {
  /** the trimmed copy of the applied music; undefined unless music is applied */
  appliedMusicPath(): string | undefined;
  deviceMusicPath(): string | undefined;
  /** the sound taken from the video element */
  originalVideoAudioPath(): string | undefined;
}

export interface DesignExportServices {
  readonly files: FileStore;
  /** where each export makes a working folder of its own (start-up empties it after a kill) */
  readonly workFolder: WorkingFolder;
  readonly ffmpeg: FfmpegSession;
  /** the GIF encoder and its code, loaded with the first GIF */
  loadGifEncoder(): Promise<GifEncoder>;
  readonly kit: ImageCanvasKit;
  /** the still's PNG encoder; the kit's own without one */
  readonly png?: PngEncoder;
  readonly fonts: FrameFontLoader;
  /** what the canvas paints with now; undefined before it is laid out */
  designView(): DesignView | undefined;
  readonly loading: LoadingOverlay;
  /** 0..1 while an encode runs; undefined when none does */
  readonly progress: { set(ratio: number | undefined): void };
  readonly notices: EditorNotices;
  readonly videos: ExportVideos;
  readonly sounds: ExportSounds;
  checkStoragePermission(): Promise<boolean>;
  /** signed in by the companion app's hand-over: such exports are not reported */
  isCompanionHandOver(): boolean;
  /** the template's id when the editor was opened on a template */
  templateId(): number | undefined;
  /** the device data's "unique_id", "unrecognizedId" when there is none */
  uniqueId(): Promise<string>;
  saveDownloadData(args: SaveDownloadArgs): Promise<Either<AppError, string>>;
  saveTemplateDownloadData(args: SaveTemplateDownloadArgs): Promise<Either<AppError, string>>;
  /** opens the share screen with a file; settles when it closes */
  openShareScreen(path: string): Promise<void>;
  /** opens the PDF preview of a picture file; settles when it closes */
  openPdfPreview(imagePath: string): Promise<void>;
  readonly ads: {
    shouldShowInterestialAds(): boolean;
    /** the user's download count has reached the settings' threshold */
    hasEnoughDownloads(): boolean;
    showInterestialAd(callback: () => void): Promise<void>;
  };
  forceLogout(): Promise<void>;
  reportError(error: unknown): void;
  newKey(): string;
  nowMs(): number;
  random(): number;
}
