// The video steps of a post download: the still image with music, and the framed video at medium
// (one FFmpeg pass) or high quality (two). Each is one video job for the media session, which
// chooses the encoder. Runs are cancelled together, before a new export and on close.
import { mediaJobOf } from '../../../engine/encoder-settings/encoder-settings';
import { pngSize } from '../../../engine/media-args/png-size';
import { passLogFileNames } from '../../../engine/media-args/post-export-args';
import type { VideoJob, VideoJobFile, VideoJobQuality } from '../../../engine/media-args/video-job';
import type { FfmpegResult } from '../../../platform/ffmpeg/ffmpeg-job';
import type { MediaJob, MediaRunOptions } from '../../../platform/ffmpeg/media-job';
import type { WorkingFolder } from '../../../platform/files/working-folder';
import { musicJobName } from '../../utils/post-file-names';
import type { PostDownloadInput, PostDownloadServices } from './post-download-context';

export interface VideoExportArgs {
  readonly postId: number;
  readonly source: string;
  readonly frameId: number;
  /** the frame overlay PNG, 1080 wide */
  readonly overlay: string;
  readonly output: string;
  readonly sdk: number;
  readonly uniqueId: string;
  /** the download's own folder: the source, the overlay and the pass statistics are in it */
  readonly workFolder: WorkingFolder;
}

const passLogName = 'mydummy';

/** enough of FFmpeg's log to say why; its end is where FFmpeg says it */
const reportedLogChars = 2000;

/** A video export that FFmpeg failed, for the error log: the step and the end of FFmpeg's log. */
export class VideoExportError extends Error {
  override readonly name = 'VideoExportError';

  constructor(step: string, log: string) {
    super(`${step} failed: ${log.slice(-reportedLogChars)}`);
  }
}

export class PostVideoExport {
  private runs = new AbortController();

  constructor(
    private readonly s: PostDownloadServices,
    private readonly done: {
      /** starts the download log of a finished export */
      log(host: PostDownloadInput, a: VideoExportArgs): void;
      /** the export is made: its working files can go, the share screen comes */
      exported(host: PostDownloadInput, a: VideoExportArgs): Promise<void>;
    },
  ) {}

  /** Stops every run in progress. */
  cancelAll(): void {
    this.runs.abort();
    this.runs = new AbortController();
  }

  makeTempFile(): string {
    return `${this.s.files.temporaryPath}/${passLogName}`;
  }

  /** The MP4 path, or undefined when the encode failed. */
  async imageWithMusic(host: PostDownloadInput, imagePath: string): Promise<string | undefined> {
    const { files } = this.s;
    const music = host.trimmedMusicPath;
    if (music === undefined) return undefined;
    const output = `${files.temporaryPath}/qel_video.mp4`;
    const result = await this.run('image with music', async () =>
      mediaJobOf({
        input: { kind: 'picture', file: file('image.png', imagePath), durationS: host.musicDuration },
        sound: { kind: 'replace', file: file(musicJobName(music), music) },
        output: file('out.mp4', output),
        size: pngSize(await files.readBytes(imagePath)),
        quality: 'medium',
      }),
    );
    return result.ok ? output : undefined;
  }

  async exportLowQualityVideo(host: PostDownloadInput, a: VideoExportArgs): Promise<void> {
    const result = await this.run('medium export', () => this.framedJob(host, a, 'medium'));
    if (result.ok) return this.finish(host, a);
    this.failed(result);
  }

  async exportHighQualityVideo(host: PostDownloadInput, a: VideoExportArgs): Promise<void> {
    const { s } = this;
    const folder = a.workFolder.path;
    const passes = ['First', 'Second'];
    const result = await this.run(
      'high export',
      () => this.framedJob(host, a, 'high'),
      (index, run, ms) => {
        s.debugPrint(`${passes[index]} pass executed with return code ${run.ok ? 0 : 1}`);
        if (index === 0 && !run.ok) s.debugPrint('First Pass Problem');
        else {
          s.debugPrint(
            `For Video Id: ${a.postId}, ${passes[index]} Pass Time Duration for redering in seconds: ${ms / 1000}`,
          );
        }
      },
    );
    for (const name of passLogFileNames(passLogName))
      await s.files.delete(`${folder}/${name}`).catch(() => false);
    if (result.ok) return this.finish(host, a);
    this.failed(result);
  }

  /** The framed video: the post's video scaled to the frame's size under it, with its sound or the music. */
  private async framedJob(
    host: PostDownloadInput,
    a: VideoExportArgs,
    quality: VideoJobQuality,
  ): Promise<MediaJob> {
    const music = host.trimmedMusicPath;
    const job: VideoJob = {
      input: { kind: 'video', file: file('video.mp4', a.source), durationMs: videoDurationMs(host) },
      overlay: file('frame.png', a.overlay),
      sound:
        music === undefined ? { kind: 'keep' } : { kind: 'replace', file: file(musicJobName(music), music) },
      output: file('out.mp4', a.output),
      size: pngSize(await this.s.files.readBytes(a.overlay)),
      quality,
    };
    return mediaJobOf(job, { name: passLogName, folder: a.workFolder.path });
  }

  /** Says why, unless the user cancelled; the overlay goes either way. */
  private failed(result: Extract<FfmpegResult, { ok: false }>): void {
    const { s } = this;
    s.debugPrint(result.log);
    if (result.reason !== 'cancelled') s.showError('Unable to process video, please contact support.');
    s.loading.hide();
  }

  private async finish(host: PostDownloadInput, a: VideoExportArgs): Promise<void> {
    if (!this.s.isCompanionHandOver()) this.done.log(host, a);
    await this.done.exported(host, a);
  }

  /** Every failure but a cancellation reaches the error log here, whatever the caller shows. */
  private async run(
    step: string,
    makeJob: () => Promise<MediaJob>,
    onFfmpegRun?: MediaRunOptions['onFfmpegRun'],
  ): Promise<FfmpegResult> {
    const { progress } = this.s;
    progress.set(0);
    let result: FfmpegResult;
    try {
      // a job that cannot be described (its picture unreadable) fails like a run
      result = await this.s.ffmpeg.runMedia(await makeJob(), {
        signal: this.runs.signal,
        onProgress: (ratio) => progress.set(ratio),
        onFfmpegRun,
        debugPrint: this.s.debugPrint,
      });
    } catch (error) {
      // a start that throws (the session's chunk or core did not come) ends the export like a failed run too
      this.s.reportError(error);
      progress.set(undefined);
      return { ok: false, reason: 'failed', log: String(error) };
    }
    if (!result.ok && result.reason === 'failed') this.s.reportError(new VideoExportError(step, result.log));
    progress.set(undefined);
    return result;
  }
}

function file(name: string, path: string): VideoJobFile {
  return { name, path };
}

function videoDurationMs(host: PostDownloadInput): number | undefined {
  const ms = host.videoController?.durationMs ?? 0;
  return ms > 0 ? ms : undefined;
}
