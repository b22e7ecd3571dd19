// The browser encoder's settings for a video job: H.264 codec strings that fit the size, the
// bitrate of the quality, the rate, the key-frame interval and what becomes of the sound.

import type { FfmpegJob } from '../../platform/ffmpeg/ffmpeg-job';
import type {
  AacRun,
  BrowserEncodeJob,
  EncodeSound,
  EncodeSource,
  MediaJob,
  RawFramesRuns,
  SourceCrop,
  StreamedFrame,
  VideoEncoderChoice,
} from '../../platform/ffmpeg/media-job';
import { aacAudioArgs } from '../media-args/aac-args';
import { type VideoEditJob, videoEditRun } from '../media-args/video-edit-args';
import {
  ffmpegRunsOf,
  highBitrateOf,
  joinSegmentsArgs,
  type PassLog,
  type RawFramesQuality,
  rawFramesSegmentArgs,
  type VideoJob,
  type VideoJobFile,
  type VideoJobQuality,
  videoFrameRate,
} from '../media-args/video-job';
import { cropPixels, normalisedRotation } from '../video-crop/crop-filter';

/** H.264 levels by their largest frame (macroblocks) and rate (macroblocks a second). */
const levels: readonly { readonly idc: number; readonly maxFs: number; readonly maxMbps: number }[] = [
  { idc: 30, maxFs: 1620, maxMbps: 40_500 },
  { idc: 31, maxFs: 3600, maxMbps: 108_000 },
  { idc: 32, maxFs: 5120, maxMbps: 216_000 },
  { idc: 40, maxFs: 8192, maxMbps: 245_760 },
  { idc: 42, maxFs: 8704, maxMbps: 522_240 },
  { idc: 50, maxFs: 22_080, maxMbps: 589_824 },
  { idc: 51, maxFs: 36_864, maxMbps: 983_040 },
];

/** High, Main, then Constrained Baseline: the order the encoder is asked in. */
const profiles = ['6400', '4d00', '42e0'];

const hex = (n: number) => n.toString(16).padStart(2, '0');

/**
 * The codec strings for a size and rate, best first: each profile at the lowest level that holds
 * the frame (a level too low is refused: "avc1.42001f" above 720x720). Empty past level 5.1.
 */
export function h264CodecStrings(width: number, height: number, frameRate = videoFrameRate): string[] {
  const macroblocks = Math.ceil(width / 16) * Math.ceil(height / 16);
  const level = levels.find((l) => macroblocks <= l.maxFs && macroblocks * frameRate <= l.maxMbps);
  if (level === undefined) return [];
  return profiles.map((profile) => `avc1.${profile}${hex(level.idc)}`);
}

/** x264's default: a key frame at least every 250 frames (10 s at 25 fps) */
export const keyFrameIntervalFrames = 250;
/** the medium settings' constant quality where the encoder takes one (x264's crf 23) */
export const mediumQuantizer = 23;
/** the high settings' constant quality where the encoder takes one: finer than the medium's */
export const highQuantizer = 20;
/**
 * Where it does not, bits per pixel of each frame at a variable rate: 0.1 keeps a framed post
 * clip near the constant quality's picture (2.9 Mbit/s at 1080x1080, 25 fps).
 */
export const mediumBitsPerPixel = 0.1;

export function encoderChoicesOf(
  job: Pick<VideoJob, 'size' | 'quality'>,
  frameRate = videoFrameRate,
): VideoEncoderChoice[] {
  const { width, height } = job.size;
  return h264CodecStrings(width, height, frameRate).flatMap((codec): VideoEncoderChoice[] =>
    job.quality === 'high'
      ? [
          { codec, bitrateMode: 'quantizer', quantizer: highQuantizer },
          { codec, bitrateMode: 'variable', bitrate: highBitrateOf(job.size, frameRate) },
        ]
      : [
          { codec, bitrateMode: 'quantizer', quantizer: mediumQuantizer },
          {
            codec,
            bitrateMode: 'variable',
            bitrate: Math.round(width * height * frameRate * mediumBitsPerPixel),
          },
        ],
  );
}

/** What becomes of a sound already encoded as `codec` (mediabunny's names: "aac", "mp3"...). */
export function soundChoiceOf(sound: EncodeSound, codec: string | undefined): 'none' | 'copy' | 'encode' {
  if (sound.kind === 'none' || codec === undefined) return 'none';
  return codec === 'aac' ? 'copy' : 'encode';
}

/** The encoder half and the FFmpeg half of one job. */
export function mediaJobOf(job: VideoJob, passLog?: PassLog): MediaJob {
  const ffmpeg = ffmpegRunsOf(job, passLog);
  const choices = encoderChoicesOf(job);
  if (choices.length === 0) return { ffmpeg };
  const { input, sound } = job;
  const source: EncodeSource =
    input.kind === 'video'
      ? { kind: 'video', path: input.file.path }
      : { kind: 'picture', path: input.file.path, durationMs: input.durationS * 1000 };
  const durationS = input.kind === 'picture' ? input.durationS : undefined;
  const encodeSound: EncodeSound =
    sound.kind === 'replace'
      ? { kind: 'replace', path: sound.file.path, durationMs: durationS && durationS * 1000 }
      : sound;
  const soundFile = sound.kind === 'replace' ? sound.file : sound.kind === 'keep' ? input.file : undefined;
  const toAac: AacRun | undefined = soundFile && {
    input: soundFile.name,
    output: 'sound.m4a',
    args: aacAudioArgs(soundFile.name, 'sound.m4a', durationS),
  };
  const encode: BrowserEncodeJob = {
    source,
    overlayPath: job.overlay?.path,
    sound: encodeSound,
    outputPath: job.output.path,
    width: job.size.width,
    height: job.size.height,
    frameRate: videoFrameRate,
    keyFrameIntervalFrames,
    choices,
    toAac,
  };
  return { encode, ffmpeg };
}

/**
 * The trimmer's edit for both encoders: its FFmpeg list as it stands, and the browser encoder
 * given the range, the crop as FFmpeg's filter keeps it, the turns and the sound cut the same, at
 * the list's rate and constant quality.
 */
export function videoEditMediaJobOf(job: VideoEditJob): MediaJob {
  const ffmpeg = [videoEditRun(job)];
  const crop = cropPixels(job.cropMin, job.cropMax, job.videoSize);
  const quarterTurns = normalisedRotation(job.rotation) / 90;
  const [width, height] = quarterTurns % 2 === 0 ? [crop.width, crop.height] : [crop.height, crop.width];
  const range = { startMs: Math.trunc(job.startMs), endMs: Math.trunc(job.endMs) };
  const choices = encoderChoicesOf({ size: { width, height }, quality: 'medium' });
  if (choices.length === 0 || width === 0 || height === 0 || range.endMs <= range.startMs) return { ffmpeg };
  // an odd-sized whole frame still loses its last row or column: 4:2:0 pictures are even
  const whole = crop.width === job.videoSize.width && crop.height === job.videoSize.height;
  const encode: BrowserEncodeJob = {
    source: { kind: 'video', path: job.input.path, range },
    ...(whole ? {} : { crop }),
    quarterTurns,
    sound: { kind: 'keep' },
    outputPath: job.output.path,
    width,
    height,
    frameRate: videoFrameRate,
    keyFrameIntervalFrames,
    choices,
    toAac: {
      input: job.input.name,
      output: 'sound.m4a',
      args: aacAudioArgs(job.input.name, 'sound.m4a', undefined, range),
    },
  };
  return { encode, ffmpeg };
}

/** Frames painted one by one (a design's animation, an animated template), with a track under them. */
export interface PaintedFramesJob {
  /** read from the first frame at each attempt (see `EncodeSource`) */
  readonly frames: AsyncIterable<StreamedFrame>;
  /** the frames from any index on (see `EncodeSource`); when given, parts are encoded side by side */
  readonly framesFrom?: (first: number) => AsyncIterable<StreamedFrame>;
  readonly frameCount: number;
  readonly frameRate?: number;
  readonly size: { readonly width: number; readonly height: number };
  readonly quality: VideoJobQuality;
  /** cut to `durationMs`, else to the pictures' length */
  readonly music?: { readonly file: VideoJobFile; readonly durationMs?: number };
  readonly output: VideoJobFile;
}

/**
 * The media session's job for painted frames: always the encoder half, even with no codec string
 * the browser could take, since the session's FFmpeg fallback is fed the same frames raw.
 */
export function paintedFramesJobOf(job: PaintedFramesJob): MediaJob {
  const frameRate = job.frameRate ?? videoFrameRate;
  const { music } = job;
  const seconds = music?.durationMs === undefined ? undefined : music.durationMs / 1000;
  const encode: BrowserEncodeJob = {
    source: {
      kind: 'frames',
      frames: job.frames,
      frameCount: job.frameCount,
      ...(job.framesFrom === undefined ? {} : { framesFrom: job.framesFrom }),
    },
    sound: music
      ? { kind: 'replace', path: music.file.path, durationMs: music.durationMs }
      : { kind: 'none' },
    outputPath: job.output.path,
    width: job.size.width,
    height: job.size.height,
    frameRate,
    keyFrameIntervalFrames,
    choices: encoderChoicesOf(job, frameRate),
    toAac: music && {
      input: music.file.name,
      output: 'sound.m4a',
      // the browser path cuts the packets itself; FFmpeg's cut takes whole seconds only
      args: aacAudioArgs(
        music.file.name,
        'sound.m4a',
        seconds !== undefined && Number.isInteger(seconds) && seconds > 0 ? seconds : undefined,
      ),
    },
  };
  return { encode, ffmpeg: [], rawFrames: rawFramesRunsOf(job, frameRate) };
}

/** The settings FFmpeg encodes raw frames with, in one pass: the medium crf, or the high rate of the size. */
export function rawFramesQualityOf(
  quality: VideoJobQuality,
  size: { readonly width: number; readonly height: number },
  frameRate = videoFrameRate,
): RawFramesQuality {
  return quality === 'high' ? { bitrate: highBitrateOf(size, frameRate) } : { crf: mediumQuantizer };
}

function rawFramesRunsOf(job: PaintedFramesJob, frameRate: number): RawFramesRuns {
  const framesS = job.frameCount / frameRate;
  const sound = job.music?.file;
  const cutS = job.music?.durationMs === undefined ? framesS : Math.min(job.music.durationMs / 1000, framesS);
  const segment = { input: 'frames.yuv', output: 'part.mp4' };
  return {
    segmentArgs: rawFramesSegmentArgs({
      ...segment,
      ...job.size,
      frameRate,
      keyFrameIntervalFrames,
      quality: rawFramesQualityOf(job.quality, job.size, frameRate),
    }),
    segmentInput: segment.input,
    segmentOutput: segment.output,
    joinArgs: joinSegmentsArgs({
      list: 'segments.txt',
      sound: sound?.name,
      soundDurationS: sound && cutS,
      output: 'out.mp4',
    }),
    listName: 'segments.txt',
    sound,
    output: { name: 'out.mp4', path: job.output.path },
  };
}

/** A design's video element laid into the design: the FFmpeg list of the export, and its parts. */
export interface DesignVideoJob {
  /** the FFmpeg list (graph D or E) that makes the same file */
  readonly ffmpeg: FfmpegJob;
  readonly video: VideoJobFile;
  /** the design captured at its size */
  readonly background: VideoJobFile;
  readonly output: VideoJobFile;
  /** even sides */
  readonly design: { readonly width: number; readonly height: number };
  readonly box: SourceCrop;
  /** 0..1; the browser path only copies the sound, so a volume other than 1 goes to FFmpeg */
  readonly volume: number | undefined;
  /** a template's video: under the design, which lies both below and above it */
  readonly under: boolean;
}

/** The browser encoder draws the design, the video into its box, and (under) the design again. */
export function designVideoMediaJobOf(job: DesignVideoJob): MediaJob {
  const { width, height } = job.design;
  const choices = encoderChoicesOf({ size: { width, height }, quality: 'medium' });
  const fullVolume = job.volume === undefined || job.volume === 1;
  if (choices.length === 0 || !fullVolume) return { ffmpeg: [job.ffmpeg] };
  const encode: BrowserEncodeJob = {
    source: { kind: 'video', path: job.video.path },
    underlayPath: job.background.path,
    sourceBox: job.box,
    overlayPath: job.under ? job.background.path : undefined,
    sound: { kind: 'keep' },
    outputPath: job.output.path,
    width,
    height,
    frameRate: videoFrameRate,
    keyFrameIntervalFrames,
    choices,
    toAac: { input: job.video.name, output: 'sound.m4a', args: aacAudioArgs(job.video.name, 'sound.m4a') },
  };
  return { encode, ffmpeg: [job.ffmpeg] };
}
