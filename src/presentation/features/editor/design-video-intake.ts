// A clip picked for a design's video element, looked at before a player is made for it: one
// without pictures, cut short or unreadable is refused with why (the words of every video path);
// one the browser cannot decode is played from a small H.264 copy FFmpeg makes of it.
import { previewCopyRun } from '../../../engine/media-args/video-edit-args';
import type { FfmpegSession } from '../../../platform/ffmpeg/ffmpeg-session';
import type { FileStore } from '../../../platform/files/file-store';
import {
  type ClipFacts,
  ClipRefusedError,
  type VideoFrames,
} from '../../../platform/video-frames/video-frames';
import { clipRefusalLabels } from '../../utils/clip-refusal-labels';
import { videoInputName } from './design-video-sound';

export type DesignClipPick =
  | { readonly kind: 'play' }
  | { readonly kind: 'copy'; readonly facts: ClipFacts }
  | { readonly kind: 'refuse'; readonly label: string };

/** the copy is painted into exported designs: kept larger than the trimmer's preview */
const designCopyBoxPx = 1080;

/**
 * What becomes of a picked clip. A probe that fails for another reason than the clip (passed to
 * `report`) leaves the player to try it, as before the probe.
 */
export async function designClipPick(
  clips: Pick<VideoFrames, 'probe'>,
  path: string,
  report: (error: unknown) => void,
): Promise<DesignClipPick> {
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

/** FFmpeg's small copy of the clip; fails with `ClipRefusedError` when FFmpeg cannot read it either. */
/** The user stopped the copy: nothing is added and nothing is said. */
export class ClipCopyCancelledError extends Error {
  override readonly name = 'ClipCopyCancelledError';
}

export async function designClipCopy(
  deps: { readonly ffmpeg: Pick<FfmpegSession, 'run'>; readonly files: Pick<FileStore, 'temporaryPath'> },
  path: string,
  facts: ClipFacts,
  stamp: number,
  progress: { onProgress?(ratio: number): void; signal?: AbortSignal } = {},
): Promise<string> {
  const copy = `${deps.files.temporaryPath}/design_clip_${Math.trunc(stamp)}.mp4`;
  const result = await deps.ffmpeg.run(
    previewCopyRun(
      { name: videoInputName(path), path },
      { name: 'design-clip.mp4', path: copy },
      facts.durationMs,
      designCopyBoxPx,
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
