// The argument lists of a design's video exports: a still with music (A), the recorded animation
// looped to a length (B), the recording with a sound laid in (C), and a video element laid under
// (D) or over (E) the design. Each job names its files by bare names of its working folder and
// says what it makes, so the session can serve it. Every size handed to libx264 is even.
import type { FfmpegFile, FfmpegJob } from '../../platform/ffmpeg/ffmpeg-job';
import type { ImageEditorLoadedState } from '../design-document/image-editor-loaded-state';
import type { StickerItem } from '../design-document/sticker-item';

/** the recording length of a design without elements */
const defaultAnimationMs = 3000;
/** a still with music lasts at most this long */
export const stillWithMusicCapS = 30;

/** The longest `animationDuration` of the elements; 3000 ms for a design without any. */
export function longestAnimationMs(document: ImageEditorLoadedState): number {
  if (document.stickerList.length === 0) return defaultAnimationMs;
  return Math.max(...document.stickerList.map((item) => item.animationDuration));
}

/**
 * How many times a recording of `recordingMs` is played again to last `lengthMs`. Counted from the
 * milliseconds: whole seconds made a 0.5 s recording asked for 10 s last 2 s.
 */
export function extraLoopsFor(recordingMs: number, lengthMs: number): number {
  if (!(recordingMs > 0) || !(lengthMs > 0)) return 0;
  return Math.max(0, Math.ceil(lengthMs / recordingMs) - 1);
}

/** Whole seconds as "H:MM:SS.ffffff" (0:00:10.000000). */
export function durationText(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const h = Math.trunc(whole / 3600);
  const m = Math.trunc((whole % 3600) / 60);
  const s = whole % 60;
  return `${h}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}.000000`;
}

/** libx264 with 4:2:0 chroma refuses odd sides: 1081 becomes 1080. */
export function evenDown(px: number): number {
  const whole = Math.max(2, Math.trunc(px));
  return whole - (whole % 2);
}

export function evenSize(size: { readonly width: number; readonly height: number }): {
  width: number;
  height: number;
} {
  return { width: evenDown(size.width), height: evenDown(size.height) };
}

const evenCrop = 'crop=trunc(iw/2)*2:trunc(ih/2)*2';

/**
 * A: the still design shown for the music's length, at most 30 s. The picture loops, or the video
 * would be one frame beside the sound; the muxer ends with the sound, or the encoder's look-ahead
 * leaves seconds of picture past it.
 */
export function stillWithMusicJob(files: {
  picture: FfmpegFile;
  music: FfmpegFile;
  output: FfmpegFile;
}): FfmpegJob {
  const { picture, music, output } = files;
  return {
    args: [
      ...['-y', '-loop', '1', '-i', picture.name, '-i', music.name, '-vf', evenCrop],
      ...['-c:v', 'libx264', '-r', '24', '-pix_fmt', 'yuv420p', '-t', String(stillWithMusicCapS)],
      ...['-shortest', '-fflags', '+shortest', '-max_interleave_delta', '100M'],
      output.name,
    ],
    inputs: [picture, music],
    outputs: [output],
    durationMs: stillWithMusicCapS * 1000,
  };
}

/** B: the recording played again and cut to `lengthS` whole seconds, streams copied. */
export function loopedAnimationJob(
  files: { recording: FfmpegFile; output: FfmpegFile },
  recordingMs: number,
  lengthS: number,
): FfmpegJob {
  const loops = extraLoopsFor(recordingMs, lengthS * 1000);
  return {
    args: [
      ...['-y', '-stream_loop', String(loops), '-i', files.recording.name],
      ...['-c', 'copy', '-t', durationText(lengthS), files.output.name],
    ],
    inputs: [files.recording],
    outputs: [files.output],
    durationMs: lengthS * 1000,
  };
}

/**
 * C: the recording's pictures with a sound under them. The sound repeats for as long as needed
 * and the video ends with the pictures.
 */
export function soundLaidInJob(
  files: { recording: FfmpegFile; sound: FfmpegFile; output: FfmpegFile },
  recordingMs: number,
): FfmpegJob {
  return {
    args: [
      ...['-y', '-i', files.recording.name, '-stream_loop', '-1', '-i', files.sound.name],
      ...['-map', '0:v', '-map', '1:a', '-c:v', 'copy', '-shortest', files.output.name],
    ],
    inputs: [files.recording, files.sound],
    outputs: [files.output],
    durationMs: recordingMs,
  };
}

/** Where a video element lies on the design, in design pixels; `width` and `height` even. */
export interface OverlayBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));
const evenUp = (px: number) => {
  const whole = Math.max(2, Math.trunc(px));
  return whole + (whole % 2);
};

/** The element's box: its size truncated and raised to even, its corner from its position (24 its inset). */
export function overlayBoxOf(
  item: Pick<StickerItem, 'width' | 'height' | 'defaultX' | 'defaultY'>,
): OverlayBox {
  const width = evenUp(item.width);
  const height = evenUp(item.height);
  return {
    width,
    height,
    x: roundHalfAway(item.defaultX - (width - 24) / 2),
    y: roundHalfAway(item.defaultY - (height - 24) / 2),
  };
}

/** "volume=1.0", "volume=0.35": a player's volume 0..1, 1 without a player. */
export function volumeFilter(volume: number | undefined): string {
  const v = volume === undefined || !Number.isFinite(volume) ? 1 : Math.min(1, Math.max(0, volume));
  return `volume=${Number.isInteger(v) ? v.toFixed(1) : String(v)}`;
}

export interface OverlayFiles {
  readonly video: FfmpegFile;
  readonly background: FfmpegFile;
  readonly output: FfmpegFile;
}

export interface OverlayGeometry {
  /** the design's pixel size; made even here */
  readonly design: { readonly width: number; readonly height: number };
  readonly box: OverlayBox;
  readonly volume: number | undefined;
  /** the video's length, for progress */
  readonly durationMs?: number;
}

function overlayTail(geometry: OverlayGeometry, output: FfmpegFile): string[] {
  const { width, height } = evenSize(geometry.design);
  return [
    ...['-c:v', 'libx264', '-c:a', 'aac', '-af', volumeFilter(geometry.volume)],
    ...['-strict', 'experimental', '-s', `${width}x${height}`, output.name],
  ];
}

/**
 * D: a template's video under the design, which is both the bottom and the top layer, so the video
 * shows where the design is transparent.
 */
export function videoUnderDesignJob(files: OverlayFiles, geometry: OverlayGeometry): FfmpegJob {
  const { width: W, height: H } = evenSize(geometry.design);
  const { x, y, width: w, height: h } = geometry.box;
  const graph =
    `[1:v]scale=${W}:${H}[bg];[0:v]scale=${w}:${h}[video1];[1:v]scale=${W}:${H}[video2];` +
    `[bg][video1]overlay=${x}:${y}[bg+video1];[bg+video1][video2]overlay=0:0[outv]`;
  return {
    args: [
      ...['-y', '-i', files.video.name, '-i', files.background.name, '-filter_complex', graph],
      ...['-map', '[outv]', '-map', '0:a?', '-map', '1:a?'],
      ...overlayTail(geometry, files.output),
    ],
    inputs: [files.video, files.background],
    outputs: [files.output],
    durationMs: geometry.durationMs,
  };
}

/** E: the video element laid over the design. */
export function videoOverDesignJob(files: OverlayFiles, geometry: OverlayGeometry): FfmpegJob {
  const { x, y, width: w, height: h } = geometry.box;
  const graph = `[1:v]scale=${w}:${h}[ov];[0:v][ov]overlay=${x}:${y}[outv]`;
  return {
    args: [
      ...['-y', '-i', files.background.name, '-i', files.video.name, '-filter_complex', graph],
      ...['-map', '[outv]', '-map', '1:a?'],
      ...overlayTail(geometry, files.output),
    ],
    inputs: [files.background, files.video],
    outputs: [files.output],
    durationMs: geometry.durationMs,
  };
}
