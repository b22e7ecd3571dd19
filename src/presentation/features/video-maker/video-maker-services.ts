// What the video maker's holder needs of the app: files, the one media session, players, the
// frame capture, the download report, the trimmer and share screens, and the user's messages.
import type { Either } from '../../../common/extention/either';
import type { AppError } from '../../../domain/entities/app-error';
import type { FrameDetail } from '../../../domain/entities/frame-detail';
import type { MyBusinessViewEntity } from '../../../domain/entities/my-business-view-entity';
import type { SaveDownloadArgs } from '../../../domain/entities/save-download-args';
import type { VideoTrimmerCropperArgs } from '../../../domain/entities/video-trimmer-cropper-args';
import type { DownloadClient } from '../../../platform/downloads/download-client';
import type { FfmpegSession } from '../../../platform/ffmpeg/ffmpeg-session';
import type { FileStore } from '../../../platform/files/file-store';
import type { WorkingFolder } from '../../../platform/files/working-folder';
import type { VideoFrames } from '../../../platform/video-frames/video-frames';
import type { VideoPlayerFactory } from '../../../platform/video-player/video-player';
import type { LoadingOverlay } from '../../cubit/loading/loading-cubit';

/** What the export's overlay is captured from: the frame of the shape over nothing. */
export interface FrameCaptureInput {
  readonly frame: FrameDetail;
  readonly business: MyBusinessViewEntity;
  readonly isStory: boolean;
}

export interface VideoMakerServices {
  readonly loading: LoadingOverlay;
  readonly files: FileStore;
  /** the maker's own working folder: the picked clip, its copies, the sounds; gone when it closes */
  readonly workFolder: WorkingFolder;
  readonly ffmpeg: FfmpegSession;
  readonly videoPlayers: Pick<VideoPlayerFactory, 'file'>;
  /** a picked clip's picture stream and length, before it is taken in */
  readonly clips: Pick<VideoFrames, 'probe'>;
  readonly download: DownloadClient;
  /** the app-wide default business, read each time */
  defaultBusiness(): MyBusinessViewEntity | undefined;
  /** the frame alone on a transparent ground as PNG, at the export's pixel ratio; undefined for none */
  captureFrame(input: FrameCaptureInput): Promise<Uint8Array | undefined>;
  /** PNG bytes stretched to exactly this size, nearest-neighbour */
  resizePng(png: Uint8Array, widthPx: number, heightPx: number): Promise<Uint8Array>;
  checkStoragePermission(): Promise<boolean>;
  /** the device data's "unique_id", "unrecognizedId" when there is none */
  uniqueId(): Promise<string>;
  saveDownloadData(args: SaveDownloadArgs): Promise<Either<AppError, string>>;
  /** the trimmer and cropper; settles with the edited clip's path, or nothing when left */
  openTrimmer(args: VideoTrimmerCropperArgs): Promise<string | undefined>;
  /** settles when the share screen closes */
  openShareScreen(path: string): Promise<void>;
  readonly ads: {
    shouldShowInterestialAds(): boolean;
    /** the user's download count has reached the settings' threshold */
    hasEnoughDownloads(): boolean;
    showInterestialAd(callback: () => void): Promise<void>;
  };
  /** the error snackbar with a label's text */
  showError(labelKey: string): void;
  /** the error snackbar with a message as it stands */
  showErrorText(message: string): void;
  forceLogout(): Promise<void>;
  reportError(error: unknown): void;
  debugPrint(line: string): void;
  /** UTC milliseconds */
  nowMs(): number;
  /** a new idempotency key */
  newKey(): string;
  /** in [0, 1) */
  random(): number;
}
