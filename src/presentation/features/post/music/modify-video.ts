// Music on a video post: the cut track replaces the video's sound in a new local copy, or the
// served video comes back. A replaced file is written beside the old one and swapped in only
// when FFmpeg succeeded, so a failed run never spoils what plays.
import type { PostData } from '../../../../domain/entities/post-data';
import { knownAudioExtension } from '../../../../engine/media-args/audio-extension';
import { buildReplaceAudioArgs } from '../../../../engine/media-args/replace-audio-args';
import {
  type DownloadClient,
  DownloadRefusedError,
  getFile,
  isHttpUrl,
} from '../../../../platform/downloads/download-client';
import type { FfmpegSession } from '../../../../platform/ffmpeg/ffmpeg-session';
import type { FileStore } from '../../../../platform/files/file-store';
import type { WorkingFolder } from '../../../../platform/files/working-folder';
import type { MediaPlayer } from '../../../../platform/video-player/video-player';
import { MusicForPostType } from './post-music-context';

/** The post state holder's fields that `modifyVideo` reads and writes. */
export interface ModifyVideoContext {
  readonly musicForPostType: MusicForPostType;
  /** id -1 for no post */
  selectedPost: PostData;
  readonly trimmedMusicPath?: string;
  /** post id to the served address of its video */
  readonly originalVideoFiles: ReadonlyMap<number, string>;
  /** post id to the local copy whose sound was replaced */
  readonly modifiedVideoFiles: ReadonlyMap<number, string>;
  /** a change is a new map */
  setModifiedVideoFiles(files: ReadonlyMap<number, string>): void;
  /** the applied track is forgotten */
  dropTrimmedMusic(): void;
  readonly loadingCubit: { show(): void; hide(): void };
  readonly videoController?: MediaPlayer;
  updateSelectedVideo(post: PostData, isStory: boolean): Promise<void>;
}

export interface ModifyVideoDependencies {
  readonly download: DownloadClient;
  readonly files: FileStore;
  /** the screen's music folder: the downloaded copy and the re-dubbed video go there */
  readonly musicFolder: WorkingFolder;
  readonly ffmpeg: FfmpegSession;
  /** UTC milliseconds, for the names of the copies */
  readonly now: () => number;
  readonly showError: (labelKey: string) => void;
  readonly reportHandled: (error: unknown) => void;
}

/** The bare names FFmpeg sees in its working folder. */
export const workVideoName = 'temp.mp4';
export const outputVideoName = 'out.mp4';

export async function modifyVideo(
  holder: ModifyVideoContext,
  deps: ModifyVideoDependencies,
  reset: boolean,
  isStory: boolean,
): Promise<void> {
  holder.loadingCubit.show();
  try {
    if (holder.musicForPostType !== MusicForPostType.video) return;
    const post = holder.selectedPost;
    const original = holder.originalVideoFiles.get(post.id);
    if (reset && post.id !== -1 && post.type === 'Video' && original !== undefined) {
      const replaced = holder.modifiedVideoFiles.get(post.id);
      const kept = new Map(holder.modifiedVideoFiles);
      kept.delete(post.id);
      holder.setModifiedVideoFiles(kept);
      holder.selectedPost = post.copyWith({ file: original });
      await holder.updateSelectedVideo(holder.selectedPost, isStory);
      if (replaced !== undefined) await deps.files.delete(replaced).catch(() => false);
      return;
    }
    const trimmed = holder.trimmedMusicPath;
    if (post.id === -1 || trimmed === undefined) return;
    await replaceSound(holder, deps, post, trimmed, isStory);
  } finally {
    holder.loadingCubit.hide();
  }
}

async function replaceSound(
  holder: ModifyVideoContext,
  deps: ModifyVideoDependencies,
  post: PostData,
  trimmed: string,
  isStory: boolean,
): Promise<void> {
  let source = post.file;
  let downloaded: string | undefined;
  if (isHttpUrl(source)) {
    downloaded = await freeVideoPath(deps, 'copy');
    if (!(await downloadTo(deps, source, downloaded))) return;
    source = downloaded;
  } else if (source !== holder.modifiedVideoFiles.get(post.id)) {
    // a device path reaches FFmpeg only when the app made that file: a server value never names one
    return failed(holder, deps);
  }
  if (!(await deps.files.exists(source).catch(() => false))) return failed(holder, deps);
  const audioName = `music.${knownAudioExtension(trimmed) ?? 'mp3'}`;
  const output = await freeVideoPath(deps, 'music');
  const result = await deps.ffmpeg.run({
    args: buildReplaceAudioArgs({ videoName: workVideoName, audioName, outputName: outputVideoName }),
    inputs: [
      { name: workVideoName, path: source },
      { name: audioName, path: trimmed },
    ],
    outputs: [{ name: outputVideoName, path: output }],
  });
  if (downloaded !== undefined) await deps.files.delete(downloaded).catch(() => false);
  if (!result.ok) {
    await deps.files.delete(output).catch(() => false);
    return failed(holder, deps);
  }
  const earlier = holder.modifiedVideoFiles.get(post.id);
  holder.setModifiedVideoFiles(new Map(holder.modifiedVideoFiles).set(post.id, output));
  holder.selectedPost = post.copyWith({ file: output });
  await holder.updateSelectedVideo(holder.selectedPost, isStory);
  // the earlier replacement no longer plays anywhere
  if (earlier !== undefined && earlier !== output) await deps.files.delete(earlier).catch(() => false);
}

/** False after telling the user; a partly written copy is removed. */
async function downloadTo(deps: ModifyVideoDependencies, url: string, path: string): Promise<boolean> {
  try {
    const answer = await getFile(deps.download, url);
    await deps.files.writeBytes(path, answer.bytes);
    return true;
  } catch (error) {
    if (!(error instanceof DownloadRefusedError)) deps.reportHandled(error);
    await deps.files.delete(path).catch(() => false);
    deps.showError('check_internet_connection');
    return false;
  }
}

/** The video keeps its own sound: the applied track is forgotten and the volume comes back. */
function failed(holder: ModifyVideoContext, deps: ModifyVideoDependencies): void {
  holder.dropTrimmedMusic();
  holder.videoController?.setVolume(1);
  deps.showError('music_apply_failed');
}

async function freeVideoPath(deps: ModifyVideoDependencies, role: string): Promise<string> {
  let ms = Math.trunc(deps.now());
  let path = await deps.musicFolder.file(`video_${ms}_${role}.mp4`);
  while (await deps.files.exists(path)) path = await deps.musicFolder.file(`video_${++ms}_${role}.mp4`);
  return path;
}
