// The post screen's downloads: an image or a framed video of the post shown, and the capture warmed
// ahead of the tap. Its state is the encode's progress, 0..1, and undefined while none runs. Each
// step takes what the post's holder gives a download at that moment (`downloadInput()`).
import type { WorkingFolder } from '../../../platform/files/working-folder';
import { Cubit } from '../../cubit/base/cubit';
import type { LoadingCubit } from '../../cubit/loading/loading-cubit';
import { type IMAGE_DOWNLOAD_TYPE, VIDEO_QUALITY_TYPE } from './download-types';
import { capturePixelRatio, PostDownload } from './post-download';
import type {
  PostCapture,
  PostCaptureInput,
  PostCaptureWarm,
  PostDownloadInput,
  PostDownloadServices,
} from './post-download-context';
import type { PostDownloadCubit } from './post-download-cubit';
import type { VideoExportArgs } from './post-video-export';

/** A download step's arguments after the input it is given. */
type StepArgs<F> = F extends (input: never, ...rest: infer R) => unknown ? R : never;

export interface PostExportDependencies {
  /** the app's side of a download; the overlay and the progress bar are this holder's */
  readonly services: Omit<PostDownloadServices, 'loading' | 'progress' | 'capture' | 'workFolder'>;
  readonly capture: PostCapture;
  /** absent: the capture fetches everything at the tap */
  readonly warm?: PostCaptureWarm;
  /** the screen's working files */
  readonly workFolder: WorkingFolder;
  readonly loading: LoadingCubit;
  /** raised while a download the screen started runs */
  readonly busy: PostDownloadCubit;
}

export class PostExportCubit extends Cubit<number | undefined> {
  private readonly download: PostDownload;
  /** the warm of what is shown; aborted when something else is shown */
  private warming: AbortController | undefined;

  constructor(private readonly deps: PostExportDependencies) {
    super(undefined);
    this.download = new PostDownload({
      ...deps.services,
      capture: deps.capture,
      workFolder: deps.workFolder,
      loading: deps.loading,
      progress: { set: (ratio) => this.emit(ratio) },
    });
  }

  /** The screen's download control and the first-run hint start a download here. */
  downloadPost(input: PostDownloadInput, onChosen?: () => void): Promise<void> {
    return this.deps.busy.whileDownloading(() => this.download.downloadPost(input, onChosen));
  }

  downloadImage(input: PostDownloadInput, type: IMAGE_DOWNLOAD_TYPE): Promise<void> {
    return this.download.downloadImage(input, type);
  }

  downloadVideo(input: PostDownloadInput, quality: VIDEO_QUALITY_TYPE): Promise<void> {
    return this.download.downloadVideo(input, quality);
  }

  uploadImage(input: PostDownloadInput, ...args: StepArgs<PostDownload['uploadImage']>): Promise<void> {
    return this.download.uploadImage(input, ...args);
  }

  exportLowQualityVideo(input: PostDownloadInput, args: VideoExportArgs): Promise<void> {
    return this.download.video.exportLowQualityVideo(input, args);
  }

  exportHighQualityVideo(input: PostDownloadInput, args: VideoExportArgs): Promise<void> {
    return this.download.video.exportHighQualityVideo(input, args);
  }

  makeTempFile(): string {
    return this.download.makeTempFile();
  }

  logDownloadData(
    input: PostDownloadInput,
    ...args: StepArgs<PostDownload['logDownloadData']>
  ): Promise<void> {
    return this.download.logDownloadData(input, ...args);
  }

  /**
   * Readies the capture of the post shown under its frame, in the background, so a download after
   * the connection drops draws from memory; the last warm stops. Returns its stop.
   */
  warmCapture(input: PostCaptureInput): () => void {
    this.warming?.abort();
    this.warming = undefined;
    const { warm } = this.deps;
    if (warm === undefined || !this.isOpen) return () => {};
    const warming = new AbortController();
    this.warming = warming;
    const ratio =
      input.post.type === 'Video' ? capturePixelRatio[VIDEO_QUALITY_TYPE.medium] : capturePixelRatio.image;
    // a warm that fails shows nothing: the capture at the tap fetches again and says why
    warm(input, ratio, warming.signal).catch(() => undefined);
    return () => warming.abort();
  }

  /** The progress dialog's cancel: the encode stops, its overlay goes and nothing is shared. */
  cancelExport(): void {
    this.download.video.cancelAll();
  }

  /** The step a download started without waiting for it. */
  get pendingDownload(): Promise<void> {
    return this.download.pending;
  }

  override async close(): Promise<void> {
    this.warming?.abort();
    this.download.video.cancelAll();
    this.emit(undefined);
    await super.close();
  }
}
