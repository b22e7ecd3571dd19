// A video job as the media session takes it: what the browser's own encoder needs (when the job
// can go that way) and the FFmpeg runs that make the same file. The session chooses the encoder;
// the engines build both halves from one description of the job.
import type { FfmpegFile, FfmpegJob, FfmpegResult, FfmpegRunOptions } from './ffmpeg-job';

/** One configuration to try with `VideoEncoder.isConfigSupported`, best first. */
export interface VideoEncoderChoice {
  /** an H.264 codec string, e.g. "avc1.640028" */
  readonly codec: string;
  readonly bitrateMode: 'quantizer' | 'variable';
  /** bits per second, for "variable" */
  readonly bitrate?: number;
  /** 0..51, for "quantizer" */
  readonly quantizer?: number;
}

/** A painted frame: anything a 2D canvas draws, at the job's size. */
export type PaintedFrame = CanvasImageSource;

/**
 * In a stream of painted frames: the frame before again, nothing of it changed. It is neither
 * painted, copied nor converted again; the encoder takes the last picture once more.
 */
export const sameFrame = 'same';

export type StreamedFrame = PaintedFrame | typeof sameFrame;

/** A part of a source, in milliseconds from its first frame. */
export interface TimeRange {
  readonly startMs: number;
  readonly endMs: number;
}

/** A rectangle of whole pixels of the source's upright frame. */
export interface SourceCrop {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type EncodeSource =
  /** a video, or only `range` of it (its sound, when kept, cut the same) */
  | { readonly kind: 'video'; readonly path: string; readonly range?: TimeRange }
  /** a still picture shown for `durationMs` */
  | { readonly kind: 'picture'; readonly path: string; readonly durationMs: number }
  /**
   * frames painted one by one at the job's rate; taken as they come, never held together. Read
   * once per attempt, each time from the first frame: a fallback after a failed browser encode
   * reads them again, so give an iterable that starts anew (a generator object reads only once).
   * With `rawFrames` in the job, its fallback feeds these frames to FFmpeg raw. The first frame
   * is never `sameFrame`. `framesFrom`, where the painter can start anywhere, gives the frames
   * from any index on, its first never `sameFrame`, so that parts are painted and encoded side
   * by side.
   */
  | {
      readonly kind: 'frames';
      readonly frames: AsyncIterable<StreamedFrame>;
      readonly framesFrom?: (first: number) => AsyncIterable<StreamedFrame>;
      readonly frameCount: number;
    };

export type EncodeSound =
  | { readonly kind: 'none' }
  /** the source video's own sound */
  | { readonly kind: 'keep' }
  /** another track, cut to `durationMs` when given */
  | { readonly kind: 'replace'; readonly path: string; readonly durationMs?: number };

/** The FFmpeg run that turns a sound into AAC in an MP4 when it is not AAC already. */
export interface AacRun {
  readonly args: readonly string[];
  readonly input: string;
  readonly output: string;
}

export interface BrowserEncodeJob {
  readonly source: EncodeSource;
  /** a PNG laid centred over the source, which is scaled to its size */
  readonly overlayPath?: string;
  /** a picture that fills the output under the source, which is then drawn into `sourceBox` */
  readonly underlayPath?: string;
  /** where the source is drawn over the underlay, in output pixels */
  readonly sourceBox?: SourceCrop;
  /**
   * the part of the source's frame scaled to the output in place of the whole frame, then turned
   * `quarterTurns` times anticlockwise (an output of the turned crop's own size scales nothing)
   */
  readonly crop?: SourceCrop;
  readonly quarterTurns?: number;
  readonly sound: EncodeSound;
  readonly outputPath: string;
  readonly width: number;
  readonly height: number;
  readonly frameRate: number;
  readonly keyFrameIntervalFrames: number;
  /** the configurations to try, best first */
  readonly choices: readonly VideoEncoderChoice[];
  /** how a sound that is not AAC becomes AAC (the browser has no AAC encoder everywhere) */
  readonly toAac?: AacRun;
}

/**
 * How FFmpeg makes a painted-frames job's video from the frames themselves: segments of raw I420
 * frames, each encoded on its own, then joined (the wasm core reads files, not a pipe).
 */
export interface RawFramesRuns {
  /** one segment: the raw frames in `segmentInput`, the encoded part out as `segmentOutput` */
  readonly segmentArgs: readonly string[];
  readonly segmentInput: string;
  readonly segmentOutput: string;
  /** the parts joined: the concat list `listName` names them in order; the sound; the output */
  readonly joinArgs: readonly string[];
  readonly listName: string;
  readonly sound?: FfmpegFile;
  readonly output: FfmpegFile;
}

export interface MediaJob {
  /** absent when the job cannot go through the browser's encoder */
  readonly encode?: BrowserEncodeJob;
  /** the FFmpeg runs that make the same file, in order (two for a two-pass encode) */
  readonly ffmpeg: readonly FfmpegJob[];
  /** for painted frames: FFmpeg fed the frames raw, in place of `ffmpeg` */
  readonly rawFrames?: RawFramesRuns;
}

export interface MediaRunOptions extends FfmpegRunOptions {
  /** after each FFmpeg run of the job, with its result and how long it took */
  readonly onFfmpegRun?: (index: number, result: FfmpegResult, ms: number) => void;
  /** the session's own notes: which encoder ran, a fallback and why */
  readonly debugPrint?: (line: string) => void;
}
