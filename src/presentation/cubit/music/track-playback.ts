// What every music sheet's selection does alike with its trimmer and player: make the trimmer,
// fetch a listed track, and start over at the window's start.
import { Trimmer, type TrimmerDependencies } from '../../../engine/audio-trimmer/trimmer';
import { audioExtension } from '../../../engine/media-args/audio-extension';
import { type DownloadClient, getFile } from '../../../platform/downloads/download-client';
import type { FileStore } from '../../../platform/files/file-store';
import type { WorkingFolder } from '../../../platform/files/working-folder';
import type { MediaPlayer } from '../../../platform/video-player/video-player';

/** Trimmers whose cuts go into `cutsFolder`; the app's one media session cuts every track. */
export function trimmerFactory(
  platform: Omit<TrimmerDependencies, 'cutsFolder'>,
  cutsFolder: string,
): () => Trimmer {
  return () =>
    new Trimmer({
      audioPlayers: platform.audioPlayers,
      ffmpeg: platform.ffmpeg,
      files: platform.files,
      cutsFolder,
    });
}

const wholeSecond = (ms: number) => Math.trunc(ms / 1000);

/**
 * Within the first second, or in the window end's second: where a tap starts the track over. A
 * position the player cannot tell counts as neither.
 */
export function isAtStartOrEnd(player: MediaPlayer, endMs: number): boolean {
  const position = player.positionMs;
  if (!Number.isFinite(position)) return false;
  return position < 1000 || wholeSecond(position) === wholeSecond(endMs);
}

/** Pause, then play from the window's start without waiting for it to begin; answers whether it plays. */
export function restartTrack(player: MediaPlayer, startMs: number, reportError: (error: unknown) => void) {
  player.pause();
  player.seekTo(Math.trunc(startMs));
  player.play().catch(reportError);
  return player.isPlaying;
}

/** Downloads a listed track into `folder` as `baseName`, its extension only from the allow-list. */
export async function downloadTrack(
  deps: { readonly download: DownloadClient; readonly files: FileStore },
  folder: WorkingFolder,
  url: string,
  baseName: string,
): Promise<string> {
  const answer = await getFile(deps.download, url);
  const path = await folder.file(`${baseName}${audioExtension(url, answer.contentType, answer.bytes)}`);
  await deps.files.writeBytes(path, answer.bytes);
  return path;
}
