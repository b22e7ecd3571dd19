// The FFmpeg steps of a post download: the still image with music, and the framed video in one
// pass (medium) or two (high). Runs are cancelled together, before a new export and on close.
import {
  highExportArgs,
  imageWithMusicArgs,
  mediumExportArgs,
  passLogFileNames,
} from '../../../engine/media-args/post-export-args';
import type { FfmpegFile, FfmpegJob, FfmpegResult } from '../../../platform/ffmpeg/ffmpeg-session';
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
    const music = host.trimmedMusicPath;
    if (music === undefined) return undefined;
    const output = `${this.s.files.temporaryPath}/qel_video.mp4`;
    const musicName = musicJobName(music);
    const result = await this.run({
      args: imageWithMusicArgs(
        { image: 'image.png', music: musicName, output: 'out.mp4' },
        host.musicDuration,
      ),
      inputs: [file('image.png', imagePath), file(musicName, music)],
      outputs: [file('out.mp4', output)],
      durationMs: host.musicDuration * 1000,
    });
    return result.ok ? output : undefined;
  }

  async exportLowQualityVideo(host: PostDownloadInput, a: VideoExportArgs): Promise<void> {
    const { names, inputs } = framedInputs(host, a);
    const result = await this.run({
      args: mediumExportArgs({ ...names, output: 'out.mp4' }),
      inputs,
      outputs: [file('out.mp4', a.output)],
      durationMs: videoDurationMs(host),
    });
    if (result.ok) return this.finish(host, a);
    this.failed(result);
  }

  async exportHighQualityVideo(host: PostDownloadInput, a: VideoExportArgs): Promise<void> {
    const { s } = this;
    const statsFiles = await Promise.all(
      passLogFileNames(passLogName).map(async (name) => file(name, await a.workFolder.file(name))),
    );
    const { names, inputs } = framedInputs(host, a);
    const { pass1, pass2 } = highExportArgs({ ...names, passLog: passLogName, output: 'out.mp4' });
    const durationMs = videoDurationMs(host);
    const first = await this.timed(
      { args: pass1, inputs, outputs: statsFiles, durationMs },
      (ratio) => ratio / 2,
    );
    s.debugPrint(`First pass executed with return code ${first.result.ok ? 0 : 1}`);
    if (!first.result.ok) {
      s.debugPrint('First Pass Problem');
      return this.failed(first.result);
    }
    s.debugPrint(
      `For Video Id: ${a.postId}, First Pass Time Duration for redering in seconds: ${first.ms / 1000}`,
    );
    const second = await this.timed(
      { args: pass2, inputs: [...inputs, ...statsFiles], outputs: [file('out.mp4', a.output)], durationMs },
      (ratio) => 0.5 + ratio / 2,
    );
    s.debugPrint(`Second pass executed with return code ${second.result.ok ? 0 : 1}`);
    s.debugPrint(
      `For Video Id: ${a.postId}, Second Pass Time Duration for redering in seconds: ${second.ms / 1000}`,
    );
    for (const f of statsFiles) await s.files.delete(f.path).catch(() => false);
    if (second.result.ok) return this.finish(host, a);
    this.failed(second.result);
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

  private async timed(job: FfmpegJob, scale: (ratio: number) => number) {
    const started = this.s.nowMs();
    const result = await this.run(job, scale);
    return { result, ms: this.s.nowMs() - started };
  }

  private async run(job: FfmpegJob, scale: (ratio: number) => number = (r) => r): Promise<FfmpegResult> {
    const { progress } = this.s;
    progress.set(scale(0));
    let result: FfmpegResult;
    try {
      result = await this.s.ffmpeg.run(job, {
        signal: this.runs.signal,
        onProgress: (ratio) => progress.set(scale(ratio)),
      });
    } catch (error) {
      // a start that throws (the session's chunk or core did not come) ends the export like a failed run
      this.s.reportError(error);
      result = { ok: false, reason: 'failed', log: String(error) };
    }
    // the bar stays between the two passes of one export
    if (!result.ok || scale(1) === 1) progress.set(undefined);
    return result;
  }
}

function file(name: string, path: string): FfmpegFile {
  return { name, path };
}

function framedInputs(host: PostDownloadInput, a: VideoExportArgs) {
  const music = host.trimmedMusicPath;
  const musicName = music === undefined ? undefined : musicJobName(music);
  const inputs = [file('video.mp4', a.source), file('frame.png', a.overlay)];
  if (music !== undefined && musicName !== undefined) inputs.push(file(musicName, music));
  return { names: { video: 'video.mp4', overlay: 'frame.png', music: musicName }, inputs };
}

function videoDurationMs(host: PostDownloadInput): number | undefined {
  const ms = host.videoController?.durationMs ?? 0;
  return ms > 0 ? ms : undefined;
}
