// A clip looked at before a player is made for it (a design's video element, a video post): one
// without pictures, cut short or unreadable is refused with why (the words of every video path);
// one the browser cannot decode is played from a small H.264 copy FFmpeg makes of it.
import { previewCopyRun } from '../../engine/media-args/video-edit-args';
import type { FfmpegSession } from '../../platform/ffmpeg/ffmpeg-session';
import type { FileStore } from '../../platform/files/file-store';
import { type ClipFacts, ClipRefusedError, type VideoFrames } from '../../platform/video-frames/video-frames';
import { clipRefusalLabels } from './clip-refusal-labels';

export type ClipPick =
  | { readonly kind: 'play' }
  | { readonly kind: 'copy'; readonly facts: ClipFacts }
  | { readonly kind: 'refuse'; readonly label: string };

/** the copy is painted into exported designs and framed posts: kept larger than the trimmer's preview */
const copyBoxPx = 1080;

const videoExtension = /\.(mp4|mov|m4v|webm|3gp|mkv)$/i;

/** The bare name FFmpeg sees a video under: "video" and its own extension. */
export function videoInputName(path: string): string {
  return `video${(videoExtension.exec(path)?.[0] ?? '.mp4').toLowerCase()}`;
}

/**
 * What becomes of a picked clip. A probe that fails for another reason than the clip (passed to
 * `report`) leaves the player to try it, as before the probe.
 */
export async function pickClip(
  clips: Pick<VideoFrames, 'probe'>,
  path: string,
  report: (error: unknown) => void,
): Promise<ClipPick> {
  try {
    const facts = await clips.probe(path);
    return facts.browserDecodes ? { kind: 'play' } : { kind: 'copy', facts };
  } catch (error) {
    if (error instanceof ClipRefusedError) return { kind: 'refuse', label: clipFailureLabel(error) };
    report(error);
    return { kind: 'play' };
  }
}

/** The words for a clip that could not be taken: why when it was refused. */
export function clipFailureLabel(error: unknown): string {
  return error instanceof ClipRefusedError ? clipRefusalLabels[error.reason] : 'video_cannot_be_played';
}

/** The user stopped the copy: nothing is added and nothing is said. */
export class ClipCopyCancelledError extends Error {
  override readonly name = 'ClipCopyCancelledError';
}

/** FFmpeg's small copy of the clip; fails with `ClipRefusedError` when FFmpeg cannot read it either. */
export async function copyClip(
  deps: { readonly ffmpeg: Pick<FfmpegSession, 'run'>; readonly files: Pick<FileStore, 'temporaryPath'> },
  path: string,
  facts: ClipFacts,
  stamp: number,
  progress: { onProgress?(ratio: number): void; signal?: AbortSignal } = {},
): Promise<string> {
  const copy = `${deps.files.temporaryPath}/clip_copy_${Math.trunc(stamp)}.mp4`;
  const result = await deps.ffmpeg.run(
    previewCopyRun(
      { name: videoInputName(path), path },
      { name: 'clip-copy.mp4', path: copy },
      facts.durationMs,
      copyBoxPx,
    ),
    {
      signal: progress.signal,
      onProgress: (ratio) => progress.onProgress?.(Math.min(1, Math.max(0, ratio))),
    },
  );
  if (!result.ok) {
    if (result.reason === 'cancelled') throw new ClipCopyCancelledError();
    throw new ClipRefusedError('unreadable', `FFmpeg cannot read it either: ${result.log.slice(-500)}`);
  }
  return copy;
}
