// One clip on the trimmer-and-cropper: its player, the trim range and its limits, the crop and the
// quarter turns, and the export that makes a new MP4 of them. The views read its values and listen
// to it; its state is a revision number that every change moves on. Times are milliseconds.
// A clip is probed first: one the browser cannot decode is shown from a small copy FFmpeg makes and
// exported by FFmpeg alone; one without pictures, or that neither can read, is refused.

import { videoEditMediaJobOf } from '../../../engine/encoder-settings/encoder-settings';
import { durationText } from '../../../engine/media-args/trim-audio-args';
import {
  previewCopyRun,
  type VideoEditJob,
  videoEditArgs,
  videoEditRun,
} from '../../../engine/media-args/video-edit-args';
import { centredCropOfRatio, cropFilterText, isRotated } from '../../../engine/video-crop/crop-filter';
import type { Offset, Size } from '../../../engine/video-crop/geometry';
import type { FfmpegSession } from '../../../platform/ffmpeg/ffmpeg-session';
import type { MediaJob } from '../../../platform/ffmpeg/media-job';
import type { FileStore } from '../../../platform/files/file-store';
import {
  type ClipFacts,
  ClipRefusedError,
  type VideoFrames,
} from '../../../platform/video-frames/video-frames';
import type { VideoPlayer, VideoPlayerFactory } from '../../../platform/video-player/video-player';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';

export enum RotateDirection {
  left = 'left',
  right = 'right',
}

/** The shortest clip accepted, and the shortest trim range. */
export const minDurationMs = 1000;

export class VideoMinDurationError extends Error {
  override readonly name = 'VideoMinDurationError';

  constructor(
    readonly minDurationMs: number,
    readonly durationMs: number,
  ) {
    super(
      `Invalid argument (minDuration): The minimum duration (${durationText(minDurationMs)}) cannot be bigger than the duration of the video file (${durationText(durationMs)})`,
    );
  }
}

export interface VideoEditorServices {
  readonly videoPlayers: VideoPlayerFactory;
  /** what the clip holds, and whether the browser decodes it */
  readonly clips: Pick<VideoFrames, 'probe'>;
  readonly ffmpeg: FfmpegSession;
  readonly files: FileStore;
  /** UTC milliseconds, in the output's name */
  readonly now: () => number;
  readonly debugPrint: (line: string) => void;
}

export interface ExportCallbacks {
  readonly onCompleted: (path: string) => void;
  readonly onError: (error: Error) => void;
  /** 0..1 of the trimmed length */
  readonly onProgress: (progress: number) => void;
}

/** half a millisecond, so a position read back in whole milliseconds is still inside the range */
const positionSlackMs = 0.5;

const toMicros = (ms: number) => Math.round(ms * 1000) / 1000;

/** The clip's edit: turns, trim and crop, and the file the player reads. */
interface VideoEditorValues {
  /** degrees, a multiple of 90 */
  readonly rotation: number;
  readonly isTrimming: boolean;
  readonly isTrimmed: boolean;
  readonly preferredCropAspectRatio: number | undefined;
  /** 0..1 of the clip */
  readonly minTrim: number;
  readonly maxTrim: number;
  readonly minCrop: Offset;
  readonly maxCrop: Offset;
  /** the crop being edited on the crop screen, applied on "Done" */
  readonly cacheMinCrop: Offset;
  readonly cacheMaxCrop: Offset;
  readonly trimStart: number;
  readonly trimEnd: number;
  /** the file the player and the thumbnails read: the clip, or FFmpeg's small copy of it */
  readonly previewFile: string;
  /** the longest trim range; given as 0, it becomes the clip's length at start */
  readonly maxDuration: number;
}

/** A promise settled by `start`. */
function startSignal(): { readonly started: Promise<void>; readonly start: () => void } {
  let start = () => {};
  const started = new Promise<void>((resolve) => {
    start = resolve;
  });
  return { started, start };
}

export class VideoEditorController extends Cubit<number> {
  private readonly values: HolderRecord<VideoEditorValues>;
  private player: VideoPlayer;
  /** the probe's answer, once `initialize` has it */
  private facts: ClipFacts | undefined;
  readonly minDuration = minDurationMs;
  private stopListening: (() => void) | undefined;
  private runningExport: AbortController | undefined;
  private exported: Promise<void> = Promise.resolve();
  private exportStarts = startSignal();

  constructor(
    readonly file: string,
    maxDurationMs: number,
    private readonly services: VideoEditorServices,
  ) {
    super(0);
    this.values = new HolderRecord<VideoEditorValues>({
      rotation: 0,
      isTrimming: false,
      isTrimmed: false,
      preferredCropAspectRatio: undefined,
      minTrim: 0,
      maxTrim: 1,
      minCrop: { x: 0, y: 0 },
      maxCrop: { x: 1, y: 1 },
      cacheMinCrop: { x: 0, y: 0 },
      cacheMaxCrop: { x: 1, y: 1 },
      trimStart: 0,
      trimEnd: 0,
      previewFile: file,
      maxDuration: maxDurationMs,
    });
    this.player = services.videoPlayers.file(file);
  }

  /** degrees, a multiple of 90 */
  get rotation(): number {
    return this.values.state.rotation;
  }
  get isTrimmed(): boolean {
    return this.values.state.isTrimmed;
  }
  /** 0..1 of the clip */
  get minTrim(): number {
    return this.values.state.minTrim;
  }
  get maxTrim(): number {
    return this.values.state.maxTrim;
  }
  get minCrop(): Offset {
    return this.values.state.minCrop;
  }
  get maxCrop(): Offset {
    return this.values.state.maxCrop;
  }
  /** the crop being edited on the crop screen, applied on "Done" */
  get cacheMinCrop(): Offset {
    return this.values.state.cacheMinCrop;
  }
  get cacheMaxCrop(): Offset {
    return this.values.state.cacheMaxCrop;
  }
  get trimStart(): number {
    return this.values.state.trimStart;
  }
  get trimEnd(): number {
    return this.values.state.trimEnd;
  }
  /** the file the player and the thumbnails read: the clip, or FFmpeg's small copy of it */
  get previewFile(): string {
    return this.values.state.previewFile;
  }
  /** the longest trim range; given as 0, it becomes the clip's length at start */
  get maxDuration(): number {
    return this.values.state.maxDuration;
  }

  get video(): VideoPlayer {
    return this.player;
  }

  /** False once the probe found pictures the browser cannot decode: FFmpeg shows and exports them. */
  get browserDecodes(): boolean {
    return this.facts?.browserDecodes ?? true;
  }

  /**
   * Fails with `VideoMinDurationError` on a clip under a second and `ClipRefusedError` on one no
   * path can read; a player failure passes out as it is. `onPreparing` follows FFmpeg's copy, 0..1.
   */
  async initialize(ratio: number, onPreparing?: (progress: number) => void): Promise<void> {
    const facts = await this.services.clips.probe(this.file);
    this.facts = facts;
    if (!facts.browserDecodes) await this.showThroughCopy(facts, onPreparing);
    await this.video.initialize();
    const duration = this.videoDuration;
    if (duration < minDurationMs) throw new VideoMinDurationError(minDurationMs, duration);
    this.stopListening = this.video.onChange(this.keepInRange);
    this.video.setLooping(true);
    if (this.maxDuration === 0) this.values.patch({ maxDuration: duration });
    if (this.maxDuration < duration) this.updateTrim(0, this.maxDuration / duration);
    else this.updateTrimRange();
    this.cropAspectRatio(ratio);
    this.notify();
  }

  get initialized(): boolean {
    return this.video.isInitialized;
  }
  get isPlaying(): boolean {
    return this.video.isPlaying;
  }
  get videoDuration(): number {
    return this.video.durationMs;
  }
  get videoPosition(): number {
    return this.video.positionMs;
  }
  /** the clip's own frame: the copy the player shows may be smaller */
  get videoDimension(): Size {
    return { width: this.videoWidth, height: this.videoHeight };
  }
  get videoWidth(): number {
    return this.facts?.browserDecodes === false ? this.facts.widthPx : this.video.widthPx;
  }
  get videoHeight(): number {
    return this.facts?.browserDecodes === false ? this.facts.heightPx : this.video.heightPx;
  }

  /** The player moves to a small H.264 copy FFmpeg makes of the clip; a clip FFmpeg cannot read is refused. */
  private async showThroughCopy(facts: ClipFacts, onPreparing?: (progress: number) => void): Promise<void> {
    const { files, ffmpeg, now } = this.services;
    const { input, stem } = this.inputOf();
    const copy = `${files.temporaryPath}/${stem}_preview_${Math.trunc(now())}.mp4`;
    const abort = new AbortController();
    this.runningExport = abort;
    this.exportStarts.start();
    this.exportStarts = startSignal();
    const result = await ffmpeg
      .run(previewCopyRun(input, { name: 'preview.mp4', path: copy }, facts.durationMs), {
        signal: abort.signal,
        onProgress: (ratio) => onPreparing?.(Math.min(1, Math.max(0, ratio))),
      })
      .finally(() => {
        if (this.runningExport === abort) this.runningExport = undefined;
      });
    if (!result.ok) {
      if (result.reason === 'cancelled') throw new Error('the clip was closed while its copy was made');
      throw new ClipRefusedError('unreadable', `FFmpeg cannot read it either: ${result.log.slice(-500)}`);
    }
    this.player.dispose();
    this.values.patch({ previewFile: copy });
    this.player = this.services.videoPlayers.file(copy);
  }

  // --- trim

  updateTrim(min: number, max: number): void {
    this.values.patch({ minTrim: min, maxTrim: max });
    this.updateTrimRange();
  }

  private updateTrimRange(): void {
    const duration = this.videoDuration;
    const trimStart = toMicros(duration * this.minTrim);
    const trimEnd = toMicros(duration * this.maxTrim);
    this.values.patch({ trimStart, trimEnd, isTrimmed: trimStart !== 0 || trimEnd !== duration });
    this.notify();
  }

  get isTrimming(): boolean {
    return this.values.state.isTrimming;
  }

  /** A trim handle is held (true) or let go. */
  setTrimming(value: boolean): void {
    this.values.patch({ isTrimming: value });
    this.notify();
  }

  get trimPosition(): number {
    const duration = this.videoDuration;
    return duration === 0 ? 0 : this.videoPosition / duration;
  }

  get trimmedDuration(): number {
    return this.trimEnd - this.trimStart;
  }

  /** With looping on, playback repeats the trimmed range only. */
  private readonly keepInRange = () => {
    const position = this.video.positionMs;
    if (position < this.trimStart - positionSlackMs || position > this.trimEnd + positionSlackMs) {
      this.video.seekTo(this.trimStart);
    }
  };

  // --- turns

  rotate90Degrees(direction: RotateDirection): void {
    this.values.patch({ rotation: this.rotation + (direction === RotateDirection.left ? 90 : -90) });
    this.notify();
  }

  get isRotated(): boolean {
    return isRotated(this.rotation);
  }

  // --- crop

  get preferredCropAspectRatio(): number | undefined {
    return this.values.state.preferredCropAspectRatio;
  }

  /** The ratio the crop keeps, undefined for a free crop. */
  preferCropAspectRatio(value: number | undefined): void {
    if (value === this.preferredCropAspectRatio) return;
    this.values.patch({ preferredCropAspectRatio: value });
    this.notify();
  }

  /** The largest centred crop of `ratio`, and that ratio kept from now on. */
  cropAspectRatio(ratio: number): void {
    this.preferCropAspectRatio(ratio);
    const { min, max } = centredCropOfRatio(this.videoDimension, ratio);
    this.updateCrop(min, max);
  }

  updateCrop(min: Offset, max: Offset): void {
    this.values.patch({ minCrop: min, maxCrop: max });
    this.notify();
  }

  /** The crop screen's edited crop, applied by `applyCacheCrop`; the views are not redrawn. */
  cacheCrop(min: Offset, max: Offset): void {
    this.values.patch({ cacheMinCrop: min, cacheMaxCrop: max });
  }

  applyCacheCrop(): void {
    this.updateCrop(this.cacheMinCrop, this.cacheMaxCrop);
  }

  /** The export's crop filter, "" for the whole frame. */
  getCrop(): string {
    return cropFilterText(this.minCrop, this.maxCrop, this.videoDimension);
  }

  // --- export

  /** Starts the export and returns; the callbacks report how it goes. Only a finished file is written. */
  async exportVideo({ onCompleted, onError, onProgress }: ExportCallbacks): Promise<void> {
    const job = this.exportJob();
    this.services.debugPrint(`VideoEditor - run export video command : [${videoEditArgs(job).join(' ')}]`);
    const abort = new AbortController();
    this.runningExport = abort;
    // pictures the browser cannot decode go to FFmpeg without a try of the browser's encoder
    const media: MediaJob = this.browserDecodes ? videoEditMediaJobOf(job) : { ffmpeg: [videoEditRun(job)] };
    const running = this.services.ffmpeg
      .runMedia(media, {
        signal: abort.signal,
        debugPrint: this.services.debugPrint,
        // the job's length is the trimmed one, so the session's ratio is the progress
        onProgress: (ratio) => onProgress(Math.min(1, Math.max(0, ratio))),
      })
      .then(
        (result) => {
          if (this.runningExport === abort) this.runningExport = undefined;
          if (result.ok) onCompleted(job.output.path);
          else {
            const [state, code] = result.reason === 'cancelled' ? ['COMPLETED', 255] : ['FAILED', 1];
            onError(
              new Error(`FFmpeg process exited with state ${state} and return code ${code}.\n${result.log}`),
            );
          }
        },
        (error: unknown) => {
          if (this.runningExport === abort) this.runningExport = undefined;
          onError(error instanceof Error ? error : new Error(String(error)));
        },
      );
    // a failing callback is still reported by the chain itself; this only waits for it
    this.exported = new Promise((settled) => {
      void running.finally(settled);
    });
  }

  /**
   * Settles once no export runs, at once when none does: the strip's thumbnails wait meanwhile,
   * so the export has the decoders and cores to itself.
   */
  exportSettled(): Promise<void> {
    return this.exported;
  }

  /** Settles when the next export starts: a thumbnail being decoded then gives way to it. */
  nextExport(): Promise<void> {
    return this.exportStarts.started;
  }

  /** The clip as an FFmpeg input, and a safe stem of its name for the files made of it. */
  private inputOf() {
    const base = this.file.slice(this.file.lastIndexOf('/') + 1);
    const dot = base.lastIndexOf('.');
    const stem = (dot > 0 ? base.slice(0, dot) : base).replace(/[^\p{L}\p{N}_-]/gu, '_') || 'video';
    const ext = dot > 0 ? base.slice(dot + 1).toLowerCase() : '';
    const inputName = /^[a-z0-9]{1,5}$/.test(ext) ? `in.${ext}` : 'in.mp4';
    return { input: { name: inputName, path: this.file }, stem };
  }

  private exportJob(): VideoEditJob {
    const { files, now } = this.services;
    const { input, stem } = this.inputOf();
    return {
      input,
      output: { name: 'out.mp4', path: `${files.temporaryPath}/${stem}_${Math.trunc(now())}.mp4` },
      startMs: this.trimStart,
      endMs: this.trimEnd,
      cropMin: this.minCrop,
      cropMax: this.maxCrop,
      videoSize: this.videoDimension,
      rotation: this.rotation,
    };
  }

  /** Pauses, stops a running export, lets the player go. */
  override async close(): Promise<void> {
    if (this.video.isPlaying) this.video.pause();
    this.stopListening?.();
    this.stopListening = undefined;
    this.runningExport?.abort();
    this.runningExport = undefined;
    this.video.dispose();
    if (this.previewFile !== this.file) await this.services.files.delete(this.previewFile).catch(() => false);
    await super.close();
  }

  private notify(): void {
    this.emit(this.state + 1);
  }
}
