// What every music sheet's selection does alike with its trimmer and player: make the trimmer,
// fetch a listed track, and start over at the window's start.
import { Trimmer, type TrimmerDependencies } from '../../../engine/audio-trimmer/trimmer';
import {
  audioExtension,
  isMarkupAnswer,
  sniffAudioExtension,
} from '../../../engine/media-args/audio-extension';
import { type DownloadClient, getFile } from '../../../platform/downloads/download-client';
import { SlowDownloadError } from '../../../platform/downloads/streamed-download-client';
import type { FileStore } from '../../../platform/files/file-store';
import type { WorkingFolder } from '../../../platform/files/working-folder';
import { NetworkException } from '../../../platform/http/http-client';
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
/** A track's address answered with a page of markup instead of audio. */
export class NotAudioError extends Error {
  override readonly name = 'NotAudioError';

  constructor(url: string) {
    super(`${url} is not an audio file`);
  }
}

/**
 * The label key of a track's failed download: a trickle, a lost connection (may be tried again),
 * an answer that is not audio, or any other answer that is not the track.
 */
export function trackDownloadFailure(error: unknown): string {
  if (error instanceof SlowDownloadError) return 'download_too_slow';
  if (error instanceof NetworkException) return 'check_internet_connection';
  if (error instanceof NotAudioError) return 'music_track_not_audio';
  return 'music_download_failed';
}

export async function downloadTrack(
  deps: { readonly download: DownloadClient; readonly files: FileStore },
  folder: WorkingFolder,
  url: string,
  baseName: string,
  signal?: AbortSignal,
): Promise<string> {
  const answer = await getFile(deps.download, url, signal);
  // an error page or any other file served as the track is named as such, never "pick an MP3"
  if (sniffAudioExtension(answer.bytes) === undefined && isMarkupAnswer(answer.bytes)) {
    throw new NotAudioError(url);
  }
  const path = await folder.file(`${baseName}${audioExtension(url, answer.contentType, answer.bytes)}`);
  await deps.files.writeBytes(path, answer.bytes);
  return path;
}
