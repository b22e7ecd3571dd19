// What a post download needs: the single-post holder's values (`PostDownloadInput`, an argument of
// each step) and the app's services (`PostDownloadServices`), which the feature's holders build.

import type { Either } from '../../../common/extention/either';
import type { AppError } from '../../../domain/entities/app-error';
import type { PostData } from '../../../domain/entities/post-data';
import type { SaveDownloadArgs } from '../../../domain/entities/save-download-args';
import type { DownloadClient } from '../../../platform/downloads/download-client';
import type { FfmpegSession } from '../../../platform/ffmpeg/ffmpeg-session';
import type { FileStore } from '../../../platform/files/file-store';
import type { WorkingFolder } from '../../../platform/files/working-folder';
import type { ImageCanvasKit } from '../../../platform/image-canvas/image-canvas-kit';
import type { MediaPlayer } from '../../../platform/video-player/video-player';
import type { PostBuilderLoadedState, PostBuilderState } from './builder/post-builder-state';
import type { IMAGE_DOWNLOAD_TYPE, VIDEO_QUALITY_TYPE } from './download-types';

/** What a download takes of the single-post holder, as it stands when the download starts. */
/** What is captured: the shown post under the chosen frame of the mode. */
export interface PostCaptureInput {
  readonly post: PostData;
  readonly frames: PostBuilderLoadedState;
  readonly isStory: boolean;
}

/** The composed post as PNG bytes at `pixelRatio` of its size on the screen; undefined when it yields nothing. */
export type PostCapture = (input: PostCaptureInput, pixelRatio: number) => Promise<Uint8Array | undefined>;

/**
 * Readies the capture of what is shown, so it draws without a connection; never rejects. After
 * `signal` aborts (another post or frame is shown) it does no more.
 */
export type PostCaptureWarm = (
  input: PostCaptureInput,
  pixelRatio: number,
  signal: AbortSignal,
) => Promise<void>;

export interface PostDownloadInput {
  /** false once the single-post screen is gone; asked again after every wait */
  isOpen(): boolean;
  /** true: image posts are shown; false: video posts */
  readonly postTypeToggle: boolean;
  readonly postBuilderState: PostBuilderState;
  /** the chosen post while the holder's state is its loaded state */
  readonly chosenPost: PostData | undefined;
  readonly selectedVideoPost: PostData | undefined;
  /** the device copy the app made of the shown video (its re-dubbed file), when there is one */
  readonly ownVideoCopy: string | undefined;
  readonly trimmedMusicPath: string | undefined;
  /** whole seconds */
  readonly musicDuration: number;
  readonly videoController: MediaPlayer | undefined;
  /** the size the shown video's player reports, when it knows one */
  readonly videoSize: { readonly width: number; readonly height: number } | undefined;
  /** the holder keeps the name and path of the file the download writes */
  fileChosen(file: { readonly fileName: string; readonly filePath: string }): void;
}

export interface PostDownloadServices {
  /** the framed post as PNG bytes, by the post-render engine */
  readonly capture: PostCapture;
  readonly files: FileStore;
  /** the screen's working folder: each download makes a folder of its own in it, gone when it ends */
  readonly workFolder: WorkingFolder;
  readonly ffmpeg: FfmpegSession;
  readonly download: DownloadClient;
  readonly imageCanvas: ImageCanvasKit;
  readonly loading: { show(): void; hide(): void };
  /** 0..1 while an encode runs; undefined when none does */
  readonly progress: { set(ratio: number | undefined): void };
  checkStoragePermission(): Promise<boolean>;
  isOnline(): boolean;
  /** the app-wide story switch */
  isStory(): boolean;
  /** signed in by the companion app's hand-over: such downloads are not logged */
  isCompanionHandOver(): boolean;
  /** the device's Android SDK level (a browser reports a current one) */
  androidSdkLevel(): Promise<number>;
  /** the device data's "unique_id", "unrecognizedId" when there is none */
  uniqueId(): Promise<string>;
  saveDownloadData(args: SaveDownloadArgs): Promise<Either<AppError, string>>;
  chooseImageDownloadType(offerVideo: boolean): Promise<IMAGE_DOWNLOAD_TYPE | undefined>;
  chooseVideoQuality(): Promise<VIDEO_QUALITY_TYPE | undefined>;
  /** opens the share screen with a path or address; settles when it closes */
  openShareScreen(pathOrUrl: string): Promise<void>;
  /** opens the PDF preview of a picture file; settles when it closes */
  openPdfPreview(imagePath: string): Promise<void>;
  readonly ads: {
    shouldShowInterestialAds(): boolean;
    /** the user's download count has reached the settings' "total_download_post" */
    hasEnoughDownloads(): boolean;
    showInterestialAd(callback: () => void): Promise<void>;
  };
  showError(message: string, durationMs?: number): void;
  translate(key: string): string;
  forceLogout(): Promise<void>;
  reportError(error: unknown): void;
  debugPrint(line: string): void;
  nowMs(): number;
  delay(ms: number): Promise<void>;
}
