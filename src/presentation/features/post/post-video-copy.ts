// A served video post the browser cannot decode (an HEVC or ProRes clip: the player opens with no
// picture) is fetched, probed and shown from FFmpeg's small H.264 copy, made as every video path
// makes it; the framed export then reads the copy too instead of decoding the clip again.
import {
  type DownloadClient,
  DownloadRefusedError,
  getFile,
} from '../../../platform/downloads/download-client';
import type { FfmpegSession } from '../../../platform/ffmpeg/ffmpeg-session';
import type { FileStore } from '../../../platform/files/file-store';
import type { WorkingFolder } from '../../../platform/files/working-folder';
import { NetworkException } from '../../../platform/http/http-client';
import type { VideoFrames } from '../../../platform/video-frames/video-frames';
import { ClipCopyCancelledError, clipFailureLabel, copyClip, pickClip } from '../../utils/clip-intake';
import { videoFileNameOf } from '../../utils/post-file-names';

export interface PostVideoCopyDeps {
  readonly download: DownloadClient;
  readonly files: Pick<FileStore, 'writeBytes' | 'delete'>;
  readonly ffmpeg: Pick<FfmpegSession, 'run'>;
  readonly clips: Pick<VideoFrames, 'probe'>;
  /** the screen's folder: the fetched clip goes when the copy is made, the copy with the screen */
  readonly folder: WorkingFolder;
  /** UTC milliseconds, for the names of the files */
  readonly now: () => number;
  readonly reportHandled: (error: unknown) => void;
}

export type PostVideoCopy =
  /** the copy to play and export */
  | { readonly kind: 'copy'; readonly path: string }
  /** the browser plays the clip after all, or the user stopped the copy: the player stays */
  | { readonly kind: 'keep' }
  /** the words for why no copy could be made */
  | { readonly kind: 'failed'; readonly label: string };

/** `onProgress` follows FFmpeg's copy, 0..1; the fetch before it counts as 0. */
export async function postVideoCopy(
  deps: PostVideoCopyDeps,
  url: string,
  progress: { onProgress?(ratio: number): void; signal?: AbortSignal },
): Promise<PostVideoCopy> {
  const source = await deps.folder.file(`clip_${Math.trunc(deps.now())}_${videoFileNameOf(url)}`);
  try {
    const answer = await getFile(deps.download, url, progress.signal);
    await deps.files.writeBytes(source, answer.bytes);
    const pick = await pickClip(deps.clips, source, deps.reportHandled);
    if (pick.kind === 'refuse') return { kind: 'failed', label: pick.label };
    if (pick.kind === 'play') return { kind: 'keep' };
    const files = { temporaryPath: deps.folder.path };
    const path = await copyClip({ ffmpeg: deps.ffmpeg, files }, source, pick.facts, deps.now(), progress);
    return { kind: 'copy', path };
  } catch (error) {
    if (error instanceof ClipCopyCancelledError || progress.signal?.aborted) return { kind: 'keep' };
    if (error instanceof DownloadRefusedError || error instanceof NetworkException)
      return { kind: 'failed', label: 'check_internet_connection' };
    deps.reportHandled(error);
    return { kind: 'failed', label: clipFailureLabel(error) };
  } finally {
    await deps.files.delete(source).catch(() => false);
  }
}
