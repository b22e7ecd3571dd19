// One clip on the trimmer-and-cropper: its player, the trim range and its limits, the crop and the
// quarter turns, and the export that makes a new MP4 of them. The views read its fields and listen
// to it; its state is a revision number that every change moves on. Times are milliseconds.

import { durationText } from '../../../engine/media-args/trim-audio-args';
import {
  type VideoEditJob,
  videoEditArgs,
  videoEditMediaJob,
} from '../../../engine/media-args/video-edit-args';
import { centredCropOfRatio, cropFilterText, isRotated } from '../../../engine/video-crop/crop-filter';
import type { Offset, Size } from '../../../engine/video-crop/geometry';
import type { FfmpegSession } from '../../../platform/ffmpeg/ffmpeg-session';
import type { FileStore } from '../../../platform/files/file-store';
import type { VideoPlayer, VideoPlayerFactory } from '../../../platform/video-player/video-player';
import { Cubit } from '../../cubit/base/cubit';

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

export class VideoEditorController extends Cubit<number> {
  rotation = 0;
  private trimming = false;
  isTrimmed = false;
  private preferredRatio: number | undefined;
  minTrim = 0;
  maxTrim = 1;
  minCrop: Offset = { x: 0, y: 0 };
  maxCrop: Offset = { x: 1, y: 1 };
  cacheMinCrop: Offset = { x: 0, y: 0 };
  cacheMaxCrop: Offset = { x: 1, y: 1 };
  trimStart = 0;
  trimEnd = 0;
  readonly video: VideoPlayer;
  /** the longest trim range; given as 0, it becomes the clip's length at start */
  maxDuration: number;
  readonly minDuration = minDurationMs;
  private stopListening: (() => void) | undefined;
  private runningExport: AbortController | undefined;

  constructor(
    readonly file: string,
    maxDurationMs: number,
    private readonly services: VideoEditorServices,
  ) {
    super(0);
    this.maxDuration = maxDurationMs;
    this.video = services.videoPlayers.file(file);
  }

  /** Fails with `VideoMinDurationError` on a clip under a second; a player failure passes out as it is. */
  async initialize(ratio: number): Promise<void> {
    await this.video.initialize();
    const duration = this.videoDuration;
    if (duration < minDurationMs) throw new VideoMinDurationError(minDurationMs, duration);
    this.stopListening = this.video.onChange(this.keepInRange);
    this.video.setLooping(true);
    if (this.maxDuration === 0) this.maxDuration = duration;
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
  get videoDimension(): Size {
    return { width: this.video.widthPx, height: this.video.heightPx };
  }
  get videoWidth(): number {
    return this.video.widthPx;
  }
  get videoHeight(): number {
    return this.video.heightPx;
  }

  // --- trim

  updateTrim(min: number, max: number): void {
    this.minTrim = min;
    this.maxTrim = max;
    this.updateTrimRange();
  }

  private updateTrimRange(): void {
    const duration = this.videoDuration;
    this.trimStart = toMicros(duration * this.minTrim);
    this.trimEnd = toMicros(duration * this.maxTrim);
    this.isTrimmed = this.trimStart !== 0 || this.trimEnd !== duration;
    this.notify();
  }

  get isTrimming(): boolean {
    return this.trimming;
  }
  set isTrimming(value: boolean) {
    this.trimming = value;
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
    this.rotation += direction === RotateDirection.left ? 90 : -90;
    this.notify();
  }

  get isRotated(): boolean {
    return isRotated(this.rotation);
  }

  // --- crop

  get preferredCropAspectRatio(): number | undefined {
    return this.preferredRatio;
  }
  set preferredCropAspectRatio(value: number | undefined) {
    if (value === this.preferredRatio) return;
    this.preferredRatio = value;
    this.notify();
  }

  /** The largest centred crop of `ratio`, and that ratio kept from now on. */
  cropAspectRatio(ratio: number): void {
    this.preferredCropAspectRatio = ratio;
    const { min, max } = centredCropOfRatio(this.videoDimension, ratio);
    this.minCrop = min;
    this.maxCrop = max;
    this.notify();
  }

  updateCrop(min: Offset, max: Offset): void {
    this.minCrop = min;
    this.maxCrop = max;
    this.notify();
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
    void this.services.ffmpeg
      .runMedia(videoEditMediaJob(job), {
        signal: abort.signal,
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
  }

  private exportJob(): VideoEditJob {
    const { files, now } = this.services;
    const base = this.file.slice(this.file.lastIndexOf('/') + 1);
    const dot = base.lastIndexOf('.');
    const stem = (dot > 0 ? base.slice(0, dot) : base).replace(/[^\p{L}\p{N}_-]/gu, '_') || 'video';
    const ext = dot > 0 ? base.slice(dot + 1).toLowerCase() : '';
    const inputName = /^[a-z0-9]{1,5}$/.test(ext) ? `in.${ext}` : 'in.mp4';
    return {
      input: { name: inputName, path: this.file },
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
    await super.close();
  }

  private notify(): void {
    this.emit(this.state + 1);
  }
}
