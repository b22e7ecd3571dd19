// Names of the files a download writes. The app makes every one of them: a time and a known
// extension, or a hash of the address, so no part of a server address becomes a path.
import { textHashHex } from '../../common/extention/text-hash';

/** "<UTC milliseconds><extension>" */
export function timeFileName(utcMs: number, extension: '.png' | '.jpeg' | '.pdf'): string {
  return `${Math.trunc(utcMs)}${extension}`;
}

/** A stable name for the video at `address`: "v" and a 64-bit FNV-1a hash in hex, then ".mp4". */
export function videoFileNameOf(address: string): string {
  return `v${textHashHex(address)}.mp4`;
}

const musicExtensions = new Set(['.mp3', '.m4a', '.aac', '.wav', '.ogg', '.opus', '.flac']);

/** The bare name the music has inside an FFmpeg job; its extension only when it is a known one. */
export function musicJobName(musicPath: string): string {
  const dot = musicPath.lastIndexOf('.');
  const extension = dot < 0 ? '' : musicPath.slice(dot).toLowerCase();
  return musicExtensions.has(extension) ? `music${extension}` : 'music.m4a';
}
