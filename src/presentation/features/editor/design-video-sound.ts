// The sound of a design's video element, through the one media session: its own sound taken out
// into "default.m4a", and another sound (or none) laid into a new copy of the video file. Only
// files the app made or picked reach FFmpeg, under bare names of the job's own folder.
import { knownAudioExtension } from '../../../engine/media-args/audio-extension';
import { buildDropAudioArgs, buildExtractAudioArgs } from '../../../engine/media-args/extract-audio-args';
import { buildReplaceAudioArgs } from '../../../engine/media-args/replace-audio-args';
import type { FfmpegSession } from '../../../platform/ffmpeg/ffmpeg-session';
import type { FileStore } from '../../../platform/files/file-store';
import { videoInputName } from '../../utils/clip-intake';

export interface VideoSoundDeps {
  readonly ffmpeg: Pick<FfmpegSession, 'run'>;
  readonly files: Pick<FileStore, 'temporaryPath' | 'exists'>;
}

/** Where the last added video's own sound is kept. */
export const videoSoundFileName = 'default.m4a';

/** The video's sound as an M4A file; undefined when it has none or FFmpeg failed (the log is passed on). */
export async function extractVideoSound(
  deps: VideoSoundDeps,
  videoPath: string,
  onFailure: (log: string) => void,
): Promise<string | undefined> {
  const output = `${deps.files.temporaryPath}/${videoSoundFileName}`;
  const videoName = videoInputName(videoPath);
  const result = await deps.ffmpeg.run({
    args: buildExtractAudioArgs({ videoName, outputName: videoSoundFileName }),
    inputs: [{ name: videoName, path: videoPath }],
    outputs: [{ name: videoSoundFileName, path: output }],
  });
  if (result.ok) return output;
  if (result.reason === 'failed') onFailure(result.log);
  return undefined;
}

/**
 * A new copy of the video, its pictures copied, with `soundPath` as its sound (undefined: none),
 * named by `nowMs`. Undefined when the video is gone or FFmpeg failed.
 */
export async function layInSound(
  deps: VideoSoundDeps,
  videoPath: string,
  soundPath: string | undefined,
  nowMs: number,
  onFailure: (log: string) => void,
): Promise<string | undefined> {
  if (!(await deps.files.exists(videoPath).catch(() => false))) return undefined;
  const output = `${deps.files.temporaryPath}/${Math.trunc(nowMs)}.mp4`;
  const videoName = videoInputName(videoPath);
  const outputName = 'out.mp4';
  const audioName = soundPath === undefined ? undefined : `sound.${knownAudioExtension(soundPath) ?? 'm4a'}`;
  const result = await deps.ffmpeg.run({
    args:
      audioName === undefined
        ? buildDropAudioArgs({ videoName, outputName })
        : buildReplaceAudioArgs({ videoName, audioName, outputName }),
    inputs: [
      { name: videoName, path: videoPath },
      ...(audioName === undefined || soundPath === undefined ? [] : [{ name: audioName, path: soundPath }]),
    ],
    outputs: [{ name: outputName, path: output }],
  });
  if (result.ok) return output;
  if (result.reason === 'failed') onFailure(result.log);
  return undefined;
}
