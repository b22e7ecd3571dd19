// The app's one media session in the browser: argument lists go to the wasm FFmpeg; a video job
// goes to the browser's own H.264 encoder when it takes the job's configuration, and falls back
// once to the job's FFmpeg runs when it cannot or fails on the way (said in the debug log only).
// Painted frames fall back to FFmpeg fed the frames raw, read again from the first.
import type { FileStore } from '../files/file-store';
import type { FfmpegJob, FfmpegResult, FfmpegRunOptions } from './ffmpeg-job';
import type { FfmpegSession, MediaPreparation } from './ffmpeg-session';
import type { BrowserEncodeJob, MediaJob, MediaRunOptions, RawFramesRuns } from './media-job';
import { PaintKernelsLoader } from './paint-kernels';
import type { PaintingKit } from './plane-compositor';
import { runFfmpegPasses } from './run-ffmpeg-passes';

type EncoderModule = typeof import('./webcodecs-encoder');

export interface BrowserMediaSessionOptions {
  /** the encoder's painting workers and the YUV kernels they paint with */
  readonly painting: PaintingKit;
  /** the encoder and its MP4 library, loaded with the first video job */
  readonly loadEncoder?: () => Promise<EncoderModule>;
  /** a test's way to see the fallback: the browser encode fails after this many frames */
  readonly failAfterFrames?: number;
  /** a test's way to see a clip's parts not join, so one encoder makes it whole */
  readonly failJoin?: boolean;
}

export class BrowserMediaSession implements FfmpegSession {
  private readonly kernels: PaintKernelsLoader;

  constructor(
    private readonly files: FileStore,
    private readonly ffmpeg: FfmpegSession,
    private readonly options: BrowserMediaSessionOptions,
  ) {
    this.kernels = new PaintKernelsLoader(() => options.painting.compileKernels());
  }

  run(job: FfmpegJob, options?: FfmpegRunOptions): Promise<FfmpegResult> {
    return this.ffmpeg.run(job, options);
  }

  /**
   * 'encoders': the browser encoder's code (with its frame painter and its workers' script) and the
   * raw-frames fallback's, kept by the page once imported; 'core': FFmpeg's core, which a video's
   * sound needs.
   */
  async prepare(what: MediaPreparation): Promise<void> {
    if (what === 'core') {
      await this.ffmpeg.prepare?.('core');
      return;
    }
    const browserEncoder = typeof VideoEncoder !== 'undefined';
    if (browserEncoder) this.kernels.start();
    await Promise.all([
      browserEncoder ? this.loadEncoder() : undefined,
      browserEncoder ? this.options.painting.prepare?.() : undefined,
      import('./raw-frames-ffmpeg'),
      import('./frame-painter'),
      this.ffmpeg.prepare?.('encoders'),
    ]);
  }

  private loadEncoder(): Promise<EncoderModule> {
    return (this.options.loadEncoder ?? (() => import('./webcodecs-encoder')))();
  }

  async runMedia(job: MediaJob, options: MediaRunOptions = {}): Promise<FfmpegResult> {
    const debugPrint = options.debugPrint ?? (() => undefined);
    if (job.encode !== undefined && typeof VideoEncoder !== 'undefined') {
      const started = performance.now();
      let result: Awaited<ReturnType<EncoderModule['encodeWithWebCodecs']>>;
      try {
        const encoder = await this.loadEncoder();
        result = await encoder.encodeWithWebCodecs(this.files, job.encode, {
          signal: options.signal,
          onProgress: options.onProgress,
          ffmpeg: this.ffmpeg,
          failAfterFrames: this.options.failAfterFrames,
          failJoin: this.options.failJoin,
          debugPrint,
          startPainter: this.options.painting.startWorker,
          kernels: this.kernels.kernels(debugPrint),
        });
      } catch (error) {
        // the encoder's chunk did not come: FFmpeg still can
        result = { ok: false, reason: 'failed', log: String(error) };
      }
      if (result.ok || result.reason === 'cancelled') {
        debugPrint(
          `browser encoder: ${result.ok ? 'done' : 'cancelled'} in ${Math.round(performance.now() - started)} ms`,
        );
        return result;
      }
      debugPrint(
        `browser encoder ${result.reason === 'unsupported' ? 'cannot take the job' : 'failed'} (${result.log}); FFmpeg makes the video`,
      );
      if (options.signal?.aborted) return { ok: false, reason: 'cancelled', log: '' };
    }
    if (job.encode?.source.kind === 'frames' && job.rawFrames !== undefined) {
      return this.framesWithFfmpeg(job.encode, job.rawFrames, options);
    }
    return runFfmpegPasses(this.ffmpeg, job, options);
  }

  /** Painted frames are no files an argument list could name: FFmpeg is fed them raw. */
  private async framesWithFfmpeg(
    job: BrowserEncodeJob,
    runs: RawFramesRuns,
    options: MediaRunOptions,
  ): Promise<FfmpegResult> {
    const [{ encodeFramesWithFfmpeg }, { FramePainter }, kernels] = await Promise.all([
      import('./raw-frames-ffmpeg'),
      import('./frame-painter'),
      this.kernels.kernels(options.debugPrint ?? (() => undefined)),
    ]);
    // the page's compositor only converts here: it composes no layers it would keep
    const painter = new FramePainter(job.width, job.height, undefined, {}, undefined, kernels?.compositor);
    const toI420 = async (frame: CanvasImageSource, yuv: Uint8Array) => painter.paintImage(frame, yuv);
    return encodeFramesWithFfmpeg(this.files, this.ffmpeg, job, runs, { toI420 }, options);
  }
}
